import { FastifyInstance } from 'fastify';
import { success } from './envelope';

/**
 * Test mode only: POST and PUT /mbgw/api/public/test-probe pass the request checks like any call
 * and answer the body they received, so a test can prove the app's client end to end.
 */
export async function testProbeRoutes(api: FastifyInstance): Promise<void> {
  const echo = async (request: { body?: unknown }) => success(request.body ?? null);
  api.post('/test-probe', echo);
  api.put('/test-probe', echo);
}
