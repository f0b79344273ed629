/*
 * Answers a request for a receive QR after checks in a fixed order: the shape of the body, the
 * ownership of the account, the minimum amount. The answer a test has set in bank.receiveQrAnswers
 * is looked up last, so it cannot mask a malformed body or an account the customer does not hold.
 * Malformed bodies leave through sendMalformed, the other refusals as one of the business errors
 * declared here.
 */
import { FastifyInstance } from 'fastify';
import {
  RECEIVE_QR_COUNTDOWN,
  SHORT_RECEIVE_QR_COUNTDOWN,
  receiveQrText,
  receivingAccounts,
} from '../bank/receive-qr';
import { BusinessError } from './business-errors';
import { customerOf } from './caller';
import { sendFailure, success } from './envelope';
import { requestBodyOf, sendMalformed } from './request-body';

export const QrReceiveErrors = {
  AMOUNT_BELOW_MINIMUM: { errorCode: 'G00920', errorMsg: 'Amount must be a minimum of RM1.00', errorTitle: 'Receive QR' },
  INACTIVE_ACCOUNT: { errorCode: 'G00921', errorMsg: 'error.inactiveAccount.text', errorTitle: 'Receive QR' },
  INVALID_ACCOUNT: { errorCode: 'G00922', errorMsg: 'error.invalidAcc.text', errorTitle: 'Receive QR' },
  OTHER_KEY: { errorCode: 'G00923', errorMsg: 'error.generateQr.insufficientInfo.text', errorTitle: 'Receive QR' },
  PLAIN: { errorCode: 'G00924', errorMsg: 'The DuitNow QR service is busy. Please try again in a few minutes.', errorTitle: 'Receive QR' },
} as const satisfies Record<string, BusinessError>;

const QR_MODULE = 'RPPQR';
/**
 * Travels as the QR text of a success answer, so the header status alone does not tell it from a
 * real QR.
 */
export const QR_NOT_FOUND = 'Error 404: Not Found';
const STATIC_AMOUNT = '0.00';
/**
 * One to ten digits, a point and exactly two decimals: "12.50" passes, "12.5" and "-1.00" do not.
 * "0.99" passes too and is left to the minimum check.
 */
const DYNAMIC_AMOUNT = /^\d{1,10}\.\d{2}$/;

/**
 * POST /mbgw/api/quick/qrreceive/dn/generateQr/RPPQR: a receive QR for one of the customer's own
 * accounts, static ("S", amount "0.00") or dynamic ("D", the amount as text); the text is one the
 * sandbox's QR decode reads back to the account and amount. A test can make an account's next
 * generations answer otherwise (`/__sandbox/receive-qr/:accountNumber`).
 */
export async function quickQrReceiveRoutes(api: FastifyInstance): Promise<void> {
  const { bank } = api.sandbox;

  api.post(`/qrreceive/dn/generateQr/${QR_MODULE}`, async (request, reply) => {
    const customer = customerOf(request);
    const body = requestBodyOf(request);
    // Without a body all four fields are undefined, which fails the checks below and ends as
    // malformed instead of throwing.
    const { amount, type, fromAccount, fromAccountType } = body ?? {};
    const typed = (type === 'S' && amount === STATIC_AMOUNT) || (type === 'D' && typeof amount === 'string' && DYNAMIC_AMOUNT.test(amount));
    if (!typed || typeof fromAccount !== 'string' || (fromAccountType !== undefined && typeof fromAccountType !== 'string')) {
      return sendMalformed(reply, 'The request body must hold type "S" with amount "0.00" or "D" with an amount like "12.50", and fromAccount');
    }
    // The search covers the caller's own accounts, so another customer's account and one that does
    // not exist get the same refusal.
    const account = receivingAccounts(customer).find((held) => held.accountNumber === fromAccount);
    if (!account || (fromAccountType !== undefined && fromAccountType !== account.accountType)) {
      return sendFailure(reply, QrReceiveErrors.INVALID_ACCOUNT);
    }
    // "0.99" is refused and "1.00" passes. Static QRs are exempt, as their amount is fixed at
    // "0.00".
    if (type === 'D' && Number(amount) < 1) {
      return sendFailure(reply, QrReceiveErrors.AMOUNT_BELOW_MINIMUM);
    }
    // The entry is read, not removed, so it holds for later generations until it is set again or
    // cleared. "issued" and "short-lived" both reach the default branch and differ in the
    // countdown alone.
    switch (bank.receiveQrAnswers.get(fromAccount) ?? 'issued') {
      case 'inactive':
        return sendFailure(reply, QrReceiveErrors.INACTIVE_ACCOUNT);
      case 'other-key':
        return sendFailure(reply, QrReceiveErrors.OTHER_KEY);
      case 'plain':
        return sendFailure(reply, QrReceiveErrors.PLAIN);
      case 'not-found':
        return success({ qrCodeString: QR_NOT_FOUND, qrCountdown: RECEIVE_QR_COUNTDOWN, customerName: customer.name });
      case 'no-body':
        return { responseHeader: { status: 'S' } };
      default:
        return success({
          qrCodeString: receiveQrText(fromAccount, type === 'D' ? (amount as string) : null),
          qrCountdown: bank.receiveQrAnswers.get(fromAccount) === 'short-lived' ? SHORT_RECEIVE_QR_COUNTDOWN : RECEIVE_QR_COUNTDOWN,
          customerName: customer.name,
        });
    }
  });
}
