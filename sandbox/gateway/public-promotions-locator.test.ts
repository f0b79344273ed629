/*
 * Runs the public marketing and locator calls against a seeded sandbox and checks what the app
 * gets back. The marketing reads go out without a hash key, while the locator call must be signed
 * with the one the sandbox holds. Content is judged by shape and minimum counts, so the seed can
 * grow without breaking the tests. One test changes the marketing through the sandbox's control
 * route and then resets it.
 */
import { describe, expect, it } from 'vitest';
import { initDevice, injectAppRequest } from '../testing/app-requests';
import { useTestSandbox } from '../testing/test-sandbox';

const MARKETING = '/mbgw/api/public/marketing';
const LOCATOR = '/mbgw/api/public/locatorpost';
/**
 * Four Base64 characters stand for three bytes, so this prefix checks how the picture starts
 * without decoding it.
 */
const JPEG_START = '/9j/';

const sandbox = useTestSandbox();

function get(url: string) {
  return injectAppRequest(sandbox.app, { method: 'GET', url });
}

describe('promotions', () => {
  it('lists the promotions with their card and details parts, pictures as Base64 JPEG', async () => {
    const answer = (await get(`${MARKETING}/list/promo`)).json();
    expect(answer.responseHeader.status).toBe('S');
    const items = answer.responseBody.contentItems;
    expect(items.length).toBeGreaterThanOrEqual(3);
    for (const { promo, details } of items) {
      expect(promo.promoImg.startsWith(JPEG_START)).toBe(true);
      expect(details.detailsImg.startsWith(JPEG_START)).toBe(true);
      expect(promo.promoHeader).not.toBe('');
    }
    // The seconds belong to the carousel's answer alone; the promotion list leaves the field out.
    expect(answer.responseBody).not.toHaveProperty('autoSliderDuration');
  });

  it('gives the carousel its seconds between slides and a banner that closes by itself', async () => {
    const carousel = (await get(`${MARKETING}/list/honeycomb`)).json().responseBody;
    expect(carousel.autoSliderDuration).toBeGreaterThan(0);
    expect(carousel.contentItems.every((item: { honeycomb?: unknown }) => item.honeycomb)).toBe(true);
    const banner = (await get(`${MARKETING}/banner`)).json().responseBody.contentItems[0].honeycomb;
    expect(banner.honeycombImg.startsWith(JPEG_START)).toBe(true);
    expect(banner.duration).toBeGreaterThan(0);
  });

  it('refuses a list that does not exist as a business failure', async () => {
    const response = await get(`${MARKETING}/list/other`);
    // A business failure travels with HTTP 200 and shows only in the header's status, unlike the
    // 400 and 401 refusals below.
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      responseHeader: { status: 'F', failResponse: expect.objectContaining({ errorCode: 'G00550' }) },
    });
  });

  it('answers what a test sets, and the seed again after a reset', async () => {
    // The routes read the marketing from the bank at each request, so the change shows in the next
    // answer. They also hold on to the bank they were registered with, so the seed can come back
    // only if the reset restores that same bank.
    const set = await sandbox.app.inject({ method: 'POST', url: '/__sandbox/marketing', payload: { promo: [], autoSliderDuration: 2 } });
    expect(set.statusCode).toBe(200);
    expect((await get(`${MARKETING}/list/promo`)).json().responseBody.contentItems).toEqual([]);
    expect((await get(`${MARKETING}/list/honeycomb`)).json().responseBody.autoSliderDuration).toBe(2);
    await sandbox.app.inject({ method: 'POST', url: '/__sandbox/reset' });
    await initDevice(sandbox.app);
    expect((await get(`${MARKETING}/list/promo`)).json().responseBody.contentItems.length).toBeGreaterThan(0);
  });

  // Two rows send a known field with the wrong type, the third a field the control does not know.
  it.each([
    [{ promo: {} }, 'promo must be a list'],
    [{ autoSliderDuration: '4' }, 'autoSliderDuration must be a number'],
    [{ promos: [] }, 'unknown field promos'],
  ])('refuses the control input %j', async (payload, reason) => {
    const response = await sandbox.app.inject({ method: 'POST', url: '/__sandbox/marketing', payload });
    expect(response.statusCode).toBe(400);
    expect(response.json().responseHeader.failResponse.errorMsg).toContain(reason);
  });
});

describe('locator list', () => {
  it('answers ATMs, CDMs and branches across Malaysia with coordinates', async () => {
    const response = await injectAppRequest(sandbox.app, { method: 'POST', url: LOCATOR, hashKey: sandbox.hashKey });
    expect(response.statusCode).toBe(200);
    const body = response.json().responseBody;
    const all = [...body.atmList, ...body.cdmList, ...body.branchList];
    expect(all.length).toBeGreaterThanOrEqual(30);
    for (const place of all) {
      // Sorting takes key order out of the comparison; a missing or an additional field still
      // fails.
      expect(Object.keys(place).sort()).toEqual(
        ['address1', 'address2', 'address3', 'city', 'latitude', 'longitude', 'name', 'postcode', 'state'],
      );
      // Within Malaysia, peninsula to Sabah.
      expect(place.latitude).toBeGreaterThan(0.8);
      expect(place.latitude).toBeLessThan(7.5);
      expect(place.longitude).toBeGreaterThan(99.5);
      expect(place.longitude).toBeLessThan(119.5);
      // The match needs a text, which keeps a leading zero that a number would lose.
      expect(place.postcode).toMatch(/^\d{5}$/);
    }
    expect(new Set(all.map((place) => place.state)).size).toBeGreaterThanOrEqual(10);
  });

  // The request differs from the one above only in its missing hash key, so the 401 comes from the
  // signature.
  it('refuses a call that is not signed with the device hash key', async () => {
    const response = await injectAppRequest(sandbox.app, { method: 'POST', url: LOCATOR });
    expect(response.statusCode).toBe(401);
  });
});
