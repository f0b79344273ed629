/*
 * Handles the upkeep of a customer's DuitNow QR: switching it off and changing its cumulative
 * limit. The limit change is described once, as a ChangeKind with its checks, approval rows and
 * effect, and is handed to validateChange and processChange, which supply the token and the
 * authorisation. Both steps work on the customer's setting held by the bank, so a validated limit
 * takes effect only when the update is processed. The switch-off needs no token and changes the
 * setting directly.
 */
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { MfaFieldLabels } from '../../src/app/core/constants/mfa-field-labels';
import { OtpTransactionCodes } from '../../src/app/core/constants/otp-transaction-codes';
import { NonMonetaryTransactionTypes } from '../../src/app/core/constants/transaction-types';
import { Bank, Customer } from '../bank';
import { DuitNowQrSetting, qrSettingOf } from '../bank/duitnow-qr';
import { BusinessError } from './business-errors';
import { customerOf } from './caller';
import { sendFailure, success } from './envelope';
import { ChangeKind, ChangeVerdict, processChange, validateChange } from './non-monetary-process';
import { checkRole } from './payment-checks';
import { Fields, requestBodyOf, sendMalformed } from './request-body';

/**
 * LIMIT_REFUSED stands for every reason acceptedLimit can have, so its message names all the rules
 * at once.
 */
export const QrMaintenanceErrors = {
  NOT_SET_UP: { errorCode: 'G00880', errorMsg: 'DuitNow QR is not set up.', errorTitle: 'DuitNow QR' },
  LIMIT_CHANGED_TODAY: {
    errorCode: 'G00881',
    errorMsg: 'You can only update this Cumulative Limit once per day. Please update it again on next day.',
    errorTitle: 'DuitNow QR',
  },
  LIMIT_REFUSED: {
    errorCode: 'G00882',
    errorMsg: 'The Cumulative Limit must be a multiple of RM 50, within the maximum and the Daily Limit.',
    errorTitle: 'DuitNow QR',
  },
} as const;

const OFF = 'OFF';
const LIMIT_STEP = 50;

/**
 * Callers write straight into the object this returns, so it has to be the bank's stored setting
 * and not a copy; otherwise the switch-off and the limit update would be lost.
 */
const settingOf = (bank: Bank, customer: Customer): DuitNowQrSetting => qrSettingOf(bank.duitNowQrSettings, customer.userId);
const refused = (error: BusinessError) => ({ ok: false as const, error });

/** A whole-ringgit limit sent as digits, in steps of RM 50, within the maximum and the daily limit. */
function acceptedLimit(setting: DuitNowQrSetting, value: unknown): number | null {
  // Digits only: signs, spaces and decimals are refused, so the "300.00" that validation answers
  // would not pass as input. The test also keeps out an empty text, which Number would turn into
  // 0.
  if (typeof value !== 'string' || !/^\d+$/.test(value)) {
    return null;
  }
  const limit = Number(value);
  // With a daily limit of 500, "300" gives 300, "275" fails with a remainder of 25, and "550" is a
  // proper step but over the limit. "0" passes and gives 0, so callers must compare with null and
  // not test for a falsy value.
  return limit % LIMIT_STEP === 0 && limit <= setting.maxCumulativeLimit && limit <= setting.dailyLimit ? limit : null;
}

/**
 * The maintenance's change of the cumulative limit, once per day. The bank keeps the limit as
 * decimal text ("300.00"), so its validation answers a text other than the one sent; the update
 * makes the validated limit the customer's, unless a test made the customer's updates fail.
 */
