/*
 * Runs the start-up chain against a stubbed `fetch` and checks both sides of it: which requests
 * leave, in what order and with what contents, and what is then kept for the application to take.
 * The tests arrange storage, answers or the clock, await the chain, and compare the noted requests
 * with the full order or with the part of it sent before a stop. The chain's record lives on the
 * page and outlasts a test, so it is drained between tests, along with storage and stubs.
 */
import { environment } from '../../../../environments/environment';
import { SECURE_STORAGE_PREFIX } from '../../../plugins/secure-storage/secure-storage-prefix';
import { WebSecureStorage } from '../../../plugins/secure-storage/secure-storage.web';
import { SAVED_PINNING_FAILURE_KEY, SAVED_PLATFORM_KEY } from '../../../plugins/test-controls/saved-choice-keys';
import { deviceFingerprint } from '../../services/device-fingerprint';
import { earlyCallLeft, takeEarlyAnswer, takeEarlyFingerprint, takeEarlyHandshake, takeEarlyHashKey } from './early-answers';
import { runStartUpChain } from './start-up-chain';

/**
 * Lets the chain go on past the handshake: a non-empty token, the application's own version, so no
 * update, and an effective date given as a string. The date is long past, so a newer version such
 * as 99.0.0 is already in effect and stops the chain.
 */
const HANDSHAKE = { appAuthToken: 'app-token', versionNumber: environment.appVersion, effectiveTimestamp: '2020-01-01T00:00:00+08:00' };
const PATHS = {
  handshake: '/mbgw/v1/init',
  push: '/mbgw/v1/push/register',
  eApplication: '/mbgw/api/public/e-application_url',
  init: '/mbgw/api/public/init',
  downtime: '/mbgw/api/public/downtime-us',
  deviceCheck: '/mbgw/api/public/devicecheck',
} as const;
type Step = keyof typeof PATHS;
/**
 * The order in which the chain sends; a test of an early stop expects a slice from its start.
 */
const ALL: Step[] = ['handshake', 'push', 'eApplication', 'init', 'downtime', 'deviceCheck'];

interface Sent {
  verb: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/** Answers each path as given (200 with `{}` unless told), and notes what was sent. */
function gateway(answers: Partial<Record<Step, { status?: number; body: unknown }>> = {}): Sent[] {
  const sent: Sent[] = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    const path = new URL(url).pathname;
    sent.push({ verb: init.method!, path, headers: init.headers as Record<string, string>, body: init.body ? JSON.parse(init.body as string) : null });
    // Matched on the path alone. An answer given for a step replaces the default whole, so a
    // changed handshake has to repeat the fields it keeps.
    const step = (Object.keys(PATHS) as Step[]).find((name) => PATHS[name] === path)!;
    const answer = answers[step] ?? { body: step === 'handshake' ? HANDSHAKE : {} };
    return new Response(JSON.stringify(answer.body), { status: answer.status ?? 200 });
  });
  return sent;
}

/**
 * Empties the record by taking from it, since a take removes what it returns. Both verbs are tried
 * for each path because an answer is filed under verb and address together; taking an absent one
 * does nothing.
 */
function forgetEarlyCalls(): void {
  for (const url of Object.values(PATHS)) {
    for (const verb of ['GET', 'POST']) takeEarlyAnswer(verb, new URL(url, environment.gatewayUrl).href);
  }
  takeEarlyHashKey();
  takeEarlyHandshake();
  takeEarlyFingerprint();
}

