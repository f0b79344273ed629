/*
 * Drives the log-in logic shared by PreLoginComponent, for a device already bound, and
 * LoginComponent, for a first-time device, with faked services around them. A helper opens the
 * screen and stores its test bed in the shared variable bed; further helpers carry it through the
 * password or up to the TAC entry. The tests then check calls, session, storage, banner and
 * navigation. Arrangements that must be in place when the screen is created go in through the
 * arrange callback, while state read later may be changed after opening. A Subject that does not
 * emit keeps a request pending for checks made midway.
 */
import { loadRsa } from '@foundation/crypto/crypto-loaders';
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject, of, throwError } from 'rxjs';
import { CommonModalService } from '@core/services/common-modal.service';
import { FingerprintService } from '@core/services/fingerprint.service';
import { DeviceTacEntry } from './base-login.component';
import { LoginComponent } from './login.component';
import { LOGIN_ROUTES } from './login.routes';
import { PreLoginComponent } from './pre-login/pre-login.component';
import { PRE_LOGIN_ROUTES } from './pre-login/pre-login.routes';
import { ANSWERS, LoginFakes, LoginTestBed, bannerText, failed, isShown, loginFakes, setUpLoginScreen, settle } from './testing/login-test-bed';
import { routeProviders } from '@core/testing/route-providers';

// The RSA helpers load on first use; loaded ahead, the password encrypts within the test's own steps.
beforeAll(() => loadRsa());

/**
 * Assigned anew by openReturning and openFirstTime, so a test has to open a screen before it reads
 * bed.
 */
let bed: LoginTestBed<PreLoginComponent | LoginComponent>;
afterEach(() => {
  bed.finish();
  // Restores the real clock here too, so a test that fails while fake timers are on does not
  // disturb the next one.
  vi.useRealTimers();
});

/** The returning screen of a bound device, open at its masked user id. */
function openReturning(arrange: (fakes: LoginFakes) => void = () => undefined) {
  const fakes = loginFakes();
  // The fakes are arranged before the bed is built, so answers that the screen asks for while
  // opening are already the changed ones.
  arrange(fakes);
  bed = setUpLoginScreen(PreLoginComponent, routeProviders(PRE_LOGIN_ROUTES), fakes);
  // Filled in before the screen opens. The token "old-key" is the value that later tests compare
  // with to see whether the device keys were replaced.
  Object.assign(bed.shared.deviceinfo, {
    isFirstTimeLogin: false,
    tacAuthRequired: false,
    userid: 'farid77',
    platform: 'Android',
    authType: 'passwd',
    token: 'old-key',
  });
  const fixture = bed.open();
  return { fixture, screen: fixture.componentInstance as PreLoginComponent };
}

async function openFirstTime(arrange: (fakes: LoginFakes) => void = () => undefined) {
  const fakes = loginFakes();
  arrange(fakes);
  bed = setUpLoginScreen(LoginComponent, routeProviders(LOGIN_ROUTES), fakes);
  // The later steps load with @defer: their code resolves before the screen is created.
  await TestBed.compileComponents();
  const fixture = bed.open();
  return { fixture, screen: fixture.componentInstance as LoginComponent };
}

/** The screen logged in with a password up to the post-log-in step. */
async function passwordLogIn(screen: PreLoginComponent | LoginComponent): Promise<void> {
  // Keeps the user id a returning screen already has; the fallback name serves the first-time
  // screen, where none is set.
  screen.login.username = screen.login.username ?? 'aisyah88';
  screen.getSecureWord();
  screen.baseNext();
  await settle();
  // The password is typed only after the secure word has been answered, because the authId from
  // that answer is sent along with it.
  screen.passwordTyped('Secret#2026');
  screen.step2();
  await settle();
}

