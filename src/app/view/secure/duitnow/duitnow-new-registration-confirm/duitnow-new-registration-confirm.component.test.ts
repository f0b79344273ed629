/*
 * Tests the confirmation step from the validated request to the kept answer. The setup stores a
 * validated registration, replaces the process call with subjects and fixes the authorisation
 * setting, then waits until the page has settled. Tests either call the page's process method or
 * report an approval through its footer, and then look at the request sent, the answer in the flow
 * and the navigation. The acknowledgement may open only once an answer to the registration is
 * kept.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ConfirmFooterComponent } from '@core/components/confirmation/confirm-footer/confirm-footer.component';
import { PageRoutes } from '@core/constants/page-routes';
import { CommonModalService } from '@core/services/common-modal.service';
import { PageNavigator } from '@core/services/page-navigator';
import { UNKNOWN_OUTCOME_TEXT } from '@core/services/process-outcomes.service';
import { TransactionDetailsGeneratorService } from '@core/services/transaction-details-generator.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { DuitNowRegistrationProcessResponse } from '../duitnow-registration/duitnow-registration-models';
import { DuitNowRegistrationService } from '../duitnow-registration/duitnow-registration.service';
import { DUITNOW_REGISTRATION_FLOW } from '../duitnow-registration/registration-flow';
import { DuitNowRegistrationConfirmComponent } from './duitnow-new-registration-confirm.component';

/**
 * The two settings differ only in globalStatus; with it ON the page's soft-token setting is
 * expected to be enabled.
 */
const SMS_ROAD = { status: 'ON', globalStatus: 'OFF', globalSetting: {} };
const SOFT_TOKEN_ROAD = { status: 'ON', globalStatus: 'ON', globalSetting: {} };
const MOBILE = { proxyType: 'MBNO', proxyTypeDesc: 'Mobile Number', proxyValue: '0123456702', isRegistered: 'N' };
const SAVINGS = { accountNumber: '12010002000001', accountTypeDesc: 'Savings Account-i' };
const answered = (trxStatus: string): DuitNowRegistrationProcessResponse => ({ responseHeader: { status: 'S' }, responseBody: { result: { trxStatus } } });
/**
 * The error code decides what happens next: G00513 ends in the acknowledgement, while OTP001 keeps
 * the customer on this page.
 */
const refusal = (errorCode: string) => ({ responseHeader: { status: 'F', failResponse: { errorCode, errorMsg: 'No.' } } });

async function open(setting: object) {
  TestBed.configureTestingModule({ providers: [...provideCoreTestEnvironment()] });
  const service = TestBed.inject(DuitNowRegistrationService);
  // Must come before the component is created, since the page shows and sends what was validated,
  // with the token and timestamp of this answer.
  service.validated({ proxyItem: MOBILE, debitingAcc: SAVINGS, countryCode: 'MY' }, { responseHeader: { status: 'S' }, responseBody: { trxToken: 'T-1', trxTimestamp: 'TS-1' } });
  const processes: { body: Record<string, any>; answer: Subject<DuitNowRegistrationProcessResponse> }[] = [];
  vi.spyOn(service, 'processNADRegistration').mockImplementation((request) => {
    const answer = new Subject<DuitNowRegistrationProcessResponse>();
    // The JSON round trip records the body as it would be sent: undefined keys drop out, null
    // values stay, and later changes to the request do not show.
    processes.push({ body: JSON.parse(JSON.stringify(request.requestBody)), answer });
    return answer;
  });
  vi.spyOn(TestBed.inject(TransactionDetailsGeneratorService), 'checkMfaSettingLimits').mockResolvedValue(setting as never);
  const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(DuitNowRegistrationConfirmComponent);
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  // The setting arrives through a promise, so the page is settled first and then drawn again with
  // the setting in place.
  await fixture.whenStable();
  fixture.detectChanges();
  // Looked up at each call, so the test gets the footer that is drawn at that moment.
  const footer = () => fixture.debugElement.query((node) => node.componentInstance instanceof ConfirmFooterComponent).componentInstance as ConfirmFooterComponent;
  return { fixture, element: fixture.nativeElement as HTMLElement, screen: fixture.componentInstance, service, processes, navigate, footer };
}

