/*
 * Drives the confirmation footer through its roads: no authorisation, SMS TAC and soft token. The
 * host records each process call with a Subject, so a test decides when and how the call is
 * answered, and collects what the footer emits as answered. A refused authorisation can leave the
 * footer open for another try, while other answers and transport failures end it. Dialog texts are
 * captured from the modal service's event stream, and the fixture is shared by module-level
 * helpers that setUp() must fill first.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { Subject, Subscription } from 'rxjs';
import { MfaSetting, initialMfaSetting } from '../../../authorisation/authorisation-flags';
import { AuthContext } from '../../../models/auth-context';
import { CommonModalService } from '../../../services/common-modal.service';
import { UNKNOWN_OUTCOME_TEXT } from '../../../services/process-outcomes.service';
import { provideCoreTestEnvironment } from '../../../testing/core-test-bed';
import { Authorisation, ConfirmFooterComponent } from './confirm-footer.component';
import { buttonTexts } from '../../../testing/screen-dom';
import { ChromeService } from '../../../shell/chrome/chrome.service';

/** A confirmation screen with its footer: it records each process call and answers it when told. */
@Component({
  selector: 'app-confirm-host',
  imports: [ConfirmFooterComponent],
  template: `
    <div id="loadingSpinner" style="display: none"></div>
    <app-confirm-footer
      [otpRequired]="otpRequired"
      [setting]="setting"
      [nonMonetary]="nonMonetary"
      [authContext]="authContext"
      [trxToken]="trxToken"
      [process]="process"
      [retriesRefusedAuthorisation]="retries"
      [ownButton]="ownButton"
      (answered)="answers.push($event)"
    ></app-confirm-footer>
  `,
})
class ConfirmHostComponent {
  /**
   * Static, so the footer is resolved before the first change detection; this works because it
   * stands outside any conditional block.
   */
  @ViewChild(ConfirmFooterComponent, { static: true }) footer!: ConfirmFooterComponent;
  otpRequired = true;
  setting: MfaSetting = initialMfaSetting();
  nonMonetary = false;
  retries = true;
  ownButton = true;
  authContext = Object.assign(new AuthContext(), { otpType: 'SMS', trxType: 'BILL' });
  trxToken = `T-${Math.random()}`;
  calls: { authorisation: Authorisation; answer: Subject<unknown> }[] = [];
  answers: unknown[] = [];
  /**
   * Each call gets its own subject, so a test can answer the first and second attempts separately
   * by index.
   */
  readonly process = (authorisation: Authorisation) => {
    const answer = new Subject<unknown>();
    this.calls.push({ authorisation, answer });
    return answer;
  };
}

const SUCCESS = { responseHeader: { status: 'S' }, responseBody: { result: { trxStatus: 'S' } } };
/**
 * A refusal is still a normal response with status 'F', unlike a transport failure, which arrives
 * as an observable error.
 */
const failure = (errorCode: string, errorMsg: string) => ({
  responseHeader: { status: 'F', failResponse: { errorCode, errorMsg, errorTitle: '' } },
});
const OTP_DATE = '2026-12-30T08:15:00.000Z';

let fixture: ComponentFixture<ConfirmHostComponent>;
let host: ConfirmHostComponent;
let dialogs: [string, string][];
let dialogWatch: Subscription | undefined;

/**
 * The change callback runs before the first detectChanges, so the footer is created with the
 * case's inputs already in place.
 */
function setUp(change: (host: ConfirmHostComponent) => void = () => undefined) {
  TestBed.configureTestingModule({ imports: [ConfirmHostComponent], providers: provideCoreTestEnvironment() });
  fixture = TestBed.createComponent(ConfirmHostComponent);
  host = fixture.componentInstance;
  change(host);
  // Attached before the first render, so lookups through the document can find the host's
  // elements, such as the spinner.
  document.body.appendChild(fixture.nativeElement);
  dialogs = [];
  // Subscribed before rendering, so a dialog raised during the first render would be recorded too.
  dialogWatch = TestBed.inject(CommonModalService).errorEvent.subscribe((dialog) => dialogs.push(dialog));
  fixture.detectChanges();
}

