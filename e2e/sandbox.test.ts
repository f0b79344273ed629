/*
 * Checks the test harness itself: the phone-sized screen, the sandbox's fault injection and
 * request log, and the reset between tests. The last test means something only after the one
 * before it has logged a probe call, hence the fixed order.
 */
import { expect, test } from './fixtures';

const PROBE = '/mbgw/api/public/harness-probe';

// In order and in one worker, so that the last test sees what the earlier ones left behind.
test.describe.configure({ mode: 'default' });

test('the app opens on a phone screen served by the sandbox', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('iSelvra');
  await expect(page.locator('app-root')).toBeAttached();
  const screen = await page.evaluate(() => ({ width: innerWidth, height: innerHeight }));
  expect(screen).toEqual({ width: 390, height: 844 });
});

test('the control API injects a fault and logs what the page sent', async ({ page, sandbox }) => {
  await page.goto('/');
  await sandbox.injectFault({ path: PROBE, status: 503, errorCode: 'G00041', errorMsg: 'Bye' });

  // The call is made inside the page, so it takes the same way to the sandbox as the app's own
  // requests.
  const answer = await page.evaluate(async (path) => {
    const response = await fetch(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"requestBody":{"probe":true}}',
    });
    return { status: response.status, body: await response.json() };
  }, PROBE);

  expect(answer.status).toBe(503);
  expect(answer.body.responseHeader.failResponse).toMatchObject({ errorCode: 'G00041' });
  const [logged] = await sandbox.requests(PROBE);
  expect(logged).toMatchObject({ method: 'POST', status: 503 });
  // Compared as raw text, so even a changed space or key order would show.
  expect(logged.rawBody).toBe('{"requestBody":{"probe":true}}');
});

test('every test starts from a reset sandbox', async ({ sandbox }) => {
  expect(await sandbox.requests(PROBE)).toEqual([]);
  expect(await sandbox.smsOutbox()).toEqual([]);
});
