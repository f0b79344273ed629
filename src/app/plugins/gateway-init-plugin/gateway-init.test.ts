/*
 * Runs `GatewayInit` against fake plug-ins, Angular's HTTP testing backend and a stopped clock. A
 * handshake test calls `startHandshake`, which lets the pinning and encryption answers arrive, and
 * then `answerHandshake`, which answers the waiting POST; `handshake` does both. `setUp` has to
 * run before them because it fills the shared variables. It is not part of the outer `beforeEach`,
 * so that a test can still override a provider before anything is injected.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { FakeAppExit } from '../app-exit/app-exit.fake';
import { FakeAppVersion } from '../app-version/app-version.fake';
import { FakeInAppBrowser } from '../in-app-browser/in-app-browser.fake';
import { FakeNativeBridge } from '../native-bridge/native-bridge.fake';
import { SessionStorage } from '../session-storage/session-storage';
import { FakeSessionStorage } from '../session-storage/session-storage.fake';
import { FakeSystemAlert } from '../system-alert/system-alert.fake';
import { provideFakePlugins } from '../testing/provide-fake-plugins';
import { FakeCertificatePinning } from './certificate-pinning.fake';
import { GatewayInit, GatewayInitFailure, GatewayInitSuccess } from './gateway-init';
import { GatewayInitNative } from './gateway-init-native';
import { GatewayInitOptions } from './gateway-init-options';

const GATEWAY_URL = 'https://gateway.test/mbgw';
const INIT_URL = `${GATEWAY_URL}/v1/init`;
const PUSH_URL = `${GATEWAY_URL}/v1/push/register`;
const ENCRYPTED = 'ENCRYPTED-AUTH-STRING';
/**
 * Month 5 is June, so this is 09:30 local time on 15 June 2025, the day the default answer names
 * as effective. Updates in these tests are therefore already in force unless a case moves the
 * date.
 */
const TODAY = new Date(2025, 5, 15, 9, 30);

/**
 * Builds a new object at each call, so a test may change fields without affecting another. The
 * version settings have null values, which leaves the version, messages and date to be read from
 * the answer along their paths.
 */
function buildOptions(platform = 'ANDROID'): GatewayInitOptions {
  return {
    gateway: {
      botProtectionToken: 'BOT-TOKEN',
      url: GATEWAY_URL,
      body: { deviceId: 'device-1', channelTimestamp: '2025-06-15T01:30:00.000Z', authKey: '', platform, appId: 'my.selvra.iselvra' },
      publicKey: 'PUBLIC-KEY',
      requestAuthStrBodyElements: ['channelTimestamp', 'appId', 'deviceId'],
      requestAuthStrPath: 'gateway.body.authKey',
      responseAuthTokenPath: ['appAuthToken'],
    },
    pinning: { server: 'https://gateway.test/', fingerprint: ['AA BB', 'CC DD'] },
    version: {
      latestVersion: { value: null, path: ['versionNumber'] },
      majorUpdateMsg: { value: null, path: ['versionUpdateMsg'] },
      effectiveDate: { value: null, path: ['effectiveTimestamp'] },
      majorUpdatePageUrl: 'public/update',
      minorUpdatePrompt: true,
      minorUpdateMsg: { value: null, path: ['versionUpdateMsg'] },
      appId: 'my.selvra.iselvra',
      isForceUpdate: ['isForceUpdate'],
      iosUpdateUrl: 'https://store.test/ios/iselvra',
    },
  };
}

/**
 * The changes are spread last and so replace the defaults. A change to `undefined` removes the
 * field altogether, because `JSON.stringify` leaves such fields out when the answer is sent.
 */
function handshakeAnswer(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    appAuthToken: 'APP-TOKEN-1',
    versionNumber: '2.2.3',
    versionUpdateMsg: 'A new version is available',
    effectiveTimestamp: '2025-06-15T00:00:00.000+08:00',
    isForceUpdate: 'false',
    ...changes,
  };
}

