/*
 * Drives the gateway client through its public verbs and checks what leaves for the gateway and
 * what reaches the caller, the loader, the alerts and the router. Over the testing backend a test
 * collects a call, lets its promises settle, claims the pending request, inspects it and flushes
 * an answer; claiming earlier finds nothing, because the request leaves after the token promise
 * resolves. One group stubs the global fetch to see the final body text, and the last puts the
 * early-answer interceptor in front. Client, service and a frozen clock are shared at module level
 * and renewed before each test.
 */
import { HttpErrorResponse, HttpResponse, withInterceptors } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { DevicePlatforms } from '../../plugins/device/device';
import { ApiPaths } from '../constants/api-paths';
import { AppConstants } from '../constants/app-constants';
import { ErrorCodes } from '../../foundation/constants/error-codes';
import { Messages } from '../constants/messages';
import { PageRoutes } from '../constants/page-routes';
import { hmacSha256Base64 } from '../../foundation/crypto/hmac';
import { loadAes } from '../../foundation/crypto/crypto-loaders';
import { opensslAesDecrypt } from '../../foundation/crypto/openssl-aes';
import { GatewayResponse } from '../models/gateway-response';
import { RequestEnvelope } from '../models/request-envelope';
import { earlyAnswerInterceptor } from '../boot/start-up/early-answer.interceptor';
import { EarlyAnswer, announceEarlyCalls, forgetEarlyCalls } from '../boot/start-up/early-answers';
import { BaseHttpService } from './base-http.service';
import {
  GatewayClientTestBed,
  TestSession,
  collect,
  expectRequest,
  settle,
  setUpGatewayClient,
  setUpGatewayClientOverFetch,
} from '../testing/gateway-client-test-bed';
import { MissingHashKeyError } from './request-signature';

/**
 * Kept in the text form the channel time takes, milliseconds included, so the tests can compare it
 * directly; one millisecond later reads 08:30:00.124Z.
 */
const NOW = '2027-01-15T08:30:00.123Z';

/**
 * Builds a new envelope per call because the client writes into the one it gets: it sets
 * requestHeader and may replace requestBody.deviceKey. The request body itself is held by
 * reference, which the test that changes the amount in flight relies on.
 */
function envelope(requestBody: unknown): RequestEnvelope {
  return Object.assign(new RequestEnvelope(), { requestBody });
}

/**
 * The message comes before the title here, while the error modal lists the title first, so the
 * downtime tests pass their texts in the opposite order to the one they expect.
 */
function failed(errorCode: string, errorMsg = 'The gateway says no', errorTitle = 'Sorry'): GatewayResponse {
  return { responseHeader: { status: 'F', failResponse: { errorCode, errorMsg, errorTitle } } };
}

/**
 * Carries neither differenceInSeconds nor a failResponse, so processing it starts no countdown and
 * opens no modal; the same object can serve many tests.
 */
const ok: GatewayResponse = { responseHeader: { status: 'S' }, responseBody: { done: true } };

/** The signature the gateway recomputes from the text it received. */
function signatureOver(sentText: string): string {
  // The signed message is the sent text with its own channelTime appended, for example
  // {"requestHeader":...}} followed by 2027-01-15T08:30:00.123Z. Reading the time from the text
  // instead of the clock keeps the check valid after a test has moved the clock.
  return hmacSha256Base64(TestSession.hashKey, sentText + JSON.parse(sentText).requestHeader.channelTime);
}

let t: GatewayClientTestBed;
let service: BaseHttpService;

// Replaces Date alone. Real timers keep running, so waits such as vi.waitFor still progress while
// new dates read NOW until a test sets another time.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: new Date(NOW) }));
afterEach(() => vi.useRealTimers());

/** Each describe over the testing backend starts from a fresh client. */
function useTestingBackend(): void {
  // These hooks attach to the describe that calls this function. The wire and start-up groups do
  // not call it, as they need a client set up differently.
  beforeEach(() => {
    t = setUpGatewayClient();
    // Must follow the set-up: once the TestBed has injected something, its providers can no longer
    // be configured.
    service = TestBed.inject(BaseHttpService);
  });
  afterEach(() => t.finish());
}

