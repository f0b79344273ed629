/*
 * Checks how the app starts and how it reacts to shell events: the first page and its colours, the
 * logged navigation, the files fetched, the back key and a resume. Each test launches the app
 * itself, and the back-key cases that expect a question start a session before firing the event.
 * Where nothing should happen, the test first waits for the page to go idle, so that a late
 * reaction would still be caught.
 */
import { expect, test } from './fixtures';
import { launchApp, modal, routeLog, sessionLog, startSession } from './helpers/app';
import { fireShellEvent } from './helpers/device';
import { pageIdle } from './helpers/page-idle';

test('the app boots to the log-in page in the bank\'s colours and logs the navigation', async ({ page }) => {
  await launchApp(page);
  await expect(page.locator('app-login .login-heading')).toContainText('iSelvra username?');
  // The launcher opens the log-in page of a new device with the address changed.
  expect(new URL(page.url()).pathname).toBe('/public/login');

  const shellBackground = await page.locator('.public-shell').evaluate((el) => getComputedStyle(el).backgroundImage);
  expect(shellBackground).toContain('rgb(179, 22, 75)');
  await page.screenshot({ path: 'e2e/screenshots/boot-login.png' });

  const routeLines = await routeLog(page);
  expect(routeLines).toHaveLength(3);
  // The first entry is matched whole: a leading line break, a date, an hour from 01 to 12, the
  // running number and the path. The later entries lose their time stamp first, so only number and
  // path are compared.
  expect(routeLines[0]).toMatch(/^\n\d{4}-\d{2}-\d{2} (0[1-9]|1[0-2]):\d{2}:\d{2}-\[URL Route\]\[1\]\[\/public\/login\]$/);
  expect(routeLines.slice(1).map((line) => line.replace(/^\n[\d-]+ [\d:]+-/, ''))).toEqual([
    '[URL Route][2][/public/home]',
    '[URL Route][3][/public/login]',
  ]);
});

test('the start-up asks the server for each of its files once', async ({ page, context }) => {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const fromCache = new Set<string>();
  cdp.on('Network.requestServedFromCache', ({ requestId }) => fromCache.add(requestId));
  const fetched: string[] = [];
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    // A response counts as fetched only if no cache supplied it. The ids gathered from the cache
    // event cover answers that the response's own flags do not mark.
    const kept = response.fromDiskCache || response.fromPrefetchCache || fromCache.has(requestId);
    if (!kept && /\.(js|css)$/.test(new URL(response.url).pathname)) fetched.push(new URL(response.url).pathname);
  });
  await launchApp(page);

  // Without this lower bound the duplicate check below would also pass on an empty list.
  expect(fetched.length).toBeGreaterThan(2);
  // Keeps a path whose first position is not its own: for a.js, b.js, a.js the third entry is at 2
  // but first found at 0, so a.js is reported. Query strings were dropped, so they do not hide a
  // repeat.
  expect(fetched.filter((path, i) => fetched.indexOf(path) !== i)).toEqual([]);
});

test.describe('the back key', () => {
  test('with a session asks to log out and "Yes" opens the log-out page', async ({ page }) => {
    await launchApp(page);
    await startSession(page);
    await fireShellEvent(page, 'backbutton');

    await expect(modal(page).locator('.modal-header')).toHaveText('Logout');
    await expect(modal(page).locator('.modal-body')).toHaveText('Are you sure you want to logout?');
    await expect(modal(page).locator('button')).toHaveText(['No', 'Yes']);
    await page.screenshot({ path: 'e2e/screenshots/back-key-logout.png' });
    await modal(page).getByRole('button', { name: 'Yes' }).click();

    await expect(page.locator('app-logout #logout-message')).toHaveText('You have successfullylogged out.');
    await expect(modal(page)).toHaveCount(0);
    expect((await routeLog(page)).at(-1)).toContain('[/secure/logout]');
  });

  test('"No" closes the question and stays', async ({ page }) => {
    await launchApp(page);
    await startSession(page);
    await fireShellEvent(page, 'backbutton');
    await modal(page).getByRole('button', { name: 'No' }).click();
    await expect(modal(page)).toHaveCount(0);
    await expect(page.locator('app-login')).toBeVisible();
  });

  test('without a session does nothing', async ({ page }) => {
    await launchApp(page);
    await fireShellEvent(page, 'backbutton');
    await pageIdle(page);
    await expect(modal(page)).toHaveCount(0);
  });
});

test('a resume while logged out without the refresh flag changes no page', async ({ page }) => {
  // The clock is replaced before the launch so that the app's timers run on it; the half second
  // below then passes without real waiting.
  await page.clock.install();
  await launchApp(page);
  const before = await sessionLog(page);
  await fireShellEvent(page, 'resume');
  // The resume's routing waits half a second.
  await page.clock.runFor(500);
  await pageIdle(page);
  expect(await sessionLog(page)).toEqual(before);
});
