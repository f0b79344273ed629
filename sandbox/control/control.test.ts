/*
 * Drives the sandbox's control routes by HTTP and checks their effect from the other side: in a
 * gateway call, in the request log or on the bank object. A probe path stands in for ordinary
 * gateway calls; a test posts a fault for it, then makes a signed call to see whether the fault or
 * the handler answers. The tests share the sandbox and the count of the PUT probe's runs, and that
 * count and the log are emptied before each test. Cases of refused input mostly check two things,
 * the HTTP 400 and that the earlier state still stands.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Bank, malaysiaDay, SampleAccounts } from '../bank';
import { bankNow } from '../bank/clock';
import { statementDate } from '../bank/account-history';
import { success } from '../gateway/envelope';
import { Fault } from '../gateway/faults';
import { LoggedRequest } from '../gateway/request-log';
import {
  TEST_DEVICE_ID,
  appTokenOf,
  buildAppRequest,
  handshake,
  injectAppRequest,
} from '../testing/app-requests';
import { useTestSandbox } from '../testing/test-sandbox';

const PROBE = '/mbgw/api/public/probe';
const HANDLED = { responseHeader: { status: 'S' }, responseBody: { handled: true } };
const HASH_KEY = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a';

/** How often the PUT probe's handler ran. */
let handled = 0;

// The probe's routes must exist, and its hash key be kept, before the device's handshake.
const sandbox = useTestSandbox({
  handshakeOnly: true,
  // Fastify takes no new routes once it is ready, so they are added here and not inside a test. Of
  // the three handlers only PUT counts its runs, so a test that has to prove the handler did its
  // work must call PUT.
  prepare: (app) => {
    app.post(PROBE, async () => success({ handled: true }));
    app.put(PROBE, async () => {
      handled += 1;
      return success({ handled: true });
    });
    app.get(PROBE, async () => success({ handled: true }));
    app.sandbox.bank.hashKeys.set(TEST_DEVICE_ID, HASH_KEY);
  },
});
// Without this a test would start with the count and the log entries left by earlier calls, and
// the comparisons with an exact count or a whole log would fail.
beforeEach(() => {
  handled = 0;
  sandbox.app.sandbox.requests.clear();
});

/**
 * Asserting the 200 here makes a fault that the control route refuses fail at this point, and not
 * later as a puzzling answer from the probe.
 */
async function injectFault(fault: Partial<Fault>): Promise<void> {
  const response = await sandbox.app.inject({ method: 'POST', url: '/__sandbox/faults', payload: fault });
  expect(response.statusCode).toBe(200);
}

/** A call that passes the request checks: signed with the device's hash key. */
function callProbe(method: 'GET' | 'POST' = 'POST') {
  return injectAppRequest(sandbox.app, { method, url: PROBE, hashKey: HASH_KEY });
}

/**
 * Without a path the whole log is asked for. The path is encoded so that a character such as "&"
 * or "?" stays part of the value.
 */
async function requestLog(path?: string): Promise<LoggedRequest[]> {
  const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
  const response = await sandbox.app.inject({ method: 'GET', url: `/__sandbox/requests${query}` });
  return response.json().requests;
}

