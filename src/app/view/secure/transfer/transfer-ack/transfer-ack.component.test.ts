import { ComponentFixture, TestBed } from '@angular/core/testing';
import { acceptedValidation } from '@core/flow/testing/accepted-validation';
import { PageRoutes } from '@core/constants/page-routes';
import { MenuRouter } from '@core/launcher/menu-router.service';
import { RecurringDetails, ValueLabel } from '@core/models/recurring-details';
import { ReceiptSharingService } from '@core/receipts/receipt-sharing.service';
import { ReceiptType } from '@core/receipts/receipt-type';
import { PageNavigator } from '@core/services/page-navigator';
import { ChromeService } from '@core/shell/chrome/chrome.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { routeProviders } from '@core/testing/route-providers';
import { FundTransferService, TransferProcessResponse } from '../fund-transfer.service';
import { TransferAckComponent } from './transfer-ack.component';
import { detailRows } from '@core/testing/screen-dom';
import { TRANSFER_ROUTES } from '../transfer.routes';

const PAYEE = { accountNumber: '120166000056', accountTypeDesc: 'Savings Account-i', beneficiaryName: 'SITI NURHALIZA' };
/**
 * Built from local date parts, where month 11 is December, then turned into UTC text as in an
 * answer. The receipt is expected to show the local time again: 14:05 becomes 02:05 PM.
 */
const POSTED_AT = new Date(2026, 11, 30, 14, 5).toISOString();
/**
 * The header stays 'S' whatever `trxStatus` is, so `processed('F', ...)` is a transfer that failed
 * inside a successful answer.
 */
const processed = (trxStatus = 'S', failedReason?: string): TransferProcessResponse => ({
  responseHeader: { status: 'S' },
  responseBody: { trxTimestamp: POSTED_AT, result: { trxStatus, transferRefNo: 'SLV000000007', failedReason } },
});

let fixture: ComponentFixture<TransferAckComponent>;
let service: FundTransferService;
let shares: ReturnType<typeof vi.fn>;
let gotoPage: ReturnType<typeof vi.fn>;
let navigate: ReturnType<typeof vi.fn<(route: string) => void>>;

/** The service as the process answer leaves it, then the receipt opened on it. */
function open(moduleId: string, answer: TransferProcessResponse = processed(), held: Partial<FundTransferService> = {}) {
  shares = vi.fn().mockResolvedValue(undefined);
  gotoPage = vi.fn();
  TestBed.configureTestingModule({
    imports: [TransferAckComponent],
    providers: [
      ...routeProviders(TRANSFER_ROUTES['transfer-ack']),
      provideCoreTestEnvironment(),
      { provide: MenuRouter, useValue: { gotoPage } },
      { provide: ReceiptSharingService, useValue: { executeShare: shares } },
    ],
  });
  // The first inject creates the test injector, so all providers must be configured before it.
  service = TestBed.inject(FundTransferService);
  navigate = vi.fn<(route: string) => void>();
  vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(navigate);
  // `held` is spread last and so replaces the defaults, such as a payee with an old account
  // number. The module id is set directly because `start()` would also reset the service.
  Object.assign(service, { moduleId, creditingAcc: PAYEE, reason: '', ...held });
  // Follows the service's own order: a transfer is in progress before its process answer is kept.
  // The total of 1250.1 is what the rows show as RM 1,250.10.
  service.flow.start({}, acceptedValidation('T-1'), (started) => ({ totalAmount: 1250.1, authorisation: started.authorisation }));
  service.keepProcessAnswer(answer);
  // Drops calls made during the preparation, so that only the receipt's own navigation counts.
  navigate.mockClear();
  fixture = TestBed.createComponent(TransferAckComponent);
  fixture.detectChanges();
}

/**
 * Runs of whitespace collapse and the ends are trimmed; a missing element reads as an empty
 * string.
 */
const text = (selector: string) => (fixture.nativeElement.querySelector(selector)?.textContent ?? '').replace(/\s+/g, ' ').trim();
const rows = () => detailRows(fixture.nativeElement);
const tap = (selector: string) => (fixture.nativeElement.querySelector(selector) as HTMLElement).click();

// The fixture is still undefined if the first `open` fails before creating it.
afterEach(() => fixture?.destroy());

