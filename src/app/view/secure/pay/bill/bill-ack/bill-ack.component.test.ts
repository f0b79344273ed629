/*
 * Renders the bill receipt from a validated payment and a gateway answer, then checks what it
 * shows, shares and opens next. Each test calls open(), which fills the shared fixture, service
 * and mocks, and the DOM helpers read from that fixture. Validation and processing carry different
 * times, so the displayed time reveals which of the two the receipt used.
 */
import { ComponentFixture } from '@angular/core/testing';
import { PageRoutes } from '@core/constants/page-routes';
import { RecurringDetails, ValueLabel } from '@core/models/recurring-details';
import { ReceiptType } from '@core/receipts/receipt-type';
import { PaymentService, ProcessResponse, ValidateResponse } from '../../pay-shared/payment.service';
import { BillAckComponent } from './bill-ack.component';
import { buttonNamed, detailRows } from '@core/testing/screen-dom';
import { openPaymentReceipt } from '../../pay-shared/testing/payment-screens';
import { routesBelow } from '@core/testing/route-providers';
import { PAY_ROUTES } from '../../pay.routes';

/**
 * The time is built from local parts and stored as ISO text, so a receipt formatting it in local
 * time shows 02:25 PM in whatever zone the tests run.
 */
const VALIDATED = {
  biller: { name: 'TeleNusa Postpaid', billAccNo: '0123456789' },
  totalAmount: 1235.5,
  trxTimestamp: new Date(2024, 2, 5, 14, 25).toISOString(),
};
const validation: ValidateResponse = { responseHeader: { status: 'S' }, responseBody: { result: { ...VALIDATED }, trxToken: 'T' } };
/**
 * Processing is stamped 14:30, five minutes after validation, and alone carries a reference
 * number.
 */
const processed: ProcessResponse = {
  responseHeader: { status: 'S' },
  responseBody: { result: { ...VALIDATED, trxStatus: 'S', transferRefNo: 'SLV000000042', trxTimestamp: new Date(2024, 2, 5, 14, 30).toISOString() } },
};
/**
 * There is no response body, so a failed receipt can take its rows only from the validation.
 */
const refused = (errorMsg: string): ProcessResponse =>
  ({ responseHeader: { status: 'F', failResponse: { errorCode: 'G00603', errorMsg, errorTitle: '' } } }) as ProcessResponse;
/**
 * Builds a new object on each call, so the expected value is never the instance handed to the
 * page. Month 0 is January, hence 15/01/2027.
 */
const monthly = () =>
  Object.assign(new RecurringDetails(), { effectiveDate: new Date(2027, 0, 15), frequency: new ValueLabel('M', 'Monthly'), noOfTransfer: 12 });

let fixture: ComponentFixture<BillAckComponent>;
let payServ: PaymentService;
let shares: ReturnType<typeof vi.fn>;
let gotoPage: ReturnType<typeof vi.fn>;

function open(answer: ProcessResponse, recurringDetails?: RecurringDetails) {
  // The parentheses are required: a statement starting with a brace would be parsed as a block,
  // not as destructuring.
  ({ fixture, payServ, shares, gotoPage } = openPaymentReceipt(BillAckComponent, routesBelow(PAY_ROUTES.pay, 'bill'), validation, answer, recurringDetails));
}

/**
 * A missing element reads as an empty string, just like an empty one. The \s class also matches
 * non-breaking spaces, so these become plain spaces.
 */
const text = (selector: string) => (fixture.nativeElement.querySelector(selector)?.textContent ?? '').replace(/\s+/g, ' ').trim();
const texts = (selector: string) =>
  Array.from(fixture.nativeElement.querySelectorAll(selector) as NodeListOf<HTMLElement>).map((element) =>
    element.textContent!.replace(/\s+/g, ' ').trim(),
  );
/**
 * Drops each row's label and keeps its value parts.
 */
const rowParts = () => detailRows(fixture.nativeElement).map(([, parts]) => parts);
const tap = (selector: string) => (fixture.nativeElement.querySelector(selector) as HTMLElement).click();