describe('faults', () => {
  // The rows show how the parts of a fault combine. A status without texts gets the code G0999 and
  // a message naming the status; an error code without a status is answered at HTTP 200, as a
  // business failure; a title left out becomes an empty text.
  it.each([
    [
      'an HTTP status with a failure envelope',
      { status: 503, errorCode: 'G00041', errorMsg: 'System maintenance' },
      503,
      {
        responseHeader: {
          status: 'F',
          failResponse: { errorCode: 'G00041', errorMsg: 'System maintenance', errorTitle: '' },
        },
      },
    ],
    [
      'an HTTP status with default texts',
      { status: 500 },
      500,
      {
        responseHeader: {
          status: 'F',
          failResponse: {
            errorCode: 'G0999',
            errorMsg: 'Injected fault (HTTP 500)',
            errorTitle: '',
          },
        },
      },
    ],
    [
      'a business failure at HTTP 200',
      { errorCode: 'G00042', errorMsg: 'Under maintenance', errorTitle: 'Maintenance' },
      200,
      {
        responseHeader: {
          status: 'F',
          failResponse: {
            errorCode: 'G00042',
            errorMsg: 'Under maintenance',
            errorTitle: 'Maintenance',
          },
        },
      },
    ],
  ])('answer %s in place of the handler', async (_case, fault, status, body) => {
    await injectFault({ path: PROBE, ...fault });
    const response = await callProbe();
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual(body);
  });

  it('answer a malformed body at HTTP 200', async () => {
    await injectFault({ path: PROBE, malformed: true });
    const response = await callProbe();
    expect(response.statusCode).toBe(200);
    // The content type still promises JSON, so a client gets as far as parsing and fails there,
    // which is the case this fault is for.
    expect(response.headers['content-type']).toContain('application/json');
    expect(() => JSON.parse(response.body)).toThrow();
  });

  it('answer an OAuth-style body instead of an envelope', async () => {
    await injectFault({ path: PROBE, oauthError: { error: 'invalid_request', error_description: 'Missing field' } });
    const response = await callProbe();
    // The fault gives no status: an OAuth error falls back to 400, unlike a plain error code,
    // which falls back to 200.
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: 'invalid_request', error_description: 'Missing field' });
  });

  it('delay a call and then let the handler answer', async () => {
    await injectFault({ path: PROBE, delayMs: 150 });
    const started = Date.now();
    const response = await callProbe();
    // The bound is 10 ms under the delay asked for, because a timer can fire slightly early when
    // measured with the millisecond clock of `Date.now()`.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(response.json()).toEqual(HANDLED);
  });

  it('drop the connection without a response, logging the call without a status', async () => {
    await injectFault({ path: PROBE, drop: true });
    // An injected request has no connection that could break, so this test listens on a real
    // socket. Port 0 lets the system choose a free port, and `listen` resolves to the address to
    // call.
    const base = await sandbox.app.listen({ host: '127.0.0.1', port: 0 });
    // Builds and signs a fresh request at each call, so that the second one does not repeat the
    // headers of the dropped one.
    const signedPost = () => {
      const signed = buildAppRequest({
        method: 'POST',
        url: PROBE,
        hashKey: HASH_KEY,
        appAuthToken: appTokenOf(sandbox.app),
      });
      const { headers, payload } = signed;
      return fetch(base + PROBE, { method: 'POST', headers, body: payload });
    };
    // With the connection closed before any response header, `fetch` itself rejects. The fault is
    // used up by that, so the same call made again reaches the handler and gets 200.
    await expect(signedPost()).rejects.toThrow();
    const after = await signedPost();
    expect(after.status).toBe(200);
    // The dropped call stays in the log, with null where a status would be; an entry therefore
    // cannot be assumed to have one.
    expect((await requestLog(PROBE)).map((entry) => entry.status)).toEqual([null, 200]);
  });

  it.each<[string, Partial<Fault>, number]>([
    ['an HTTP status', { status: 500 }, 500],
    ['a business failure', { errorCode: 'G00042' }, 200],
    ['a malformed body', { malformed: true }, 200],
  ])('after the handler has done its work, replace its answer with %s', async (_case, fault, status) => {
    await injectFault({ path: PROBE, afterHandler: true, ...fault });
    const response = await injectAppRequest(sandbox.app, { method: 'PUT', url: PROBE, hashKey: HASH_KEY });
    // The count of 1 proves that the handler ran, and the missing word "handled" in the body
    // proves that its answer was thrown away. Both are needed: a fault applied ahead of the
    // handler would pass the second check alone.
    expect(handled).toBe(1);
    expect(response.statusCode).toBe(status);
    expect(response.body).not.toContain('handled');
  });

  it('after the handler has done its work, break the connection before the body of its answer', async () => {
    await injectFault({ path: PROBE, afterHandler: true, drop: true });
    const base = await sandbox.app.listen({ host: '127.0.0.1', port: 0 });
    const { headers, payload } = buildAppRequest({ method: 'PUT', url: PROBE, hashKey: HASH_KEY, appAuthToken: appTokenOf(sandbox.app) });
    // Here `fetch` resolves, since the response headers do arrive; the break comes while the body
    // is read, so `text()` is what rejects. A drop ahead of the handler differs: there the call to
    // `fetch` fails.
    const response = await fetch(base + PROBE, { method: 'PUT', headers, body: payload });
    await expect(response.text()).rejects.toThrow();
    expect(handled).toBe(1);
  });

  // A fault without `times` counts for a single call. Many tests here lean on that when they
  // expect the next call to be normal again.
  it('apply once, then the handler answers again', async () => {
    await injectFault({ path: PROBE, status: 503 });
    expect((await callProbe()).statusCode).toBe(503);
    expect((await callProbe()).statusCode).toBe(200);
  });

  it('apply as many times as asked, in the order they were added', async () => {
    await injectFault({ path: PROBE, status: 503, times: 2 });
    await injectFault({ path: PROBE, status: 401 });
    const statuses = [];
    for (let i = 0; i < 4; i++) {
      statuses.push((await callProbe()).statusCode);
    }
    // The first fault takes calls 1 and 2, the second takes call 3, and call 4 finds none left and
    // reaches the handler.
    expect(statuses).toEqual([503, 503, 401, 200]);
  });

  it('apply only to their method and exact path, ignoring the query', async () => {
    // The method is given in lower case on purpose: it must still match a GET.
    await injectFault({ method: 'get', path: PROBE, status: 503 });
    expect((await callProbe('POST')).statusCode).toBe(200);
    expect((await sandbox.app.inject({ method: 'GET', url: `${PROBE}/more` })).statusCode).toBe(404);
    // The order of the three calls matters. The fault is good for one use, so its 503 on the last
    // call also proves that the POST and the longer path before it did not use it up. The call is
    // unsigned, and the fault answers it all the same.
    expect((await sandbox.app.inject({ method: 'GET', url: `${PROBE}?x=1` })).statusCode).toBe(503);
  });

  it('apply to a gateway path outside the API, ahead of its own checks', async () => {
    await injectFault({ path: '/mbgw/v1/init', status: 500 });
    // The empty, unsigned body shows that the fault is applied before the route looks at what was
    // sent.
    const response = await sandbox.app.inject({ method: 'POST', url: '/mbgw/v1/init', payload: {} });
    expect(response.statusCode).toBe(500);
  });

  it('are all cleared by DELETE', async () => {
    // Five uses are stored and none is spent, so the 200 after the DELETE means the whole fault
    // went, not just one of its uses.
    await injectFault({ path: PROBE, status: 503, times: 5 });
    const cleared = await sandbox.app.inject({ method: 'DELETE', url: '/__sandbox/faults' });
    expect(cleared.statusCode).toBe(200);
    expect((await callProbe()).statusCode).toBe(200);
  });

  // The path must lie under the gateway and carry no query, because faults are matched on the bare
  // path. The last row is refused since a delay alone leaves the handler's answer as it is, while
  // `afterHandler` asks for that answer to be replaced.
  it.each([
    ['no path', { status: 503 }],
    ['a path outside the gateway', { path: '/public/login', status: 503 }],
    ['a path with a query', { path: `${PROBE}?t=ALL`, status: 503 }],
    ['no effect', { path: PROBE }],
    ['a status out of range', { path: PROBE, status: 99 }],
    ['a negative delay', { path: PROBE, delayMs: -1 }],
    ['zero times', { path: PROBE, status: 503, times: 0 }],
    ['a flag that is not a boolean', { path: PROBE, drop: 'yes' }],
    ['an OAuth error without its description', { path: PROBE, oauthError: { error: 'invalid_request' } }],
    ['an answer after the handler that replaces nothing', { path: PROBE, afterHandler: true, delayMs: 10 }],
  ])('are refused with HTTP 400 when they have %s', async (_case, fault) => {
    const response = await sandbox.app.inject({ method: 'POST', url: '/__sandbox/faults', payload: fault });
    expect(response.statusCode).toBe(400);
    expect(response.json().responseHeader.failResponse.errorCode).toBe('G0400');
    // For the rows aimed at the probe, the normal answer shows that a refused fault was not stored
    // in part.
    expect((await callProbe()).statusCode).toBe(200);
  });
});

