import { FastifyInstance } from 'fastify';

/** GET /__sandbox/requests[?path=...]: the gateway request log, oldest first; DELETE empties it. */
export async function requestsControl(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: { path?: string } }>('/requests', async (request) => ({
    requests: app.sandbox.requests.list(request.query.path),
  }));
  app.delete('/requests', async () => {
    app.sandbox.requests.clear();
    return { cleared: true };
  });
}
