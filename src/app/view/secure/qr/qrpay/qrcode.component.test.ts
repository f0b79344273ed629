/*
 * Drives the QR scan page from opening to hand-over, with fakes for camera, permissions, device
 * and scanner and with every gateway call held open until the test answers it. A test calls open,
 * lets the scanner deliver a text, and then answers the decode, verify and validate calls in the
 * order the page makes them. The shared variables below are refilled by open, so nothing may be
 * read from them before it has run. Time is faked as well, which lets the tests step exactly
 * through the scanner restart and the delayed amount message.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject, of } from 'rxjs';
import { AppConstants } from '@core/constants/app-constants';
import { Messages } from '@core/constants/messages';
import { PageRoutes } from '@core/constants/page-routes';
import { acceptedValidation } from '@core/flow/testing/accepted-validation';
import { JompayQrHandOffService } from '@core/services/jompay-qr-hand-off.service';
import { PushNotificationService } from '@core/services/push-notification.service';
import { QrMaintenanceService } from '@core/services/qr-maintenance.service';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { PageNavigator } from '@core/services/page-navigator';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { settle } from '@core/testing/settle';
import { FakeCamera } from '@plugins/camera/camera.fake';
import { DevicePlatforms } from '@plugins/device/device';
import { FakeDevice } from '@plugins/device/device.fake';
import { FakePermissions } from '@plugins/permissions/permissions.fake';
import { FakeQrScanner } from '@plugins/qr-scanner/qr-scanner.fake';
import { QrScanResponse } from '../qr-shared/qr-payment.models';
import { QrPaymentState } from '../qr-shared/qr-payment.state';
import { QrScanApiService } from '../qr-shared/qr-scan-api.service';
import { QrPayComponent } from './qrcode.component';

/**
 * The gateway calls that open replaces; the names double as the keys of the pending record.
 */
type ApiCall = 'decodeScannedData' | 'decodeScannedDataForJomPAY' | 'verifyScannedData' | 'validateQrPayment';

/**
 * Baseline scan: a dynamic QR of another bank. Tests spread it and override the one field they are
 * about, mostly "static" or "amount".
 */
const OTHER_BANK_QR: QrScanResponse = {
  static: false,
  amount: '15',
  debitingAcc: { accountNumber: '12010002000001', accountName: 'FARID', accountType: 'SI', accountPrefix: '02', availableBal: 900 },
  acquirerId: 'OTHRMYKL',
  acquirerIdType: 'OTHER',
  paymentType: 'POS',
  toAccNo: '7001234567',
  toAccType: 'CA',
  toAccName: 'KEDAI ROHANA',
  debtorId: 'D1',
  endToEndID: 'E2E1',
  scannedData: 'QR-TEXT',
};
/**
 * The same scan with the acquirer marked "ONUS", which makes the page skip the verify call.
 */
const ON_US_QR: QrScanResponse = { ...OTHER_BANK_QR, acquirerIdType: 'ONUS', acquirerId: 'SELVMYKL', toAccNo: '140255000034' };

/**
 * Envelope of a successful call. A body may still carry its own status "F", which the refusal
 * tests use.
 */
const ok = <T>(responseBody: T) => ({ responseHeader: { status: 'S' }, responseBody });
/**
 * Envelope of a refusal in the header, without any body.
 */
const refused = (errorMsg: string) => ({ responseHeader: { status: 'F', failResponse: { errorCode: 'G00874', errorMsg } } });

let fixture: ComponentFixture<QrPayComponent>;
let page: QrPayComponent;
let scanner: FakeQrScanner;
let permissions: FakePermissions;
let state: QrPaymentState;
/**
 * Answer of the QR setting call. It stays silent until a test emits, so a test that never does
 * runs with no limit known.
 */
let setting: Subject<unknown>;
/**
 * Every call made to the scan API, in order, with a copy of its request body and the subject that
 * will answer it.
 */
let pending: Record<ApiCall, { body: any; answer: Subject<unknown> }[]>;
let pushes: ReturnType<typeof vi.fn>;
/**
 * Records PageNavigator.open, while routed records Router.navigate. The page uses both, so a test
 * has to look at the right one.
 */
