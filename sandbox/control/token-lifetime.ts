import { FastifyInstance } from 'fastify';
import { ACCESS_TOKEN_LIFETIME_SECONDS } from '../bank';
import { controlInput, refuseControl } from './control-input';

const FIELDS = ['seconds'] as const;

/**
 * POST /__sandbox/token-lifetime sets the lifetime (`expires_in`) of the access tokens issued from
 * now on, e.g. {"seconds": 5}; {"seconds": null} restores the default of 1800.
 */
export async function tokenLifetimeControl(app: FastifyInstance): Promise<void> {
  app.post('/token-lifetime', async (request, reply) => {
    const input = controlInput(request.body, FIELDS);
    if (typeof input === 'string') {
      return refuseControl(reply, input);
    }
    const { seconds } = input;
    if (seconds !== null && !(typeof seconds === 'number' && Number.isInteger(seconds) && seconds > 0)) {
      return refuseControl(reply, 'seconds must be a whole number of seconds above 0, or null');
    }
    app.sandbox.bank.accessTokenLifetimeSeconds = seconds ?? ACCESS_TOKEN_LIFETIME_SECONDS;
    return { seconds: app.sandbox.bank.accessTokenLifetimeSeconds };
  });
}
