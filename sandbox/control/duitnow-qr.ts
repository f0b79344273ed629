import { FastifyInstance } from 'fastify';
import { QrSetUpOutcome, qrSettingOf } from '../bank/duitnow-qr';
import { controlInput, refuseControl } from './control-input';

const SETTING_FIELDS = ['existing', 'allowUpdate', 'dailyLimit', 'cumulativeLimit', 'maxCumulativeLimit', 'receivingAcc'] as const;
const LIMIT_FIELDS = ['dailyLimit', 'cumulativeLimit', 'maxCumulativeLimit'] as const;
const OUTCOMES: readonly QrSetUpOutcome[] = ['Successful', 'Failed', 'empty-error-msg'];

const isLimit = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * PUT /__sandbox/duitnow-qr/:userId changes a customer's DuitNow QR setting until the next reset:
 * {"allowUpdate": false, "dailyLimit": 500, "cumulativeLimit": 250, "maxCumulativeLimit": 1000,
 * "existing": false, "receivingAcc": "12010002000001"}, each optional. PUT /__sandbox/duitnow-qr-set-up-outcome {"outcome": "Failed"}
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
    if (['existing', 'allowUpdate'].some((field) => input[field] !== undefined && typeof input[field] !== 'boolean')) {
      return refuseControl(reply, 'existing and allowUpdate must be true or false');
    }
    if (input['receivingAcc'] !== undefined && typeof input['receivingAcc'] !== 'string') {
      return refuseControl(reply, 'receivingAcc must be an account number as text');
    }
    return Object.assign(qrSettingOf(bank.duitNowQrSettings, customer.userId), input);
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
