/*
 * Drives the start-up of `PublicComponent` step by step, with faked device plugins, a recording
 * handshake bridge and a `post` that answers only when told to. `setUp` configures and compiles
 * the test bed, `start` creates the shell and waits for its deferred handshake, and `startToInit`
 * also answers that handshake, so that `public/init` is pending. A test then answers through
 * `bridge.last` or `initAnswers` and checks the session, navigations, alerts and loader calls.
 * `setUp` has to run first, because the spies must be in place before the shell is created.
 * Session and services outlive a destroyed fixture, so a test can start a second shell on the
 * state the first one left.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { ApiPaths } from '@core/constants/api-paths';
import { Messages } from '@core/constants/messages';
import { PageRoutes } from '@core/constants/page-routes';
import { UiElementIds } from '@core/constants/ui-element-ids';
import { BaseHttpService } from '@core/services/base-http.service';
import { PageElements } from '@core/services/page-elements.service';
import { SessionService } from '@core/services/session.service';
import { AppEncryption } from '@core/services/app-encryption.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { BotProtectionSdk } from '@plugins/bot-protection-sdk-plugin/bot-protection-sdk';
import { FakeDevice } from '@plugins/device/device.fake';
import { GatewayInit, GatewayInitFailure, GatewayInitSuccess, PushRegisterCallback } from '@plugins/gateway-init-plugin/gateway-init';
import { GatewayInitOptions } from '@plugins/gateway-init-plugin/gateway-init-options';
import { FakeNetwork } from '@plugins/network/network.fake';
import { FakePushMessaging } from '@plugins/push-messaging/push-messaging.fake';
import { FakeSystemAlert } from '@plugins/system-alert/system-alert.fake';
import { SideBarService } from '@core/shell/side-bar/side-bar.service';
import { announceEarlyCalls } from '@core/boot/start-up/early-answers';
import { StartUpProgress } from '@core/launcher/start-up-progress';
import { environment } from '../../../environments/environment';
import { GatewayInitService } from './gateway-init.service';
import { InitAnswer } from './public-init';
import { PublicComponent } from './public.component';
import { laterTask } from '@core/utils/in-next-task';

/**
 * A timer callback runs only after the promise callbacks already queued, and those they queue in
 * turn, so one wait carries a whole chain such as token, then `init`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The handshake bridge as the shell sees it: the test answers each `init` through its callbacks. */
class HandshakeBridge {
  /**
   * The callbacks are kept uncalled, so the handshake stays open until the test answers it, and
   * the length tells how many were started.
   */
  readonly inits: { options: GatewayInitOptions; success: GatewayInitSuccess; failure: GatewayInitFailure }[] = [];
  /**
   * The success callback is dropped, because the component does nothing when a registration
   * succeeds.
   */
  readonly pushes: { payload: unknown; failure: PushRegisterCallback }[] = [];

  init(_router: unknown, options: GatewayInitOptions, success: GatewayInitSuccess, failure: GatewayInitFailure): void {
    this.inits.push({ options, success, failure });
  }

  registerPush(payload: unknown, _success: PushRegisterCallback, failure: PushRegisterCallback): void {
    this.pushes.push({ payload, failure });
  }

  /**
   * Throws instead of returning undefined, so a test that never reached the handshake fails with
   * that reason and not with a type error further on.
   */
  get last() {
    const call = this.inits.at(-1);
    if (!call) {
      throw new Error('No handshake was started');
    }
    return call;
  }
}

/**
 * The argument picks the callback the bot-protection stub calls: `{ token }` goes to success, `{
 * error }` to error with that value as the reason.
 */