function fakeTacEntry(screen: PreLoginComponent): DeviceTacEntry & { launch: ReturnType<typeof vi.fn>; errorHandler: ReturnType<typeof vi.fn> } {
  const entry = { launch: vi.fn(), errorHandler: vi.fn() };
  // Replaces the getter itself, so each time the screen reads tacEntry it gets this mock and no
  // real TAC entry has to be rendered.
  vi.spyOn(screen as unknown as { tacEntry: DeviceTacEntry }, 'tacEntry', 'get').mockReturnValue(entry);
  return entry;
}

/**
 * A complete TAC result. Tests pass on a spread copy, so one test's changes do not reach another.
 */
const TAC = { otpType: 'SMS', trxType: 'LOGIN', otpData: {}, authCode: '123456', otpDate: '2026-12-30T10:00:00Z' };

describe('the password log-in', () => {
  it('finishes in order: session, step 3, last login, secured countdown, receipt, then the page asked for', async () => {
    const { screen } = openReturning();
    // Page and query parameters are stored before the log-in, as they would be when a visitor was
    // sent here from a secured page. The log-in uses the page once and clears it, hence the null
    // expected at the end.
    bed.session.setRequestedPage('secure/tabung-menu');
    bed.session.setQueryparams({ queryParams: { mainmenu: 'tabung' } });
    await passwordLogIn(screen);

    expect(bed.session.isLoginFlag()).toBe(true);
    expect(bed.session.oauthSession).toMatchObject({ access_token: 'at-1', scope: 'enquiry transaction' });
    expect(bed.fakes.devices.updateDeviceLastLogin).toHaveBeenCalledTimes(1);
    expect(bed.fakes.timer.closeDowntimeTimerCountIdUnsecure).toHaveBeenCalled();
    expect(bed.fakes.timer.downtimeTimerSecure).toHaveBeenCalledWith({ isRibGlobalDowntime: false, isDowntimeModeOn: false });
    expect(bed.fakes.receipts.retrieveReceipt).toHaveBeenCalledTimes(1);
    // The summaries are loaded ahead because the page asked for is not the account summary; the
    // next test shows the opposite case.
    expect(bed.fakes.accounts.loadAccountSummaries).toHaveBeenCalledTimes(1);
    expect(bed.navigate).toHaveBeenCalledWith('secure/tabung-menu', { queryParams: { mainmenu: 'tabung' } });
    expect(bed.session.getRequestedPage()).toBeNull();
    expect(bed.shared.deviceinfo.roleId).toBe('TRANSACTION');
  });

  it('without a page asked for opens the account summary and loads nothing ahead', async () => {
    const { screen } = openReturning();
    await passwordLogIn(screen);
    expect(bed.navigate).toHaveBeenCalledWith('secure/account-summary');
    expect(bed.fakes.accounts.loadAccountSummaries).not.toHaveBeenCalled();
  });

  it('sends the password RSA-encrypted with the secure word\'s authId', async () => {
    const { screen } = openReturning();
    await passwordLogIn(screen);
    const body = (bed.fakes.login.performLogin.mock.calls[0][0] as { requestBody: Record<string, string> }).requestBody;
    expect(body).toMatchObject({ authId: 'auth-1', grant_type: 'password', deviceName: 'Test Model', deviceType: 'Android' });
    // The encrypted password is checked by shape alone: 512 hexadecimal digits are 256 bytes, the
    // size of one block under a 2048-bit RSA key.
    expect(body['password']).toMatch(/^[0-9a-f]{512}$/);
  });

  it('holds the loader through the log-in and lets it go at the end of the road', async () => {
    const { screen } = openReturning();
    // Holds the token back, so the loader can be looked at while the log-in is still under way.
    const token = new Subject<typeof ANSWERS.token>();
    bed.fakes.login.performLogin.mockReturnValue(token);
    await passwordLogIn(screen);
    expect(TestBed.inject(CommonModalService).isPermanent).toBe(true);
    // Sends a copy, which keeps the shared ANSWERS object out of reach of any change made to the
    // answer.
    token.next({ ...ANSWERS.token });
    await settle();
    expect(TestBed.inject(CommonModalService).isPermanent).toBe(false);
    expect(bed.loader.at(-1)).toBe(false);
  });

  // The columns are the case, the banner text, the expected refresh flag and the answer. The
  // refresh flag is expected for the failure envelope alone. For a transport failure the text
  // comes from the envelope or from error_description, and "Unknown Error" stands in when there is
  // neither.
  it.each([
    ['a failure envelope', 'The password you entered is incorrect.', true, () => of(failed('G00561', 'The password you entered is incorrect.'))],
    ['an answer without a token', 'General Transaction Error', false, () => of({ token_type: 'bearer' })],
    [
      'a transport failure with only error_description',
      'Your log-in has expired.',
      false,
      () => throwError(() => new HttpErrorResponse({ status: 400, error: { error: 'invalid_grant', error_description: 'Your log-in has expired.' } })),
    ],
    [
      'a transport failure with an envelope',
      'Not now.',
      false,
      () => throwError(() => new HttpErrorResponse({ status: 500, error: failed('G0500', 'Not now.') })),
    ],
    ['a transport failure with nothing to show', 'Unknown Error', false, () => throwError(() => new HttpErrorResponse({ status: 502, error: null }))],
  ])('after %s shows %j, re-enables NEXT and ends the road', async (_case, text, refresh, answer) => {
    const { screen } = openReturning();
    bed.fakes.login.performLogin.mockImplementation(answer as never);
    await passwordLogIn(screen);
    expect(bannerText()).toBe(text);
    expect(isShown('bottom-message-error')).toBe(true);
    // With step2fired back to false and the step still 2, the user can type the password again and
    // press NEXT without starting over.
    expect(screen.step2fired).toBe(false);
    expect(screen.step).toBe(2);
    expect(bed.session.isLoginFlag()).toBe(false);
    expect(bed.session.isAppRefreshFlag()).toBe(refresh);
    expect(TestBed.inject(CommonModalService).isPermanent).toBe(false);
  });

  it('a failed single-device check settles: its text, NEXT usable, no session', async () => {
    const { screen } = openReturning((f) =>
      f.devices.checkIfBindedMultipleDevice.mockRejectedValue(new HttpErrorResponse({ status: 500, error: failed('G0500', 'Try later.') })),
    );
    // The failure is expected to be logged; silencing the console keeps it out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await passwordLogIn(screen);
    expect(bannerText()).toBe('Try later.');
    expect(screen.step2fired).toBe(false);
    expect(bed.session.isLoginFlag()).toBe(false);
  });

  it('a second NEXT while the token is on its way sends nothing', async () => {
    // The token request does not complete, so the first step2, made inside passwordLogIn, is still
    // pending when the second one comes.
    const { screen } = openReturning((f) => f.login.performLogin.mockReturnValue(new Subject()));
    await passwordLogIn(screen);
    screen.step2();
    await settle();
    expect(bed.fakes.login.performLogin).toHaveBeenCalledTimes(1);
  });
});

