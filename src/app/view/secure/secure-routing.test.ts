import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideLocationMocks } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { TimerService } from '@core/services/timer.service';
import { provideFakePlugins } from '@plugins/testing/provide-fake-plugins';
import { SecureAuthGuard } from './secure-auth.guard';
import { SECURE_CHILD_ROUTES } from './secure-routing';

@Component({ selector: 'app-stand-in', standalone: true, template: '<p class="stand-in">stand-in</p>' })
class StandInPage {}

/**
 * The order counts: `toEqual` compares arrays position by position, and the table follows the key
 * order of the features and of their paths. Reordering these entries there fails the test even
 * when the set stays the same.
 */
const FULL_SET = [
  'account-summary',
  'tabung-menu',
  'tabung-bal-inq-list',
  'tabung-bal-inq-detail',
  'tabung-mini-statement-list',
  'tabung-mini-statement-detail',
  'duitnow-new-menu',
  'duitnow-new-maintenance-list',
  'duitnow-new-maintenance-form',
  'duitnow-new-maintenance-ack',
  'duitnow-qr-setup-check',
  'duitnow-qr-setup-landing',
  'qrpay',
  'mailbox-listing',
  'mailbox-details',
];

describe('the secure route table', () => {
  it('holds 63 children; all but "logout" carry the guard and one of the two scope sets', () => {
    expect(SECURE_CHILD_ROUTES).toHaveLength(63);
    const guarded = SECURE_CHILD_ROUTES.filter((route) => route.path !== 'logout');
    expect(guarded).toHaveLength(62);
    for (const route of guarded) {
      expect(route.canActivateChild, route.path).toEqual([SecureAuthGuard]);
      // Key order matters here, since the keys are compared as an array; it is the order in which
      // the guarded route literal is written.
      expect(Object.keys(route)).toEqual(['canActivateChild', 'data', 'path', 'loadChildren']);
    }
    const logout = SECURE_CHILD_ROUTES.find((route) => route.path === 'logout') as Route;
    expect(logout.canActivateChild).toBeUndefined();
    expect(logout.data).toBeUndefined();
  });

  it('gives the quick-view scope to the 15 entries of the full set only', () => {
    const withBio = SECURE_CHILD_ROUTES.filter((route) => route.data?.['scopes']?.bio === 'bio').map((r) => r.path);
    expect(withBio).toEqual(FULL_SET);
    // Only "logout" has no data, so this leaves the 62 guarded entries.
    const guarded = SECURE_CHILD_ROUTES.filter((route) => route.data);
    expect(guarded.every((route) => route.data?.['scopes'].trx === 'transaction')).toBe(true);
  });

  it('gives each address one entry', () => {
    const paths = SECURE_CHILD_ROUTES.map((route) => route.path);
    // The router tries entries in order, so of two entries with the same path the earlier would
    // take the addresses both match.
    expect(new Set(paths).size).toBe(paths.length);
  });
});

describe('resolving secure addresses', () => {
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'secure', loadChildren: () => import('./secure.routes').then((m) => m.SECURE_ROUTES) },
          { path: 'public/prelogin', component: StandInPage },
          { path: 'public/login', component: StandInPage },
        ]),
        provideLocationMocks(),
        provideHttpClient(),
        provideHttpClientTesting(),
        ...provideFakePlugins(),
      ],
    });
    const session = TestBed.inject(SessionService);
    session.setLoginFlag(true);
    session.oauthSession = { access_token: 'at-1', token_type: 'bearer', scope: 'enquiry transaction' };
    TestBed.inject(SharedService).deviceinfo.isFirstTimeLogin = false;
    harness = await RouterTestingHarness.create();
  });

  afterEach(() => TestBed.inject(TimerService).closeTimerDuringLogout());

  const shown = (selector: string) => harness.fixture.nativeElement.querySelector(selector);

  it.each([
    ['/secure/favourite', 'app-fav-form'],
    ['/secure/favourite/favourite-listing', 'app-favourite-listing'],
    ['/secure/pay/bill/bill-form', 'app-bill-form'],
    ['/secure/account-summary/term-certs/term-details', 'app-term-details'],
    ['/secure/duitnow-new-menu/duitnow-new-registration-form', 'app-duitnow-new-registration-form'],
    ['/secure/biometricloginsettings', 'app-biometric-settings'],
    ['/secure/settings', 'app-settings'],
    ['/secure/update-email/update-email-form', 'app-update-email-form'],
    ['/secure/kill-switch-maintenance/kill-switch-maintenance-enable', 'app-kill-switch-maintenance-enable'],
  ])('%s shows %s inside the one shell', async (url, page) => {
    await harness.navigateByUrl(url);
    // The descendant selector passes only when the page sits within the shell; the count then
    // rules out a second, nested shell.
    expect(shown(`app-secure ${page}`)).not.toBeNull();
    expect(harness.fixture.nativeElement.querySelectorAll('app-secure')).toHaveLength(1);
  });

  it('shows the side-bar page without the shell for "secure" alone', async () => {
    await harness.navigateByUrl('/secure');
    expect(shown('app-side-bar')).not.toBeNull();
    expect(shown('app-secure')).toBeNull();
  });

  it('opens "secure/logout" inside the shell after the session has ended', async () => {
    // The shell is entered while the session still holds. By the router's default rule, a later
    // change of child alone does not run the shell route's `canActivate` again, and the logout
    // entry has no guard of its own.
    await harness.navigateByUrl('/secure/account-summary');
    const session = TestBed.inject(SessionService);
    session.oauthSession = null;
    session.setLoginFlag(false);
    await harness.navigateByUrl('/secure/logout');
    expect(shown('app-secure app-logout')).not.toBeNull();
  });

  it('leaves an address that no entry takes unopened', async () => {
    await harness.navigateByUrl('/secure/account-summary');
    // No route matches, so the navigation rejects before a route is activated and the account
    // summary stays rendered.
    await expect(TestBed.inject(Router).navigateByUrl('/secure/no-such-page')).rejects.toThrow();
    expect(shown('app-account-summary')).not.toBeNull();
  });

  it.each([
    ['/secure/account-summary/account-history', true],
    ['/secure/qrpay', true],
    ['/secure/duitnow-new-menu/duitnow-new-registration-form', true],
    ['/secure/duitnow-new-transfer-form', false],
    ['/secure/transfer-menu', false],
    ['/secure/biometricloginsettings', false],
  ])('under "bio", %s opens: %s', async (url, opens) => {
    // Only the token is replaced; the login flag stays set, so the narrower scope is what changes
    // the outcome.
    TestBed.inject(SessionService).oauthSession = { access_token: 'at-1', token_type: 'bearer', scope: 'bio' };
    await harness.navigateByUrl(url);
    expect(shown('app-secure .stand-in, .stand-in') === null).toBe(opens);
  });
});