describe('the request log', () => {
  it('keeps every gateway call oldest first, with what it carried and its status', async () => {
    // The hash key has to be known before the device's handshake. The log is cleared after the
    // handshake, so that it holds just the calls made below.
    sandbox.bank.hashKeys.set('d1', HASH_KEY);
    const appAuthToken = await handshake(sandbox.app, 'd1');
    sandbox.app.sandbox.requests.clear();
    const channelTime = new Date().toISOString();
    // The two spaces before "requestBody" are deliberate. Parsing the body and writing it out
    // again would lose them, so comparing `rawBody` later proves that the log keeps the text as it
    // was sent.
    const rawBody = `{"requestHeader":{"deviceId":"d1","channelTime":"${channelTime}"},  "requestBody":{"x":1}}`;
    const signed = buildAppRequest({
      method: 'POST',
      url: `${PROBE}?a=1`,
      deviceId: 'd1',
      hashKey: HASH_KEY,
      appAuthToken,
      rawBody,
    });
    await sandbox.app.inject(signed);
    await sandbox.app.inject({ method: 'GET', url: '/mbgw/api/enquiry/unknown' });
    // This path lies outside the gateway and must leave no entry, which is why three calls give a
    // log of two. The unknown gateway path before it is logged although no route answers it.
    await sandbox.app.inject({ method: 'GET', url: '/public/login' });

    const log = await requestLog();
    expect(log.map((entry) => [entry.method, entry.path, entry.status])).toEqual([
      ['POST', PROBE, 200],
      ['GET', '/mbgw/api/enquiry/unknown', 404],
    ]);
    expect(log[0]).toMatchObject({
      query: { a: '1' },
      headers: { 'channel-auth-code': signed.headers['channel-auth-code'], 'device-id': 'd1' },
      rawBody,
      body: { requestHeader: { deviceId: 'd1', channelTime }, requestBody: { x: 1 } },
    });
    expect(Date.parse(log[0].time)).not.toBeNaN();
    // A call without a body has null for both the raw text and the parsed body, not an empty text
    // or object.
    expect(log[1]).toMatchObject({ rawBody: null, body: null });
  });

  it('keeps the raw text of a body that is not JSON', async () => {
    await sandbox.app.inject({
      method: 'POST',
      url: PROBE,
      headers: { 'content-type': 'application/json' },
      payload: '{oops',
    });
    // A text that cannot be parsed is kept in `rawBody` while `body` is null, so the two fields
    // together tell a broken body from an absent one.
    expect(await requestLog(PROBE)).toMatchObject([{ rawBody: '{oops', body: null, status: 400 }]);
  });

  it('filters by exact path', async () => {
    await callProbe();
    // This path begins with the probe's path, so a filter by prefix would list it as well.
    await sandbox.app.inject({ method: 'GET', url: `${PROBE}/more` });
    expect((await requestLog(PROBE)).map((entry) => entry.path)).toEqual([PROBE]);
  });
});