describe('the binding alert', () => {
  // Makes the single-device check report another device, which halts the log-in at a question
  // before any session is stored.
  function boundElsewhere(fakes: LoginFakes) {
    fakes.devices.checkIfBindedMultipleDevice.mockResolvedValue({ bindedMultiple: true, bindedDevice: 'samsung, SM-S918B on 14/03/2026 05:30 PM' });
  }

  it('asks with the bound device, without the loader over it', async () => {
    const { screen } = await openFirstTime(boundElsewhere);
    await passwordLogIn(screen);
    expect(bed.confirms).toEqual([
      {
        title: 'Device Binding Alert',
        description:
          'Your iSelvra access has been binded to samsung, SM-S918B on 14/03/2026 05:30 PM. Do you want to proceed with new device binding?',
      },
    ]);
    // A loader that stayed permanent would lie over the question and keep the user from answering
    // it.
    expect(bed.modal.isPermanent).toBe(false);
    expect(bed.session.isLoginFlag()).toBe(false);
  });

  it('"yes" logs in and opens the set-up; "no" restarts the routing and keeps no token', async () => {
    const yes = await openFirstTime(boundElsewhere);
    await passwordLogIn(yes.screen);
    // The alert's answer arrives through a stored callback. Taking it and calling it with "yes" or
    // "no" plays the user's choice, and the call fails at once if no question was asked.
    bed.modal.takeCallBack()!('yes');
    expect(bed.session.oauthSession?.access_token).toBe('at-1');
    expect(isShown('biometricHardware')).toBe(true);
    bed.finish();
    // A test module that has been used cannot be configured again, so it is reset before the
    // second screen is opened within the same test.
    TestBed.resetTestingModule();

    const no = await openFirstTime(boundElsewhere);
    await passwordLogIn(no.screen);
    bed.modal.takeCallBack()!('no');
    expect(bed.refreshAppRouting).toHaveBeenCalled();
    expect(bed.session.oauthSession).toBeUndefined();
  });
});

