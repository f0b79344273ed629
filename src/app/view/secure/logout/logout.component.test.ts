/*
 * Runs LogoutComponent against a Subject in place of the log-out request, so a test decides when
 * the answer comes, or that it fails or never comes. The open helper builds the page among a few
 * document elements that lie outside its template, and hands back the Subject, the session and a
 * way to refresh the view. The tests follow the page through its opening, the answer and its
 * destruction, and check what the shared services and the document hold after each of these
 * moments.
 */
import { Component } from '@angular/core';
import { Dialog } from '@angular/cdk/dialog';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { NavigationService } from '@core/services/navigation.service';
import { SessionEndService } from '@core/services/session-end.service';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { TimerService } from '@core/services/timer.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { routeProviders } from '@core/testing/route-providers';
import { FakeSecureStorage } from '@plugins/secure-storage/secure-storage.fake';
import { settle } from '@core/testing/settle';
import { LogoutComponent } from './logout.component';
import { LogoutResponse, LogoutService, TransactionSummary } from './logout.service';
import { LOGOUT_ROUTES } from './logout.routes';
import { ChromeService } from '@core/shell/chrome/chrome.service';

/**
 * Content for the CDK dialog in the test of a modal that is still open at log-out.
 */
@Component({ selector: 'app-open-modal', standalone: true, template: '<p>modal</p>' })
class OpenModal {}

// 01:58 PM on Friday 25 December 2026 in the phone's time zone, whichever it is.
const LOGGED_OUT_AT = new Date(2026, 11, 25, 13, 58).toISOString();
/**
 * The records cover the row variants: an empty description line, which is dropped; a failed
 * payment; and a record without a title, whose monetary flag of false leaves the amount empty and
 * whose status "Pending" is neither of the two shown, so it becomes null.
 */
const DAY: TransactionSummary[] = [
  { trxType: 'Pay Bills', trxDesc: ['Tenaga Nasional', '', '220011334455'], monetary: true, trxAmount: 1234.5, trxStatus: 'Successful' },
  { trxType: 'DuitNow Transfer', trxDesc: ['SITI AMINAH'], monetary: true, trxAmount: 50, trxStatus: 'Failed' },
  { trxDesc: ['E-mail address changed'], monetary: false, trxAmount: 0, trxStatus: 'Pending' },
];

/**
 * The body is cast, so a test can pass any shape without the type check objecting. The status
 * defaults to success; "F" makes a failure envelope around the same body.
 */
function answer(body: unknown, status = 'S'): LogoutResponse {
  return { responseHeader: { status }, responseBody: body as LogoutResponse['responseBody'] };
}

/**
 * The arrange callback runs after the session is logged in but before the component is created, so
 * what it sets is in place when the log-out starts. State set after open returns is too late for
 * the start, but still in time for the answer.
 */
function open(arrange: (session: SessionService) => void = () => undefined) {
  // A Subject replays nothing: an answer reaches the page only because the page has subscribed by
  // the time open returns.
  const answers = new Subject<LogoutResponse>();
  const performLogout = vi.fn(() => answers);
  TestBed.configureTestingModule({
    imports: [LogoutComponent],
    providers: [...routeProviders(LOGOUT_ROUTES.logout), ...provideCoreTestEnvironment(), { provide: LogoutService, useValue: { performLogout } }],
  });
  // The page changes these elements by id, so they must exist before it is created. The spinner
  // and the logo start hidden and the titles visible, the reverse of what the opening test
  // expects, so each of the three changes shows.
  document.body.innerHTML =
    '<div id="loadingSpinner" style="display: none"></div><div id="home-footer"></div>' +
    '<div id="shTitles"></div><img id="shLogo" style="display: none" /><img id="logout" src="./assets/img/ico_logout.png" />';
  const session = TestBed.inject(SessionService);
  session.setLoginFlag(true);
  session.oauthSession = { access_token: 'at-1', token_type: 'bearer', scope: 'enquiry transaction' };
  arrange(session);
  const fixture = TestBed.createComponent(LogoutComponent);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // The view has to be refreshed by hand after an answer; without this the element still shows the
  // state from before it.
  const render = () => {
    fixture.detectChanges();
    return element;
  };
  return { fixture, page: fixture.componentInstance, answers, performLogout, session, element, render };
}

