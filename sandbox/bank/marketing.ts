/*
 * Builds the marketing content from a fixed list of promotions, with the pictures embedded as
 * base64 text. Each promotion's key leads to its picture files, which are read from disk on first
 * use and then held in a map shared by the whole module. Later seeds therefore build new objects
 * around the same picture text.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { MarketingContent, MarketingContentItem } from './types';


/** Relative to the working directory, like the app the sandbox serves. */
const PICTURES = join('sandbox', 'bank', 'marketing');
/**
 * Keyed by file name without ".jpg". Nothing empties it, so a picture changed on disk shows only
 * after a restart.
 */
const pictures = new Map<string, string>();

/** Base64 of one of the bank's promotion pictures (JPEG files drawn by scripts/draw-art.mjs), read once. */
function picture(name: string): string {
  let base64 = pictures.get(name);
  // Compared with undefined, not tested for truth, so that the empty text of an empty file still
  // counts as read.
  if (base64 === undefined) {
    // A missing file throws here, before anything is stored: the whole seeding fails, and the next
    // call tries the disk again.
    base64 = readFileSync(join(PICTURES, `${name}.jpg`)).toString('base64');
    pictures.set(name, base64);
  }
  return base64;
}

interface Promotion {
  /**
   * The stem of three file names: 'term-deposit-i' needs term-deposit-i-promo.jpg,
   * term-deposit-i-details.jpg and term-deposit-i-honeycomb.jpg.
   */
  key: string;
  header: string;
  summary: string;
  details: string;
  /** A page of the bank's web site; none for a promotion without one. */
  url?: string;
}

const PROMOTIONS: readonly Promotion[] = [
  {
    key: 'duitnow-qr-cashback',
    header: 'RM5 cashback with DuitNow QR',
    summary: 'Scan and pay with iSelvra at any DuitNow QR merchant and get RM5 back on each of your first 3 payments.',
    details:
      'Pay with DuitNow QR in iSelvra at any participating merchant from 1 October to 31 December 2026 and receive RM5 cashback on each of your first three payments of RM20 or more. Cashback is credited to your Selvra savings or current account within 30 days after the campaign ends. Limited to the first 20,000 customers.',
    url: '/web/promotions/duitnow-qr-cashback',
  },
  {
    key: 'platinum-card-i',
    header: 'Selvra Platinum Card-i: 5X points',
    summary: 'Earn 5X Selvra Rewards points on overseas and online spend, with no annual fee for the first year.',
    details:
      'Apply for the Selvra Platinum Card-i by 31 December 2026 and earn 5X Selvra Rewards points for every RM1 spent overseas and online, and 1X point on local spend. The annual fee is waived for the first year and for every year you spend RM12,000 or more. Terms and conditions apply.',
    url: '/web/promotions/platinum-card-i',
  },
  {
    key: 'home-financing-i',
    header: 'Home Financing-i from 3.85% p.a.',
    summary: 'Own your dream home with financing of up to 90% and zero legal fees on the financing documents.',
    details:
      'Selvra Home Financing-i offers financing of up to 90% of the property price, tenures of up to 35 years and an effective profit rate from 3.85% p.a. Legal fees and stamp duty on the financing documents are borne by the bank for applications received by 31 March 2027.',
    url: '/web/promotions/home-financing-i',
  },
  {
    key: 'term-deposit-i',
    header: 'Term Deposit-i at 4.05% p.a.',
    summary: 'Place RM1,000 or more for 12 months and enjoy a profit rate of 4.05% p.a.',
    details:
      'Open a Term Deposit-i at any Bank Selvra branch with a minimum placement of RM1,000 for 12 months and enjoy an indicative profit rate of 4.05% p.a. Protected by PIDM up to RM250,000 for each depositor.',
  },
];

/**
 * Without a `url` the spread adds nothing, so `detailsUrl` is absent from the item instead of
 * present and undefined, as for 'term-deposit-i'.
 */
function contentItem(promotion: Promotion): MarketingContentItem {
  return {
    promo: {
      promoImg: picture(`${promotion.key}-promo`),
      promoHeader: promotion.header,
      promoContent: promotion.summary,
    },
    details: {
      detailsImg: picture(`${promotion.key}-details`),
      detailsHeader: promotion.header,
      detailsContent: promotion.details,
      ...(promotion.url === undefined ? {} : { detailsUrl: promotion.url }),
    },
    honeycomb: { honeycombImg: picture(`${promotion.key}-honeycomb`), duration: 0 },
  };
}

/** The bank's running promotions: list, carousel (4 s between slides) and a banner that closes after 10 s. */
export function seedMarketingContent(): MarketingContent {
  const items = PROMOTIONS.map(contentItem);
  // The clone keeps the two lists apart: with the same array in both, an edit to an item under
  // `promo` would also change it under `honeycomb`.
  return {
    promo: items,
    honeycomb: structuredClone(items),
    autoSliderDuration: 4,
    banner: [{ honeycomb: { honeycombImg: picture('banner-never-share-tac'), duration: 10 } }],
  };
}
