/*
 * Runs the soft-token launcher inside a small host component, with the gateway and token calls
 * mocked and the clock faked, and checks what the customer sees, what is sent and what the host is
 * told. Each launcher test goes through setUp first, which rebuilds the module-level fixture, host
 * and mocks that the helpers below read. A test then adjusts a mock, launches, taps buttons found
 * by their text and moves the clock by hand. The closing group calls secondLevelErrorText directly
 * and needs no setUp.
 */
import { HttpHeaders, HttpResponse } from '@angular/common/http';
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subscription } from 'rxjs';
import { MfaSetting, MfaTacData, emptyMfaTacData, initialMfaSetting } from '../../authorisation/authorisation-flags';
import { OtpData } from '../../models/otp-data';
import { CommonModalService } from '../../services/common-modal.service';
import { MfaAuthorizationService } from '../../services/mfa-authorization.service';
import { TransactionDetailsGeneratorService } from '../../services/transaction-details-generator.service';
import { provideCoreTestEnvironment } from '../../testing/core-test-bed';
import { LauncherTexts, secondLevelErrorText } from './launcher-texts';
import { MfaAuthPreviewComponent, MfaTacVerified } from './mfa-auth-preview.component';
import { ChromeService } from '../../shell/chrome/chrome.service';

/**
 * The host passes its data object by reference, so a timestamp the launcher writes into it can be
 * read back from the host. The spinner element sits in the page so that a test can check it is
 * hidden again once a failed launch is over.
 */
@Component({
  selector: 'app-launcher-host',
  imports: [MfaAuthPreviewComponent],
  template: `
    <div id="loadingSpinner" style="display: none"></div>
    <mfa-auth-preview
      [data]="data"
      [setting]="setting"
      (mfaTacVerified)="verified.push($event)"
      (mfaFLlimitExpired)="expired.push('first')"
      (mfaSLlimitExpired)="expired.push('second')"
    ></mfa-auth-preview>
  `,
})
class LauncherHostComponent {
  @ViewChild(MfaAuthPreviewComponent, { static: true }) launcher!: MfaAuthPreviewComponent;
  /**
   * The values are chosen to need formatting: the MBNO number lacks its leading zero (shown as
   * 0123456789), the amount has one decimal (shown as RM 1,250.50), and the null timestamp makes
   * the launcher fill in the gateway's time.
   */
  data: MfaTacData = {
    ...emptyMfaTacData(),
    amount: '1,250.5',
    bankName: 'TeleNusa Postpaid',
    toAccountNo: '123456789',
    fromAccountNo: '12010002000001',
    fromAccountType: 'Savings Account-i',
    toAccountType: 'MBNO',
    customerName: 'TAN AH KOW',
    otpTransactionTypeCode: 'T',
    trxTimestamp: null,
  };
  /**
   * Enabled with the limit not exceeded selects the first-level panel. The two timeouts differ so
   * that the countdown text alone tells which level is running.
   */
  setting: MfaSetting = { ...initialMfaSetting(), enabled: true, secondLevelLimitExceeded: false, firstLevelTimeout: 30, secondLevelTimeout: 90 };
  /**
   * One entry per emission, in order, so comparing the whole array also proves that nothing was
   * reported twice.
   */
  verified: MfaTacVerified[] = [];
  expired: string[] = [];
}

const SERVER_DATE = 'Wed, 30 Dec 2026 06:05:00 GMT';

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(reason: unknown): void;
}

/**
 * A promise the test settles by hand, to hold an answer in flight. The Promise constructor runs
 * its callback at once, so both functions are assigned before the object is returned.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

const createdAnswer = (body: unknown, date: string | null = SERVER_DATE) =>
  new HttpResponse({ body, headers: date === null ? new HttpHeaders() : new HttpHeaders({ Date: date }) });
/**
 * The launcher accepts an approval only when the header carries the success status and approvalId
 * is a non-empty string, so this answer supplies both.
 */
const approval = (approvalId = 'APR-1') => createdAnswer({ responseHeader: { status: 'S' }, responseBody: { approvalId, status: 'P' } });

let fixture: ComponentFixture<LauncherHostComponent>;
let host: LauncherHostComponent;
/**
 * Authorising is called by the component itself, the other four through LauncherApproval. Picking
 * the keys from the service type makes a renamed method a compile error here.
 */
