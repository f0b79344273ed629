/*
 * Tests how an authorisation decision turns the bank's and the customer's soft-token status, the
 * limits and the amount into one offered control and an optional enrolment message. Each test
 * first calls `setUp` with a canned HTTP answer, which builds the injector, a logged-in session
 * and the page elements, and then `confirm`, which decides and works out the control as the footer
 * would. Results are read from the shared `decision` and `offered` variables and from the DOM.
 * Failure cases check that the loader is hidden, the right banner appears and nothing is offered.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { Messages } from '../constants/messages';
import { BaseHttpService } from '../services/base-http.service';
import { MfaGlobalSetting } from '../services/mfa-setting.service';
import { SessionService } from '../services/session.service';
import { provideCoreTestEnvironment } from '../testing/core-test-bed';
import { AuthorisationDecision } from './authorisation-decision';
import { AuthorisationChoice, authorisationChoice } from './authorisation-flags';

/**
 * Against these limits 50 is below the first level, 150 is above the first only, and 6,000 is
 * above both. The two timeouts differ, so a mix-up between the levels would show.
 */
const LIMITS: MfaGlobalSetting = {
  mfaFirstLevelLimit: 100,
  mfaSecondLevelLimit: 5000,
  mfaFirstLevelNoLimit: 0,
  mfaFirstLevelTimeout: 60,
  mfaSecondLevelTimeout: 120,
};

/**
 * Pass `null` to leave `globalSetting` out of the body altogether; `undefined` would bring the
 * default limits back.
 */
function settingAnswer(globalStatus: string, status: string, limits: MfaGlobalSetting | null = LIMITS) {
  return {
    responseHeader: { status: 'S' },
    responseBody: { globalStatus, status, ...(limits ? { globalSetting: limits } : {}) },
  };
}

/**
 * Replaced by each `setUp`, so a test must call that before `confirm`.
 */
let decision: AuthorisationDecision;
/** The one control the confirmation footer offers by the flags after the last decision, if it was made. */
let offered: AuthorisationChoice | null;

/**
 * Replaces `BaseHttpService` with a stub whose `get` calls `answer` anew for each request. The
 * stub is returned so that a test can read the URLs asked for.
 */
function setUp(answer: () => Observable<unknown>) {
  const get = vi.fn((_url: string) => answer());
  TestBed.configureTestingModule({
    providers: [...provideCoreTestEnvironment(), AuthorisationDecision, { provide: BaseHttpService, useValue: { get } }],
  });
  // Logged in, so that the setting is asked for by transaction kind; the URL test relies on it.
  const session = TestBed.inject(SessionService);
  session.setLoginFlag(true);
  session.oauthSession = { access_token: 'at-1' };
  // The loader and the error banner are found by id, so the elements must exist before a decision
  // runs. Both start hidden.
  document.body.innerHTML =
    '<div id="loadingSpinner" style="display: none"></div><div id="bottom-message-error" class="hide"><div id="bottom-message-content"></div></div>';
  decision = TestBed.inject(AuthorisationDecision);
  offered = null;
  // Keeps the expected error logs out of the test output and lets the failure cases check the
  // call.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return { get };
}

/** The customer taps CONFIRM: the screen decides, then its footer offers the one control. */
async function confirm(amount: unknown, limitCode: string | null, nonMonetary = false): Promise<void> {
  // When `decide` rejects, the next line is not reached and `offered` keeps the null from `setUp`.
  await decision.decide(amount, limitCode, nonMonetary);
  offered = authorisationChoice(decision.setting, !nonMonetary);
}

const element = (id: string) => document.getElementById(id);
/**
 * An element counts as hidden by either means, the `hide` class or an inline `display: none`; a
 * missing element counts as hidden too.
 */
const shown = (id: string) => {
  const found = element(id);
  return found !== null && !found.classList.contains('hide') && found.style.display !== 'none';
};

