/*
 * Compares the gateway calls of an app start with an exact expected list: order, headers and body
 * fields. `startCalls` builds that list for a device id and key, and `recordGatewayCalls` collects
 * the real calls in the same shape, with changing values replaced by names such as `<time>`. The
 * tests cover a fresh phone, a bound phone whose main menu adds two calls, and a start cut short
 * by a downtime. Recording has to begin before the start it observes.
 */
import { ReturningDevice, displayTime } from '../sandbox/bank';
import { expect, test } from './fixtures';
import { type CallShape, recordGatewayCalls } from './helpers/gateway-calls';
import { pageIdle } from './helpers/page-idle';
import { screens, startBoundDevice, useDeviceId } from './helpers/startup';

// A start's gateway calls as the bank receives them: which, in what order, with which headers and
// body fields (in their order, which the signature covers). Values that change from start to start
// are named by their form.
const FRESH_DEVICE = '0b5e1d2c-7f3a-4c9e-8d21-5a6b7c8d9e0f';
const APP_ID = 'my.selvra.iselvra';
const JSON_TYPE = 'application/json';
const HTTP_CLIENT_ACCEPT = 'application/json, text/plain, */*';

/**
 * Returns the six calls in the order they must arrive; an empty `deviceKey` describes a fresh
 * phone. The tests rely on positions in it: index 2 is the link request and the last entry is the
 * device check.
 */
function startCalls(deviceId: string, deviceKey: string): CallShape[] {
  // The headers shared by the `/api/public` calls. The key defaults to the phone's own, but the
  // calls made before it is read pass an empty string, so even a bound phone sends no key with
  // them.
  const gateway = (channelAuthCode: string, key = deviceKey) => ({
    accept: JSON_TYPE,
    'app-auth-code': '<text>',
    authorization: '<basic>',
    'channel-auth-code': channelAuthCode,
    'content-type': JSON_TYPE,
    'device-id': deviceId,
    'device-key': key,
    'x-d-token': '<bot token>',
  });
  // Body fields are written as name and value pairs in arrays, because `toEqual` ignores the key
  // order of objects.
  const requestHeader = (key: string) => [
    'requestHeader',
    [['deviceId', deviceId], ['channelTime', '<time>'], ['platform', 'Android'], ['deviceKey', key]],
  ];
  return [
    {
      call: 'POST /mbgw/v1/init',
      headers: { accept: HTTP_CLIENT_ACCEPT, 'content-type': JSON_TYPE, 'x-d-token': '<bot token>' },
      body: [['deviceId', deviceId], ['channelTimestamp', '<time>'], ['authKey', '<rsa base64>'], ['platform', 'ANDROID'], ['appId', APP_ID]],
    },
    {
      call: 'POST /mbgw/v1/push/register',
      headers: { accept: HTTP_CLIENT_ACCEPT, 'app-auth-code': '<text>', 'content-type': JSON_TYPE },
      body: [['pushToken', '<text>'], ['deviceId', deviceId], ['platform', 'ANDROID']],
    },
    // The side menus' links, asked for before the device key is read.
    { call: 'GET /mbgw/api/public/e-application_url', headers: gateway('', ''), body: null },
    {
      call: 'POST /mbgw/api/public/init',
      headers: gateway('', ''),
      body: [requestHeader(''), ['requestBody', [['hashKey', '<rsa hex>']]]],
    },
    { call: 'POST /mbgw/api/public/downtime-us', headers: gateway('<hmac>', ''), body: [requestHeader('')] },
    {
      call: 'POST /mbgw/api/public/devicecheck',
      headers: gateway('<hmac>'),
      body: [requestHeader(deviceKey), ['requestBody', [['deviceId', deviceId], ['platform', 'Android'], ['deviceKey', deviceKey]]]],
    },
  ];
}

const freshCalls = startCalls(FRESH_DEVICE, '');
/**
 * The literal values that the expected shapes spell out, handed to the recorder; `more` adds the
 * device key of a bound phone.
 */
const kept = (deviceId: string, ...more: string[]) => [deviceId, APP_ID, 'ANDROID', 'Android', JSON_TYPE, HTTP_CLIENT_ACCEPT, ...more];

test.describe("a start's gateway calls", () => {
  test('a fresh phone makes the six start-up calls in order and lands on the log-in page', async ({ page }) => {
    await useDeviceId(page, FRESH_DEVICE);
    const calls = recordGatewayCalls(page, kept(FRESH_DEVICE));
    await page.goto('/');
    await expect(screens(page).login).toBeVisible();
    // Waits for six calls, then compares a new reading, so a wrong order fails and so does a
    // further call that has arrived by then.
    await expect.poll(async () => (await calls.shapes()).length).toBe(freshCalls.length);
    expect(await calls.shapes()).toEqual(freshCalls);
  });

  test('a bound phone sends its device key with the device check, then the main menu asks for its marketing', async ({ page }) => {
    let calls: ReturnType<typeof recordGatewayCalls> | undefined;
    // Recorded from the start that follows the one storing the key.
    await startBoundDevice(page, ReturningDevice, {
      beforeSecondStart: () => {
        calls = recordGatewayCalls(page, kept(ReturningDevice.deviceId, ReturningDevice.deviceKey));
      },
    });
    await expect(screens(page).mainMenu).toBeVisible();
    const { deviceId, deviceKey } = ReturningDevice;
    // Takes the headers of the link request, whose `channel-auth-code` is empty, and puts in the
    // real key, since by now it has been read.
    const marketing = (path: string) => ({
      call: `GET /mbgw/api/public/marketing/${path}`,
      headers: { ...startCalls(deviceId, deviceKey)[2].headers, 'device-key': deviceKey },
      body: null,
    });
    const expected = [...startCalls(deviceId, deviceKey), marketing('list/honeycomb'), marketing('banner')];
    await expect.poll(async () => (await calls!.shapes()).length).toBe(expected.length);
    expect(await calls!.shapes()).toEqual(expected);
  });

  test('a global downtime stops the start after the downtime check: no device check', async ({ page, sandbox }) => {
    const [startsAt, endsAt] = ['2027-01-03T00:00:00+08:00', '2027-01-03T04:00:00+08:00'];
    const [startTime, endTime] = [displayTime(new Date(startsAt)), displayTime(new Date(endsAt))];
    // The downtime is set before the page loads, because the start makes its downtime check as the
    // fifth call.
    await sandbox.setGlobalDowntime({ isRibGlobalDowntime: true, startTime, endTime });
    await sandbox.setDowntimeAnnouncement({ isRibGlobalDowntime: true, startsAt, endsAt });
    await useDeviceId(page, FRESH_DEVICE);
    const calls = recordGatewayCalls(page, kept(FRESH_DEVICE));
    await page.goto('/');
    await expect(screens(page).downtime.locator('.downtime-text')).toContainText(startTime);
    await expect.poll(async () => (await calls.shapes()).length).toBe(freshCalls.length - 1);
    // The app has handled every answer: a device check, had the start gone on, would have left.
    await pageIdle(page);
    // Dropping the last entry leaves five calls, ending with `downtime-us`.
    expect(await calls.shapes()).toEqual(freshCalls.slice(0, -1));
  });
});
