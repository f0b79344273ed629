import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  ApprovalRow,
  ApprovalStatus,
  Bank,
  Customer,
  PendingTransaction,
  SoftTokenApproval,
  SoftTokenSeed,
  headerTime,
} from '../bank';
import { BusinessError, BusinessErrors } from './business-errors';
import { bindingWithKey, callerDeviceId, customerOf, presentedDeviceKey } from './caller';
import { sendFailure, success } from './envelope';
import { Checked } from './payment-checks';
import { Fields, isRecord, requestBodyOf, sendMalformed } from './request-body';
import { bankNow } from '../bank/clock';

type Verdict<T> = Checked<T> | { ok: false; malformed: string };

const refused = (error: BusinessError): { ok: false; error: BusinessError } => ({ ok: false, error });

/** The token that proves an approval: on with the bank and the customer, and activated. */
function activeSeed(bank: Bank, customer: Customer): SoftTokenSeed | null {
  const { softToken } = customer;
  return bank.softTokenGlobal.globalStatus === 'ON' && softToken.status === 'ON' ? softToken.seed : null;
}

const sen = (value: unknown): number | null => {
  const amount = Number(String(value ?? '').replace(/,/g, ''));
  return String(value ?? '').trim() !== '' && Number.isFinite(amount) ? Math.round(amount * 100) : null;
};

const accountKey = (value: unknown): string => String(value ?? '').replace(/[\s-]/g, '');

function holdsText(value: unknown, wanted: string): boolean {
  if (typeof value === 'string') {
    return accountKey(value) === wanted;
  }
  if (Array.isArray(value)) {
    return value.some((item) => holdsText(item, wanted));
  }
  return isRecord(value) && Object.values(value).some((item) => holdsText(item, wanted));
}

/**
 * The validated transaction the details describe: the customer's latest open one from that account,
 * of that amount (with or without charges) and, when given, to that account or biller code.
 */
function describedTransaction(bank: Bank, customer: Customer, detail: Fields, now: number): PendingTransaction | undefined {
  const amount = sen(detail['amount']);
  const from = accountKey(detail['fromAccountNo']);
  // The payee as the launcher shows it: its account or biller code first, then perhaps its name;
  // or a name alone (a zakat agency).
  const shown = String(detail['toAccountNo'] ?? '').trim();
  const to = accountKey(shown.split(/\s+/)[0]);
  const whole = accountKey(shown);
  return bank.ledger
    .open(customer.userId, now)
    .find(
      (pending) =>
        amount !== null &&
        [pending.amount, pending.totalAmount].some((candidate) => sen(candidate) === amount) &&
        accountKey(pending.debitAccountNumber) === from &&
        (to === '' || holdsText(pending.result, to) || holdsText(pending.result, whole)),
    );
}

/** Seconds the approval waits: the second level's above the second-level limit, else the first level's. */
function lifetimeSeconds(bank: Bank, transaction: PendingTransaction | undefined): number {
  const { mfaSecondLevelLimit, mfaFirstLevelTimeout, mfaSecondLevelTimeout } = bank.softTokenGlobal.globalSetting;
  const aboveSecondLevel = transaction !== undefined && (sen(transaction.totalAmount) ?? 0) > Math.round(mfaSecondLevelLimit * 100);
  return aboveSecondLevel ? mfaSecondLevelTimeout : mfaFirstLevelTimeout;
}

/** The rows of a change's `trxDetailJson`: a JSON object of label and value texts, in order; null for anything else. */
function approvalRowsOf(trxDetailJson: string): ApprovalRow[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(trxDetailJson);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) {
    return null;
  }
  const rows = Object.entries(parsed).map(([label, value]) => ({ label, value }));
  return rows.length > 0 && rows.every((row) => typeof row.value === 'string') ? (rows as ApprovalRow[]) : null;
}

/**
 * A new pending approval: of one of the customer's validated payments or transfers, or of a change
 * of settings (`nonMonetaryTrx`) with the rows it shows, for a customer whose soft token can prove
 * it. A change's approval authorises the latest validated change of its code that its rows
 * describe; one that describes none is created all the same and authorises nothing.
 */
export function createApproval(bank: Bank, customer: Customer, body: Fields | undefined, now = bankNow()): Verdict<SoftTokenApproval> {
  const otpTrxTypeCode = body?.['otpTrxTypeCode'];
  const trxDetail = body?.['trxDetail'];
  const trxDetailJson = body?.['trxDetailJson'];
  const nonMonetaryTrx = body?.['nonMonetaryTrx'];
  if (typeof otpTrxTypeCode !== 'string' || otpTrxTypeCode === '' || !isRecord(trxDetail) || typeof trxDetailJson !== 'string' || typeof nonMonetaryTrx !== 'boolean') {
    return { ok: false, malformed: 'The request body must hold otpTrxTypeCode, trxDetail, trxDetailJson and nonMonetaryTrx' };
  }
  const rows = nonMonetaryTrx ? approvalRowsOf(trxDetailJson) : [];
  if (!rows) {
    return { ok: false, malformed: 'The trxDetailJson of a change must be a JSON object of label and value texts' };
  }
  if (!activeSeed(bank, customer)) {
    return refused(BusinessErrors.SOFT_TOKEN_NOT_ACTIVE);
  }
  const transaction = nonMonetaryTrx ? undefined : describedTransaction(bank, customer, trxDetail, now);
  if (!nonMonetaryTrx && !transaction) {
    return refused(BusinessErrors.APPROVAL_TRX_UNKNOWN);
  }
  const trxToken = nonMonetaryTrx
    ? bank.changes.describedBy(customer.userId, otpTrxTypeCode, rows, now)?.trxToken
    : transaction?.trxToken;
  const approval = bank.approvals.create(
    { userId: customer.userId, trxToken: trxToken ?? null, otpTrxTypeCode, trxDetail, trxDetailJson, nonMonetaryTrx, rows },
    lifetimeSeconds(bank, transaction),
    now,
  );
  return { ok: true, value: approval };
}