// Removes the page elements and restores `console.error`, so neither carries over into the next
// test.
afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('AuthorisationDecision', () => {
  // Columns: case, bank status, customer status, amount, limits, expected control, expected
  // message. The boundary is exclusive: '100.00' equals the limit of 100 and still gets SMS, while
  // '100.005' rounds up to 100.01 and does not. '1,250.00' runs against a limit of 1000, so
  // reading only the digits before the comma would give 1 and wrongly offer SMS.
  it.each<[string, string, string, unknown, MfaGlobalSetting, AuthorisationChoice, string | null]>([
    ['soft token on, below the first level', 'ON', 'ON', 50, LIMITS, 'soft-token', null],
    ['soft token on, above the first level', 'ON', 'ON', 150, LIMITS, 'soft-token', null],
    ['soft token off, below the first level', 'ON', 'OFF', 50, LIMITS, 'sms-tac', null],
    ['soft token off, above the first level', 'ON', 'OFF', 150, LIMITS, 'enrol-message', Messages.PLS_ENROLL_KAVRIN],
    ['bank switched off, customer on, small', 'OFF', 'ON', 50, LIMITS, 'sms-tac', null],
    ['bank switched off, customer on, large', 'OFF', 'ON', 150, LIMITS, 'enrol-message', Messages.KAVRIN_NOT_AVAIL],
    ['bank switched off, customer off, large', 'OFF', 'OFF', '150.00', LIMITS, 'enrol-message', Messages.KAVRIN_NOT_AVAIL],
    ['"no limit" 1 lets SMS through above the first level', 'ON', 'OFF', 150, { ...LIMITS, mfaFirstLevelNoLimit: 1 }, 'sms-tac', null],
    ['an amount equal to the first-level limit', 'ON', 'OFF', '100.00', LIMITS, 'sms-tac', null],
    ['half a sen over the limit rounds up above it', 'ON', 'OFF', '100.005', LIMITS, 'enrol-message', Messages.PLS_ENROLL_KAVRIN],
    ['grouping commas are dropped', 'ON', 'OFF', '1,250.00', { ...LIMITS, mfaFirstLevelLimit: 1000 }, 'enrol-message', Messages.PLS_ENROLL_KAVRIN],
    ['no first-level limit keeps the first level exceeded', 'ON', 'OFF', 50, { ...LIMITS, mfaFirstLevelLimit: null }, 'enrol-message', Messages.PLS_ENROLL_KAVRIN],
    ['an amount that cannot be read counts as above', 'ON', 'OFF', '12abc', LIMITS, 'enrol-message', Messages.PLS_ENROLL_KAVRIN],
  ])('monetary, %s', async (_case, globalStatus, status, amount, limits, control, enrolText) => {
    setUp(() => of(settingAnswer(globalStatus, status, limits)));

    // `confirm` returns nothing, so resolving to undefined shows that the decision did not reject.
    await expect(confirm(amount, 'TBP')).resolves.toBeUndefined();

    expect(offered).toBe(control);
    expect(decision.enrolMessage()).toBe(enrolText);
    expect(shown('loadingSpinner')).toBe(false);
  });

  // No amount takes part here, so the statuses and the "no limit" value decide. With the bank
  // switched off, a customer whose soft token is on still gets SMS although "no limit" is 0; with
  // both off, only the message remains.
  it.each<[string, string, string, MfaGlobalSetting, AuthorisationChoice, string | null]>([
    ['soft token on', 'ON', 'ON', LIMITS, 'soft-token', null],
    ['soft token off, no "no limit"', 'ON', 'OFF', LIMITS, 'enrol-message', Messages.PLS_ENROLL_KAVRIN],
    ['soft token off, "no limit" 1', 'ON', 'OFF', { ...LIMITS, mfaFirstLevelNoLimit: 1 }, 'sms-tac', null],
    ['bank switched off, customer on', 'OFF', 'ON', LIMITS, 'sms-tac', null],
    ['bank switched off, customer off', 'OFF', 'OFF', LIMITS, 'enrol-message', Messages.KAVRIN_NOT_AVAIL],
  ])('non-monetary, %s', async (_case, globalStatus, status, limits, control, enrolText) => {
    setUp(() => of(settingAnswer(globalStatus, status, limits)));
    await confirm(null, null, true);
    expect(offered).toBe(control);
    expect(decision.enrolMessage()).toBe(enrolText);
  });

  it('sets the level flags and the countdowns from the limits', async () => {
    setUp(() => of(settingAnswer('ON', 'ON')));
    await confirm('6,000.00', 'TTP');
    // 6,000.00 is over both 100 and 5000, so both flags are set; the countdowns are copied from
    // the limits. `toEqual` also fails on any extra flag.
    expect(decision.setting).toEqual({
      enabled: true,
      allowSms: false,
      firstLevelLimitExceeded: true,
      secondLevelLimitExceeded: true,
      firstLevelTimeout: 60,
      secondLevelTimeout: 120,
    });

    // Decides again on the same instance: 99.99 is below both limits, so flags left over from the
    // first decision would fail here.
    await confirm('99.99', 'TTP');
    expect(decision.setting).toMatchObject({ firstLevelLimitExceeded: false, secondLevelLimitExceeded: false });
  });

  it('asks the setting of the transaction kind while logged in, the plain setting for "None"', async () => {
    const { get } = setUp(() => of(settingAnswer('ON', 'ON')));
    await confirm('10.00', 'TJP');
    await confirm(null, 'None', true);
    // The patterns are tied to the end of the URL only, so the base address does not matter; the
    // order of the two calls does.
    expect(get.mock.calls.map(([url]) => url)).toEqual([
      expect.stringMatching(/\/common\/mfa\/setting\/limits\/TJP$/),
      expect.stringMatching(/\/quick\/mfa\/setting$/),
    ]);
  });

  // The last column is the banner's expected HTML, or null for no banner. In the refused call the
  // bank's own text is shown with its bold markup kept and the `onerror` attribute gone. Answers
  // lacking the limits or the body show the general text, not the internal error message.
  it.each<[string, () => Observable<unknown>, string | null]>([
    [
      'a refused setting call',
      () => of({ responseHeader: { status: 'F', failResponse: { errorCode: 'G01', errorMsg: 'Setting <b>unavailable</b><img src=x onerror=alert(1)>' } } }),
      'Setting <b>unavailable</b><img src="x">',
    ],
    ['an answer without globalSetting', () => of(settingAnswer('ON', 'ON', null)), Messages.GENERAL_TRX_ERROR],
    ['an answer without a body', () => of({ responseHeader: { status: 'S' } }), Messages.GENERAL_TRX_ERROR],
    ['an HTTP failure', () => throwError(() => new HttpErrorResponse({ status: 500 })), Messages.GENERAL_TRX_ERROR],
    ['no answer at all (the client alerts)', () => throwError(() => new HttpErrorResponse({ status: 0 })), null],
  ])('settles %s: loader hidden, the error shown, nothing offered', async (_case, answer, banner) => {
    setUp(answer);
    // The error must reach the caller even though the decision has already shown it.
    await expect(confirm(150, 'TBP')).rejects.toBeDefined();
    expect(shown('loadingSpinner')).toBe(false);
    expect(offered).toBeNull();
    expect(decision.enrolMessage()).toBeNull();
    expect(shown('bottom-message-error')).toBe(banner !== null);
    if (banner !== null) {
      expect(element('bottom-message-content')!.innerHTML).toBe(banner);
    }
    expect(console.error).toHaveBeenCalledWith('AuthorisationDecision | decide | error=', expect.anything(), ' <');
  });

  it('keeps the loader up while the setting is fetched', async () => {
    // A subject holds the answer back, so the loader can be checked while the call is still open.
    const answer = new Subject<unknown>();
    setUp(() => answer);
    const deciding = confirm(150, 'TBP');
    // Not awaited yet: `decide` shows the loader before its first `await`, so it is already
    // visible when `confirm` returns its promise.
    expect(element('loadingSpinner')!.style.display).toBe('block');
    answer.next(settingAnswer('ON', 'ON'));
    answer.complete();
    await deciding;
    expect(element('loadingSpinner')!.style.display).toBe('none');
  });

  // The amount typed for the previous transaction must be gone, and both account types must be
  // null, meaning not known yet.
  it('starts a new launcher transaction with its account types unknown', () => {
    setUp(() => of(settingAnswer('ON', 'ON')));
    decision.tacData.amount = '10.00';
    decision.resetTacData();
    expect(decision.tacData).toMatchObject({ amount: '', trxTimestamp: null, fromAccountType: null, toAccountType: null });
  });
});