describe('runStartUpChain', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    forgetEarlyCalls();
  });

  it('sends the six start-up calls in order, each answer kept for the application', async () => {
    const sent = gateway();
    await runStartUpChain();
    await vi.waitFor(() => expect(sent).toHaveLength(6));
    expect(sent.map((call) => `${call.verb} ${call.path}`)).toEqual(ALL.map((step) => `${step === 'eApplication' ? 'GET' : 'POST'} ${PATHS[step]}`));

    const deviceId = localStorage.getItem('iselvra.device.uuid');
    expect(sent[0].body).toMatchObject({ deviceId, platform: 'ANDROID', appId: environment.appId });
    expect(sent[1]).toMatchObject({ headers: { 'App-Auth-Code': 'app-token' }, body: { deviceId, platform: 'ANDROID' } });
    expect(sent[3].body).toMatchObject({ requestBody: { hashKey: (await takeEarlyHashKey())!.encrypted } });
    // The chain signs both calls with the same hash key, so the empty code on `public/init` and
    // the filled one on the downtime check are not a choice made in the chain itself.
    expect(sent[3].headers['Channel-Auth-Code']).toBe('');
    expect(sent[4].headers['Channel-Auth-Code']).not.toBe('');
    // The handshake and the push registration carry the platform in capitals, this body as the
    // device names it.
    expect(sent[5].body).toMatchObject({ requestBody: { deviceId, platform: 'Android', deviceKey: '' } });
    await expect(takeEarlyAnswer('POST', environment.apiUrl + '/public/devicecheck')).resolves.toMatchObject({ status: 200 });
  });

  // The waits lie on either side of the 30,000 ms a readied call stays fresh: at 29,000 the
  // downtime check leaves with its first channel time, at 31,000 it is built and signed anew.
  it.each([
    ['leaves as readied while public/init was on its way', 29_000, false],
    ['is signed again when public/init kept it waiting too long', 31_000, true],
  ])('the downtime check %s', async (_case, wait, signedAgain) => {
    // Only the clock that stamps and ages requests is faked; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    const start = Date.parse('2026-12-31T02:00:00Z');
    vi.setSystemTime(start);
    let answerInit!: () => void;
    // Holds back the answer to `public/init`, so that the clock can move while the readied
    // downtime check waits for it.
    const initHeld = new Promise<void>((resolve) => (answerInit = resolve));
    let initSentAt: number | undefined;
    const sent = gateway();
    const answered = globalThis.fetch;
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      if (new URL(url).pathname === PATHS.init) {
        initSentAt = Date.now();
        await initHeld;
      }
      return answered(url, init);
    });
    try {
      const chain = runStartUpChain();
      await vi.waitFor(() => expect(initSentAt).toBeDefined());
      vi.setSystemTime(start + wait);
      answerInit();
      await chain;
      const downtime = sent.find((call) => call.path === PATHS.downtime)!;
      // The downtime check is readied in the same synchronous run that sends `public/init`, so one
      // that leaves as readied bears that moment's time.
      const signedAt = signedAgain ? start + wait : initSentAt!;
      expect((downtime.body as { requestHeader: { channelTime: string } }).requestHeader.channelTime).toBe(new Date(signedAt).toISOString());
    } finally {
      // Done here, even when an expectation fails, because `afterEach` does not restore the clock.
      vi.useRealTimers();
    }
  });

  it('hands over, once, the handshake it sent and the device fingerprint it worked out', async () => {
    const sent = gateway();
    await runStartUpChain();
    const body = sent[0].body as Record<string, string>;
    expect(body['authKey']).not.toBe('');
    expect(takeEarlyHandshake()).toEqual({
      deviceId: body['deviceId'],
      platform: body['platform'],
      appId: body['appId'],
      channelTimestamp: body['channelTimestamp'],
      authKey: body['authKey'],
    });
    expect(takeEarlyHandshake()).toBeUndefined();
    await expect(takeEarlyFingerprint()).resolves.toBe(await deviceFingerprint());
    expect(takeEarlyFingerprint()).toBeUndefined();
  });

  it("sends a bound device's key with its device check", async () => {
    await new WebSecureStorage().set('DEVICE_KEY', 'kept-key');
    const sent = gateway();
    await runStartUpChain();
    await vi.waitFor(() => expect(sent).toHaveLength(6));
    expect(sent[5].headers['Device-Key']).toBe('kept-key');
    expect(sent[5].body).toMatchObject({ requestHeader: { deviceKey: 'kept-key' }, requestBody: { deviceKey: 'kept-key' } });
  });

  it('sends no key that an older build kept in clear', async () => {
    // Written straight to storage, without sealing. Such a value counts as no key rather than an
    // unreadable one: the device check still leaves, with an empty key, and the entry is gone
    // afterwards.
    localStorage.setItem(SECURE_STORAGE_PREFIX + 'DEVICE_KEY', 'clear-key');
    const sent = gateway();
    await runStartUpChain();
    await vi.waitFor(() => expect(sent).toHaveLength(6));
    expect(sent[5].body).toMatchObject({ requestHeader: { deviceKey: '' }, requestBody: { deviceKey: '' } });
    expect(localStorage.getItem(SECURE_STORAGE_PREFIX + 'DEVICE_KEY')).toBeNull();
  });

  it('leaves the device check to the application when the stored key cannot be read', async () => {
    await new WebSecureStorage().set('DEVICE_KEY', 'kept-key');
    // The failed read becomes null, unlike the empty string of a device without a key, so the
    // chain sends five calls and ends without the device check.
    vi.spyOn(crypto.subtle, 'decrypt').mockRejectedValue(new Error('The key store is unavailable'));
    const sent = gateway();
    await runStartUpChain();
    expect(sent.map((call) => call.path)).toEqual(ALL.slice(0, 5).map((step) => PATHS[step]));
    await expect(takeEarlyAnswer('POST', environment.apiUrl + '/public/devicecheck')).resolves.toBeNull();
  });

  // The last column names the final call that still leaves. For `init`, at index 3, the slice
  // holds four paths: the push registration and the links request go out without their answers
  // being awaited.
  it.each<[string, Partial<Record<Step, { status?: number; body: unknown }>>, Step]>([
    ['a failed handshake', { handshake: { status: 503, body: {} } }, 'handshake'],
    ['a handshake without a token', { handshake: { body: { ...HANDSHAKE, appAuthToken: '' } } }, 'handshake'],
    ['an update in effect', { handshake: { body: { ...HANDSHAKE, versionNumber: '99.0.0' } } }, 'handshake'],
    ['a handshake without an effective date', { handshake: { body: { appAuthToken: 'app-token' } } }, 'handshake'],
    ['a failed public/init', { init: { status: 500, body: {} } }, 'init'],
    ['a global downtime announced by public/init', { init: { body: { downtimeSetting: { isRibGlobalDowntime: true } } } }, 'init'],
    ['a public/init answer reporting a failure', { init: { body: { responseHeader: { status: 'F' } } } }, 'init'],
    ['a global downtime', { downtime: { body: { isRibGlobalDowntime: true } } }, 'downtime'],
  ])('stops after %s, leaving the rest to the application', async (_, answers, last) => {
    const sent = gateway(answers);
    await runStartUpChain();
    const expected = ALL.slice(0, ALL.indexOf(last) + 1).map((step) => PATHS[step]);
    expect(sent.map((call) => call.path)).toEqual(expected);
    // What it did not send, the application sends itself; nothing waits for it to leave.
    await expect(earlyCallLeft('POST', environment.apiUrl + '/public/devicecheck')).resolves.toBeUndefined();
    await expect(takeEarlyAnswer('POST', environment.apiUrl + '/public/devicecheck')).resolves.toBeNull();
  });

  // Each setup is a function so that it runs inside its test, after `beforeEach` has cleared the
  // storage.
  it.each([
    ['a saved platform choice', () => localStorage.setItem(SAVED_PLATFORM_KEY, 'iOS')],
    ['a saved pinning failure', () => localStorage.setItem(SAVED_PINNING_FAILURE_KEY, 'CONNECTION_NOT_SECURE')],
    ['no network', () => vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)],
  ])('sends nothing with %s: the application starts on its own', async (_, arrange) => {
    arrange();
    const sent = gateway();
    await runStartUpChain();
    expect(sent).toEqual([]);
    // Undefined, not null: the chain returned before naming its calls, so the application has no
    // decision to wait for. Null would mean a call that was named and then not sent.
    expect(takeEarlyAnswer('POST', environment.gatewayUrl + '/v1/init')).toBeUndefined();
    expect(takeEarlyHashKey()).toBeUndefined();
    expect(takeEarlyHandshake()).toBeUndefined();
    expect(takeEarlyFingerprint()).toBeUndefined();
  });
});