describe('BaseHttpService request', () => {
  useTestingBackend();

  // Being logged in matters for the Authorization value: without an access token the same path
  // would carry the environment's authorisation instead.
  it('sends the identity headers in the gateway order and the signed envelope', async () => {
    t.logIn();
    const call = collect(service.post(ApiPaths.PAY_BILL_CONFIRM, envelope({ amount: '10.00' })));
    await settle();
    const req = expectRequest(t.http, ApiPaths.PAY_BILL_CONFIRM);
    const headers = req.request.headers;
    // An array comparison also fixes the order, since HttpHeaders returns its names in the order
    // they were added.
    expect(headers.keys()).toEqual([
      'Content-Type',
      'Accept',
      'Channel-Auth-Code',
      'App-Auth-Code',
      'Device-Id',
      'Device-Key',
      'Authorization',
      'X-D-Token',
    ]);
    expect(headers.keys().map((name) => headers.get(name))).toEqual([
      'application/json',
      'application/json',
      signatureOver(req.request.body as string),
      TestSession.appAuthToken,
      TestSession.deviceId,
      TestSession.deviceKey,
      `Bearer ${TestSession.accessToken}`,
      'bot-token-1',
    ]);
    req.flush(ok);
    expect(call.values).toEqual([ok]);
    // One true from the call and one false from the answer. The answer marks the call as settled,
    // so finalize adds no second false.
    expect(t.loader).toEqual([true, false]);
  });

  it.each(['post', 'put'] as const)('replaces the caller request header on %s with one built at the call', async (verb) => {
    t.device.platform = DevicePlatforms.IOS;
    // The extra field shows that the header object is replaced as a whole; a merge would let extra
    // through to the gateway.
    const body = Object.assign(envelope({ a: 1 }), { requestHeader: { deviceId: 'stale', extra: 'x' } });
    collect(service[verb](ApiPaths.DEVICE_UPD, body));
    // Moves the clock between the call and the sending. The header is built synchronously in
    // startCall, so channelTime stays at 08:30:00.123Z and does not become 08:30:05.123Z.
    vi.setSystemTime(new Date(Date.parse(NOW) + 5000));
    await settle();
    const req = expectRequest(t.http, ApiPaths.DEVICE_UPD);
    const sent = JSON.parse(req.request.body as string);
    // Comparing entries instead of the object checks key order too, and that order is part of the
    // text that gets signed.
    expect(Object.entries(sent.requestHeader)).toEqual([
      ['deviceId', TestSession.deviceId],
      ['channelTime', NOW],
      ['platform', 'iOS'],
      ['deviceKey', TestSession.deviceKey],
    ]);
    req.flush(ok);
  });

  // A GET passes no body to the client, so the body text is null and there is nothing to sign; the
  // signature header is still present, with an empty value. The numeric page 2 ends up as page=2
  // in the query.
  it('sends a GET with the JSON content type, no body, an empty signature and the caller params', async () => {
    collect(service.get(ApiPaths.ACCOUNT_SUMMARY, { t: 'CA', page: 2 }));
    await settle();
    const req = expectRequest(t.http, ApiPaths.ACCOUNT_SUMMARY);
    expect(req.request.method).toBe('GET');
    expect(req.request.body).toBeNull();
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.headers.get('Channel-Auth-Code')).toBe('');
    expect(req.request.urlWithParams).toBe(`${ApiPaths.ACCOUNT_SUMMARY}?t=CA&page=2`);
    req.flush(ok);
  });

  // Loader, request header and token fetch begin at the call itself. The HTTP request alone waits
  // for a subscription, so none is pending here even though the token has had time to arrive.
  it('sends nothing before the caller subscribes', async () => {
    const stream = service.get(ApiPaths.ACCOUNT_SUMMARY);
    await settle();
    t.http.expectNone(() => true);
    collect(stream);
    await settle();
    expectRequest(t.http, ApiPaths.ACCOUNT_SUMMARY).flush(ok);
  });

  // Sending sits behind a switchMap on the token promise. While the token is held the subscribed
  // call stays silent, with no request and no error.
  it('sends nothing before the bot-protection token has arrived, then sends it', async () => {
    t.bot.hold();
    collect(service.get(ApiPaths.ACCOUNT_SUMMARY));
    await settle();
    t.http.expectNone(() => true);
    t.bot.release();
    await settle();
    const req = expectRequest(t.http, ApiPaths.ACCOUNT_SUMMARY);
    expect(req.request.headers.get('X-D-Token')).toBe('bot-token-1');
    req.flush(ok);
  });

  // Any reason other than the network failure code turns into an empty token, and an empty token
  // drops the header instead of sending it blank. The object and undefined rows show that the
  // reason need not be a string.
  it.each(['TIMEOUT', { code: 7 }, undefined])('sends without X-D-Token when the token fails with %j', async (reason) => {
    t.bot.failWith(reason);
    const call = collect(service.get(ApiPaths.ACCOUNT_SUMMARY));
    await settle();
    const req = expectRequest(t.http, ApiPaths.ACCOUNT_SUMMARY);
    expect(req.request.headers.has('X-D-Token')).toBe(false);
    req.flush(ok);
    expect(call.values).toEqual([ok]);
    expect(t.alerts).toEqual([]);
  });

  // The network failure code is the one reason that rejects the token promise. The alert is raised
  // while fetching the token, before the rejection reaches the stream, and it appears once.
  it('stops at the alert and sends nothing when the token reports the network down', async () => {
    t.bot.failWith(ErrorCodes.NETWORK_FAILURE);
    const call = collect(service.post(ApiPaths.PAY_BILL_CONFIRM, envelope({})));
    await settle();
    t.http.expectNone(() => true);
    expect(t.alerts).toEqual([Messages.UNKNOWN_RESPONSE]);
    expect(call.errors).toEqual([ErrorCodes.NETWORK_FAILURE]);
    // Two false events: handleError hides the loader and rethrows, then the second catchError
    // passes the error to handleBotProtectionTokenError, which hides it again. A listener
    // therefore has to tolerate repeated false values.
    expect(t.loader).toEqual([true, false, false]);
  });
});