describe('reset', () => {
  it('reseeds the bank without tokens and clears the log, faults and SMS outbox', async () => {
    const { bank } = sandbox.app.sandbox;
    // A deep copy is needed because the lines below change these same customer records; a plain
    // reference would follow the changes and could not serve as the expected state.
    const seeded = structuredClone(bank.customers);
    const returning = sandbox.bank.findCustomer('farid77')!;
    returning.accounts.casa[0].availBalance = 1;
    returning.devices = [];
    sandbox.bank.customers.pop();
    sandbox.bank.sendSms(returning.mobileNo, 'Your TAC is 123456');
    bank.settings.downtimeSetting.isRibGlobalDowntime = true;
    bank.versionPolicy.latestVersion = '9.0.0';
    bank.downtimeSchedule.isDowntimeModeOn = true;
    bank.modulesDown.set('RPPQR', { errorTitle: 'Down', errorMsg: 'Down' });
    bank.cardEnquiryAvailable = false;
    bank.pushRegistrations.set(TEST_DEVICE_ID, { pushToken: 'p' });
    // Both codes are issued before the reset and tried after it, to show that what a customer was
    // given earlier stops working.
    const trxToken = bank.trxTokens.issue('farid77');
    const tac = bank.sendTac(returning, 'LOGIN');
    await injectFault({ path: PROBE, status: 503 });
    await sandbox.app.inject({ method: 'GET', url: '/mbgw/api/public/unknown' });

    const response = await sandbox.app.inject({ method: 'POST', url: '/__sandbox/reset' });

    expect(response.statusCode).toBe(200);
    expect(bank.customers).toEqual(seeded);
    // `bank` is the reference taken before the reset, so the reset has to refill that object and
    // not put another in its place. Spreading both sides compares their own fields one by one, so
    // a field changed above that the reset does not restore fails here.
    expect({ ...bank }).toEqual({ ...new Bank() });
    expect(bank.trxTokens.redeem(trxToken.trxToken, trxToken.trxTimestamp, 'farid77')).toBe(false);
    expect(bank.tacs.verify('farid77', 'LOGIN', tac.code, tac.otpDate)).toBe('not-requested');
    expect(await requestLog()).toEqual([]);
    // The reset dropped the hash key too. With the key back, the handshake is what the call still
    // lacks, and it is answered G0416. A surviving fault would have answered this call with its
    // own code, so the line also shows that the faults are gone.
    bank.hashKeys.set(TEST_DEVICE_ID, HASH_KEY);
    expect((await callProbe()).json().responseHeader.failResponse.errorCode).toBe('G0416');
    // Only after a new handshake does the device get through, so a test that resets midway and
    // then makes signed calls must do this again.
    await handshake(sandbox.app);
    expect((await callProbe()).statusCode).toBe(200);
    const sms = await sandbox.app.inject({ method: 'GET', url: '/__sandbox/sms' });
    expect(sms.json()).toEqual({ messages: [] });
  });
});

describe('the SMS outbox', () => {
  it('lists the messages the bank sent, oldest first', async () => {
    sandbox.bank.sendSms('0123456702', 'first');
    sandbox.bank.sendSms('0123456701', 'second');
    const response = await sandbox.app.inject({ method: 'GET', url: '/__sandbox/sms' });
    expect(response.json().messages).toEqual([
      { mobileNo: '0123456702', text: 'first', sentAt: expect.any(String) },
      { mobileNo: '0123456701', text: 'second', sentAt: expect.any(String) },
    ]);
  });
});

describe('the token lifetime', () => {
  // Each row holds the payload, the status and the lifetime found afterwards. Null brings back the
  // default of 1800 seconds; zero, a number sent as text and a misspelt field are refused and
  // leave that default in force.
  it.each([
    [{ seconds: 5 }, 200, 5],
    [{ seconds: null }, 200, 1800],
    [{ seconds: 0 }, 400, 1800],
    [{ seconds: '60' }, 400, 1800],
    [{ secs: 60 }, 400, 1800],
  ])('%j answers %i and leaves new tokens %i seconds', async (payload, status, lifetime) => {
    const response = await sandbox.app.inject({ method: 'POST', url: '/__sandbox/token-lifetime', payload });
    expect(response.statusCode).toBe(status);
    expect(sandbox.bank.accessTokenLifetimeSeconds).toBe(lifetime);
  });

  it('goes back to the session length at reset', async () => {
    await sandbox.app.inject({ method: 'POST', url: '/__sandbox/token-lifetime', payload: { seconds: 5 } });
    await sandbox.app.inject({ method: 'POST', url: '/__sandbox/reset' });
    expect(sandbox.bank.accessTokenLifetimeSeconds).toBe(1800);
  });
});

