/*
 * Tests the self-deactivation form, its acknowledgement and the clearing of its flow at the
 * session's end. openForm stubs only the loading of reasons; validation and process calls go
 * through the real service and are recorded, for the test to answer by hand. No dialog is
 * rendered: the requests are collected, and answerDialog plays the customer's reply through the
 * registered callback. A test therefore picks a reason, runs confirmed, and only then processes.
 * The acknowledgement tests fill KILL_SWITCH_FLOW directly instead.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { PageRoutes } from '@core/constants/page-routes';
import { acceptedValidation } from '@core/flow/testing/accepted-validation';
import { CommonModalService, ConfirmRequest, ModalCallback } from '@core/services/common-modal.service';
import { NavigationService } from '@core/services/navigation.service';
import { SessionEndService } from '@core/services/session-end.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { SMS_ROAD, SOFT_TOKEN_ROAD, openChangeScreen } from '../testing/change-screen-harness';
import { KILL_SWITCH_FLOW } from './kill-switch-flow';
import { KillSwitchMaintenanceAckComponent } from './kill-switch-maintenance-ack/kill-switch-maintenance-ack.component';
import { KillSwitchMaintenanceEnableComponent } from './kill-switch-maintenance-enable/kill-switch-maintenance-enable.component';
import { KillSwitchProcessResponse, KillSwitchReasonsResponse, KillSwitchRequest, KillSwitchService, KillSwitchValidateResponse, killSwitchOutcome } from './kill-switch.service';

/**
 * One value is text and the other a number, so the tests cover both forms the form has to turn
 * into a numeric reasonId.
 */
const REASONS = [
  { value: '3', label: 'I did not make a recent transaction' },
  { value: 4, label: 'My password may be known to others' },
];
const VALIDATED: KillSwitchValidateResponse = { responseHeader: { status: 'S' }, responseBody: { trxToken: 'TOKEN-1', trxTimestamp: '2026-12-30T13:00:00.000Z' } };
const refusal = (errorCode: string, errorMsg: string) => ({ responseHeader: { status: 'F', failResponse: { errorCode, errorMsg } } });
/**
 * The header is a success whatever the outcome: trxStatus alone tells "S" (done) from "D"
 * (accepted for processing).
 */
const processed = (trxStatus: string): KillSwitchProcessResponse => ({ responseHeader: { status: 'S' }, responseBody: { result: { trxStatus } } });
/**
 * Waits one timer turn, after which pending promises have run. With faked timers it settles only
 * when the clock is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/**
 * Opens the form on the given authorisation setting. The reasons parameter is loosely typed so
 * that a test can pass an answer of another shape.
 */
