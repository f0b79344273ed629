import { FastifyInstance } from 'fastify';
import { OtpTransactionCodes } from '../../src/app/core/constants/otp-transaction-codes';
import { Bank, Customer, PostedTransaction } from '../bank';
import { BillVerdict, billFormData, validateBill } from './bill-payment';
import { accessTokenOf, customerOf } from './caller';
import { sendFailure, success } from './envelope';
import { cardAmounts, cardFormData, validateCard } from './card-payment';
import { financeFormData, validateFinance } from './finance-payment';
import { jomPayRefNo, jompayFormData, validateJompay } from './jompay-payment';
import { Fields, requestBodyOf, sendMalformed } from './request-body';
import { ProcessKind, processTransaction, processedResult } from './transaction-process';
import { validateZakat, zakatFormData } from './zakat-payment';

/** What one payment kind brings to its three calls. */
interface PaymentKind extends ProcessKind {
  formData(bank: Bank, customer: Customer): unknown;
  validate(bank: Bank, customer: Customer, body: Fields | undefined): BillVerdict;
  /** The process answer's `result` of a posted payment. */
  processed(posted: PostedTransaction): Record<string, unknown>;
}

const PAYMENT_KINDS: readonly PaymentKind[] = [
  { kind: 'BILL', tacKind: OtpTransactionCodes.BILL, formData: billFormData, validate: validateBill, processed: processedResult },
  {
    kind: 'JOMPAY',
    tacKind: OtpTransactionCodes.JOMPAY,
    formData: jompayFormData,
    validate: validateJompay,
    processed: (posted) => ({ ...processedResult(posted), jomPAYRefNo: jomPayRefNo(posted.transferRefNo) }),
  },
  { kind: 'FINANCE', tacKind: OtpTransactionCodes.FINANCE, formData: financeFormData, validate: validateFinance, processed: processedResult },
  { kind: 'CC', tacKind: OtpTransactionCodes.CC, formData: cardFormData, validate: validateCard, processed: processedResult },
  { kind: 'ZAKAT', tacKind: OtpTransactionCodes.ZAKAT, formData: zakatFormData, validate: validateZakat, processed: processedResult },
];

/**
 * /mbgw/api/transaction/payment/...: each kind's form data, validation and process call. A
 * validation that passes records the payment in the ledger and answers its single-use `trxToken`;
 * the process call spends it once.
 */
export async function paymentRoutes(api: FastifyInstance): Promise<void> {
  const { bank } = api.sandbox;

  for (const paymentKind of PAYMENT_KINDS) {
    const { kind } = paymentKind;
    api.get(`/payment/form/${kind}`, async (request) => success(paymentKind.formData(bank, customerOf(request))));

    api.post(`/payment/validate/${kind}`, async (request, reply) => {
      const customer = customerOf(request);
      const verdict = paymentKind.validate(bank, customer, requestBodyOf(request));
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

    api.put(`/payment/process/${kind}`, async (request, reply) => {
      const verdict = processTransaction(bank, accessTokenOf(request), customerOf(request), requestBodyOf(request), paymentKind);
      if ('malformed' in verdict) {
        return sendMalformed(reply, verdict.malformed);
      }
      if (!verdict.ok) {
        return sendFailure(reply, verdict.error);
      }
      return success({ result: paymentKind.processed(verdict.value) });
    });
  }

  api.post('/payment/refreshPayment/CC', async (request, reply) => {
    const amounts = cardAmounts(bank, customerOf(request), requestBodyOf(request));
    return amounts.ok ? success(amounts.value) : sendFailure(reply, amounts.error);
  });
}
