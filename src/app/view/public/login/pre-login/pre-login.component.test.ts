/*
 * Drives the returning customer's log-in screen with a stored user id, mostly by calling the
 * component's steps and reading which faked service was called. What `ngOnInit` reads, such as the
 * device info, a waiting banner message or the log-in flag, has to be in place before
 * `bed.open()`. The current step and the session are read later, so tests change those after
 * opening.
 */
import { TestBed } from '@angular/core/testing';
import { loadRsa } from '@foundation/crypto/crypto-loaders';
import { PendingBannerService } from '@core/services/pending-banner.service';
import { ANSWERS, LoginTestBed, bannerText, isShown, setUpLoginScreen, settle } from '../testing/login-test-bed';
import { PreLoginComponent } from './pre-login.component';
import { PRE_LOGIN_ROUTES } from './pre-login.routes';
import { routeProviders } from '@core/testing/route-providers';

// The RSA helpers load on first use; loaded ahead, the password encrypts within the test's own steps.
beforeAll(() => loadRsa());

let bed: LoginTestBed<PreLoginComponent>;
afterEach(() => bed.finish());

function open(userid: string | null = 'farid77') {
  bed = setUpLoginScreen(PreLoginComponent, routeProviders(PRE_LOGIN_ROUTES));
  // Must come before `bed.open()`: `ngOnInit` fills in the user id from this device info and masks
  // it.
  Object.assign(bed.shared.deviceinfo, { isFirstTimeLogin: false, tacAuthRequired: false, userid, authType: 'passwd' });
  const fixture = bed.open();
  return { fixture, screen: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
}

/**
 * Returns all matches rather than the first, so that a test can also prove that no NEXT is
 * offered.
 */
function nextButtons(element: HTMLElement): HTMLButtonElement[] {
  return [...element.querySelectorAll('button')].filter((button) => button.textContent?.trim() === 'NEXT');
}

describe('PreLoginComponent', () => {
  // Two characters stay at each end: 'aminah88' has eight, so positions 2 to 5 become four stars,
  // and 'farid77' has seven, which gives three. Ids of four characters or fewer have nothing
  // between the ends and show whole, and null is masked as an empty text.
  it.each([
    ['aminah88', 'am****88'],
    ['farid77', 'fa***77'],
    ['abcd', 'abcd'],
    ['abc', 'abc'],
    ['', ''],
    [null, ''],
  ])('shows the stored id %j as %j and sends it whole', async (userid, masked) => {
    const { fixture, screen, element } = open(userid);
    expect(element.querySelector('#maskedUsername')?.textContent).toBe(masked);
    if (userid) {
      screen.step1();
      await settle();
      fixture.detectChanges();
      const sent = bed.fakes.login.performSecureWord.mock.calls[0][0] as { requestBody: { username: string } };
      expect(sent.requestBody.username).toBe(userid);
    }
  });

  it('refills an emptied user id from the device info before the log-in starts', async () => {
    const { screen } = open();
    // Emptied after opening, because `ngOnInit` has already filled both fields once; `step1` has
    // to do it again.
    screen.login.username = '';
    screen.login.maskedUsername = '';
    screen.step1();
    await settle();
    expect(screen.login).toMatchObject({ username: 'farid77', maskedUsername: 'fa***77' });
  });

  it('shows a message left for it in the banner once drawn, at its first opening only', () => {
    bed = setUpLoginScreen(PreLoginComponent, routeProviders(PRE_LOGIN_ROUTES));
    TestBed.inject(PendingBannerService).hold('Please login again, no token found');
    const fixture = bed.open();
    // The banner is written in an `afterNextRender` callback, which runs with the application's
    // tick.
    TestBed.tick();
    expect(bannerText()).toBe('Please login again, no token found');
    expect(isShown('bottom-message-error')).toBe(true);

    fixture.destroy();
    // The banner's elements are outside the component and survive its destruction, so they are
    // cleared by hand; otherwise the old text would look like a second showing.
    document.getElementById('bottom-message-error')!.style.display = 'none';
    document.getElementById('bottom-message-content')!.textContent = '';
    TestBed.createComponent(PreLoginComponent).detectChanges();
    TestBed.tick();
    expect(bannerText()).toBe('');
    expect(isShown('bottom-message-error')).toBe(false);
  });

  it('removes the first-time marker and takes the returning look', async () => {
    bed = setUpLoginScreen(PreLoginComponent, routeProviders(PRE_LOGIN_ROUTES));
    // Stored before opening, so that its absence afterwards shows that the page removed it.
    bed.storage.entries.set('FTL_FLAG', 'true');
    bed.open();
    await settle();
    expect(bed.storage.entries.has('FTL_FLAG')).toBe(false);
    const body = document.getElementById('app-comp-body')!;
    expect(body.classList).toContain('prelogin');
    expect(body.style.background).toBe('');
  });

  // NEXT is offered when nobody is logged in or the biometric prompt has passed, so only a
  // logged-in session without a passed prompt has none.
  it.each([
    [false, false, 1],
    [true, false, 0],
    [true, true, 1],
  ])('logged in %s, biometrics passed %s: step 0 offers %i NEXT', (loggedIn, passed, count) => {
    bed = setUpLoginScreen(PreLoginComponent, routeProviders(PRE_LOGIN_ROUTES));
    bed.session.setLoginFlag(loggedIn);
    bed.session.prelogin.biometricPassed = passed;
    const fixture = bed.open();
    expect(nextButtons(fixture.nativeElement)).toHaveLength(count);
  });

  it('step 99 asks for the secure phrase straight away, without a downtime check', async () => {
    const { fixture, element } = open();
    bed.session.prelogin.step = 99;
    fixture.detectChanges();
    nextButtons(element)[0].click();
    await settle();
    expect(bed.fakes.downtime.getUnsecureDowntime).not.toHaveBeenCalled();
    expect(bed.fakes.login.performSecureWord).toHaveBeenCalledTimes(1);
  });

  // `step2` chooses by the session's scope: the quick-view session goes to the incremental log-in,
  // while a full token or no session at all goes to the ordinary one.
  it.each([
    [undefined, 'performLogin'],
    [{ ...ANSWERS.token }, 'performLogin'],
    [{ ...ANSWERS.quickView }, 'performIncrementalLogin'],
  ] as const)('with the session %j the password goes to %s', async (oauthSession, operation) => {
    const { screen } = open();
    // Set after opening, since `step2` reads the session only when it runs.
    bed.session.oauthSession = oauthSession;
    bed.session.prelogin.step = 2;
    screen.passwordTyped('Secret#2026');
    screen.step2();
    await settle();
    expect(bed.fakes.login[operation]).toHaveBeenCalledTimes(1);
  });
});