async function openForm(setting: object = SMS_ROAD, reasons: unknown = { responseHeader: { status: 'S' }, responseBody: { reasons: REASONS } }) {
  TestBed.configureTestingModule({ providers: [...provideCoreTestEnvironment()] });
  const service = TestBed.inject(KillSwitchService);
  // Stubbed before the screen is created, because the form asks for its reasons as it initialises.
  vi.spyOn(service, 'init').mockReturnValue(of(reasons as KillSwitchReasonsResponse));
  const modal = TestBed.inject(CommonModalService);
  const dialogs: ConfirmRequest[] = [];
  // Collects each confirmation the form asks for, so a test can check both the texts and how often
  // the dialog was requested.
  const watch = modal.confirmEvent.subscribe((request) => dialogs.push(request));
  // The service itself runs; only the gateway client answers for the bank.
  const opened = await openChangeScreen<KillSwitchMaintenanceEnableComponent, KillSwitchValidateResponse, KillSwitchProcessResponse>(
    KillSwitchMaintenanceEnableComponent,
    setting,
  );
  const { fixture, element, validations } = opened;
  const click = (selector: string) => {
    (element.querySelector(selector) as HTMLElement).click();
    fixture.detectChanges();
  };
  /** A reason tapped in the sheet; the form's field takes it once the view has caught up. */
  const pick = async (index: number) => {
    click('#reason-select');
    (element.querySelectorAll('app-picker-sheet .sheet-row')[index] as HTMLElement).click();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  /** The dialog's answer, as the root component gives it to the registered callback. */
  const answerDialog = (answer: 'yes' | 'no') => (modal.takeCallBack() as ModalCallback)(answer);
  /** DEACTIVATE, "Confirm", and the validation answered; the authorisation opens once the footer is there. */
  const confirmed = async (answer: KillSwitchValidateResponse = VALIDATED) => {
    // The order matters: the click registers the dialog's callback, "yes" sends the validation,
    // and only then is there a last recorded call to answer. The first detectChanges renders the
    // footer, settle lets the authorisation open, and the second shows the result.
    click('.confirm-button');
    answerDialog('yes');
    validations.at(-1)!.answer.next(answer);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
  };
  // The subscription to the dialog requests is made by the test, not by the screen, so the test
  // has to end it too.
  const cleanup = () => watch.unsubscribe();
  return { ...opened, service, dialogs, click, pick, answerDialog, confirmed, cleanup };
}

describe('the self-deactivation form', () => {
  it('opens with the reasons in the order received and "Please Select"', async () => {
    const { element, click, cleanup } = await openForm();
    expect(element.querySelector('.morrin-select-value')!.textContent).toBe('Please Select');
    click('#reason-select');
    expect(Array.from(element.querySelectorAll('.sheet-row')).map((row) => row.textContent!.trim())).toEqual(REASONS.map((r) => r.label));
    cleanup();
  });

  it('shows "Reason is mandatory" and opens no dialog without a reason', async () => {
    const { element, click, dialogs, validations, cleanup } = await openForm();
    // Without a reason the form is invalid, so onSubmit returns before proceed and neither a
    // dialog nor a validation follows.
    click('.confirm-button');
    expect(element.querySelector('.morrin-alert')!.textContent).toBe('Reason is mandatory');
    expect(dialogs).toEqual([]);
    expect(validations).toEqual([]);
    cleanup();
  });

  it('asks "CONFIRM DEACTIVATION"; "Cancel" sends nothing and DEACTIVATE asks again', async () => {
    const { element, pick, click, answerDialog, dialogs, validations, cleanup } = await openForm();
    await pick(0);
    expect(element.querySelector('.morrin-select-value')!.textContent).toBe(REASONS[0].label);
    click('.confirm-button');
    expect(dialogs[0]).toMatchObject({ noButtonText: 'Cancel', yesButtonText: 'Confirm' });
    expect(dialogs[0].title).toContain('CONFIRM DEACTIVATION');
    // Answering takes the callback away; the second DEACTIVATE must register a new one and ask
    // afresh, hence two collected requests.
    answerDialog('no');
    expect(validations).toEqual([]);
    click('.confirm-button');
    expect(dialogs).toHaveLength(2);
    cleanup();
  });

  it('validates the reason as a number and opens the TAC entry on the SMS road', async () => {
    const { pick, confirmed, validations, tacOpened, approvalOpened, cleanup } = await openForm();
    await pick(0);
    await confirmed();
    // The picked reason has the text value "3"; the request must carry the number 3.
    expect(validations.map(({ body }) => body)).toEqual([{ reasonId: 3 }]);
    expect(tacOpened).toHaveBeenCalledOnce();
    expect(approvalOpened).not.toHaveBeenCalled();
    cleanup();
  });

  it('shows the validation\'s refusal and starts no authorisation', async () => {
    const { pick, confirmed, banner, tacOpened, element, cleanup } = await openForm();
    await pick(0);
    // The refusal's text contains tags, and the bar must show the words without them.
    await confirmed(refusal('G00600', 'Not <b>allowed</b>') as KillSwitchValidateResponse);
    expect(banner()).toBe('Not allowed');
    expect(tacOpened).not.toHaveBeenCalled();
    // The footer is rendered only after an accepted validation, so its absence shows that no
    // authorisation could start.
    expect(element.querySelector('app-confirm-footer')).toBeNull();
    cleanup();
  });

  it('on the soft-token road shows the validation\'s time as "Date/Time"', async () => {
    const { screen, pick, confirmed, approvalOpened, cleanup } = await openForm(SOFT_TOKEN_ROAD);
    await pick(1);
    await confirmed();
    expect(approvalOpened).toHaveBeenCalledOnce();
    // The time can be compared exactly because it is the validation's timestamp, passed on
    // unformatted, and not the moment of the test.
    expect(screen.mfaSetting.nonMonetaryFields).toEqual([
      { label: 'Transaction Type', value: 'Morrin Activation' },
      { label: 'Date/Time', value: '2026-12-30T13:00:00.000Z' },
    ]);
    expect(screen.mfaTacData.otpTransactionTypeCode).toBe('KILLSWITCH');
    cleanup();
  });

  // After a TAC the result holds the reason alone; unlike the daily limits, no false flag is sent.
  // An approval adds the flag and its id.
  it.each([
    ['an SMS TAC: the reason alone', { road: 'sms-tac' } as const, { reasonId: 3 }],
    ['a soft-token approval: the flag and the id too', { road: 'soft-token', approvalId: 'APR-7' } as const, { reasonId: 3, mfaTacVerified: true, approvalId: 'APR-7' }],
  ])('sends after %s', async (_case, authorisation, result) => {
    // Both cases open the form on the SMS road: what the result contains depends on the
    // authorisation handed to process, not on the setting.
    const { screen, pick, confirmed, processes, cleanup } = await openForm();
    await pick(0);
    await confirmed();
    // Subscribing is what sends the call. Its answer is not needed here, as only the recorded body
    // is checked.
    screen.process(authorisation).subscribe();
    expect(processes[0].body).toEqual({
      result,
      trxTimestamp: '2026-12-30T13:00:00.000Z',
      trxToken: 'TOKEN-1',
      authContext: { otpType: 'SMS', trxType: 'KILLSWITCH', otpData: {} },
    });
    cleanup();
  });

  it('keeps a refused TAC in the TAC entry and the bar, and opens nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The clean-up after each test does not restore timers in this suite, so without the finally
    // block a failure here would leave later tests on a faked clock.
    try {
      const opened = await openForm();
      await opened.pick(0);
      const confirming = opened.confirmed();
      // confirmed waits on a faked timeout, so it is started first, the clock is moved by 1 ms,
      // and only then is it awaited.
      await vi.advanceTimersByTimeAsync(1);
      await confirming;
      const footer = opened.footer();
      footer.onTaced(Object.assign(opened.screen.authEntity, { authCode: '123456', otpDate: '2026-12-30T13:00:05Z' }));
      // The process call has to be sent within this half second, as its recorded entry is answered
      // next.
      await vi.advanceTimersByTimeAsync(500);
      opened.processes[0].answer.next(refusal('OTP002', 'Invalid TAC.') as KillSwitchProcessResponse);
      opened.fixture.detectChanges();
      expect([opened.banner(), footer.tac!.errorMessage]).toEqual(['Invalid TAC.', 'Invalid TAC.']);
      // A refused TAC must not count as the deactivation's answer; otherwise the acknowledgement
      // would open and end the attempt.
      expect(opened.navigate).not.toHaveBeenCalled();
      opened.cleanup();
    } finally {
      vi.useRealTimers();
    }
  });

  it.each<[string, KillSwitchProcessResponse, { status: string; errorCode: string }]>([
    ['another failure: "F" with its code', refusal('G00581', 'Could not.') as KillSwitchProcessResponse, { status: 'F', errorCode: 'G00581' }],
    ['"D"', processed('D'), { status: 'D', errorCode: '' }],
    ['"S"', processed('S'), { status: 'S', errorCode: '' }],
  ])('opens the acknowledgement after %s, with only this answer\'s code', async (_case, answer, outcome) => {
    const { screen, pick, confirmed, processes, navigate, cleanup } = await openForm();
    // Seeded after the form has opened, because its initialisation clears the flow. What must
    // replace the old refusal is therefore this attempt's own validation and answer.
    const flow = TestBed.inject(KILL_SWITCH_FLOW);
    // An earlier attempt's refusal, which this attempt must not show.
    flow.start({ reasonId: 4 }, acceptedValidation('TOKEN-0'));
    flow.answered(refusal('G99999', 'Earlier.') as KillSwitchProcessResponse);
    await pick(0);
    await confirmed();
    // Stands in for the footer, which passes the process answer on to the screen.
    screen.process({ road: 'sms-tac' }).subscribe((response) => screen.onProcessAnswer(response));
    processes[0].answer.next(answer);
    // Only the refusal takes its status and code from the header; "D" and "S" come from the body
    // with a blank code, so a code left over from G99999 would show here.
    expect(killSwitchOutcome(flow.answer)).toEqual(outcome);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(PageRoutes.SECURE_KILL_SWITCH_MAINTENANCE_ACK);
    cleanup();
  });
});

