/*
 * Checks QrMaintenanceService in four groups: the onboarding check that remembers the set-up, the
 * check that hands back a text, the limit change, and the starting and forgetting of both changes
 * in progress. One answer factory feeds every HTTP mock, so a case picks the gateway's behaviour
 * once and then reads the request, the route opened or the state kept. The flows hold tokens and
 * validated values and have to be started before an update can carry them. Logging out is played
 * through SessionEndService and must empty both the flows and the service's own fields.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { FakeSecureStorage } from '../../plugins/secure-storage/secure-storage.fake';
import { ApiPaths } from '../constants/api-paths';
import { AppConstants } from '../constants/app-constants';
import { PageRoutes } from '../constants/page-routes';
import { acceptedValidation } from '../flow/testing/accepted-validation';
import { BaseHttpService } from './base-http.service';
import { PageElements } from './page-elements.service';
import { PageNavigator } from './page-navigator';
import { provideCoreTestEnvironment } from '../testing/core-test-bed';
import { QrMaintenanceService } from './qr-maintenance.service';
import { SessionEndService } from './session-end.service';

/**
 * The answer is a factory, called anew for each request, so a case can return a value or a stream
 * that fails. The HTTP mock comes after the core providers because the later provider for a token
 * wins.
 */
function setUp(answer: () => Observable<unknown>) {
  const get = vi.fn(() => answer());
  const post = vi.fn(() => answer());
  const put = vi.fn(() => answer());
  TestBed.configureTestingModule({
    providers: [...provideCoreTestEnvironment(), { provide: BaseHttpService, useValue: { get, post, put } }],
  });
  // Opening a page and showing an error are stubbed, so the cases check the decision taken and not
  // its effect on the router or the document.
  const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
  const showError = vi.spyOn(TestBed.inject(PageElements), 'showError').mockImplementation(() => undefined);
  return {
    service: TestBed.inject(QrMaintenanceService),
    storage: TestBed.inject(FakeSecureStorage),
    get,
    post,
    put,
    navigate,
    showError,
  };
}