let navigate: ReturnType<typeof vi.fn>;
let routed: ReturnType<typeof vi.fn>;

interface Opening {
  inquiryOnly?: boolean;
  /** What the permission check answers; the request then answers "DENIED". */
  authorized?: unknown;
  platform?: string;
  scope?: string;
}

/** Opens the page; with the camera allowed, the setting call and the scanner have started. */
async function open({ inquiryOnly = false, authorized = true, platform = DevicePlatforms.ANDROID, scope = 'full' }: Opening = {}) {
  // Fakes just these two functions, so promises still run on their own. It comes before the page
  // is created so that all of the page's timers are under test control.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  TestBed.configureTestingModule({ imports: [QrPayComponent], providers: provideCoreTestEnvironment() });
  // The page works on elements of the surrounding shell by id, so they must exist first. The red
  // background is there so that its removal can be seen.
  document.body.innerHTML =
    '<div id="loadingSpinner"></div><div id="loadingSpinnerWBgBody"></div><div id="app-comp-body" class="app-body" style="background: red"></div>';
  const shared = TestBed.inject(SharedService);
  vi.spyOn(shared, 'isInquiryOnly').mockReturnValue(inquiryOnly);
  navigate = vi.fn();
  vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(navigate as never);
  routed = vi.fn().mockResolvedValue(true);
  vi.spyOn(TestBed.inject(Router), 'navigate').mockImplementation(routed as never);
  // Pushes answer with success at once, because no test depends on their timing.
  pushes = vi.fn().mockReturnValue(of(ok({})));
  vi.spyOn(TestBed.inject(PushNotificationService), 'triggerTargetedPush').mockImplementation(pushes as never);
  setting = new Subject();
  vi.spyOn(TestBed.inject(QrMaintenanceService), 'performRetrieveQrSetting').mockReturnValue(setting as never);
  pending = { decodeScannedData: [], decodeScannedDataForJomPAY: [], verifyScannedData: [], validateQrPayment: [] };
  const api = TestBed.inject(QrScanApiService);
  for (const call of Object.keys(pending) as ApiCall[]) {
    vi.spyOn(api, call).mockImplementation(((request: { requestBody: unknown }) => {
      const answer = new Subject<unknown>();
      // The JSON round trip freezes the body as it was when sent, so later changes cannot alter
      // it. It also drops undefined keys but keeps null ones, a difference that the
      // recurringDetails checks rely on.
      pending[call].push({ body: JSON.parse(JSON.stringify(request.requestBody)), answer });
      return answer;
    }) as never);
  }
  permissions = TestBed.inject(FakePermissions);
  permissions.authorized = authorized;
  permissions.requestStatus = 'DENIED';
  // Platform, scope and permissions are all set before the component exists, as the page acts on
  // them while it opens.
  TestBed.inject(FakeDevice).platform = platform as never;
  TestBed.inject(SessionService).oauthSession = { scope } as never;
  scanner = TestBed.inject(FakeQrScanner);
  state = TestBed.inject(QrPaymentState);
  fixture = TestBed.createComponent(QrPayComponent);
  page = fixture.componentInstance;
  // Moves the page into the shell body, where it would sit in the app, so that lookups through the
  // document find its parts.
  document.getElementById('app-comp-body')!.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  await settle();
  // Runs the short timers of the opening sequence, then settles again for the promises they
  // started.
  await vi.advanceTimersByTimeAsync(12);
  await settle();
  fixture.detectChanges();
}

const body = () => document.getElementById('app-comp-body')!;
/**
 * The text the page shows as an error, or null while none is shown, so a leftover message is not
 * mistaken for a visible one.
 */
const banner = () => (page.errorShown ? page.errorMessage : null);

/**
 * Answers the latest call of that kind unless an index is given. If the page has not made the
 * call, the lookup fails and the test stops here.
 */
function answer(call: ApiCall, response: unknown, index = pending[call].length - 1): void {
  pending[call][index].answer.next(response);
  fixture.detectChanges();
}