// The page was attached to the document by hand, so it is also removed by hand; otherwise the next
// test would find the old elements.
afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('the DuitNow ID registration confirmation', () => {
  it('shows the validated ID and account', async () => {
    const { element } = await open(SMS_ROAD);
    expect(element.querySelector('.proxy-detail')!.textContent!.replace(/\s+/g, ' ').trim()).toBe('Mobile Number (0123456702)');
    expect(element.querySelector('.account-detail')!.textContent!.replace(/\s+/g, ' ').trim()).toBe('Savings Account-i (12010002000001)');
  });

  // The SMS way sends an authContext and leaves the approval empty. The soft-token way is the
  // reverse: its approval ID goes into the result, mfaTacVerified is true and authContext is null.
  it.each([
    ['an SMS TAC', { road: 'sms-tac' } as const, { mfaTacVerified: false, approvalId: null }, { otpType: 'SMS', trxType: 'NAD_REG', otpData: {} }],
    ['a soft-token approval', { road: 'soft-token', approvalId: 'APR-7' } as const, { mfaTacVerified: true, approvalId: 'APR-7' }, null],
  ])('after %s sends the validated registration with the flags', async (_case, authorisation, flags, authContext) => {
    const { screen, processes, service } = await open(SMS_ROAD);
    screen.process(authorisation).subscribe();
    // toEqual does not look at the order of keys, so the order in the body is pinned separately.
    expect(Object.keys(processes[0].body)).toEqual(['result', 'authContext', 'trxTimestamp', 'trxToken']);
    expect(processes[0].body).toEqual({ result: { proxyItem: MOBILE, debitingAcc: SAVINGS, countryCode: 'MY', ...flags }, authContext, trxTimestamp: 'TS-1', trxToken: 'T-1' });
    // The flags belong to the sent body only; the stored request stays as validated, and the
    // acknowledgement reads it later.
    expect(service.reqBody).toEqual({ proxyItem: MOBILE, debitingAcc: SAVINGS, countryCode: 'MY' });
  });

  it('gives the launcher the registration as a non-monetary transaction', async () => {
    const { screen } = await open(SOFT_TOKEN_ROAD);
    expect(screen.mfaSetting.nonMonetaryFields!.map(({ label }) => label)).toEqual([
      'Transaction Type',
      'Debitting Account',
      'Proxy Type',
      'Proxy Type Detail',
      'Proxy',
      'Date/Time',
    ]);
    expect(screen.mfaTacData).toMatchObject({ fromAccountNo: SAVINGS.accountNumber, otpTransactionTypeCode: 'NAD_REG' });
    expect(screen.mfaSetting.enabled).toBe(true);
  });

  // A business answer ends this page whatever it says, even with the unknown status 'Q' or a
  // refusal; judging it is left to the acknowledgement.
  it.each<[string, unknown]>([
    ['"S"', answered('S')],
    ['"A"', answered('A')],
    ['an unknown status', answered('Q')],
    ['a refusal', refusal('G00513')],
  ])('an answer with %s is kept for the acknowledgement, after one process call', async (_case, answer) => {
    const { footer, processes, navigate } = await open(SOFT_TOKEN_ROAD);
    footer().mfaTacVerify({ approvedStr: 'Approved', approvalId: 'APR-1' });
    // The same approval reported twice, before any answer has come, must still give one process
    // call.
    footer().mfaTacVerify({ approvedStr: 'Approved', approvalId: 'APR-1' });
    processes[0].answer.next(answer as DuitNowRegistrationProcessResponse);
    expect(processes).toHaveLength(1);
    expect(TestBed.inject(DUITNOW_REGISTRATION_FLOW).answer).toEqual(answer);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(PageRoutes.SECURE_DUITNOW_NEW_REGISTRATION_ACK);
  });

  it('keeps the customer here after a refused authorisation, and leaves the outcome alone', async () => {
    const { footer, processes, navigate } = await open(SOFT_TOKEN_ROAD);
    footer().mfaTacVerify({ approvedStr: 'Approved', approvalId: 'APR-1' });
    // A refused authorisation is no outcome of the registration, so the flow's answer stays
    // undefined and the page does not move on.
    processes[0].answer.next(refusal('OTP001') as DuitNowRegistrationProcessResponse);
    expect(TestBed.inject(DUITNOW_REGISTRATION_FLOW).answer).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('sends nothing for an approval not given, and after a lost answer says the status is unknown', async () => {
    const { footer, processes, navigate } = await open(SOFT_TOKEN_ROAD);
    // Any other approvedStr than 'Approved' is tried here with a valid-looking ID, and no request
    // may follow.
    footer().mfaTacVerify({ approvedStr: 'Fail to Approve', approvalId: 'APR-1' });
    expect(processes).toEqual([]);
    const dialogs: string[][] = [];
    // Subscribed before the failure, so that the dialog it raises is caught.
    const watch = TestBed.inject(CommonModalService).errorEvent.subscribe((dialog) => dialogs.push(dialog));
    footer().mfaTacVerify({ approvedStr: 'Approved', approvalId: 'APR-1' });
    // Status 0 means that no response arrived, so the registration may or may not have been made.
    processes[0].answer.error(new HttpErrorResponse({ status: 0 }));
    // A further approval after the lost answer must not send the registration again: the count
    // stays at one, and only one dialog is shown.
    footer().mfaTacVerify({ approvedStr: 'Approved', approvalId: 'APR-1' });
    watch.unsubscribe();
    expect(dialogs).toEqual([['Transaction Status', UNKNOWN_OUTCOME_TEXT]]);
    expect(processes).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalledWith(PageRoutes.SECURE_DUITNOW_NEW_REGISTRATION_ACK);
  });
});
