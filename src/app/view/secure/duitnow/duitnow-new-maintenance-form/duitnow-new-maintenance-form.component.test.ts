/*
 * Drives the maintenance form through its buttons and account sheet, then calls the confirmation
 * footer's callbacks as if a TAC or a soft-token approval had come in. `open` replaces the
 * service's submit call with one that records each request and returns a Subject, so a test
 * decides when the answer arrives and what it says. The rest of the maintenance service and the
 * flow store stay real, which lets the tests check the request body and the kept answer. The
 * stubbed settings check selects the SMS or the soft-token road.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ConfirmFooterComponent } from '@core/components/confirmation/confirm-footer/confirm-footer.component';
import { PageRoutes } from '@core/constants/page-routes';
import { acceptedValidation } from '@core/flow/testing/accepted-validation';
import { PageNavigator } from '@core/services/page-navigator';
import { TransactionDetailsGeneratorService } from '@core/services/transaction-details-generator.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { DuitNowMaintenanceSubmitResponse, MaintenanceFormPage } from '../duitnow-maintenance/duitnow-maintenance-models';
import { DuitNowMaintenanceService } from '../duitnow-maintenance/duitnow-maintenance.service';
import { DUITNOW_MAINTENANCE_FLOW } from '../duitnow-maintenance/maintenance-flow';
import { DuitNowMaintenanceFormComponent } from './duitnow-new-maintenance-form.component';

/**
 * With `globalStatus` "OFF" the buttons lead to `requestTac`; with "ON", as below, they lead to
 * the soft-token preview.
 */
const SMS_ROAD = { status: 'ON', globalStatus: 'OFF', globalSetting: {} };
const SOFT_TOKEN_ROAD = { status: 'ON', globalStatus: 'ON', globalSetting: {} };
const ITEM = { proxyTypeDesc: 'NRIC Number', maskedProxyValue: '****5123', bankName: 'Bank Selvra Berhad', accountNumber: '1201', accountType: 'SA', proxyStatus: 'ACTV' };
/**
 * The first account is the one the ID already has. The second makes a changed account visible in
 * the request.
 */
const ACCOUNTS = [
  { accountNumber: '1201', accountType: 'SA', accountTypeDesc: 'Savings', accountName: 'FARID', accountPrefix: 'SA' },
  { accountNumber: '1202', accountType: 'CA', accountTypeDesc: 'Current', accountName: 'FARID', accountPrefix: 'CA' },
];

