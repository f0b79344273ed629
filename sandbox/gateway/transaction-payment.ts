import { FastifyInstance } from 'fastify';
import { OtpTransactionCodes } from '../../src/app/core/constants/otp-transaction-codes';
import { billFormData, validateBill } from './bill-payment';
import { customerOf } from './caller';
import { sendFailure, success } from './envelope';
import { requestBodyOf, sendMalformed } from './request-body';
import { ProcessKind, processTransaction, processedResult } from './transaction-process';

const BILL: ProcessKind = { kind: 'BILL', tacKind: OtpTransactionCodes.BILL };

/**
 * /mbgw/api/transaction/payment/...: each kind's form data, validation and process call. A
 * validation that passes records the payment in the ledger and answers its single-use `trxToken`;
 * the process call spends it once.
 */
export async function paymentRoutes(api: FastifyInstance): Promise<void> {
  const { bank } = api.sandbox;

  api.get('/payment/form/BILL', async (request) => success(billFormData(bank, customerOf(request))));

  api.post('/payment/validate/BILL', async (request, reply) => {
    const customer = customerOf(request);
    const verdict = validateBill(bank, customer, requestBodyOf(request));
    if ('malformed' in verdict) {
      return sendMalformed(reply, verdict.malformed);
    }
    if (!verdict.ok) {
      return sendFailure(reply, verdict.error);
    }
    const pending = bank.ledger.record(customer.userId, verdict.value);
    pending.result['trxTimestamp'] = pending.trxTimestamp;
    return success({ result: pending.result, trxToken: pending.trxToken, trxTimestamp: pending.trxTimestamp });
  });

  api.put('/payment/process/BILL', async (request, reply) => {
    const verdict = processTransaction(bank, customerOf(request), requestBodyOf(request), BILL);
    if ('malformed' in verdict) {
      return sendMalformed(reply, verdict.malformed);
    }
    if (!verdict.ok) {
      return sendFailure(reply, verdict.error);
    }
    return success({ result: processedResult(verdict.value) });
  });
}