describe('the attempt limits', () => {
  // The payload is typed as unknown so that the table below can hold values of the wrong type; the
  // cast only satisfies `inject`.
  const change = (payload: unknown) => sandbox.app.inject({ method: 'POST', url: '/__sandbox/attempt-limits', payload: payload as object });

  // The misspelt `tacWait` is stopped by the check of field names, the other refused rows by the
  // check of values: -1 is below 0, 1.5 is no whole number and '0' is a text. All four leave the
  // seeded wait of 30 seconds.
  it.each<[unknown, number, number]>([
    [{ tacRequestWaitSeconds: 0 }, 200, 0],
    [{ tacRequestWaitSeconds: -1 }, 400, 30],
    [{ tacRequestWaitSeconds: 1.5 }, 400, 30],
    [{ tacRequestWaitSeconds: '0' }, 400, 30],
    [{ tacWait: 0 }, 400, 30],
  ])('%j answers %i and leaves a wait of %i seconds between TAC requests', async (payload, status, wait) => {
    expect((await change(payload)).statusCode).toBe(status);
    expect(sandbox.bank.attemptLimits.tacRequestWaitSeconds).toBe(wait);
  });

  it('changes what the TAC store counts with, and goes back to the defaults at reset', async () => {
    const { bank } = sandbox.app.sandbox;
    const farid = bank.findCustomer('farid77')!;
    bank.sendTac(farid, 'BILL');
    expect(bank.tacs.requestRefusal('farid77', 'BILL')).toBe('too-soon');
    await change({ tacRequestWaitSeconds: 0, identityCheckTries: 5 });
    // No new TAC was sent between the two questions. The answer changes from 'too-soon' to null
    // because the wait is looked up when the question is asked, not fixed when the TAC goes out.
    expect(bank.tacs.requestRefusal('farid77', 'BILL')).toBeNull();
    // `tacWrongTries` was not in the request and keeps its 3: the fields given are merged into the
    // limits, the others stay.
    expect((await sandbox.app.inject({ method: 'GET', url: '/__sandbox/attempt-limits' })).json().attemptLimits).toMatchObject({ tacRequestWaitSeconds: 0, identityCheckTries: 5, tacWrongTries: 3 });

    await sandbox.app.inject({ method: 'POST', url: '/__sandbox/reset' });
    expect(bank.attemptLimits).toMatchObject({ tacRequestWaitSeconds: 30, identityCheckTries: 3 });
  });
});

describe('the soft-token setting', () => {
  const change = (payload: object) => sandbox.app.inject({ method: 'POST', url: '/__sandbox/soft-token', payload });

  it("changes the customer's status and the bank's status and limits, which the reset puts back", async () => {
    // One request changes the customer and the bank together. Of `globalSetting` it names just one
    // limit, and the answer still has the other at 100, so this nested object is merged too and
    // not replaced.
    const response = await change({ userId: 'farid77', status: 'OFF', globalStatus: 'OFF', globalSetting: { mfaFirstLevelNoLimit: 1 } });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ status: 'OFF', globalStatus: 'OFF', globalSetting: { mfaFirstLevelLimit: 100, mfaFirstLevelNoLimit: 1 } });
    const { bank } = sandbox.app.sandbox;
    expect(bank.findCustomer('farid77')!.softToken.status).toBe('OFF');

    await sandbox.app.inject({ method: 'POST', url: '/__sandbox/reset' });
    expect(bank.findCustomer('farid77')!.softToken.status).toBe('ON');
    expect(bank.softTokenGlobal).toMatchObject({ globalStatus: 'ON', globalSetting: { mfaFirstLevelNoLimit: 0 } });
  });

  // A `status` belongs to a customer, so it is refused without a `userId`. Values must match in
  // case ("off" is refused), and the names inside `globalSetting` are checked as well as the outer
  // ones.
  it.each([
    [{ status: 'OFF' }],
    [{ userId: 'nobody', status: 'OFF' }],
    [{ userId: 'farid77', status: 'off' }],
    [{ globalStatus: 'DISABLED' }],
    [{ globalSetting: { mfaFirstLevelLimit: '100' } }],
    [{ globalSetting: { firstLevelLimit: 100 } }],
    [{ enabled: false }],
  ])('refuses %j', async (payload) => {
    expect((await change(payload)).statusCode).toBe(400);
    expect(sandbox.bank.findCustomer('farid77')!.softToken.status).toBe('ON');
  });
});

