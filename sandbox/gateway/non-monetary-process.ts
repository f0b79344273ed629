import { FastifyInstance } from 'fastify';
import { MfaFieldLabels } from '../../src/app/core/constants/mfa-field-labels';
import { ApprovalRow, Bank, Customer, PendingChange, changeAuthorisationRoad } from '../bank';
import { BusinessError, BusinessErrors } from './business-errors';
import { customerOf } from './caller';
import { sendFailure, success } from './envelope';
import { Checked, checkRole } from './payment-checks';
import { Fields, isRecord, requestBodyOf, sendMalformed } from './request-body';
import { approvalRefusal } from './soft-token-approval';
import { tacRefusal } from './tac-authorisation';
import { bankNow } from '../bank/clock';

/** Where a call of a change is sent, relative to its path group. */
export interface ChangeRoute {
  method: 'POST' | 'PUT';
  url: string;
}

export type ChangeVerdict<T> = Checked<T> | { ok: false; malformed: string };

/**
 * What one kind of change of settings brings to the shared processing: its code, its two calls,
 * what its approval shows and what it changes.
 */
export interface ChangeKind {
  /** Its TAC code (`OtpTransactionCodes`), which is also the code its soft-token approval is asked with. */
  code: string;
  validatePath: ChangeRoute;
  processPath: ChangeRoute;
  /** The validation's own checks of the request body; passes the change to keep. */
  validate(bank: Bank, customer: Customer, body: Fields | undefined): ChangeVerdict<Fields>;
  /** The rows its approval shows, "Transaction Type" first; "Date/Time" follows them. */
  rows(change: Fields): ApprovalRow[];
  /** Makes the change once it is authorised; answers what the process `result` adds. Changes nothing unless given. */
  apply?(bank: Bank, customer: Customer, change: Fields): Fields;
  /** What the bank refuses of the kept change when it comes to be made (the state it depends on may have changed since); null when it may. */
  recheck?(bank: Bank, customer: Customer, change: Fields): BusinessError | null;
}

/** The "Transaction Type" row alone: what a change shows that has no details of its own. */
export const typeRow =
  (description: string) =>
  (): ApprovalRow[] => [{ label: MfaFieldLabels.txnType, value: description }];

/** A validation that keeps the request body as the change; the kind's own checks come with its form. */
export function bodyAsSent(_bank: Bank, _customer: Customer, body: Fields | undefined): ChangeVerdict<Fields> {
  return body && Object.keys(body).length > 0 ? { ok: true, value: body } : { ok: false, malformed: 'The requestBody must hold the change' };
}

const refused = (error: BusinessError): { ok: false; error: BusinessError } => ({ ok: false, error });

/** The validation: the role, the kind's own checks, then the change kept under a single-use `trxToken`. */
export function validateChange(bank: Bank, customer: Customer, body: Fields | undefined, kind: ChangeKind, now = bankNow()): ChangeVerdict<PendingChange> {
  const role = checkRole(customer);
  if (!role.ok) {
    return role;
  }
  const verdict = kind.validate(bank, customer, body);
  if (!verdict.ok) {
    return verdict;
  }
  const change = verdict.value;
  return { ok: true, value: bank.changes.record(customer.userId, { code: kind.code, change, rows: kind.rows(change) }, now) };
}

/**
 * The process call of every change: the token must be open for this customer and kind (a spent one
 * is refused with a code of its own); then the authorisation the bank allows: with
 * `mfaTacVerified`, an approved soft-token approval of this very change, else the SMS TAC of the
 * kind's code. A change the kind's `recheck` no longer allows, or a refused authorisation, leaves
 * the token open. Then the token is spent once and the change as validated is applied, whatever
 * the body sends back.
 */
export function processChange(bank: Bank, customer: Customer, body: Fields | undefined, kind: ChangeKind, now = bankNow()): ChangeVerdict<Fields> {
  const role = checkRole(customer);
  if (!role.ok) {
    return role;
  }
  if (!body || !isRecord(body['result'])) {
    return { ok: false, malformed: 'The request body must hold the validated result, trxToken and trxTimestamp' };
  }
  const standing = bank.changes.standing(body['trxToken'], body['trxTimestamp'], customer.userId, now);
  if (standing.standing === 'spent') {
    return refused(BusinessErrors.TRX_TOKEN_USED);
  }
  if (standing.standing === 'invalid' || standing.pending.code !== kind.code) {
    return refused(BusinessErrors.TRX_TOKEN_INVALID);
  }
  const recheck = kind.recheck?.(bank, customer, standing.pending.change);
  if (recheck) {
    return refused(recheck);
  }
  const authorisation = authorisationRefusal(bank, customer, body, standing.pending, now);
  if (authorisation) {
    return refused(authorisation);
  }
  const spent = bank.changes.spend(standing.pending.trxToken, standing.pending.trxTimestamp, customer.userId, now);
  if (!spent) {
    return refused(BusinessErrors.TRX_TOKEN_INVALID);
  }
  const trxTimestamp = new Date(now).toISOString();
  const applied = kind.apply?.(bank, customer, spent.change) ?? {};
  return { ok: true, value: { result: { ...spent.change, trxStatus: 'S', trxTimestamp, ...applied }, trxTimestamp } };
}

/** The authorisation the bank allows for a pending change; the SMS TAC is asked under `tacCode`, the change's own code unless given. */
export function authorisationRefusal(bank: Bank, customer: Customer, body: Fields, pending: PendingChange, now: number, tacCode = pending.code): BusinessError | null {
  const result = body['result'] as Fields;
  if (result['mfaTacVerified'] === true) {
    return approvalRefusal(bank, customer, result, pending, now);
  }
  if (changeAuthorisationRoad(customer, bank.softTokenGlobal) !== 'sms-tac') {
    return BusinessErrors.SMS_TAC_NOT_ALLOWED;
  }
  return tacRefusal(bank, customer, body['authContext'], tacCode);
}

/**
 * The validate and process routes of each kind, relative to the path group they are registered in
 * (whose routes need a logged-in customer). A validation answers the change as `result` with its
 * `trxToken` and `trxTimestamp`; a process call the change's `result` with its `trxStatus` and the
 * processing's `trxTimestamp`.
 */
export async function changeRoutes(api: FastifyInstance, kinds: readonly ChangeKind[]): Promise<void> {
  const { bank } = api.sandbox;
  for (const kind of kinds) {
    api.route({
      ...kind.validatePath,
      handler: async (request, reply) => {
        const verdict = validateChange(bank, customerOf(request), requestBodyOf(request), kind);
        if (!verdict.ok) {
          return 'malformed' in verdict ? sendMalformed(reply, verdict.malformed) : sendFailure(reply, verdict.error);
        }
        const { change, trxToken, trxTimestamp } = verdict.value;
        return success({ result: change, trxToken, trxTimestamp });
      },
    });
    api.route({
      ...kind.processPath,
      handler: async (request, reply) => {
        const verdict = processChange(bank, customerOf(request), requestBodyOf(request), kind);
        if (!verdict.ok) {
          return 'malformed' in verdict ? sendMalformed(reply, verdict.malformed) : sendFailure(reply, verdict.error);
        }
        return success(verdict.value);
      },
    });
  }
}
