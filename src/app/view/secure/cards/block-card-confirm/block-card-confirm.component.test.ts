/*
 * Takes the block confirmation through its whole course: the MFA setting, the validation, the
 * authorisation by TAC or soft token, the process call, and then the acknowledgement or an error.
 * Validation and process calls are replaced by subjects that the tests answer by hand, and their
 * request bodies are recorded in order, so a test decides when an answer comes and can count what
 * was sent. Navigation and the approval preview are stubbed, while the TAC request is watched but
 * still runs. The setting given to open() picks the road.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ConfirmFooterComponent } from '@core/components/confirmation/confirm-footer/confirm-footer.component';
import { PageRoutes } from '@core/constants/page-routes';
import { CommonModalService } from '@core/services/common-modal.service';
import { UNKNOWN_OUTCOME_TEXT } from '@core/services/process-outcomes.service';
import { PageNavigator } from '@core/services/page-navigator';
import { TransactionDetailsGeneratorService } from '@core/services/transaction-details-generator.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { CardActionService } from '../card-services/card-action.service';
import { CardListService } from '../card-services/card-list.service';
import { CardProcessResponse, CardValidateResponse } from '../card-services/card-models';
import { BlockCardConfirmComponent } from './block-card-confirm.component';

/**
 * With status 'ON', globalStatus picks the road: 'OFF' leads to the SMS TAC, 'ON' to the soft
 * token. With status 'OFF' and globalStatus 'ON' neither road is open.
 */
const SMS_ROAD = { status: 'ON', globalStatus: 'OFF', globalSetting: {} };
const SOFT_TOKEN_ROAD = { status: 'ON', globalStatus: 'ON', globalSetting: {} };
const CARD = { accountNo: '12010002000001', cardNo: '4417320002000411', cardType: 'Debit Card-i' };
/**
 * The card number is masked here but full in CARD, so a test can tell which one a request carries:
 * otpData on the SMS road takes this one, the result takes the full one.
 */
const VALIDATED: CardValidateResponse = {
  responseHeader: { status: 'S' },
  responseBody: { trxToken: 'TOKEN-1', trxTimestamp: '2026-12-30T13:00:00.000Z', result: { cardNo: '4417 32** **** 0411' } },
};
/**
 * A refusal is a normal answer with status 'F', so tests send it through next; a lost answer goes
 * through error.
 */
const refusal = (errorCode: string, errorMsg: string) => ({ responseHeader: { status: 'F', failResponse: { errorCode, errorMsg, errorTitle: '' } } });