describe('BaseHttpService signature', () => {
  useTestingBackend();

  // signatureOver uses the application's own hmacSha256Base64, so it could not reveal a mistake
  // inside that function; a constant computed elsewhere can. Any change to key order, spacing or
  // channel time format also breaks this match.
  it('matches an independently computed vector over the exact text sent', async () => {
    collect(service.post(ApiPaths.PAY_BILL_CONFIRM, envelope({ amount: '10.00', note: 'Zakat' })));
    await settle();
    const req = expectRequest(t.http, ApiPaths.PAY_BILL_CONFIRM);
    // openssl dgst -sha256 -hmac KEY -binary | base64, over the text below followed by the channel time
    expect(req.request.body).toBe(
      '{"requestHeader":{"deviceId":"dev-42","channelTime":"2027-01-15T08:30:00.123Z","platform":"Android",' +
        '"deviceKey":"dk-7"},"requestBody":{"amount":"10.00","note":"Zakat"}}',
    );
    expect(req.request.headers.get('Channel-Auth-Code')).toBe('9jijUS2sN6UswNvvJrdhic5qn88uGyAt1vCh7Dm8s64=');
    req.flush(ok);
  });

  // The body is serialised after the token arrives, so a change made while the token is held goes
  // into the text. The client sends 99.00 here, and the rule under test is that signature and text
  // agree, not that the first amount survives.
  it('signs what is sent even when the caller changes its body before the request leaves', async () => {
    t.bot.hold();
    const body = envelope({ amount: '10.00' });
    collect(service.post(ApiPaths.PAY_BILL_CONFIRM, body));
    await settle();
    (body.requestBody as { amount: string }).amount = '99.00';
    t.bot.release();
    await settle();
    const req = expectRequest(t.http, ApiPaths.PAY_BILL_CONFIRM);
    // A string body reaches the backend as it is. An object would be serialised a second time by
    // HttpClient, and the signature would then cover a text other than the one sent.
    expect(typeof req.request.body).toBe('string');
    expect(req.request.headers.get('Channel-Auth-Code')).toBe(signatureOver(req.request.body as string));
    req.flush(ok);
  });

  // The channel time is fixed at each call, so moving the clock between two synchronous calls is
  // enough: both requests leave later, yet carry .123Z and .124Z.
  it('differs for the same body sent one millisecond later', async () => {
    collect(service.post(ApiPaths.PAY_BILL_CONFIRM, envelope({ amount: '10.00' })));
    vi.setSystemTime(new Date(Date.parse(NOW) + 1));
    collect(service.post(ApiPaths.PAY_BILL_CONFIRM, envelope({ amount: '10.00' })));
    await settle();
    // match takes both pending requests at once and returns them in the order they were sent;
    // expectRequest is meant for a single one.
    const [first, second] = t.http.match(ApiPaths.PAY_BILL_CONFIRM);
    const times = [first, second].map((req) => JSON.parse(req.request.body as string).requestHeader.channelTime);
    expect(times).toEqual([NOW, '2027-01-15T08:30:00.124Z']);
    expect(first.request.headers.get('Channel-Auth-Code')).not.toBe(second.request.headers.get('Channel-Auth-Code'));
    first.flush(ok);
    second.flush(ok);
  });

  // The rows hold functions because the table is built while tests are being collected, before
  // beforeEach has assigned service. The first four cases have no body; the init POST has one and
  // is exempt by its path.
  it.each([
    ['GET', () => service.get(ApiPaths.ACCOUNT_SUMMARY), ApiPaths.ACCOUNT_SUMMARY],
    ['DELETE', () => service.delete(ApiPaths.LOGOUT), ApiPaths.LOGOUT],
    ['a POST without body', () => service.post(ApiPaths.PAY_BILL_CONFIRM), ApiPaths.PAY_BILL_CONFIRM],
    ['a PUT without body', () => service.put(ApiPaths.PAY_BILL_ACK), ApiPaths.PAY_BILL_ACK],
    ['the init POST', () => service.post(ApiPaths.INIT, envelope({ hashKey: 'sealed' })), ApiPaths.INIT],
  ])('is empty for %s', async (_case, call, url) => {
    collect(call());
    await settle();
    const req = expectRequest(t.http, url);
    expect(req.request.headers.get('Channel-Auth-Code')).toBe('');
    req.flush(ok);
  });

  // With the hash key missing, a body on another path fails with MissingHashKeyError. The init
  // path has to skip that check as well as the signing.
  it('sends the init POST before any hash key exists', async () => {
    t.session.hashKey = undefined;
    collect(service.post(ApiPaths.INIT, envelope({ hashKey: 'sealed' })));
    await settle();
    expectRequest(t.http, ApiPaths.INIT).flush(ok);
  });

  // The error is thrown inside the switchMap callback, where RxJS turns it into a stream error. It
  // then passes through both error handlers, hence two false loader events, and it has no status
  // that would raise an alert.
  it.each(['post', 'put'] as const)('fails a signed %s without a hash key before sending anything', async (verb) => {
    t.session.hashKey = undefined;
    const call = collect(service[verb](ApiPaths.PAY_BILL_CONFIRM, envelope({ amount: '1.00' })));
    await settle();
    t.http.expectNone(() => true);
    expect(call.values).toEqual([]);
    expect(call.errors).toEqual([expect.any(MissingHashKeyError)]);
    expect(t.loader).toEqual([true, false, false]);
    expect(t.alerts).toEqual([]);
  });
});

