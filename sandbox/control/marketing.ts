import { FastifyInstance } from 'fastify';
import { MarketingContent } from '../bank';
import { ControlInput, controlInput, refuseControl } from './control-input';

const LISTS = ['promo', 'honeycomb', 'banner'] as const;
const FIELDS = [...LISTS, 'autoSliderDuration'] as const;

function problemOf(input: ControlInput): string | undefined {
  for (const list of LISTS) {
    if (list in input && !Array.isArray(input[list])) {
      return `${list} must be a list of content items`;
    }
  }
  if ('autoSliderDuration' in input && typeof input['autoSliderDuration'] !== 'number') {
    return 'autoSliderDuration must be a number of seconds';
  }
  return undefined;
}

/**
 * GET /__sandbox/marketing: what the promotion calls answer now (pictures included).
 * POST /__sandbox/marketing replaces the lists given (`promo`, `honeycomb`, `banner`) and the
 * carousel's `autoSliderDuration`; the items go out as sent, so a test can leave a part out.
 */
export async function marketingControl(app: FastifyInstance): Promise<void> {
  app.get('/marketing', async () => app.sandbox.bank.marketing);
  app.post('/marketing', async (request, reply) => {
    const input = controlInput(request.body, FIELDS);
    const problem = typeof input === 'string' ? input : problemOf(input);
    if (problem !== undefined) {
      return refuseControl(reply, problem);
    }
    const bank = app.sandbox.bank;
    bank.marketing = { ...bank.marketing, ...(input as Partial<MarketingContent>) };
    return bank.marketing;
  });
}