describe('the transfer receipt', () => {
  it.each([
    ['ownaccount', 'Fund Transfer - Own Account', 'Successful', ['Savings Account-i', PAYEE.accountNumber], 'Amount', PageRoutes.SECURE_FUND_TRANSFER],
    ['thirdpartyaccount', 'Fund Transfer - Third Party Account', 'Successful', ['Savings Account-i', PAYEE.accountNumber, PAYEE.beneficiaryName], 'Amount', PageRoutes.SECURE_FUND_TRANSFER],
    ['interbank', 'IBG', 'Accepted For Processing', ['Public Bank Berhad', PAYEE.accountNumber, PAYEE.beneficiaryName], 'Total Amount', PageRoutes.SECURE_FUND_TRANSFER],
    ['tabung-oft', 'Own Fund Transfer', 'Successful', ['Savings Account-i', PAYEE.accountNumber], 'Total Amount', PageRoutes.SECURE_TABUNG_HAJI],
    ['tabung-tpft', 'Third Party Fund Transfer', 'Successful', ['Savings Account-i', PAYEE.accountNumber, PAYEE.beneficiaryName], 'Total Amount', PageRoutes.SECURE_TABUNG_HAJI],
  ])('%s: "%s", status "%s", payee %j, "%s", back to its menu', (moduleId, title, status, payee, amountLabel, back) => {
    // Every kind gets a bank, yet only the interbank row expects its name, in place of the account
    // type. The own kinds also leave out the beneficiary name.
    open(moduleId, processed(), { bank: { bankCode: '33', bankName: 'Public Bank Berhad' } });
    expect(text('.status-text')).toBe(status);
    expect(text('.receipt-title')).toBe(title);
    expect(text('.reference-number')).toBe('SLV000000007');
    expect(text('.receipt-time')).toBe('30 Dec 2026 02:05 PM');
    expect(rows()).toEqual([
      ['Transfer To', payee],
      [amountLabel, ['RM 1,250.10']],
    ]);
    expect(TestBed.inject(ChromeService).current().back.target).toBe(back);
  });

  it('keeps the trailing blank of the interbank status text for the receipt', () => {
    open('interbank', processed(), { bank: { bankCode: '33', bankName: 'Public Bank Berhad' } });
    // Read from the component because `text()` trims the blank away.
    expect(fixture.componentInstance.trxStatusDesc).toBe('Accepted For Processing ');
  });

  // Either a failed header or a failed result makes the receipt unsuccessful. The body's
  // `failedReason` wins over the header's message: 'Insufficient balance.' is shown, not 'No
  // money.', which appears only when the body gives no reason.
  it.each([
    ['a result that failed', processed('F', 'Account is dormant.'), 'Unsuccessful - Account is dormant.'],
    [
      'a failure header with the transfer',
      { responseHeader: { status: 'F', failResponse: { errorCode: 'G00603', errorMsg: 'No money.' } }, responseBody: { result: { trxStatus: 'F', failedReason: 'Insufficient balance.' } } },
      'Unsuccessful - Insufficient balance.',
    ],
    [
      'a failure header whose body says it went through',
      { responseHeader: { status: 'F', failResponse: { errorCode: 'G00603', errorMsg: 'No money.' } }, responseBody: { result: { trxStatus: 'S' } } },
      'Unsuccessful - No money.',
    ],
  ])('shows %s as unsuccessful with the reason, and shares nothing', (_case, answer, status) => {
    open('thirdpartyaccount', answer as TransferProcessResponse);
    expect(text('.status-band')).toBe(status);
    // The same band shares a successful receipt, so the tap must have no effect here.
    tap('.status-band');
    expect(shares).not.toHaveBeenCalled();
  });

  it('shares an interbank receipt as a FUND_TRANSFER PDF with the payee lines of every mode and no markup in the data', () => {
    const recurring = Object.assign(new RecurringDetails(), { effectiveDate: new Date(2027, 0, 15), frequency: new ValueLabel('M', 'Monthly'), noOfTransfer: 3 });
    open('interbank', processed(), {
      bank: { bankCode: '33', bankName: 'Public Bank Berhad' },
      creditingAcc: { ...PAYEE, oldAccountNumber: '8800123456' },
      recurringDetails: recurring,
    });
    tap('.status-band');
    expect(shares).toHaveBeenCalledTimes(1);
    const [request] = shares.mock.calls[0];
    expect(request.receiptType).toBe(ReceiptType.FUND_TRANSFER);
    // Pins the number as well as the member, so renumbering the enum fails here.
    expect(request.receiptType).toBe(2);
    expect(request.fileType).toBeUndefined();
    // The payee lines of all three modes are filled although the mode is interbank. Status keeps
    // its trailing blank, and the amount and timestamp go out unformatted.
    expect(request.receiptData).toEqual({
      title: 'IBG',
      mode: 'interbank',
      status: 'Accepted For Processing ',
      refNo: 'SLV000000007',
      trxTimestamp: POSTED_AT,
      accountNumber: 'Savings Account-i 120166000056',
      thirdPartyFT: 'Savings Account-i 120166000056 SITI NURHALIZA',
      ibg: 'Public Bank Berhad 120166000056 SITI NURHALIZA',
      amount: 1250.1,
      oldAcc: '(Old Account No : 8800123456)',
      recurringDetails: recurring,
    });
    expect(rows()[0]).toEqual(['Transfer To', ['Public Bank Berhad', PAYEE.accountNumber, PAYEE.beneficiaryName, '(Old Account No : 8800123456)']]);
  });

  it('MAKE ANOTHER TRANSFER empties the transfer and opens the same kind\'s form fresh; DONE the account summary', () => {
    // Starts with an amount so that the empty one below proves the reset.
    open('tabung-oft', processed(), { amount: '300.00' });
    tap('.ack-button.another');
    // The kind survives because `reset()` leaves `moduleId` alone; the form needs it to open for
    // the same kind.
    expect(service).toMatchObject({ moduleId: 'tabung-oft', amount: '', isJustEnterPage: true });
    expect(service.flow.state).toBeUndefined();
    expect(gotoPage).toHaveBeenCalledWith(PageRoutes.SECURE_TRANSFER_FORM, { skipLocationChange: true, queryParams: { isFromMenu: 'true' } });

    // Navigation is mocked, so the receipt is still on the page and its second button can be
    // tapped.
    tap('.ack-button.done');
    expect(navigate).toHaveBeenCalledWith(PageRoutes.SECURE_ACC_SUMMARY_PAGE);
  });
});
