import { FastifyInstance } from 'fastify';
import { ControlInput, controlInput, refuseControl } from './control-input';

const FIELDS = ['userId', 'scope', 'lifetimeSeconds'] as const;

interface Grant {
  userId: string;
  scope: string;
  lifetimeSeconds?: number;
}

function grantOf(input: ControlInput, knownUser: (userId: string) => boolean): Grant | string {
  const { userId, scope, lifetimeSeconds } = input;
  if (typeof userId !== 'string' || !knownUser(userId)) {
    return 'userId must be the user id of a sample customer';
  }
  if (typeof scope !== 'string' || scope.trim() === '') {
    return 'scope must be a login scope such as "bio" or "enquiry transaction"';
  }
  if (lifetimeSeconds !== undefined && !(Number.isInteger(lifetimeSeconds) && Number(lifetimeSeconds) > 0)) {
    return 'lifetimeSeconds must be a whole number of seconds';
  }
  return { userId, scope, lifetimeSeconds: lifetimeSeconds as number | undefined };
}

/**
 * POST /__sandbox/access-token issues a live access token for a sample customer, as the log-in
 * would, and answers it as the token grant does (`access_token`, `token_type`, `scope`,
 * `expires_in`): for tests that start inside the logged-in area without the log-in screens.
 */
export async function accessTokenControl(app: FastifyInstance): Promise<void> {
  app.post('/access-token', async (request, reply) => {
    const { bank } = app.sandbox;
    const input = controlInput(request.body, FIELDS);
    const grant =
      typeof input === 'string' ? input : grantOf(input, (userId) => bank.findCustomer(userId) !== undefined);
    if (typeof grant === 'string') {
      return refuseControl(reply, grant);
    }
    const token = bank.accessTokens.issue(grant);
    return {
      access_token: token.accessToken,
      token_type: 'bearer',
      scope: token.scope,
      expires_in: Math.round((token.expiresAt - token.issuedAt) / 1000),
    };
  });
}
