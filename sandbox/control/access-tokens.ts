import { FastifyInstance } from 'fastify';
import { ACCESS_TOKEN_LIFETIME_SECONDS } from '../bank';
import { controlInput, refuseControl } from './control-input';

const FIELDS = ['userId', 'scope'] as const;
const FULL_SCOPE = 'enquiry transaction';

/**
 * POST /__sandbox/access-tokens {userId, scope?}: the OAuth session of a sample customer as a
 * password log-in answers it, for tests of logged-in calls whose log-in is not what they test.
 */
export async function accessTokensControl(app: FastifyInstance): Promise<void> {
  app.post('/access-tokens', async (request, reply) => {
    const input = controlInput(request.body, FIELDS);
    if (typeof input === 'string') {
      return refuseControl(reply, input);
    }
    const { userId, scope = FULL_SCOPE } = input;
    const customer = typeof userId === 'string' ? app.sandbox.bank.findCustomer(userId) : undefined;
    if (!customer || typeof scope !== 'string') {
      return refuseControl(reply, 'userId must be a sample customer and scope a text');
    }
    const token = app.sandbox.bank.accessTokens.issue({ userId: customer.userId, scope });
    return {
      access_token: token.accessToken,
      token_type: 'bearer',
      scope,
      expires_in: ACCESS_TOKEN_LIFETIME_SECONDS,
    };
  });
}
