import { FastifyInstance } from 'fastify';
import { success } from './envelope';
import { isEnvelope, sendNotEnvelope } from './request-body';

/** /public/locatorpost: every ATM, cash deposit machine and branch, for an envelope without a body. */
export function publicLocatorRoutes(api: FastifyInstance): void {
  api.post('/locatorpost', async (request, reply) => {
    if (!isEnvelope(request.body)) {
      return sendNotEnvelope(reply);
    }
    return success(structuredClone(api.sandbox.bank.locations));
  });
}