describe('BaseHttpService authorisation', () => {
  useTestingBackend();

  const basic = environment.authorization;
  const bearer = `Bearer ${TestSession.accessToken}`;

  // The rule receives just the URL and the session, so a GET can probe any path. A bearer token
  // needs both a matching path and a non-empty access token; the row secure/relative shows that a
  // group name at position 0 does not count as a match.
  it.each([
    ['an enquiry path, logged in', ApiPaths.ACCOUNT_SUMMARY, true, bearer],
    ['a quick-view path, logged in', ApiPaths.ACCOUNT_SUMMARY_QUICK_VIEW, true, bearer],
    ['a transaction path, logged in', ApiPaths.PAY_BILL_FORM, true, bearer],
    ['a secure path, logged in', ApiPaths.LOGOUT, true, bearer],
    ['a common path, logged in', ApiPaths.DEVICE_REG, true, bearer],
    ['an enquiry path after log-out', ApiPaths.ACCOUNT_SUMMARY, false, basic],
    ['"/oauth/token", logged in', ApiPaths.STEP2, true, basic],
    ['"/public/init", logged in', ApiPaths.INIT, true, basic],
    ['"/mfa/update", logged in', ApiPaths.MFA_MAINTENANCE_UPDATE_STATUS, true, basic],
    ['a group at the very start of the URL', 'secure/relative', true, basic],
    ['an enquiry path, session with an empty token', ApiPaths.ACCOUNT_SUMMARY, 'empty-token', basic],
    ['an enquiry path, session without a token', ApiPaths.ACCOUNT_SUMMARY, 'no-token', basic],
  ])('%s carries %s', async (_case, url, loggedIn, expected) => {
    // loggedIn has three kinds of value: true and false for a session present or gone, and a
    // string for a session whose token is unusable, either an empty string or null.
    if (loggedIn === true) {
      t.logIn();
    } else if (loggedIn === false) {
      t.session.oauthSession = null;
    } else {
      t.session.oauthSession = { access_token: loggedIn === 'empty-token' ? '' : null, token_type: 'bearer' };
    }
    collect(service.get(url));
    await settle();
    const req = expectRequest(t.http, url);
    expect(req.request.headers.get('Authorization')).toBe(expected);
    req.flush(ok);
  });
});

