/*
 * Drives the account page from loading through selection and validation up to the start of the SMS
 * authorisation, with the gateway calls stubbed. The setting and the account list answer at once,
 * while each validation waits on its own Subject until a test answers it. The tap lock in
 * ChromeService is the state most tests turn on: the page releases it on opening, takes it on
 * confirm, and gives it back after a refusal or an error. The update that would follow an entered
 * TAC is not reached, because the TAC request is replaced.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { AppConstants } from '@core/constants/app-constants';
import { Messages } from '@core/constants/messages';
import { ConfirmFooterComponent } from '@core/components/confirmation/confirm-footer/confirm-footer.component';
import { PushNotificationService } from '@core/services/push-notification.service';
import { QrMaintenanceService, QrSettingResponse, QrValidationResponse } from '@core/services/qr-maintenance.service';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { TransactionDetailsGeneratorService } from '@core/services/transaction-details-generator.service';
import { PageNavigator } from '@core/services/page-navigator';
import { ChromeService } from '@core/shell/chrome/chrome.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { DuitNowQrFormResponse } from '../duitnow-qr.models';
import { DuitnowQrService } from '../duitnow-qr.service';
import { QrMaintenanceAccountComponent } from './qr-maintenance-account.component';

const SMS_ROAD = { status: 'ON', globalStatus: 'OFF', globalSetting: {} };
const SAVINGS = { accountNumber: '12010002000001', accountType: 'SA', accountTypeDesc: 'Savings Account-i', availableBal: 1234.5 };
const CURRENT = { accountNumber: '12020002000002', accountType: 'CA', accountTypeDesc: 'Current Account-i', availableBal: 0 };
/**
 * Payment and receiving use different accounts, so a page that swapped the two roles would fail
 * the marker test.
 */
const SETTING: QrSettingResponse = {
  responseHeader: { status: 'S' },
  responseBody: { existing: true, paymentAcc: SAVINGS.accountNumber, receivingAcc: CURRENT.accountNumber },
};
const LIST: DuitNowQrFormResponse = { responseHeader: { status: 'S' }, responseBody: { debitingAcc: [SAVINGS, CURRENT] } };
/**
 * Carries no responseBody, so one constant can stand for a refused setting, list or validation;
 * its errorMsg is the text the bar must show.
 */
const REFUSED = { responseHeader: { status: 'F', failResponse: { errorCode: 'G00899', errorMsg: 'Not now.', errorTitle: '' } } };

/**
 * Everything is stubbed before createComponent, because the first detectChanges runs ngOnInit,
 * which asks for the setting and, once that answers, for the list. Pass another setting or list to
 * steer the loading; the defaults give a linked pair and two accounts.
 */
async function open(setting: QrSettingResponse | typeof REFUSED = SETTING, list: DuitNowQrFormResponse | typeof REFUSED = LIST) {
  TestBed.configureTestingModule({ providers: provideCoreTestEnvironment() });
  const qr = TestBed.inject(QrMaintenanceService);
  vi.spyOn(qr, 'performRetrieveQrSetting').mockReturnValue(of(setting as QrSettingResponse));
  vi.spyOn(TestBed.inject(DuitnowQrService), 'getDuitNowQRForm').mockReturnValue(of(list as DuitNowQrFormResponse));
  vi.spyOn(TestBed.inject(PushNotificationService), 'triggerTargetedPush').mockReturnValue(of({}));
  vi.spyOn(TestBed.inject(TransactionDetailsGeneratorService), 'checkMfaSettingLimits').mockResolvedValue(SMS_ROAD as never);
  const validations: { body: unknown; answer: Subject<QrValidationResponse> }[] = [];
  vi.spyOn(qr, 'performValidateQrSettingAccount').mockImplementation((request) => {
    const answer = new Subject<QrValidationResponse>();
    // The JSON round trip keeps a copy of the body as it was at the call, so later changes to the
    // request cannot alter what the test compares.
    validations.push({ body: JSON.parse(JSON.stringify(request.requestBody)), answer });
    return answer;
  });
  const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
  // Spied on the prototype because the template creates the footer, and no instance exists yet to
  // spy on.
  const tacOpened = vi.spyOn(ConfirmFooterComponent.prototype, 'requestTac').mockImplementation(() => undefined);
  const session = TestBed.inject(SessionService);
  // Starts locked, so that an unlocked state after opening can only come from the page's own
  // release.
  TestBed.inject(ChromeService).set({ tapsBlocked: true });
  const fixture = TestBed.createComponent(QrMaintenanceAccountComponent);
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  // The MFA setting arrives through a promise. Waiting for it and detecting changes again lets the
  // confirm button, which depends on that setting, appear before a test looks for it.
  await fixture.whenStable();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const confirm = () => {
    (element.querySelector('.qr-footer .qr-proceed') as HTMLButtonElement).click();
    fixture.detectChanges();
  };
  const banner = () => element.querySelector('app-page-message');
  return { fixture, element, screen: fixture.componentInstance, qr, session, validations, navigate, tacOpened, confirm, banner };
}