const QR_LIMIT: ChangeKind = {
  code: OtpTransactionCodes.QR_LIMIT,
  validatePath: { method: 'POST', url: '/qrm/limit/validate' },
  processPath: { method: 'PUT', url: '/qrm/limit/update' },
  // The order decides which refusal the customer sees: malformed body, not set up, already changed
  // today, and the amount last.
  validate: (bank, customer, body): ChangeVerdict<Fields> => {
    if (typeof body?.['cumulativeLimit'] !== 'string') {
      return { ok: false, malformed: 'The limit change needs cumulativeLimit as text' };
    }
    const setting = settingOf(bank, customer);
    if (!setting.existing) {
      return refused(QrMaintenanceErrors.NOT_SET_UP);
    }
    if (!setting.allowUpdate) {
      return refused(QrMaintenanceErrors.LIMIT_CHANGED_TODAY);
    }
    const limit = acceptedLimit(setting, body['cumulativeLimit']);
    if (limit === null) {
      return refused(QrMaintenanceErrors.LIMIT_REFUSED);
    }
    // For a change from 250 to 300 this gives cumulativeLimit "300.00", oldValue "250" and
    // newValue "300". The last two are for the approval rows; the old value is recorded now
    // because apply overwrites it.
    return { ok: true, value: { cumulativeLimit: limit.toFixed(2), oldValue: String(setting.cumulativeLimit), newValue: String(limit) } };
  },
  rows: (change) => [
    { label: MfaFieldLabels.txnType, value: NonMonetaryTransactionTypes.QR_RPP_LIMIT.desc },
    { label: 'Old Value', value: String(change['oldValue']) },
    { label: 'New Value', value: String(change['newValue']) },
  ],
  // The trxStatus returned here is what the update route reads from the processed result. On
  // "Failed" neither the limit nor allowUpdate is touched, so the customer can still change the
  // limit that day.
  apply: (bank, customer, change) => {
    const setting = settingOf(bank, customer);
    if (setting.failLimitUpdate) {
      return { trxStatus: 'Failed' };
    }
    // Turns the decimal text back into a number, "300.00" into 300, and closes the day's change in
    // the same step.
    Object.assign(setting, { cumulativeLimit: Number(change['cumulativeLimit']), allowUpdate: false });
    return { trxStatus: 'Successful' };
  },
};

/**
 * Drops oldValue and newValue, which serve the approval and are not part of the answer.
 */
const limitOf = (fields: Fields): Fields => ({ cumulativeLimit: fields['cumulativeLimit'] });

/** The maintenance's limit validation; the set-up's, which shares the path, is told apart by its payment account. */
export function validateQrLimit(bank: Bank, request: FastifyRequest, reply: FastifyReply): unknown {
  const verdict = validateChange(bank, customerOf(request), requestBodyOf(request), QR_LIMIT);
  if (!verdict.ok) {
    // A refusal has one of two shapes: a malformed text for a body that cannot be read, or a
    // business error with its own code. The "in" test tells them apart and narrows the type for
    // each call.
    return 'malformed' in verdict ? sendMalformed(reply, verdict.malformed) : sendFailure(reply, verdict.error);
  }
  const { change, trxToken, trxTimestamp } = verdict.value;
  return success({ result: limitOf(change), trxToken, trxTimestamp });
}

/**
 * /mbgw/api/transaction/qrm/...: the maintenance's switch-off (no authorisation; the set-up turns
 * DuitNow QR on again) and the authorised limit update, answered with `result.trxStatus`.
 */
export async function transactionQrMaintenanceRoutes(api: FastifyInstance): Promise<void> {
  const { bank } = api.sandbox;
  api.post('/qrm/status/update', async (request, reply) => {
    // The optional chaining lets a missing body fall into the same malformed answer as a wrong
    // status. "ON" is refused too, since only the set-up turns DuitNow QR on.
    if (requestBodyOf(request)?.['status'] !== OFF) {
      return sendMalformed(reply, 'The status update needs status "OFF"');
    }
    const customer = customerOf(request);
    // This route does not go through validateChange, so it has to check the customer's role
    // itself, before anything is changed.
    const role = checkRole(customer);
    if (!role.ok) {
      return sendFailure(reply, role.error);
    }
    const setting = settingOf(bank, customer);
    if (!setting.existing) {
      return sendFailure(reply, QrMaintenanceErrors.NOT_SET_UP);
    }
    // Only the flag is cleared; the limit and the linked accounts stay in the stored setting. A
    // second "OFF" then stops at the check above.
    setting.existing = false;
    return success({ status: OFF });
  });

  // The path comes from QR_LIMIT, so the route and the change's own description cannot drift
  // apart.
  api.put(QR_LIMIT.processPath.url, async (request, reply) => {
    const verdict = processChange(bank, customerOf(request), requestBodyOf(request), QR_LIMIT);
    if (!verdict.ok) {
      return 'malformed' in verdict ? sendMalformed(reply, verdict.malformed) : sendFailure(reply, verdict.error);
    }
    const { result, trxTimestamp } = verdict.value as { result: Fields; trxTimestamp: string };
    // A change that ended as "Failed" is also sent through success, with the outcome in trxStatus.
    // The result is rebuilt from the limit and that status, so the approval values stay out of it.
    return success({ result: { ...limitOf(result), trxStatus: result['trxStatus'] }, trxTimestamp });
  });
}
