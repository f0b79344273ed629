import { AccessToken, Bank, Customer, PendingTransaction, PostedTransaction, money } from '../bank';
import { bankNow } from '../bank/clock';
import { qrSettingOf } from '../bank/duitnow-qr';
import { qrCodeByText } from '../bank/qr-codes';
import { BusinessError, BusinessErrors } from './business-errors';
import { Fields, isRecord } from './request-body';
import { ProcessVerdict, processTransaction, processedResult } from './transaction-process';

/** The ledger's kind of a DuitNow QR payment, as its validation records it. */
export const QR_KIND = 'DNQR';
/** The SMS TAC kind of a QR payment (`OtpTransactionCodes.QR_PAYMENT`). */
const QR_TAC_KIND = 'QR_PAYMENT';

export const QrPayErrors = {
  PAYEE_LIMIT_EXCEEDED: {
    errorCode: 'G00911',
    errorMsg:
      'com.selvra.rpp.TransactionLimitExceededException: The recipient cannot receive this amount today. - KeyedMessage[rpp.limit.receiver]',
    errorTitle: 'QR Payment',
  },
} as const satisfies Record<string, BusinessError>;

const sen = (ringgit: number) => Math.round(ringgit * 100);

/**
 * The customer's DuitNow QR limits, as running totals of the QR payments posted on this day in
 * Malaysia: those made without authorisation stay below the cumulative limit (reaching it needs
 * authorisation, as the app decides), and every one counts toward the daily limit (equal passes).
 * Null when a payment of `amount` may go.
 */
export function qrLimitRefusal(bank: Bank, customer: Customer, amount: number, otpRequired: boolean, now: number): BusinessError | null {
  const setting = qrSettingOf(bank.duitNowQrSettings, customer.userId);
  const paid = (counted: (entry: PostedTransaction) => boolean) =>
    bank.ledger.spentToday(customer.userId, now, (entry) => entry.kind === QR_KIND && counted(entry));
  const withoutAuthorisation = paid((entry) => entry.result['otpRequired'] === false);
  if (!otpRequired && sen(withoutAuthorisation + amount) >= sen(setting.cumulativeLimit)) {
    return BusinessErrors.QR_CUMULATIVE_LIMIT_REACHED;
  }
  return sen(paid(() => true) + amount) > sen(setting.dailyLimit) ? BusinessErrors.QR_DAILY_LIMIT_EXCEEDED : null;
}

/** The validated QR payment a process call's token stands for, while it is open. */
export function openQrPayment(bank: Bank, customer: Customer, body: Fields | undefined, now = bankNow()): PendingTransaction | undefined {
  const standing = bank.ledger.standing(body?.['trxToken'], body?.['trxTimestamp'], customer.userId, now);
  return standing.standing === 'open' && standing.pending.kind === QR_KIND ? standing.pending : undefined;
}

/** What the bank refuses of a validated QR payment when it is paid: DuitNow QR switched off since, or the day's limits reached by then. */
function paymentRefusal(bank: Bank, customer: Customer, pending: PendingTransaction | undefined, now: number): BusinessError | null {
  if (!pending) {
    return null;
  }
  if (!qrSettingOf(bank.duitNowQrSettings, customer.userId).existing) {
    return BusinessErrors.QR_NOT_SET_UP;
  }
  return qrLimitRefusal(bank, customer, pending.totalAmount, pending.result['otpRequired'] === true, now);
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
 * of a QR payment or a soft-token approval where the validation asked for authorisation; refused
 * while DuitNow QR is off and beyond the day's QR limits, leaving the token open.
 */
export function payQr(bank: Bank, session: AccessToken, customer: Customer, body: Fields | undefined, now = bankNow()): ProcessVerdict {
  const refusal = paymentRefusal(bank, customer, openQrPayment(bank, customer, body, now), now);
  if (refusal) {
    return { ok: false, error: refusal };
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
