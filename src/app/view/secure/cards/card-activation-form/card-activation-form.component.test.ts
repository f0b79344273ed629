/*
 * Drives the activation form as a user would, from the temporary PIN through the new PIN to the
 * authorisation and its answer. open() replaces encryption, gateway calls and navigation with
 * recording spies, so the tests can compare what would be sent with what the screen shows. Answers
 * to the temporary PIN check and the process call are released by hand, which makes the moments
 * before an answer testable. The second-step tests first go through passTempPin(), because the new
 * PIN fields follow an accepted temporary PIN.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { ConfirmFooterComponent } from '@core/components/confirmation/confirm-footer/confirm-footer.component';
import { PageRoutes } from '@core/constants/page-routes';
import { RsaPublicKeys } from '@core/constants/rsa-public-keys';
import { GatewayResponse } from '@core/models/gateway-response';
import { AppEncryption } from '@core/services/app-encryption.service';
import { CommonModalService } from '@core/services/common-modal.service';
import { UNKNOWN_OUTCOME_TEXT } from '@core/services/process-outcomes.service';
import { PushNotificationService } from '@core/services/push-notification.service';
import { acceptedValidation } from '@core/flow/testing/accepted-validation';
import { PageNavigator } from '@core/services/page-navigator';
import { TransactionDetailsGeneratorService } from '@core/services/transaction-details-generator.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { CardActivationService } from '../card-services/card-activation.service';
import { CardListService } from '../card-services/card-list.service';
import { CardValidateResponse } from '../card-services/card-models';
import { CardActivationFormComponent } from './card-activation-form.component';

/**
 * The two settings differ in globalStatus alone: with "OFF" the form opens the TAC entry, with
 * "ON" the soft-token approval.
 */
const SMS_ROAD = { status: 'ON', globalStatus: 'OFF', globalSetting: {} };
const SOFT_TOKEN_ROAD = { status: 'ON', globalStatus: 'ON', globalSetting: {} };
const CARD = { accountNo: '12010002000001', cardNo: '4417320002000411', cardType: 'Debit Card-i' };
const VALIDATED: CardValidateResponse = {
  responseHeader: { status: 'S' },
  responseBody: { trxToken: 'TOKEN-1', trxTimestamp: '2026-12-30T13:00:00.000Z', result: { cardNo: '4417 32** **** 0411' } },
};
/**
 * A gateway answer that arrives normally but reports failure, unlike a call that errors.
 */
const refusal = (errorCode: string, errorMsg: string) => ({ responseHeader: { status: 'F', failResponse: { errorCode, errorMsg, errorTitle: '' } } });
/**
 * Resolves in a later timer task, after the promise callbacks already queued have run, such as
 * those of the mocked encryption.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Renders the form for the picked card with all its calls mocked. The spies are set before the
 * component is created, so that its initialisation already meets them.
 */
