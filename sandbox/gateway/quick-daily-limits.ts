import { FastifyInstance } from 'fastify';
import { MfaFieldLabels } from '../../src/app/core/constants/mfa-field-labels';
import { OtpTransactionCodes } from '../../src/app/core/constants/otp-transaction-codes';
import { NonMonetaryTransactionTypes } from '../../src/app/core/constants/transaction-types';
import { Bank, Customer } from '../bank';
import { bankNow } from '../bank/clock';
import { DailyLimit } from '../bank/daily-limits';
import { malaysiaDay } from '../bank/malaysia-time';
import { BusinessError, BusinessErrors } from './business-errors';
import { customerOf } from './caller';
import { success } from './envelope';
import { ChangeKind, changeRoutes } from './non-monetary-process';
import { Fields, isRecord } from './request-body';

const today = (now: number) => malaysiaDay(new Date(now));

/** A limit as the app sees it: whether it may change today, and the bank's reference of the limit. */
function limitItem(limit: DailyLimit, now: number) {
  const { type, userLimit, denominations } = limit;
  return { type: { ...type }, userLimit, denominations: [...denominations], allowUpdate: limit.changedOn !== today(now), limitRef: `DL-${type.key}` };
}

const refused = (error: BusinessError) => ({ ok: false as const, error });

/**
 * The validation of the changed limits: each a limit of the customer that may change today, named
 * once, to an offered amount. It answers the bank's own records of them with the new limit and the
 * day it takes effect, not the items as sent.
 */
function validateLimits(bank: Bank, customer: Customer, body: Fields | undefined, now: number) {
  const sent = body?.['transactionLimits'];
  if (!Array.isArray(sent) || sent.length === 0 || !sent.every((item) => isRecord(item) && isRecord(item['type']))) {
    return { ok: false as const, malformed: 'transactionLimits must list the changed limits' };
  }
  const keys = sent.map((item) => (item['type'] as Fields)['key']);
  if (new Set(keys).size !== keys.length) {
    return refused(BusinessErrors.DAILY_LIMIT_REPEATED);
  }
  const limits = bank.dailyLimits.of(customer, now);
  const validated = [];
  for (const item of sent as Fields[]) {
    const limit = limits.find((entry) => entry.type.key === (item['type'] as Fields)['key']);
    const newUserLimit = Number(item['newUserLimit']);
    if (!limit) {
      return { ok: false as const, malformed: 'Each limit must be one of the customer\'s' };
    }
    if (limit.changedOn === today(now)) {
      return refused(BusinessErrors.DAILY_LIMIT_CHANGED_TODAY);
    }
    if (!limit.denominations.includes(newUserLimit)) {
      return refused(BusinessErrors.DAILY_LIMIT_NOT_OFFERED);
    }
    validated.push({ ...limitItem(limit, now), newUserLimit, effectiveDate: today(now) });
  }
  return { ok: true as const, value: { transactionLimits: validated } };
}

const DAILY_LIMIT: ChangeKind = {
  code: OtpTransactionCodes.DAILY_LIMIT,
    validatePath: { method: 'POST', url: '/dl/maintenance/validate' },
    processPath: { method: 'PUT', url: '/dl/maintenance/update' },
    validate: (bank, customer, body) => validateLimits(bank, customer, body, bankNow()),
    // Two validations may wait at once: the limit changed by the first is refused to the second.
    recheck: (bank, customer, change) => {
      const now = bankNow();
      const limits = bank.dailyLimits.of(customer, now);
      const changedToday = (change['transactionLimits'] as Fields[]).some((item) =>
        limits.some((limit) => limit.type.key === (item['type'] as Fields)['key'] && limit.changedOn === today(now)),
      );
      return changedToday ? BusinessErrors.DAILY_LIMIT_CHANGED_TODAY : null;
    },
    rows: (change) => [
      { label: MfaFieldLabels.txnType, value: NonMonetaryTransactionTypes.LIMIT.desc },
      ...(change['transactionLimits'] as Fields[]).map((item) => ({
        label: String((item['type'] as Fields)['label']),
        value: String(item['newUserLimit']),
      })),
    ],
    apply: (bank, customer, change) => {
      const now = bankNow();
      const limits = bank.dailyLimits.of(customer, now);
      for (const item of change['transactionLimits'] as Fields[]) {
        const limit = limits.find((entry) => entry.type.key === (item['type'] as Fields)['key']);
        if (limit) {
          limit.userLimit = Number(item['newUserLimit']);
          limit.changedOn = today(now);
        }
      }
      return {};
    },
};

/** /mbgw/api/quick/dl/maintenance/...: the customer's daily limits, and their change once a day each. */
export async function dailyLimitRoutes(api: FastifyInstance): Promise<void> {
  const { bank } = api.sandbox;
  api.get('/dl/maintenance/all', async (request) => {
    const now = bankNow();
    return success({ transactionLimits: bank.dailyLimits.of(customerOf(request), now).map((limit) => limitItem(limit, now)) });
  });
  await changeRoutes(api, [DAILY_LIMIT]);
}