async function open(page: string, setting: object = SMS_ROAD) {
  TestBed.configureTestingModule({ providers: [...provideCoreTestEnvironment()] });
  const service = TestBed.inject(DuitNowMaintenanceService);
  // The cast lets a test pass a page kind the form does not know, such as "elsewhere".
  service.proxyPage = page as MaintenanceFormPage;
  // Must come before the component is created, because `ngOnInit` copies the ID and the accounts
  // from the service.
  service.formStepAccepted(acceptedValidation('T-1', { proxyItem: ITEM, debitingAccs: ACCOUNTS }, 'TS-1'));
  const submits: { action: string; body: Record<string, any>; answer: Subject<DuitNowMaintenanceSubmitResponse> }[] = [];
  vi.spyOn(service, 'getDuitNowMaintenanceUpdateInfoAckwPage').mockImplementation((request, action) => {
    const answer = new Subject<DuitNowMaintenanceSubmitResponse>();
    // The JSON round trip keeps a snapshot, so later changes to the request's objects cannot alter
    // what was recorded.
    submits.push({ action, body: JSON.parse(JSON.stringify(request.requestBody)), answer });
    return answer;
  });
  // Set before the component exists, since `ngOnInit` already starts the settings check.
  vi.spyOn(TestBed.inject(TransactionDetailsGeneratorService), 'checkMfaSettingLimits').mockResolvedValue(setting as never);
  const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(DuitNowMaintenanceFormComponent);
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  // The buttons depend on the settings check, which resolves asynchronously; the second change
  // detection then draws them.
  await fixture.whenStable();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const footer = () => fixture.debugElement.query((node) => node.componentInstance instanceof ConfirmFooterComponent).componentInstance as ConfirmFooterComponent;
  const buttons = () => Array.from(element.querySelectorAll<HTMLButtonElement>('.action-button'));
  // Needs real timers: under fake ones the wait below would not end, so tests switch to fake
  // timers only after tapping.
  const tap = async (label: string) => {
    buttons().find((button) => button.textContent!.trim() === label)!.click();
    fixture.detectChanges();
    // `proceed` asks for the authorisation in a zero-delay timer. This timer is queued after it,
    // so the footer has been called once the wait ends.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  };
  const chooseAccount = (index: number) => {
    element.querySelector<HTMLButtonElement>('#form_receiving_acc')!.click();
    fixture.detectChanges();
    element.querySelectorAll<HTMLButtonElement>('.sheet-row')[index]!.click();
    fixture.detectChanges();
  };
  const errors = () => Array.from(element.querySelectorAll('.field-error')).map((node) => node.textContent!.trim());
  return { fixture, element, screen: fixture.componentInstance, service, submits, navigate, footer, buttons, tap, chooseAccount, errors };
}

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('the DuitNow ID maintenance form', () => {
  // An unknown page kind shows neither buttons nor the ID's card.
  it.each([
    ['updateDetails', ['DELETE & REQUEST TAC', 'UPDATE & REQUEST TAC']],
    ['switchBank', ['CONFIRM & REQUEST TAC']],
    ['elsewhere', []],
  ])('offers on page %s the buttons %j', async (page, labels) => {
    const { buttons, element } = await open(page);
    expect(buttons().map((button) => button.textContent!.trim())).toEqual(labels);
    expect(element.querySelector('.proxy-card') !== null).toBe(labels.length > 0);
  });

  // `validate` stores the action before it checks the account. Deleting therefore clears the
  // error, and updating brings it back while no account is chosen.
  it('asks for an account to update or switch, but not to delete; update after delete asks again', async () => {
    const { tap, errors, footer } = await open('updateDetails');
    const requestTac = vi.spyOn(footer(), 'requestTac').mockImplementation(async () => undefined);
    await tap('UPDATE & REQUEST TAC');
    expect(errors()).toEqual(['Receiving Account is mandatory']);
    await tap('DELETE & REQUEST TAC');
    expect(errors()).toEqual([]);
    expect(requestTac).toHaveBeenCalledOnce();
    await tap('UPDATE & REQUEST TAC');
    expect(errors()).toEqual(['Receiving Account is mandatory']);
    // Still the one call from the deletion: neither update got past the account check.
    expect(requestTac).toHaveBeenCalledOnce();
  });

  // The second row chooses account 1202 and deletes, yet 1201 is sent: `proceed` hands the service
  // an empty account for a deletion, and the request carries the ID's own.
  it.each([
    ['UPDATE & REQUEST TAC', 'updateDetails', 1, 'UPDACCT', 'NAD_UPDATE', { newAccountNumber: '1202', newAccountPrefix: 'CA' }],
    ['DELETE & REQUEST TAC', 'updateDetails', 1, 'DELETE', 'NAD_DELETE', { newAccountNumber: '1201', newAccountType: 'SA' }],
    ['DELETE & REQUEST TAC', 'updateDetails', undefined, 'DELETE', 'NAD_DELETE', { newAccountNumber: '1201', newAccountType: 'SA' }],
    ['CONFIRM & REQUEST TAC', 'switchBank', 0, 'SWITCH', 'NAD_SWITCH', { newAccountNumber: '1201', newAccountName: 'FARID' }],
  ])('sends %s (page %s, account %s) once as %s with the SMS code %s', async (label, page, account, action, code, expected) => {
    const { tap, chooseAccount, footer, submits, navigate, service } = await open(page);
    vi.spyOn(footer(), 'requestTac').mockImplementation(async () => undefined);
    if (account !== undefined) {
      chooseAccount(account);
    }
    await tap(label);
    footer().authContext.otpDate = 'D';
    footer().authContext.authCode = '123456';
    // Switched on before the callbacks, so that timers the footer starts in them can be advanced
    // by hand.
    vi.useFakeTimers();
    footer().onTaced(footer().authContext);
    // A second report of the same TAC, before any answer, must not send the change again.
    footer().onTaced(footer().authContext);
    vi.advanceTimersByTime(600);
    vi.useRealTimers();
    expect(submits.map((submit) => submit.action)).toEqual([action]);
    // `process` sets `mfaTacVerified` only on the soft-token road, so a TAC leaves it false.
    expect(submits[0]!.body['result']).toMatchObject({ ...expected, mfaTacVerified: false, newProxyStatus: 'ACTV', proxyItem: ITEM });
    expect(submits[0]!.body['authContext']).toMatchObject({ otpType: 'SMS', trxType: code, authCode: '123456' });
    // A Subject delivers at once, so the navigation can be checked on the next line.
    submits[0]!.answer.next({ responseHeader: { status: 'S' }, responseBody: { result: { trxStatus: 'Successful' } } });
    expect(navigate).toHaveBeenCalledExactlyOnceWith(PageRoutes.SECURE_DUITNOW_NEW_MAINTENANCE_ACK);
    // The answer must be in the flow store, since the acknowledgement page reads it from there.
    expect(TestBed.inject(DUITNOW_MAINTENANCE_FLOW).answer?.responseBody?.result?.trxStatus).toBe('Successful');
  });

  it('approves every action with the soft token under NAD_UPDATE with two rows and no account, and sends the context too', async () => {
    const { screen, tap, chooseAccount, footer, submits } = await open('updateDetails', SOFT_TOKEN_ROAD);
    // The time differs on each run, so its value is replaced before the rows are compared.
    expect(screen.mfaSetting.nonMonetaryFields!.map(({ label, value }) => [label, label === 'Date/Time' ? 'now' : value])).toEqual([
      ['Transaction Type', 'DuitNow ID Maintenance'],
      ['Date/Time', 'now'],
    ]);
    // The launcher's data was filled in `ngOnInit`, when no account was chosen yet, so both
    // numbers are empty.
    expect(screen.mfaTacData).toMatchObject({ otpTransactionTypeCode: 'NAD_UPDATE', toAccountNo: '', fromAccountNo: '' });
    const launch = vi.spyOn(footer(), 'previewTrxForMfaAuthorizations').mockImplementation(async () => undefined);
    chooseAccount(1);
    await tap('DELETE & REQUEST TAC');
    expect(launch).toHaveBeenCalledOnce();
    footer().mfaTacVerify({ approvedStr: 'Approved', approvalId: 'APR-1' });
    // Account 1202 was chosen, but the deletion again sends 1201.
    expect(submits[0]!.body['result']).toMatchObject({ mfaTacVerified: true, approvalId: 'APR-1', newAccountNumber: '1201' });
    // `populateTacInfo` builds the context before the road is picked, so it names SMS and the
    // deletion's own code even after a soft-token approval.
    expect(submits[0]!.body['authContext']).toMatchObject({ otpType: 'SMS', trxType: 'NAD_DELETE' });
  });

  // Unlike the repeated TAC above, the second one here follows an answer, so it has to send a new
  // request.
  it('keeps a refused TAC on the TAC entry with the newer text, and sends again on the next TAC', async () => {
    const { tap, footer, submits, navigate } = await open('updateDetails');
    vi.spyOn(footer(), 'requestTac').mockImplementation(async () => undefined);
    await tap('DELETE & REQUEST TAC');
    vi.useFakeTimers();
    for (const text of ['Wrong TAC.', 'Wrong TAC again.']) {
      footer().onTaced({ ...footer().authContext, otpDate: 'D', authCode: '000000' });
      vi.advanceTimersByTime(600);
      // Answers the newest request; the one from the previous round has already completed.
      submits.at(-1)!.answer.next({ responseHeader: { status: 'F', failResponse: { errorCode: 'OTP01', errorMsg: text } } });
      submits.at(-1)!.answer.complete();
      // In the second round this proves that the newer text replaces the older one.
      expect(footer().tac!.errorMessage).toBe(text);
    }
    vi.useRealTimers();
    expect(submits).toHaveLength(2);
    expect(navigate).not.toHaveBeenCalled();
  });
});