describe('customers and devices', () => {
  it('show the lock, the bound devices, the soft token and the balances without any key, seed or password', async () => {
    // The user id is in capitals while the answer has the stored spelling, so the lookup ignores
    // case.
    const response = await sandbox.app.inject({ method: 'GET', url: '/__sandbox/customers/FARID77' });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      userId: 'farid77',
      status: 'ACTIVE',
      failedLoginAttempts: 0,
      balances: [
        { accountNumber: SampleAccounts.returning.savings, availBalance: 16901.5, ledgerBalance: 17021.5 },
        { accountNumber: SampleAccounts.returning.current, availBalance: 46200.8, ledgerBalance: 46200.8 },
        { accountNumber: SampleAccounts.returning.cashLine, availBalance: 2500.8, ledgerBalance: 2500.8 },
      ],
      devices: [expect.objectContaining({ deviceId: '5f0c2b7e-8a41-4d2e-9b6a-3c1d7e9f0a21', tacAuthRequired: false })],
      softToken: { status: 'ON', serialNumber: 'KVR0000000201', deviceId: '5f0c2b7e-8a41-4d2e-9b6a-3c1d7e9f0a21' },
    });
    // `objectContaining` lets further fields of a device pass unnoticed, so the text of the whole
    // answer is searched as well for names that must not appear.
    expect(response.body).not.toMatch(/deviceKey|password|seed|secret/);
  });

  it('make a bound device ask for a TAC at its next log-in', async () => {
    const url = '/__sandbox/devices/5f0c2b7e-8a41-4d2e-9b6a-3c1d7e9f0a21';
    const response = await sandbox.app.inject({ method: 'POST', url, payload: { tacAuthRequired: true } });
    expect(response.statusCode).toBe(200);
    expect(sandbox.bank.findCustomer('farid77')!.devices[0].tacAuthRequired).toBe(true);
  });

  it('end the binding of a device, which is then a new phone to the bank', async () => {
    const url = '/__sandbox/devices/5f0c2b7e-8a41-4d2e-9b6a-3c1d7e9f0a21';
    const response = await sandbox.app.inject({ method: 'DELETE', url });
    expect(response.json()).toMatchObject({ userId: 'farid77', devices: [] });
    expect(sandbox.bank.findBoundDevice('5f0c2b7e-8a41-4d2e-9b6a-3c1d7e9f0a21')).toBeUndefined();
    // The second DELETE finds no customer with that device any more and is refused, so the route
    // cannot be repeated without an error.
    expect((await sandbox.app.inject({ method: 'DELETE', url })).statusCode).toBe(400);
  });

  it("set an account's available balance", async () => {
    const url = `/__sandbox/customers/farid77/accounts/${SampleAccounts.returning.savings}`;
    const response = await sandbox.app.inject({ method: 'POST', url, payload: { availBalance: 12.5 } });
    // Only the available balance moves, from 16901.5 to 12.5; the ledger balance keeps its seeded
    // 17021.5, so the two can be set apart for a test.
    expect(response.json().balances[0]).toEqual({ accountNumber: SampleAccounts.returning.savings, availBalance: 12.5, ledgerBalance: 17021.5 });
  });

  // `as const` keeps each method as a literal type, which `inject` asks for, instead of widening
  // it to string.
  it.each([
    [`/__sandbox/customers/farid77/accounts/${SampleAccounts.returning.savings}`, 'POST', { availBalance: '12' }],
    ['/__sandbox/customers/farid77/accounts/99990000000000', 'POST', { availBalance: 12 }],
    ['/__sandbox/customers/nobody', 'GET', undefined],
    ['/__sandbox/devices/unbound-device', 'POST', { tacAuthRequired: true }],
    ['/__sandbox/devices/5f0c2b7e-8a41-4d2e-9b6a-3c1d7e9f0a21', 'POST', { tacAuthRequired: 'yes' }],
  ] as const)('refuse %s %s %j', async (url, method, payload) => {
    expect((await sandbox.app.inject({ method, url, payload })).statusCode).toBe(400);
  });
});

describe("a customer's transactions of today", () => {
  const ENTRY = { trxType: 'Pay Bills', trxDesc: ['TNB', '220011334455'], monetary: true, trxAmount: 1234.5, trxStatus: 'Successful' };

  // Each row is a list of arguments, so the entries need a second pair of brackets. The last row
  // passes one empty list, which leaves the customer without transactions today.
  it.each([
    [[ENTRY, { ...ENTRY, monetary: false, trxStatus: 'Pending' }]],
    [[]],
  ])('become the entries given: %j', async (entries) => {
    const response = await sandbox.app.inject({ method: 'PUT', url: '/__sandbox/day-transactions/FARID77', payload: { entries } });
    expect(response.json()).toEqual({ entries });
    // The entries were put under "FARID77" and are read back under "farid77", so the route has to
    // store them by the customer's own id and not by the text in the URL.
    expect(sandbox.bank.dayTransactions.today('farid77')).toEqual(entries);
  });

  it.each([
    ['nobody', { entries: [ENTRY] }],
    ['farid77', { entries: [{ ...ENTRY, trxDesc: 'TNB' }] }],
    ['farid77', { entries: [{ ...ENTRY, trxAmount: '1234.50' }] }],
    ['farid77', { entries: ENTRY }],
    ['farid77', { entries: [ENTRY], more: true }],
  ])('refuse %s %j', async (userId, payload) => {
    // A valid list is put in place first, so that the last check can show that a refused request
    // replaced nothing.
    await sandbox.app.inject({ method: 'PUT', url: '/__sandbox/day-transactions/farid77', payload: { entries: [ENTRY] } });
    const response = await sandbox.app.inject({ method: 'PUT', url: `/__sandbox/day-transactions/${userId}`, payload });
    expect(response.statusCode).toBe(400);
    expect(sandbox.bank.dayTransactions.today('farid77')).toEqual([ENTRY]);
  });
});