let mfa: Record<keyof Pick<MfaAuthorizationService, 'createTrxForApproval' | 'authorizeTrx' | 'verifyUserPin' | 'generateTransactionChallenge' | 'generateTransactionOtp'>, ReturnType<typeof vi.fn>>;
let userInfo: ReturnType<typeof vi.fn<() => Promise<OtpData>>>;
let dialogs: [string, string][];
let dialogWatch: Subscription | undefined;

/**
 * The order matters: the clock is faked before the component can start an interval, and the host
 * is changed before the first detectChanges, so the launcher's ngOnInit already sees the changed
 * inputs. Mocks can still be altered afterwards, as they are consulted at call time.
 */
function setUp(change: (host: LauncherHostComponent) => void = () => undefined) {
  vi.useFakeTimers();
  mfa = {
    createTrxForApproval: vi.fn(async () => approval()),
    authorizeTrx: vi.fn(async () => 'A'),
    verifyUserPin: vi.fn(async () => true),
    generateTransactionChallenge: vi.fn(async () => 'ab12cd34'),
    generateTransactionOtp: vi.fn(async () => '482913'),
  };
  userInfo = vi.fn<() => Promise<OtpData>>(async () => Object.assign(new OtpData(), { customerName: 'FARID', amount: '1,250.5' }));
  TestBed.configureTestingModule({
    imports: [LauncherHostComponent],
    providers: [...provideCoreTestEnvironment(), { provide: MfaAuthorizationService, useValue: mfa }],
  });
  // Forwards to userInfo on each call, so a test can make the customer details fail through that
  // variable without reaching for the service.
  vi.spyOn(TestBed.inject(TransactionDetailsGeneratorService), 'generateTrxDetails').mockImplementation(() => userInfo());
  fixture = TestBed.createComponent(LauncherHostComponent);
  host = fixture.componentInstance;
  change(host);
  // Attached to the document because elements outside it cannot take focus, and the launcher moves
  // the focus to its overlay on opening.
  document.body.appendChild(fixture.nativeElement);
  dialogs = [];
  dialogWatch = TestBed.inject(CommonModalService).errorEvent.subscribe((dialog) => dialogs.push(dialog));
  fixture.detectChanges();
}

// The fixture goes while the fake clock is still in place, so ngOnDestroy clears its interval with
// the clock that created it. The notice's callback is reachable from a newly built
// CommonModalService, so it outlives the test bed and is emptied here to keep it out of the next
// test.
afterEach(() => {
  dialogWatch?.unsubscribe();
  fixture?.destroy();
  document.body.innerHTML = '';
  vi.useRealTimers();
  new CommonModalService().setCallBack(null);
});

/**
 * A function rather than a constant, because setUp replaces the host for each test.
 */
const launcher = () => host.launcher;
const query = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
const text = (selector: string) => (query(selector)?.textContent ?? '').replace(/\s+/g, ' ').trim();
/**
 * The overlays are opened and closed by the "hide" class while staying in the DOM, so presence
 * alone does not mean visible.
 */
const shown = (selector: string) => query(selector) !== null && !query(selector)!.classList.contains('hide');
/**
 * Null while the banner is hidden, otherwise its inner HTML, which lets a test see that markup in
 * a gateway text was rendered as markup and not escaped.
 */
const banner = () => (shown('#bottom-message-mt') ? query('#bottom-message-mt')!.innerHTML : null);
const labels = () => Array.from(fixture.nativeElement.querySelectorAll('.summary-label') as NodeListOf<HTMLElement>).map((label) => label.textContent);
const values = () => Array.from(fixture.nativeElement.querySelectorAll('.summary-value') as NodeListOf<HTMLElement>).map((value) => value.textContent?.trim());

/**
 * Preparation waits on promises only, not on timers, so it completes without moving the fake
 * clock. When this returns, the countdown is at its full time with no tick taken.
 */
async function launched(nonMonetary?: boolean): Promise<void> {
  await launcher().launch(nonMonetary);
  fixture.detectChanges();
}

/**
 * Matches the exact trimmed text inside one overlay, the first by default, since PROCEED is a
 * button of both. It does not check that the overlay is visible. A missing button throws, so a
 * test expecting no effect cannot pass merely because nothing was tapped.
 */
function tap(label: string, within = '.backer1st'): void {
  const button = Array.from(fixture.nativeElement.querySelectorAll(`${within} button`) as NodeListOf<HTMLButtonElement>).find(
    (candidate) => candidate.textContent?.trim() === label,
  );
  if (!button) {
    throw new Error(`No ${label} in ${within}`);
  }
  button.click();
  fixture.detectChanges();
}

