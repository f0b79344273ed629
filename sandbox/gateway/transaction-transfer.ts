import { FastifyInstance } from 'fastify';
import { customerOf } from './caller';
import { sendFailure, success } from './envelope';
import { TRANSFER_KINDS, transferFormData } from './fund-transfer-form';
import { validateTransfer } from './fund-transfer-validation';
import { requestBodyOf, sendMalformed } from './request-body';

/**
 * /mbgw/api/transaction/fundTransfer/...: each transfer kind's form data and validation. A
 * validation that passes records the transfer in the ledger and answers its single-use `trxToken`.
 */
export async function transferRoutes(api: FastifyInstance): Promise<void> {
  const { bank } = api.sandbox;

  for (const kind of TRANSFER_KINDS) {
    api.get(`/fundTransfer/form/${kind}`, async (request) => success(transferFormData(bank, customerOf(request), kind)));

    api.post(`/fundTransfer/validate/${kind}`, async (request, reply) => {
      const customer = customerOf(request);
      const verdict = validateTransfer(bank, customer, kind, requestBodyOf(request));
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
