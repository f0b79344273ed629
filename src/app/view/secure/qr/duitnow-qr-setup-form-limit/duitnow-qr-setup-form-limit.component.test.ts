/*
 * Drives the limit page through its real template, with the gateway calls, the MFA setting and the
 * navigation replaced by mocks. `open` builds the page and returns handles to it; a test then taps
 * confirm, answers the pending validation and checks what was sent, shown or opened. Validation
 * and submission answers are subjects, so a test decides when each arrives and can look at the
 * page while a call is still pending. The submission tests call `process` directly, in place of
 * the footer.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { ConfirmFooterComponent } from '@core/components/confirmation/confirm-footer/confirm-footer.component';
import { PageRoutes } from '@core/constants/page-routes';
import { acceptedValidation } from '@core/flow/testing/accepted-validation';
import { QrMaintenanceService, QrSettingResponse } from '@core/services/qr-maintenance.service';
import { TransactionDetailsGeneratorService } from '@core/services/transaction-details-generator.service';
import { PageNavigator } from '@core/services/page-navigator';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { DuitNowQrSetupResponse, DuitNowQrValidateResponse } from '../duitnow-qr.models';
import { DuitnowQrService } from '../duitnow-qr.service';
import { DuitnowQrSetupFormLimitComponent } from './duitnow-qr-setup-form-limit.component';

/**
 * The two settings differ only in `globalStatus`: with "OFF" the tests expect the TAC entry, with
 * "ON" the soft-token approval.
 */
const SMS_ROAD = { status: 'ON', globalStatus: 'OFF', globalSetting: {} };
const SOFT_TOKEN_ROAD = { status: 'ON', globalStatus: 'ON', globalSetting: {} };
const SAVINGS = { accountNumber: '12010002000001', accountType: 'SA', accountTypeDesc: 'Savings Account-i', availableBal: 10 };
/**
 * The limits mix text and numbers on purpose of the first test: "500", 250 and "1,000" must all
 * come out as plain amounts.
 */
const SETTING: QrSettingResponse = {
  responseHeader: { status: 'S' },
  responseBody: { existing: false, dailyLimit: '500', cumulativeLimit: 250, maxCumulativeLimit: '1,000', userCumulativeLimit: { allowUpdate: true } },
};
const VALIDATED: DuitNowQrValidateResponse = { responseHeader: { status: 'S' }, responseBody: { trxToken: 'TOKEN-1', trxTimestamp: 'TS-1' } };

/**
 * Mocks must be in place before `createComponent`, because the page calls the setting and MFA
 * services as soon as it initialises.
 */