describe('BaseHttpService biometric device key', () => {
  useTestingBackend();

  it('seals the device key of the biometric grant to this device and moment, and signs the sealed text', async () => {
    // The AES code loads on first use; here it is loaded before the call.
    await loadAes();
    // The biometric grant on the token path with a non-empty key is the combination that triggers
    // sealing. The device token plays two parts: it is the key of the encryption and the value the
    // sealed text replaces.
    const body = envelope({ grant_type: AppConstants.LoginGrantType.TOUCH_ID, deviceKey: 'device-token-9' });
    collect(service.post(ApiPaths.STEP2, body));
    await settle();
    const req = expectRequest(t.http, ApiPaths.STEP2);
    const sent = JSON.parse(req.request.body as string);
    expect(sent.requestBody.deviceKey).not.toBe('device-token-9');
    // Opens to dev-42||2027-01-15T08:30:00.123Z, the device id and channel time of the request
    // header. The header must therefore be built before the sealing starts.
    expect(opensslAesDecrypt(sent.requestBody.deviceKey, 'device-token-9')).toBe(`${TestSession.deviceId}||${NOW}`);
    // Holds because startCall resolves after both the token and the sealing are done. Serialising
    // on the token alone could sign and send the plain device key.
    expect(req.request.headers.get('Channel-Auth-Code')).toBe(signatureOver(req.request.body as string));
    req.flush(ok);
  });

  // Each row breaks one condition for sealing and keeps the rest: a non-empty key, the biometric
  // grant, the token path and the POST verb.
  it.each([
    ['the biometric grant with an empty key', 'post', ApiPaths.STEP2, AppConstants.LoginGrantType.TOUCH_ID, ''],
    ['the password grant', 'post', ApiPaths.STEP2, AppConstants.LoginGrantType.MB_CREDENTIAL, 'device-token-9'],
    ['another path', 'post', ApiPaths.DEVICE_REG, AppConstants.LoginGrantType.TOUCH_ID, 'device-token-9'],
    ['a PUT', 'put', ApiPaths.STEP2, AppConstants.LoginGrantType.TOUCH_ID, 'device-token-9'],
  ] as const)('leaves %s unsealed', async (_case, verb, url, grantType, deviceKey) => {
    collect(service[verb](url, envelope({ grant_type: grantType, deviceKey })));
    await settle();
    const req = expectRequest(t.http, url);
    expect(JSON.parse(req.request.body as string).requestBody.deviceKey).toBe(deviceKey);
    req.flush(ok);
  });
});

describe('BaseHttpService response', () => {
  useTestingBackend();

  // The first four values announce no downtime. Zero and the empty string are tested explicitly in
  // the client, while null and undefined fall to one loose comparison.
  it.each([
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [290, true],
  ])('hands differenceInSeconds %j to the downtime countdown: %s', async (seconds, handed) => {
    const countdown = vi.spyOn(t.timer, 'downtimeTimerSecure');
    const header = { status: 'S', differenceInSeconds: seconds, isDowntimeModeOn: false, startTime: '02:00', endTime: '04:00' };
    collect(service.get(ApiPaths.ACCOUNT_SUMMARY));
    await settle();
    expectRequest(t.http, ApiPaths.ACCOUNT_SUMMARY).flush({ responseHeader: header });
    // The double brackets mean one call with one argument: the timer service receives the whole
    // header, not just the 290 seconds.
    expect(countdown.mock.calls).toEqual(handed ? [[header]] : []);
  });

  it('closes its loader when the caller lets go before the answer, and once only after an answer', async () => {
    const left = collect(service.get(ApiPaths.ACCOUNT_HISTORY));
    await settle();
    const request = expectRequest(t.http, ApiPaths.ACCOUNT_HISTORY);
    // Unsubscribing before the answer skips the success and error paths, so hiding the loader is
    // left to finalize, which does it because the call is not yet settled.
    left.subscription?.unsubscribe();
    expect(request.cancelled).toBe(true);
    expect(t.loader).toEqual([true, false]);

    const answered = collect(service.get(ApiPaths.ACCOUNT_SUMMARY));
    await settle();
    expectRequest(t.http, ApiPaths.ACCOUNT_SUMMARY).flush(ok);
    answered.subscription?.unsubscribe();
    // The list accumulates over both calls. The second pair shows that letting go after an answer
    // adds no further false.
    expect(t.loader).toEqual([true, false, true, false]);
  });

  // The same 290 seconds that start a countdown for a GET are passed over for a DELETE; the rest
  // of the processing, such as hiding the loader, still runs.
  it('never hands a DELETE response to the downtime countdown', async () => {
    const countdown = vi.spyOn(t.timer, 'downtimeTimerSecure');
    collect(service.delete(ApiPaths.LOGOUT));
    await settle();
    expectRequest(t.http, ApiPaths.LOGOUT).flush({ responseHeader: { status: 'S', differenceInSeconds: 290 } });
    expect(countdown).not.toHaveBeenCalled();
    expect(t.loader).toEqual([true, false]);
  });

  // With the full response the gateway header sits one level deeper, so the client unwraps the
  // body before processing it. Without that step the countdown would not be found, although the
  // caller would still get its HttpResponse.
  it('yields the whole response when asked, processing its body', async () => {
    const countdown = vi.spyOn(t.timer, 'downtimeTimerSecure');
    const call = collect(service.get(ApiPaths.ACCOUNT_SUMMARY, undefined, true, true));
    await settle();
    expectRequest(t.http, ApiPaths.ACCOUNT_SUMMARY).flush({ responseHeader: { differenceInSeconds: 290 } });
    expect(call.values[0]).toBeInstanceOf(HttpResponse);
    expect(call.values[0].body).toEqual({ responseHeader: { differenceInSeconds: 290 } });
    expect(countdown).toHaveBeenCalledOnce();
  });

  // The client reads the gateway header leniently: a body of another shape counts as having no
  // header, so it triggers neither countdown nor modal and still arrives as a value, not as an
  // error.
  it.each([
    ['a body without responseHeader', { responseBody: { a: 1 } }],
    ['a responseHeader that is not a record', { responseHeader: 'S' }],
    ['an empty body', null],
    ['a text body', 'plain text'],
  ])('hands %s to the caller unchanged', async (_case, body) => {
    const call = collect(service.get(ApiPaths.ACCOUNT_SUMMARY));
    await settle();
    expectRequest(t.http, ApiPaths.ACCOUNT_SUMMARY).flush(body);
    expect(call.values).toEqual([body]);
    expect(call.errors).toEqual([]);
    expect(t.loader).toEqual([true, false]);
    expect(t.errorModals).toEqual([]);
  });

  // Fallback is decided per text with a logical or, so an empty string counts as missing, just as
  // undefined does.
  it.each([
    ['empty texts', '', '', Messages.MODULE_DOWNTIME_TITLE, Messages.MODULE_DOWNTIME_BODY],
    ['the gateway texts', 'Bill payment closed', 'Back at 02:00', 'Bill payment closed', 'Back at 02:00'],
  ])('shows a module downtime with %s and goes home in the UI zone', async (_case, title, text, shownTitle, shownText) => {
    const response = failed(ErrorCodes.MODULE_DOWNTIME, text, title);
    const call = collect(service.post(ApiPaths.PAY_BILL_CONFIRM, envelope({})));
    await settle();
    const req = expectRequest(t.http, ApiPaths.PAY_BILL_CONFIRM);
    // Answering outside the Angular zone gives the inZone check its meaning: it is true because
    // the client re-enters the zone before it navigates.
    t.zone.runOutsideAngular(() => req.flush(response));
    expect(t.errorModals).toEqual([[shownTitle, shownText]]);
    expect(t.navigations).toEqual([{ commands: [PageRoutes.HOME_COMPONENT], inZone: true }]);
    // A gateway failure with HTTP 200 is still a success of the stream. The caller gets the
    // response as well, after the modal and the navigation have been triggered.
    expect(call.values).toEqual([response]);
    expect(t.loader).toEqual([true, false]);
  });

  it('leaves any other business failure to the caller', async () => {
    const call = collect(service.post(ApiPaths.PAY_BILL_CONFIRM, envelope({})));
    await settle();
    expectRequest(t.http, ApiPaths.PAY_BILL_CONFIRM).flush(failed('B1234'));
    expect(call.values).toEqual([failed('B1234')]);
    expect(t.errorModals).toEqual([]);
    expect(t.navigations).toEqual([]);
  });
});

