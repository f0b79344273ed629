/*
 * Sends requests through the sandbox gateway and pins which refusal code answers a wrong app
 * token, credential or body signature. Stub routes stand in for the path groups, so a request that
 * gets past the checks ends in a plain success answer. The app token is judged first, then the
 * credential, then the signature; a request meant to fail at a later check must therefore satisfy
 * the earlier ones, which is why the helpers fill in whatever a test does not override. Hash keys,
 * access tokens and app tokens live in the sandbox's bank, so they are obtained while tests run,
 * not when the file is loaded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { environment } from '../../../src/environments/environment';
import { APP_TOKEN_LIFETIME_SECONDS } from '../../bank';
import {
  AppRequest,
  PROBE_URL,
  TEST_DEVICE_ID,
  appTokenOf,
  buildAppRequest,
  envelopeText,
  handshake,
  initDevice,
  injectAppRequest,
} from '../../testing/app-requests';
import { success } from '../envelope';
import { clientAuthorization } from '../client-credential';
import { useTestSandbox } from '../../testing/test-sandbox';

// GET and DELETE stubs: the credential follows the path, whatever the method, and neither needs a
// signature. Routes must exist before the first request.
const STUB_URLS = [
  '/mbgw/api/public/stub',
  '/mbgw/api/oauth/token',
  '/mbgw/api/mfa/update',
  ...['quick', 'enquiry', 'transaction', 'token', 'secure', 'common'].map(
    (group) => `/mbgw/api/${group}/stub`,
  ),
  '/mbgw/api/elsewhere/stub',
];

const sandbox = useTestSandbox({
  handshakeOnly: true,
  prepare: (app) => {
    // The last stub URL has a handler but belongs to no known path group, so it reaches the group
    // refusal (G00800) instead of a 404.
    for (const url of STUB_URLS) {
      app.route({ method: ['GET', 'DELETE'], url, handler: async () => success({ passed: true }) });
    }
  },
});

/** A request built as the app builds it, with the app token its device got. */
function appRequest(request: AppRequest) {
  // The request is spread last, so an appAuthToken given by a test replaces the one looked up for
  // the device.
  return buildAppRequest({ appAuthToken: appTokenOf(sandbox.app, request.deviceId), ...request });
}

function expectRefusal(response: { statusCode: number; json(): unknown }, errorCode: string): void {
  expect(response.statusCode).toBe(401);
  // The whole answer is compared, so a refusal that also carried a response body would fail here;
  // the message may be any string, so its wording can change freely.
  expect(response.json()).toEqual({
    responseHeader: {
      status: 'F',
      failResponse: { errorCode, errorMsg: expect.any(String), errorTitle: '' },
    },
  });
}

