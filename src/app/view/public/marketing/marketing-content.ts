import { GatewayResponse } from '@core/models/gateway-response';
import { isSuccessResponse } from '@core/services/gateway-envelope-reader';

/** One promotion of the gateway's marketing answers; each part is there where the answer uses it. Pictures are Base64 JPEG. */
export interface ContentItem {
  promo?: { promoImg?: string; promoHeader?: string; promoContent?: string };
  details?: { detailsImg?: string; detailsHeader?: string; detailsContent?: string; detailsUrl?: string | null };
  honeycomb?: { honeycombImg?: string; duration?: number };
}

/** The list call's body; `autoSliderDuration` (seconds) comes with the main menu's carousel. */
export interface MarketingList {
  contentItems?: ContentItem[];
  autoSliderDuration?: number;
}

export type MarketingContentType = 'promo' | 'honeycomb';

/** How the pages show a picture of a content item. */
export const PICTURE_PREFIX = 'data:image/jpg;base64,';

/** The items of a successful answer when there is at least one. */
export function contentItemsOf(answer: GatewayResponse<MarketingList> | null | undefined): ContentItem[] | undefined {
  if (!isSuccessResponse(answer)) {
    return undefined;
  }
  const items = answer?.responseBody?.contentItems;
  return Array.isArray(items) && items.length > 0 ? items : undefined;
}