async function open(setting: object = SMS_ROAD) {
  TestBed.configureTestingModule({ providers: [...provideCoreTestEnvironment()] });
  Object.assign(TestBed.inject(CardListService), CARD);
  const service = TestBed.inject(CardActivationService);
  // Left over from an earlier activation: never sent again.
  service.encryptedTempPin = 'OLD-TEMP';
  service.start({ pin: 'OLD-NEW', tempPin: 'OLD-TEMP' }, acceptedValidation('OLD-TOKEN'));
  // Records the plain values in order of encryption. The numbered results show which call produced
  // a ciphertext: the first value becomes "SEALED-1", the second "SEALED-2".
  const sealed: string[] = [];
  vi.spyOn(TestBed.inject(AppEncryption), 'encryptValues').mockImplementation(async (value, keyName) => {
    expect(keyName).toBe(RsaPublicKeys.SENSITIVE_DATA.KEY);
    sealed.push(value);
    return `SEALED-${sealed.length}`;
  });
  // Each check keeps its own Subject, so a test decides when and with what it is answered.
  const checks: { path: string; body: unknown; answer: Subject<GatewayResponse<{ status?: string }>> }[] = [];
  vi.spyOn(service, 'verifyTempCardPin').mockImplementation((request) => {
    const answer = new Subject<GatewayResponse<{ status?: string }>>();
    // The body is copied through JSON at the moment of the call, so later changes to the request
    // object cannot alter the record. The account number is read from the service at that same
    // moment.
    checks.push({ path: service.accountNo, body: JSON.parse(JSON.stringify(request.requestBody)), answer });
    return answer;
  });
  const validations: Record<string, unknown>[] = [];
  vi.spyOn(service, 'validate').mockImplementation((request) => {
    validations.push(JSON.parse(JSON.stringify(request.requestBody)));
    // The validation answers at once, so a single press runs through to the authorisation.
    return of(VALIDATED);
  });
  const processes: Record<string, any>[] = [];
  // Typed with never: a process call in these tests can fail or stay pending, but cannot deliver a
  // value.
  const processAnswers: Subject<never>[] = [];
  vi.spyOn(service, 'process').mockImplementation((request) => {
    processes.push(JSON.parse(JSON.stringify(request.requestBody)));
    processAnswers.push(new Subject());
    return processAnswers.at(-1)!;
  });
  const push = vi.spyOn(TestBed.inject(PushNotificationService), 'triggerTargetedPush').mockReturnValue(of({}));
  // The setting passed to open() decides which authorisation the form takes.
  vi.spyOn(TestBed.inject(TransactionDetailsGeneratorService), 'checkMfaSettingLimits').mockResolvedValue(setting as never);
  vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
  // Spied on the prototype because the form creates the footer itself, so there is no instance to
  // spy on beforehand.
  const tacOpened = vi.spyOn(ConfirmFooterComponent.prototype, 'requestTac').mockImplementation(async () => undefined);
  const approvalOpened = vi.spyOn(ConfirmFooterComponent.prototype, 'previewTrxForMfaAuthorizations').mockImplementation(async () => undefined);
  const fixture = TestBed.createComponent(CardActivationFormComponent);
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  await fixture.whenStable();
  // The second pass renders what the asynchronous part of the initialisation has changed.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const screen = fixture.componentInstance;
  // Lets pending promises finish and renders, then waits for the work that rendering started and
  // renders again.
  const refresh = async () => {
    await settle();
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  // Sets the value and fires an input event, since assigning the value alone would not tell the
  // form about the change.
  const type = async (id: string, value: string) => {
    const input = element.querySelector<HTMLInputElement>(`#${id}`)!;
    input.value = value;
    input.dispatchEvent(new Event('input'));
    await refresh();
  };
  const press = async () => {
    element.querySelector<HTMLButtonElement>('#common-proceed')!.click();
    await refresh();
  };
  // Returns all alert texts in page order, so a comparison also catches an additional message.
  const alerts = () => Array.from(element.querySelectorAll('.card-alert')).map((alert) => alert.textContent);
  // The bar stays in the document when hidden, so the "hide" class counts as no message.
  const banner = () => {
    const bar = element.querySelector('#bottom-message')!;
    return bar.classList.contains('hide') ? '' : bar.querySelector('.bottom-message-text')!.textContent;
  };
  /** Step 1 passed with the temporary PIN 135790. */
  const passTempPin = async () => {
    await type('tempPin', '135790');
    await press();
    // Answers the latest check. Its ciphertext is "SEALED-1", so the new PIN's first one is
    // "SEALED-2" in the tests that follow.
    checks.at(-1)!.answer.next({ responseHeader: { status: 'S' }, responseBody: { status: 'OK' } });
    await refresh();
  };
  // Looked up anew on each call, and undefined as long as no footer is rendered.
  const footer = () => fixture.debugElement.query((node) => node.componentInstance instanceof ConfirmFooterComponent)?.componentInstance as ConfirmFooterComponent;
  return { fixture, element, screen, service, sealed, checks, validations, processes, processAnswers, footer, push, tacOpened, approvalOpened, type, press, refresh, alerts, banner, passTempPin };
}

// Restores the prototype spies, which would otherwise reach into the next test, and removes the
// form that open() attached to the body.
afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('the activation form, first step', () => {
  // Also proves that opening discards the leftovers set up in open(): the old ciphertext, flow
  // state and token are gone.
  it('opens on the temporary PIN of the picked card and reports the activation module', async () => {
    const { element, push, service } = await open();
    expect(element.querySelector('.card-number')!.textContent).toBe(CARD.cardNo);
    expect(element.querySelector('.card-text')!.textContent).toBe('Please enter your Debit Card-i temporary PIN. Click proceed to continue your transaction.');
    expect(element.querySelector<HTMLInputElement>('#tempPin')!.type).toBe('password');
    expect(service.accountNo).toBe(CARD.accountNo);
    expect([service.encryptedTempPin, service.flow.state, service.flow.trxToken]).toEqual(['', undefined, '']);
    expect(push).toHaveBeenCalledExactlyOnceWith('module.cardCsm.act');
  });

  // null means the field is never typed in, while an empty string means it was filled and then
  // emptied. The two give different messages: mandatory for the first, six digits for the second.
  it.each([
    ['an untouched field', null, ['Temporary card PIN is mandatory.']],
    ['five characters', '13579', ['Temporary card PIN must be six digits.']],
    ['an emptied field', '', ['Temporary card PIN must be six digits.']],
  ])('refuses %s and sends nothing', async (_case, value, expected) => {
    const { type, press, alerts, checks, sealed } = await open();
    if (value !== null) {
      // Typing "1" first makes the field a used one, even when the case then empties it.
      await type('tempPin', '1');
      await type('tempPin', value);
    }
    await press();
    expect(alerts()).toEqual(expected);
    expect([checks, sealed]).toEqual([[], []]);
  });

  // A refusal puts the gateway's text in the bar and the form's own alert at the field. Another
  // status than "OK" shows neither and stays on the step. "OK" moves on to the new PIN.
  it.each([
    ['a refusal', refusal('G00691', 'The temporary PIN does not match our records.'), 'The temporary PIN does not match our records.', ['Incorrect temporary card PIN.'], 'insertTempPin'],
    ['a status other than "OK"', { responseHeader: { status: 'S' }, responseBody: { status: 'EXPIRED' } }, '', [], 'insertTempPin'],
    ['"OK"', { responseHeader: { status: 'S' }, responseBody: { status: 'OK' } }, '', [], 'insertNewPin'],
  ])('answered with %s: the bottom bar, the alerts and the step', async (_case, answer, text, expected, step) => {
    const { screen, type, press, refresh, alerts, banner, checks, sealed, service } = await open();
    await type('tempPin', '135790');
    await press();
    // The second press comes while the first check is unanswered and must neither encrypt nor send
    // again.
    await press();
    expect(checks).toHaveLength(1);
    expect(checks[0]).toMatchObject({ path: CARD.accountNo, body: { tempPin: 'SEALED-1' } });
    expect(sealed).toEqual(['135790']);
    checks[0].answer.next(answer as GatewayResponse<{ status?: string }>);
    await refresh();
    expect([banner(), alerts(), screen.state]).toEqual([text, expected, step]);
    // The ciphertext is kept in the service after "OK" alone, so a rejected temporary PIN cannot
    // reach the validation.
    expect(service.encryptedTempPin).toBe(step === 'insertNewPin' ? 'SEALED-1' : '');
  });
});

describe('the activation form, second step', () => {
  // The checks run in order and stop at the first failure: an empty new PIN, its length, an empty
  // confirmation, then the comparison. So "24680" without a confirmation reports just its length.
  it.each([
    ['nothing', null, null, ['New card PIN is mandatory.']],
    ['a short new PIN', '24680', null, ['New card PIN must be six digits.']],
    ['no confirmation', '246802', null, ['Confirm new card PIN is mandatory.']],
    ['a confirmation that differs', '246802', '246803', ['Confirm PIN must be the same with new PIN.']],
  ])('refuses %s with one message and sends nothing', async (_case, newPin, confirmPin, expected) => {
    const { type, press, alerts, validations, passTempPin } = await open();
    await passTempPin();
    if (newPin !== null) {
      await type('newPin', newPin);
    }
    if (confirmPin !== null) {
      await type('confirmNewPin', confirmPin);
    }
    await press();
    expect(alerts()).toEqual(expected);
    expect(validations).toEqual([]);
  });

  // The temporary PIN was encrypted once when it was checked, and that ciphertext is reused. The
  // new PIN is encrypted on every press, so the pairs go from SEALED-2 with SEALED-1 to SEALED-3
  // with SEALED-1.
  it('validates with a new ciphertext of the new PIN on every press and the checked temporary PIN, then opens the TAC entry', async () => {
    const { screen, type, press, validations, sealed, passTempPin, tacOpened, approvalOpened, fixture } = await open(SMS_ROAD);
    await passTempPin();
    await type('newPin', '246802');
    await type('confirmNewPin', '246802');
    await press();
    expect(validations).toEqual([{ accountNo: CARD.accountNo, cardNo: CARD.cardNo, pin: 'SEALED-2', tempPin: 'SEALED-1' }]);
    expect(tacOpened).toHaveBeenCalledOnce();
    expect(approvalOpened).not.toHaveBeenCalled();
    // On this road the card number is the masked one from the validation's answer, not the number
    // picked in the list.
    expect(screen.authEntity).toMatchObject({ otpType: 'SMS', trxType: 'CDACTIVATE', otpData: { cardNo: '4417 32** **** 0411', cardType: CARD.cardType } });

    // A refused process call: the button again, and a new validation with a new ciphertext.
    screen.onProcessAnswer(refusal('G00513', 'Used token.'));
    fixture.detectChanges();
    await press();
    expect(validations.map(({ pin, tempPin }) => [pin, tempPin])).toEqual([['SEALED-2', 'SEALED-1'], ['SEALED-3', 'SEALED-1']]);
    // Three encryptions in all: the temporary PIN once and the new PIN once for each of the two
    // presses.
    expect(sealed).toEqual(['135790', '246802', '246802']);
  });

  // Here the card number stays the full one from the list, in the rows as well as in the data
  // sent.
  it('on the soft-token road shows the four rows and sends the card with the device after the approval', async () => {
    const { screen, type, press, processes, passTempPin, approvalOpened } = await open(SOFT_TOKEN_ROAD);
    await passTempPin();
    await type('newPin', '246802');
    await type('confirmNewPin', '246802');
    await press();
    expect(approvalOpened).toHaveBeenCalledOnce();
    // The time varies from run to run, so its value is replaced by "now" and just the row's
    // presence and position are checked.
    expect(screen.mfaSetting.nonMonetaryFields!.map(({ label, value }) => [label, label === 'Date/Time' ? 'now' : value])).toEqual([
      ['Transaction Type', 'Card Activation'],
      ['Card', CARD.cardNo],
      ['Card Type', CARD.cardType],
      ['Date/Time', 'now'],
    ]);
    expect(screen.mfaTacData).toMatchObject({ cardNo: CARD.cardNo, cardType: CARD.cardType, otpTransactionTypeCode: 'CDACTIVATE' });
    // Calls the process step directly with an approval, as the footer is mocked and does not
    // deliver one by itself.
    screen.process({ road: 'soft-token', approvalId: 'APR-9' }).subscribe();
    // The process call repeats the validated fields, with the same two ciphertexts, and adds the
    // approval.
    expect(processes[0]['result']).toEqual({ accountNo: CARD.accountNo, cardNo: CARD.cardNo, pin: 'SEALED-2', tempPin: 'SEALED-1', mfaTacVerified: true, approvalId: 'APR-9' });
    // The device's brand and model depend on the environment, so any string will do.
    expect(processes[0]['authContext']).toEqual({
      otpType: 'SMS',
      trxType: 'CDACTIVATE',
      otpData: { cardNo: CARD.cardNo, cardType: CARD.cardType, deviceBrand: expect.any(String), deviceModel: expect.any(String) },
    });
  });

  // The approval arrives twice before the call fails and once after it. One request must go out in
  // all, because after a lost answer the activation may already have taken place.
  it('sends one PUT however often the approval arrives, and after a lost answer tells the status is unknown', async () => {
    const { type, press, processes, processAnswers, footer, passTempPin } = await open(SOFT_TOKEN_ROAD);
    await passTempPin();
    await type('newPin', '246802');
    await type('confirmNewPin', '246802');
    await press();
    const dialogs: string[][] = [];
    // Subscribed before the approvals, so that the dialog raised by the failure is caught.
    const watch = TestBed.inject(CommonModalService).errorEvent.subscribe((dialog) => dialogs.push(dialog));
    footer().mfaTacVerify({ approvedStr: 'Approved', approvalId: 'APR-1' });
    footer().mfaTacVerify({ approvedStr: 'Approved', approvalId: 'APR-1' });
    // Status 0 stands for a request that got no HTTP response, so the outcome cannot be known.
    processAnswers[0].error(new HttpErrorResponse({ status: 0 }));
    footer().mfaTacVerify({ approvedStr: 'Approved', approvalId: 'APR-1' });
    watch.unsubscribe();
    expect(processes).toHaveLength(1);
    expect(dialogs).toEqual([['Transaction Status', UNKNOWN_OUTCOME_TEXT]]);
  });

  // Destroying the fixture runs the component's clean-up. The instance is still held by the test,
  // which can therefore see that no PIN remains in it.
  it('empties the PIN fields when the form is left', async () => {
    const { screen, type, passTempPin, fixture } = await open();
    await passTempPin();
    await type('newPin', '246802');
    await type('confirmNewPin', '246802');
    fixture.destroy();
    expect([screen.tempPin, screen.newPin, screen.confirmNewPin]).toEqual([undefined, undefined, undefined]);
  });
});

describe('the activation form, answered', () => {
  // Opening the form has cleared the flow, so a validated one is started again before the answer
  // is passed in.
  it('keeps the answer and opens the acknowledgement', async () => {
    const { screen, service } = await open();
    const navigate = TestBed.inject(PageNavigator).open as unknown as ReturnType<typeof vi.fn>;
    // A validated activation, as its validation left it.
    service.start({ pin: 'SEALED-2', tempPin: 'SEALED-1' }, acceptedValidation('TOKEN-1'));
    const answer = { responseHeader: { status: 'S' }, responseBody: { result: { cardNo: CARD.cardNo, trxStatus: 'S' } } };
    screen.onProcessAnswer(answer);
    // The very same answer object is kept, which the acknowledgement can then read from the
    // service after the navigation.
    expect(service.flow.answer).toBe(answer);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(PageRoutes.SECURE_CARD_ACTIVATION_ACK);
  });
});