describe('the device TAC of a bound device', () => {
  // Brings a bound device to the open TAC entry: password log-in first, then the choice of
  // "finger" in the biometric set-up. The entry has been launched once by the time this returns,
  // so later launch counts start from 1.
  async function atTacEntry(arrange: (fakes: LoginFakes) => void = () => undefined) {
    const opened = openReturning(arrange);
    // Set after opening but before the log-in, which is early enough for the step after the
    // password to see it.
    bed.shared.deviceinfo.tacAuthRequired = true;
    const tac = fakeTacEntry(opened.screen);
    await passwordLogIn(opened.screen);
    opened.screen.onBioSet('finger');
    return { ...opened, tac };
  }

  async function enterTac(screen: PreLoginComponent): Promise<void> {
    // Fake timers are on just for the delay between the TAC result and the calls that follow it.
    vi.useFakeTimers();
    screen.onTaced({ ...TAC });
    // Moves the clock 500 ms and lets promise callbacks run between the timers, so the
    // verification has been sent when this returns.
    await vi.advanceTimersByTimeAsync(500);
    vi.useRealTimers();
    await settle();
  }

  it('opens the TAC entry after AGREE & PROCEED, for the log-in TAC', async () => {
    const { screen, tac } = await atTacEntry();
    expect(tac.launch).toHaveBeenCalledTimes(1);
    // The entry is opened with the type and purpose of the TAC but without a code or time; those
    // come back through onTaced.
    expect(screen.authEntity).toEqual({ otpType: 'SMS', trxType: 'LOGIN', otpData: {} });
    expect(isShown('biometricHardware')).toBe(false);
    expect(bed.fakes.login.deviceVerifyTac).not.toHaveBeenCalled();
  });

  it('verifies, updates and authorises; stores the new keys only then and opens the page', async () => {
    const { screen } = await atTacEntry();
    let keyAtAuthorisation = '';
    // Records the key at the moment of the authorisation call. Looking at the end would not show
    // whether the new key was already in use when that call was made.
    bed.fakes.login.updateDeviceTacAuth.mockImplementation(() => {
      keyAtAuthorisation = bed.shared.deviceinfo.token;
      return of(ANSWERS.success);
    });
    await enterTac(screen);

    const verification = bed.fakes.login.deviceVerifyTac.mock.calls[0][0] as { requestBody: Record<string, unknown> };
    expect(verification.requestBody).toMatchObject({
      result: { deviceId: 'dev-42', platform: 'Android', deviceKey: 'old-key', biometricAuthType: 'finger' },
      authContext: TAC,
      trxTimestamp: expect.any(Number),
    });
    // The authorisation already works with the new key in memory. A failure at that point
    // therefore has to put the old one back, which the failure cases further down check.
    expect(keyAtAuthorisation).toBe('new-key');
    expect(bed.storage.entries.get('DEVICE_KEY')).toBe('new-key');
    expect(bed.storage.entries.get('DEVICE_TOKEN')).toBe('new-token');
    expect(bed.shared.deviceinfo.tacAuthRequired).toBe(false);
    expect(bed.navigate).toHaveBeenCalledWith('secure/account-summary');
  });

  it('keeps the device token of a password-only choice', async () => {
    const { screen } = await atTacEntry();
    // Replaces the "finger" chosen in atTacEntry. With a password-only choice the device key is
    // still stored, but the biometric device token is not.
    screen.onBioSet('passwd');
    await enterTac(screen);
    expect(bed.storage.entries.get('DEVICE_KEY')).toBe('new-key');
    expect(bed.storage.entries.has('DEVICE_TOKEN')).toBe(false);
  });

  // In the expectations, updated tells whether the flow got as far as updateDevice, retried
  // whether the TAC entry is launched again, and failure what the entry is given to show. The two
  // OTP codes mean a wrong or expired TAC and leave the open entry in place; the other failures
  // launch it afresh.
  it.each<[string, (fakes: LoginFakes) => void, { updated: boolean; retried: boolean; failure: object }]>([
    [
      'a wrong TAC at the verification',
      (f) => f.login.deviceVerifyTac.mockReturnValue(of(failed('OTP001', 'The TAC is wrong.'))),
      { updated: false, retried: false, failure: failed('OTP001', 'The TAC is wrong.') },
    ],
    [
      'another failure at the verification',
      (f) => f.login.deviceVerifyTac.mockReturnValue(of(failed('G00502', 'Not registered.'))),
      { updated: false, retried: true, failure: failed('G00502', 'Not registered.') },
    ],
    [
      'a verification without an answer',
      (f) => f.login.deviceVerifyTac.mockReturnValue(throwError(() => new HttpErrorResponse({ status: 0 }))),
      { updated: false, retried: true, failure: { status: 0 } },
    ],
    [
      'an update without keys',
      (f) => f.devices.updateDevice.mockReturnValue(of({})),
      { updated: true, retried: true, failure: {} },
    ],
    [
      'a wrong TAC at the authorisation',
      (f) => f.login.updateDeviceTacAuth.mockReturnValue(of(failed('OTP002', 'The TAC has expired.'))),
      { updated: true, retried: false, failure: failed('OTP002', 'The TAC has expired.') },
    ],
    [
      'another failure at the authorisation',
      (f) => f.login.updateDeviceTacAuth.mockReturnValue(of(failed('G00512', 'Not confirmed.'))),
      { updated: true, retried: true, failure: failed('G00512', 'Not confirmed.') },
    ],
  ])('after %s keeps the old keys and the TAC entry', async (_case, arrange, expected) => {
    const { screen, tac } = await atTacEntry(arrange);
    await enterTac(screen);
    expect(bed.fakes.devices.updateDevice).toHaveBeenCalledTimes(expected.updated ? 1 : 0);
    expect(bed.storage.entries.has('DEVICE_KEY')).toBe(false);
    // In the authorisation cases the new key was in memory for a while, so this shows it was put
    // back, not merely left alone.
    expect(bed.shared.deviceinfo.token).toBe('old-key');
    expect(bed.shared.deviceinfo.tacAuthRequired).toBe(true);
    expect(bed.navigate).not.toHaveBeenCalled();
    expect(tac.errorHandler).toHaveBeenCalledTimes(1);
    // Matches a subset of properties, so a full HttpErrorResponse satisfies an expectation that
    // names its status alone.
    expect(tac.errorHandler.mock.calls[0][0]).toMatchObject(expected.failure);
    // The entry shows the failure; the bottom bar would cover its PROCEED.
    expect(isShown('bottom-message-error')).toBe(false);
    // One launch comes from atTacEntry itself; a retry makes it two.
    expect(tac.launch).toHaveBeenCalledTimes(expected.retried ? 2 : 1);
    expect(bed.modal.isPermanent).toBe(false);
  });

  it('a failed write of the new keys fails the step', async () => {
    const { screen } = await atTacEntry();
    // Makes the next storage write fail, after the server side of the change has gone through. The
    // device must then still count as needing its TAC.
    bed.storage.failNext('set');
    await enterTac(screen);
    expect(bed.navigate).not.toHaveBeenCalled();
    expect(bed.shared.deviceinfo.tacAuthRequired).toBe(true);
  });

  it('a TAC result without its time shows the general error and sends nothing', async () => {
    const { screen } = await atTacEntry();
    // Overrides the time with undefined while the code stays valid, so the missing time alone must
    // stop the flow.
    screen.onTaced({ ...TAC, otpDate: undefined });
    await settle();
    expect(bannerText()).toBe('General Transaction Error');
    expect(bed.fakes.login.deviceVerifyTac).not.toHaveBeenCalled();
  });

  it('a second PROCEED while the TAC is checked sends nothing', async () => {
    const { screen } = await atTacEntry((f) => f.login.deviceVerifyTac.mockReturnValue(new Subject()));
    vi.useFakeTimers();
    screen.onTaced({ ...TAC });
    // Two results arrive before the delay has passed and a third while the verification is still
    // pending. One request in total shows that both moments are guarded.
    screen.onTaced({ ...TAC });
    await vi.advanceTimersByTimeAsync(500);
    screen.onTaced({ ...TAC });
    await vi.advanceTimersByTimeAsync(500);
    expect(bed.fakes.login.deviceVerifyTac).toHaveBeenCalledTimes(1);
  });
});

