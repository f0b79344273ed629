import { FastifyInstance } from 'fastify';
import { OtpTransactionCodes } from '../../src/app/core/constants/otp-transaction-codes';
import { accessTokenOf, customerOf } from './caller';
import { duitNowProcessResult } from './duitnow-transfer-process';
import { duitNowFormData } from './duitnow-transfer-form';
import { DUITNOW_MODES, validateDuitNowTransfer } from './duitnow-transfer-validation';
import { sendFailure, success } from './envelope';
import { requestBodyOf, sendMalformed } from './request-body';
import { processTransaction } from './transaction-process';

/**
 * /mbgw/api/transaction/fundTransfer/... of DuitNow transfers: the form data, and the validation
 * and process call by DuitNow ID (PAYPROXY) or to an account number (INST). A validation that
 * passes records the transfer in the ledger and answers its single-use `trxToken`; the process
 * call spends it once through the shared processing (both modes authorise with the DuitNow TAC)
 * and moves the money to the payee's account here or out through the switch.
 */
export async function duitNowTransferRoutes(api: FastifyInstance): Promise<void> {
  const { bank } = api.sandbox;

  api.get('/fundTransfer/form/PAYPROXY', async (request) => success(duitNowFormData(bank, customerOf(request))));

  for (const mode of DUITNOW_MODES) {
    api.post(`/fundTransfer/validate/${mode}`, async (request, reply) => {
      const customer = customerOf(request);
      const verdict = validateDuitNowTransfer(bank, customer, mode, requestBodyOf(request));
      if ('malformed' in verdict) {
        return sendMalformed(reply, verdict.malformed);
      }
      if (!verdict.ok) {
        return sendFailure(reply, verdict.error);
      }
      const pending = bank.ledger.record(customer.userId, verdict.value);
      return success({ result: pending.result, trxToken: pending.trxToken, trxTimestamp: pending.trxTimestamp });
    });

    api.put(`/fundTransfer/process/${mode}`, async (request, reply) => {
      const customer = customerOf(request);
      const verdict = processTransaction(bank, accessTokenOf(request), customer, requestBodyOf(request), { kind: mode, tacKind: OtpTransactionCodes.RPP_PAY_BY_PROXY });
      if ('malformed' in verdict) {
        return sendMalformed(reply, verdict.malformed);
      }
      if (!verdict.ok) {
        return sendFailure(reply, verdict.error);
      }
      return success({ trxTimestamp: verdict.value.postedAt, result: duitNowProcessResult(verdict.value, bank.duitNowRegistry) });
    });
  }
}
