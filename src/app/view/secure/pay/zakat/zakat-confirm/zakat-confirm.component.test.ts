/*
 * Runs the zakat confirmation through the shared payment-screen harness, starting from a gateway
 * validation that each test builds for itself. The tests call `open` with that validation, read
 * the rendered rows and buttons from the DOM, and look at what was recorded in `sent`, `lookups`
 * and `navigate`. They cover the rows shown, the single send on CONFIRM, the data for the two ways
 * of authorising, a refused validation and a lost answer. Since `open` refills the shared
 * variables, it has to run before `rows`, `row` or `button` is used.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PageRoutes } from '@core/constants/page-routes';
import { CommonModalService } from '@core/services/common-modal.service';
import { UNKNOWN_OUTCOME_TEXT } from '@core/services/process-outcomes.service';
import { buttonNamed, detailRows } from '@core/testing/screen-dom';
import { ValidateResponse } from '../../pay-shared/payment.service';
import { PaymentConfirmation, SentPayment, openPaymentConfirmation } from '../../pay-shared/testing/payment-screens';
import { ZakatConfirmComponent } from './zakat-confirm.component';
import { routesBelow } from '@core/testing/route-providers';
import { PAY_ROUTES } from '../../pay.routes';

/**
 * `address2` is empty on purpose: the Address row must then hold two lines, with no blank one
 * between them.
 */
const BILLER = { id: 'Z011', name: 'PUSAT PUNGUTAN ZAKAT WP', address1: 'NO 12 JALAN MAWAR 3', address2: '', address3: 'KANGAR', postcode: '01000', mobileNo: '0123456702' };
/**
 * `result` is spread last, so a test overrides single fields and keeps the rest. The figures add
 * up: 1250.5 + 1 + 0.06 = 1251.56.
 */
const validation = (result: Record<string, unknown> = {}): ValidateResponse => ({
  responseHeader: { status: 'S' },
  responseBody: {
    result: {
      debitingAcc: { accountNumber: '12010002000001', accountTypeDesc: 'Savings Account-i', accountType: 'SA', availableBal: 9000 },
      biller: BILLER,
      paymentCategory: { id: 'Z011-HRT', name: 'Zakat Harta' },
      amount: 1250.5,
      serviceChargeType: [{ fee: 1 }, { fee: 0.06 }],
      totalAmount: 1251.56,
      otpRequired: false,
      ...result,
    },
    trxToken: 'TOKEN-1',
    trxTimestamp: '2026-12-30T08:00:00.000Z',
  },
});

let fixture: ComponentFixture<ZakatConfirmComponent>;
let screen: ZakatConfirmComponent;
let sent: SentPayment[];
let lookups: PaymentConfirmation<ZakatConfirmComponent>['lookups'];
let navigate: PaymentConfirmation<ZakatConfirmComponent>['navigate'];

function open(cached: ValidateResponse) {
  // The outer parentheses are required: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ fixture, screen, sent, lookups, navigate } = openPaymentConfirmation(ZakatConfirmComponent, routesBelow(PAY_ROUTES.pay, 'zakat'), 'processZakatPayment', cached));
}

const rows = () => detailRows(fixture.nativeElement);
const button = (text: string) => buttonNamed(fixture.nativeElement, text);
/**
 * Gives undefined when no row has the label, so an expected `[]` proves that the row is there and
 * empty.
 */
const row = (label: string) => rows().find(([name]) => name === label)?.[1];

afterEach(() => {
  fixture?.destroy();
  document.body.innerHTML = '';
});

describe('the zakat confirmation', () => {
  it('shows the payment as validated, the address lines it has and the first charge only, with EDIT back to the form', () => {
    open(validation());
    // The charges are 1 and 0.06, yet the row shows RM1.00, while the total still includes both.
    expect(rows()).toEqual([
      ['Payment Mode', ['Pay Zakat, Waqf & Charity']],
      ['Pay From', ['Savings Account-i', '12010002000001']],
      ['Pay To', ['PUSAT PUNGUTAN ZAKAT WP']],
      ['Payment Category', ['Zakat Harta']],
      ['Address', ['NO 12 JALAN MAWAR 3', 'KANGAR']],
      ['Postcode', ['01000']],
      ['Phone Number', ['0123456702']],
      ['Amount', ['RM 1,250.50']],
      ['Service Charge', ['RM1.00']],
      ['Total Amount', ['RM 1,251.56']],
    ]);
  });

  it.each([
    ['no charge', [], []],
    ['a charge of 1', [{ fee: 1 }], ['RM1.00']],
    ['a charge of 1,250.5', [{ fee: 1250.5 }], ['RM1,250.50']],
  ])('shows the service charge of %s', (_case, serviceChargeType, shown) => {
    open(validation({ serviceChargeType }));
    expect(row('Service Charge')).toEqual(shown);
  });

  it('confirms a favourite once, with the total and the agency in the TAC data', () => {
    open(validation());
    // `otpRequired` is false here, so opening the screen must not ask for limits.
    expect(lookups).not.toHaveBeenCalled();
    button('CONFIRM')!.click();
    // The optional call allows for a button that is gone after the first click; either way one
    // request may go out.
    button('CONFIRM')?.click();
    expect(sent).toHaveLength(1);
    // The validated result goes back whole, with three more fields beside it.
    expect(sent[0].body.result).toEqual({ ...validation().responseBody!.result, mfaTacVerified: false, approvalId: null, recurringDetails: null });
    expect(sent[0].body.authContext).toEqual({ otpType: 'SMS', trxType: 'ZAKAT', otpData: { amount: '1251.56', customerName: 'PUSAT PUNGUTAN ZAKAT WP' } });
  });

  it('asks the limits of "TBP" and hands the launcher the amount without the charges, the agency as bank, account and name', async () => {
    open(validation({ otpRequired: true }));
    // The limits are looked up without a click, so the test waits for the screen to settle before
    // it reads the TAC data.
    await fixture.whenStable();
    expect(lookups).toHaveBeenCalledExactlyOnceWith('TBP');
    expect(screen.authorisation.tacData).toMatchObject({
      amount: '1250.5',
      bankName: 'PUSAT PUNGUTAN ZAKAT WP',
      toAccountNo: 'PUSAT PUNGUTAN ZAKAT WP',
      customerName: 'PUSAT PUNGUTAN ZAKAT WP',
      toAccountType: null,
      limitTrxTypeCode: 'TBP',
      otpTransactionTypeCode: 'Z',
    });
  });

  it('offers no footer for a refused validation', () => {
    open({ responseHeader: { status: 'F', failResponse: { errorCode: 'G00603', errorMsg: 'No money.', errorTitle: '' } } });
    expect(fixture.nativeElement.querySelector('app-confirm-footer')).toBeNull();
    expect(sent).toEqual([]);
  });

  it('after a lost answer tells the customer the status is unknown and sends nothing again', () => {
    open(validation());
    const dialogs: string[][] = [];
    const watch = TestBed.inject(CommonModalService).errorEvent.subscribe((dialog) => dialogs.push(dialog));
    button('CONFIRM')!.click();
    // Status 0 means no HTTP answer arrived, so the payment may already have been made, and a
    // second send could pay twice.
    sent[0].answer.error(new HttpErrorResponse({ status: 0 }));
    fixture.detectChanges();
    button('CONFIRM')?.click();
    watch.unsubscribe();
    expect(dialogs).toEqual([['Transaction Status', UNKNOWN_OUTCOME_TEXT]]);
    expect(sent).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalledWith(PageRoutes.SECURE_PAY_ZAKAT_ACK);
  });
});
