/*
 * Opens the card receipt on a canned validation and a canned gateway answer, then checks what the
 * rendered page shows and does. Each case calls `open` first, because it fills the shared fixture,
 * service and spies that the readers and assertions below use. Text is read back from the DOM,
 * sharing is seen through the `shares` spy, and the ways on through `gotoPage` and the payment
 * service's flow.
 */
import { ComponentFixture } from '@angular/core/testing';
import { PageRoutes } from '@core/constants/page-routes';
import { RecurringDetails, ValueLabel } from '@core/models/recurring-details';
import { ReceiptType } from '@core/receipts/receipt-type';
import { buttonNamed, detailRows } from '@core/testing/screen-dom';
import { PaymentService, ProcessResponse, ValidateResponse } from '../../pay-shared/payment.service';
import { openPaymentReceipt } from '../../pay-shared/testing/payment-screens';
import { CreditCardAckComponent } from './cc-ack.component';
import { routesBelow } from '@core/testing/route-providers';
import { PAY_ROUTES } from '../../pay.routes';

/**
 * The two amounts differ, so the expected RM 1,234.50 can only come from `totalAmount`.
 */
const VALIDATED = {
  creditingAcc: { accountNumber: '5248710099000311', productName: 'Selvra Platinum Credit Card-i', beneficiaryName: 'SITI NURHALIZA BINTI OMAR' },
  amount: 1234,
  totalAmount: 1234.5,
};
const validation: ValidateResponse = { responseHeader: { status: 'S' }, responseBody: { result: { ...VALIDATED }, trxToken: 'T' } };
/**
 * `result` is spread last, so a case can override any field, such as `trxStatus`. The time is
 * built from local parts (month 2 is March) and stored as ISO, so local display gives 02:07 PM in
 * any time zone.
 */
const processed = (result: Record<string, unknown> = {}): ProcessResponse => ({
  responseHeader: { status: 'S' },
  responseBody: { result: { ...VALIDATED, trxStatus: 'S', transferRefNo: 'SLV000000042', trxTimestamp: new Date(2024, 2, 5, 14, 7).toISOString(), ...result } },
});
/**
 * A refusal has no `responseBody`, so the amount shown over it has to come from the validation.
 */
const refused = (errorMsg: string): ProcessResponse =>
  ({ responseHeader: { status: 'F', failResponse: { errorCode: 'G00603', errorMsg, errorTitle: '' } } }) as ProcessResponse;
const monthly = () => Object.assign(new RecurringDetails(), { effectiveDate: new Date(2027, 0, 15), frequency: new ValueLabel('M', 'Monthly'), noOfTransfer: 12 });

let fixture: ComponentFixture<CreditCardAckComponent>;
let payServ: PaymentService;
let shares: ReturnType<typeof vi.fn>;
let gotoPage: ReturnType<typeof vi.fn>;

function open(answer: ProcessResponse, recurringDetails?: RecurringDetails) {
  ({ fixture, payServ, shares, gotoPage } = openPaymentReceipt(CreditCardAckComponent, routesBelow(PAY_ROUTES.pay, 'cc'), validation, answer, recurringDetails));
}

const text = (selector: string) => (fixture.nativeElement.querySelector(selector)?.textContent ?? '').replace(/[ \t\n]+/g, ' ').trim();
const rows = () => detailRows(fixture.nativeElement);
const tap = (selector: string) => (fixture.nativeElement.querySelector(selector) as HTMLElement).click();
const recurringText = () => text('app-recurring-ack');

afterEach(() => fixture?.destroy());

describe('the card payment receipt', () => {
  it('shows a successful payment with its reference, time, card, holder and total, and shares a CC PDF', () => {
    open(processed(), monthly());

    expect(text('.status-band')).toBe('Successful');
    expect(text('.receipt-title')).toBe('Pay Cards');
    expect([text('.reference-number'), text('.receipt-time')]).toEqual(['SLV000000042', '05 Mar 2024 02:07 PM']);
    expect(rows()).toEqual([
      ['Pay To', ['Selvra Platinum Credit Card-i\u00a0\u00a05248710099000311', 'SITI NURHALIZA BINTI OMAR']],
      ['Amount', ['RM 1,234.50']],
    ]);
    expect(recurringText()).toContain('Monthly');
    expect(recurringText()).toContain('Number of Payments to be Made');

    tap('.status-band');
    const [request] = shares.mock.calls[0];
    expect([request.receiptType, request.fileType]).toEqual([ReceiptType.CC, undefined]);
    // The expected data are the answer's result with the schedule added; `processed()` can be
    // called again here because its date is fixed.
    expect(request.receiptData).toEqual({ ...processed().responseBody!.result, recurringDetails: monthly() });
  });

  it.each([
    ['a refusal with the gateway text', refused('The card is blocked.'), 'The card is blocked.'],
    ['a refusal with an empty text', refused(''), 'General Transaction Error'],
    ['a payment the bank failed', processed({ trxStatus: 'F', failedReason: 'The card cannot take payments.' }), 'The card cannot take payments.'],
  ])('shows %s as unsuccessful, the reason after a dash between no-break spaces, and shares nothing', (_case, answer, reason) => {
    open(answer, monthly());
    expect(text('.status-band')).toBe(`Unsuccessful\u00a0-\u00a0${reason}`);
    // The total stays on show for both kinds of failure, with or without a result in the answer.
    expect(rows()[1]).toEqual(['Amount', ['RM 1,234.50']]);
    tap('.status-band');
    expect(shares).not.toHaveBeenCalled();
  });

  it('shows only the effective date over a refusal, even for a recurring payment', () => {
    open(refused(''), monthly());
    expect(recurringText()).toContain('Effective Date');
    expect(recurringText()).not.toContain('Number of Payments to be Made');
  });

  it.each([
    ['MAKE ANOTHER PAYMENT', PageRoutes.SECURE_PAY_CC_FORM],
    ['DONE', PageRoutes.SECURE_ACC_SUMMARY_PAGE],
  ])('%s empties the payment and opens %s afresh without recording the location', (label, page) => {
    open(processed());
    buttonNamed(fixture.nativeElement, label, '.ack-button')!.click();
    // Both halves of the flow must be gone, the validated state and the bank's answer, so the next
    // payment starts empty.
    expect([payServ.flow.state, payServ.flow.answer]).toEqual([undefined, undefined]);
    expect(gotoPage).toHaveBeenCalledExactlyOnceWith(page, { queryParams: { isFromMenu: 'true' }, skipLocationChange: true });
  });
});