/** The live scanner reads a text; the DuitNow decode answers with the body given. */
async function scanDuitNow(scan: QrScanResponse, text = 'QR-TEXT'): Promise<void> {
  // Fails at once if the scanner did not take the text, instead of later at a decode call that was
  // never made.
  expect(scanner.deliver(text)).toBe(true);
  await settle();
  answer('decodeScannedData', ok(scan));
}

/** Keys an amount on the open keypad's model and accepts it. */
async function accept(amount: string): Promise<void> {
  page.onAmountChange(amount);
  page.onAmountAccepted();
  await settle();
  fixture.detectChanges();
}

afterEach(() => {
  // Destroys the page while the timers are still fake, so its clean-up cancels the same timers it
  // started. The optional call covers an open that failed before creating a fixture.
  fixture?.destroy();
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('the QR scan page', () => {
  describe('an inquiry-only customer', () => {
    it('is refused before any camera, setting call or push, and every control is inert', async () => {
      await open({ inquiryOnly: true });
      expect(banner()).toBe(Messages.NO_PERMISSION);
      page.toggleFlash();
      await page.scanFromGallery();
      page.switchToReceive();
      // Lets any delayed start or restart fall due before the lists are compared, so that empty
      // lists mean nothing was started late either.
      await vi.advanceTimersByTimeAsync(5000);
      expect({
        checks: permissions.checks,
        requests: permissions.requests,
        scanner: scanner.calls(),
        pictures: TestBed.inject(FakeCamera).asked,
        setting: setting.observed,
        pushes: pushes.mock.calls,
        routed: routed.mock.calls,
        seeThrough: body().classList.contains('qrscan'),
      }).toEqual({ checks: [], requests: [], scanner: [], pictures: [], setting: false, pushes: [], routed: [], seeThrough: false });
    });
  });

  // The last column is whether the permission request also asks for storage: yes on Android, no on
  // iOS.
  it.each([
    [DevicePlatforms.ANDROID, Messages.ANDROID_CAM_PERMISSION, true],
    [DevicePlatforms.IOS, Messages.IOS_CAM_PERMISSION, false],
  ])('with the camera refused on %s shows its text and starts no scanner', async (platform, text, withStorage) => {
    await open({ authorized: false, platform });
    expect(banner()).toBe(text);
    expect(permissions.requests).toEqual([{ withStorage }]);
    expect(scanner.calls()).toEqual([]);
    expect(setting.observed).toBe(false);
    // The push goes out even though the camera was refused; the scanner and the setting call do
    // not start.
    expect(pushes.mock.calls).toEqual([['module.qr.pay', { background: true }]]);
  });

  it('is see-through while open and gives the body back, its scanner torn down and every timer cancelled, on leaving', async () => {
    await open();
    expect(body().classList.contains('qrscan')).toBe(true);
    // The inline red set in open has to be gone, or the camera picture behind the page would be
    // covered.
    expect(body().style.background).toBe('');
    expect(scanner.calls()).toEqual(['prepare', 'scan', 'show']);
    // A scanner failure schedules the restart; the page leaves before it runs.
    scanner.fail('camera lost');
    await settle();
    expect(banner()).toBe('Error!');
    fixture.destroy();
    // Checks that the pending restart was cancelled, not merely that it did nothing. The five
    // seconds that follow confirm that the scanner is destroyed once and not prepared again.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(5000);
    expect(scanner.calls()).toEqual(['prepare', 'scan', 'show', 'destroy']);
    expect([body().classList.contains('qrscan'), body().classList.contains('prelogin')]).toEqual([false, true]);
  });

  it('drops a gateway answer that comes after the page has closed', async () => {
    await open();
    // Stops with the verify call unanswered, so that the page closes in the middle of a payment.
    await scanDuitNow({ ...OTHER_BANK_QR, static: true });
    await accept('20.00');
    fixture.destroy();
    answer('verifyScannedData', ok({ status: 'S' }));
    // On an open page this answer would lead to the set-up landing, so the missing navigation
    // shows that the subscription has ended.
    setting.next(ok({ existing: false }));
    expect(pending.validateQrPayment).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
    expect(routed).not.toHaveBeenCalled();
  });

  // The restart has two steps of one second each: tear down at 1000 ms, then prepare, scan and
  // show at 2000 ms. Stopping at 999 ms proves that the first step is not early.
  it('restarts the scanner 1 s after a scan failure is shown, and again 1 s later', async () => {
    await open();
    scanner.fail('camera lost');
    await settle();
    await vi.advanceTimersByTimeAsync(999);
    expect(scanner.calls()).toEqual(['prepare', 'scan', 'show']);
    await vi.advanceTimersByTimeAsync(1);
    expect(scanner.calls().at(-1)).toBe('destroy');
    await vi.advanceTimersByTimeAsync(1000);
    expect(scanner.calls()).toEqual(['prepare', 'scan', 'show', 'destroy', 'prepare', 'scan', 'show']);
    expect(scanner.isScanning()).toBe(true);
  });

  it('forgets every field of the last payment when a new code is read', async () => {
    await open();
    Object.assign(state, {
      amount: '10.00',
      tacExempted: true,
      passRequire: true,
      serviceCharge: 0.5,
      merchantId: 'OLD',
      merchantAccountInfo: { old: true },
      ftBaseRequest: { amount: '10.00' },
      ftBaseResponse: { old: true },
      errDetails: ['E', 'old'],
    });
    // Gives the state a token and a validated payment, which must be wiped along with the fields
    // assigned above.
    state.startPayment(acceptedValidation('OLD-TOKEN', {}, 'then'));
    scanner.deliver('QR-TEXT');
    await settle();
    const { amount, tacExempted, passRequire, serviceCharge, merchantId, trxToken, trxTimestamp, merchantAccountInfo, ftBaseRequest, ftBaseResponse, errDetails, validated } = state;
    // A cleared token is an empty string and a cleared validated flag is false; the remaining
    // fields go back to undefined.
    expect({ amount, tacExempted, passRequire, serviceCharge, merchantId, trxToken, trxTimestamp, merchantAccountInfo, ftBaseRequest, ftBaseResponse, errDetails, validated }).toEqual({
      amount: undefined,
      tacExempted: undefined,
      passRequire: undefined,
      serviceCharge: undefined,
      merchantId: undefined,
      trxToken: '',
      trxTimestamp: undefined,
      merchantAccountInfo: undefined,
      ftBaseRequest: undefined,
      ftBaseResponse: undefined,
      errDetails: undefined,
      validated: false,
    });
    expect(pending.decodeScannedData.map(({ body: sent }) => sent)).toEqual([{ scannedData: 'QR-TEXT' }]);
  });

  // The gateway's "static" value may come as a boolean, number or string. True, 1 and "1" count as
  // static; anything else here, even the text "true", is dynamic.
  it.each<[string, unknown, boolean]>([
    ['true opens the keypad', true, true],
    ['1 opens the keypad', 1, true],
    ['"1" opens the keypad', '1', true],
    ['"true" is dynamic', 'true', false],
    ['0 is dynamic', 0, false],
    ['missing is dynamic', undefined, false],
  ])('static %s', async (_name, value, keypad) => {
    await open();
    await scanDuitNow({ ...OTHER_BANK_QR, static: value });
    expect(page.showAmount).toBe(keypad);
    expect(state.static).toBe(keypad);
    // A dynamic QR goes straight to verification with the amount as it was scanned, "15", while
    // the state keeps it formatted as "15.00". A static one sends nothing until an amount is
    // accepted.
    expect(pending.verifyScannedData.map(({ body: sent }) => sent.settlementAmount)).toEqual(keypad ? [] : ['15']);
    expect(state.amount).toBe(keypad ? undefined : '15.00');
  });

  it('builds the keypad sheet with the first static QR and opens it blank for each static QR', async () => {
    await open();
    // Looks the sheet up afresh each time, since it does not exist until the first static QR is
    // read.
    const sheet = () => document.getElementById('amountInputContainer');
    expect(sheet()).toBeNull();

    await scanDuitNow({ ...OTHER_BANK_QR, static: true });
    expect(sheet()?.classList.contains('hide')).toBe(false);
    const keypad = page.amountInput!;
    // Leaves a digit in the keypad on purpose, so that "0.00" at the second opening proves a reset
    // and not an untouched field.
    keypad.keyinNum('5');
    expect(keypad.tempAmount).not.toBe('0.00');
    await accept('12.50');
    answer('verifyScannedData', refused('Payee not found'));
    // The scanner restarts: 1 s to tear it down, 1 s to start it again.
    await vi.advanceTimersByTimeAsync(2000);
    await settle();

    await scanDuitNow({ ...OTHER_BANK_QR, static: true }, 'QR-TEXT-2');
    // The keypad is the same instance as before: the sheet is built once and then reused.
    expect(page.amountInput).toBe(keypad);
    expect([keypad.tempAmount, sheet()?.classList.contains('hide')]).toEqual(['0.00', false]);
  });

  // The smallest amount is RM 1.00, so 0.99 is the nearest value below it. The message waits 500
  // ms, checked at 499 and again at 500.
  it('asks for another amount below RM 1.00 after 500 ms and sends nothing', async () => {
    await open();
    await scanDuitNow({ ...OTHER_BANK_QR, static: true });
    await accept('0.99');
    const keypad = page.amountInput!;
    await vi.advanceTimersByTimeAsync(499);
    expect(page.errorShown).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect([page.errorShown, page.errorMessage]).toEqual([true, Messages.AMT_MIN_ONE]);
    // The message belongs to the page, not to the keypad, and the keypad stays open for another
    // try.
    expect([keypad.errorShown, page.showAmount]).toEqual([false, true]);
    expect([pending.verifyScannedData, pending.validateQrPayment]).toEqual([[], []]);
  });

  it('pays an on-us QR without a verify call, its own verification in the body', async () => {
    await open();
    // With a limit of 250, the 12.50 keyed below is under it, hence otpRequired false in the body.
    setting.next(ok({ existing: true, cumulativeLimit: 250 }));
    await scanDuitNow({ ...ON_US_QR, static: true });
    await accept('12.50');
    expect(pending.verifyScannedData).toHaveLength(0);
    // Without a verify answer, the page fills scanResponse from the scan itself: toAccNo becomes
    // the creditor account and the merchant id, toAccName the creditor name, acquirerId the
    // creditor bank. The recipient reference is then the fixed text "QR Payment".
    expect(pending.validateQrPayment[0].body).toMatchObject({
      amount: '12.50',
      recipientRef: 'QR Payment',
      onUs: true,
      otpRequired: false,
      merchantId: '140255000034',
      recurringDetails: null,
      qrCategory: '01',
      scanResponse: { creditorAccountNumber: '140255000034', creditorName: 'KEDAI ROHANA', creditorBicfiId: 'SELVMYKL' },
    });
    expect(state.merchantId).toBe('140255000034');
  });

  it('verifies another bank\'s QR first and keeps the validated payment for the preview', async () => {
    await open();
    await scanDuitNow(OTHER_BANK_QR);
    expect(pending.verifyScannedData[0].body).toMatchObject({ qrCategory: '01', settlementAmount: '15', sourceOfFund: '01', qrCode: 'QR-TEXT' });
    answer('verifyScannedData', ok({ status: 'S', creditorName: 'ROHANA BINTI SAAD', creditorAccountNumber: '7001234567' }));
    // The reference is now the creditor name from the verify answer, not the name in the scan. No
    // setting has been answered in this test, so authorisation is required.
    expect(pending.validateQrPayment[0].body).toMatchObject({ recipientRef: 'ROHANA BINTI SAAD', onUs: false, otpRequired: true });
    // For another bank's QR the key is missing altogether, whereas an on-us payment sends it as
    // null.
    expect(pending.validateQrPayment[0].body).not.toHaveProperty('recurringDetails');
    // The service charge is the sum of all the fees: 0.5 + 0.25 = 0.75.
    answer('validateQrPayment', ok({ trxToken: 'T1', trxTimestamp: 'now', result: { serviceChargeType: [{ fee: 0.5 }, { fee: 0.25 }] } }));
    expect([state.trxToken, state.validated, state.serviceCharge, state.debtorAccountType, state.debtorAccountTypeDesc]).toEqual(['T1', true, 0.75, '1', 'Saving Account']);
    expect(routed).toHaveBeenCalledWith([PageRoutes.SECURE_QR_PAY_PREVIEW], { skipLocationChange: true });
  });

  // The first two rows are refusals inside a successful envelope, the third is a refusal in the
  // header. Within the body, errorId wins over errorMessage.
  it.each([
    ['the errorId before the errorMessage', ok({ status: 'F', errorId: 'U110', errorMessage: 'Refused' }), 'U110'],
    ['the errorMessage', ok({ status: 'F', errorMessage: 'Refused' }), 'Refused'],
    ['the header\'s failure', refused('Payee unknown'), 'Payee unknown'],
  ])('shows %s of a refused verification and restarts the scanner', async (_name, response, text) => {
    await open();
    await scanDuitNow(OTHER_BANK_QR);
    answer('verifyScannedData', response);
    expect(banner()).toBe(text);
    expect(pending.validateQrPayment).toHaveLength(0);
    // Two seconds cover the whole restart, so the customer can scan again after a refusal.
    await vi.advanceTimersByTimeAsync(2000);
    expect(scanner.calls()).toEqual(['prepare', 'scan', 'show', 'destroy', 'prepare', 'scan', 'show']);
  });

  it('binds a refusal text from outside through the sanitising binding: no script, no handler', async () => {
    await open();
    await scanDuitNow(OTHER_BANK_QR);
    answer('verifyScannedData', ok({ status: 'F', errorId: '<img src="x" onerror="alert(1)"><script>alert(2)</script>U110' }));
    // Looks at the rendered element and not at errorMessage, because the markup is removed when
    // Angular binds the text, not when the page stores it.
    const shown = (fixture.nativeElement as HTMLElement).querySelector('app-page-message.errorbanner .bottom-message-text')!;
    expect(shown.textContent).toContain('U110');
    expect(shown.querySelector('script, [onerror]')).toBeNull();
  });

  it('opens the preview for a validation refused for the balance, with nothing validated', async () => {
    await open();
    await scanDuitNow(OTHER_BANK_QR);
    answer('verifyScannedData', ok({ status: 'S' }));
    // This one refusal text does not stop at the page: it still leads to the preview. The token
    // must stay empty and validated false, so that the preview cannot take the payment for a
    // validated one.
    answer('validateQrPayment', refused(Messages.EXCEED_AVAIL_LIMIT));
    expect([state.validated, state.trxToken]).toEqual([false, '']);
    expect(routed).toHaveBeenCalledWith([PageRoutes.SECURE_QR_PAY_PREVIEW], { skipLocationChange: true });
  });

  // A dynamic QR has no keypad step that could supply the amount, so one that lacks it is treated
  // as an invalid code.
  it('refuses a dynamic QR without its amount and validates nothing', async () => {
    await open();
    setting.next(ok({ existing: true, cumulativeLimit: 250 }));
    await scanDuitNow({ ...OTHER_BANK_QR, amount: undefined });
    expect(banner()).toBe(Messages.INVALID_QR_IMG);
    expect([pending.verifyScannedData, pending.validateQrPayment]).toEqual([[], []]);
    // Exemption is undefined here, not false, because the page stops before comparing any amount
    // with the limit.
    expect([state.amount, state.tacExempted]).toEqual([undefined, undefined]);
  });

  // Exempt means strictly below the limit: 249.99 < 250 is exempt, 250.00 is not. A limit of 0
  // therefore exempts nothing, and a setting without a limit is treated as requiring
  // authorisation.
  it.each<[string, unknown, string, boolean]>([
    ['249.99 below a limit of 250 is exempt', { cumulativeLimit: 250 }, '249.99', false],
    ['250.00 at a limit of 250 needs authorisation', { cumulativeLimit: 250 }, '250.00', true],
    ['1.00 under a limit of 0 needs authorisation', { cumulativeLimit: 0 }, '1.00', true],
    ['1.00 under a setting without a limit needs authorisation', {}, '1.00', true],
  ])('%s', async (_name, limit, amount, otpRequired) => {
    await open();
    setting.next(ok({ existing: true, ...(limit as object) }));
    // A setting without a limit also shows the general error, yet the scan after it still goes
    // through to validation.
    expect(banner()).toBe('cumulativeLimit' in (limit as object) ? null : 'Error!');
    await scanDuitNow({ ...ON_US_QR, static: true });
    await accept(amount);
    expect(pending.validateQrPayment[0].body.otpRequired).toBe(otpRequired);
    expect(state.tacExempted).toBe(!otpRequired);
  });

  it('opens the set-up landing for a customer without DuitNow QR', async () => {
    await open();
    setting.next(ok({ existing: false }));
    expect(navigate).toHaveBeenCalledWith(PageRoutes.SECURE_DUITNOW_QR_SETUP_LANDING);
  });

  // With a limit of 250, 300.00 needs authorisation and 10.00 does not, which is what separates
  // the two rows.
  it.each([
    ['one that needs authorisation goes to the password log-in first', '300.00', true],
    ['an exempt one opens the preview at once', '10.00', false],
  ])('in a quick log-in, %s', async (_name, amount, stepUp) => {
    // The scope of the session marks the quick log-in; other tests open with "full".
    await open({ scope: AppConstants.SCOPES.BIO });
    setting.next(ok({ existing: true, cumulativeLimit: 250 }));
    await scanDuitNow({ ...ON_US_QR, static: true });
    await accept(amount);
    answer('validateQrPayment', ok({ trxToken: 'T1' }));
    const session = TestBed.inject(SessionService);
    if (stepUp) {
      expect(routed).toHaveBeenCalledWith([PageRoutes.PUBLIC_PRE_LOGIN, { step: '' }]);
      // The preview is remembered as the requested page, so that the log-in can lead on to it, and
      // the log-in starts from step 0.
      expect([session.getRequestedPage(), session.prelogin.step]).toEqual([PageRoutes.SECURE_QR_PAY_PREVIEW, 0]);
    } else {
      expect(routed).toHaveBeenCalledWith([PageRoutes.SECURE_QR_PAY_PREVIEW], { skipLocationChange: true });
    }
  });

  // An amount of 0 is handed over as an empty string, not "0.00"; any other is given two decimals.
  it.each([
    [0, ''],
    [45.6, '45.60'],
  ])('hands a JomPAY QR with amount %s to the JomPAY form as "%s", its fields in order', async (amount, handed) => {
    await open();
    const give = vi.spyOn(TestBed.inject(JompayQrHandOffService), 'give');
    scanner.deliver('000201 0106898989 x');
    await settle();
    // The page tells the kind of QR from the scanned text alone, so the DuitNow decode is not
    // called first.
    expect(pending.decodeScannedData).toHaveLength(0);
    answer('decodeScannedDataForJomPAY', ok({ billerCode: '4200', jomRef1: 'R1', jomRef2: '', amount, static: '1' }));
    expect(give).toHaveBeenCalledWith({ billerCode: '4200', billRef1: 'R1', billRef2: '', amount: handed, static: '1' });
    // The call check above ignores the order of keys, so the order is compared separately.
    expect(Object.keys(give.mock.calls[0][0])).toEqual(['billerCode', 'billRef1', 'billRef2', 'amount', 'static']);
    expect(navigate).toHaveBeenCalledWith(PageRoutes.SECURE_PAY_JOMPAY_FORM);
  });

  it('switches the torch on and off once the scanner confirms', async () => {
    await open();
    page.toggleFlash();
    // Settles between the two toggles, because the flash state changes when the scanner has
    // confirmed, and the second toggle depends on it.
    await settle();
    page.toggleFlash();
    await settle();
    // Skips the three calls of the opening: prepare, scan and show.
    expect(scanner.calls().slice(3)).toEqual(['enableLight', 'disableLight']);
    expect(page.isFlashOn).toBe(false);
  });

  it('only hides the loader when the gallery picker is cancelled', async () => {
    await open();
    await page.scanFromGallery();
    // A cancelled picker is not an error: the loader goes, no banner appears and the live scanner
    // keeps running.
    expect(document.getElementById('loadingSpinner')!.style.display).toBe('none');
    expect(banner()).toBeNull();
    expect(scanner.isScanning()).toBe(true);
  });
});
