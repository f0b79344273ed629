/*
 * Registers the payment routes by looping over a table of kinds, so that bills, JomPAY, financing,
 * cards and zakat share the same handlers and differ only in the functions their row supplies.
 * Validation turns a body into a ledger entry with a token, and the process call hands that token
 * back to move the money. The ledger is the only state carried between the two calls here. Card
 * payments add an extra step after posting, their own answer for a failed payment and a separate
 * route that refreshes amounts.
 */
import { FastifyInstance } from 'fastify';
import { OtpTransactionCodes } from '../../src/app/core/constants/otp-transaction-codes';
import { Bank, Customer, FailedTransaction, PostedTransaction } from '../bank';
import { BillVerdict, billFormData, validateBill } from './bill-payment';
import { accessTokenOf, customerOf } from './caller';
import { sendFailure, success } from './envelope';
import { cardAmounts, cardDeclined, cardFormData, creditOwnCard, failedCardResult, processedCardResult, validateCard } from './card-payment';
import { financeFormData, validateFinance } from './finance-payment';
import { jomPayRefNo, jompayFormData, validateJompay } from './jompay-payment';
import { Fields, requestBodyOf, sendMalformed } from './request-body';
import { ProcessKind, processTransaction, processedResult } from './transaction-process';
import { validateZakat, zakatFormData } from './zakat-payment';

/** What one payment kind brings to its three calls. */
interface PaymentKind extends ProcessKind {
  formData(bank: Bank, customer: Customer): unknown;
  /**
   * The body may be undefined, so a validator has to handle that case itself, and answers either
   * malformed, a refusal or the payment to record.
   */
  validate(bank: Bank, customer: Customer, body: Fields | undefined): BillVerdict;
  /** The process answer's `result` of a posted payment. */
  processed(posted: PostedTransaction): Record<string, unknown>;
  /** What a posted payment changes beyond the debit (a card's outstanding). */
  credit?(customer: Customer, posted: PostedTransaction): void;
  /** A kind that answers a payment failed at processing in its `result` (status "S"), not as a refusal. */
  failedResult?(failed: FailedTransaction): Record<string, unknown>;
}

/**
 * The kind text also becomes the last part of the three route paths, so renaming one changes the
 * addresses that clients call. The optional hooks are set for CC alone.
 */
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
  {
    kind: 'CC',
    tacKind: OtpTransactionCodes.CC,
    formData: cardFormData,
    validate: validateCard,
    declined: cardDeclined,
    processed: processedCardResult,
    credit: creditOwnCard,
    failedResult: failedCardResult,
  },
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
      // Tested before ok, because a malformed verdict is a separate shape that leads to the
      // malformed reply and not to a business refusal.
      if ('malformed' in verdict) {
        return sendMalformed(reply, verdict.malformed);
      }
      if (!verdict.ok) {
        return sendFailure(reply, verdict.error);
      }
      // Recording comes after both checks, so a refused body never receives a token.
      const pending = bank.ledger.record(customer.userId, verdict.value);
      // The timestamp exists only once the ledger has made the entry, so it is added to the result
      // afterwards. The client then finds it inside the result as well as beside the token.
      pending.result['trxTimestamp'] = pending.trxTimestamp;
      return success({ result: pending.result, trxToken: pending.trxToken, trxTimestamp: pending.trxTimestamp });
    });

    api.put(`/payment/process/${kind}`, async (request, reply) => {
      const customer = customerOf(request);
      const verdict = processTransaction(bank, accessTokenOf(request), customer, requestBodyOf(request), paymentKind);
      if ('malformed' in verdict) {
        return sendMalformed(reply, verdict.malformed);
      }
      if (!verdict.ok) {
        // A payment that failed during processing is answered as a success envelope only when the
        // kind has failedResult. For other kinds, and for refusals without a failed entry, the
        // error goes out as a refusal.
        return 'failed' in verdict && paymentKind.failedResult ? success({ result: paymentKind.failedResult(verdict.failed) }) : sendFailure(reply, verdict.error);
      }
      // Runs only after the debit has been posted, and before the answer is built, so a refused or
      // failed payment never reaches the credit.
      paymentKind.credit?.(customer, verdict.value);
      return success({ result: paymentKind.processed(verdict.value) });
    });
  }

  // Stands outside the loop because only cards have it. The handler records nothing and issues no
  // token, so it can be called repeatedly before validation.
  api.post('/payment/refreshPayment/CC', async (request, reply) => {
    const amounts = cardAmounts(bank, customerOf(request), requestBodyOf(request));
    return amounts.ok ? success(amounts.value) : sendFailure(reply, amounts.error);
  });
}
