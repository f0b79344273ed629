import { FastifyInstance } from 'fastify';

/**
 * POST /__sandbox/reset: reseeds the bank (customers, settings, version policy, downtimes) and
 * clears its tokens, hash keys and push registrations, the request log, faults and SMS outbox.
 */
export async function resetControl(app: FastifyInstance): Promise<void> {
  app.post('/reset', async () => {
    app.sandbox.reset();
    return { reset: true };
  });
}
