import { AccessToken, Bank, Customer, PendingTransaction, PostedTransaction, money } from '../bank';
import { bankNow } from '../bank/clock';
import { qrSettingOf } from '../bank/duitnow-qr';
import { qrCodeByText } from '../bank/qr-codes';
import { BusinessError } from './business-errors';
import { Fields, isRecord } from './request-body';
import { ProcessVerdict, processTransaction, processedResult } from './transaction-process';

/** The ledger's kind of a DuitNow QR payment, as its validation records it. */
export const QR_KIND = 'DNQR';
/** The SMS TAC kind of a QR payment (`OtpTransactionCodes.QR_PAYMENT`). */
const QR_TAC_KIND = 'QR_PAYMENT';

export const QrPayErrors = {
  AUTHORISATION_REQUIRED: {
    errorCode: 'G00910',
    errorMsg: 'This payment is not below your DuitNow QR cumulative limit and needs your authorisation.',
    errorTitle: 'QR Payment',
  },
  PAYEE_LIMIT_EXCEEDED: {
    errorCode: 'G00911',
    errorMsg:
      'com.selvra.rpp.TransactionLimitExceededException: The recipient cannot receive this amount today. - KeyedMessage[rpp.limit.receiver]',
    errorTitle: 'QR Payment',
  },
} as const satisfies Record<string, BusinessError>;

/**
 * A payment validated without authorisation may go without it only below the customer's
 * cumulative limit; null when it may go (or asks for authorisation anyway).
 */
function exemptionRefusal(bank: Bank, customer: Customer, body: Fields | undefined, now: number): BusinessError | null {
  const standing = bank.ledger.standing(body?.['trxToken'], body?.['trxTimestamp'], customer.userId, now);
  if (standing.standing !== 'open' || standing.pending.kind !== QR_KIND || standing.pending.result['otpRequired'] !== false) {
    return null;
  }
  const setting = qrSettingOf(bank.duitNowQrSettings, customer.userId);
  return standing.pending.amount < setting.cumulativeLimit ? null : QrPayErrors.AUTHORISATION_REQUIRED;
}

/** The payee's bank refuses the payee whose QR says so, when the money is to move. */
function declined(_bank: Bank, transaction: PendingTransaction): BusinessError | null {
  const scanResponse = transaction.result['scanResponse'];
  const code = isRecord(scanResponse) ? qrCodeByText(scanResponse['qrCode']) : undefined;
  return code?.kind === 'duitnow' && code.payeeLimitRefusal === true ? QrPayErrors.PAYEE_LIMIT_EXCEEDED : null;
}

/**
 * The payee's side beyond the bank's customers (whose accounts the ledger credits): another
 * person's account of this bank keeps what it received; another bank's payee is paid through the switch.
 */
function creditPayee(bank: Bank, posted: PostedTransaction): void {
  const payee = posted.result['creditingAcc'];
  const accountNumber = isRecord(payee) ? payee['accountNumber'] : undefined;
  const other = posted.result['onUs'] === true ? bank.payeeAccounts.find((account) => account.accountNumber === accountNumber) : undefined;
  if (other) {
    other.received = money((other.received ?? 0) + posted.amount);
  }
}

/**
 * PUT quick/qrpay/dn/payQr: the validated QR payment processed once with its token, the SMS TAC
 * of a QR payment or a soft-token approval where the validation asked for authorisation, and a
 * payment validated without one refused unless it is below the cumulative limit.
 */
export function payQr(bank: Bank, session: AccessToken, customer: Customer, body: Fields | undefined, now = bankNow()): ProcessVerdict {
  const exemption = exemptionRefusal(bank, customer, body, now);
  if (exemption) {
    return { ok: false, error: exemption };
  }
  const verdict = processTransaction(bank, session, customer, body, { kind: QR_KIND, tacKind: QR_TAC_KIND, declined }, now);
  if (verdict.ok) {
    creditPayee(bank, verdict.value);
  }
  return verdict;
}

/** The payment result as the app reads it: status "S", the amounts, the references. */
export function qrPaidResult(posted: PostedTransaction): Record<string, unknown> {
  return {
    ...processedResult(posted),
    amount: posted.amount,
    charges: money(posted.totalAmount - posted.amount),
    totalAmount: posted.totalAmount,
    hostRefNo: `DNQR${posted.transferRefNo.slice(3)}`,
  };
}