describe("the bank's clock", () => {
  const CLOCK = '/__sandbox/clock';
  /** 30 April 2027, 11.30 pm in Malaysia. */
  const MONTH_END = '2027-04-30T15:30:00.000Z';
  const setClock = (now: unknown) => sandbox.app.inject({ method: 'POST', url: CLOCK, payload: { now } });

  it('runs on from the instant given, the bank reseeded on that day, and goes back to the machine at reset', async () => {
    const response = await setClock(MONTH_END);
    expect(response.statusCode).toBe(200);
    // The clock keeps running after it is set, so the answer may lie some milliseconds past the
    // instant sent and an exact comparison would be unstable.
    expect(Date.parse(response.json().now) - Date.parse(MONTH_END)).toBeLessThan(1000);
    // 15:30 UTC is 23:30 in Malaysia, eight hours ahead, so the bank's day is still 30 April; half
    // an hour later it would be 1 May.
    expect(malaysiaDay(new Date(bankNow()))).toBe('2027-04-30');
    // A function and not a value, because a reset seeds new customer records: the customer must be
    // looked up again each time, or the second check would read the old history.
    const latestLine = () => sandbox.bank.findCustomer('farid77')!.accounts.casa[0].history[0].trxDate;
    expect(latestLine()).toBe('30 Apr 2027');

    await sandbox.app.inject({ method: 'POST', url: '/__sandbox/reset' });
    expect(Math.abs(bankNow() - Date.now())).toBeLessThan(1000);
    expect(latestLine()).toBe(statementDate(new Date()));
  });

  it('keeps lifetimes running: a token of the moved clock ends when its seconds have passed', async () => {
    // Only `Date` is faked. The real timers stay in place for the injected requests, which could
    // otherwise wait for a timer that nobody advances.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.parse('2026-06-01T00:00:00.000Z') });
    try {
      await setClock(MONTH_END);
      const token = await sandbox.app.inject({ method: 'POST', url: '/__sandbox/access-token', payload: { userId: 'farid77', deviceId: TEST_DEVICE_ID, lifetimeSeconds: 600 } });
      const accessToken = token.json().access_token;
      vi.advanceTimersByTime(599_000);
      expect(sandbox.bank.accessTokens.live(accessToken)).toBeDefined();
      // The token lives 600 seconds: after 599 it is still valid, and at exactly 600 it has ended.
      // The lifetime is thus counted on the moved clock, and its last instant is already outside
      // it.
      vi.advanceTimersByTime(1_000);
      expect(sandbox.bank.accessTokens.live(accessToken)).toBeUndefined();
    } finally {
      // In `finally`, so that a failed check does not leave later tests with a date that stands
      // still.
      vi.useRealTimers();
    }
  });

  // `Date.parse` gives NaN for 'tomorrow'. The number would be a valid time in milliseconds, but
  // an instant is accepted as text only.
  it.each([
    ['an instant that is no date', { now: 'tomorrow' }],
    ['a number', { now: 1_800_000_000_000 }],
    ['a misspelt field', { today: MONTH_END }],
  ])('refuses %s and keeps the machine\'s time', async (_case, payload) => {
    const response = await sandbox.app.inject({ method: 'POST', url: CLOCK, payload });
    expect(response.statusCode).toBe(400);
    expect(Math.abs(bankNow() - Date.now())).toBeLessThan(1000);
  });

  it('null gives the machine its time back', async () => {
    await setClock(MONTH_END);
    await setClock(null);
    expect(Math.abs(bankNow() - Date.now())).toBeLessThan(1000);
  });
});

