/*
 * Drives the Kavrin set-up page from its opening through the identity check and the TAC to the
 * enrolment result. The real TAC entry is rendered and the flow store is real, while the enrolment
 * itself, page navigation and the menu router are replaced by spies. Most tests call next() as a
 * passed identity check would, then onTaced() as the TAC entry would, and wait for the enrolment
 * promise to settle. They then look at the status and failure text left in the enrolment service
 * and at whether the result page was opened.
 */
import { TestBed } from '@angular/core/testing';
import { PageNavigator } from '@core/services/page-navigator';
import { TacComponent } from '@core/components/tac/tac.component';
import { MenuRouter } from '@core/launcher/menu-router.service';
import { SessionService } from '@core/services/session.service';
import { ChromePatch, routeChromeOf } from '@core/shell/chrome/chrome';
import { ChromeService } from '@core/shell/chrome/chrome.service';
import { SharedService } from '@core/services/shared.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { routeProviders } from '@core/testing/route-providers';
import { MFA_ENROLMENT_FLOW } from '../mfa-enrollment/mfa-enrolment-flow';
import { MfaEnrollmentService } from '../mfa-enrollment/mfa-enrollment.service';
import { SETTINGS_ROUTES } from '../settings.routes';
import { MfaOnbardComponent } from './mfa-onboard.component';

/**
 * A completed TAC. Its otpDate matters most, as the page does not enrol without one.
 */
const TAC = { otpType: 'SMS', trxType: 'MFA_ONBOARD', authCode: '123456', otpDate: '2026-12-30T10:00:00Z' };
/**
 * The answer of a passed identity check, whose token and timestamp must reach the enrolment
 * request unchanged.
 */
const CHECKED = { trxToken: 'trx-1', trxTimestamp: '2026-12-30T09:59:00Z' };

/**
 * Builds the page for a first-time log-in unless deviceInfo says otherwise. The device info, the
 * chrome and the earlier status must be in place before the first change detection, because
 * ngOnInit reads or overwrites them.
 */
function open(deviceInfo: Partial<SharedService['deviceinfo']> = {}, earlierSuccess = false) {
  const routeTo = vi.fn();
  TestBed.configureTestingModule({
    imports: [MfaOnbardComponent],
    providers: [...routeProviders(SETTINGS_ROUTES['mfa-onboard']), ...provideCoreTestEnvironment(), { provide: MenuRouter, useValue: { routeTo } }],
  });
  const shared = TestBed.inject(SharedService);
  // By default the customer neither transacts nor owns a card, so the temporary ID check is the
  // one expected.
  Object.assign(shared.deviceinfo, { isFirstTimeLogin: true, roleId: 'INQUIRY', ccOwner: false }, deviceInfo);
  const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
  // The page opens under the chrome its route declares.
  TestBed.inject(ChromeService).set(routeChromeOf(SETTINGS_ROUTES['mfa-onboard'][0].data) as ChromePatch);
  const enrollment = TestBed.inject(MfaEnrollmentService);
  enrollment.enrollmentStatus = earlierSuccess;
  // Succeeds unless a test overrides it, so no SDK or gateway is involved.
  const enroll = vi.spyOn(enrollment, 'enroll').mockResolvedValue(true);
  document.body.innerHTML = '<div id="loadingSpinner"></div>';
  const fixture = TestBed.createComponent(MfaOnbardComponent);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // The TAC entry is found by its class and is there from the opening, before the TAC step begins;
  // next() relies on this when it launches it.
  const tac = fixture.debugElement.query((node) => node.componentInstance instanceof TacComponent).componentInstance as TacComponent;
  const element = fixture.nativeElement as HTMLElement;
  // The terms and both checks stay in the page and are told apart by the hide class, so visibility
  // is read from that class and not from the presence of the element.
  const shown = (id: string) => {
    fixture.detectChanges();
    return !element.querySelector(`#${id}`)!.classList.contains('hide');
  };
  return { fixture, page, tac, shared, navigate, enrollment, enroll, routeTo, element, shown, session: TestBed.inject(SessionService) };
}