async function setUp(botToken: { token: string } | { error: unknown } = { token: 'bot-1' }) {
  const bridge = new HandshakeBridge();
  // A subject delivers synchronously, so the effects of `next` or `error` can be checked on the
  // following line without another `settle`.
  const initAnswers = new Subject<InitAnswer>();
  const post = vi.fn(() => initAnswers.asObservable());
  const errorHandler = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    imports: [PublicComponent],
    providers: [
      ...provideCoreTestEnvironment(),
      { provide: GatewayInit, useValue: bridge },
      {
        provide: BotProtectionSdk,
        useValue: {
          // Calls back at once, yet the component wraps the call in a promise, so the handshake
          // still starts a microtask later.
          getToken: (success: (token: string) => void, error: (e: unknown) => void) =>
            'token' in botToken ? success(botToken.token) : error(botToken.error),
        },
      },
      { provide: BaseHttpService, useValue: { post } },
      { provide: SideBarService, useValue: { generateSideMenus: vi.fn() } },
      { provide: ErrorHandler, useValue: errorHandler },
    ],
  });
  // The deferred side bar and header load apart, so the shell compiles before anything is injected.
  await TestBed.compileComponents();
  const session = TestBed.inject(SessionService);
  // Resolved at once, because `performInit` is chained to the fingerprint and would otherwise wait
  // for the real one.
  vi.spyOn(session, 'generateFingerprint').mockResolvedValue('fingerprint');
  const router = TestBed.inject(Router);
  // Records navigations without activating a route, so the shell under test stays in place.
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  // A constant result lets the request body be compared exactly, although the hash key itself is
  // random.
  const encrypt = vi.spyOn(TestBed.inject(AppEncryption), 'encryptValues').mockResolvedValue('ENCRYPTED-HASH-KEY');
  const loader = vi.spyOn(TestBed.inject(PageElements), 'showHideElement');
  // Subscribed before any shell exists, so no event of the start-up is missed.
  const initEvents: boolean[] = [];
  TestBed.inject(GatewayInitService).initEvent.subscribe((value) => initEvents.push(value));
  return {
    bridge,
    post,
    initAnswers,
    errorHandler,
    session,
    navigate,
    encrypt,
    initEvents,
    alerts: TestBed.inject(FakeSystemAlert).messages,
    // Keeps just the calls for the loader and reduces them to their flags: shown, then hidden,
    // reads as `[true, false]`.
    loaderStates: () => loader.mock.calls.filter(([id]) => id === UiElementIds.Common.LOADER).map(([, show]) => show),
    sideBar: TestBed.inject(SideBarService),
  };
}

async function start() {
  // The first change detection below runs `ngOnInit`, which only queues the handshake step;
  // `laterTask` lets that step run.
  const fixture = TestBed.createComponent(PublicComponent);
  fixture.detectChanges();
  // The handshake begins a task after the shell is drawn.
  await laterTask();
  // The bot token arrives through a promise, so the bridge's `init` has been called only after
  // this wait.
  await settle();
  return fixture;
}

/** Runs the start-up up to the `public/init` call. */
async function startToInit(t: Awaited<ReturnType<typeof setUp>>) {
  const fixture = await start();
  // Success leads through two promises, the fingerprint and then the encryption, before `post` is
  // called; the `settle` below covers both.
  t.bridge.last.success('app-token');
  await settle();
  return fixture;
}

/**
 * Joins the command array to one path, so an expectation can name a `PageRoutes` constant beside
 * the extras.
 */
function navigations(navigate: Awaited<ReturnType<typeof setUp>>['navigate']) {
  return navigate.mock.calls.map(([commands, extras]) => [(commands as string[]).join('/'), extras]);
}

