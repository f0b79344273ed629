/*
 * Tests the sandbox's three kinds of downtime: the announcement read through public/downtime-us,
 * the global downtime returned by public/init, and the per-module check. Each is driven the same
 * way: a plain request to a /__sandbox control changes the bank's state, and a request shaped like
 * the app's then reads it back. The tables of bad input go to the controls, which must answer 400.
 * The tests share one sandbox handle and expect to start from the seeded state, so a test that
 * needs a downtime sets it up itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorCodes } from '../../src/app/foundation/constants/error-codes';
import {
  INIT_URL,
  TEST_DEVICE_ID,
  bearerOf,
  injectAppRequest,
} from '../testing/app-requests';
import { rsaEncryptHex } from '../../src/app/foundation/crypto/rsa';
import { environment } from '../../src/environments/environment';
import { useTestSandbox } from '../testing/test-sandbox';

const DOWNTIME_US = '/mbgw/api/public/downtime-us';

/**
 * No test here undoes what it sets, yet the last table expects modulesDown to be empty after
 * earlier tests filled it. The file therefore depends on the bank being back in its seeded state
 * for each test.
 */
const sandbox = useTestSandbox();

/**
 * Goes straight to the app's inject, without the hash key or envelope of the app requests. The
 * payload is typed unknown so that the tables can send wrong types.
 */
function control(url: string, payload: unknown) {
  return sandbox.app.inject({ method: 'POST', url: `/__sandbox${url}`, payload: payload as object });
}

/**
 * Sends a body signed with the sandbox's hash key but no access token, since the route is public.
 * channelTime is read from Date, so it follows the faked clock in the countdown test.
 */
function downtimeUs() {
  return injectAppRequest(sandbox.app, {
    method: 'POST',
    url: DOWNTIME_US,
    hashKey: sandbox.hashKey,
    rawBody: JSON.stringify({
      requestHeader: { deviceId: TEST_DEVICE_ID, channelTime: new Date().toISOString() },
    }),
  });
}

describe('public/downtime-us', () => {
  it('announces nothing in the seeded bank', async () => {
    const response = await downtimeUs();
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      isRibGlobalDowntime: false,
      isDowntimeModeOn: false,
      startTime: '',
      endTime: '',
      differenceInSeconds: 0,
    });
  });

  it('counts down to the announced start by the sandbox clock, then stays at 0', async () => {
    // Only Date is replaced. Timers stay real, so awaited work in the app that depends on them
    // still completes.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 15:50 UTC is 23:50 at +08:00, ten minutes before the announced midnight start. The device is
    // started after this line so that it starts under the faked time.
    vi.setSystemTime(new Date('2027-01-02T15:50:00.000Z'));
    await sandbox.startDevice();
    const set = await control('/downtime-announcement', {
      isDowntimeModeOn: true,
      startsAt: '2027-01-03T00:00:00+08:00',
      endsAt: '2027-01-03T04:30:00+08:00',
    });
    // The control's own answer already carries the countdown: the start is 16:00 UTC, 10 minutes
    // or 600 seconds ahead.
    expect(set.json().announcement.differenceInSeconds).toBe(600);

    // The times went in as ISO texts with an offset and come out as display texts in +08:00 wall
    // time, so 16:00 UTC reads 12:00 AM on 3 January.
    expect((await downtimeUs()).json()).toEqual({
      isRibGlobalDowntime: false,
      isDowntimeModeOn: true,
      startTime: '03 Jan 2027 12:00 AM',
      endTime: '03 Jan 2027 04:30 AM',
      differenceInSeconds: 600,
    });
    // From 15:55:30 to 16:00:00 is 4 minutes 30 seconds, hence 270. The value is worked out per
    // request, not stored when announced.
    vi.setSystemTime(new Date('2027-01-02T15:55:30.000Z'));
    expect((await downtimeUs()).json().differenceInSeconds).toBe(270);
    // 17:00 UTC is an hour past the start and still before the end at 20:30 UTC. A plain
    // difference would be -3600, so this pins the floor at 0.
    vi.setSystemTime(new Date('2027-01-02T17:00:00.000Z'));
    expect((await downtimeUs()).json().differenceInSeconds).toBe(0);
  });

  it('says when the whole service is down', async () => {
    // This test runs on the real clock, so the window is built around now: begun a minute ago,
    // ending in an hour. The display texts vary with each run, which is why the answer is matched
    // only in part.
    await control('/downtime-announcement', {
      isRibGlobalDowntime: true,
      isDowntimeModeOn: true,
      startsAt: new Date(Date.now() - 60_000).toISOString(),
      endsAt: new Date(Date.now() + 3_600_000).toISOString(),
    });
    expect((await downtimeUs()).json()).toMatchObject({
      isRibGlobalDowntime: true,
      differenceInSeconds: 0,
    });
  });

  it('takes only a signed envelope', async () => {
    const empty = await injectAppRequest(sandbox.app, { method: 'POST', url: DOWNTIME_US, rawBody: '' });
    expect(empty.statusCode).toBe(400);
    // Without the hashKey that downtimeUs passes, the refusal is a real HTTP 401, with its code
    // still inside the usual responseHeader.
    const unsigned = await injectAppRequest(sandbox.app, { method: 'POST', url: DOWNTIME_US });
    expect(unsigned.statusCode).toBe(401);
    expect(unsigned.json().responseHeader.failResponse.errorCode).toBe('G0423');
  });

  it.each<[string, unknown]>([
    ['a flag that is no boolean', { isDowntimeModeOn: 'yes' }],
    ['a start that is no time', { isDowntimeModeOn: true, startsAt: 'tomorrow' }],
    [
      'an end before the start',
      { startsAt: '2027-01-03T04:00:00+08:00', endsAt: '2027-01-03T00:00:00+08:00' },
    ],
    ['display texts instead of times', { startTime: '03 Jan 2027 12:00 AM' }],
  ])('control refuses %s with 400', async (_case, announcement) => {
    const response = await control('/downtime-announcement', announcement);
    expect(response.statusCode).toBe(400);
    // The "tomorrow" row also switches the flag on, so a control that stored the flag before
    // checking the time would fail here.
    expect(sandbox.bank.downtimeSchedule.isDowntimeModeOn).toBe(false);
  });
});

