/*
 * Lets a test swap the bank's whole list of links in one call. The body passes controlInput, then
 * isLink for each item, and the bank is written last, so a refused request leaves the old list in
 * place.
 */
import { FastifyInstance } from 'fastify';
import { EApplicationLink } from '../bank';
import { controlInput, refuseControl } from './control-input';

function isLink(value: unknown): value is EApplicationLink {
  const link = value as Partial<EApplicationLink> | null;
  return typeof link?.description === 'string' && typeof link.url === 'string';
}

/** PUT /__sandbox/e-application-links replaces the links that `public/e-application_url` lists. */
export async function eApplicationLinksControl(app: FastifyInstance): Promise<void> {
  app.put('/e-application-links', async (request, reply) => {
    const input = controlInput(request.body, ['links']);
    if (typeof input === 'string') {
      return refuseControl(reply, input);
    }
    const { links } = input;
    if (!Array.isArray(links) || !links.every(isLink)) {
      return refuseControl(reply, 'links must be a list of { description, url }');
    }
    // Copies just the two checked fields, so extra keys sent with a link are neither stored nor
    // echoed.
    app.sandbox.bank.eApplicationLinks = links.map(({ description, url }) => ({ description, url }));
    return { links: app.sandbox.bank.eApplicationLinks };
  });
}
