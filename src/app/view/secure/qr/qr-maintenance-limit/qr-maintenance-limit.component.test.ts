import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { ConfirmFooterComponent } from '@core/components/confirmation/confirm-footer/confirm-footer.component';
import { PageRoutes } from '@core/constants/page-routes';
import {
  QrMaintenanceService,
  QrSetting,
  QrSettingResponse,
  QrUpdateResponse,
  QrValidationResponse,
} from '@core/services/qr-maintenance.service';
import { TransactionDetailsGeneratorService } from '@core/services/transaction-details-generator.service';
import { PageNavigator } from '@core/services/page-navigator';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { QrMaintenanceLimitComponent } from './qr-maintenance-limit.component';

const SMS_ROAD = { status: 'ON', globalStatus: 'OFF', globalSetting: {} };
const SOFT_TOKEN_ROAD = { status: 'ON', globalStatus: 'ON', globalSetting: {} };
const SETTING: QrSetting = {
  existing: true,
  paymentAcc: '12010002000001',
  receivingAcc: '12010002000001',
  cumulativeLimit: 250,
  maxCumulativeLimit: '1000',
  userCumulativeLimit: { allowUpdate: true },
};
const VALIDATED: QrValidationResponse = {
  responseHeader: { status: 'S' },
  responseBody: { result: { cumulativeLimit: '300.00' }, trxToken: 'TOKEN-1', trxTimestamp: 'TS-1' },
};

async function open(changes: Partial<QrSetting> = {}, road: object = SMS_ROAD) {
  TestBed.configureTestingModule({ providers: [...provideCoreTestEnvironment()] });
  const service = TestBed.inject(QrMaintenanceService);
  Object.assign(service, { formRes: VALIDATED });
  service.limitFlow.start({}, { ...VALIDATED, responseBody: { ...VALIDATED.responseBody, trxToken: 'OLD' } });
  const answer: QrSettingResponse = { responseHeader: { status: 'S' }, responseBody: { ...SETTING, ...changes } };
  vi.spyOn(service, 'performRetrieveQrSetting').mockReturnValue(of(answer));
  const validations: { body: unknown; answer: Subject<QrValidationResponse> }[] = [];
  vi.spyOn(service, 'performValidateQrSettingLimits').mockImplementation((request) => {
    const reply = new Subject<QrValidationResponse>();
    validations.push({ body: JSON.parse(JSON.stringify(request.requestBody)), answer: reply });
    return reply;
  });
  const updates: Record<string, any>[] = [];
  vi.spyOn(service, 'performUpdateQrSettingLimits').mockImplementation((request) => {
    updates.push(JSON.parse(JSON.stringify(request.requestBody)));
    return of<QrUpdateResponse>({ responseHeader: { status: 'S' }, responseBody: { result: { trxStatus: 'Successful' } } });
  });
  const mfaSetting = vi.spyOn(TestBed.inject(TransactionDetailsGeneratorService), 'checkMfaSettingLimits').mockResolvedValue(road as never);
  const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
  const tacOpened = vi.spyOn(ConfirmFooterComponent.prototype, 'requestTac').mockImplementation(() => undefined);
  const approvalOpened = vi.spyOn(ConfirmFooterComponent.prototype, 'previewTrxForMfaAuthorizations').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(QrMaintenanceLimitComponent);
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const screen = fixture.componentInstance;
  const update = () => {
    (element.querySelector('.qr-footer .qr-proceed') as HTMLButtonElement | null)?.click();
    fixture.detectChanges();
  };
  const answerValidation = async (reply: QrValidationResponse = VALIDATED) => {
    validations.at(-1)!.answer.next(reply);
    validations.at(-1)!.answer.complete();
    fixture.detectChanges();
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  };
  const banner = () => element.querySelector('#bottom-message') as HTMLElement;
  return { fixture, element, screen, service, validations, updates, mfaSetting, navigate, tacOpened, approvalOpened, update, answerValidation, banner };
}

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('QrMaintenanceLimitComponent opening', () => {
  it('empties the step state and starts the slider at the limit; a limit of 0 opens too', async () => {
    const { screen, service, element } = await open({ cumulativeLimit: 0 });
    expect(service.limitFlow.state).toBeUndefined();
    expect(service.formRes).toBeUndefined();
    expect(screen.limit.value).toBe(0);
    expect(screen.limit.options).toMatchObject({ floor: 0, ceil: 1000, step: 50, disabled: false });
    expect(element.querySelector('.qr-limit-value')?.textContent).toBe('RM 0');
  });

  it('without a setting leads to the set-up, asking for no soft-token setting', async () => {
    const { navigate, mfaSetting } = await open({ existing: false });
    expect(navigate).toHaveBeenCalledWith(PageRoutes.SECURE_DUITNOW_QR_SETUP_LANDING);
    expect(mfaSetting).not.toHaveBeenCalled();
  });

  it('returns an incomplete setting to the menu', async () => {
    const { navigate, element } = await open({ maxCumulativeLimit: undefined });
    expect(navigate).toHaveBeenCalledWith(PageRoutes.SECURE_QR_MAINTENANCE);
    expect(element.querySelector('.qr-limit-value')).toBeNull();
  });
});

