import { FastifyInstance } from 'fastify';
import { billFormData, validateBill } from './bill-payment';
import { customerOf } from './caller';
import { sendFailure, success } from './envelope';
import { requestBodyOf, sendMalformed } from './request-body';

/**
 * /mbgw/api/transaction/payment/...: each kind's form data and validation. A validation that
 * passes records the payment in the ledger and answers its single-use `trxToken`.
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
}
