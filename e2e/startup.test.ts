/*
 * Runs the app's start-up in a browser against a sandbox bank and compares what the customer sees
 * with the gateway calls the sandbox logged. A full start goes through the handshake, public/init,
 * the downtime check and the device check in that order, and ends on the log-in page or, for a
 * bound phone, on the main menu. The failure tests break or end the chain at one step and check
 * that no later step was asked for. Faults, held answers, downtimes and the version policy are set
 * before the page is opened, because opening it begins the chain.
 */
import { ReturningDevice, displayTime } from '../sandbox/bank';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { routeLog } from './helpers/app';
import { pauseClockAsCallLeaves } from './helpers/clock';
import { holdAnswer } from './helpers/held-answer';
import { customers, loginScreen } from './helpers/login';
import {
  GatewayPaths,
  collectAlerts,
  deviceChecked,
  header,
  onlyRequest,
  requestedPaths,
  screens,
  startBoundDevice,
} from './helpers/startup';

const GATEWAY_INIT_ERROR =
  'Looks like there is a problem with your Internet Connection. Check your setting or try again later.';
/**
 * The downtime text without a period. The handshake's 503 and public/init's 500 must both lead to
 * it, while an announced downtime names its start and end.
 */
const UNSCHEDULED_TEXT =
  'Please be informed that we are conducting a scheduled maintenance. The iSelvra service is temporarily unavailable during this period. We apologize for the inconvenience caused.';

/** Today's date in Malaysia, the browser's time zone, as "YYYY-MM-DD". */
function malaysiaToday(): string {
  // Shifts the instant by eight hours and then reads the UTC date, so the machine's own time zone
  // plays no part. For example, 17:30 UTC on 1 March becomes 01:30 on 2 March and gives the 2nd.
  return new Date(Date.now() + 8 * 3600 * 1000).toISOString().slice(0, 10);
}

test.describe('a fresh phone', () => {
  test('shakes hands, initialises and lands on the log-in page', async ({ page, sandbox }) => {
    // The collector has to be in place before the page opens, or an alert raised early in the
    // start-up would be missed by the empty-list check at the end.
    const alerts = collectAlerts(page);
    // Holds the launcher's first call until the launcher has been seen.
    const downtimeCheck = await holdAnswer(page, GatewayPaths.DOWNTIME_US);
    await page.goto('/');
    await expect(screens(page).launcher).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/startup-launcher.png' });
    // From here the start-up can move on. Released any earlier, the launcher could be gone before
    // it was checked and photographed.
    downtimeCheck.release();

    const deviceCheck = await deviceChecked(sandbox);
    await expect(screens(page).login).toBeVisible();
    await expect(screens(page).launcher).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screenshots/startup-login.png' });

    const paths = await requestedPaths(sandbox);
    // Push registration is taken out before the ordered comparison and checked by itself further
    // down, so its place among the other calls does not matter. A repeated or missing call still
    // fails the comparison.
    expect(paths.filter((path) => path !== GatewayPaths.PUSH_REGISTER)).toEqual([
      GatewayPaths.HANDSHAKE,
      GatewayPaths.PUBLIC_INIT,
      GatewayPaths.DOWNTIME_US,
      GatewayPaths.DEVICE_CHECK,
    ]);

    // The token the app keeps in session storage is the reference value: public/init, both signed
    // calls and the push registration must each carry this same one in App-Auth-Code.
    const appToken = await page.evaluate(() => sessionStorage.getItem('authenticityToken'));
    expect(appToken).toBeTruthy();
    const init = await onlyRequest(sandbox, GatewayPaths.PUBLIC_INIT);
    expect(init.status).toBe(200);
    expect(header(init, 'Channel-Auth-Code')).toBe('');
    expect(header(init, 'Authorization')).toMatch(/^Basic \S+$/);
    expect(header(init, 'App-Auth-Code')).toBe(appToken);
    // The key must be exactly 512 lower-case hex digits, which is 256 bytes. A shorter value or an
    // upper-case digit fails.
    expect((init.body as { requestBody: { hashKey: string } }).requestBody.hashKey).toMatch(/^[0-9a-f]{512}$/);

    // Signed calls after public/init: the sandbox answers them only when the signature holds.
    for (const path of [GatewayPaths.DOWNTIME_US, GatewayPaths.DEVICE_CHECK]) {
      const request = await onlyRequest(sandbox, path);
      // The path is passed as the assertion's message, so a failure tells which of the two calls
      // broke.
      expect(request.status, path).toBe(200);
      expect(header(request, 'App-Auth-Code'), path).toBe(appToken);
      expect(header(request, 'Channel-Auth-Code'), path).not.toBe('');
    }
    expect((deviceCheck.body as { requestBody: { deviceKey: string } }).requestBody.deviceKey).toBe('');

    const push = await onlyRequest(sandbox, GatewayPaths.PUSH_REGISTER);
    expect(header(push, 'App-Auth-Code')).toBe(appToken);
    expect(push.body).toMatchObject({ platform: 'ANDROID' });
    expect(alerts).toEqual([]);
  });

  test('keeps the user id typed while the start-up still runs, and NEXT goes on with it', async ({ page, sandbox }) => {
    // The log-in page shows before the start-up ends; the launcher's checks then replace it with a
    // new one. The answers wait until the customer has typed and the launcher shows.
    const init = await holdAnswer(page, GatewayPaths.PUBLIC_INIT);
    const deviceCheck = await holdAnswer(page, GatewayPaths.DEVICE_CHECK);
    await page.goto('/');
    const screen = loginScreen(page);
    await expect(screen.userIdField).toBeVisible();
    await screen.userIdField.fill(customers.firstTime.userId);
    // A single entry in the route log proves that the launcher had not yet replaced the first
    // log-in page. Without it the test could pass by typing on the second page and would show
    // nothing about keeping the id.
    expect(await routeLog(page), 'typed on the first log-in page').toHaveLength(1);

    // The two answers are released in the order of the chain. The device check stays held until
    // the launcher is seen, otherwise the new log-in page could come up before that check.
    init.release();
    await expect(screens(page).launcher).toBeVisible();
    deviceCheck.release();
    await deviceChecked(sandbox);
    // The field is looked up afresh at each use, so the same locator now finds the one on the new
    // log-in page.
    await expect(screen.userIdField).toHaveValue(customers.firstTime.userId);
    await screen.next.click();
    await expect(screen.phraseBox).toHaveText(customers.firstTime.secureWord);
    await expect(screen.validation).toBeHidden();
  });

  test('a failed device check shows "General Transaction Error" and stays', async ({ page, sandbox }) => {
    await sandbox.injectFault({ path: GatewayPaths.DEVICE_CHECK, status: 500 });
    await page.goto('/');
    await deviceChecked(sandbox);

    await expect(page.locator('#bottom-message')).toHaveText('General Transaction Error');
    await expect(page.locator('#bottom-message')).toBeVisible();
    // The launcher and log-in checks follow the wait for the message. The count of zero would also
    // pass at once on a page that is still loading, so it means something only after the failure
    // has been shown.
    await expect(screens(page).launcher).toBeVisible();
    await expect(screens(page).login).toHaveCount(0);
  });
});