describe('the body signature', () => {
  let hashKey: string;
  beforeEach(async () => {
    hashKey = await initDevice(sandbox.app);
    // This device gets an app token but sends no hash key. Its requests thus pass the app token
    // check and get as far as the key lookup, which the G0422 case below relies on.
    await handshake(sandbox.app, 'device-never-initialised');
  });

  it('lets a body signed with the device hash key through, as received', async () => {
    // Odd spacing and key order: only a check over the raw text accepts this signature.
    const channelTime = new Date().toISOString();
    const rawBody =
      `{ "requestBody" : {"b":2, "a":1},\n  "requestHeader": ` +
      `{"channelTime":"${channelTime}","deviceId":"${TEST_DEVICE_ID}"} }`;
    const response = await injectAppRequest(sandbox.app, {
      method: 'POST',
      url: PROBE_URL,
      hashKey,
      rawBody,
    });
    expect(response.statusCode).toBe(200);
    // toEqual ignores key order, so this shows only that the content arrived; the 200 above is
    // what shows that the raw text was signed.
    expect(response.json().responseBody.requestBody).toEqual({ b: 2, a: 1 });
  });

  it.each([
    ['four minutes old', -240_000, 200, undefined],
    ['four minutes ahead', 240_000, 200, undefined],
    ['six minutes old', -360_000, 401, 'G00802'],
    ['six minutes ahead', 360_000, 401, 'G00802'],
  ])('judges a signed request whose channel time is %s', async (_case, offsetMs, status, errorCode) => {
    // The window is five minutes either way, 300,000 ms: an offset of 240,000 lies inside it and
    // 360,000 outside. The stale requests are correctly signed, so their answer is G00802 and not
    // the wrong-signature code.
    const channelTime = new Date(Date.now() + offsetMs).toISOString();
    const rawBody = `{"requestHeader":{"deviceId":"${TEST_DEVICE_ID}","channelTime":"${channelTime}"},"requestBody":{}}`;
    const response = await injectAppRequest(sandbox.app, { method: 'POST', url: PROBE_URL, hashKey, rawBody });
    expect({ status: response.statusCode, errorCode: response.json().responseHeader.failResponse?.errorCode }).toEqual({ status, errorCode });
  });

  // Date.parse gives NaN here, and NaN compared with the window is false, so without its own NaN
  // test the gateway would take this time as fresh.
  it('refuses a channel time that is no time, though signed', async () => {
    const rawBody = `{"requestHeader":{"deviceId":"${TEST_DEVICE_ID}","channelTime":"yesterday"},"requestBody":{}}`;
    expectRefusal(await injectAppRequest(sandbox.app, { method: 'POST', url: PROBE_URL, hashKey, rawBody }), 'G00802');
  });

  // A signature is remembered by its text, so both requests pass only if their signatures differ,
  // although the amount is the same. The third send is still within the time window and correctly
  // signed, which leaves the remembered signature as the reason for G00803.
  it('takes a request signed anew with the same body, and refuses the same signature again', async () => {
    const first = appRequest({ method: 'POST', url: PROBE_URL, hashKey, requestBody: { amount: '10.00' } });
    const second = appRequest({ method: 'POST', url: PROBE_URL, hashKey, requestBody: { amount: '10.00' } });
    expect((await sandbox.app.inject(first)).statusCode).toBe(200);
    expect((await sandbox.app.inject(second)).statusCode).toBe(200);
    expectRefusal(await sandbox.app.inject(first), 'G00803');
  });

  it('refuses a signature made over the re-serialised body', async () => {
    const channelTime = new Date().toISOString();
    const rawBody =
      `{"requestHeader":{"deviceId":"${TEST_DEVICE_ID}","channelTime":"${channelTime}"},` +
      `  "requestBody":{}}`;
    // Parsing and serialising drops the two spaces before "requestBody". The JSON means the same
    // and the channel time is unchanged, yet the signed text is no longer the text sent below.
    const signed = appRequest({
      method: 'POST',
      url: PROBE_URL,
      hashKey,
      rawBody: JSON.stringify(JSON.parse(rawBody)),
    });
    const response = await sandbox.app.inject({ ...signed, payload: rawBody });
    expectRefusal(response, 'G0424');
  });

  it('refuses a body changed after signing', async () => {
    const signed = appRequest({
      method: 'POST',
      url: PROBE_URL,
      hashKey,
      requestBody: { amount: '10.00' },
    });
    // Only the payload is changed; the headers still hold the signature made for 10.00.
    const altered = signed.payload!.replace('10.00', '99.00');
    expectRefusal(await sandbox.app.inject({ ...signed, payload: altered }), 'G0424');
  });

  it('refuses a signature over the body without the channel time after it', async () => {
    const signed = appRequest({ method: 'POST', url: PROBE_URL, hashKey });
    const withoutTime = appRequest({
      method: 'POST',
      url: PROBE_URL,
      hashKey,
      rawBody: signed.payload!.replace(/"channelTime":"[^"]*"/, '"channelTime":""'),
    });
    const response = await sandbox.app.inject({
      ...signed,
      headers: { ...signed.headers, 'channel-auth-code': withoutTime.headers['channel-auth-code'] },
    });
    expectRefusal(response, 'G0424');
  });

  it.each([
    ['signed with another key', { hashKey: 'another-key' }, 'G0424'],
    ['not signed', { hashKey: undefined }, 'G0423'],
    ['from a device that sent no hash key', { deviceId: 'device-never-initialised' }, 'G0422'],
  ])('refuses a POST %s', async (_case, overrides, errorCode) => {
    // The overrides come after hashKey, so an undefined key removes it and the request goes out
    // unsigned. In the last case the signature is present, but the bank has no key for that device
    // to compare it with.
    const response = await injectAppRequest(sandbox.app, {
      method: 'POST',
      url: PROBE_URL,
      hashKey,
      ...overrides,
    });
    expectRefusal(response, errorCode);
  });

  // The signature check goes by the presence of a body and not by the method, so PUT is held to
  // the same rule as POST.
  it('refuses a PUT signed with another key', async () => {
    const response = await injectAppRequest(sandbox.app, {
      method: 'PUT',
      url: PROBE_URL,
      hashKey: 'another-key',
    });
    expectRefusal(response, 'G0424');
  });

  it('refuses a body whose device id differs from the Device-Id header', async () => {
    const signed = appRequest({
      method: 'POST',
      url: PROBE_URL,
      hashKey,
      rawBody: envelopeText({}, 'someone-else'),
    });
    // The header is set explicitly so that both device ids are present and differ. The mismatch is
    // answered before any hash key is looked up, hence G0421 and not G0422.
    const response = await sandbox.app.inject({
      ...signed,
      headers: { ...signed.headers, 'device-id': TEST_DEVICE_ID },
    });
    expectRefusal(response, 'G0421');
  });

  it('refuses a body without a channel time', async () => {
    const rawBody = JSON.stringify({
      requestHeader: { deviceId: TEST_DEVICE_ID },
      requestBody: {},
    });
    const response = await injectAppRequest(sandbox.app, {
      method: 'POST',
      url: PROBE_URL,
      hashKey,
      rawBody,
    });
    // With no time to append, the gateway answers wrong signature before computing one; the
    // stale-time code is kept for times that were signed.
    expectRefusal(response, 'G0424');
  });

  it.each(['GET', 'DELETE'] as const)('asks nothing of a %s without a body', async (method) => {
    const response = await injectAppRequest(sandbox.app, { method, url: '/mbgw/api/public/stub' });
    expect(response.statusCode).toBe(200);
  });
});

