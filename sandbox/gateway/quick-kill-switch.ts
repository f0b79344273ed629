import { FastifyInstance } from 'fastify';
import { MfaFieldLabels } from '../../src/app/core/constants/mfa-field-labels';
import { OtpTransactionCodes } from '../../src/app/core/constants/otp-transaction-codes';
import { NonMonetaryTransactionTypes } from '../../src/app/core/constants/transaction-types';
import { BusinessErrors } from './business-errors';
import { customerOf } from './caller';
import { refuse, sendFailure, success } from './envelope';
import { ChangeKind, processChange, validateChange } from './non-monetary-process';
import { requestBodyOf, sendMalformed } from './request-body';

/** The forced log-out that ends the session of a customer who has deactivated their access. */
const SESSION_DEACTIVATED = { errorCode: 'G0003', errorMsg: 'Your iSelvra access has been deactivated.' } as const;

/**
 * The reasons of a deactivation, their values as the bank sends them (some as numeric text). Reason 4
 * is answered with `trxStatus` "D" (accepted for processing, access not yet blocked) and reason 5
 * with a failure; the others deactivate at once.
 */
export const KILL_SWITCH_REASONS = [
  { value: '1', label: 'I suspect fraud on my account' },
  { value: '2', label: 'My phone was lost or stolen' },
  { value: '3', label: 'I did not make a recent transaction' },
  { value: 4, label: 'My password may be known to others' },
  { value: 5, label: 'Others' },
] as const;

const PROCESSING = 4;
const NOT_CARRIED_OUT = 5;

const KILL_SWITCH: ChangeKind = {
  code: OtpTransactionCodes.KILL_SWITCH,
  validatePath: { method: 'POST', url: '/kill-switch' },
  processPath: { method: 'PUT', url: '/kill-switch' },
  validate: (_bank, _customer, body) => {
    const reasonId = body?.['reasonId'];
    if (typeof reasonId !== 'number' || !KILL_SWITCH_REASONS.some((reason) => Number(reason.value) === reasonId)) {
      return { ok: false, malformed: 'reasonId must be the number of a listed reason' };
    }
    return { ok: true, value: { reasonId } };
  },
  rows: () => [{ label: MfaFieldLabels.txnType, value: NonMonetaryTransactionTypes.KILL_SWITCH.desc }],
  apply: (_bank, customer, change) => {
    const reasonId = change['reasonId'];
    if (reasonId === PROCESSING) {
      return { trxStatus: 'D' };
    }
    if (reasonId === NOT_CARRIED_OUT) {
      return { trxStatus: 'F' };
    }
    customer.status = 'DEACTIVATED';
    return {};
  },
};

/**
 * /mbgw/api/quick/kill-switch: the reasons (GET), the validation (POST) and the deactivation (PUT)
 * on the shared processing of changes. Once deactivated, the customer's next call of the reasons
 * ends every session of theirs with the forced log-out "G0003" (HTTP 401).
 */
export async function killSwitchRoutes(api: FastifyInstance): Promise<void> {
  const { bank } = api.sandbox;

  api.get('/kill-switch', async (request, reply) => {
    const customer = customerOf(request);
    if (customer.status === 'DEACTIVATED') {
      bank.accessTokens.revokeAllOf(customer.userId);
      return refuse(reply, SESSION_DEACTIVATED.errorCode, SESSION_DEACTIVATED.errorMsg);
    }
    return success({ reasons: structuredClone(KILL_SWITCH_REASONS) });
  });

  api.post('/kill-switch', async (request, reply) => {
    const verdict = validateChange(bank, customerOf(request), requestBodyOf(request), KILL_SWITCH);
    if (!verdict.ok) {
      return 'malformed' in verdict ? sendMalformed(reply, verdict.malformed) : sendFailure(reply, verdict.error);
    }
    const { change, trxToken, trxTimestamp } = verdict.value;
    return success({ result: change, trxToken, trxTimestamp });
  });

  api.put('/kill-switch', async (request, reply) => {
    const verdict = processChange(bank, customerOf(request), requestBodyOf(request), KILL_SWITCH);
    if (!verdict.ok) {
      return 'malformed' in verdict ? sendMalformed(reply, verdict.malformed) : sendFailure(reply, verdict.error);
    }
    const result = verdict.value['result'] as Record<string, unknown>;
    if (result['trxStatus'] === 'F') {
      return sendFailure(reply, BusinessErrors.DEACTIVATION_FAILED);
    }
    return success(verdict.value);
  });
}
