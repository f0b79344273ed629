import { FastifyInstance } from 'fastify';
import { QrSetUpOutcome, qrSettingOf } from '../bank/duitnow-qr';
import { controlInput, refuseControl } from './control-input';

const SETTING_FIELDS = ['existing', 'allowUpdate', 'dailyLimit', 'cumulativeLimit', 'maxCumulativeLimit', 'failAccountUpdate', 'failLimitUpdate', 'paymentAcc', 'receivingAcc'] as const;
const SWITCH_FIELDS = ['existing', 'allowUpdate', 'failAccountUpdate', 'failLimitUpdate'] as const;
/** The linked accounts a test may take away (null), each with its type. */
const LINKED_FIELDS = [['paymentAcc', 'paymentAccType'], ['receivingAcc', 'receivingAccType']] as const;
const LIMIT_FIELDS = ['dailyLimit', 'cumulativeLimit', 'maxCumulativeLimit'] as const;
const OUTCOMES: readonly QrSetUpOutcome[] = ['Successful', 'Failed', 'empty-error-msg'];

const isLimit = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * PUT /__sandbox/duitnow-qr/:userId changes a customer's DuitNow QR setting until the next reset:
 * {"allowUpdate": false, "dailyLimit": 500, "cumulativeLimit": 250, "maxCumulativeLimit": 1000,
 * "existing": false, "failAccountUpdate": true, "failLimitUpdate": true,
 * "receivingAcc": "120102000001"}, each optional; with `failAccountUpdate` the account updates,
 * with `failLimitUpdate` the limit updates, end "S" with `trxStatus` "Failed" and change nothing; a
 * linked account given as null is taken out of the setting, a receiving account given as text
 * becomes the one shown. PUT /__sandbox/duitnow-qr-set-up-outcome {"outcome": "Failed"}
 * makes the next set-up end "Failed" (or, with "empty-error-msg", "Successful" beside an empty
 * `errorMsg`) without setting DuitNow QR up.
 */
export async function duitNowQrControl(app: FastifyInstance): Promise<void> {
  const { bank } = app.sandbox;
  app.put<{ Params: { userId: string } }>('/duitnow-qr/:userId', async (request, reply) => {
    const input = controlInput(request.body, SETTING_FIELDS);
    if (typeof input === 'string') {
      return refuseControl(reply, input);
    }
    const customer = bank.findCustomer(request.params.userId);
    if (!customer) {
      return refuseControl(reply, 'no customer has that user id');
    }
    if (LIMIT_FIELDS.some((field) => input[field] !== undefined && !isLimit(input[field]))) {
      return refuseControl(reply, `${LIMIT_FIELDS.join(', ')} must be whole ringgit from 0`);
    }
    if (SWITCH_FIELDS.some((field) => input[field] !== undefined && typeof input[field] !== 'boolean')) {
      return refuseControl(reply, `${SWITCH_FIELDS.join(', ')} must be true or false`);
    }
    if (input['paymentAcc'] !== undefined && input['paymentAcc'] !== null) {
      return refuseControl(reply, 'paymentAcc may only be null, which takes the account out');
    }
    if (input['receivingAcc'] !== undefined && input['receivingAcc'] !== null && typeof input['receivingAcc'] !== 'string') {
      return refuseControl(reply, 'receivingAcc must be an account number as text, or null to take it out');
    }
    const setting = qrSettingOf(bank.duitNowQrSettings, customer.userId);
    for (const [field, type] of LINKED_FIELDS) {
      if (input[field] === null) {
        delete setting[field];
        delete setting[type];
        delete input[field];
      }
    }
    return Object.assign(setting, input);
  });

  app.put('/duitnow-qr-set-up-outcome', async (request, reply) => {
    const input = controlInput(request.body, ['outcome']);
    if (typeof input === 'string') {
      return refuseControl(reply, input);
    }
    const outcome = OUTCOMES.find((known) => known === input['outcome']);
    if (!outcome) {
      return refuseControl(reply, `outcome must be one of ${OUTCOMES.join(', ')}`);
    }
    bank.qrSetUpOutcome = outcome;
    return { outcome };
  });
}