describe('PublicComponent start-up', () => {
  it('runs the handshake with the bot token, then public/init with a new encrypted hash key, then opens the launcher', async () => {
    const t = await setUp();
    // Set beforehand, so that finding it false later proves the shell cleared it.
    t.session.setAppRefreshFlag(true);
    await startToInit(t);

    expect(t.session.isAppRefreshFlag()).toBe(false);
    expect(t.bridge.inits).toHaveLength(1);
    expect(t.bridge.last.options.gateway.botProtectionToken).toBe('bot-1');
    expect(t.session.appAuthToken).toBe('app-token');
    expect(t.bridge.pushes.map((p) => p.payload)).toEqual([
      { pushToken: 'fake-push-token', deviceId: TestBed.inject(FakeDevice).uuid, platform: 'ANDROID' },
    ]);
    expect(t.sideBar.generateSideMenus).toHaveBeenCalledTimes(1);

    const hashKey = t.session.getHashKey()!;
    // The key is random, so only its shape is checked: a version digit 4, a variant digit of 8, 9,
    // a or b, and a last group of six hex digits where a standard UUID has twelve.
    expect(hashKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{6}$/);
    expect(t.encrypt).toHaveBeenCalledWith(hashKey, 'AUTH_DATA');
    expect(t.session.getDeviceId()).toBe(TestBed.inject(FakeDevice).uuid);
    expect(t.post).toHaveBeenCalledWith(ApiPaths.INIT, expect.objectContaining({ requestBody: { hashKey: 'ENCRYPTED-HASH-KEY' } }));

    // Given a value only now, so that the null expected below can come from nothing but the
    // answer.
    t.session.startTimeUnsecure = 'earlier';
    const profileSetting = { maritalStatuses: [{ key: '1', label: 'Single' }] };
    t.initAnswers.next({
      downtimeSetting: { isRibGlobalDowntime: false, startTime: 'S', endTime: 'E' },
      trxSetting: [{ key: 'MOBILE_MAX_TRX_AMT', value: '30000' }],
      securitySetting: [{ key: 'minPwdLength', value: '8' }],
      profileSetting,
    });

    expect(t.initEvents).toEqual([true]);
    // The setting arrives as the text "30000" and is kept as a number, just as the password length
    // "8" becomes 8.
    expect(t.session.mobileTrxLimit).toBe(30000);
    expect(t.session.securitySetting).toEqual({ minPwdLength: 8 });
    // Checks identity: the session holds the very object of the answer.
    expect(t.session.profileSetting).toBe(profileSetting);
    expect(t.session.startTimeUnsecure).toBeNull();
    // The answer did carry the times "S" and "E", but they are kept only when the downtime flag is
    // true.
    expect([t.session.startTime, t.session.endTime]).toEqual([undefined, undefined]);
    expect(navigations(t.navigate)).toEqual([[PageRoutes.HOME_COMPONENT, { skipLocationChange: true }]]);
    // The first pair is the handshake, shown in `ngOnInit` and hidden on success; the second is
    // `public/init`, shown in `performInit` and hidden by its answer.
    expect(t.loaderStates()).toEqual([true, false, true, false]);
  });

  it("takes the hash key the start-up chain's public/init carried, once; the next shell makes its own", async () => {
    const t = await setUp();
    // The early key has to be announced before the shell reaches `performInit`, which looks for it
    // there and nowhere else.
    const chain = announceEarlyCalls([]);
    chain.hashKey({ hashKey: 'early-hash-key', encrypted: 'EARLY-ENCRYPTED' });
    chain.end();
    (await startToInit(t)).destroy();
    expect(t.session.getHashKey()).toBe('early-hash-key');
    // The early key comes with its encrypted form, so encrypting it again would be wasted work.
    expect(t.encrypt).not.toHaveBeenCalled();
    expect(t.post).toHaveBeenLastCalledWith(ApiPaths.INIT, expect.objectContaining({ requestBody: { hashKey: 'EARLY-ENCRYPTED' } }));

    // The first shell took the early key, so this one generates its own and sends the stub's
    // encrypted value.
    await startToInit(t);
    expect(t.session.getHashKey()).not.toBe('early-hash-key');
    expect(t.post).toHaveBeenLastCalledWith(ApiPaths.INIT, expect.objectContaining({ requestBody: { hashKey: 'ENCRYPTED-HASH-KEY' } }));
  });

  it("hands the bridge the start-up chain's channel time and encrypted string for this device, once", async () => {
    const t = await setUp();
    const device = TestBed.inject(FakeDevice);
    // Describes the same fake device and environment from which the shell builds its own options,
    // with the platform in upper case.
    const sent = { deviceId: device.uuid, platform: device.platform.toUpperCase(), appId: environment.appId, channelTimestamp: '2026-12-31T01:02:03.000Z', authKey: 'EARLY-AUTH-KEY' };
    announceEarlyCalls([]).handshake(sent);
    (await start()).destroy();
    expect(t.bridge.last.options.gateway.body).toMatchObject({ channelTimestamp: sent.channelTimestamp, authKey: 'EARLY-AUTH-KEY' });

    // The early values serve one handshake only, so the options of a second shell no longer carry
    // them.
    await start();
    expect(t.bridge.last.options.gateway.body.authKey).toBe('');
  });

  it('draws the side bar and the header only once the start has shown its page', async () => {
    await setUp();
    const fixture = await start();
    const element = fixture.nativeElement as HTMLElement;
    // One more drawing pass and wait, so that the absence below is not merely a matter of looking
    // too early.
    fixture.detectChanges();
    await settle();
    expect(element.querySelector('app-side-bar')).toBeNull();
    expect(element.querySelector('app-header')).toBeNull();

    TestBed.inject(StartUpProgress).end();
    // The deferred blocks load asynchronously, so change detection is repeated until both elements
    // are there.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(element.querySelector('app-side-bar')).not.toBeNull();
      expect(element.querySelector('app-header')).not.toBeNull();
    });
  });

  it('starts a new hash key at every creation of the shell', async () => {
    const t = await setUp();
    (await startToInit(t)).destroy();
    const first = t.session.getHashKey();
    await startToInit(t);
    expect(t.session.getHashKey()).not.toBe(first);
  });

  it.each([
    ['the login flag', (s: SessionService) => s.setLoginFlag(true)],
    ['an OAuth session', (s: SessionService) => (s.oauthSession = { access_token: 'a', token_type: 'bearer', scope: 'transaction' })],
  ])('with %s only clears the refresh flag and builds the options', async (_name, logIn) => {
    const t = await setUp();
    logIn(t.session);
    t.session.setAppRefreshFlag(true);
    const fixture = await start();

    expect(t.session.isAppRefreshFlag()).toBe(false);
    // The options are built before the login check, so they exist although no handshake uses them.
    expect(fixture.componentInstance.options?.gateway.body.deviceId).toBe(TestBed.inject(FakeDevice).uuid);
    expect(t.bridge.inits).toEqual([]);
    expect(t.post).not.toHaveBeenCalled();
    // The login check returns before the loader is first shown, so there is not even a hide call.
    expect(t.loaderStates()).toEqual([]);
  });

  it('without an app token registers no push and still runs public/init', async () => {
    const t = await setUp();
    await start();
    // A missing token skips the push registration alone; the fingerprint and `public/init` follow
    // as usual.
    t.bridge.last.success(undefined);
    await settle();
    expect(t.session.appAuthToken).toBeUndefined();
    expect(t.bridge.pushes).toEqual([]);
    expect(t.post).toHaveBeenCalledTimes(1);
  });

  it('logs a refused push registration and a push token that cannot be had', async () => {
    const t = await setUp();
    const fixture = await startToInit(t);
    // The first way to fail: the bridge refuses with a plain object, which is logged as JSON.
    t.bridge.pushes[0].failure({ status: 'F' });
    // The second way: the push token itself is rejected with an `Error`, of which the message is
    // logged. The method is called directly, which spares a second handshake.
    TestBed.inject(FakePushMessaging).failNext('getToken', new Error('no token'));
    fixture.componentInstance.registerDeviceForPushNotif('app-token');
    await settle();
    const lines = t.session.logArr.filter((line) => line.includes('[Push Registration][Failed]'));
    expect(lines).toHaveLength(2);
    expect(lines[0]).toContain('{"status":"F"}');
    expect(lines[1]).toContain('no token');
  });

  it('on a global downtime keeps the times and opens the downtime page, then the launcher', async () => {
    const t = await setUp();
    await startToInit(t);
    t.initAnswers.next({ downtimeSetting: { isRibGlobalDowntime: true, startTime: '01/01/2027 00:00', endTime: '01/01/2027 04:00' } });

    expect([t.session.startTime, t.session.endTime]).toEqual(['01/01/2027 00:00', '01/01/2027 04:00']);
    // Both navigations are issued, in this order, because the downtime branch does not end the
    // handling of the answer.
    expect(navigations(t.navigate)).toEqual([
      [PageRoutes.DOWNTIME_MAINTENANCE_PAGE, undefined],
      [PageRoutes.HOME_COMPONENT, { skipLocationChange: true }],
    ]);
    expect(t.initEvents).toEqual([true]);
  });

  it('keeps the previous security record when the answer has none, and stores an absent profile setting', async () => {
    const t = await setUp();
    t.session.securitySetting = { minPwdLength: 6 };
    t.session.profileSetting = { educations: [] };
    await startToInit(t);
    // An empty answer shows the difference: security settings are replaced only when present, the
    // profile setting is assigned in every case.
    t.initAnswers.next({});
    expect(t.session.securitySetting).toEqual({ minPwdLength: 6 });
    expect(t.session.profileSetting).toBeUndefined();
  });

  it('ends its network watch when the shell is destroyed', async () => {
    const t = await setUp();
    const network = TestBed.inject(FakeNetwork);
    const fixture = await start();
    network.setOnline(false);
    expect(t.alerts).toEqual([Messages.GATEWAY_INIT_ERROR]);

    fixture.destroy();
    // Goes online first, so that the next line is a fresh loss of the network, which a live watch
    // would report with a second alert.
    network.setOnline(true);
    network.setOnline(false);
    expect(t.alerts).toHaveLength(1);
  });

  it('starts no handshake when the shell is left before its handshake step', async () => {
    const t = await setUp();
    const fixture = TestBed.createComponent(PublicComponent);
    fixture.detectChanges();
    // Destroyed in the same task that drew the shell, so the queued handshake step runs later and
    // finds the shell gone.
    fixture.destroy();
    await laterTask();
    await settle();
    expect(t.bridge.inits).toEqual([]);
  });
});

