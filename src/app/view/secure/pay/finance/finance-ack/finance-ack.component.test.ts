/*
 * Drives the financing receipt through its rendered page: each test opens it with a fixed
 * validation answer and a chosen processing answer, then reads the text or taps the controls.
 * Success, refusal and the two ways on are covered, with sharing and navigation observed through
 * mocks. The fixture, service and mocks are module variables that `open` replaces, so a test must
 * call it before using the helpers.
 */
import { ComponentFixture } from '@angular/core/testing';
import { PageRoutes } from '@core/constants/page-routes';
import { RecurringDetails, ValueLabel } from '@core/models/recurring-details';
import { ReceiptType } from '@core/receipts/receipt-type';
import { buttonNamed, detailRows } from '@core/testing/screen-dom';
import { PaymentService, ProcessResponse, ValidateResponse } from '../../pay-shared/payment.service';
import { openPaymentReceipt } from '../../pay-shared/testing/payment-screens';
import { FinanceAckComponent } from './finance-ack.component';
import { routesBelow } from '@core/testing/route-providers';
import { PAY_ROUTES } from '../../pay.routes';

const VALIDATED = {
  creditingAcc: { accountNumber: '5001000011112222', accountTypeDesc: 'Home Financing-i', beneficiaryName: 'AMINAH BINTI YUSOF', oldAccountNumber: '1400998877' },
  amount: 1234.5,
  totalAmount: 1234.5,
};
const validation: ValidateResponse = { responseHeader: { status: 'S' }, responseBody: { result: { ...VALIDATED }, trxToken: 'T' } };
/**
 * The payee can be swapped per test while the amounts stay as validated. Month 2 is March, so
 * local 14:30 goes out as ISO text and is expected back as 05 Mar 2024 02:30 PM.
 */
const processed = (creditingAcc: Record<string, unknown> = VALIDATED.creditingAcc): ProcessResponse => ({
  responseHeader: { status: 'S' },
  responseBody: { result: { ...VALIDATED, creditingAcc, trxStatus: 'S', transferRefNo: 'SLV000000042', trxTimestamp: new Date(2024, 2, 5, 14, 30).toISOString() } },
});
/**
 * Carries no response body, so the payee and total on a failed receipt can only come from the
 * validation answer.
 */
const refused = (errorMsg: string): ProcessResponse =>
  ({ responseHeader: { status: 'F', failResponse: { errorCode: 'G00603', errorMsg, errorTitle: '' } } }) as ProcessResponse;
const monthly = () => Object.assign(new RecurringDetails(), { effectiveDate: new Date(2027, 0, 15), frequency: new ValueLabel('M', 'Monthly'), noOfTransfer: 12 });

let fixture: ComponentFixture<FinanceAckComponent>;
let payServ: PaymentService;
let shares: ReturnType<typeof vi.fn>;
let gotoPage: ReturnType<typeof vi.fn>;

function open(answer: ProcessResponse, recurringDetails?: RecurringDetails) {
  ({ fixture, payServ, shares, gotoPage } = openPaymentReceipt(FinanceAckComponent, routesBelow(PAY_ROUTES.pay, 'finance'), validation, answer, recurringDetails));
}

/**
 * Collapses runs of whitespace so template line breaks don't matter; a missing element reads as an
 * empty string, whereas `tap` throws on one.
 */
const text = (selector: string) => (fixture.nativeElement.querySelector(selector)?.textContent ?? '').replace(/\s+/g, ' ').trim();
const rows = () => detailRows(fixture.nativeElement);
const tap = (selector: string) => (fixture.nativeElement.querySelector(selector) as HTMLElement).click();

// The optional call covers a failure in `open` before any fixture was assigned.
afterEach(() => fixture?.destroy());

describe('the financing receipt', () => {
  it('shows a successful payment with its reference, time, holder, old number and total, and shares a FINANCE PDF', () => {
    open(processed(), monthly());

    expect(text('.status-band')).toBe('Successful');
    expect(text('.receipt-title')).toBe('Pay Financing');
    expect([text('.reference-number'), text('.receipt-time')]).toEqual(['SLV000000042', '05 Mar 2024 02:30 PM']);
    expect(rows()).toEqual([
      ['Pay To', ['AMINAH BINTI YUSOF', '5001000011112222', '(Old Account No : 1400998877)']],
      ['Total Amount', ['RM 1,234.50']],
    ]);
    expect(fixture.nativeElement.textContent).not.toMatch(/favourite/i);

    tap('.status-band');
    const [request] = shares.mock.calls[0];
    expect([request.receiptType, request.fileType]).toEqual([ReceiptType.FINANCE, undefined]);
    // Fresh `processed()` and `monthly()` objects suffice because `toEqual` compares by value: the
    // shared data is the processed result with the schedule added.
    expect(request.receiptData).toEqual({ ...processed().responseBody!.result, recurringDetails: monthly() });
  });

  // An empty string and an absent property must both leave just the holder and account number in
  // the row.
  it.each([
    ['empty', { ...VALIDATED.creditingAcc, oldAccountNumber: '' }],
    ['missing', { accountNumber: '5001000011112222', beneficiaryName: 'AMINAH BINTI YUSOF' }],
  ])('draws no old-account line when the old number is %s', (_case, creditingAcc) => {
    open(processed(creditingAcc));
    expect(rows()[0]).toEqual(['Pay To', ['AMINAH BINTI YUSOF', '5001000011112222']]);
  });

  // An empty gateway message falls back to the general text.
  it.each([
    ['the gateway text', refused('The financing account is closed.'), 'The financing account is closed.'],
    ['the general text', refused(''), 'General Transaction Error'],
  ])('shows a failed payment with %s over the validated payee and total, and shares nothing', (_case, answer, reason) => {
    open(answer, monthly());
    expect(text('.status-band')).toBe(`Unsuccessful - ${reason}`);
    expect(rows()[1]).toEqual(['Total Amount', ['RM 1,234.50']]);
    expect(fixture.nativeElement.querySelectorAll('.recurring-row .recurring-label')).toHaveLength(1);
    // The same tap that shares a successful receipt must do nothing here.
    tap('.status-band');
    expect(shares).not.toHaveBeenCalled();
  });

  it.each([
    ['MAKE ANOTHER PAYMENT', PageRoutes.SECURE_PAY_FINANCE_FORM],
    ['DONE', PageRoutes.SECURE_ACC_SUMMARY_PAGE],
  ])('%s empties the payment and opens %s afresh without recording the location', (label, page) => {
    open(processed());
    buttonNamed(fixture.nativeElement, label, '.ack-button')!.click();
    expect([payServ.flow.state, payServ.flow.answer]).toEqual([undefined, undefined]);
    // The flag is the string 'true', as query parameters travel as text.
    expect(gotoPage).toHaveBeenCalledExactlyOnceWith(page, { queryParams: { isFromMenu: 'true' }, skipLocationChange: true });
  });
});