describe('QrMaintenanceLimitComponent UPDATE', () => {
  it('sends nothing for the limit it opened with, also when locked', async () => {
    const { update, validations, banner } = await open({ userCumulativeLimit: { allowUpdate: false } });
    update();
    expect(banner().textContent?.trim()).toBe('You have not changed any transaction limit.');
    expect(validations).toEqual([]);
  });

  it('validates once while the answer is out; a refusal shows its text and frees UPDATE', async () => {
    const { screen, update, validations, answerValidation, banner, tacOpened } = await open();
    screen.onSliderChange(300);
    update();
    update();
    expect(validations.map((call) => call.body)).toEqual([{ cumulativeLimit: '300' }]);
    await answerValidation({ responseHeader: { status: 'F', failResponse: { errorCode: 'G1', errorMsg: 'Too high.' } } });
    expect(banner().textContent?.trim()).toBe('Too high.');
    expect(tacOpened).not.toHaveBeenCalled();
    update();
    expect(validations).toHaveLength(2);
  });

  it('on the SMS road keeps the validated limit, opens the TAC entry once and updates with false and no id', async () => {
    const { screen, service, update, validations, answerValidation, tacOpened, fixture, updates } = await open();
    screen.onSliderChange(300);
    update();
    await answerValidation();
    expect(validations).toHaveLength(1);
    expect(tacOpened).toHaveBeenCalledTimes(1);
    expect(service.cumulativeLimitPost).toBe('300.00');
    expect(service.limitFlow.state).toMatchObject({ validated: { cumulativeLimit: '300.00' }, trxToken: 'TOKEN-1', trxTimestamp: 'TS-1' });
    screen.process({ road: 'sms-tac' }).subscribe();
    fixture.detectChanges();
    expect(updates[0]).toMatchObject({
      result: { cumulativeLimit: '300.00', mfaTacVerified: false, approvalId: null },
      trxToken: 'TOKEN-1',
      trxTimestamp: 'TS-1',
      authContext: { otpType: 'SMS', trxType: 'QR_RPPLIMIT' },
    });
  });

  it('validates anew at a tap after an authorisation closed without a word, with the slider as it is then', async () => {
    const { screen, update, validations, answerValidation, approvalOpened, service, element } = await open({}, SOFT_TOKEN_ROAD);
    screen.onSliderChange(300);
    update();
    await answerValidation();
    // A rejection closes the launcher and tells the page nothing: the slider and UPDATE work again.
    screen.onSliderChange(150);
    update();
    expect(validations.map((call) => call.body)).toEqual([{ cumulativeLimit: '300' }, { cumulativeLimit: '150' }]);
    await answerValidation({ ...VALIDATED, responseBody: { ...VALIDATED.responseBody, trxToken: 'TOKEN-2' } });
    expect(approvalOpened).toHaveBeenCalledTimes(2);
    expect(service.limitFlow.trxToken).toBe('TOKEN-2');
    expect(element.querySelectorAll('app-confirm-footer #proceed-tac')).toHaveLength(0);
  });

  it('on the soft-token road gives the approval four rows and updates with true and the id', async () => {
    const { screen, update, answerValidation, approvalOpened, updates } = await open({}, SOFT_TOKEN_ROAD);
    screen.onSliderChange(150);
    update();
    await answerValidation();
    expect(approvalOpened).toHaveBeenCalledTimes(1);
    expect(screen.mfaSetting.nonMonetaryFields).toEqual([
      { label: 'Transaction Type', value: 'QR Maintenance Cumulative Limit' },
      { label: 'Old Value', value: '250' },
      { label: 'New Value', value: '150' },
      { label: 'Date/Time', value: 'TS-1' },
    ]);
    screen.process({ road: 'soft-token', approvalId: 'AP-1' }).subscribe();
    expect(updates[0].result).toEqual({ cumulativeLimit: '300.00', mfaTacVerified: true, approvalId: 'AP-1' });
    expect(updates[0].authContext).toEqual({ otpType: 'SMS', trxType: 'QR_RPPLIMIT', otpData: {} });
  });
});