describe('BaseHttpService background call', () => {
  useTestingBackend();

  // Runs a foreground GET and a background POST side by side, because a wrongly emitted false
  // would hide the loader while the customer is still waiting.
  it('sends the signed, authorised POST and leaves the loader to the call the customer waits on', async () => {
    t.logIn();
    const waited = collect(service.get(ApiPaths.ACCOUNT_SUMMARY));
    const report = collect(service.postInBackground(ApiPaths.TRIGGER_TARGETED_PUSH, envelope({ moduleId: 'module.qr.pay' })));
    await settle();
    const req = expectRequest(t.http, ApiPaths.TRIGGER_TARGETED_PUSH);
    expect(req.request.method).toBe('POST');
    expect(JSON.parse(req.request.body as string)).toEqual({
      requestHeader: expect.objectContaining({ deviceId: TestSession.deviceId, channelTime: NOW }),
      requestBody: { moduleId: 'module.qr.pay' },
    });
    expect(req.request.headers.get('Channel-Auth-Code')).toBe(signatureOver(req.request.body as string));
    expect(req.request.headers.get('Authorization')).toBe(`Bearer ${TestSession.accessToken}`);
    req.flush(ok);
    expect(report.values).toEqual([ok]);
    // The report's answer does not take down the loader over the page's own call.
    expect(t.loader).toEqual([true]);
    expectRequest(t.http, ApiPaths.ACCOUNT_SUMMARY).flush(ok);
    expect(waited.values).toEqual([ok]);
    expect(t.loader).toEqual([true, false]);
  });

  // Covers the three places that could hide the loader: response processing, the error handlers
  // and finalize. The last row does nothing to the request, so the unsubscribe below meets a call
  // that is still open.
  it.each<[string, (req: ReturnType<typeof expectRequest>) => void]>([
    ['a refusal', (req) => req.flush(failed('B1234'))],
    ['a transport failure', (req) => req.error(new ProgressEvent('error'))],
    ['a caller that lets go first', () => undefined],
  ])('never shows or hides the loader, after %s', async (_case, end) => {
    const report = collect(service.postInBackground(ApiPaths.TRIGGER_TARGETED_PUSH, envelope({})));
    await settle();
    const req = expectRequest(t.http, ApiPaths.TRIGGER_TARGETED_PUSH);
    // A transport failure of a background call still goes through the failure rules, alert
    // included; being in the background affects the loader alone.
    t.zone.runOutsideAngular(() => end(req));
    report.subscription?.unsubscribe();
    expect(t.loader).toEqual([]);
  });

  // The background option is not passed to the downtime handling, so a report the customer did not
  // wait for can still open the modal and lead home.
  it('still applies the module downtime the gateway announces', async () => {
    const response = failed(ErrorCodes.MODULE_DOWNTIME, 'Back at 02:00', 'Closed');
    collect(service.postInBackground(ApiPaths.TRIGGER_TARGETED_PUSH, envelope({})));
    await settle();
    const req = expectRequest(t.http, ApiPaths.TRIGGER_TARGETED_PUSH);
    t.zone.runOutsideAngular(() => req.flush(response));
    expect(t.errorModals).toEqual([['Closed', 'Back at 02:00']]);
    expect(t.navigations).toEqual([{ commands: [PageRoutes.HOME_COMPONENT], inZone: true }]);
    expect(t.loader).toEqual([]);
  });
});