describe('GatewayInit', () => {
  let gatewayInit: GatewayInit;
  let http: HttpTestingController;
  let pinning: FakeCertificatePinning;
  let bridge: FakeNativeBridge;
  let alerts: FakeSystemAlert;
  let browser: FakeInAppBrowser;
  let appExit: FakeAppExit;
  let sessionStorage: FakeSessionStorage;
  let success: Mock<GatewayInitSuccess>;
  let failure: Mock<GatewayInitFailure>;

  function setUp(): void {
    gatewayInit = TestBed.inject(GatewayInit);
    http = TestBed.inject(HttpTestingController);
    pinning = TestBed.inject(FakeCertificatePinning);
    bridge = TestBed.inject(FakeNativeBridge);
    alerts = TestBed.inject(FakeSystemAlert);
    browser = TestBed.inject(FakeInAppBrowser);
    appExit = TestBed.inject(FakeAppExit);
    sessionStorage = TestBed.inject(FakeSessionStorage);
    // Gives every test a working encryption by default; a test that needs another outcome calls
    // `answerWith` again before it starts the handshake.
    bridge.answerWith(GatewayInitNative.SERVICE, GatewayInitNative.ENCRYPT, { result: ENCRYPTED });
  }

  beforeEach(() => {
    // The fake timers also replace `Date`, so the effective day is compared with `TODAY`, and the
    // delay before the exit can be stepped through without real waiting.
    vi.useFakeTimers();
    vi.setSystemTime(TODAY);
    TestBed.configureTestingModule({ providers: [provideFakePlugins(), provideHttpClient(), provideHttpClientTesting()] });
    success = vi.fn<GatewayInitSuccess>();
    failure = vi.fn<GatewayInitFailure>();
  });

  afterEach(() => {
    // Real timers come back first, so they are restored even when `verify` throws. `verify` fails
    // the test if a request was sent that no expectation has picked up.
    vi.useRealTimers();
    http.verify();
  });

  /** Lets the plug-in answers and alerts that are already due arrive. */
  const settle = () => vi.advanceTimersByTimeAsync(0);

  async function startHandshake(options = buildOptions()): Promise<GatewayInitOptions> {
    // `init` reports through callbacks, so the helper waits with `settle` for the steps before the
    // POST. The options are returned for tests that compare what was sent with what was given.
    gatewayInit.init(null, options, success, failure);
    await settle();
    return options;
  }

  async function answerHandshake(body: unknown, init?: { status: number; statusText: string }): Promise<void> {
    // `expectOne` throws unless exactly one open request matches, so this also proves that the
    // POST was sent. A string goes out unchanged, which lets tests send text that is not JSON; any
    // other body is serialized first.
    http.expectOne(INIT_URL).flush(typeof body === 'string' ? body : JSON.stringify(body), init);
    await settle();
  }

  async function handshake(answer: Record<string, unknown>, options = buildOptions()): Promise<void> {
    await startHandshake(options);
    await answerHandshake(answer);
  }

  describe('the handshake request', () => {
    beforeEach(setUp);

    it('checks the pinning, encrypts the named body fields and posts the body with the encrypted string', async () => {
      const options = await startHandshake();

      expect(pinning.checks).toEqual([{ server: 'https://gateway.test/', fingerprints: ['AA BB', 'CC DD'] }]);
      // The bridge gets the whole body, the field names in joining order and the key, as the
      // native "encrypt" action expects them.
      expect(bridge.lastCall(GatewayInitNative.SERVICE, GatewayInitNative.ENCRYPT).args).toEqual([
        options.gateway.body,
        ['channelTimestamp', 'appId', 'deviceId'],
        'PUBLIC-KEY',
      ]);
      const request = http.expectOne(INIT_URL);
      expect(request.request.method).toBe('POST');
      // Only `authKey` differs from the body in the options: the empty text has given way to the
      // encrypted one.
      expect(request.request.body).toEqual({
        deviceId: 'device-1',
        channelTimestamp: '2025-06-15T01:30:00.000Z',
        authKey: ENCRYPTED,
        platform: 'ANDROID',
        appId: 'my.selvra.iselvra',
      });
      expect(request.request.headers.get('Content-Type')).toBe('application/json');
      expect(request.request.headers.get('X-D-Token')).toBe('BOT-TOKEN');
      request.flush(JSON.stringify(handshakeAnswer()));
      await settle();
      expect(success).toHaveBeenCalledExactlyOnceWith('APP-TOKEN-1');
    });

    // A filled `authKey` skips the encryption only; the pinning check still has to run once.
    it('keeps an encrypted string the options carry already and posts it without encrypting again', async () => {
      const options = buildOptions();
      options.gateway.body.authKey = 'ENCRYPTED-BY-THE-START-UP';
      await startHandshake(options);

      const request = http.expectOne(INIT_URL);
      request.flush(JSON.stringify(handshakeAnswer()));
      await settle();
      expect(pinning.checks).toHaveLength(1);
      expect(bridge.callsOf(GatewayInitNative.SERVICE, GatewayInitNative.ENCRYPT)).toEqual([]);
      expect(request.request.body).toMatchObject({ authKey: 'ENCRYPTED-BY-THE-START-UP' });
      expect(success).toHaveBeenCalledExactlyOnceWith('APP-TOKEN-1');
    });

    it('sends "X-D-Token" also when the bot-protection token is empty', async () => {
      const options = buildOptions();
      options.gateway.botProtectionToken = '';
      await startHandshake(options);

      const request = http.expectOne(INIT_URL);
      // `has` tells an empty header from a missing one; for a missing one `get` would give null.
      expect(request.request.headers.has('X-D-Token')).toBe(true);
      expect(request.request.headers.get('X-D-Token')).toBe('');
      request.flush(JSON.stringify(handshakeAnswer()));
    });
  });

  describe('the version policy', () => {
    beforeEach(setUp);

    // None of these cases forces an update, so all of them end in success. Version 3.0.0 stays
    // silent because its day, 16 June, is after the clock's 15 June. The boolean `true` does not
    // force: only the text "true" does, as a later table shows, so 2.3.0 with the boolean is
    // announced as a minor update. The force text has no effect when the installed version is
    // equal or newer.
    it.each<[string, string, Record<string, unknown>, string[]]>([
      ['equal versions, forced or not', '2.2.3', { versionNumber: '2.2.3', isForceUpdate: 'true' }, []],
      ['a major update whose day has not come', '2.2.3', { versionNumber: '3.0.0', effectiveTimestamp: '2025-06-16T00:00:00' }, []],
      ['a minor update', '2.2.3', { versionNumber: '2.3.0' }, ['A new version is available']],
      ['a minor update with a boolean force flag', '2.2.3', { versionNumber: '2.3.0', isForceUpdate: true }, ['A new version is available']],
      ['an installed version newer than the latest', '2.3.0', { versionNumber: '2.2.3', isForceUpdate: 'true' }, []],
      ['an answer without a version', '2.2.3', { versionNumber: undefined }, []],
    ])('%s: alerts %j, stores the token and succeeds', async (_case, installed, changes, shown) => {
      // Has to be set before the handshake, whose answer is judged against the installed version.
      TestBed.inject(FakeAppVersion).versionNumber = installed;

      await handshake(handshakeAnswer(changes));

      expect(alerts.messages).toEqual(shown);
      expect(sessionStorage.getItem('authenticityToken')).toBe('APP-TOKEN-1');
      expect(success).toHaveBeenCalledExactlyOnceWith('APP-TOKEN-1');
      expect(failure).not.toHaveBeenCalled();
      expect(browser.pages).toEqual([]);
    });

    it('announces no minor update when the prompt is off', async () => {
      const options = buildOptions();
      options.version.minorUpdatePrompt = false;

      await handshake(handshakeAnswer({ versionNumber: '2.3.0' }), options);

      expect(alerts.messages).toEqual([]);
      expect(success).toHaveBeenCalledExactlyOnceWith('APP-TOKEN-1');
    });

    it('prefers the values of the options to the answer', async () => {
      const options = buildOptions();
      // The option says 2.4.0 while the answer says 2.2.3. An alert with the option's own text
      // shows that both the version and the message came from the options.
      options.version.latestVersion.value = '2.4.0';
      options.version.minorUpdateMsg.value = 'Version 2.4 is here';

      await handshake(handshakeAnswer({ versionNumber: '2.2.3' }), options);

      expect(alerts.messages).toEqual(['Version 2.4 is here']);
      expect(success).toHaveBeenCalledOnce();
    });

    // The platform picks the store: Android gets a market link built from the app id, iOS the
    // configured URL. The third case shows that the text "true" sends a minor update down the same
    // road as a major one.
    it.each<[string, string, Record<string, unknown>, string]>([
      ['a major update on Android', 'ANDROID', { versionNumber: '3.0.0' }, 'market://details?id=my.selvra.iselvra'],
      ['a major update on iOS', 'IOS', { versionNumber: '3.0.0' }, 'https://store.test/ios/iselvra'],
      ['a minor update with the force text "true"', 'ANDROID', { versionNumber: '2.3.0', isForceUpdate: 'true' }, 'market://details?id=my.selvra.iselvra'],
    ])('%s: alert, store once it is closed, exit 3000 ms later, no callback', async (_case, platform, changes, storeUrl) => {
      let closeAlert!: () => void;
      // This alert stays open until the test calls `closeAlert`, which separates what happens
      // before the user closes it from what happens after.
      const alert = vi.spyOn(alerts, 'alert').mockImplementation(() => new Promise<void>((resolve) => (closeAlert = resolve)));

      await handshake(handshakeAnswer({ versionUpdateMsg: 'Please update iSelvra', ...changes }), buildOptions(platform));
      // Ten seconds with the alert open would expose a store page or an exit that did not wait for
      // the closing.
      await vi.advanceTimersByTimeAsync(10_000);

      expect(alert).toHaveBeenCalledExactlyOnceWith('Please update iSelvra');
      expect(browser.pages).toEqual([]);
      expect(appExit.exitCount).toBe(0);

      closeAlert();
      await settle();
      expect(browser.pages.map((page) => [page.url, page.target])).toEqual([[storeUrl, '_system']]);
      // 2999 ms after the closing the app must still run; one more millisecond completes the 3000
      // and ends it.
      await vi.advanceTimersByTimeAsync(2999);
      expect(appExit.exitCount).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(appExit.exitCount).toBe(1);

      // A forced update is a dead end for the handshake: neither callback runs and the token is
      // not stored, so the caller cannot carry on with the outdated app.
      expect(success).not.toHaveBeenCalled();
      expect(failure).not.toHaveBeenCalled();
      expect(sessionStorage.getItem('authenticityToken')).toBeNull();
    });

    // Without a store to open, the alert is still shown but the app must not exit. Waiting 10
    // seconds goes well past the 3000 ms after which an exit would otherwise come.
    it.each<[string, string, string]>([
      ['another platform', 'WINDOWS', 'my.selvra.iselvra'],
      ['no app id', 'ANDROID', ''],
    ])('with %s a forced update opens nothing, keeps the app running and calls back nothing', async (_case, platform, appId) => {
      const options = buildOptions(platform);
      options.version.appId = appId;

      await handshake(handshakeAnswer({ versionNumber: '3.0.0' }), options);
      await vi.advanceTimersByTimeAsync(10_000);

      expect(alerts.messages).toEqual(['A new version is available']);
      expect(browser.pages).toEqual([]);
      expect(appExit.exitCount).toBe(0);
      expect(success).not.toHaveBeenCalled();
      expect(failure).not.toHaveBeenCalled();
    });

    // The date is required even if no update would be announced, and its absence is found before
    // the token is stored or success is called.
    it('fails the handshake when the answer has no effective date, whatever the versions', async () => {
      await handshake(handshakeAnswer({ effectiveTimestamp: undefined }));

      expect(failure).toHaveBeenCalledExactlyOnceWith('The handshake answer has no effective date');
      expect(success).not.toHaveBeenCalled();
      expect(sessionStorage.getItem('authenticityToken')).toBeNull();
    });
  });

  describe('failures', () => {
    beforeEach(setUp);

    // The reason is the bare status number as text; the `errorMsg` in the answer's body is not
    // passed on.
    it.each([
      [{ status: 503, statusText: 'Service Unavailable' }, '503'],
      [{ status: 500, statusText: 'Internal Server Error' }, '500'],
      [{ status: 404, statusText: 'Not Found' }, '404'],
    ])('reports the HTTP status %j as the text %s', async (status, reason) => {
      await startHandshake();
      await answerHandshake(JSON.stringify({ errorMsg: 'down' }), status);

      expect(failure).toHaveBeenCalledExactlyOnceWith(reason);
      expect(success).not.toHaveBeenCalled();
    });

    // Status 0 means that no HTTP answer came, so the reason is Angular's own message and not the
    // text "0".
    it('reports a transport failure with its message', async () => {
      await startHandshake();
      http.expectOne(INIT_URL).error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
      await settle();

      expect(failure).toHaveBeenCalledExactlyOnceWith(`Http failure response for ${INIT_URL}: 0 Unknown Error`);
    });

    // The third body is valid JSON but a string, not an object, and must fail as well. Only the
    // word "JSON" is matched, since the parser's wording depends on the engine.
    it.each(['<html>Gateway</html>', '', '"just text"'])('reports the answer %j that is no JSON object', async (body) => {
      await startHandshake();
      await answerHandshake(body);

      expect(failure).toHaveBeenCalledExactlyOnceWith(expect.stringMatching(/JSON/));
      expect(success).not.toHaveBeenCalled();
    });

    // The alert shows the text from the options and appears only if there is one, while the
    // failure callback gets the plug-in's message in both cases. A refused server must receive no
    // request, and nothing may be encrypted for it.
    it.each<[string, string | undefined, string[]]>([
      ['CONNECTION_NOT_SECURE', 'The connection is not secure', ['The connection is not secure']],
      ['CONNECTION_FAILED: timeout', undefined, []],
    ])('reports the refused pinning check %s after the optional alert, before any encryption', async (message, msg, shown) => {
      pinning.failWith = message;
      const options = buildOptions();
      options.pinning.msg = msg;

      await startHandshake(options);

      expect(alerts.messages).toEqual(shown);
      expect(failure).toHaveBeenCalledExactlyOnceWith(message);
      expect(bridge.callsOf(GatewayInitNative.SERVICE)).toEqual([]);
      http.expectNone(INIT_URL);
    });

    // The second answer is a successful call without a text result. It has to fail too, or the
    // body would be posted without its authenticity string.
    it.each([
      [{ error: 'Key is invalid' }, 'Key is invalid'],
      [{ result: undefined }, 'The encryption answered no text'],
    ])('reports the encryption answer %j without posting', async (answer, reason) => {
      bridge.answerWith(GatewayInitNative.SERVICE, GatewayInitNative.ENCRYPT, answer);

      await startHandshake();

      expect(failure).toHaveBeenCalledExactlyOnceWith(reason);
      http.expectNone(INIT_URL);
    });

    // Both callbacks run for one handshake here: success throws, and the message of its error
    // reaches failure. A caller must not assume that a failure rules out an earlier success.
    it('passes an error thrown by the success callback to the failure callback', async () => {
      success.mockImplementation(() => {
        throw new Error('screen broke');
      });

      await handshake(handshakeAnswer());

      expect(success).toHaveBeenCalledOnce();
      expect(failure).toHaveBeenCalledExactlyOnceWith('screen broke');
    });
  });

  describe('the app token', () => {
    beforeEach(setUp);

    // An empty token counts as none: success gets `undefined` rather than the empty text, and
    // nothing is stored.
    it('gives no token when the first answer of the run has none', async () => {
      await handshake(handshakeAnswer({ appAuthToken: '' }));

      expect(success).toHaveBeenCalledExactlyOnceWith(undefined);
      expect(sessionStorage.getItem('authenticityToken')).toBeNull();
    });

    // Both handshakes run on the same `GatewayInit` instance, which remembers the token, so the
    // second success gets the first token again.
    it('keeps the token of an earlier handshake when a later answer has none', async () => {
      await handshake(handshakeAnswer({ appAuthToken: 'APP-TOKEN-1' }));
      await handshake(handshakeAnswer({ appAuthToken: undefined }));

      expect(success.mock.calls).toEqual([['APP-TOKEN-1'], ['APP-TOKEN-1']]);
      expect(sessionStorage.getItem('authenticityToken')).toBe('APP-TOKEN-1');
    });

    it('answers the callbacks of the latest init when two handshakes overlap', async () => {
      const firstSuccess = vi.fn();
      // The second `init` starts while the first POST is still unanswered and replaces the first
      // one's callbacks.
      gatewayInit.init(null, buildOptions(), firstSuccess, vi.fn());
      await settle();
      await startHandshake();

      // `match` returns all open requests in the order they were sent, where `expectOne` would
      // throw on two.
      const [first, second] = http.match(INIT_URL);
      first.flush(JSON.stringify(handshakeAnswer({ appAuthToken: 'FIRST' })));
      await settle();
      second.flush(JSON.stringify(handshakeAnswer({ appAuthToken: 'SECOND' })));
      await settle();

      expect(firstSuccess).not.toHaveBeenCalled();
      // The answer to the first request also goes to the newer callback, so one callback may be
      // called twice.
      expect(success.mock.calls).toEqual([['FIRST'], ['SECOND']]);
    });
  });

  it('succeeds without the session-storage copy when there is no session storage', async () => {
    // An override works only before the injector is first used, so this test stands outside the
    // groups whose `beforeEach` calls `setUp`, and calls it itself afterwards.
    TestBed.overrideProvider(SessionStorage, { useValue: null });
    setUp();

    await handshake(handshakeAnswer());

    expect(success).toHaveBeenCalledExactlyOnceWith('APP-TOKEN-1');
    expect(sessionStorage.getItem('authenticityToken')).toBeNull();
  });

  describe('registerPush', () => {
    beforeEach(setUp);

    const payload = { pushToken: 'PUSH-1', deviceId: 'device-1', platform: 'ANDROID' };

    // With no handshake begun the call is dropped silently: no request is sent, and neither
    // callback tells the caller.
    it('sends nothing before a handshake has started', () => {
      const pushSuccess = vi.fn();
      const pushFailure = vi.fn();

      gatewayInit.registerPush(payload, pushSuccess, pushFailure);

      http.expectNone(PUSH_URL);
      expect(pushSuccess).not.toHaveBeenCalled();
      expect(pushFailure).not.toHaveBeenCalled();
    });

    // The last two columns hold the value each callback should get, with `undefined` for a
    // callback that must stay uncalled. A readable body goes to success or failure according to
    // the status. A transport failure or an unreadable body reaches neither, so callers cannot
    // rely on being called back.
    it.each<[string, (request: ReturnType<HttpTestingController['expectOne']>) => void, unknown, unknown]>([
      ['a 2xx answer to success', (request) => request.flush('{"status":"registered"}'), { status: 'registered' }, undefined],
      [
        'another status to failure',
        (request) => request.flush('{"errorMsg":"bad token"}', { status: 401, statusText: 'Unauthorized' }),
        undefined,
        { errorMsg: 'bad token' },
      ],
      ['a transport failure to neither', (request) => request.error(new ProgressEvent('error')), undefined, undefined],
      ['an unreadable answer to neither', (request) => request.flush('<html>'), undefined, undefined],
      [
        'an unreadable failure answer to neither',
        (request) => request.flush('<html>', { status: 502, statusText: 'Bad Gateway' }),
        undefined,
        undefined,
      ],
    ])('posts the payload with the app token and hands %s', async (_case, answer, successAnswer, failureAnswer) => {
      // The handshake comes first because it supplies the token that the push request carries in
      // "App-Auth-Code".
      await handshake(handshakeAnswer());
      const pushSuccess = vi.fn();
      const pushFailure = vi.fn();

      gatewayInit.registerPush(payload, pushSuccess, pushFailure);
      const request = http.expectOne(PUSH_URL);
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual(payload);
      expect(request.request.headers.get('App-Auth-Code')).toBe('APP-TOKEN-1');
      expect(request.request.headers.get('Content-Type')).toBe('application/json');
      answer(request);

      // No `settle` comes between the answer and these checks, so the callbacks have to run
      // synchronously with the flush. Comparing the whole call list also rules out a second call
      // or an extra argument.
      expect(pushSuccess.mock.calls).toEqual(successAnswer === undefined ? [] : [[successAnswer]]);
      expect(pushFailure.mock.calls).toEqual(failureAnswer === undefined ? [] : [[failureAnswer]]);
    });
  });
});
