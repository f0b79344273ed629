import { FastifyInstance } from 'fastify';
import { BusinessErrors } from './business-errors';
import { sendFailure, success } from './envelope';

/** /public/marketing/...: the promotion list, the main menu's carousel and its banner. */
export function publicMarketingRoutes(api: FastifyInstance): void {
  const { bank } = api.sandbox;

  // The carousel's list also says how many seconds each slide stays.
  api.get<{ Params: { type: string } }>('/marketing/list/:type', async (request, reply) => {
    const { marketing } = bank;
    switch (request.params.type) {
      case 'promo':
        return success({ contentItems: structuredClone(marketing.promo) });
      case 'honeycomb':
        return success({
          contentItems: structuredClone(marketing.honeycomb),
          autoSliderDuration: marketing.autoSliderDuration,
        });
      default:
        return sendFailure(reply, BusinessErrors.MARKETING_TYPE_UNKNOWN);
    }
  });

  api.get('/marketing/banner', async () => success({ contentItems: structuredClone(bank.marketing.banner) }));
}