describe('PublicComponent start-up failures', () => {
  // The number 503 stands beside the texts because the reason is compared as text, whatever type
  // the bridge hands over.
  it.each<unknown>(['503', '500', 503])('a handshake failing with %j opens the unscheduled downtime page without an alert', async (reason) => {
    const t = await setUp();
    await start();
    t.bridge.last.failure(reason as string);

    expect(navigations(t.navigate)).toEqual([[PageRoutes.DOWNTIME_MAINTENANCE_PAGE, { queryParams: { isUnschedule: 'true' } }]]);
    expect(t.alerts).toEqual([]);
    // The downtime branch returns before `failStartUp`, the place that would set this flag and
    // raise the alert.
    expect(t.session.isAppRefreshFlag()).toBe(false);
    expect(t.post).not.toHaveBeenCalled();
    expect(t.loaderStates()).toEqual([true, false]);
  });

  // Any reason other than 500 or 503 counts as a plain failure, so "404" takes this way too.
  it.each(['CONNECTION_NOT_SECURE', '404', 'Http failure response'])('a handshake failing with %j alerts and sets the refresh flag', async (reason) => {
    const t = await setUp();
    await start();
    t.bridge.last.failure(reason);

    expect(t.alerts).toEqual([Messages.GATEWAY_INIT_ERROR]);
    expect(t.session.isAppRefreshFlag()).toBe(true);
    expect(t.navigate).not.toHaveBeenCalled();
    expect(t.post).not.toHaveBeenCalled();
    expect(t.loaderStates()).toEqual([true, false]);
  });

  it('a bot-protection network failure alerts, keeps the loader and starts no handshake', async () => {
    const t = await setUp({ error: 'NETWORK_FAILURE' });
    await start();

    expect(t.alerts).toEqual([Messages.GATEWAY_INIT_ERROR]);
    expect(t.session.isAppRefreshFlag()).toBe(true);
    expect(t.bridge.inits).toEqual([]);
    // Shown once and never hidden: unlike a failed handshake, this failure leaves the loader on
    // the screen.
    expect(t.loaderStates()).toEqual([true]);
  });

  it('another bot-protection error starts the handshake with an empty token', async () => {
    // Only the network failure code stops the start-up; with any other error the token in the
    // options stays as it was built.
    const t = await setUp({ error: 'SDK_NOT_READY' });
    await start();
    expect(t.bridge.last.options.gateway.botProtectionToken).toBe('');
    expect(t.alerts).toEqual([]);
  });

  it.each([500, 503])('public/init failing with HTTP %i opens the unscheduled downtime page and emits false', async (status) => {
    const t = await setUp();
    await startToInit(t);
    // Here the status is a number inside an `HttpErrorResponse`, not the bare reason the handshake
    // gives.
    t.initAnswers.error(new HttpErrorResponse({ status }));

    expect(t.initEvents).toEqual([false]);
    expect(navigations(t.navigate)).toEqual([
      [PageRoutes.DOWNTIME_MAINTENANCE_PAGE, { skipLocationChange: false, queryParams: { isUnschedule: 'true' } }],
    ]);
    expect(t.errorHandler.handleError).not.toHaveBeenCalled();
    expect(t.loaderStates().at(-1)).toBe(false);
  });

  it('another public/init failure goes to the global error handler and the app stays', async () => {
    const t = await setUp();
    await startToInit(t);
    const failure = new HttpErrorResponse({ status: 400 });
    t.initAnswers.error(failure);

    expect(t.initEvents).toEqual([false]);
    expect(t.errorHandler.handleError).toHaveBeenCalledWith(failure);
    expect(t.navigate).not.toHaveBeenCalled();
    // The key is stored before the request goes out and a failure does not remove it.
    expect(t.session.getHashKey()).toBeDefined();
  });

  it('a hash key that cannot be encrypted sends no public/init and ends like a failed one', async () => {
    const t = await setUp();
    const failure = new Error('Failed to fetch dynamically imported module');
    // Replaces the resolved value from `setUp`, so it has to come before the shell is started.
    t.encrypt.mockRejectedValue(failure);
    await startToInit(t);

    expect(t.post).not.toHaveBeenCalled();
    expect(t.initEvents).toEqual([false]);
    // A plain `Error` carries no downtime status, so it is handed on as it is instead of opening
    // the downtime page.
    expect(t.errorHandler.handleError).toHaveBeenCalledWith(failure);
    expect(t.loaderStates().at(-1)).toBe(false);
  });
});
