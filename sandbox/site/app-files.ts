import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import { FastifyInstance, FastifyReply } from 'fastify';
import { htmlPage } from './html';
import { appPagePolicy } from './security-headers';

const NOT_BUILT_PAGE = htmlPage(
  'iSelvra sandbox',
  '<h1>The app is not built</h1><p>Run <code>npm run build:sandbox</code>, then reload.</p>',
);

/**
 * Serves the built app from `appDir`, its page with the content security policy. Returns what answers
 * a page address of the app (the SPA fallback): its index.html, or a page saying how to build it.
 */
export async function serveAppFiles(
  app: FastifyInstance,
  appDir: string,
): Promise<(reply: FastifyReply) => FastifyReply> {
  const indexFile = join(appDir, 'index.html');
  const served = existsSync(appDir);
  if (served) {
    await app.register(fastifyStatic, {
      root: appDir,
      setHeaders: (response, path) => {
        if (path === indexFile) {
          response.setHeader('content-security-policy', appPagePolicy(indexFile));
        }
      },
    });
  }
  return (reply) =>
    served && existsSync(indexFile)
      ? reply.sendFile('index.html', { maxAge: 0, immutable: false })
      : reply.code(503).type('text/html; charset=utf-8').send(NOT_BUILT_PAGE);
}
