import { AccessToken, Bank, Customer, FailedTransaction, PendingTransaction, PostedTransaction, authorisationRoad } from '../bank';
import { BusinessError, BusinessErrors } from './business-errors';
import { Checked, checkDebitAccount, checkFunds, checkRole, checkSchedule } from './payment-checks';
import { Fields, isRecord } from './request-body';
import { approvalRefusal } from './soft-token-approval';
import { tacRefusal } from './tac-authorisation';
import { bankNow } from '../bank/clock';

/** What a kind's process handler tells the shared processing. */
export interface ProcessKind {
  /** The ledger's kind the token was validated for: "BILL", "JOMPAY", ... */
  kind: string;
  /** The transaction kind its SMS TAC is sent for (`OtpTransactionCodes`). */
  tacKind: string;
  /** The day's limit applies when the money moves (as at validation); it does unless the kind says not. */
  dailyLimit?: boolean;
  /** Why the bank fails the transaction when the money is to move, beyond the funds (a blocked card, a telco refusing a reload); null when it goes through. */
  declined?(bank: Bank, transaction: PendingTransaction): BusinessError | null;
}

/** The process call's outcome; a transaction the bank failed when it came to move the money is named. */
export type ProcessVerdict =
  | Checked<PostedTransaction>
  | { ok: false; error: BusinessError; failed: FailedTransaction }
  | { ok: false; malformed: string };

const refused = (error: BusinessError): ProcessVerdict => ({ ok: false, error });

/**
 * The process call of every kind: the token must be open for this customer and kind (a spent one
 * is refused with a code of its own); a transaction the validation asked to authorise needs the
 * authorisation the bank allows for its amount; the schedule sent back must be the one validated.
 * A refused authorisation leaves the token open for another try. Then the token is spent once and
 * the transaction posted, or failed when the money is no longer there or the kind declines it;
 * both are the customer's transactions of the day. The payee of an authorised transaction that posted is one the session
 * may add as a favourite.
 */
export function processTransaction(
  bank: Bank,
  session: AccessToken,
  customer: Customer,
  body: Fields | undefined,
  { kind, tacKind, dailyLimit = true, declined }: ProcessKind,
  now = bankNow(),
): ProcessVerdict {
  const role = checkRole(customer);
  if (!role.ok) {
    return role;
  }
  if (!body || !isRecord(body['result'])) {
    return { ok: false, malformed: 'The request body must hold the validated result, trxToken and trxTimestamp' };
  }
  const standing = bank.ledger.standing(body['trxToken'], body['trxTimestamp'], customer.userId, now);
  if (standing.standing === 'spent') {
    return refused(BusinessErrors.TRX_TOKEN_USED);
  }
  if (standing.standing === 'invalid' || standing.pending.kind !== kind) {
    return refused(BusinessErrors.TRX_TOKEN_INVALID);
  }
  const pending = standing.pending;
  const authorisation = authorisationRefusal(bank, customer, body, pending, tacKind);
  if (authorisation) {
    return refused(authorisation);
  }
  if (!sameSchedule(bank, body['result']['recurringDetails'], pending, now)) {
    return refused(BusinessErrors.RECURRING_INVALID);
  }
  const spent = bank.ledger.spend(pending.trxToken, pending.trxTimestamp, customer.userId, now);
  if (!spent) {
    return refused(BusinessErrors.TRX_TOKEN_INVALID);
  }
  const funds = fundsAtPosting(bank, customer, spent, now, dailyLimit);
  const refusal = funds.ok ? (declined?.(bank, spent) ?? null) : funds.error;
  if (refusal) {
    return { ok: false, error: refusal, failed: bank.ledger.fail(spent, refusal.errorMsg, now) };
  }
  if (pending.result['otpRequired'] === true && pending.payee !== undefined) {
    session.authorisedPayees.add(pending.payee);
  }
  return { ok: true, value: bank.ledger.post(customer, spent, now) };
}

/** The validated result as processed: its status, reference number and posting time. */
export function processedResult(posted: PostedTransaction): Record<string, unknown> {
  return { ...posted.result, trxStatus: 'S', transferRefNo: posted.transferRefNo, trxTimestamp: posted.postedAt };
}

/**
 * Null when the transaction needs no authorisation or carries the one the bank allows: with
 * `mfaTacVerified`, a soft-token approval of this transaction; else the SMS TAC of its kind up to
 * the first-level limit.
 */
function authorisationRefusal(
  bank: Bank,
  customer: Customer,
  body: Fields,
  pending: PendingTransaction,
  tacKind: string,
): BusinessError | null {
  if (pending.result['otpRequired'] !== true) {
    return null;
  }
  const result = body['result'] as Fields;
  if (result['mfaTacVerified'] === true) {
    return approvalRefusal(bank, customer, result, pending);
  }
  if (authorisationRoad(customer, bank.softTokenGlobal, pending.totalAmount) !== 'sms-tac') {
    return BusinessErrors.SMS_TAC_NOT_ALLOWED;
  }
  return tacRefusal(bank, customer, body['authContext'], tacKind);
}

/** The recurring details sent back describe the schedule that was validated (none for a payment made now). */
function sameSchedule(bank: Bank, recurringDetails: unknown, pending: PendingTransaction, now: number): boolean {
  const sent = checkSchedule(bank, recurringDetails, now);
  return sent.ok && JSON.stringify(sent.value) === JSON.stringify(pending.schedule);
}

/** Money made now must still be in the account and within the day's limit when it moves. */
function fundsAtPosting(bank: Bank, customer: Customer, transaction: PendingTransaction, now: number, dailyLimit: boolean): Checked<unknown> {
  if (transaction.schedule !== null) {
    return { ok: true, value: null };
  }
  const account = checkDebitAccount(customer, { accountNumber: transaction.debitAccountNumber });
  return account.ok ? checkFunds(bank, customer, account.value, transaction.totalAmount, now, dailyLimit) : account;
}
