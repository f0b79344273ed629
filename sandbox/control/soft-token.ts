/*
 * Changes soft-token state at two levels of the shared bank: one customer's status, and the
 * bank-wide status and limits. changesOf checks the values and returns the changes or a reason for
 * refusal; the handler then looks up the customer, and writes only after that. One body may change
 * both levels at once.
 */
import { FastifyInstance } from 'fastify';
import { SoftTokenGlobal, SoftTokenStatus } from '../bank';
import { ControlInput, controlInput, refuseControl } from './control-input';

const FIELDS = ['userId', 'status', 'globalStatus', 'globalSetting'] as const;
const LIMIT_FIELDS = [
  'mfaFirstLevelLimit',
  'mfaSecondLevelLimit',
  'mfaFirstLevelNoLimit',
  'mfaFirstLevelTimeout',
  'mfaSecondLevelTimeout',
] as const;

const isStatus = (value: unknown): value is SoftTokenStatus => value === 'ON' || value === 'OFF';

interface SoftTokenChanges {
  userId?: string;
  status?: SoftTokenStatus;
  globalStatus?: SoftTokenStatus;
  globalSetting?: Partial<SoftTokenGlobal['globalSetting']>;
}

function changesOf(input: ControlInput): SoftTokenChanges | string {
  const { userId, status, globalStatus, globalSetting } = input;
  // A status needs an owner, so {"status": "OFF"} alone is refused. A userId without a status is
  // accepted and only reads that customer's status.
  if (status !== undefined && (typeof userId !== 'string' || !isStatus(status))) {
    return 'status must be "ON" or "OFF", with the userId of the customer';
  }
  if (globalStatus !== undefined && !isStatus(globalStatus)) {
    return 'globalStatus must be "ON" or "OFF"';
  }
  if (globalSetting !== undefined) {
    // The nested object goes through the same helper as the body, with its own field list; the
    // prefix on the message shows which level was wrong.
    const limits = controlInput(globalSetting, LIMIT_FIELDS);
    if (typeof limits === 'string') {
      return `globalSetting: ${limits}`;
    }
    // isFinite matters even for JSON: a number such as 1e999 parses to Infinity. Zero is allowed.
    if (Object.values(limits).some((value) => typeof value !== 'number' || !Number.isFinite(value) || value < 0)) {
      return 'globalSetting values must be numbers from 0';
    }
  }
  return input as SoftTokenChanges;
}

/**
 * POST /__sandbox/soft-token changes what the soft-token setting and limit calls answer, e.g.
 * {"userId": "farid77", "status": "OFF"} (the customer's soft token), {"globalStatus": "OFF"} (the
 * bank switches it off for everyone) or {"globalSetting": {"mfaFirstLevelNoLimit": 1}}. Answers the
 * bank-wide setting and, with a userId, the customer's status.
 */
export async function softTokenControl(app: FastifyInstance): Promise<void> {
  const { bank } = app.sandbox;
  app.post('/soft-token', async (request, reply) => {
    const input = controlInput(request.body, FIELDS);
    const changes = typeof input === 'string' ? input : changesOf(input);
    if (typeof changes === 'string') {
      return refuseControl(reply, changes);
    }
    const customer = changes.userId === undefined ? undefined : bank.findCustomer(changes.userId);
    // Must stay ahead of the writes below, or an unknown customer could be refused after the
    // bank-wide part had been changed.
    if (changes.userId !== undefined && !customer) {
      return refuseControl(reply, 'no such customer');
    }
    if (customer && changes.status) {
      customer.softToken.status = changes.status;
    }
    if (changes.globalStatus) {
      bank.softTokenGlobal.globalStatus = changes.globalStatus;
    }
    // Merges into the existing object, so limits not named keep their values. Without a
    // globalSetting this does nothing, as Object.assign skips undefined.
    Object.assign(bank.softTokenGlobal.globalSetting, changes.globalSetting);
    return { ...bank.softTokenGlobal, ...(customer ? { status: customer.softToken.status } : {}) };
  });
}