describe('the first-time device after the set-up', () => {
  it('parks its registration with the device description and goes to the soft-token set-up, without any device TAC call', async () => {
    const { screen } = await openFirstTime();
    // Set before the log-in so that the registration built after the set-up picks up this brand
    // and model.
    bed.device.manufacturer = 'Google';
    bed.device.model = 'Pixel 8';
    await passwordLogIn(screen);
    screen.onBioSet('face');

    // The registration is stored on the device service for the soft-token set-up to use later. Its
    // result part describes the device and its authContext names the log-in TAC, though no TAC has
    // been entered.
    expect(bed.fakes.devices.deviceRegistrationModel).toMatchObject({
      requestHeader: {},
      requestBody: {
        result: { biometricAuthType: 'face', deviceId: bed.device.uuid, platform: 'Android', brand: 'Google', model: 'Pixel 8', version: '14' },
        authContext: { otpType: 'SMS', trxType: 'LOGIN' },
      },
    });
    expect(bed.navigate).toHaveBeenCalledWith('secure/mfa-onboard');
    expect(bed.fakes.login.deviceVerifyTac).not.toHaveBeenCalled();
  });
});

describe('the biometric road', () => {
  // Sets up what the biometric road needs together: a biometric choice on the device, biometrics
  // available on the phone, a page that a quick view may open, and a stored device token. The
  // tests below take one of these away to see the fallback.
  function openWithBiometrics(arrange: (fakes: LoginFakes) => void = () => undefined) {
    const opened = openReturning(arrange);
    bed.shared.deviceinfo.authType = 'finger';
    bed.session.setBiometricAvailable(true);
    bed.session.setRequestedPage('secure/account-summary');
    bed.storage.entries.set('DEVICE_TOKEN', 'device-token');
    return opened;
  }

  it('sends the stored device token with the biometric grant, then clears it', async () => {
    const { screen } = openWithBiometrics((f) => f.login.performLogin.mockReturnValue(of({ ...ANSWERS.quickView })));
    screen.step1();
    await settle();
    const body = (bed.fakes.login.performLogin.mock.calls[0][0] as { requestBody: Record<string, unknown> }).requestBody;
    expect(body).toMatchObject({ grant_type: 'touch_id', deviceKey: 'device-token' });
    // The token read from storage is held in token2 just for the request and is cleared once the
    // answer is in.
    expect(bed.shared.deviceinfo.token2).toBeNull();
    expect(bed.session.oauthSession?.scope).toBe('bio');
    expect(bed.session.prelogin.biometricPassed).toBe(true);
    // A biometric log-in gives a quick view with the scope "bio", so the receipt and the secured
    // countdown of the password log-in are not started.
    expect(bed.fakes.receipts.retrieveReceipt).not.toHaveBeenCalled();
    expect(bed.fakes.timer.downtimeTimerSecure).not.toHaveBeenCalled();
    expect(bed.navigate).toHaveBeenCalledWith('secure/account-summary', undefined);
  });

  it('a rejected prompt shows its text, offers the password road and sets the refresh flag a second later', async () => {
    const { screen } = openWithBiometrics();
    bed.biometric.failNext('show');
    // Must come before step1, or the one-second timer for the refresh flag would run on the real
    // clock.
    vi.useFakeTimers();
    screen.step1();
    // Advancing by 0 lets the rejected prompt reach the screen without moving the clock, so the
    // banner is up while the refresh flag is still false.
    await vi.advanceTimersByTimeAsync(0);
    expect(bannerText()).toBe('Biometric verification unsuccessful. Please proceed login via password');
    expect(bed.session.isAppRefreshFlag()).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(bed.session.isAppRefreshFlag()).toBe(true);
    expect(bed.fakes.login.performLogin).not.toHaveBeenCalled();
    expect(screen.step).toBe(99);
    vi.useRealTimers();
    // From step 99 the password road still works: asking for the secure word sends the request as
    // usual.
    screen.getSecureWord();
    await settle();
    expect(bed.fakes.login.performSecureWord).toHaveBeenCalledTimes(1);
  });

  it('a prompt that answers false stays at step 0 without a word', async () => {
    const { screen } = openWithBiometrics();
    // The prompt resolves with false instead of being rejected. That outcome is treated as no
    // decision: no banner, no request and no change of step.
    vi.spyOn(TestBed.inject(FingerprintService), 'showPromise').mockResolvedValue(false);
    screen.step1();
    await settle();
    expect(bed.fakes.login.performLogin).not.toHaveBeenCalled();
    expect(bannerText()).toBe('');
    expect(screen.step).toBe(0);
  });

  it.each([
    ['a page a quick view may not open', () => bed.session.setRequestedPage('secure/transfer-menu')],
    ['no biometrics on the phone', () => bed.session.setBiometricAvailable(false)],
  ])('with %s asks for the secure phrase instead', async (_case, change) => {
    const { screen } = openWithBiometrics();
    // Changed after opening but before NEXT, which shows that the road is chosen when step1 runs
    // and not when the screen is created.
    change();
    screen.step1();
    await settle();
    expect(bed.fakes.login.performSecureWord).toHaveBeenCalledTimes(1);
    expect(screen.step).toBe(1);
  });

  it('a refused grant clears the key sent and logs nobody in', async () => {
    const { screen } = openWithBiometrics((f) =>
      f.login.performLogin.mockReturnValue(
        throwError(() => new HttpErrorResponse({ status: 400, error: { error: 'invalid_grant', error_description: 'Not on this device.' } })),
      ),
    );
    screen.step1();
    await settle();
    expect(bannerText()).toBe('Not on this device.');
    // The token is cleared after a refusal as well, so it does not linger in memory when the
    // log-in fails.
    expect(bed.shared.deviceinfo.token2).toBeNull();
    expect(bed.session.isLoginFlag()).toBe(false);
  });
});