const query = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
const buttons = () => buttonTexts(fixture.nativeElement, '.confirm-bar button');

/**
 * Matches the whole trimmed text, so 'CONFIRM' does not pick 'CONFIRM & REQUEST TAC'. If no button
 * matches, the click throws and the test fails.
 */
function tap(text: string): void {
  const button = Array.from(fixture.nativeElement.querySelectorAll('button') as NodeListOf<HTMLButtonElement>).find(
    (candidate) => (candidate.textContent ?? '').trim() === text,
  )!;
  button.click();
  fixture.detectChanges();
}

/**
 * Emits once and completes, as an HTTP request does, then renders so the page reflects the answer.
 */
function answer(index: number, response: unknown): void {
  host.calls[index].answer.next(response);
  host.calls[index].answer.complete();
  fixture.detectChanges();
}

/**
 * Changes the host's own context and returns that same object. The otpDate matters: an entry with
 * only an authCode counts as one for which no TAC was sent.
 */
function keyedTac(): AuthContext {
  return Object.assign(host.authContext, { authCode: '123456', otpDate: OTP_DATE });
}

afterEach(() => {
  dialogWatch?.unsubscribe();
  // The fixture is destroyed before the body is emptied, so teardown still has its elements. A
  // test that already destroyed it is unaffected, as a second destroy does nothing.
  fixture?.destroy();
  document.body.innerHTML = '';
  vi.useRealTimers();
  new CommonModalService().setCallBack(null);
});

