import { FastifyInstance } from 'fastify';
import { pathOf } from '../gateway/gateway-path';
import { escapeHtml } from '../../src/app/foundation/utils/html-escape';
import { htmlPage } from './html';

function decoded(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** Stand-ins for the bank's web site (registration, terms, FAQ, ...) that the app opens. */
export async function webPages(app: FastifyInstance): Promise<void> {
  app.get('/web/*', async (request, reply) => {
    const path = decoded(pathOf(request.url));
    const body = `<h1>${escapeHtml(path)}</h1><p>Bank Selvra web site (sandbox page).</p>`;
    return reply.type('text/html; charset=utf-8').send(htmlPage(path, body));
  });
}
