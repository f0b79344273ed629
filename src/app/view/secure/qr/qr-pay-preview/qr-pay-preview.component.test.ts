/*
 * Creates the preview on a payment state that looks validated, with the gateway services replaced
 * by stubs, and checks what it shows and how it judges the balance. Each case passes only the
 * state fields it cares about, and the session scope where masking matters. No case sends a
 * payment: the component's methods are called directly and the page is read afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { acceptedValidation } from '@core/flow/testing/accepted-validation';
import { QrMaintenanceService } from '@core/services/qr-maintenance.service';
import { SessionService } from '@core/services/session.service';
import { TransactionDetailsGeneratorService } from '@core/services/transaction-details-generator.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { DuitnowQrService } from '../duitnow-qr.service';
import { QrPaymentRequest } from '../qr-shared/qr-payment.models';
import { QrPaymentState } from '../qr-shared/qr-payment.state';
import { QrScanApiService } from '../qr-shared/qr-scan-api.service';
import { QrPayPreviewComponent } from './qr-pay-preview.component';

const SAVINGS = '12010002000001';
const CURRENT = '14020002000002';
/**
 * Its debiting account is the same as the account shown by default, as it is right after the scan
 * page has validated.
 */
const REQUEST = { debitingAcc: { accountNumber: SAVINGS }, amount: '10.00', scanResponse: {} } as QrPaymentRequest;

function setUp(state: Partial<QrPaymentState>, scope = 'full') {
  const api = { validateQrPayment: vi.fn(), proceedQrPayment: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      ...provideCoreTestEnvironment(),
      { provide: QrScanApiService, useValue: api },
      { provide: QrMaintenanceService, useValue: { performRetrieveQrSetting: () => of({ responseHeader: { status: 'S' }, responseBody: { paymentAcc: SAVINGS } }) } },
      { provide: DuitnowQrService, useValue: { getDuitNowQRForm: () => of({ responseHeader: { status: 'S' }, responseBody: { debitingAcc: [] } }) } },
      // The setting lookup never settles here: the exempt footer does not need it.
      { provide: TransactionDetailsGeneratorService, useValue: { checkMfaSettingLimits: () => new Promise(() => undefined) } },
    ],
  });
  // The scope decides masking: 'full' shows the whole account number and 'bio' a masked one.
  TestBed.inject(SessionService).oauthSession = { scope } as SessionService['oauthSession'];
  // The case's own fields are spread last, so they win over the defaults, for example tacExempted:
  // false over true.
  Object.assign(TestBed.inject(QrPaymentState), {
    amount: '10.00',
    tacExempted: true,
    verifyRespModel: { creditorName: 'ROHANA BINTI SAAD', creditorAccountNumber: '7001234567', qrCategory: '01' },
    verifyReqModel: { creditorAccountNumber: '7001234567' },
    ftBaseRequest: REQUEST,
    debtorAccountNumber: SAVINGS,
    ...state,
  });
  TestBed.inject(QrPaymentState).startPayment(acceptedValidation('T1'));
  const fixture = TestBed.createComponent(QrPayPreviewComponent);
  // Runs ngOnInit, which reads the state, so both the fields and the validation must be set before
  // this point.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const labels = () => [...element.querySelectorAll('.detail-label')].map((label) => label.textContent);
  return { preview: fixture.componentInstance, fixture, element, labels, api };
}

describe('QrPayPreviewComponent', () => {
  it.each([
    ['equal to the balance', 10, undefined, true],
    ['one cent more than the balance', 9.99, undefined, false],
    ['with the fee, equal', 10.5, 0.5, true],
    ['with the fee, one cent more', 10.49, 0.5, false],
    ['without a balance', undefined, undefined, false],
  ])('the balance check: an amount %s passes: %s', (_case, balance, serviceCharge, passes) => {
    const { preview, element } = setUp({ debtorAccountAvailableBal: balance, serviceCharge });
    // An amount of 10.00 is 1000 sen. With a fee of 0.50 the account needs 1050, so a balance of
    // 10.50 passes and 10.49 fails; an unknown balance fails too.
    expect(preview.checkIfInSufficientBalance()).toBe(passes);
    // The page makes the same check as it starts, so the message must already be visible exactly
    // when the check fails.
    expect(element.querySelector('#bottom-message-payment')!.classList.contains('hide')).toBe(passes);
  });

  it('shows "Service Fee" only with a service charge, and the warning only for category "02"', () => {
    expect(setUp({ debtorAccountAvailableBal: 50 }).labels()).toEqual(['Recipient Name', 'Recipient Account No', 'Amount']);
    TestBed.resetTestingModule();
    // A charge of 0 is still a charge and keeps its row; only an undefined or null one leaves it
    // out.
    const { labels, element } = setUp({ debtorAccountAvailableBal: 50, serviceCharge: 0 });
    expect(labels()).toContain('Service Fee');
    expect(element.querySelector('.scam-warning')).toBeNull();
  });

  it('gives the SMS TAC the verified payee\'s name', () => {
    const { preview } = setUp({ debtorAccountAvailableBal: 50, tacExempted: false });
    // The otpData is built once as the page starts, from the verified answer and not from anything
    // typed later.
    expect(preview.authEntity.otpData).toMatchObject({ customerName: 'ROHANA BINTI SAAD', toAccountNo: '7001234567', amount: '10.00' });
    expect(preview.authEntity.trxType).toBe('QR_PAYMENT');
  });

  it('binds a gateway text in the payment bar through the sanitiser', () => {
    const { preview, fixture, element } = setUp({ debtorAccountAvailableBal: 50 });
    // The text mixes markup with words, to show that the words survive while the event handler
    // does not.
    preview.showError('<img src=x onerror="alert(1)">Refused');
    fixture.detectChanges();
    const bar = element.querySelector('#bottom-message-payment .payment-message-text')!;
    expect(bar.textContent).toBe('Refused');
    // Accepts both outcomes of sanitising: the image removed altogether, or kept without its
    // onerror attribute.
    expect(bar.querySelector('img')?.getAttribute('onerror') ?? null).toBeNull();
  });

  it.each([
    ['a password session, after the step-up of a quick log-in', 'full', SAVINGS],
    ['a quick log-in', 'bio', '**********0001'],
  ])('"Pay from" follows the session as it is: in %s the number shows as %s', (_case, scope, shown) => {
    // The scan page masked the number while the session was still a quick log-in.
    const { element } = setUp({ debtorAccountAvailableBal: 50, debtorAccountNumberMasked: '**********0001' }, scope);
    // The stored masked number is the same in both cases, so the full one can appear only if the
    // page masks again for the session it finds.
    expect(element.querySelector('.pay-from-number')!.textContent).toBe(shown);
  });

  it('picking another account changes "Pay from" and its balance', () => {
    const { preview, fixture, element } = setUp({ debtorAccountAvailableBal: 50 });
    // Plays the picker's three outputs in turn: the number, then the account's details, then
    // CONFIRM.
    preview.onAccountChange(CURRENT);
    preview.onAccountTypeChange({ accountNumber: CURRENT, accountType: 'CA', accountTypeDesc: 'Current Account-i', availableBal: 3, accountPrefix: '01' });
    preview.hideAccountContainer();
    fixture.detectChanges();
    expect(element.querySelector('.pay-from-text')!.textContent).toContain(CURRENT);
    // The new account holds 3 against an amount of 10.00, so the check must now read the new
    // balance and not the earlier 50.
    expect(preview.checkIfInSufficientBalance()).toBe(false);
  });
});
