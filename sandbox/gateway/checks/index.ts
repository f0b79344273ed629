import { FastifyInstance, FastifyRequest } from 'fastify';
import { Bank } from '../../bank';
import { isApiPath } from '../api-groups';
import { refuse } from '../envelope';
import { checkAppToken } from './app-token';
import { checkAuthorization } from './authorization';
import { checkChannelSignature } from './channel-signature';
import { Refusal } from './refusals';

type RequestCheck = (request: FastifyRequest, bank: Bank) => Refusal | undefined;

/** In this order; the first refusal answers the request. */
const REQUEST_CHECKS: readonly RequestCheck[] = [
  checkAppToken,
  checkAuthorization,
  checkChannelSignature,
];

/**
 * Runs the checks before the handler of every API route; a refused request never reaches it.
 * Paths without an API route (answered not found, or by the app's file route) are left alone.
 */
export function applyRequestChecks(app: FastifyInstance): void {
  app.addHook('preHandler', async (request, reply) => {
    const route = request.routeOptions.url;
    if (route === undefined || !isApiPath(route)) {
      return;
    }
    for (const check of REQUEST_CHECKS) {
      const refusal = check(request, app.sandbox.bank);
      if (refusal) {
        return refuse(reply, refusal.errorCode, refusal.errorMsg);
      }
    }
  });
}
