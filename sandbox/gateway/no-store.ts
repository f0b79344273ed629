import { FastifyInstance } from 'fastify';
import { isGatewayPath, pathOf } from './gateway-path';

/** Gateway answers hold balances, tokens and keys: no cache along the way or on the phone keeps them. */
export function forbidCachingGatewayAnswers(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply) => {
    if (isGatewayPath(request.routeOptions.url ?? pathOf(request.url))) {
      reply.header('cache-control', 'no-store');
    }
  });
}