describe('the global downtime of public/init', () => {
  async function init() {
    const { modulus, evalue } = environment.authData;
    // The init request carries its hash key encrypted with the RSA key from the app's environment,
    // so it needs no key agreed beforehand.
    const hashKey = rsaEncryptHex('k', modulus, evalue);
    return injectAppRequest(sandbox.app, { method: 'POST', url: INIT_URL, requestBody: { hashKey } });
  }

  it('is set by its control, with the times as texts the customer reads', async () => {
    const setting = {
      isRibGlobalDowntime: true,
      startTime: '03 Jan 2027 12:00 AM',
      endTime: '03 Jan 2027 04:00 AM',
    };
    expect((await control('/global-downtime', setting)).statusCode).toBe(200);
    expect((await init()).json().downtimeSetting).toEqual(setting);

    // Only the flag is sent, and the earlier texts must not survive it: the control replaces the
    // whole setting instead of merging into it.
    await control('/global-downtime', { isRibGlobalDowntime: false });
    expect((await init()).json().downtimeSetting).toEqual({
      isRibGlobalDowntime: false,
      startTime: '',
      endTime: '',
    });
  });

  it.each<[string, unknown]>([
    ['no flag', { startTime: '03 Jan 2027 12:00 AM' }],
    ['a time that is no text', { isRibGlobalDowntime: true, startTime: 1 }],
  ])('control refuses %s with 400', async (_case, setting) => {
    expect((await control('/global-downtime', setting)).statusCode).toBe(400);
  });
});

describe('the module downtime check', () => {
  // The two groups differ in the path and in the access token, which only "common" sends.
  function validate(group: 'public' | 'common', moduleId: string) {
    const authorization = group === 'common' ? bearerOf(sandbox.app, 'farid77') : undefined;
    const url = `/mbgw/api/${group}/downtime/mv-validate/${moduleId}`;
    return injectAppRequest(sandbox.app, { method: 'GET', url, authorization });
  }

  it.each(['public', 'common'] as const)('%s: answers success while it is up', async (at) => {
    const response = await validate(at, 'RPPQR');
    expect(response.json()).toEqual({
      responseHeader: { status: 'S' },
      responseBody: { moduleId: 'RPPQR' },
    });
  });

  it.each(['public', 'common'] as const)(
    '%s: answers the module-downtime code with the module texts while it is down',
    async (group) => {
      await control('/module-downtime', {
        moduleId: 'RPPQR',
        errorTitle: 'QR Pay Maintenance',
        errorMsg: 'QR Pay is unavailable until 6 AM.',
      });
      // EAPP is taken down without texts, to bring out the default title and message checked
      // below.
      await control('/module-downtime', { moduleId: 'EAPP' });

      const response = await validate(group, 'RPPQR');
      // A module that is down is still answered with HTTP 200; the caller has to read status "F"
      // in the header.
      expect(response.statusCode).toBe(200);
      expect(response.json()).toEqual({
        responseHeader: {
          status: 'F',
          failResponse: {
            errorCode: ErrorCodes.MODULE_DOWNTIME,
            errorTitle: 'QR Pay Maintenance',
            errorMsg: 'QR Pay is unavailable until 6 AM.',
          },
        },
      });
      expect((await validate(group, 'EAPP')).json().responseHeader.failResponse).toEqual({
        errorCode: 'G00042',
        errorTitle: 'Scheduled Maintenance',
        errorMsg: expect.stringContaining('maintenance'),
      });
      // QUA was never taken down, so this shows that a downtime stays with its own module.
      expect((await validate(group, 'QUA')).json().responseHeader.status).toBe('S');
    },
  );

  it('is up again once its control deletes the downtime', async () => {
    await control('/module-downtime', { moduleId: 'QUL' });
    const up = await sandbox.app.inject({ method: 'DELETE', url: '/__sandbox/module-downtime/QUL' });
    expect(up.json()).toEqual({ moduleId: 'QUL', down: false });
    expect((await validate('public', 'QUL')).json().responseHeader.status).toBe('S');
  });

  it('of the logged-in group needs the access token', async () => {
    const url = '/mbgw/api/common/downtime/mv-validate/RPPQR';
    const response = await injectAppRequest(sandbox.app, { method: 'GET', url });
    expect(response.statusCode).toBe(401);
  });

  it.each<[string, unknown]>([
    ['no module id', { errorTitle: 'Down' }],
    ['texts that are no texts', { moduleId: 'RPPQR', errorMsg: 42 }],
  ])('control refuses %s with 400', async (_case, body) => {
    expect((await control('/module-downtime', body)).statusCode).toBe(400);
    expect(sandbox.bank.modulesDown.size).toBe(0);
  });
});
