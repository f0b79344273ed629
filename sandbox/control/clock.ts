import { FastifyInstance } from 'fastify';
import { bankNow, resetBankClock, setBankClock } from '../bank/clock';
import { controlInput, isInstant, refuseControl } from './control-input';

/**
 * POST /__sandbox/clock {"now": "2027-04-30T15:30:00.000Z"} sets the bank's clock to that instant,
 * running on from there, and reseeds the bank as of it (its day's transactions, statements and
 * graphs); {"now": null} gives it the machine's time back, as the reset does.
 */
export async function clockControl(app: FastifyInstance): Promise<void> {
  app.post('/clock', async (request, reply) => {
    const input = controlInput(request.body, ['now']);
    if (typeof input === 'string') {
      return refuseControl(reply, input);
    }
    const { now } = input;
    if (now !== null && !isInstant(now)) {
      return refuseControl(reply, 'now must be an instant such as "2027-04-30T15:30:00.000Z", or null');
    }
    if (now === null) {
      resetBankClock();
    } else {
      setBankClock(Date.parse(now));
    }
    app.sandbox.bank.reset();
    return { now: new Date(bankNow()).toISOString() };
  });
}