/**
 * Gives null when nothing matches, which keeps a missing element apart from an empty one, whose
 * text is ''.
 */
const text = (element: HTMLElement, selector: string) => element.querySelector(selector)?.textContent?.trim() ?? null;
/**
 * Reads the inline style alone, so '' means that no inline display value is set.
 */
const display = (id: string) => document.getElementById(id)!.style.display;

// The spies sit on shared prototypes and the body is the document's own, so both would leak into
// the next test.
afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('LogoutComponent', () => {
  it('on opening ends the session in the app at once and sends the log-out', async () => {
    // Spied on the prototype because no service instance can be had before open has configured the
    // test bed.
    const timers = vi.spyOn(TimerService.prototype, 'closeTimerDuringLogout');
    const ended = vi.fn();
    const { session, performLogout, element } = open((s) => {
      TestBed.inject(SessionEndService).ended$.subscribe(ended);
      void TestBed.inject(FakeSecureStorage).set('FTL_FLAG', 'true');
      s.prelogin.biometricPassed = true;
      s.fiveMinutesNotified = true;
      s.lastFiveSecondsCloseFlag = true;
    });
    // The write of the stored flag in arrange is not awaited, so pending work gets time to finish
    // before the storage is read.
    await settle();

    expect(performLogout).toHaveBeenCalledTimes(1);
    expect([session.isLoginFlag(), session.prelogin.biometricPassed, session.fiveMinutesNotified, session.lastFiveSecondsCloseFlag]).toEqual([false, false, false, false]);
    expect(session.isAppRefreshFlag()).toBe(true);
    expect(timers).toHaveBeenCalledTimes(2);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(TestBed.inject(FakeSecureStorage).entries.has('FTL_FLAG')).toBe(false);
    expect([display('loadingSpinner'), display('shTitles'), display('shLogo')]).toEqual(['', 'none', '']);
    expect(TestBed.inject(ChromeService).current().logoutLogin).toBe('LOGIN');
    expect(document.getElementById('logout')!.getAttribute('src')).toBe('./assets/img/ico_log2.png');
    expect(text(element, '#logout-message')).toBe('You have successfullylogged out.');
    expect(element.querySelector('#logout-desc-text-timestamp')).toBeNull();
    // Until the answer the OAuth session stays, for the DELETE's bearer token.
    expect(session.oauthSession?.access_token).toBe('at-1');
  });

  it("shows the time and the day's transactions of a successful answer", () => {
    const { answers, render, session } = open();
    answers.next(answer({ trxSummaryList: DAY, logoutTimestamp: LOGGED_OUT_AT }));
    const element = render();

    // The token goes with the answer and not at the opening, because the request itself still
    // needs it.
    expect(session.oauthSession).toBeNull();
    expect(display('loadingSpinner')).toBe('none');
    expect(text(element, '#logout-desc-text-timestamp')).toBe('Logged out on Friday, 25-Dec-2026 at 01:58 PM');
    expect(element.querySelector('.logout-page')!.classList).toContain('with-activities');
    expect(element.querySelector('#bottom-message')!.classList).not.toContain('hide');
    expect(text(element, '.today-title')).toBe('Today Transaction');
    const rows = [...element.querySelectorAll('.today-row')].map((row) => ({
      lines: [...row.querySelectorAll('.row-title, .row-line')].map((line) => line.textContent),
      amount: text(row as HTMLElement, '.row-amount'),
      status: text(row as HTMLElement, '.row-status'),
      classes: row.querySelector('.row-status')?.className ?? null,
    }));
    // 1234.5 gains a thousands separator and two decimals, and the first record's empty line is
    // gone. The third row has a single line because its missing title is not rendered, and no
    // amount or status element at all.
    expect(rows).toEqual([
      { lines: ['Pay Bills', 'Tenaga Nasional', '220011334455'], amount: 'RM 1,234.50', status: 'Successful', classes: 'row-status successful' },
      { lines: ['DuitNow Transfer', 'SITI AMINAH'], amount: 'RM 50.00', status: 'Failed', classes: 'row-status failed' },
      { lines: ['E-mail address changed'], amount: null, status: null, classes: null },
    ]);
  });

  // The last column says whether the time is shown. An empty list still comes with a valid time;
  // "not a time" parses to an invalid date, which counts as none; and the failure envelope hides
  // its time and list although the body holds both.
  it.each([
    ['an empty list', answer({ trxSummaryList: [], logoutTimestamp: LOGGED_OUT_AT }), true],
    ['an answer without a body', { responseHeader: { status: 'S' } }, false],
    ['an answer without a list', answer({ logoutTimestamp: 'not a time' }), false],
    ['a failure envelope', answer({ trxSummaryList: DAY, logoutTimestamp: LOGGED_OUT_AT }, 'F'), false],
  ])('after %s shows no panel and keeps the message in the middle', (_case, reply, timeShown) => {
    const { answers, render } = open();
    answers.next(reply as LogoutResponse);
    const element = render();
    expect(element.querySelector('#bottom-message')!.classList).toContain('hide');
    expect(element.querySelector('.logout-page')!.classList).not.toContain('with-activities');
    expect(element.querySelector('#logout-desc-text-timestamp') !== null).toBe(timeShown);
    expect(display('loadingSpinner')).toBe('none');
  });

  it('after a failed log-out hides the spinner and keeps the session until the page is left', () => {
    const { answers, render, session, fixture } = open();
    // An error ends the stream without a value, so nothing that depends on an answer is shown.
    answers.error({ status: 0 });
    const element = render();
    expect(display('loadingSpinner')).toBe('none');
    expect(element.querySelector('#logout-desc-text-timestamp')).toBeNull();
    expect(session.oauthSession).not.toBeNull();
    // Leaving the page clears the token when no successful answer has done so.
    fixture.destroy();
    expect(session.oauthSession).toBeNull();
  });

  it("shows the reason of a forced log-out once, through the sanitiser: its line breaks, never a script", () => {
    const { render, session, fixture } = open((s) => (s.userForceLogoutMessage = 'Your session has ended.<br>Log in again.<img src=x onerror=alert(1)>'));
    const element = render();
    const reason = element.querySelector('#logout-force-desc-text')!;
    // A line break adds no text, so the two sentences join without a space.
    expect(reason.textContent).toBe('Your session has ended.Log in again.');
    expect(reason.querySelector('br')).not.toBeNull();
    expect(reason.querySelector('[onerror]')).toBeNull();
    fixture.destroy();
    // Clearing the reason on leaving is what keeps it from showing again at the next log-out.
    expect(session.userForceLogoutMessage).toBeNull();
  });

  // A reason made of spaces counts as none, just like null and the empty string.
  it.each([null, '', '   '])('shows no red text without a reason (%j)', (reason) => {
    const { element } = open((s) => (s.userForceLogoutMessage = reason));
    expect(element.querySelector('#logout-force-desc-text')).toBeNull();
  });

  it('closes a modal that is open when the log-out starts', () => {
    const closed = vi.fn();
    // The dialog opens inside arrange, before the component exists. Its closed stream then emits
    // undefined, which means it was closed without a result.
    open(() => TestBed.inject(Dialog).open(OpenModal).closed.subscribe(closed));
    expect(TestBed.inject(Dialog).openDialogs).toHaveLength(0);
    expect(closed).toHaveBeenCalledWith(undefined);
  });

  // Going on needs both a forced log-out and a pending page: with either missing, the routing is
  // not called. The pending page keeps its value in all three cases.
  it.each([
    [true, 'secure/mailbox-details', true],
    [false, 'secure/mailbox-details', false],
    [true, '', false],
  ])('forced %s with the pending page %j goes on to the log-in: %s', (forced, pending, routed) => {
    // Replaced by a function that does nothing, so the call is counted without any navigation
    // taking place.
    const refresh = vi.spyOn(SharedService.prototype, 'refreshAppRouting').mockImplementation(() => undefined);
    const { answers } = open((s) => {
      s.userForceLogoutMessage = forced ? 'Logged in elsewhere' : null;
      TestBed.inject(NavigationService).requireRouteAppOnload = pending;
    });
    answers.next(answer({ trxSummaryList: [] }));
    expect(refresh).toHaveBeenCalledTimes(routed ? 1 : 0);
    expect(TestBed.inject(NavigationService).requireRouteAppOnload).toBe(pending);
  });

  it('resets the back navigation at the answer', () => {
    const { answers, session } = open((s) => {
      TestBed.inject(ChromeService).set({ detailPage: true });
      TestBed.inject(ChromeService).showPanel('tac', true);
      s.setRequestedPage('secure/transfer-menu');
    });
    const nav = TestBed.inject(NavigationService);
    // The back target and the page sequence are set after the opening, so their reset can only
    // come from the answer.
    TestBed.inject(ChromeService).set({ back: { target: 'secure/pay' } });
    nav.page_sequence = ['secure/account-summary', 'secure/logout'];
    answers.next(answer({ trxSummaryList: [] }));
    expect([TestBed.inject(ChromeService).current().detailPage, (TestBed.inject(ChromeService).current().panel === 'tac'), TestBed.inject(ChromeService).current().back.target, nav.page_sequence, session.getRequestedPage()]).toEqual([
      false,
      false,
      null,
      [],
      null,
    ]);
  });

  it('puts the device info back to its defaults when the page is left', () => {
    const { fixture, session } = open((s) => (s.startTimeSecure = '2026-12-30 01:00'));
    const shared = TestBed.inject(SharedService);
    // Each value differs from its default, so a field that the reset misses makes the comparison
    // fail.
    Object.assign(shared.deviceinfo, {
      isFirstTimeLogin: false,
      tacAuthRequired: false,
      platform: 'Android',
      authType: 'finger',
      userid: 'farid77',
      greeting: 'GOOD EVENING',
      lastLogin: '2026-12-28T13:05:00.000Z',
      token: 'dk',
      token2: 'dt',
      roleId: 'TRANSACTION',
      ccOwner: true,
    });
    // No answer has come in this test, so the reset depends on leaving the page alone.
    fixture.destroy();
    // The last log-in is reset to the current time, which no fixed value can match, so it is taken
    // out and compared with the clock instead.
    const { lastLogin, ...rest } = shared.deviceinfo;
    expect(rest).toEqual({
      isFirstTimeLogin: true,
      tacAuthRequired: true,
      platform: '',
      authType: '',
      userid: '',
      greeting: 'GOOD DAY',
      token: '',
      token2: null,
      roleId: '',
      ccOwner: false,
    });
    expect(Date.now() - new Date(lastLogin).getTime()).toBeLessThan(1000);
    expect([session.oauthSession, session.startTimeSecure]).toEqual([null, null]);
  });

  it("an answer that comes after the page was left changes nothing of the next session", () => {
    const refresh = vi.spyOn(SharedService.prototype, 'refreshAppRouting').mockImplementation(() => undefined);
    const { answers, fixture, session } = open((s) => (s.userForceLogoutMessage = 'Logged in elsewhere'));
    TestBed.inject(NavigationService).requireRouteAppOnload = 'secure/mailbox-details';
    fixture.destroy();
    expect(display('loadingSpinner')).toBe('none');
    // Destroying the page ends its subscription, so the late answer below reaches nobody.
    expect(answers.observed).toBe(false);

    // The next session has its own token and page sequence, the very things that an answer handled
    // in time would clear.
    const next = { access_token: 'at-2', token_type: 'bearer', scope: 'enquiry transaction' };
    session.oauthSession = next;
    TestBed.inject(NavigationService).page_sequence = ['secure/account-summary'];
    answers.next(answer({ trxSummaryList: DAY, logoutTimestamp: LOGGED_OUT_AT }));

    // Compares identity, so even an equal copy of the session object would fail.
    expect(session.oauthSession).toBe(next);
    expect(TestBed.inject(NavigationService).page_sequence).toEqual(['secure/account-summary']);
    expect(refresh).not.toHaveBeenCalled();
  });
});
