import { FastifyInstance } from 'fastify';
import { ControlInput, controlInput, refuseControl } from './control-input';

const FIELDS = ['userId', 'deviceId', 'scope', 'lifetimeSeconds'] as const;

/** What a password log-in grants. */
const FULL_SCOPE = 'enquiry transaction';

interface Grant {
  userId: string;
  deviceId: string;
  scope: string;
  lifetimeSeconds?: number;
}

function grantOf(input: ControlInput, userIdOf: (userId: string) => string | undefined): Grant | string {
  const { deviceId, scope = FULL_SCOPE, lifetimeSeconds } = input;
  const userId = typeof input['userId'] === 'string' ? userIdOf(input['userId']) : undefined;
  if (userId === undefined) {
    return 'userId must be the user id of a sample customer';
  }
  if (typeof deviceId !== 'string' || deviceId === '') {
    return 'deviceId must name the device the token works from';
  }
  if (typeof scope !== 'string' || scope.trim() === '') {
    return 'scope must be a login scope such as "bio" or "enquiry transaction"';
  }
  if (lifetimeSeconds !== undefined && !(Number.isInteger(lifetimeSeconds) && Number(lifetimeSeconds) > 0)) {
    return 'lifetimeSeconds must be a whole number of seconds';
  }
  return { userId, deviceId, scope, lifetimeSeconds: lifetimeSeconds as number | undefined };
}

/**
 * POST /__sandbox/access-token {userId, deviceId, scope?, lifetimeSeconds?} issues a live access
 * token for a sample customer on that device, as the log-in would (scope "enquiry transaction"
 * unless given; the customer's earlier session ends), and answers it as the token grant does
 * (`access_token`, `token_type`, `scope`, `expires_in`): for tests that start inside the logged-in
 * area without the log-in screens.
 */
export async function accessTokenControl(app: FastifyInstance): Promise<void> {
  app.post('/access-token', async (request, reply) => {
    const { bank } = app.sandbox;
    const input = controlInput(request.body, FIELDS);
    const grant =
      typeof input === 'string' ? input : grantOf(input, (userId) => bank.findCustomer(userId)?.userId);
    if (typeof grant === 'string') {
      return refuseControl(reply, grant);
    }
    const token = bank.accessTokens.startSession(grant);
    return {
      access_token: token.accessToken,
      token_type: 'bearer',
      scope: token.scope,
      expires_in: Math.round((token.expiresAt - token.issuedAt) / 1000),
    };
  });
}