describe('the credential', () => {
  const basic = clientAuthorization();
  let bearer: string;
  let expired: string;
  let revoked: string;
  let quickView: string;

  beforeEach(() => {
    const { accessTokens } = sandbox.app.sandbox.bank;
    const grant = { userId: 'farid77', deviceId: TEST_DEVICE_ID, scope: 'transaction' };
    // Issued first, this token must stay live although more are issued below for the same user and
    // device.
    bearer = `Bearer ${accessTokens.issue(grant).accessToken}`;
    const anHourAgo = Date.now() - 3_600_000;
    // The second argument is the time of issue, so the token is already past its lifetime when a
    // test sends it.
    expired = `Bearer ${accessTokens.issue(grant, anHourAgo).accessToken}`;
    const ended = accessTokens.issue({ userId: 'farid77', deviceId: TEST_DEVICE_ID, scope: 'bio' });
    // A revoked token is still known as once issued, so it answers G0046 like an expired one,
    // while a token the bank never issued answers G0414.
    accessTokens.revoke(ended.accessToken);
    revoked = `Bearer ${ended.accessToken}`;
    quickView = `Bearer ${accessTokens.issue({ userId: 'farid77', deviceId: TEST_DEVICE_ID, scope: 'bio' }).accessToken}`;
  });

  it('is the one the development environment sends', () => {
    expect(environment.authorization).toBe(basic);
  });

  it.each([
    ['/mbgw/api/public/stub', 'basic', 200, undefined],
    ['/mbgw/api/oauth/token', 'basic', 200, undefined],
    ['/mbgw/api/mfa/update', 'basic', 200, undefined],
    ['/mbgw/api/oauth/token', 'bearer', 401, 'G0411'],
    ['/mbgw/api/mfa/update', 'bearer', 401, 'G0411'],
    ['/mbgw/api/public/stub', 'Basic d3Jvbmc6Y3JlZGVudGlhbA==', 401, 'G0412'],
    ['/mbgw/api/public/stub', `${basic} `, 401, 'G0412'],
    ['/mbgw/api/public/stub', '', 401, 'G0410'],
    ['/mbgw/api/enquiry/stub', 'bearer', 200, undefined],
    ['/mbgw/api/quick/stub', 'bearer', 200, undefined],
    ['/mbgw/api/transaction/stub', 'bearer', 200, undefined],
    ['/mbgw/api/token/stub', 'bearer', 200, undefined],
    ['/mbgw/api/secure/stub', 'bearer', 200, undefined],
    ['/mbgw/api/common/stub', 'bearer', 200, undefined],
    ['/mbgw/api/common/stub', 'basic', 401, 'G0413'],
    ['/mbgw/api/enquiry/stub', 'basic', 401, 'G0413'],
    ['/mbgw/api/enquiry/stub', 'Bearer never-issued', 401, 'G0414'],
    ['/mbgw/api/enquiry/stub', 'expired', 401, 'G0046'],
    ['/mbgw/api/enquiry/stub', 'revoked', 401, 'G0046'],
    ['/mbgw/api/quick/stub', 'quickView', 200, undefined],
    ['/mbgw/api/common/stub', 'quickView', 200, undefined],
    ['/mbgw/api/secure/stub', 'quickView', 200, undefined],
    ['/mbgw/api/enquiry/stub', 'quickView', 401, 'G0417'],
    ['/mbgw/api/transaction/stub', 'quickView', 401, 'G0417'],
    ['/mbgw/api/token/stub', 'quickView', 401, 'G0417'],
    ['/mbgw/api/enquiry/stub', 'Bearer ', 401, 'G0414'],
    ['/mbgw/api/enquiry/stub', '', 401, 'G0410'],
    ['/mbgw/api/%74ransaction/stub', 'quickView', 401, 'G0417'],
    ['/%6dbgw/api/enquiry/stub', 'quickView', 401, 'G0417'],
    ['/mbgw/api/elsewhere/stub', 'bearer', 401, 'G00800'],
    ['/mbgw/api/elsewhere/stub', 'basic', 401, 'G00800'],
  ])('%s with %j answers %i', async (url, credential, status, errorCode) => {
    // A credential naming one of these variables is replaced by its value; anything else, the
    // empty text included, is sent as the header itself. The lookup must happen inside the test,
    // because beforeEach sets the tokens after the table is built.
    const authorization =
      { basic, bearer, expired, revoked, quickView }[credential as 'basic'] ?? (credential as string);
    const response = await injectAppRequest(sandbox.app, { method: 'GET', url, authorization });
    if (errorCode === undefined) {
      expect(response.statusCode).toBe(status);
      expect(response.json().responseBody).toEqual({ passed: true });
    } else {
      expectRefusal(response, errorCode);
    }
  });

  it('is checked before the signature', async () => {
    const hashKey = await initDevice(sandbox.app);
    const response = await injectAppRequest(sandbox.app, {
      method: 'POST',
      url: PROBE_URL,
      hashKey,
      authorization: bearer,
    });
    expectRefusal(response, 'G0411');
  });

  it('leaves paths without a handler to the not-found answer', async () => {
    const response = await injectAppRequest(sandbox.app, {
      method: 'GET',
      url: '/mbgw/api/enquiry/nothing-here',
      authorization: '',
    });
    // With an empty credential a known route would answer 401 with G0410, so the 404 shows that an
    // unmatched path is not judged on its credential.
    expect(response.statusCode).toBe(404);
  });
});