describe('the self-deactivation acknowledgement', () => {
  /** The acknowledgement after the process call's answer; none when the call was never answered. */
  function openAck(answer?: KillSwitchProcessResponse) {
    TestBed.configureTestingModule({ providers: [...provideCoreTestEnvironment()] });
    const service = TestBed.inject(KillSwitchService);
    const flow = TestBed.inject(KILL_SWITCH_FLOW);
    // The flow starts with an accepted validation even when no answer follows, so the page has a
    // time to show but no outcome.
    flow.start({ reasonId: 3 }, acceptedValidation<KillSwitchRequest>('TOKEN-1', undefined, '2026-12-30T05:00:00.000Z'));
    if (answer) {
      flow.answered(answer);
    }
    // Stubbed so that DONE's repeated call can be counted and completes at once.
    const init = vi.spyOn(service, 'init').mockReturnValue(of({}));
    const fixture = TestBed.createComponent(KillSwitchMaintenanceAckComponent);
    fixture.detectChanges();
    // Runs of white space become one space, so line breaks in the template cannot break a
    // comparison of phrases.
    const text = () => (fixture.nativeElement as HTMLElement).querySelector('.ack')!.textContent!.replace(/\s+/g, ' ').trim();
    return { fixture, init, text };
  }

  // The last column lists what must not appear. "<" stands there for answers without a code, since
  // the code is shown in angle brackets and an empty pair must not be left behind. A status such
  // as "X", or no answer at all, counts as failed.
  it.each<[string, KillSwitchProcessResponse | undefined, string[], string[]]>([
    ['a failure with its code', refusal('G00581', 'Could not.') as KillSwitchProcessResponse, ['Failed', 'Sorry, we could not deactivate', 'Please try again. <G00581>'], ['Done']],
    ['"D" as accepted for processing', processed('D'), ['Accepted For Processing', 'accepted for processing'], ['Please try again', '<']],
    ['"S"', processed('S'), ['Done', 'Your iSelvra account has been successfully deactivated', '30 Dec 2026 05:00 AM'], ['Failed']],
    ['an unknown status without a code', processed('X'), ['Failed', 'Please try again.'], ['<']],
    ['no answer as a failure without a code', undefined, ['Failed', 'Please try again.'], ['<', 'Done']],
  ])('shows %s', (_case, answer, shown, absent) => {
    const { text } = openAck(answer);
    for (const part of shown) {
      expect(text()).toContain(part);
    }
    for (const part of absent) {
      expect(text()).not.toContain(part);
    }
  });

  it('DONE empties the page stack and asks for the reasons again', () => {
    const { fixture, init } = openAck(processed('S'));
    const nav = TestBed.inject(NavigationService);
    // An entry is pushed first, so that the empty stack afterwards is the work of DONE and not
    // just the starting state.
    nav.page_sequence.push('secure/profile-maintenance');
    ((fixture.nativeElement as HTMLElement).querySelector('.confirm-button') as HTMLElement).click();
    expect(nav.page_sequence).toEqual([]);
    expect(init).toHaveBeenCalledOnce();
  });
});

describe('the self-deactivation flow', () => {
  it('forgets the attempt and its answer when the session ends', () => {
    TestBed.configureTestingModule({ providers: [...provideCoreTestEnvironment()] });
    const flow = TestBed.inject(KILL_SWITCH_FLOW);
    flow.start({ reasonId: 3 }, acceptedValidation<KillSwitchRequest>('T', undefined, 'x'));
    flow.answered(refusal('G1', 'No') as KillSwitchProcessResponse);
    TestBed.inject(SessionEndService).end();
    // With the answer gone, killSwitchOutcome gives a blank status and code, so the next session
    // sees neither this attempt's token nor its refusal.
    expect([flow.state, flow.trxToken, killSwitchOutcome(flow.answer)]).toEqual([undefined, '', { status: '', errorCode: '' }]);
  });
});