afterEach(() => {
  vi.restoreAllMocks();
  // open appends the page to the body by hand, so the body is emptied by hand too.
  document.body.innerHTML = '';
});

describe('the DuitNow QR account page', () => {
  it('opens with the lock released and marks the linked pair', async () => {
    const { element } = await open();
    expect(TestBed.inject(ChromeService).current().tapsBlocked).toBe(false);
    // Gives one inner array per list, payment first, holding the numbers of the rows that bear the
    // current mark. Exactly one number in each proves that no other row is marked.
    const current = [...element.querySelectorAll('fieldset')].map((list) =>
      [...list.querySelectorAll('label')].filter((row) => row.querySelector('.qr-current')).map((row) => row.querySelector('.qr-account-number')!.textContent),
    );
    expect(current).toEqual([[SAVINGS.accountNumber], [CURRENT.accountNumber]]);
    // The first row is the savings account: 1234.5 must gain the currency, the thousands separator
    // and a second decimal.
    expect(element.querySelector('.qr-account-balance')!.textContent).toBe('RM 1,234.50');
  });

  it('refuses the inquiry-only role at the entry, asking the bank nothing', async () => {
    TestBed.configureTestingModule({ providers: provideCoreTestEnvironment() });
    // The role has to be in place before ngOnInit checks it, so this test builds the page itself
    // instead of calling open.
    TestBed.inject(SharedService).deviceinfo.roleId = AppConstants.INQUIRY_ONLY;
    const setting = vi.spyOn(TestBed.inject(QrMaintenanceService), 'performRetrieveQrSetting');
    const fixture = TestBed.createComponent(QrMaintenanceAccountComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('app-page-message')!.textContent!.trim()).toBe(Messages.NO_PERMISSION);
    expect(setting).not.toHaveBeenCalled();
    expect(element.querySelector('fieldset')).toBeNull();
  });

  it('without DuitNow QR opens the landing and leaves the QR menu as the back target', async () => {
    const { navigate, element } = await open({ ...SETTING, responseBody: { existing: false } });
    expect(navigate).toHaveBeenCalledWith('secure/duitnow-qr-setup-landing');
    // The page sets this target after its call to open the landing, so it is visible even though
    // navigation is stubbed.
    expect(TestBed.inject(ChromeService).current().back.target).toBe('secure/qr-maintenance-menu');
    expect(element.querySelector('fieldset')).toBeNull();
  });

  // The second row is a successful answer that lacks paymentAcc. It carries no gateway text, so
  // the general error appears. In both rows the page stops before asking for the list, and
  // isQrDataLoaded stays false.
  it.each([
    ['a refused setting', REFUSED, LIST, 'Not now.'],
    ['a setting without its payment account', { ...SETTING, responseBody: { existing: true, receivingAcc: CURRENT.accountNumber } }, LIST, 'General Transaction Error'],
  ])('shows %s in the bar, with no lists and nothing to confirm', async (_case, setting, list, text) => {
    const { element, banner } = await open(setting, list);
    expect(banner()!.textContent!.trim()).toBe(text);
    expect(banner()!.classList.contains('hide')).toBe(false);
    expect(element.querySelector('fieldset')).toBeNull();
    expect(element.querySelector('.qr-proceed')).toBeNull();
  });

  // A refused list still sets isDataLoaded, and the setting was already accepted, so the page
  // counts as shown with an empty account array.
  it('a list answered without a body shows its text, the headings with empty lists and the confirm control', async () => {
    const { element, banner } = await open(SETTING, REFUSED);
    expect(banner()!.textContent!.trim()).toBe('Not now.');
    expect([...element.querySelectorAll('legend')].map((legend) => legend.textContent)).toEqual(['Select Payment Account', 'Select Receiving Account']);
    expect(element.querySelectorAll('label')).toHaveLength(0);
    expect(element.querySelector('.qr-proceed')).not.toBeNull();
  });

  it('validates the types of tapped accounts only, once while the lock holds, and a refusal releases it', async () => {
    const { screen, fixture, confirm, validations, banner, tacOpened } = await open();
    // Taps the account that is already linked: the number stays the same, but its type becomes
    // known. The payment type stays empty and is therefore deleted from the request body.
    screen.onSelectAccount(CURRENT, 'RECEIVE');
    confirm();
    // The second tap falls while the first validation is unanswered, so it must not add a call.
    confirm();
    expect(validations.map((call) => call.body)).toEqual([
      { paymentAcc: SAVINGS.accountNumber, receivingAcc: CURRENT.accountNumber, receivingAccType: 'CA' },
    ]);
    expect(TestBed.inject(ChromeService).current().tapsBlocked).toBe(true);
    validations[0].answer.next(REFUSED as QrValidationResponse);
    fixture.detectChanges();
    expect(banner()!.textContent!.trim()).toBe('Not now.');
    expect(TestBed.inject(ChromeService).current().tapsBlocked).toBe(false);
    expect(tacOpened).not.toHaveBeenCalled();
    // Shows that the release works in practice: the same button now sends a second validation.
    confirm();
    expect(validations).toHaveLength(2);
  });

  it('a validation without an answer releases the lock', async () => {
    const { qr, confirm } = await open();
    // Replaces the Subject stub with one that fails on subscription, so the lock is taken and
    // released within the single confirm call.
    vi.mocked(qr.performValidateQrSettingAccount).mockReturnValue(throwError(() => new Error('offline')));
    confirm();
    expect(TestBed.inject(ChromeService).current().tapsBlocked).toBe(false);
  });

  it('on the SMS road opens the TAC entry after an accepted validation and keeps the lock', async () => {
    const { fixture, confirm, validations, tacOpened, screen } = await open();
    confirm();
    validations[0].answer.next({ responseHeader: { status: 'S' }, responseBody: { result: { paymentAcc: SAVINGS.accountNumber }, trxToken: 'T-1', trxTimestamp: 'TS' } });
    fixture.detectChanges();
    // The page opens the authorisation from timer(0), after the footer has had a view check to
    // take the new token. Waiting one timer turn lets that run; without it the spy would still
    // have no calls.
    await new Promise((resolve) => setTimeout(resolve));
    expect(tacOpened).toHaveBeenCalledTimes(1);
    expect(screen.trxToken).toBe('T-1');
    expect(screen.authEntity).toMatchObject({ otpType: 'SMS', trxType: 'QR_ACC_UPD' });
    // Only the refusal and error paths release the lock, so an accepted validation leaves further
    // taps blocked during the TAC entry.
    expect(TestBed.inject(ChromeService).current().tapsBlocked).toBe(true);
  });
});