async function open(setting: object, answer: QrSettingResponse = SETTING) {
  TestBed.configureTestingModule({ providers: [...provideCoreTestEnvironment()] });
  const service = TestBed.inject(DuitnowQrService);
  Object.assign(service, { selectedPaymentAcc: SAVINGS, selectedReceivingAcc: SAVINGS });
  // Leaves a validated set-up from an earlier visit in the flow, so the first test can prove that
  // opening the page clears it.
  service.startSetUp({}, acceptedValidation('OLD'));
  vi.spyOn(TestBed.inject(QrMaintenanceService), 'performRetrieveQrSetting').mockReturnValue(of(answer));
  const validations: { body: unknown; answer: Subject<DuitNowQrValidateResponse> }[] = [];
  vi.spyOn(service, 'validateDuitNowQRForm').mockImplementation((request) => {
    const reply = new Subject<DuitNowQrValidateResponse>();
    // The JSON round trip takes a snapshot at call time, so later changes to the request objects
    // cannot alter what a test compares. It also drops undefined fields but keeps null ones.
    validations.push({ body: JSON.parse(JSON.stringify(request.requestBody)), answer: reply });
    return reply;
  });
  const processes: { body: Record<string, any>; answer: Subject<DuitNowQrSetupResponse> }[] = [];
  vi.spyOn(service, 'processDuitNowQRForm').mockImplementation((request) => {
    const reply = new Subject<DuitNowQrSetupResponse>();
    processes.push({ body: JSON.parse(JSON.stringify(request.requestBody)), answer: reply });
    return reply;
  });
  vi.spyOn(TestBed.inject(TransactionDetailsGeneratorService), 'checkMfaSettingLimits').mockResolvedValue(setting as never);
  const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
  // This spy only watches and the real `requestTac` still runs, whereas the soft-token launcher
  // below is replaced and does nothing.
  const tacOpened = vi.spyOn(ConfirmFooterComponent.prototype, 'requestTac');
  const approvalOpened = vi.spyOn(ConfirmFooterComponent.prototype, 'previewTrxForMfaAuthorizations').mockImplementation(async () => undefined);
  const fixture = TestBed.createComponent(DuitnowQrSetupFormLimitComponent);
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  // The MFA setting arrives through a promise. Waiting for it and rendering again lets the confirm
  // control appear, as `offersSubmit` depends on that setting.
  await fixture.whenStable();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const screen = fixture.componentInstance;
  // When the page offers no confirm button, the optional call skips the click without an error.
  const confirm = () => {
    (element.querySelector('.qr-footer .qr-proceed') as HTMLButtonElement | null)?.click();
    fixture.detectChanges();
  };
  const answerValidation = async (reply: DuitNowQrValidateResponse = VALIDATED) => {
    validations.at(-1)!.answer.next(reply);
    validations.at(-1)!.answer.complete();
    fixture.detectChanges();
    // The first render puts the footer on the page once the token is stored. The page opens the
    // authorisation in a deferred step, so the timer gives that step its turn before the second
    // render.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  };
  // Looked up anew on each call, because the footer exists only after an accepted validation;
  // before that the result is undefined.
  const footer = () => fixture.debugElement.query((node) => node.componentInstance instanceof ConfirmFooterComponent)?.componentInstance as ConfirmFooterComponent;
  const errors = () => [...element.querySelectorAll('.qr-error')].map((node) => node.textContent!.trim());
  return { fixture, element, screen, service, validations, processes, navigate, tacOpened, approvalOpened, confirm, answerValidation, footer, errors };
}

afterEach(() => {
  // The footer spies sit on the class prototype, so without restoring them their calls and the
  // replaced launcher would carry over into the next test.
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('the set-up limit form', () => {
  it('starts the slider at the limit with the ceiling and daily limit of the setting, read as amounts', async () => {
    const { screen, service } = await open(SMS_ROAD);
    expect(screen.limit.value).toBe(250);
    expect(screen.duitNowTransferDailyLimit).toBe(500);
    expect(screen.limit.options).toEqual({ floor: 0, ceil: 1000, step: 50, disabled: false });
    expect(service.flow.state).toBeUndefined();
  });

  // The daily limit is 500. A value of 500 is not above it and is sent; 550 stops at the limit
  // check, so the unticked terms add no second message; 250 passes that check and stops at the
  // terms.
  it.each([
    ['a limit equal to the daily limit with the terms ticked', 500, true, [], 1],
    ['one step above the daily limit, terms unticked', 550, false, ['Daily Limit is lower than Cumulative Limit, Cumulative Limit must be same or greater than Daily Limit'], 0],
    ['the terms unticked', 250, false, ['Terms & Conditions is mandatory'], 0],
  ])('%s', async (_case, value, ticked, messages, sent) => {
    const { fixture, screen, service, confirm, errors, validations } = await open(SMS_ROAD);
    screen.onSliderChange(value);
    screen.limit.tick(ticked);
    fixture.detectChanges();
    confirm();
    expect(errors()).toEqual(messages);
    expect(validations).toHaveLength(sent);
    // The value reaches the service as text even when the check refuses it, so the second case
    // stores "550".
    expect(service.cumulativeLimit).toBe(String(value));
  });

  it('hides the terms message once the tick changes', async () => {
    const { fixture, screen, confirm, errors } = await open(SMS_ROAD);
    confirm();
    expect(errors()).toEqual(['Terms & Conditions is mandatory']);
    screen.limit.tick(true);
    fixture.detectChanges();
    expect(errors()).toEqual([]);
  });

  it('validates once for a double tap, without dailyLimit, and opens the TAC entry only after the answer', async () => {
    const { screen, confirm, validations, tacOpened, answerValidation, footer, fixture } = await open(SMS_ROAD);
    screen.limit.tick(true);
    fixture.detectChanges();
    confirm();
    // The second tap falls while the first validation is still unanswered, and `submit` returns
    // early as long as `validating` is set.
    confirm();
    expect(validations).toHaveLength(1);
    expect(validations[0].body).toEqual({
      paymentAcc: SAVINGS.accountNumber,
      paymentAccType: 'SA',
      receivingAcc: SAVINGS.accountNumber,
      receivingAccType: 'SA',
      cumulativeLimit: '250',
    });
    expect(tacOpened).not.toHaveBeenCalled();
    await answerValidation();
    expect(tacOpened).toHaveBeenCalledTimes(1);
    // The footer gets the context that was built together with the validation request.
    expect(footer().authContext).toMatchObject({ otpType: 'SMS', trxType: 'QR_ON' });
    // A later tap (the TAC entry closed) runs the whole step again: nothing of this validation is held.
    confirm();
    expect(validations).toHaveLength(2);
  });

  it('shows a refused validation and opens no authorisation', async () => {
    const { screen, confirm, validations, tacOpened, approvalOpened, answerValidation, element, fixture } = await open(SOFT_TOKEN_ROAD);
    screen.limit.tick(true);
    fixture.detectChanges();
    confirm();
    await answerValidation({ responseHeader: { status: 'F', failResponse: { errorCode: 'G00782', errorMsg: 'Limit refused' } }, responseBody: {} });
    expect(tacOpened).not.toHaveBeenCalled();
    expect(approvalOpened).not.toHaveBeenCalled();
    expect(element.querySelector('#bottom-message .bottom-message-text')!.textContent).toBe('Limit refused');
    // The refusal has ended the first run, so another tap sends a new validation.
    confirm();
    expect(validations).toHaveLength(2);
  });

  it('gives the soft-token launcher the five rows and sends the approval with this phone', async () => {
    const { screen, confirm, approvalOpened, answerValidation, processes, fixture } = await open(SOFT_TOKEN_ROAD);
    screen.limit.tick(true);
    fixture.detectChanges();
    confirm();
    await answerValidation();
    expect(approvalOpened).toHaveBeenCalledTimes(1);
    expect(screen.mfaSetting.nonMonetaryFields!.map((row) => row.label)).toEqual([
      'Transaction Type',
      'Payment Account',
      'Receiving Account',
      'Cumulative Limit',
      'Date/Time',
    ]);
    // The fifth row is left out of the value check because it holds the moment of the validation.
    expect(screen.mfaSetting.nonMonetaryFields!.slice(0, 4).map((row) => row.value)).toEqual(['DuitNow QR Setup', SAVINGS.accountNumber, SAVINGS.accountNumber, '250']);
    // The launcher is replaced, so the test hands over the approval itself, as the footer would.
    screen.process({ road: 'soft-token', approvalId: 'A-1' }).subscribe();
    // `otpType` stays SMS on the soft-token road too; the approval shows in `mfaTacVerified`,
    // `approvalId` and the device fields. The token is that of the new validation, not the "OLD"
    // one.
    expect(processes[0].body).toMatchObject({
      result: { cumulativeLimit: '250', mfaTacVerified: true, otpRequired: true, approvalId: 'A-1' },
      authContext: { otpType: 'SMS', trxType: 'QR_ON', otpData: { deviceBrand: expect.any(String), deviceModel: expect.any(String) } },
      trxToken: 'TOKEN-1',
      trxTimestamp: 'TS-1',
    });
  });

  // Both answers say "S" and "Successful"; the empty `errorMsg` alone turns the second into
  // "Failed".
  it.each([
    [{ responseHeader: { status: 'S' }, responseBody: { trxStatus: 'Successful' } }, 'Success'],
    [{ responseHeader: { status: 'S', failResponse: { errorMsg: '' } }, responseBody: { trxStatus: 'Successful' } }, 'Failed'],
  ])('records the outcome of the submission and opens the result', async (reply, status) => {
    const { screen, service, processes, navigate } = await open(SMS_ROAD);
    screen.process({ road: 'sms-tac' }).subscribe();
    expect(processes[0].body['result']).toMatchObject({ mfaTacVerified: false, otpRequired: true, approvalId: null });
    processes[0].answer.next(reply as DuitNowQrSetupResponse);
    // The status is set as the answer passes through the stream, before `onProcessAnswer` opens
    // the result page that shows it.
    expect(service.insertStatus).toBe(status);
    screen.onProcessAnswer();
    expect(navigate).toHaveBeenCalledWith(PageRoutes.SECURE_DUITNOW_QR_SETUP_ACK);
  });

  // The SMS road is available here, so the missing confirm control is due to the refused setting
  // alone.
  it('offers neither the terms nor the confirm control when the setting is refused', async () => {
    const { element } = await open(SMS_ROAD, { responseHeader: { status: 'F', failResponse: { errorMsg: 'Setting unavailable' } } });
    expect(element.querySelector('#checkTnc')).toBeNull();
    expect(element.querySelector('.qr-limit')).toBeNull();
    expect([...element.querySelectorAll('button')].map((button) => button.textContent!.trim())).toEqual(['BACK']);
    expect(element.querySelector('#bottom-message .bottom-message-text')!.textContent).toBe('Setting unavailable');
  });

  it('locks the slider when the limit may not change today and tells why on a tap', async () => {
    const locked = { ...SETTING, responseBody: { ...SETTING.responseBody, userCumulativeLimit: { allowUpdate: false } } };
    const { element, fixture, screen } = await open(SMS_ROAD, locked);
    expect(screen.limit.options.disabled).toBe(true);
    expect((element.querySelector('input[type="range"]') as HTMLInputElement).disabled).toBe(true);
    // The click goes to the wrapper around the slider, since a disabled input does not react to
    // `click()`.
    (element.querySelector('.qr-slider.locked') as HTMLElement).click();
    fixture.detectChanges();
    expect(element.querySelector('#bottom-message .bottom-message-text')!.textContent).toBe(
      'You can only update this Cumulative Limit once per day. Please update it again on next day.',
    );
  });
});
