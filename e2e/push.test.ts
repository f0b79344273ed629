/*
 * Delivers push messages to the running app and follows where they lead through the route log.
 * Approval messages open the pending approval, tapped or not; an inbox message opens its page when
 * tapped and does nothing otherwise.
 */
import { expect, test } from './fixtures';
import { launchApp, routeLog, startSession } from './helpers/app';
import { deliverPush, setKeystoreEntry } from './helpers/device';
import { openMainMenu } from './helpers/main-menu';
import { pageIdle } from './helpers/page-idle';

test.describe('push messages', () => {
  test('a tapped approval message opens the pending approval, also before log-in', async ({ page }) => {
    await openMainMenu(page);
    await deliverPush(page, { pushType: 'mfa', tap: true });
    await expect(page.locator('mfa-web-auth-preview .backer1st')).toBeVisible();
    // The route changes some time after delivery, so the last entry is polled instead of being
    // read once.
    await expect.poll(async () => (await routeLog(page)).at(-1)).toContain('[/public/mfa-auth-pend_trx]');
  });

  test('an untapped approval message with the approval page closed opens it too', async ({ page }) => {
    await openMainMenu(page);
    // This entry marks the approval page as closed, and must be set before the message arrives.
    await setKeystoreEntry(page, 'MFA_WEB_TRX_AUTH_PAGE', 'false');
    await deliverPush(page, { pushType: 'mfa', tap: false });
    await expect.poll(async () => (await routeLog(page)).at(-1)).toContain('[/public/mfa-auth-pend_trx]');
  });

  test('a tapped inbox message opens the message page with the address changed', async ({ page }) => {
    await launchApp(page);
    // The message page is a secure page: only a logged-in customer gets there.
    await startSession(page);
    await deliverPush(page, { pushType: 'ibx', tap: true, id: 'NT0201' });
    await expect.poll(async () => (await routeLog(page)).at(-1)).toContain('[/secure/mailbox-details]');
    expect(new URL(page.url()).pathname).toBe('/secure/mailbox-details');
  });

  test('an untapped inbox message changes nothing', async ({ page }) => {
    await launchApp(page);
    const before = await routeLog(page);
    await deliverPush(page, { pushType: 'ibx', tap: false, id: 'NT0201' });
    // Without this wait the comparison could pass before an unwanted navigation had time to reach
    // the log.
    await pageIdle(page);
    expect(await routeLog(page)).toEqual(before);
  });
});