/**
 * Gives the storage write, which ends in promise callbacks, time to finish before the entries are
 * read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
const setting = (existing: boolean) => ({ responseHeader: { status: 'S' }, responseBody: { existing } });

describe('QrMaintenanceService', () => {
  it('sends nothing until the setting stream is subscribed', () => {
    const { service, get } = setUp(() => of(setting(true)));
    const stream = service.performRetrieveQrSetting();
    // Building the stream must not call the client, since the call itself is deferred; without
    // that the request would go out before anyone subscribed.
    expect(get).not.toHaveBeenCalled();
    stream.subscribe();
    expect(get).toHaveBeenCalledWith(ApiPaths.QR_MAINTENANCE_GET_SETTING_QUICK_VIEW);
  });

  it('opens QR payment and remembers the set-up for a customer with a QR setting', async () => {
    const { service, storage, navigate } = setUp(() => of(setting(true)));
    service.checkQrSettingOnboarded();
    await settle();
    expect(storage.entries.get(AppConstants.QR_ONBOARD_STATUS)).toBe('onboarded');
    expect(navigate).toHaveBeenCalledWith(PageRoutes.SECURE_QR_PAY);
  });

  it('opens QR payment at once, while the set-up is still being remembered', () => {
    const { service, storage, navigate } = setUp(() => of(setting(true)));
    // This write never ends, so the checks below pass only if the page is opened without waiting
    // for it; that is also why the case does not settle.
    const write = vi.spyOn(storage, 'set').mockReturnValue(new Promise(() => undefined));
    service.checkQrSettingOnboarded();
    expect(write).toHaveBeenCalledWith(AppConstants.QR_ONBOARD_STATUS, 'onboarded');
    expect(navigate).toHaveBeenCalledWith(PageRoutes.SECURE_QR_PAY);
  });

  it('still opens QR payment when the set-up cannot be remembered', async () => {
    const { service, storage, navigate } = setUp(() => of(setting(true)));
    // The rejected write is swallowed in the service, so it neither stops the navigation nor
    // surfaces as an unhandled rejection.
    storage.failNext('set');
    service.checkQrSettingOnboarded();
    await settle();
    expect(navigate).toHaveBeenCalledWith(PageRoutes.SECURE_QR_PAY);
  });

  it('opens the DuitNow QR set-up for a customer without a QR setting', async () => {
    const { service, storage, navigate } = setUp(() => of(setting(false)));
    service.checkQrSettingOnboarded();
    await settle();
    expect(navigate).toHaveBeenCalledWith(PageRoutes.SECURE_DUITNOW_QR_SETUP_LANDING);
    // Only an existing setting is remembered; storing it here would mark a customer as set up who
    // has yet to go through the set-up.
    expect(storage.entries.has(AppConstants.QR_ONBOARD_STATUS)).toBe(false);
  });

  // The two rows take different paths to the same banner: the first arrives as a stream error, the
  // second as a normal answer whose status is not "S".
  it.each([
    ['a transport failure', () => throwError(() => new HttpErrorResponse({ status: 500 }))],
    ['a failure answer', () => of({ responseHeader: { status: 'F', failResponse: { errorMsg: 'Try later' } } })],
  ])('shows the error banner and goes nowhere on %s', async (_case, answer) => {
    const { service, navigate, showError } = setUp(answer);
    service.checkQrSettingOnboarded();
    await settle();
    expect(showError).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('QrMaintenanceService: the set-up check', () => {
  it.each([
    [true, PageRoutes.SECURE_QR_PAY],
    [false, PageRoutes.SECURE_DUITNOW_QR_SETUP_LANDING],
  ])('with existing %s opens %s and gives no text', (existing, route) => {
    const { service, navigate } = setUp(() => of(setting(existing)));
    const texts: string[] = [];
    service.checkQrSetting().subscribe((text) => texts.push(text));
    expect(navigate).toHaveBeenCalledWith(route);
    // When a page is opened the stream completes without a value, so a caller can treat any text
    // it receives as a reason to stay.
    expect(texts).toEqual([]);
  });

  // The third column is the text given out: the gateway's own message, a general one where the
  // refusal has none, and an empty string where no answer came. Failures arrive as values, so the
  // subscriber needs no error handler.
  it.each([
    ['a refusal', () => of({ responseHeader: { status: 'F', failResponse: { errorMsg: 'Try later' } } }), 'Try later'],
    ['a refusal without text', () => of({ responseHeader: { status: 'F' } }), 'General Transaction Error'],
    ['a request without any answer', () => throwError(() => new HttpErrorResponse({ status: 0 })), ''],
  ])('goes nowhere on %s and gives the text to show', (_case, answer, text) => {
    const { service, navigate } = setUp(answer);
    const texts: string[] = [];
    service.checkQrSetting().subscribe((shown) => texts.push(shown));
    expect(navigate).not.toHaveBeenCalled();
    expect(texts).toEqual([text]);
  });
});

describe('QrMaintenanceService: the limit change', () => {
  // A refusal on purpose: it shows that the answer is kept whatever its status.
  const validated = { responseHeader: { status: 'F', failResponse: { errorMsg: 'Too high' } } };

  it('validates the limit as text and keeps even a refusal in formRes', () => {
    const { service, post } = setUp(() => of(validated));
    service.qrLimitFormPage(1000).subscribe();
    expect(post).toHaveBeenCalledWith(ApiPaths.QR_MAINTENANCE_UPDATE_LIMIT_VALIDATE, service.req);
    // The number 1000 goes out as the text '1000'.
    expect(service.req?.requestBody).toEqual({ cumulativeLimit: '1000' });
    expect(service.formRes).toBe(validated);
  });

  it('updates with the validated limit, the token and the authorisation, and keeps the answer', () => {
    const answer = { responseHeader: { status: 'S' }, responseBody: { result: { trxStatus: 'S' } } };
    const { service, put } = setUp(() => of(answer));
    // The update reads its limit from cumulativeLimitPost and not from the flow's validated
    // result, so the field has to be filled separately.
    Object.assign(service, { cumulativeLimitPost: '500', authEntity: { otpType: 'SMS' } });
    // The token T1 and the timestamp TS reach the request only through the flow's state, so the
    // flow must be started before the update is built.
    service.startLimitChange(acceptedValidation('T1', { cumulativeLimit: '500' }, 'TS'));
    service.qrAckPage(true, 'A-1').subscribe();
    // The mock is declared without parameters, so its recorded arguments need a cast before they
    // can be read.
    const [path, request] = put.mock.calls[0] as unknown as [string, { requestBody: unknown }];
    expect(path).toBe(ApiPaths.QR_MAINTENANCE_UPDATE_LIMIT_PROCESS);
    // The round trip through JSON compares the body in the form it would be sent, where fields
    // left undefined disappear.
    expect(JSON.parse(JSON.stringify(request.requestBody))).toEqual({
      result: { cumulativeLimit: '500', mfaTacVerified: true, approvalId: 'A-1' },
      trxTimestamp: 'TS',
      trxToken: 'T1',
      authContext: { otpType: 'SMS' },
    });
    expect(service.putRes).toBe(answer);
  });

  it('resetValues keeps the validated limit and the account answer; the log-out empties everything', () => {
    const { service } = setUp(() => of(validated));
    Object.assign(service, { cumulativeLimitPost: '500', updQrSettingRes: { done: true }, putRes: {}, formRes: {} });
    service.startLimitChange(acceptedValidation('T1'));
    service.resetValues();
    expect([service.limitFlow.state, service.putRes, service.formRes]).toEqual([undefined, undefined, undefined]);
    // These two outlive a reset between screens; only the end of the session below clears them.
    expect([service.cumulativeLimitPost, service.updQrSettingRes]).toEqual(['500', { done: true }]);
    TestBed.inject(SessionEndService).end();
    expect([service.cumulativeLimitPost, service.updQrSettingRes]).toEqual([undefined, undefined]);
  });
});

describe('QrMaintenanceService: the changes in progress', () => {
  // Carries a token in spite of its "F", so a start that looked at the token alone would wrongly
  // accept it.
  const refused = { responseHeader: { status: 'F', failResponse: { errorMsg: 'No' } }, responseBody: { trxToken: 'T1' } };

  it.each<[string, object, boolean]>([
    ['an "S" with a token', acceptedValidation('T1', { cumulativeLimit: '300' }), true],
    ['a refusal carrying a token', refused, false],
    ['an "S" without a token', { responseHeader: { status: 'S' }, responseBody: { result: { cumulativeLimit: '300' } } }, false],
  ])('start for %s only', (_case, answer, started) => {
    const { service } = setUp(() => of(answer));
    // Fills the service's last request, which the limit change takes as the values sent when it
    // starts.
    service.qrLimitFormPage(300).subscribe();
    expect(service.startLimitChange(answer)).toBe(started);
    expect(service.startAccountChange(answer)).toBe(started);
    // Without a started change the flow's token reads as an empty string.
    expect([service.limitFlow.trxToken, service.accountFlow.trxToken]).toEqual(started ? ['T1', 'T1'] : ['', '']);
  });

  // The limit change falls back on its request: 300 was sent and T1's answer names no limit, so
  // '300' is taken. The account change starts from an empty object, so nothing fills in for fields
  // the answer leaves out.
  it('takes the limit sent where the answer echoes none, and of an account change only what the answer names', () => {
    const { service } = setUp(() => of(acceptedValidation('T1')));
    service.qrLimitFormPage(300).subscribe();
    service.startLimitChange(acceptedValidation('T1'));
    service.startAccountChange(acceptedValidation('T2'));
    expect(service.limitFlow.validated).toEqual({ cumulativeLimit: '300' });
    expect(service.accountFlow.validated).toEqual({});
  });

  it('forgets both changes at log-out', () => {
    const { service } = setUp(() => of(acceptedValidation('T1')));
    service.startLimitChange(acceptedValidation('T1'));
    service.startAccountChange(acceptedValidation('T2'));
    TestBed.inject(SessionEndService).end();
    // Both flows must lose their state, or the next customer's session could pick up a token
    // validated in this one.
    expect([service.limitFlow.state, service.accountFlow.state]).toEqual([undefined, undefined]);
  });
});