test('a phone bound to the bank lands on the main menu', async ({ page, sandbox }) => {
  await startBoundDevice(page, ReturningDevice);
  await expect(screens(page).mainMenu).toBeVisible();

  const checks = await sandbox.requests(GatewayPaths.DEVICE_CHECK);
  // Only the last device check is judged, so earlier ones in the log do no harm. With an empty log
  // the next line throws, which fails the test too.
  const last = checks.at(-1)!;
  expect(last.status).toBe(200);
  expect(last.body).toMatchObject({
    requestBody: { deviceId: ReturningDevice.deviceId, deviceKey: ReturningDevice.deviceKey },
  });
});

test.describe('start-up failures', () => {
  test('a handshake answered with 503 opens the unscheduled downtime page without an alert', async ({ page, sandbox }) => {
    const alerts = collectAlerts(page);
    await sandbox.injectFault({ path: GatewayPaths.HANDSHAKE, status: 503 });
    await page.goto('/');

    await expect(screens(page).downtime.locator('.downtime-text')).toHaveText(UNSCHEDULED_TEXT);
    expect(alerts).toEqual([]);
    // The handshake must be the only path in the log: after a 503 the app may neither go on to
    // public/init nor try the handshake again.
    expect(await requestedPaths(sandbox)).toEqual([GatewayPaths.HANDSHAKE]);
  });

  test('a handshake without an answer shows the connection alert', async ({ page, sandbox }) => {
    const alerts = collectAlerts(page);
    // The browser sends a request again several times after a dropped connection.
    await sandbox.injectFault({ path: GatewayPaths.HANDSHAKE, drop: true, times: 20 });
    await page.goto('/');

    // The array fills as dialogs open, so it is polled. The exact match also demands a single
    // alert, however many times the browser repeated the request.
    await expect.poll(() => alerts).toEqual([GATEWAY_INIT_ERROR]);
    // Sets drop the duplicates, since the number of repeats is up to the browser. What counts is
    // that no other path was asked for.
    expect(new Set(await requestedPaths(sandbox))).toEqual(new Set([GatewayPaths.HANDSHAKE]));
    await expect(screens(page).downtime).toHaveCount(0);
  });

  test('public/init answered with 500 opens the unscheduled downtime page', async ({ page, sandbox }) => {
    await sandbox.injectFault({ path: GatewayPaths.PUBLIC_INIT, status: 500 });
    await page.goto('/');

    await expect(screens(page).downtime.locator('.downtime-text')).toHaveText(UNSCHEDULED_TEXT);
    await page.screenshot({ path: 'e2e/screenshots/startup-downtime-unscheduled.png' });
    await expectAccessible(page, 'downtime page');
    const paths = (await requestedPaths(sandbox)).filter((path) => path !== GatewayPaths.PUSH_REGISTER);
    expect(paths).toEqual([GatewayPaths.HANDSHAKE, GatewayPaths.PUBLIC_INIT]);
  });

  test('a global downtime shows the downtime page with its times and checks no device', async ({ page, sandbox }) => {
    const startsAt = '2027-01-03T00:00:00+08:00';
    const endsAt = '2027-01-03T04:00:00+08:00';
    // The expected sentence is built from the same two strings the sandbox is given, so the test
    // does not depend on how displayTime writes a date.
    const [startTime, endTime] = [displayTime(new Date(startsAt)), displayTime(new Date(endsAt))];
    // The same window is set twice, here as display text and in the announcement as ISO instants.
    // Both must describe one period.
    await sandbox.setGlobalDowntime({ isRibGlobalDowntime: true, startTime, endTime });
    await sandbox.setDowntimeAnnouncement({ isRibGlobalDowntime: true, startsAt, endsAt });
    await page.goto('/');

    await expect(screens(page).downtime.locator('.downtime-text')).toHaveText(
      `Please be informed that we are conducting a scheduled maintenance from ${startTime} to ${endTime}. The iSelvra service is temporarily unavailable during this period. We apologize for the inconvenience caused.`,
    );
    await page.screenshot({ path: 'e2e/screenshots/startup-downtime-scheduled.png' });
    // The downtime call has to be in the log before the absence of a device check is tested,
    // because an empty result read too early would prove nothing.
    await expect.poll(async () => (await sandbox.requests(GatewayPaths.DOWNTIME_US)).length).toBe(1);
    expect(await sandbox.requests(GatewayPaths.DEVICE_CHECK)).toEqual([]);
  });
});

