import { existsSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import fastifyStatic from '@fastify/static';
import { FastifyInstance, FastifyReply } from 'fastify';
import { htmlPage } from './html';
import { appPagePolicy } from './security-headers';

/** The build's scripts and style sheets, named after their content: `main-AB12CD34.js`, `chunk-x_9-Yb2Q.js`. */
const NAMED_BY_CONTENT = /^[\w.-]+-[\w-]{8}\.(?:js|css)$/;
/** A file whose name changes with its content never needs asking for again. */
const KEPT = 'public, max-age=31536000, immutable';
/** Anything else (the index page, the assets): checked again at each use, 304 when unchanged. */
const CHECKED = 'no-cache';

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
      cacheControl: false,
      setHeaders: (response, path) => {
        const topLevel = dirname(path) === appDir;
        response.setHeader('cache-control', topLevel && NAMED_BY_CONTENT.test(basename(path)) ? KEPT : CHECKED);
        if (path === indexFile) {
          response.setHeader('content-security-policy', appPagePolicy(indexFile));
        }
      },
    });
  }
  return (reply) =>
    served && existsSync(indexFile)
      ? reply.sendFile('index.html')
      : reply.code(503).type('text/html; charset=utf-8').send(NOT_BUILT_PAGE);
}
