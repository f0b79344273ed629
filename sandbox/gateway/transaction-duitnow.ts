import { FastifyInstance } from 'fastify';
import { customerOf } from './caller';
import { duitNowFormData } from './duitnow-transfer-form';
import { DUITNOW_MODES, validateDuitNowTransfer } from './duitnow-transfer-validation';
import { sendFailure, success } from './envelope';
import { requestBodyOf, sendMalformed } from './request-body';

/**
 * /mbgw/api/transaction/fundTransfer/... of DuitNow transfers: the form data, and the validation
 * by DuitNow ID (PAYPROXY) or to an account number (INST). A validation that passes records the
 * transfer in the ledger and answers its single-use `trxToken`.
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
  }
}