describe('the quick-view raise', () => {
  it('sends the password for both scopes and replaces the quick-view session', async () => {
    const { screen } = openReturning();
    // A login flag together with a quick-view session tells step2 to raise the existing session
    // instead of starting a new one. It is called directly here, without a secure word beforehand.
    bed.session.setLoginFlag(true);
    bed.session.oauthSession = { ...ANSWERS.quickView };
    screen.passwordTyped('Secret#2026');
    screen.step2();
    await settle();
    expect(bed.fakes.login.performLogin).not.toHaveBeenCalled();
    const body = (bed.fakes.login.performIncrementalLogin.mock.calls[0][0] as { requestBody: Record<string, unknown> }).requestBody;
    // Both scopes are requested as an array, while the session that comes back holds them as one
    // string separated by a space.
    expect(body['scope']).toEqual(['enquiry', 'transaction']);
    expect(body['password']).toMatch(/^[0-9a-f]{512}$/);
    expect(bed.session.oauthSession?.scope).toBe('enquiry transaction');
    expect(bed.fakes.receipts.retrieveReceipt).not.toHaveBeenCalled();
    // The device check and the receipt belong to a full log-in, so raising a session that already
    // exists skips them.
    expect(bed.fakes.devices.checkIfBindedMultipleDevice).not.toHaveBeenCalled();
  });
});

