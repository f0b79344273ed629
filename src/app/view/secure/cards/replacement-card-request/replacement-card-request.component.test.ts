/*
 * Drives the replacement request screen from opening to the process request, on the SMS and the
 * soft-token road. The open helper replaces the gateway calls, the push, the setting check and the
 * footer's two dialogs, then renders the screen and returns recorders and a click helper. The
 * tests click through the reason and confirmation steps and compare the recorded request bodies.
 * Where the footer would go on by itself, they call the screen's process directly.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { ConfirmFooterComponent } from '@core/components/confirmation/confirm-footer/confirm-footer.component';
import { PushNotificationService } from '@core/services/push-notification.service';
import { PageNavigator } from '@core/services/page-navigator';
import { TransactionDetailsGeneratorService } from '@core/services/transaction-details-generator.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { CardListService } from '../card-services/card-list.service';
import { CardValidateResponse } from '../card-services/card-models';
import { CardReplacementService } from '../card-services/card-replacement.service';
import { ReplacementCardRequestComponent } from './replacement-card-request.component';

/**
 * The two settings differ only in globalStatus: OFF leads to the TAC here, ON to the approval in
 * the app.
 */
const SMS_ROAD = { status: 'ON', globalStatus: 'OFF', globalSetting: {} };
const SOFT_TOKEN_ROAD = { status: 'ON', globalStatus: 'ON', globalSetting: {} };
const CARD = { accountNo: '5303000200013', cardNo: '5248710002000311', cardType: 'Credit Card-i' };
const VALIDATED: CardValidateResponse = {
  responseHeader: { status: 'S' },
  responseBody: { trxToken: 'TOKEN-1', trxTimestamp: '2026-12-30T13:00:00.000Z', result: { cardNo: CARD.cardNo } },
};
/**
 * A timer fires after the pending promise callbacks, so awaiting it lets those finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Everything is replaced before the component is created, since opening the screen already sends
 * the push and loads the setting.
 */
async function open(status: string, setting: object = SMS_ROAD) {
  TestBed.configureTestingModule({ providers: [...provideCoreTestEnvironment()] });
  Object.assign(TestBed.inject(CardListService), { ...CARD, status });
  const service = TestBed.inject(CardReplacementService);
  // Chosen in an earlier replacement: never sent again.
  service.blockReason = { value: 'S', label: 'Stolen' };
  const validations: Record<string, unknown>[] = [];
  vi.spyOn(service, 'validate').mockImplementation((request) => {
    // The JSON round trip keeps the body as it was at the call; later changes to the object do not
    // reach the record, and undefined fields drop out.
    validations.push(JSON.parse(JSON.stringify(request.requestBody)));
    return of(VALIDATED);
  });
  const processes: Record<string, any>[] = [];
  vi.spyOn(service, 'process').mockImplementation((request) => {
    processes.push(JSON.parse(JSON.stringify(request.requestBody)));
    // A subject that never emits: the request is recorded, but no answer moves the flow on.
    return new Subject();
  });
  const push = vi.spyOn(TestBed.inject(PushNotificationService), 'triggerTargetedPush').mockReturnValue(of({}));
  vi.spyOn(TestBed.inject(TransactionDetailsGeneratorService), 'checkMfaSettingLimits').mockResolvedValue(setting as never);
  vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
  // Spied on the prototype because the footer is only created once the validation has been
  // accepted.
  const tacOpened = vi.spyOn(ConfirmFooterComponent.prototype, 'requestTac').mockImplementation(async () => undefined);
  const approvalOpened = vi.spyOn(ConfirmFooterComponent.prototype, 'previewTrxForMfaAuthorizations').mockImplementation(async () => undefined);
  const fixture = TestBed.createComponent(ReplacementCardRequestComponent);
  // An element takes focus only while it is in the document, and the reason sheet depends on
  // focus.
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  // The first pass starts the screen, the wait lets the promised setting arrive, and the second
  // pass renders it.
  await fixture.whenStable();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Without a text the first match is clicked, otherwise the one whose trimmed text is equal. A
  // missing target throws and fails the test. The wait after the click also covers the sheet's
  // focus timer.
  const click = async (selector: string, text?: string) => {
    const target = Array.from(element.querySelectorAll<HTMLElement>(selector)).find((node) => text === undefined || node.textContent!.trim() === text)!;
    target.click();
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
  };
  const alert = () => element.querySelector('.card-alert')?.textContent ?? null;
  return { fixture, element, screen: fixture.componentInstance, service, validations, processes, push, tacOpened, approvalOpened, click, alert };
}