describe('access tokens for the logged-in area', () => {
  const USER_INFO = '/mbgw/api/common/user/info';

  it('issues a live token of the customer that logged-in calls accept', async () => {
    const response = await sandbox.app.inject({
      method: 'POST',
      url: '/__sandbox/access-token',
      payload: { userId: 'farid77', deviceId: TEST_DEVICE_ID, scope: 'bio', lifetimeSeconds: 600 },
    });
    expect(response.statusCode).toBe(200);
    const token = response.json();
    // `expires_in` is the token's own span, from issue to expiry, in whole seconds, so it repeats
    // the lifetime asked for and not the bank's default.
    expect(token).toEqual({ access_token: expect.any(String), token_type: 'bearer', scope: 'bio', expires_in: 600 });

    const call = await injectAppRequest(sandbox.app, {
      method: 'GET',
      url: USER_INFO,
      authorization: `Bearer ${token.access_token}`,
    });
    expect(call.statusCode).toBe(200);
    // The name in the answer shows that the token leads to its own customer, which the 200 alone
    // would not.
    expect(call.json().responseBody.customerName).toBe('MOHD FARID BIN ISMAIL');
  });

  it('grants the full scope of a password log-in when none is given, to the customer however spelt', async () => {
    const response = await sandbox.app.inject({ method: 'POST', url: '/__sandbox/access-token', payload: { userId: 'Farid77', deviceId: TEST_DEVICE_ID } });
    const token = response.json();
    expect(token).toMatchObject({ token_type: 'bearer', scope: 'enquiry transaction' });
    // The request spelt the user id with a capital. The session carries the id of the customer
    // that was found, so later lookups by user id match.
    expect(sandbox.bank.accessTokens.live(token.access_token)).toMatchObject({ userId: 'farid77', deviceId: TEST_DEVICE_ID });
  });

  it('binds the token to its device and ends the customer\'s earlier session, as a log-in does', async () => {
    const issue = async () =>
      (await sandbox.app.inject({ method: 'POST', url: '/__sandbox/access-token', payload: { userId: 'farid77', deviceId: TEST_DEVICE_ID } })).json();
    const earlier = await issue();
    const later = await issue();
    const userInfo = (token: { access_token: string }, deviceId = TEST_DEVICE_ID) =>
      injectAppRequest(sandbox.app, { method: 'GET', url: USER_INFO, deviceId, authorization: `Bearer ${token.access_token}` });
    // Issuing the second token ended the first one's session, so a test that needs two live
    // sessions cannot get them by asking twice for the same customer.
    expect((await userInfo(earlier)).json().responseHeader.failResponse.errorCode).toBe('G0046');
    expect((await userInfo(later)).statusCode).toBe(200);
    // The other device makes its own handshake first, so that the refusal which follows comes from
    // the token being bound to the first device and not from a device the gateway has yet to meet.
    await handshake(sandbox.app, 'another-device');
    expect((await userInfo(later, 'another-device')).json().responseHeader.failResponse.errorCode).toBe('G00801');
  });

  // Each row has one thing wrong. The blank scope is a text but empty once trimmed, and `scopes`
  // is caught by the check of field names; ignored, it would have granted the full scope without a
  // word.
  it.each([
    ['an unknown customer', { userId: 'nobody', deviceId: TEST_DEVICE_ID, scope: 'bio' }],
    ['no device', { userId: 'farid77', scope: 'bio' }],
    ['a blank scope', { userId: 'farid77', deviceId: TEST_DEVICE_ID, scope: ' ' }],
    ['a lifetime that is no whole number', { userId: 'farid77', deviceId: TEST_DEVICE_ID, scope: 'bio', lifetimeSeconds: 1.5 }],
    ['a misspelt field', { userId: 'farid77', deviceId: TEST_DEVICE_ID, scopes: 'bio' }],
  ])('refuses %s', async (_case, payload) => {
    const response = await sandbox.app.inject({ method: 'POST', url: '/__sandbox/access-token', payload });
    expect(response.statusCode).toBe(400);
  });
});

describe('e-application links', () => {
  const LINKS = '/mbgw/api/public/e-application_url';

  it('replaces the listed links until the next reset', async () => {
    const put = await sandbox.app.inject({
      method: 'PUT',
      url: '/__sandbox/e-application-links',
      payload: { links: [{ description: 'e-Home Financing-i', url: '/web/home' }] },
    });
    expect(put.statusCode).toBe(200);
    const listed = await injectAppRequest(sandbox.app, { method: 'GET', url: LINKS });
    // The list sent takes the place of the seeded one and is not added to it: one link is listed
    // here, against two after the reset.
    expect(listed.json().responseBody.urlSettings).toEqual([{ description: 'e-Home Financing-i', url: '/web/home' }]);

    await sandbox.app.inject({ method: 'POST', url: '/__sandbox/reset' });
    // The reset also undid the device's handshake, so it is made again before the signed call
    // below.
    await handshake(sandbox.app);
    const reseeded = await injectAppRequest(sandbox.app, { method: 'GET', url: LINKS });
    expect(reseeded.json().responseBody.urlSettings).toHaveLength(2);
  });

  it('refuses a link without its texts', async () => {
    const response = await sandbox.app.inject({
      method: 'PUT',
      url: '/__sandbox/e-application-links',
      payload: { links: [{ description: 'no url' }] },
    });
    expect(response.statusCode).toBe(400);
  });
});