describe('the confirmation footer', () => {
  // The columns are: authorisation required, the flags changed, the buttons expected, whether the
  // soft-token launcher exists, and whether the enrolment area exists.
  it.each<[string, boolean, Partial<MfaSetting>, string[], boolean, boolean]>([
    ['no authorisation needed', false, {}, ['CONFIRM'], false, false],
    ['the soft token enabled', true, { enabled: true, allowSms: false }, ['CONFIRM & REQUEST TAC'], true, false],
    ['SMS allowed', true, { enabled: false, allowSms: true, firstLevelLimitExceeded: false }, ['CONFIRM & REQUEST TAC'], false, false],
    ['neither, above the first level', true, { enabled: false, allowSms: false, firstLevelLimitExceeded: true }, [], false, true],
    ['the setting not known yet', true, {}, [], false, true],
  ])('shows one control with %s', (_case, otpRequired, flags, shown, launcher, enrolArea) => {
    setUp((screen) => {
      screen.otpRequired = otpRequired;
      // Flags a case leaves out keep their initial values, so the "not known yet" case runs on the
      // untouched initial setting.
      screen.setting = { ...initialMfaSetting(), ...flags };
    });
    expect(buttons()).toEqual(shown);
    expect(query('mfa-auth-preview') !== null).toBe(launcher);
    // With no buttons expected, shown[0] is undefined and the comparison gives false, so the TAC
    // button must be absent.
    expect(query('#proceed-tac') !== null).toBe(shown[0] === 'CONFIRM & REQUEST TAC');
    const enrol = query('#enrollKavrinMessage');
    expect(enrol !== null).toBe(enrolArea);
    if (enrol) {
      expect(enrol.classList.contains('hide')).toBe(true);
      expect(enrol.textContent).toBe('');
    }
    // The TAC entry depends only on whether authorisation is required, not on which road the
    // setting allows.
    expect(query('app-otp') !== null).toBe(otpRequired);
  });

  it.each<[string, Partial<MfaSetting>, boolean, boolean]>([
    ['the soft token', { enabled: true }, true, false],
    ['the SMS TAC', { enabled: false, allowSms: true }, false, true],
    ['neither', { enabled: false, allowSms: false, firstLevelLimitExceeded: true }, false, false],
  ])('opens %s for a screen with its own control, offering no button of its own', (_case, flags, launched, tacOpened) => {
    setUp((screen) => {
      screen.setting = { ...initialMfaSetting(), ...flags };
      screen.ownButton = false;
    });
    expect(buttons()).toEqual([]);
    expect(query('#proceed-tac')).toBeNull();
    expect(query('mfa-auth-preview') !== null).toBe(launched);
    expect(query('app-otp')).not.toBeNull();
    // Both methods are replaced, so the test sees only which road openAuthorisation() picks. With
    // neither road available, both counts must be 0.
    const launch = vi.spyOn(host.footer, 'previewTrxForMfaAuthorizations').mockImplementation(() => undefined);
    const tac = vi.spyOn(host.footer, 'requestTac').mockImplementation(() => undefined);
    host.footer.openAuthorisation();
    expect(launch).toHaveBeenCalledTimes(launched ? 1 : 0);
    expect(tac).toHaveBeenCalledTimes(tacOpened ? 1 : 0);
  });

  it('sends CONFIRM once whatever is tapped, ends with the answer and sends nothing after it', () => {
    setUp((screen) => (screen.otpRequired = false));
    tap('CONFIRM');
    // The first call is still unanswered, so this tap must not send a second one.
    tap('CONFIRM');
    expect(host.calls.map((call) => call.authorisation)).toEqual([{ road: 'none' }]);
    expect(query('#loadingSpinner')!.style.display).toBe('block');

    answer(0, SUCCESS);
    expect(host.answers).toEqual([SUCCESS]);
    expect(query('#loadingSpinner')!.style.display).toBe('none');
    // The button is gone by now; calling confirm() directly proves the footer itself refuses to
    // send again after an answer.
    host.footer.confirm();
    expect(host.calls).toHaveLength(1);
    expect(buttons()).toEqual([]);
  });

  it('ends with a refused "OTP" answer when no authorisation was asked for', () => {
    setUp((screen) => (screen.otpRequired = false));
    tap('CONFIRM');
    // The same code keeps the entry open on the SMS road. Here no TAC was asked for, so there is
    // nothing to retry and the refusal is the final answer.
    answer(0, failure('OTP002', 'Wrong TAC.'));
    expect(host.answers).toHaveLength(1);
  });

  describe('the SMS road', () => {
    const smsAllowed = (screen: ConfirmHostComponent) => (screen.setting = { ...initialMfaSetting(), allowSms: true, firstLevelLimitExceeded: false });

    it('opens the TAC entry and hides its button until the header closes the entry', () => {
      setUp(smsAllowed);
      tap('CONFIRM & REQUEST TAC');
      expect(query('#proceed-tac')!.classList.contains('hide')).toBe(true);
      expect(query('.backer')!.classList.contains('hide')).toBe(false);
      expect((TestBed.inject(ChromeService).current().panel === 'tac')).toBe(true);
      expect(host.calls).toEqual([]);
    });

    it('sends the keyed TAC half a second later, once, and keeps the entry for a refused TAC', () => {
      // Faked before the footer is created, so the wait between keying the TAC and sending it runs
      // on the test's clock.
      vi.useFakeTimers();
      setUp(smsAllowed);
      tap('CONFIRM & REQUEST TAC');
      host.footer.onTaced(keyedTac());
      // A second hand-over during the wait must not queue a second call.
      host.footer.onTaced(keyedTac());
      vi.advanceTimersByTime(499);
      expect(host.calls).toEqual([]);
      // 499 ms sends nothing and 1 ms more completes the 500 ms wait, giving exactly one call
      // despite two hand-overs.
      vi.advanceTimersByTime(1);
      expect(host.calls.map((call) => call.authorisation)).toEqual([{ road: 'sms-tac' }]);

      answer(0, failure('OTP002', 'The TAC you entered is invalid. Please try again.'));
      // The refusal stays inside the footer: the screen hears nothing, and the entry shows the
      // text for another try.
      expect(host.answers).toEqual([]);
      expect(host.footer.tac!.errorMessage).toBe('The TAC you entered is invalid. Please try again.');
      expect(query('#bottom-message')!.classList.contains('hide')).toBe(false);

      // The refusal has ended the first attempt, so a new entry starts its own wait and becomes
      // the call at index 1.
      host.footer.onTaced(keyedTac());
      vi.advanceTimersByTime(500);
      expect(host.calls).toHaveLength(2);
      answer(1, SUCCESS);
      expect(host.answers).toEqual([SUCCESS]);
    });

    it('ends with a refused TAC too, closing the entry, where the screen offers no other try', () => {
      vi.useFakeTimers();
      setUp((screen) => {
        smsAllowed(screen);
        screen.retries = false;
      });
      tap('CONFIRM & REQUEST TAC');
      host.footer.onTaced(keyedTac());
      vi.advanceTimersByTime(500);
      const refused = failure('OTP002', 'The TAC you entered is invalid. Please try again.');
      answer(0, refused);
      // Without retries the same refusal goes to the screen as the answer, so the entry closes and
      // keeps no error text.
      expect(host.answers).toEqual([refused]);
      expect(host.footer.tac!.errorMessage).toBe('');
      expect(query('.backer')!.classList.contains('hide')).toBe(true);
      // The footer has ended, so even a complete entry followed by the full wait leaves the count
      // at 1.
      host.footer.onTaced(keyedTac());
      vi.advanceTimersByTime(500);
      expect(host.calls).toHaveLength(1);
    });

    it('ends with any other failure and closes the TAC entry, so the screen behind it shows', () => {
      vi.useFakeTimers();
      setUp(smsAllowed);
      tap('CONFIRM & REQUEST TAC');
      host.footer.onTaced(keyedTac());
      vi.advanceTimersByTime(500);
      // Not an authorisation failure, so it ends the footer although retries are on: another TAC
      // would not change the balance.
      const refused = failure('G00603', 'Your amount has exceeded the available balance from this account.');
      answer(0, refused);
      expect(host.answers).toEqual([refused]);
      expect(query('.backer')!.classList.contains('hide')).toBe(true);
      expect((TestBed.inject(ChromeService).current().panel === 'tac')).toBe(false);
    });

    it('ignores an entry for which no TAC was sent, and a hand-over the screen no longer waits for', () => {
      vi.useFakeTimers();
      setUp(smsAllowed);
      // There is no otpDate here, so this entry must start no wait.
      host.footer.onTaced(Object.assign(new AuthContext(), { authCode: '123456' }));
      host.footer.onTaced(keyedTac());
      // Destroyed during the wait begun by the second entry; the 1000 ms that follow would have
      // exposed a timer left running.
      fixture.destroy();
      vi.advanceTimersByTime(1000);
      expect(host.calls).toEqual([]);
    });

    it('takes the loader down and asks for the TAC when the entry hands over digits without a TAC sent', () => {
      setUp(smsAllowed);
      tap('CONFIRM & REQUEST TAC');
      const loader = query('#loadingSpinner')!;
      // Shown by hand, so the later 'none' proves that the footer took the loader down rather than
      // that it was never up.
      loader.style.display = 'block';
      host.footer.onTaced(Object.assign(new AuthContext(), { authCode: '123456' }));
      fixture.detectChanges();
      expect(loader.style.display).toBe('none');
      expect(query('app-otp #bottom-message')?.textContent).toBe('TAC is mandatory.');
      expect(query('app-otp #bottom-message')?.classList.contains('hide')).toBe(false);
      expect(host.calls).toEqual([]);
    });
  });

  describe('the soft-token road', () => {
    const enabled = (screen: ConfirmHostComponent) => (screen.setting = { ...initialMfaSetting(), enabled: true });

    it('sends an approval with its id; a refused approval shows in the error dialog, not in the TAC entry', () => {
      setUp(enabled);
      host.footer.mfaTacVerify({ approvedStr: 'Approved', approvalId: 'APR-7' });
      expect(host.calls.map((call) => call.authorisation)).toEqual([{ road: 'soft-token', approvalId: 'APR-7' }]);

      // Retries are on, so the refusal does not reach the screen. The soft-token road reports it
      // in a dialog and leaves the TAC entry closed and without an error.
      answer(0, failure('OTP006', 'Your Kavrin approval could not be verified. Please try again.'));
      expect(host.answers).toEqual([]);
      expect(dialogs).toEqual([['Kavrin Authentication', 'Your Kavrin approval could not be verified. Please try again.']]);
      expect(query('.backer')!.classList.contains('hide')).toBe(true);
      expect(host.footer.tac!.errorMessage).toBe('');

      // A refused approval leaves the road open, and a new approval id is sent as a second call.
      host.footer.mfaTacVerify({ approvedStr: 'Approved', approvalId: 'APR-8' });
      expect(host.calls).toHaveLength(2);
    });

    // Text made only of spaces counts as no text, so both cases fall back to the general message.
    it.each(['', '   '])('says it cannot authorise for a refused approval whose text is %j', (text) => {
      setUp(enabled);
      host.footer.mfaTacVerify({ approvedStr: 'Approved', approvalId: 'APR-7' });
      answer(0, failure('OTP006', text));
      expect(dialogs).toEqual([['Kavrin Authentication', 'Unable to Authorize!<br>Please submit with another transaction.']]);
    });

    it.each([
      ['a success', SUCCESS],
      ['a refusal that is no authorisation\'s', failure('G00999', 'Transfers to this payee are held for review.')],
    ])('closes the launcher once the approved transaction is answered with %s', (_case, response) => {
      setUp(enabled);
      // The spy only watches; the real close() still runs.
      const close = vi.spyOn(host.footer.mfaTac!, 'close');
      host.footer.mfaTacVerify({ approvedStr: 'Approved', approvalId: 'APR-7' });
      // The approval alone does not close the launcher. It stays open until the transaction itself
      // is answered, whether that is a success or a final refusal.
      expect(close).not.toHaveBeenCalled();
      answer(0, response);
      expect(close).toHaveBeenCalledTimes(1);
      expect(host.answers).toEqual([response]);
    });

    it.each([false, true])('opens the launcher for its transaction, non-monetary %s', (nonMonetary) => {
      setUp((screen) => {
        enabled(screen);
        screen.nonMonetary = nonMonetary;
      });
      // Replaced by a resolved stub, so the launcher yields no approval and the tap by itself must
      // send nothing.
      const launch = vi.spyOn(host.footer.mfaTac!, 'launch').mockResolvedValue();
      tap('CONFIRM & REQUEST TAC');
      expect(launch.mock.calls).toEqual([[nonMonetary]]);
      expect(host.calls).toEqual([]);
    });

    it('sends nothing for "Fail to Approve" and says it cannot authorise', () => {
      setUp(enabled);
      // Only an approval may send the transaction. This result carries no id and leads straight to
      // the dialog.
      host.footer.mfaTacVerify({ approvedStr: 'Fail to Approve', approvalId: null });
      expect(host.calls).toEqual([]);
      expect(dialogs).toEqual([['Kavrin Authentication', 'Unable to Authorize!<br>Please submit with another transaction.']]);
    });
  });

  // HttpClient also reports a 200 whose body cannot be parsed as an HttpErrorResponse, so a
  // success status can still arrive as an error.
  it.each([
    ['no answer', new HttpErrorResponse({ status: 0 })],
    ['an HTTP error', new HttpErrorResponse({ status: 500 })],
    ['an unreadable body', new HttpErrorResponse({ status: 200, error: { text: '<html>' } })],
  ])('after %s tells the customer the status is unknown and sends nothing again', (_case, transportFailure) => {
    setUp((screen) => (screen.otpRequired = false));
    tap('CONFIRM');
    // Errors the stream instead of emitting a response, so nothing tells whether the transaction
    // was carried out.
    host.calls[0].answer.error(transportFailure);
    fixture.detectChanges();

    expect(dialogs).toEqual([['Transaction Status', UNKNOWN_OUTCOME_TEXT]]);
    // The screen gets no answer, because the outcome is neither a success nor a refusal.
    expect(host.answers).toEqual([]);
    expect(query('#loadingSpinner')!.style.display).toBe('none');
    // The first request may have gone through, so another confirm() must not send the transaction
    // twice.
    host.footer.confirm();
    expect(host.calls).toHaveLength(1);
    expect(buttons()).toEqual([]);
    expect(query('.status-unknown')!.textContent).toBe(UNKNOWN_OUTCOME_TEXT);
  });
});
