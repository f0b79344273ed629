import { FastifyInstance } from 'fastify';
import { AttemptLimits, seedAttemptLimits } from '../bank';
import { controlInput, refuseControl } from './control-input';

const FIELDS = Object.keys(seedAttemptLimits()) as (keyof AttemptLimits)[];

/**
 * GET /__sandbox/attempt-limits answers how many wrong TACs, TAC requests and identity checks the
 * bank allows; POST changes the fields given (whole numbers, 0 or more), e.g.
 * {"tacRequestWaitSeconds": 0} for a test whose customer asks for a second TAC at once. A reset
 * restores them.
 */
export async function attemptLimitsControl(app: FastifyInstance): Promise<void> {
  app.get('/attempt-limits', async () => ({ attemptLimits: app.sandbox.bank.attemptLimits }));

  app.post('/attempt-limits', async (request, reply) => {
    const input = controlInput(request.body, FIELDS);
    if (typeof input === 'string') {
      return refuseControl(reply, input);
    }
    const wrong = Object.entries(input).filter(([, value]) => !(typeof value === 'number' && Number.isInteger(value) && value >= 0));
    if (wrong.length > 0) {
      return refuseControl(reply, `${wrong.map(([field]) => field).join(', ')} must be whole numbers of 0 or more`);
    }
    Object.assign(app.sandbox.bank.attemptLimits, input);
    return { attemptLimits: app.sandbox.bank.attemptLimits };
  });
}