/** Approves or rejects the customer's pending approval with the token's password; answers its status. */
export function confirmApproval(bank: Bank, customer: Customer, body: Fields | undefined, now = bankNow()): Verdict<ApprovalStatus> {
  const { approve, id, otp, challenge } = body ?? {};
  if (typeof approve !== 'boolean' || typeof otp !== 'string' || typeof challenge !== 'string' || challenge === '') {
    return { ok: false, malformed: 'The request body must hold approve, id, otp and challenge' };
  }
  const approval = bank.approvals.find(id, customer.userId, now);
  if (!approval) {
    return refused(BusinessErrors.APPROVAL_NOT_FOUND);
  }
  const seed = activeSeed(bank, customer);
  if (!seed) {
    return refused(BusinessErrors.SOFT_TOKEN_NOT_ACTIVE);
  }
  return { ok: true, value: bank.approvals.confirm(approval, seed, { approve, otp, challenge }) };
}

/**
 * Null when `mfaTacVerified` comes with an approval of this very transaction (or change) that the
 * customer's token approved and that no process call used yet; it is used up then.
 */
export function approvalRefusal(bank: Bank, customer: Customer, result: Fields, pending: Pick<PendingTransaction, 'trxToken'>, now = bankNow()): BusinessError | null {
  if (!activeSeed(bank, customer) || !bank.approvals.redeem(result['approvalId'], customer.userId, pending.trxToken, now)) {
    return BusinessErrors.APPROVAL_UNVERIFIED;
  }
  return null;
}

function answer<T>(reply: FastifyReply, verdict: Verdict<T>, body: (value: T) => unknown): unknown {
  if ('malformed' in verdict) {
    return sendMalformed(reply, verdict.malformed);
  }
  return verdict.ok ? body(verdict.value) : sendFailure(reply, verdict.error);
}

/** /mbgw/api/transaction/...: the logged-in customer's approvals. */
export async function transactionApprovalRoutes(api: FastifyInstance): Promise<void> {
  const { bank } = api.sandbox;

  // The answer's `Date` is the time the token derives its password with.
  api.post('/create/pend-trx', async (request, reply) => {
    const now = bankNow();
    return answer(reply, createApproval(bank, customerOf(request), requestBodyOf(request), now), (approval) => {
      reply.header('Date', new Date(approval.createdAt).toUTCString());
      return success({
        approvalId: approval.approvalId,
        challengeCode: approval.challengeCode,
        expiresOn: new Date(approval.expiresAt).toISOString(),
        status: approval.status,
      });
    });
  });

  api.post('/auth/confirm', async (request, reply) =>
    answer(reply, confirmApproval(bank, customerOf(request), requestBodyOf(request)), (status) => success({ status })),
  );
}

/**
 * /mbgw/api/public/auth/...: the approvals of the customer the calling device is bound to, before
 * log-in. Anyone can make a handshake in a device's name; only the bound device holds its key.
 */
export async function publicApprovalRoutes(api: FastifyInstance): Promise<void> {
  const { bank } = api.sandbox;
  const deviceCustomer = (userId: string, request: FastifyRequest): Customer | undefined => {
    const customer = bank.findCustomer(userId);
    const binding = bindingWithKey(bank, callerDeviceId(request), presentedDeviceKey(request));
    return customer && binding?.customer === customer ? customer : undefined;
  };

  api.post<{ Params: { userid: string } }>('/auth/confirm/:userid', async (request, reply) => {
    const customer = deviceCustomer(request.params.userid, request);
    if (!customer) {
      return sendFailure(reply, BusinessErrors.DEVICE_NOT_BOUND);
    }
    return answer(reply, confirmApproval(bank, customer, requestBodyOf(request)), (status) => success({ status }));
  });

  // The answer's `Date` is one more time the token may derive the listed approval's password with.
  api.get<{ Params: { userid: string } }>('/auth/detail/:userid', async (request, reply) => {
    const customer = deviceCustomer(request.params.userid, request);
    if (!customer) {
      return sendFailure(reply, BusinessErrors.DEVICE_NOT_BOUND);
    }
    const now = headerTime(bankNow());
    const transactions = bank.approvals.pending(customer.userId, now).map((approval) => {
      if (!approval.tokenTimes.includes(now)) {
        approval.tokenTimes.push(now);
      }
      return {
        id: approval.approvalId,
        challenge: approval.challengeCode,
        createdOn: new Date(approval.createdAt).toISOString(),
        monetary: approval.nonMonetaryTrx ? 'N' : 'Y',
        trxType: approval.otpTrxTypeCode,
        trxDetail: approval.trxDetail,
      };
    });
    reply.header('Date', new Date(now).toUTCString());
    return success({ transactions });
  });
}
