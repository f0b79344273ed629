/*
 * Runs SecureAuthGuard against hand-built route snapshots and a session prepared for each case.
 * setUp fills the session and the device flag, puts a hidden banner into the document and stubs
 * the router, so a refusal can be read from its traces: banner text, pre-login step, remembered
 * address and navigation. The table covers who is admitted; the later cases cover what a refusal
 * does and what it leaves alone.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot } from '@angular/router';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { OAuthSession } from '@core/services/oauth-session';
import { PendingBannerService } from '@core/services/pending-banner.service';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { SecureAuthGuard } from './secure-auth.guard';
import { SecureRouteScopes, fullScopes, transactionScopes } from './secure-route-scopes';

/** A page two levels below a child entry that carries the scope set, as the router hands it over. */
function pageBelow(data: SecureRouteScopes | undefined): ActivatedRouteSnapshot {
  // The guard's search for scopes reads just routeConfig and parent, so nothing else is filled in.
  // The casts hide the gaps: a guard that read another field would get undefined here without a
  // type error.
  const entry = { routeConfig: { path: 'entry', data }, parent: null } as unknown as ActivatedRouteSnapshot;
  const moduleRoute = { routeConfig: { path: '' }, parent: entry } as unknown as ActivatedRouteSnapshot;
  // The page itself has no data, so the guard must climb page, module route, entry to find the
  // set. With undefined data it runs on to the null parent and ends with no scopes.
  return { routeConfig: { path: 'page' }, parent: moduleRoute } as unknown as ActivatedRouteSnapshot;
}

const stateOf = (url: string) => ({ url }) as RouterStateSnapshot;

/**
 * Passing null or leaving the session out both count as not logged in. Without the option the
 * device counts as already set up.
 */
function setUp(oauthSession?: OAuthSession | null, options: { firstTime?: boolean } = {}) {
  TestBed.configureTestingModule({ providers: provideCoreTestEnvironment() });
  // The banner starts hidden and empty, so a shown message must come from the guard. Assigning
  // innerHTML also removes whatever an earlier case left in the body.
  document.body.innerHTML =
    '<div id="bottom-message-error" class="hide"><div id="bottom-message-content"></div></div>';
  const session = TestBed.inject(SessionService);
  session.oauthSession = oauthSession;
  // A non-zero start makes both outcomes visible: a refusal on a set-up device resets it to 0,
  // while the first-time path leaves it at 2.
  session.prelogin.step = 2;
  TestBed.inject(SharedService).deviceinfo.isFirstTimeLogin = options.firstTime ?? false;
  // The stub resolves at once, so no real route has to exist for the target pages.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  return { guard: TestBed.inject(SecureAuthGuard), session, navigate };
}

const bearer = (scope: string, accessToken = 'at-1'): OAuthSession => ({
  access_token: accessToken,
  token_type: 'bearer',
  scope,
});

describe('SecureAuthGuard access check', () => {
  // The scope is split at white space and compared word by word, so "transactions" does not count
  // as "transaction". "bio" is different: it has to be the entire scope, which is why "bio
  // enquiry" is refused even on a full set. A transaction scope passes whatever set the route
  // carries, but the token checks come first.
  it.each([
    ['a full log-in, transaction-only route', bearer('enquiry transaction'), transactionScopes(), true],
    ['a scope beginning with "transaction"', bearer('transaction enquiry'), transactionScopes(), true],
    ['a scope that is exactly "transaction"', bearer('transaction'), transactionScopes(), true],
    ['a full log-in, route without a set', bearer('enquiry transaction'), undefined, true],
    ['"bio", full set', bearer('bio'), fullScopes(), true],
    ['"bio", route without a set (the shell)', bearer('bio'), undefined, true],
    ['"bio", transaction-only route', bearer('bio'), transactionScopes(), false],
    ['"bio enquiry", full set', bearer('bio enquiry'), fullScopes(), false],
    ['a word that only contains "transaction"', bearer('transactions'), transactionScopes(), false],
    ['another token type', { ...bearer('enquiry transaction'), token_type: 'mac' }, undefined, false],
    ['an empty access token', bearer('enquiry transaction', ''), undefined, false],
    ['no access token', { token_type: 'bearer', scope: 'enquiry transaction' }, undefined, false],
    ['no OAuth session', null, fullScopes(), false],
  ])('%s: %s', (_case, oauthSession, scopes, admitted) => {
    const { guard, navigate } = setUp(oauthSession);
    expect(guard.canActivate(pageBelow(scopes), stateOf('/secure/some-page'))).toBe(admitted);
    // Admission must cause no navigation, and a refusal exactly one.
    expect(navigate).toHaveBeenCalledTimes(admitted ? 0 : 1);
  });

  it('refuses a bound device with the message, step 0 and the address remembered, then opens the pre-login page', () => {
    const { guard, session, navigate } = setUp(bearer('bio'));
    // Goes through canActivateChild, which hands over to canActivate, so the child hook is covered
    // as well.
    expect(guard.canActivateChild(pageBelow(transactionScopes()), stateOf('/secure/transfer-menu'))).toBe(false);
    expect(document.getElementById('bottom-message-content')!.textContent).toBe('Please login again, no token found');
    expect(document.getElementById('bottom-message-error')!.classList.contains('hide')).toBe(false);
    expect(session.prelogin.step).toBe(0);
    expect(session.getRequestedPage()).toBe('/secure/transfer-menu');
    // The outer array lists the calls, the next the arguments and the inner one the route
    // commands, so this also proves a single call with no further options.
    expect(navigate.mock.calls).toEqual([[['public/prelogin', { step: '' }]]]);
    // The pre-login page shows it again in its own shell's banner.
    expect(TestBed.inject(PendingBannerService).take()).toBe('Please login again, no token found');
    // The session stays as it was.
    expect(session.oauthSession?.scope).toBe('bio');
  });

  it('still remembers the address and opens the pre-login page when the page has no banner', () => {
    const { guard, session, navigate } = setUp(null);
    // Has to follow setUp, which writes the banner. The guard looks for the content element first
    // and skips the text when it is absent, but the rest of the refusal must still run.
    document.body.innerHTML = '';
    guard.canActivate(pageBelow(undefined), stateOf('/secure/account-summary'));
    expect(session.getRequestedPage()).toBe('/secure/account-summary');
    expect(navigate).toHaveBeenCalledWith(['public/prelogin', { step: '' }]);
  });

  it('sends a device not yet set up to the log-in page, without message or remembered page', () => {
    const { guard, session, navigate } = setUp(null, { firstTime: true });
    expect(guard.canActivate(pageBelow(undefined), stateOf('/secure/account-summary'))).toBe(false);
    expect(navigate.mock.calls).toEqual([[['public/login']]]);
    expect(document.getElementById('bottom-message-content')!.textContent).toBe('');
    expect(TestBed.inject(PendingBannerService).take()).toBeNull();
    expect(session.getRequestedPage()).toBeUndefined();
    // The first-time path returns before the step, the held message and the requested page are
    // touched.
    expect(session.prelogin.step).toBe(2);
  });
});