describe('BaseHttpService failure', () => {
  useTestingBackend();

  const logout = [{ commands: [PageRoutes.LOGOUT_PAGE], inZone: true }];

  // Forcing a log-out takes the right pair of status and code: G00041 does so with 503 but not
  // with 500. The message is stored in those cases alone, so the other rows expect undefined, even
  // where the gateway sent a text such as Busy.
  it.each([
    ['no response', 0, null, [Messages.UNKNOWN_RESPONSE], undefined, []],
    ['503 "G00041"', 503, failed('G00041', 'Signed in elsewhere'), [], 'Signed in elsewhere', logout],
    ['503 with another code', 503, failed('G9001', 'Busy'), [], undefined, []],
    ['503 without envelope', 503, '<html>busy</html>', [], undefined, []],
    ['401 "G0003"', 401, failed('G0003', 'Session expired'), [], 'Session expired', logout],
    ['401 "G0046"', 401, failed('G0046', 'Logged out by the bank'), [], 'Logged out by the bank', logout],
    ['401 with another code', 401, failed('G0001'), [], undefined, []],
    ['401 without envelope', 401, null, [], undefined, []],
    ['308', 308, null, [], undefined, []],
    ['500 with a forcing code', 500, failed('G00041'), [], undefined, []],
  ])('%s: alerts %j, stores %j, navigates %j', async (_case, status, body, alerts, message, navigations) => {
    const call = collect(service.get(ApiPaths.ACCOUNT_SUMMARY));
    await settle();
    const req = expectRequest(t.http, ApiPaths.ACCOUNT_SUMMARY);
    // An error event yields an HttpErrorResponse with status 0, which stands for no answer at all
    // and is the single row that alerts. The other rows are real answers with a status and a body.
    t.zone.runOutsideAngular(() =>
      status === 0 ? req.error(new ProgressEvent('error')) : req.flush(body, { status, statusText: 'Failed' }),
    );
    expect(t.alerts).toEqual(alerts);
    expect(t.session.userForceLogoutMessage).toBe(message);
    expect(t.navigations).toEqual(navigations);
    // As with a failed token, the error passes two handlers and each hides the loader, whatever
    // the status was.
    expect(t.loader).toEqual([true, false, false]);
    expect(call.errors).toEqual([expect.any(HttpErrorResponse)]);
    expect((call.errors[0] as HttpErrorResponse).status).toBe(status);
  });
});