/**
 * A timer runs after the pending promise callbacks, so the whole enrolment chain has finished once
 * this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('MfaOnbardComponent opening', () => {
  // Either the TRANSACTION role or owning a card is enough for the card check; the temporary ID is
  // left for a customer with neither.
  it.each([
    [{ roleId: 'TRANSACTION', ccOwner: false }, 'verifyCardPinPage', 'verifyTempIdPage'],
    [{ roleId: 'INQUIRY', ccOwner: true }, 'verifyCardPinPage', 'verifyTempIdPage'],
    [{ roleId: 'INQUIRY', ccOwner: false }, 'verifyTempIdPage', 'verifyCardPinPage'],
  ])('after a first-time log-in skips the terms and checks a customer %j by %s', (info, check, other) => {
    const { shown, session } = open(info);
    expect([shown(check), shown(other), shown('mfaPage')]).toEqual([true, false, false]);
    expect(session.prelogin.preloginSideMenu).toBe('FTLOTP');
    // The route declares a detail page, and open() applied that before the component was created,
    // so false here proves that ngOnInit switched it off.
    expect(TestBed.inject(ChromeService).current().detailPage).toBe(false);
  });

  // Without the first-time flag, no identity check is chosen until the terms are agreed to, and
  // the chrome of the route is left as it is.
  it('from the settings shows the terms, a detail page as its route declares, then the check on AGREE & PROCEED', () => {
    const { shown, element } = open({ isFirstTimeLogin: false, roleId: 'TRANSACTION' });
    expect([shown('mfaPage'), shown('verifyCardPinPage'), shown('verifyTempIdPage')]).toEqual([true, false, false]);
    expect(TestBed.inject(ChromeService).current().detailPage).toBe(true);

    element.querySelector<HTMLButtonElement>('.mfa-terms-agree')!.click();
    expect([shown('mfaPage'), shown('verifyCardPinPage')]).toEqual([false, true]);
  });

  // The status starts as true here. Opening the page overwrites it with the enabled flag of the
  // setting, which is false in this environment.
  it('forgets an earlier successful enrolment', () => {
    const { enrollment } = open({}, true);
    expect(enrollment.enrollmentStatus).toBe(false);
  });

  it('opens the terms page of the bank from its link', () => {
    const { element, routeTo } = open({ isFirstTimeLogin: false });
    element.querySelector<HTMLButtonElement>('.mfa-terms-link')!.click();
    expect(routeTo).toHaveBeenCalledWith('tnc');
  });
});

describe('MfaOnbardComponent TAC and enrolment', () => {
  // The token is stored at next() and not sent yet, since the enrolment needs it together with the
  // TAC that follows.
  it("opens the TAC entry for the set-up and keeps the check's token for the enrolment", () => {
    const { page, tac } = open();
    const launch = vi.spyOn(tac, 'launch');
    page.next(CHECKED);
    expect(launch).toHaveBeenCalled();
    // Only the channel and the transaction type are compared, as the entity also carries an empty
    // OtpData.
    expect(page.authEntity).toMatchObject({ otpType: 'SMS', trxType: 'MFA_ONBOARD' });
    const flow = TestBed.inject(MFA_ENROLMENT_FLOW);
    // The flow keeps the token on its own and the rest of the answer as its state.
    expect([flow.trxToken, flow.state?.trxTimestamp]).toEqual([CHECKED.trxToken, CHECKED.trxTimestamp]);
    expect([(TestBed.inject(ChromeService).current().panel === 'tac'), TestBed.inject(ChromeService).current().title]).toEqual([true, 'KAVRIN SETUP']);
  });

  it('starts no enrolment for a TAC without its date, and takes the loader down', () => {
    const { page, enroll } = open();
    page.next(CHECKED);
    // Puts the loader up by hand, as the TAC entry would have done before handing over its result.
    document.getElementById('loadingSpinner')!.style.display = 'block';
    page.onTaced({ ...TAC, otpDate: undefined });
    expect(enroll).not.toHaveBeenCalled();
    expect(document.getElementById('loadingSpinner')!.style.display).toBe('none');
  });

  // Covers the path without errors: the request joins an empty result object, the token and
  // timestamp of the identity check, and the TAC as authContext.
  it('enrols with an empty device status, the TAC and the token, then shows the result', async () => {
    const { page, enroll, enrollment, navigate } = open();
    page.next(CHECKED);
    // A copy is passed, so the constant shared by the tests cannot be changed by the page.
    page.onTaced({ ...TAC });
    await settle();
    expect(enroll).toHaveBeenCalledWith({ requestHeader: {}, requestBody: { result: {}, ...CHECKED, authContext: TAC } });
    expect(enrollment.enrollmentStatus).toBe(true);
    expect(navigate).toHaveBeenCalledWith('secure/mfa-onboard-ack');
  });

  // The columns are the case name, the rejection, the text expected in the TAC entry and the text
  // expected on the result page. A row fills one of the two texts, because a failure is shown in
  // one place or the other. XOTP002 counts as a TAC refusal because the code contains OTP
  // anywhere, while G00762 does not. A text of one blank trims to nothing and becomes "Error!",
  // and a reason without a failResponse gets the fixed message.
  it.each<[string, unknown, string | undefined, string | undefined]>([
    [
      'a TAC refusal, whose text stays whole',
      { responseHeader: { status: 'F', failResponse: { errorCode: 'XOTP002', errorMsg: 'com.bank.TacException: TAC is invalid.' } } },
      'com.bank.TacException: TAC is invalid.',
      undefined,
    ],
    [
      'another refusal, whose text loses its exception',
      { responseHeader: { status: 'F', failResponse: { errorCode: 'G00762', errorMsg: 'java.lang.IllegalStateException:  Token refused ' } } },
      undefined,
      'Token refused',
    ],
    ['a refusal without text', { responseHeader: { status: 'F', failResponse: { errorCode: 'G00762', errorMsg: ' ' } } }, undefined, 'Error!'],
    ['an SDK error', { code: 'PIN_NOT_ENABLED', message: 'no PIN' }, undefined, 'Kavrin Enrollment Failed.'],
    ['the failed registration', 'Kavrin Enrollment Failed.', undefined, 'Kavrin Enrollment Failed.'],
  ])('after %s', async (_case, reason, tacText, resultText) => {
    const { page, tac, enroll, enrollment, navigate } = open();
    enroll.mockRejectedValue(reason);
    page.next(CHECKED);
    page.onTaced({ ...TAC });
    await settle();
    expect(enrollment.enrollmentStatus).toBe(false);
    expect(tac.errorMessage).toBe(tacText ?? '');
    // A refused TAC keeps the customer on the page to key it again; the other failures open the
    // result page once.
    expect(navigate).toHaveBeenCalledTimes(tacText ? 0 : 1);
    expect(enrollment.failureText).toBe(resultText);
  });

  // Uses the real TAC entry for both attempts, to show that a refusal leaves it ready for another
  // six digits and that the second attempt starts the enrolment from the beginning.
  it('runs the whole enrolment again when the TAC is keyed again after a refusal', async () => {
    const { page, tac, enroll, navigate, fixture } = open();
    // Only the first call is refused; the next falls back to the success set in open().
    enroll.mockRejectedValueOnce({ responseHeader: { status: 'F', failResponse: { errorCode: 'OTP002', errorMsg: 'TAC is invalid.' } } });
    page.next(CHECKED);
    // Lets the TAC entry receive the authEntity that next() has just replaced, before its date is
    // set.
    fixture.detectChanges();
    tac.otpDatas.otpDate = TAC.otpDate;
    const emitted = vi.spyOn(tac.tacDoned, 'emit');
    // No TAC is really requested here, so the entry is told that one was before the digits are
    // pressed.
    (tac as unknown as { tacRequested: boolean }).tacRequested = true;
    for (const digit of '123456') tac.tacPress(digit);
    tac.proceedOtp();
    await settle();
    // The refusal must have emptied the digits, or the second code would be added to the first.
    expect(tac.tacCode).toEqual([]);
    for (const digit of '654321') tac.tacPress(digit);
    tac.proceedOtp();
    await settle();
    expect(emitted).toHaveBeenCalledTimes(2);
    expect(enroll).toHaveBeenCalledTimes(2);
    // The refused attempt opens nothing, so the single navigation belongs to the second attempt.
    expect(navigate).toHaveBeenCalledOnce();
  });
});

// The cut is made after the first "Exception:". In "AException: first Exception: second" the mark
// starts at index 1 and is ten characters long, so the text is kept from index 11 and the later
// mark survives. Without the colon there is no mark, and the text is merely trimmed.
describe('MfaOnbardComponent.trimSenstivieErrorDetails', () => {
  it.each([
    ['com.bank.KavrinException: Token refused', 'Token refused'],
    ['  Token refused  ', 'Token refused'],
    ['An Exception without colon ', 'An Exception without colon'],
    ['AException: first Exception: second', 'first Exception: second'],
  ])('turns %j into %j', (text, trimmed) => {
    const { page } = open();
    expect(page.trimSenstivieErrorDetails(text)).toBe(trimmed);
  });
});