// The prototype spies and the attached element would otherwise carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('the replacement request', () => {
  it.each(['0', '3'])('of a card in status %s asks for the reason first and sends "T" as reason and as the SMS customerName', async (status) => {
    const { element, screen, click, alert, validations, tacOpened, push, service } = await open(status);
    expect(push).toHaveBeenCalledExactlyOnceWith('module.cardCsm.cardRpm');
    expect(service.accountNo).toBe(CARD.accountNo);
    expect(element.querySelector('.card-select-value')!.textContent).toBe('Please Select');
    expect(element.querySelector('.card-text')).toBeNull();
    // Neither confirmation element may show while the reason is still to be chosen.
    expect(element.querySelector('app-confirm-footer, .card-confirm-bar')).toBeNull();

    // No reason is chosen yet, so this press only raises the alert, even though the service held
    // "Stolen" beforehand.
    await click('.card-proceed');
    expect(alert()).toBe('Block Reason is mandatory.');
    await click('.card-select');
    await click('.card-sheet-row', 'Temporary');
    expect(element.querySelector('.card-select-value')!.textContent).toBe('Temporary');
    // Picking a reason does not clear the alert; the next press is what moves the screen on.
    expect(alert()).toBe('Block Reason is mandatory.');
    await click('.card-proceed');

    expect(element.querySelector('.card-reason')!.textContent).toBe('Temporary');
    await click('.card-confirm-bar .card-proceed');
    // The code T is sent, not the description "Temporary" and not the S left from earlier.
    expect(validations).toEqual([{ cardNo: CARD.cardNo, accountNo: CARD.accountNo, reason: 'T' }]);
    expect(tacOpened).toHaveBeenCalledOnce();
    expect(screen.authEntity).toMatchObject({ otpType: 'SMS', trxType: 'CDREPLACE', otpData: { cardNo: CARD.cardNo, cardType: CARD.cardType, customerName: 'T' } });
  });

  // Status 4 skips the reason step, so the S set in open must reach neither the validation, the
  // SMS data nor the process request.
  it('of a blocked card goes straight to the confirmation and sends the card alone, whatever an earlier flow chose', async () => {
    const { element, screen, click, validations, processes } = await open('4');
    expect(element.querySelector('.card-select')).toBeNull();
    expect(element.querySelector('.card-reason')).toBeNull();
    expect(element.querySelector('.card-text')!.textContent).toBe(
      'Selected card will request for card replacement. Please click Confirm to continue your transaction.',
    );
    await click('.card-confirm-bar .card-proceed');
    expect(validations).toEqual([{ cardNo: CARD.cardNo, accountNo: CARD.accountNo }]);
    expect(screen.authEntity.otpData).toEqual(expect.not.objectContaining({ customerName: expect.anything() }));
    // The footer's dialog is replaced, so its answer is given by hand. A TAC carries no approval,
    // hence false and null in the result.
    screen.process({ road: 'sms-tac' }).subscribe();
    expect(processes[0]['result']).toEqual({ cardNo: CARD.cardNo, accountNo: CARD.accountNo, mfaTacVerified: false, approvalId: null });
  });

  // A refusal shows the gateway's own message; an answer without a header has none to show and
  // falls back to "Error!".
  it.each([
    ['a refusal', { responseHeader: { status: 'F', failResponse: { errorCode: 'G00693', errorMsg: 'Not for this card.' } } }, 'Not for this card.'],
    ['an answer without a header', { error: 'invalid_token', error_description: 'Expired' }, 'Error!'],
  ])('shows %s of the validation in the bottom bar and offers the button again', async (_case, answer, text) => {
    const { element, fixture, service, click } = await open('4');
    // Swapped after opening, so only the validation pressed next gets this answer.
    vi.mocked(service.validate).mockReturnValue(of(answer as CardValidateResponse));
    await click('.card-confirm-bar .card-proceed');
    expect(element.querySelector('#bottom-message .bottom-message-text')!.textContent).toBe(text);
    fixture.detectChanges();
    expect(element.querySelector('.card-confirm-bar .card-proceed')).not.toBeNull();
  });

  it('on the soft-token road shows four rows, no reason, and sends the device alone after the approval', async () => {
    const { screen, click, approvalOpened, processes } = await open('0', SOFT_TOKEN_ROAD);
    await click('.card-select');
    await click('.card-sheet-row', 'Lost');
    await click('.card-proceed');
    await click('.card-confirm-bar .card-proceed');
    expect(approvalOpened).toHaveBeenCalledOnce();
    // The time varies from run to run and is replaced by "now"; the comparison still fixes the
    // rows, their order and the absence of a reason.
    expect(screen.mfaSetting.nonMonetaryFields!.map(({ label, value }) => [label, label === 'Date/Time' ? 'now' : value])).toEqual([
      ['Transaction Type', 'Replace Card'],
      ['Card', CARD.cardNo],
      ['Card Type', CARD.cardType],
      ['Date/Time', 'now'],
    ]);
    expect(screen.mfaTacData).toMatchObject({ otpTransactionTypeCode: 'CDREPLACE' });
    screen.process({ road: 'soft-token', approvalId: 'APR-3' }).subscribe();
    // The reason is not among the approval rows, yet its code L is sent, along with the approval's
    // id and the verified mark.
    expect(processes[0]['result']).toEqual({ cardNo: CARD.cardNo, accountNo: CARD.accountNo, reason: 'L', mfaTacVerified: true, approvalId: 'APR-3' });
    // The otpType stays SMS on this road too, while toEqual makes sure otpData holds the device
    // fields and no card number or customerName.
    expect(processes[0]['authContext']).toEqual({ otpType: 'SMS', trxType: 'CDREPLACE', otpData: { deviceBrand: expect.any(String), deviceModel: expect.any(String) } });
  });
});