describe('the steps', () => {
  it('a global downtime at NEXT opens the downtime page and asks nothing more', async () => {
    const { screen } = openReturning((f) => f.downtime.getUnsecureDowntime.mockResolvedValue({ isRibGlobalDowntime: true }));
    const router = TestBed.inject(Router);
    screen.step1();
    await settle();
    // This destination is checked on Router.navigate with an array of commands, unlike the others,
    // which are checked through bed.navigate.
    expect(router.navigate).toHaveBeenCalledWith(['public/downtime']);
    expect(bed.fakes.login.performSecureWord).not.toHaveBeenCalled();
  });

  it('a failed downtime check hides the loader and stays', async () => {
    const { screen } = openReturning((f) => f.downtime.getUnsecureDowntime.mockRejectedValue(new Error('down')));
    screen.step1();
    await settle();
    expect(isShown('loadingSpinner')).toBe(false);
    // Without an answer on downtime the screen does not move on, and hiding the loader lets the
    // user press NEXT again.
    expect(screen.step).toBe(0);
  });

  it('a failed secure word leaves step 1 with an empty phrase and flags the refresh', async () => {
    const { screen } = openReturning((f) => f.login.performSecureWord.mockReturnValue(of(failed('G00560', 'Unknown user.'))));
    screen.step1();
    await settle();
    // The step has moved to 1 although the request failed; the empty phrase and the banner tell
    // the user why there is nothing to confirm.
    expect(screen.step).toBe(1);
    expect(screen.login.secureword).toBe('');
    expect(bannerText()).toBe('Unknown user.');
    expect(bed.session.isAppRefreshFlag()).toBe(true);
  });

  it('leaving the screen goes back to step 0 and lets the loader go', async () => {
    // The token request stays pending, so the loader is still held when the screen is destroyed
    // and has to be released by the clean-up.
    const { fixture, screen } = openReturning((f) => f.login.performLogin.mockReturnValue(new Subject()));
    await passwordLogIn(screen);
    fixture.destroy();
    expect(bed.session.prelogin.step).toBe(0);
    expect(bed.modal.isPermanent).toBe(false);
  });
});