describe('BaseHttpService on the wire', () => {
  let wire: ReturnType<typeof setUpGatewayClientOverFetch>;
  let fetch: ReturnType<typeof vi.fn>;

  // A new mock per test keeps mock.calls[0] pointing at that test's own request.
  beforeEach(() => {
    wire = setUpGatewayClientOverFetch();
    service = TestBed.inject(BaseHttpService);
    fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
  });

  afterEach(() => {
    wire.finish();
    vi.unstubAllGlobals();
  });

  // Call this before the request is made. The mock hands out the same Response object each time
  // and its body can be read once, so a test can make one request per answer. The content type
  // says JSON even when the text is not.
  function answer(text: string, status = 200): void {
    fetch.mockResolvedValue(new Response(text, { status, headers: { 'Content-Type': 'application/json' } }));
  }

  // Polls until one value or one error has arrived, since fetching and reading the body take
  // several real asynchronous turns.
  async function outcome<T>(call: ReturnType<typeof collect<T>>): Promise<void> {
    await vi.waitFor(() => expect(call.values.length + call.errors.length).toBe(1));
  }

  it('sends the signed text itself as the body', async () => {
    answer(JSON.stringify(ok));
    const call = collect(service.post(ApiPaths.PAY_BILL_CONFIRM, envelope({ amount: '10.00', note: 'Zakat' })));
    await outcome(call);
    const [, init] = fetch.mock.calls[0] as [string, RequestInit];
    const headers = init.headers as Record<string, string>;
    // The same text and signature as in the signature group, now seen at fetch: HttpClient passes
    // a string body through without quoting or serialising it again.
    expect(init.body).toBe(
      '{"requestHeader":{"deviceId":"dev-42","channelTime":"2027-01-15T08:30:00.123Z","platform":"Android",' +
        '"deviceKey":"dk-7"},"requestBody":{"amount":"10.00","note":"Zakat"}}',
    );
    expect(headers['Channel-Auth-Code']).toBe('9jijUS2sN6UswNvvJrdhic5qn88uGyAt1vCh7Dm8s64=');
    // Has to be set by the client itself, because HttpClient would otherwise label a string body
    // as plain text.
    expect(headers['Content-Type']).toBe('application/json');
    expect(call.values).toEqual([ok]);
  });

  // HttpClient reports a failed JSON parse as an HttpErrorResponse even with status 200. As that
  // status is neither 0 nor one that forces a log-out, the caller gets the error without an alert
  // or a stored message.
  it('ends a body that is not JSON in the caller failure path with the loader hidden', async () => {
    answer('<html>gateway error page</html>');
    const call = collect(service.get(ApiPaths.ACCOUNT_SUMMARY));
    await outcome(call);
    expect(call.values).toEqual([]);
    expect(call.errors).toEqual([expect.any(HttpErrorResponse)]);
    expect(wire.loader).toEqual([true, false, false]);
    expect(wire.alerts).toEqual([]);
    expect(wire.session.userForceLogoutMessage).toBeUndefined();
  });
});

describe("BaseHttpService and the start-up's own calls", () => {
  beforeEach(() => {
    t = setUpGatewayClient(withInterceptors([earlyAnswerInterceptor]));
    service = TestBed.inject(BaseHttpService);
  });
  afterEach(() => {
    // Announcements are made through plain functions, not through the injector, so a new client
    // would not drop them; left in place they could answer a call of the next test.
    forgetEarlyCalls();
    t.finish();
  });

  // The body is JSON text as received, not an object, so the tests that expect ok also show that
  // it is parsed on the way to the caller.
  const early: EarlyAnswer = { status: 200, statusText: 'OK', url: ApiPaths.DOWNTIME_US, headers: [], body: JSON.stringify(ok) };

  it('answers a call the start-up has sent with its answer, signing nothing again', async () => {
    // Announced and marked as sent before the client is called, so earlyCallSent is true when the
    // request is put together and the client passes empty headers and no body. A call with params
    // would take the signed route.
    announceEarlyCalls([['POST', ApiPaths.DOWNTIME_US]]).sent('POST', ApiPaths.DOWNTIME_US, Promise.resolve(early));
    // Without a hash key a request that had to be signed would fail.
    t.session.hashKey = undefined;
    const call = collect(service.post(ApiPaths.DOWNTIME_US, envelope({})));
    await vi.waitFor(() => expect(call.values).toEqual([ok]));
    t.http.expectNone(() => true);
    expect(t.loader).toEqual([true, false]);
  });

  // Here the call starts while the early one is announced but not yet sent, so the client has
  // already signed its request and the interceptor must hold it until the start-up decides.
  it.each([
    ['sends it after the call', true],
    ['ends without it', false],
  ])('answers the call with the start-up\'s answer, or sends it signed, when the start-up %s', async (_, sends) => {
    const chain = announceEarlyCalls([['POST', ApiPaths.DOWNTIME_US]]);
    const call = collect(service.post(ApiPaths.DOWNTIME_US, envelope({})));
    await settle();
    // Neither answered nor sent: a request going out at this point could reach the gateway twice
    // if the start-up sent its own afterwards.
    t.http.expectNone(() => true);
    if (sends) {
      chain.sent('POST', ApiPaths.DOWNTIME_US, Promise.resolve(early));
    }
    // Ends the announcement in both cases. After sent, the held call takes the early answer;
    // without it, this is what releases the signed request to the backend.
    chain.end();
    if (!sends) {
      // Polled because the release passes through promises, so the request is not yet pending
      // right after end returns.
      const req = await vi.waitFor(() => expectRequest(t.http, ApiPaths.DOWNTIME_US));
      expect(req.request.headers.get('Channel-Auth-Code')).toBe(signatureOver(req.request.body as string));
      req.flush(ok);
    }
    await vi.waitFor(() => expect(call.values).toEqual([ok]));
  });
});
