import { readFileSync } from 'node:fs';
import { FastifyInstance } from 'fastify';

/** Sent with every answer: no content sniffing, no referrer, no window shared with other origins. */
export const HARDENING_HEADERS = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'cross-origin-opener-policy': 'same-origin',
} as const;

const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/i;
/** What a policy in a meta element cannot say: that no other page may frame the app. */
const HEADER_ONLY_DIRECTIVES = "frame-ancestors 'none'";

export function addHardeningHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (_request, reply) => {
    reply.headers(HARDENING_HEADERS);
  });
}

/** The content security policy header of the app's page: the policy its index file holds, and what only a header can add. */
export function appPagePolicy(indexFile: string): string {
  const meta = readFileSync(indexFile, 'utf8').match(POLICY_META);
  return meta ? `${meta[1]}; ${HEADER_ONLY_DIRECTIVES}` : HEADER_ONLY_DIRECTIVES;
}