// The optional call covers a test whose open() failed before a fixture was assigned.
afterEach(() => fixture?.destroy());

describe('the bill payment receipt', () => {
  it('shows a successful recurring payment with its reference, time and recurring rows, and shares it as a PAYBILL PDF', () => {
    open(processed, monthly());

    expect(text('.status-band')).toBe('Successful');
    expect(text('.receipt-title')).toBe('Pay Bills');
    expect(text('.reference-number')).toBe('SLV000000042');
    expect(text('.receipt-time')).toBe('05 Mar 2024 02:30 PM');
    expect(rowParts()).toEqual([['TeleNusa Postpaid', '0123456789'], ['RM 1,235.50']]);
    expect(texts('.recurring-row .recurring-label')).toEqual(['Effective Date', 'Frequency', 'Number of Payments to be Made']);
    expect(texts('.recurring-row .recurring-value')).toEqual(['15/01/2027', 'Monthly', '12']);

    // The status band doubles as the share control.
    tap('.status-band');
    expect(shares).toHaveBeenCalledTimes(1);
    const [request] = shares.mock.calls[0];
    expect(request.receiptType).toBe(ReceiptType.PAYBILL);
    expect(request.fileType).toBeUndefined();
    // The shared data is the processed result, not the validated one, with the recurring details
    // added.
    expect(request.receiptData).toEqual({ ...processed.responseBody!.result, recurringDetails: monthly() });
  });

  // The second row has an empty errorMsg, which makes the receipt fall back to the general text.
  it.each([
    ['the gateway text', refused('Your amount has exceeded the available balance from this account.'), 'Your amount has exceeded the available balance from this account.'],
    ['the general text for a failure without one', refused(''), 'General Transaction Error'],
  ])('shows a failed payment as Unsuccessful with %s, the validated rows and today only, and shares nothing', (_case, answer, reason) => {
    open(answer, monthly());

    expect(text('.status-band')).toBe(`Unsuccessful - ${reason}`);
    // Reads the raw textContent, because text() would hide that the dash stands between
    // non-breaking spaces.
    expect(fixture.nativeElement.querySelector('.failed-reason').textContent).toBe(`\u00a0-\u00a0${reason}`);
    expect(text('.reference-number')).toBe('');
    // Without a processed result the validation time, 14:25, is shown.
    expect(text('.receipt-time')).toBe('05 Mar 2024 02:25 PM');
    expect(rowParts()).toEqual([['TeleNusa Postpaid', '0123456789'], ['RM 1,235.50']]);
    // Frequency and payment count are left out although monthly() was passed in.
    expect(texts('.recurring-row .recurring-label')).toEqual(['Effective Date']);

    tap('.status-band');
    expect(shares).not.toHaveBeenCalled();
  });

  it("shows the gateway's text as text, never as markup", () => {
    open(refused('<img src="x" onerror="window.hit = 1">Biller offline'));
    // The markup appears literally; the leading non-breaking space has been trimmed by text().
    expect(text('.failed-reason')).toBe('- <img src="x" onerror="window.hit = 1">Biller offline');
    expect(fixture.nativeElement.querySelector('img')).toBeNull();
  });


  // Both buttons clear the flow before leaving, so neither the answer nor the state carries over
  // into the next payment.
  it.each([
    ['MAKE ANOTHER PAYMENT', PageRoutes.SECURE_PAY_BILL_FORM],
    ['DONE', PageRoutes.SECURE_ACC_SUMMARY_PAGE],
  ])('%s empties the payment in progress and opens %s afresh', (label, page) => {
    open(processed);
    buttonNamed(fixture.nativeElement, label, '.ack-button')!.click();
    expect(payServ.flow.answer).toBeUndefined();
    expect(payServ.flow.state).toBeUndefined();
    expect(gotoPage).toHaveBeenCalledExactlyOnceWith(page, { queryParams: { isFromMenu: 'true' } });
  });
});
