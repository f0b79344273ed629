/*
 * Opens the zakat receipt on a validation and a process answer and checks what it shows, when it
 * shares and how it is left. open() fills the shared variables through openPaymentReceipt, so each
 * test has to call it before it uses text(), tap() or the recorded calls. Sharing and navigation
 * are mocks; the payment store is the real one.
 */
import { ComponentFixture } from '@angular/core/testing';
import { PageRoutes } from '@core/constants/page-routes';
import { ReceiptType } from '@core/receipts/receipt-type';
import { buttonNamed, detailRows } from '@core/testing/screen-dom';
import { PaymentService, ProcessResponse, ValidateResponse } from '../../pay-shared/payment.service';
import { openPaymentReceipt } from '../../pay-shared/testing/payment-screens';
import { ZakatAckComponent } from './zakat-ack.component';
import { routesBelow } from '@core/testing/route-providers';
import { PAY_ROUTES } from '../../pay.routes';

/**
 * The agency's name carries markup on purpose, and amount and total differ by 1, so that the rows
 * show which of the two is printed.
 */
const VALIDATED = { biller: { id: 'Z01', name: 'LEMBAGA ZAKAT <b>SELANGOR</b>' }, paymentCategory: { name: 'Zakat Fitrah' }, amount: 1250, totalAmount: 1251, transferRefNo: '' };
const validation: ValidateResponse = { responseHeader: { status: 'S' }, responseBody: { result: { ...VALIDATED }, trxToken: 'T' } };
/**
 * The call's header status and the payment's trxStatus are separate: processed('P') is an accepted
 * call whose payment still did not succeed.
 */
const processed = (trxStatus = 'S'): ProcessResponse => ({
  responseHeader: { status: 'S' },
  responseBody: { result: { ...VALIDATED, trxStatus, transferRefNo: 'SLV000000042', trxTimestamp: new Date(2024, 2, 5, 14, 30).toISOString() } },
});

let fixture: ComponentFixture<ZakatAckComponent>;
let payServ: PaymentService;
let shares: ReturnType<typeof vi.fn>;
let gotoPage: ReturnType<typeof vi.fn>;

function open(answer: ProcessResponse) {
  // The outer parentheses are required; without them the opening brace would start a block, not a
  // destructuring assignment.
  ({ fixture, payServ, shares, gotoPage } = openPaymentReceipt(ZakatAckComponent, routesBelow(PAY_ROUTES.pay, 'zakat'), validation, answer));
}

/**
 * The \s class also matches a non-breaking space, so text() cannot tell it from a plain one.
 */
const text = (selector: string) => (fixture.nativeElement.querySelector(selector)?.textContent ?? '').replace(/\s+/g, ' ').trim();
const tap = (selector: string) => (fixture.nativeElement.querySelector(selector) as HTMLElement).click();

// The fixture is still undefined if the first open() throws, hence the optional call.
afterEach(() => fixture?.destroy());

describe('the zakat receipt', () => {
  it('shows a successful payment with its agency, category and total as text, and shares a ZAKAT PDF', () => {
    open(processed());
    expect(text('.status-band')).toBe('Successful');
    expect(text('.receipt-title')).toBe('Pay Zakat, Waqf & Charity');
    expect(detailRows(fixture.nativeElement)).toEqual([
      ['Pay To', ['LEMBAGA ZAKAT <b>SELANGOR</b>']],
      ['Payment Category', ['Zakat Fitrah']],
      ['Total Amount', ['RM 1,251.00']],
    ]);
    // No b element exists, so the markup in the name was shown as characters and not rendered.
    expect(fixture.nativeElement.querySelector('b')).toBeNull();
    tap('.status-band');
    const [request] = shares.mock.calls[0];
    // The receipt asks for no file type of its own; the field stays undefined in the share
    // request.
    expect([request.receiptType, request.fileType]).toEqual([ReceiptType.ZAKAT, undefined]);
  });

  it.each([
    ['a refused process call', { responseHeader: { status: 'F', failResponse: { errorCode: 'G00603', errorMsg: 'No money.' } } } as ProcessResponse, 'Unsuccessful - No money.'],
    ['a success whose status is not "S"', processed('P'), 'Unsuccessful'],
  ])('shows %s as unsuccessful, without a trailing blank, and shares nothing', (_case, answer, band) => {
    open(answer);
    // Reads the raw textContent because text() would trim a trailing blank and flatten the
    // non-breaking spaces around the dash, the very things checked here.
    expect(fixture.nativeElement.querySelector('.status-band .status-text').textContent).toBe(band.replace(' - ', '\u00a0-\u00a0'));
    tap('.status-band');
    expect(shares).not.toHaveBeenCalled();
  });

  it.each([
    ['MAKE ANOTHER PAYMENT', PageRoutes.SECURE_PAY_ZAKAT_FORM],
    ['DONE', PageRoutes.SECURE_ACC_SUMMARY_PAGE],
  ])('%s empties the payment and opens %s with no query parameters', (label, page) => {
    open(processed());
    buttonNamed(fixture.nativeElement, label, '.ack-button')!.click();
    expect([payServ.flow.state, payServ.flow.answer]).toEqual([undefined, undefined]);
    // Matches the whole argument list, so query parameters added to the options would fail, as
    // would a second navigation.
    expect(gotoPage).toHaveBeenCalledExactlyOnceWith(page, { skipLocationChange: true });
  });
});