describe('the app token', () => {
  const PUBLIC_STUB = '/mbgw/api/public/stub';

  function callWith(appAuthToken: string, headers: Record<string, string> = {}) {
    const request = buildAppRequest({ method: 'GET', url: PUBLIC_STUB, appAuthToken });
    // The given headers are spread last, so an empty device-id replaces the one the builder set.
    return sandbox.app.inject({ ...request, headers: { ...request.headers, ...headers } });
  }

  it('of the latest handshake of the device lets a call through', async () => {
    const response = await callWith(appTokenOf(sandbox.app));
    expect(response.statusCode).toBe(200);
  });

  // The tokens are given as functions because the table is built before the sandbox can issue any;
  // the test calls them once it runs.
  it.each<[string, () => Promise<[string, Record<string, string>?]>, string]>([
    ['no token', async () => [''], 'G0415'],
    ['a token never issued', async () => ['never-issued'], 'G0416'],
    ['the token of another device', async () => [await handshake(sandbox.app, 'device-b')], 'G0416'],
    [
      'a token replaced by a newer handshake',
      async () => {
        // The old token must be read before the second handshake, since afterwards the lookup
        // gives the new one.
        const old = appTokenOf(sandbox.app);
        await handshake(sandbox.app);
        return [old];
      },
      'G0416',
    ],
    [
      'an expired token',
      async () => {
        // Issued one full lifetime ago, in milliseconds, the token has reached its end by the time
        // it is sent.
        const issuedAt = Date.now() - APP_TOKEN_LIFETIME_SECONDS * 1000;
        return [sandbox.app.sandbox.bank.appTokens.issue(TEST_DEVICE_ID, issuedAt).appAuthToken];
      },
      'G0416',
    ],
    ['a token without Device-Id', async () => [appTokenOf(sandbox.app), { 'device-id': '' }], 'G0416'],
  ])('refuses %s with 401', async (_case, given, errorCode) => {
    const [appAuthToken, headers] = await given();
    expectRefusal(await callWith(appAuthToken, headers), errorCode);
  });

  it('is checked before the credential, on every path group', async () => {
    for (const url of STUB_URLS) {
      // Built without the appRequest helper, so no app token is filled in. The credential is empty
      // too, and G0415 instead of G0410 or G00800 shows which check answers first.
      const request = buildAppRequest({ method: 'GET', url, authorization: '' });
      expectRefusal(await sandbox.app.inject(request), 'G0415');
    }
  });
});