describe('routeToPageRegisterQR', () => {
  // The last column is the full argument list for the navigation. An existing QR setting leads to
  // the page asked for, while a missing one leads to the QR set-up.
  it.each([
    ['a QR setting', { existing: true }, ['secure/tabung-menu', undefined]],
    ['no QR setting', { existing: false }, ['secure/duitnow-qr-setup-landing']],
  ])('with %s opens %j', async (_case, body, expected) => {
    const { screen } = openReturning((f) => f.qr.performRetrieveQrSetting.mockReturnValue(of({ responseHeader: { status: 'S' }, responseBody: body })));
    bed.session.setRequestedPage('secure/tabung-menu');
    screen.routeToPageRegisterQR(true);
    await settle();
    expect(bed.navigate).toHaveBeenCalledWith(...expected);
  });

  it('does nothing when the setting cannot be read, and routes without it when not asked to check', async () => {
    const { screen } = openReturning((f) => f.qr.performRetrieveQrSetting.mockReturnValue(throwError(() => new Error('down'))));
    screen.routeToPageRegisterQR(true);
    await settle();
    expect(bed.navigate).not.toHaveBeenCalled();
    // The setting still cannot be read, yet the navigation happens, because false leaves the check
    // out.
    screen.routeToPageRegisterQR(false);
    expect(bed.navigate).toHaveBeenCalledWith('secure/account-summary', undefined);
    expect(bed.fakes.accounts.loadAccountSummaries).not.toHaveBeenCalled();
  });
});