async function open(setting: object) {
  TestBed.configureTestingModule({ providers: [...provideCoreTestEnvironment()] });
  // The card is put in the list service and the reason in the action service, both before the
  // component is created.
  Object.assign(TestBed.inject(CardListService), CARD);
  const service = TestBed.inject(CardActionService);
  Object.assign(service, { reason: 'Lost', reasonValue: 'L' });
  const validations: { body: unknown; answer: Subject<CardValidateResponse> }[] = [];
  vi.spyOn(service, 'validate').mockImplementation((request) => {
    // Each call gets its own subject, so a repeated validation can be answered apart from the
    // first.
    const answer = new Subject<CardValidateResponse>();
    // The JSON round trip takes a snapshot, so later changes to the request object don't alter
    // what was recorded as sent.
    validations.push({ body: JSON.parse(JSON.stringify(request.requestBody)), answer });
    return answer;
  });
  const processes: { body: Record<string, any>; answer: Subject<CardProcessResponse> }[] = [];
  vi.spyOn(service, 'process').mockImplementation((request) => {
    const answer = new Subject<CardProcessResponse>();
    processes.push({ body: JSON.parse(JSON.stringify(request.requestBody)), answer });
    return answer;
  });
  vi.spyOn(TestBed.inject(TransactionDetailsGeneratorService), 'checkMfaSettingLimits').mockResolvedValue(setting as never);
  const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
  const tacOpened = vi.spyOn(ConfirmFooterComponent.prototype, 'requestTac');
  // The preview does nothing here, so tests give the verdict themselves by calling mfaTacVerify on
  // the footer.
  const approvalOpened = vi.spyOn(ConfirmFooterComponent.prototype, 'previewTrxForMfaAuthorizations').mockImplementation(async () => undefined);
  const fixture = TestBed.createComponent(BlockCardConfirmComponent);
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  // The setting arrives through a promise, so the screen has to settle and be drawn again before
  // its buttons are looked for.
  await fixture.whenStable();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const screen = fixture.componentInstance;
  const confirm = () => {
    (element.querySelector('.card-proceed') as HTMLButtonElement).click();
    fixture.detectChanges();
  };
  /** CONFIRM & REQUEST TAC answered by the validation; the authorisation opens once the footer is there. */
  const validate = async (answer: CardValidateResponse = VALIDATED) => {
    confirm();
    // The newest validation is answered, which lets a test call validate() again after a refusal.
    validations.at(-1)!.answer.next(answer);
    validations.at(-1)!.answer.complete();
    fixture.detectChanges();
    // The zero-delay timer lets the work queued by the answer run before the screen is drawn
    // again.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  };
  // Looked up afresh on each call, and undefined while no footer is shown.
  const footer = () => fixture.debugElement.query((node) => node.componentInstance instanceof ConfirmFooterComponent)?.componentInstance as ConfirmFooterComponent;
  const banner = () => {
    const bar = element.querySelector('#bottom-message')!;
    // The bar stays in the page and is hidden by a class, so its text counts only without 'hide';
    // an empty string means no message is showing.
    return bar.classList.contains('hide') ? '' : bar.querySelector('.bottom-message-text')!.textContent;
  };
  return { fixture, element, screen, service, validations, processes, navigate, tacOpened, approvalOpened, confirm, validate, footer, banner };
}

afterEach(() => {
  // Two spies sit on the footer's prototype, which all footers share, so they would reach into
  // later tests if not restored.
  vi.restoreAllMocks();
  // open() attaches the screen to the document, where it would otherwise still be found by the
  // next test.
  document.body.innerHTML = '';
});

describe('the block confirmation', () => {
  it('validates the block with the card and the reason code, then opens the TAC entry on the SMS road', async () => {
    const { element, validations, validate, tacOpened, approvalOpened } = await open(SMS_ROAD);
    expect(element.querySelector('.card-reason')!.textContent).toBe('Lost');
    await validate();
    // The customer sees 'Lost', but the request carries the code 'L'.
    expect(validations.map(({ body }) => body)).toEqual([{ accountNo: CARD.accountNo, cardNo: CARD.cardNo, reason: 'L' }]);
    expect(tacOpened).toHaveBeenCalledOnce();
    expect(approvalOpened).not.toHaveBeenCalled();
  });

  it('offers no button and the enrolment message when neither road is open', async () => {
    const { element, fixture } = await open({ status: 'OFF', globalStatus: 'ON', globalSetting: {} });
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    expect(element.querySelector('.card-proceed')).toBeNull();
    const message = element.querySelector('#enrollKavrinMessage')!;
    expect(message.textContent).toBe('Kindly activate Kavrin in iSelvra Mobile Banking to authorize this transaction.');
    expect(message.classList.contains('hide')).toBe(false);
  });

  it('on the soft-token road validates first, then starts the approval with the five rows', async () => {
    const { screen, validations, validate, tacOpened, approvalOpened } = await open(SOFT_TOKEN_ROAD);
    // Opening the screen must not start the approval; the validation comes first.
    expect(approvalOpened).not.toHaveBeenCalled();
    await validate();
    expect(validations).toHaveLength(1);
    expect(approvalOpened).toHaveBeenCalledOnce();
    expect(tacOpened).not.toHaveBeenCalled();
    // The time differs from run to run, so its value is replaced by 'now', while its label and its
    // place in the list are still checked.
    expect(screen.mfaSetting.nonMonetaryFields!.map(({ label, value }) => [label, label === 'Date/Time' ? 'now' : value])).toEqual([
      ['Transaction Type', 'Block Card'],
      ['Card', CARD.cardNo],
      ['Card Type', CARD.cardType],
      ['Reason', 'Lost'],
      ['Date/Time', 'now'],
    ]);
    expect(screen.mfaTacData).toMatchObject({ cardNo: CARD.cardNo, cardType: CARD.cardType, otpTransactionTypeCode: 'CDBLOCK' });
  });

  it.each([
    ['an SMS TAC', SMS_ROAD, { road: 'sms-tac' } as const, { mfaTacVerified: false, approvalId: null }, { cardNo: '4417 32** **** 0411', cardType: CARD.cardType }],
    ['a soft-token approval', SOFT_TOKEN_ROAD, { road: 'soft-token', approvalId: 'APR-7' } as const, { mfaTacVerified: true, approvalId: 'APR-7' }, { deviceBrand: expect.any(String), deviceModel: expect.any(String) }],
  ])('sends the validated block as result after %s', async (_case, setting, authorisation, flags, otpData) => {
    const { screen, processes, validate } = await open(setting);
    await validate();
    screen.process(authorisation).subscribe();
    const { result, authContext, trxToken, trxTimestamp } = processes[0].body;
    // The keys come in insertion order, so this fixes the order of the body's members as well as
    // their names.
    expect(Object.keys(processes[0].body)).toEqual(['result', 'authContext', 'trxTimestamp', 'trxToken']);
    // The flags tell the roads apart: the SMS road sends false and null, the soft-token road true
    // and 'APR-7'.
    expect(result).toEqual({ accountNo: CARD.accountNo, cardNo: CARD.cardNo, reason: 'L', ...flags });
    // otpType stays 'SMS' on both roads; what changes is otpData, which holds the card for a TAC
    // and the device for an approval.
    expect(authContext).toEqual({ otpType: 'SMS', trxType: 'CDBLOCK', otpData });
    expect([trxToken, trxTimestamp]).toEqual(['TOKEN-1', '2026-12-30T13:00:00.000Z']);
  });

  it('shows a refused TAC in both the bottom bar and the TAC entry, and keeps the entry for new digits', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const opened = await open(SMS_ROAD);
      // validate() waits on a timer that is now faked, so awaiting it at once would hang: the
      // clock is moved on first.
      const validating = opened.validate();
      await vi.advanceTimersByTimeAsync(1);
      await validating;
      const footer = opened.footer();
      footer.onTaced(Object.assign(opened.screen.authEntity, { authCode: '123456', otpDate: '2026-12-30T13:00:05Z' }));
      // The process call is looked for only after half a second of fake time has passed.
      await vi.advanceTimersByTimeAsync(500);
      opened.processes[0].answer.next(refusal('OTP002', 'Invalid TAC. Please try again.') as CardProcessResponse);
      opened.fixture.detectChanges();
      expect(opened.banner()).toBe('Invalid TAC. Please try again.');
      expect(footer.tac!.errorMessage).toBe('Invalid TAC. Please try again.');
      expect(opened.navigate).not.toHaveBeenCalled();
    } finally {
      // Placed in finally, so a failed expectation cannot leave fake timers to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('shows a refused validation in the bottom bar, and in the TAC entry too when its code is an OTP one', async () => {
    const { validate, banner, footer, validations, fixture } = await open(SMS_ROAD);
    await validate(refusal('G00510', 'Please try again.') as CardValidateResponse);
    expect(banner()).toBe('Please try again.');
    await validate();
    const tac = footer().tac!;
    // Given straight to the handler while the TAC entry is open, so that both places can show the
    // text.
    fixture.componentInstance.errorHandler(refusal('OTP009', 'TAC expired.'));
    fixture.detectChanges();
    expect([banner(), tac.errorMessage]).toEqual(['TAC expired.', 'TAC expired.']);
    // The refused validation and its repeat make two; the OTP refusal adds none.
    expect(validations).toHaveLength(2);
  });

  it('sends nothing when the approval is not given', async () => {
    const { validate, footer, processes } = await open(SOFT_TOKEN_ROAD);
    await validate();
    const dialogs: string[][] = [];
    const watch = TestBed.inject(CommonModalService).errorEvent.subscribe((dialog: string[]) => dialogs.push(dialog));
    // An approval number alone is not enough: with 'Fail to Approve' nothing may be sent, although
    // 'APR-1' is given.
    footer().mfaTacVerify({ approvedStr: 'Fail to Approve', approvalId: 'APR-1' });
    watch.unsubscribe();
    expect(processes).toEqual([]);
    expect(dialogs[0][0]).toBe('Kavrin Authentication');
  });

  it('sends one process call however often the approval arrives, and opens the acknowledgement with its answer', async () => {
    const { validate, footer, processes, service, navigate } = await open(SOFT_TOKEN_ROAD);
    await validate();
    footer().mfaTacVerify({ approvedStr: 'Approved', approvalId: 'APR-1' });
    // The same approval arrives again while the first process call is still unanswered, and must
    // not send the block twice.
    footer().mfaTacVerify({ approvedStr: 'Approved', approvalId: 'APR-1' });
    const answer = { responseHeader: { status: 'S' }, responseBody: { result: { cardNo: CARD.cardNo, trxStatus: 'S' } } };
    processes[0].answer.next(answer);
    expect(processes).toHaveLength(1);
    // toBe asks for the very same object, so the flow must hold the answer itself and not a copy.
    expect(service.flow.answer).toBe(answer);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(PageRoutes.SECURE_CARD_BLOCK_ACK);
  });

  it('after a lost process answer tells the customer the status is unknown and sends nothing again', async () => {
    const { validate, footer, processes, navigate } = await open(SOFT_TOKEN_ROAD);
    await validate();
    const dialogs: string[][] = [];
    const watch = TestBed.inject(CommonModalService).errorEvent.subscribe((dialog) => dialogs.push(dialog));
    footer().mfaTacVerify({ approvedStr: 'Approved', approvalId: 'APR-1' });
    // Angular reports status 0 when no response could be read, so the block may or may not have
    // been carried out.
    processes[0].answer.error(new HttpErrorResponse({ status: 0 }));
    // A repeated approval must not send the block again, since the first call may have gone
    // through.
    footer().mfaTacVerify({ approvedStr: 'Approved', approvalId: 'APR-1' });
    watch.unsubscribe();
    expect(dialogs).toEqual([['Transaction Status', UNKNOWN_OUTCOME_TEXT]]);
    expect(processes).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalledWith(PageRoutes.SECURE_CARD_BLOCK_ACK);
  });

  it('after a refused process call shows the text and starts again with a new validation', async () => {
    const { validate, footer, processes, validations, banner, element, fixture } = await open(SOFT_TOKEN_ROAD);
    await validate();
    footer().mfaTacVerify({ approvedStr: 'Approved', approvalId: 'APR-1' });
    processes[0].answer.next(refusal('G00513', 'Used token.') as CardProcessResponse);
    fixture.detectChanges();
    expect(banner()).toBe('Used token.');
    // Unlike a lost answer, a refusal is definite: the footer goes, and the block can be confirmed
    // again from the start.
    expect(element.querySelector('app-confirm-footer')).toBeNull();
    await validate();
    // The second validation shows that the retry does not go on with the first one's token.
    expect(validations).toHaveLength(2);
  });
});