test('a forced update opens the store and ends the app 3 s after the alert closes', async ({ page, sandbox }) => {
  const message = 'iSelvra 3.0.0 is here. Please update to continue.';
  // The policy takes effect at the start of today in Malaysia, so it is already in force at
  // whatever hour the test runs.
  await sandbox.setVersionPolicy({
    latestVersion: '3.0.0',
    isForceUpdate: 'false',
    effectiveTimestamp: `${malaysiaToday()}T00:00:00+08:00`,
    versionUpdateMsg: message,
  });
  // Installed before the page opens, so that the app's timers are created on the controlled clock
  // and not on the real one.
  await page.clock.install();
  // The clock stops while the handshake's answer is on its way, before the alert it brings: the
  // exit's 3 s after the alert then pass only with runFor, however slow the machine.
  await pauseClockAsCallLeaves(page, GatewayPaths.HANDSHAKE);
  // The promise resolves only after the dialog has been accepted, so the time stepped below is
  // counted from a closed alert. The listener is registered before the page opens because the
  // alert comes during start-up.
  const alertClosed = new Promise<string>((resolve) =>
    page.once('dialog', async (dialog) => {
      const text = dialog.message();
      await dialog.accept();
      resolve(text);
    }),
  );
  await page.goto('/');

  expect(await alertClosed).toBe(message);
  // Reads the device's state from the page anew at each call. A value kept from before the clock
  // moved would not show the exit.
  const device = () => page.evaluate(() => ({ exited: window.__iselvraDevice!.appExited(), opened: window.__iselvraDevice!.openedUrls() }));
  expect((await device()).opened.map((opened) => opened.url)).toEqual(['market://details?id=my.selvra.iselvra']);
  expect((await device()).exited).toBe(false);

  // The two steps close in on the limit: 2500 ms is still too early, and 500 ms more makes 3000
  // ms, when the app must have ended.
  await page.clock.runFor(2500);
  expect((await device()).exited).toBe(false);
  await page.clock.runFor(500);
  expect((await device()).exited).toBe(true);
  expect(await requestedPaths(sandbox)).toEqual([GatewayPaths.HANDSHAKE]);
});
