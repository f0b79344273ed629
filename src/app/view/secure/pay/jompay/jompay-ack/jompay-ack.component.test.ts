/*
 * Checks the JomPAY receipt by opening it the way the payment flow does: with a cached validation
 * answer, a processing answer and, where needed, a recurring plan. `open` fills the variables the
 * tests share, and the small DOM helpers then read or click what was rendered. The validation and
 * processing answers start from the same values but differ in time and references, which shows
 * where each displayed value comes from. The cases cover a successful payment, a refused one and
 * the two ways out.
 */
import { ComponentFixture } from '@angular/core/testing';
import { PageRoutes } from '@core/constants/page-routes';
import { RecurringDetails, ValueLabel } from '@core/models/recurring-details';
import { ReceiptType } from '@core/receipts/receipt-type';
import { PaymentService, ProcessResponse, ValidateResponse } from '../../pay-shared/payment.service';
import { JompayAckComponent } from './jompay-ack.component';
import { buttonNamed, detailRows } from '@core/testing/screen-dom';
import { openPaymentReceipt } from '../../pay-shared/testing/payment-screens';
import { routesBelow } from '@core/testing/route-providers';
import { PAY_ROUTES } from '../../pay.routes';

/**
 * Month index 2 is March. The date is built in local time and turned into ISO text, so the clock
 * time read back does not depend on the machine's time zone.
 */
const VALIDATED = {
  biller: { billerCode: '5454', name: 'Tenaga Sinar Berhad', billAccNo: '5454000100', billRef1: '220011223344', rrnInfo: 'Domestic tariff' },
  amount: 1234.5,
  totalAmount: 1234.5,
  trxTimestamp: new Date(2024, 2, 5, 14, 25).toISOString(),
};
const validation: ValidateResponse = { responseHeader: { status: 'S' }, responseBody: { result: { ...VALIDATED }, trxToken: 'T' } };
/**
 * The later keys replace the spread ones: this time is 14:30 against 14:25 at validation, so an
 * expected "02:30 PM" can only come from the processing answer.
 */
const processed: ProcessResponse = {
  responseHeader: { status: 'S' },
  responseBody: {
    result: { ...VALIDATED, trxStatus: 'S', transferRefNo: 'SLV000000042', jomPAYRefNo: 'JP000000000042', trxTimestamp: new Date(2024, 2, 5, 14, 30).toISOString() },
  },
};
/**
 * A refusal carries no `responseBody`, so a biller or amount on the receipt must come from the
 * validation.
 */
const refused = (errorMsg: string): ProcessResponse =>
  ({ responseHeader: { status: 'F', failResponse: { errorCode: 'G00603', errorMsg, errorTitle: '' } } }) as ProcessResponse;
const monthly = () =>
  Object.assign(new RecurringDetails(), { effectiveDate: new Date(2027, 0, 15), frequency: new ValueLabel('M', 'Monthly'), noOfTransfer: 12 });

let fixture: ComponentFixture<JompayAckComponent>;
let payServ: PaymentService;
let shares: ReturnType<typeof vi.fn>;
let gotoPage: ReturnType<typeof vi.fn>;

/**
 * The parentheses are required: a statement that opens with a brace would be parsed as a block,
 * not as a destructuring assignment.
 */
function open(answer: ProcessResponse, recurringDetails?: RecurringDetails) {
  ({ fixture, payServ, shares, gotoPage } = openPaymentReceipt(JompayAckComponent, routesBelow(PAY_ROUTES.pay, 'jompay'), validation, answer, recurringDetails));
}

/**
 * A missing element reads as an empty string, and runs of template whitespace shrink to one space.
 */
const text = (selector: string) => (fixture.nativeElement.querySelector(selector)?.textContent ?? '').replace(/\s+/g, ' ').trim();
const rows = () => detailRows(fixture.nativeElement);
const tap = (selector: string) => (fixture.nativeElement.querySelector(selector) as HTMLElement).click();

afterEach(() => fixture?.destroy());

describe('the JomPAY receipt', () => {
  it('shows a successful payment with its JomPAY reference and time, the bank reference without one, and shares a JOMPAY PDF', () => {
    open(processed, monthly());

    expect(text('.status-band')).toBe('Successful');
    expect(text('.receipt-title')).toBe('JomPAY');
    expect([text('.reference-label'), text('.reference-number'), text('.receipt-time')]).toEqual(['JomPAY Ref No', 'JP000000000042', '05 Mar 2024 02:30 PM']);
    expect(rows()).toEqual([
      ['Ref No', ['SLV000000042']],
      ['Biller', ['5454', 'Tenaga Sinar Berhad']],
      ['Reference 1 (Ref-1) / Reference 2 (Ref-2)', ['220011223344 - Domestic tariff']],
      ['Amount', ['RM 1,234.50']],
    ]);

    // Tapping the status band is what starts the sharing.
    tap('.status-band');
    const [request] = shares.mock.calls[0];
    expect([request.receiptType, request.fileType]).toEqual([ReceiptType.JOMPAY, undefined]);
    expect(request.receiptData).toEqual({ ...processed.responseBody!.result, recurringDetails: monthly() });
  });

  // An empty `errorMsg` is the edge case: the band then falls back to the general text.
  it.each([
    ['the gateway text', refused('The biller cannot accept payments at the moment.'), 'The biller cannot accept payments at the moment.'],
    ['the general text', refused(''), 'General Transaction Error'],
  ])('shows a failed payment with %s, the validated biller and amount, no JomPAY reference, and shares nothing', (_case, answer, reason) => {
    open(answer, monthly());

    expect(text('.status-band')).toBe(`Unsuccessful - ${reason}`);
    expect(fixture.nativeElement.querySelector('.reference')).toBeNull();
    // The "Ref No" row stays although a refusal brings no bank reference.
    expect(rows().map(([label]) => label)).toEqual(['Ref No', 'Biller', 'Reference 1 (Ref-1) / Reference 2 (Ref-2)', 'Amount']);
    expect(rows()[3]).toEqual(['Amount', ['RM 1,234.50']]);
    expect(fixture.nativeElement.querySelectorAll('.recurring-row .recurring-label')).toHaveLength(1);

    tap('.status-band');
    expect(shares).not.toHaveBeenCalled();
  });


  it.each([
    ['MAKE ANOTHER PAYMENT', PageRoutes.SECURE_PAY_JOMPAY_FORM],
    ['DONE', PageRoutes.SECURE_ACC_SUMMARY_PAGE],
  ])('%s empties the payment in progress and opens %s afresh without recording the location', (label, page) => {
    open(processed);
    buttonNamed(fixture.nativeElement, label, '.ack-button')!.click();
    expect(payServ.flow.state).toBeUndefined();
    // `isFromMenu` makes the JomPAY form start empty instead of rebuilding a cached payment.
    expect(gotoPage).toHaveBeenCalledExactlyOnceWith(page, { queryParams: { isFromMenu: 'true' }, skipLocationChange: true });
  });
});