/**
 * Moves the clock by nothing but lets pending promise callbacks run, which is enough for an
 * authorizeTrx answer to reach the launcher without costing a countdown second.
 */
async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
  fixture.detectChanges();
}

/**
 * The asynchronous advance runs each one-second tick in turn and lets promise callbacks run in
 * between.
 */
async function seconds(count: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(count * 1000);
  fixture.detectChanges();
}

/**
 * Plays the customer closing the notice: it takes the callback the launcher registered and calls
 * it. The launcher's callback ignores the answer passed and closes the launcher if the same launch
 * is still current.
 */
function closeNotice(): void {
  new CommonModalService().takeCallBack()?.('yes');
  fixture.detectChanges();
}

describe('the soft-token launcher', () => {
  it('shows the six rows of the transaction with its countdown and creates one approval of its details', async () => {
    setUp();
    expect(shown('.backer1st')).toBe(false);
    await launched();

    expect(shown('.backer1st')).toBe(true);
    expect(labels()).toEqual(['Transaction Type', 'Transfer From', 'Transfer To', 'Beneficiary Name', 'Amount', 'Date/Time']);
    const time = new Date(SERVER_DATE);
    // Built from local date parts because the summary is formatted in the local time zone, so the
    // test holds in any zone. The hour term turns 0 into 12 (11 % 12 + 1) and 14 into 2 (25 % 12 +
    // 1).
    const expectedTime = `${String(time.getDate()).padStart(2, '0')}/${String(time.getMonth() + 1).padStart(2, '0')}/${time.getFullYear()} ${String(((time.getHours() + 11) % 12) + 1).padStart(2, '0')}:${String(time.getMinutes()).padStart(2, '0')} ${time.getHours() < 12 ? 'AM' : 'PM'}`;
    expect(values()).toEqual([
      'Third Party Fund transfer',
      'Savings Account-i 12010002000001',
      'MBNO 0123456789',
      'TAN AH KOW',
      'RM 1,250.50',
      expectedTime,
    ]);
    // The host gave null, so the launcher wrote the time of the Date header into the host's own
    // object.
    expect(host.data.trxTimestamp).toEqual(time);
    expect(text('.countdown')).toBe('30 seconds');
    expect(text('.warning-title')).toBe('WARNING');
    expect(text('.warning-text')).toBe('Only authorise this if the transaction is initiated by you');
    expect(mfa.createTrxForApproval).toHaveBeenCalledTimes(1);
    // A payment sends an empty detail text and false for non-monetary; only a change of settings
    // carries its fields as JSON.
    expect(mfa.createTrxForApproval).toHaveBeenCalledWith(expect.objectContaining({ customerName: 'FARID' }), '', false, 'T');
    // The password is derived from the gateway's time, not the phone's, which the fake clock keeps
    // apart from it.
    expect(mfa.generateTransactionOtp).toHaveBeenCalledWith('ab12cd34', time.getTime());
    expect((TestBed.inject(ChromeService).current().panel === 'soft-token')).toBe(true);
    expect(TestBed.inject(ChromeService).current().title).toBe('KAVRIN AUTHENTICATION');
  });

  // The zero is added only to an MBNO number that lacks one: the first case must not become
  // 00123456789, and the second must stay without a zero because of its type.
  it.each<[string, Partial<MfaTacData>, string]>([
    ['a mobile number with its zero', { toAccountNo: '0123456789' }, 'MBNO 0123456789'],
    ['an account number of another type', { toAccountType: 'CASA', toAccountNo: '123456789' }, 'CASA 123456789'],
  ])('shows %s unchanged', async (_case, data, destination) => {
    setUp((screen) => Object.assign(screen.data, data));
    await launched();
    expect(values()[2]).toBe(destination);
  });

  it('keeps the time the host gave', async () => {
    // Months count from 0, so 11 is December, and 14:07 shows as 02:07 PM. The identity check
    // below proves the host's Date was kept and not replaced by an equal one.
    const given = new Date(2026, 11, 30, 14, 7);
    setUp((screen) => (screen.data.trxTimestamp = given));
    await launched();
    expect(values()[5]).toBe('30/12/2026 02:07 PM');
    expect(host.data.trxTimestamp).toBe(given);
  });

  it('approves once however often APPROVE is tapped and reports the approval with its id', async () => {
    setUp();
    // Keeps the first confirmation unanswered so that the second tap arrives while it is in flight
    // and is dropped.
    const answer = deferred<string>();
    mfa.authorizeTrx.mockReturnValue(answer.promise);
    await launched();

    tap('APPROVE');
    tap('APPROVE');
    expect(mfa.authorizeTrx.mock.calls).toEqual([[true, 'APR-1', '482913', 'ab12cd34']]);
    expect(query('#firstLevelApprove span')!.classList.contains('tapdisable')).toBe(true);

    answer.resolve('A');
    await settle();
    expect(host.verified).toEqual([{ approvedStr: 'Approved', approvalId: 'APR-1' }]);
    expect((TestBed.inject(ChromeService).current().panel === 'soft-token')).toBe(false);
    // Twice the first-level time passes without an expiry, because APPROVE stops the countdown
    // before it sends.
    await seconds(60);
    expect(host.expired).toEqual([]);
  });

  // An answered first-level approval closes the soft-token panel but leaves the overlay and header
  // as they are; the header comes back only through close. The second case therefore calls close
  // itself, as a host would after the report.
  it.each<[string, boolean, () => void]>([
    ['REJECT', false, () => tap('REJECT')],
    ['the confirmation closing it once the approval was answered', true, () => launcher().close()],
  ])('gives the confirmation its title and EDIT back on %s', async (_case, approveFirst, closeIt) => {
    setUp();
    // Must be set before the launch, which remembers the title and back label it finds and puts
    // them back on closing.
    TestBed.inject(ChromeService).set({ title: 'TRANSFER DETAILS', module: '' });
    TestBed.inject(ChromeService).set({ back: { label: 'EDIT' } });
    await launched();
    expect(TestBed.inject(ChromeService).current().back.label).toBe('BACK');
    if (approveFirst) {
      tap('APPROVE');
      await settle();
      expect(host.verified).toEqual([{ approvedStr: 'Approved', approvalId: 'APR-1' }]);
    }

    closeIt();
    fixture.detectChanges();
    expect(shown('.backer1st')).toBe(false);
    expect((TestBed.inject(ChromeService).current().panel === 'soft-token')).toBe(false);
    expect(TestBed.inject(ChromeService).current().title).toBe('TRANSFER DETAILS');
    expect(TestBed.inject(ChromeService).current().back.label).toBe('EDIT');
  });

  // An answer that arrives but is no approval shows no banner at the first level, while a rejected
  // promise shows the fixed TAC text, whatever the gateway's own text says. All four are reported
  // alike and leave the overlay open.
  it.each<[string, () => Promise<string>, string | null]>([
    ['a rejection', async () => 'R', null],
    ['a pending status', async () => 'P', null],
    ['a refused answer', () => Promise.reject({ responseHeader: { status: 'F', failResponse: { errorCode: 'G1', errorMsg: 'x' } } }), LauncherTexts.TAC_INVALID],
    ['no answer', () => Promise.reject(new Error('offline')), LauncherTexts.TAC_INVALID],
  ])('reports an approval answered with %s as "Fail to Approve"', async (_case, answer, message) => {
    setUp();
    mfa.authorizeTrx.mockImplementation(answer);
    await launched();
    tap('APPROVE');
    await settle();
    expect(host.verified).toEqual([{ approvedStr: 'Fail to Approve', approvalId: 'APR-1' }]);
    expect(banner()).toBe(message);
    expect(shown('.backer1st')).toBe(true);
  });

  it('runs out after the first-level time with the notice and one expiry; APPROVE then only shows the notice again', async () => {
    setUp();
    await launched();
    // After 29 ticks the count is 30 - 29 = 1. The next tick finds no more than one second left,
    // so it ends the countdown and never shows "0 seconds" as a running step.
    await seconds(29);
    expect(text('.countdown')).toBe('1 seconds');
    expect(dialogs).toEqual([]);

    await seconds(1);
    expect(dialogs).toEqual([['Kavrin Token Expire', 'Your Kavrin Token has expired! <br /> Please retry with another transaction.']]);
    expect(host.expired).toEqual(['first']);
    // The run-out flag is checked before anything is sent, so this tap only raises the notice a
    // second time. The interval was cleared at expiry, so the minute that follows adds no further
    // expiry event.
    tap('APPROVE');
    expect(dialogs).toHaveLength(2);
    expect(mfa.authorizeTrx).not.toHaveBeenCalled();
    await seconds(60);
    expect(host.expired).toEqual(['first']);

    closeNotice();
    expect(shown('.backer1st')).toBe(false);
    expect((TestBed.inject(ChromeService).current().panel === 'soft-token')).toBe(false);
  });

  // The first tick comes one second after the start and expires on any remaining time of 1 or
  // less, so 0 behaves like 1 and does not count below zero.
  it('runs a countdown of no time out at the first second', async () => {
    setUp((screen) => (screen.setting.firstLevelTimeout = 0));
    await launched();
    await seconds(1);
    expect(host.expired).toEqual(['first']);
  });

  it('closes on REJECT without a word to the gateway, even with an approval in flight', async () => {
    setUp();
    // Never settles, so the launcher is still blocking taps when REJECT arrives. REJECT ignores
    // that block, and closing lifts it for the confirmation screen.
    mfa.authorizeTrx.mockReturnValue(new Promise(() => undefined));
    await launched();
    tap('APPROVE');
    tap('REJECT');
    expect(shown('.backer1st')).toBe(false);
    expect(shown('.backer2nd')).toBe(false);
    expect((TestBed.inject(ChromeService).current().panel === 'soft-token')).toBe(false);
    expect(TestBed.inject(ChromeService).current().tapsBlocked).toBe(false);
    expect(mfa.authorizeTrx).toHaveBeenCalledTimes(1);
    expect(host.verified).toEqual([]);
  });

  // The failures are functions because the mocks they change exist only after setUp. They follow
  // the order of preparation: customer details (no banner), creating the approval (two cases),
  // then PIN, challenge and password, which share one text.
  it.each<[string, () => void, string | null]>([
    ['the customer details cannot be read', () => userInfo.mockRejectedValue(new Error('down')), null],
    ['the approval cannot be created', () => mfa.createTrxForApproval.mockRejectedValue(new Error('down')), LauncherTexts.CREATE_FAILED],
    ['its answer has no body', () => mfa.createTrxForApproval.mockResolvedValue(createdAnswer({ responseHeader: { status: 'F' } })), LauncherTexts.CREATE_FAILED],
    ['the PIN is refused', () => mfa.verifyUserPin.mockRejectedValue({ code: 'PIN_MISMATCH' }), LauncherTexts.PERFORM_FAILED],
    ['no challenge comes', () => mfa.generateTransactionChallenge.mockRejectedValue(new Error('none')), LauncherTexts.PERFORM_FAILED],
    ['no token is stored', () => mfa.generateTransactionOtp.mockRejectedValue(new Error('No activated token is stored')), LauncherTexts.PERFORM_FAILED],
  ])('stays open without countdown when %s, and APPROVE sends nothing', async (_case, fail, message) => {
    setUp();
    fail();
    await launched();
    expect(banner()).toBe(message);
    expect(query('.countdown')).toBeNull();
    expect(Array.from(fixture.nativeElement.querySelectorAll('.backer1st button') as NodeListOf<HTMLElement>).map((button) => button.textContent?.trim())).toEqual(['REJECT', 'APPROVE']);
    // The launch never counted as prepared, so APPROVE stops before the gateway call, and with no
    // countdown started the following minute brings no expiry.
    tap('APPROVE');
    await seconds(60);
    expect(mfa.authorizeTrx).not.toHaveBeenCalled();
    expect(host.verified).toEqual([]);
    expect(query('#loadingSpinner')!.style.display).toBe('none');
  });

  it("never confirms with an earlier launch's approval", async () => {
    setUp();
    await launched();
    tap('REJECT');
    // Fails the second launch after a first that had succeeded, so an approval id or password left
    // over from the first would show up in the checks below.
    mfa.createTrxForApproval.mockRejectedValue(new Error('down'));
    await launched();
    expect(launcher().approvalId).toBeNull();
    expect(launcher().chOtp).toEqual({ challenge: '', otp: '' });
    tap('APPROVE');
    expect(mfa.authorizeTrx).not.toHaveBeenCalled();

    // A later successful launch confirms with its own id, which shows that the failed one left
    // nothing blocked.
    mfa.createTrxForApproval.mockResolvedValue(approval('APR-2'));
    tap('REJECT');
    await launched();
    tap('APPROVE');
    expect(mfa.authorizeTrx.mock.calls).toEqual([[true, 'APR-2', '482913', 'ab12cd34']]);
  });

  it('lets a late preparation of a closed launch change nothing', async () => {
    setUp();
    const created = deferred<HttpResponse<unknown>>();
    mfa.createTrxForApproval.mockReturnValue(created.promise);
    // Not awaited: the call runs as far as its first pending answer, by which time the overlay is
    // drawn and REJECT can be tapped. Closing raises the launch count, so when the creation is
    // answered the launcher sees an outdated launch and drops the id.
    const launch = launcher().launch();
    tap('REJECT');
    created.resolve(approval('APR-LATE'));
    await launch;
    await seconds(60);
    expect(launcher().approvalId).toBeNull();
    expect(host.expired).toEqual([]);
    expect(dialogs).toEqual([]);
  });

  describe('at the second level', () => {
    // With the soft token enabled, exceeding the limit swaps APPROVE for the displayed password
    // and PROCEED.
    const secondLevel = (screen: LauncherHostComponent) => (screen.setting.secondLevelLimitExceeded = true);

    async function keypadOpened(): Promise<void> {
      setUp(secondLevel);
      await launched();
      tap('PROCEED');
    }

    // Digits and CLEAR are found by their text, the back key by its aria-label.
    const key = (digit: string) => {
      const button = Array.from(fixture.nativeElement.querySelectorAll('.backer2nd .keypad-key') as NodeListOf<HTMLButtonElement>).find(
        (candidate) => (candidate.textContent ?? '').trim() === digit || candidate.getAttribute('aria-label') === digit,
      )!;
      button.click();
      fixture.detectChanges();
    };
    // One flag per code box, mcode0 to mcode5, true where a digit has been typed.
    const filled = () => Array.from({ length: 6 }, (_, index) => query(`#mcode${index}`)!.classList.contains('filled'));

    it('shows the password with its countdown, which PROCEED stops', async () => {
      setUp(secondLevel);
      await launched();
      expect(text('.otp-box')).toBe('482913');
      expect(text('.countdown')).toBe('90 seconds');
      expect(query('#firstLevelApprove')).toBeNull();

      tap('PROCEED');
      expect(shown('#secondLevelDiv')).toBe(true);
      // Far beyond the 90 seconds: typing on the keypad has no time limit once PROCEED has stopped
      // the countdown.
      await seconds(300);
      expect(host.expired).toEqual([]);
      expect(dialogs).toEqual([]);
    });

    it('takes six digits at most, and delete and clear take them back', async () => {
      await keypadOpened();
      key('Delete last digit');
      expect(launcher().tacCode).toEqual([]);
      // Seven digits for six places: the final 7 is ignored and does not push out an earlier
      // digit. Deleting from the empty code just before is harmless and leaves it empty.
      for (const digit of '4829137') {
        key(digit);
      }
      expect(launcher().tacCode.join('')).toBe('482913');
      expect(filled()).toEqual([true, true, true, true, true, true]);
      key('Delete last digit');
      expect(filled()).toEqual([true, true, true, true, true, false]);
      key('CLEAR');
      expect(filled()).toEqual([false, false, false, false, false, false]);
    });

    // The code typed differs from the password shown, which proves that the typed one is sent. An
    // answer of "F" is a resolved promise, so the digits stay and the same approval can be tried
    // again; only a rejected call clears them.
    it('confirms the typed code once; a wrong one says so, keeps the digits and may be sent again', async () => {
      await keypadOpened();
      const first = deferred<string>();
      mfa.authorizeTrx.mockReturnValueOnce(first.promise).mockResolvedValueOnce('A');
      for (const digit of '111222') {
        key(digit);
      }
      tap('PROCEED', '.backer2nd');
      tap('PROCEED', '.backer2nd');
      expect(mfa.authorizeTrx.mock.calls).toEqual([[true, 'APR-1', '111222', 'ab12cd34']]);
      first.resolve('F');
      await settle();
      expect(banner()).toBe(LauncherTexts.TAC_INVALID);
      expect(launcher().tacCode.join('')).toBe('111222');
      expect(host.verified).toEqual([{ approvedStr: 'Fail to Approve', approvalId: 'APR-1' }]);

      tap('PROCEED', '.backer2nd');
      await settle();
      expect(host.verified.at(-1)).toEqual({ approvedStr: 'Approved', approvalId: 'APR-1' });
    });

    it('clears the keypad after a failed confirmation and shows the text of the failure', async () => {
      await keypadOpened();
      // The error code contains "OTP", so the gateway's text reaches the banner unshortened and
      // with its markup. The single digit typed before shows that PROCEED sends a code of any
      // length.
      mfa.authorizeTrx.mockRejectedValue({ responseHeader: { status: 'F', failResponse: { errorCode: 'XX-OTP-01', errorMsg: 'Wrong <b>OTP</b>' } } });
      key('5');
      tap('PROCEED', '.backer2nd');
      await settle();
      expect(launcher().tacCode).toEqual([]);
      expect(banner()).toBe('Wrong <b>OTP</b>');
      expect(host.verified).toEqual([{ approvedStr: 'Fail to Approve', approvalId: 'APR-1' }]);
    });

    it('runs out with the second-level expiry when PROCEED was not tapped', async () => {
      setUp(secondLevel);
      await launched();
      await seconds(90);
      expect(host.expired).toEqual(['second']);
      // After expiry PROCEED repeats the notice, hence two dialogs, and the keypad stays closed.
      tap('PROCEED');
      expect(shown('#secondLevelDiv')).toBe(false);
      expect(dialogs).toHaveLength(2);
    });

    // With the soft token disabled neither level applies to a payment, so no buttons appear while
    // the six summary rows still do.
    it('offers no button for a payment the soft token may not authorise', async () => {
      setUp((screen) => (screen.setting.enabled = false));
      await launched();
      expect(fixture.nativeElement.querySelectorAll('.backer1st button')).toHaveLength(0);
      expect(labels()).toHaveLength(6);
    });
  });

  // The exceeded limit is set on purpose: a change of settings uses the first level regardless,
  // with its 30 seconds. The gateway receives all four fields, while the summary shows just the
  // two whose labels are on its list.
  it('authorises a change of settings at the first level with its fields in order, showing only the summary ones', async () => {
    setUp((screen) => {
      screen.setting.secondLevelLimitExceeded = true;
      screen.setting.nonMonetaryFields = [
        { label: 'Transaction Type', value: 'Card Activation' },
        { label: 'Card', value: '4417 **** 1234' },
        { label: 'Card Type', value: 'Debit "Gold"' },
        { label: 'Date/Time', value: '2026-12-30T06:05:00.000Z' },
      ];
    });
    await launched(true);
    expect(labels()).toEqual(['Transaction Type', 'Date/Time']);
    // Compared as literal text because the format is exact: a space after each colon, none after
    // the commas, fields in the order given and inner quotes escaped. The slice drops the
    // transaction details, the first argument.
    expect(mfa.createTrxForApproval.mock.calls[0].slice(1)).toEqual([
      '{"Transaction Type": "Card Activation","Card": "4417 **** 1234","Card Type": "Debit \\"Gold\\"","Date/Time": "2026-12-30T06:05:00.000Z"}',
      true,
      'T',
    ]);
    expect(query('#firstLevelApprove')).not.toBeNull();
    expect(text('.countdown')).toBe('30 seconds');
  });

  // Without fields the text is empty, not "{}".
  it('sends the empty text for a change of settings without fields', async () => {
    setUp();
    await launched(true);
    expect(mfa.createTrxForApproval.mock.calls[0][1]).toBe('');
  });
});

describe('the second-level failure text', () => {
  const refused = (errorCode: string, errorMsg: string) => ({ responseHeader: { status: 'F', failResponse: { errorCode, errorMsg } } });

  // The first case holds "Exception:" too, yet stays whole because its code contains "OTP", which
  // is tested first. Elsewhere the text is cut after the mark and trimmed, so "x.YException:
  // reason " gives "reason", and "Error!" fills in when nothing remains.
  it.each<[string, unknown, string]>([
    ['a refused password, as received', refused('XX-OTP-01', 'com.x.OtpException: wrong'), 'com.x.OtpException: wrong'],
    ['the text after "Exception:", trimmed', refused('G500', 'x.YException:  reason '), 'reason'],
    ['a plain text, trimmed', refused('G500', '  Try later '), 'Try later'],
    ['a blank text', refused('G500', '   '), 'Error!'],
    ['nothing after "Exception:"', refused('G500', 'x.YException:'), 'Error!'],
    ['a failure without a gateway answer', new Error('offline'), 'Kavrin unable to perform authorization.'],
  ])('is %s', (_case, failure, expected) => {
    expect(secondLevelErrorText(failure)).toBe(expected);
  });
});
