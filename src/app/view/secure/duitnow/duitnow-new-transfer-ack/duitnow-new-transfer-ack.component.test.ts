/*
 * Checks what the transfer acknowledgement shows, shares and clears for different process answers.
 * `open` first feeds the transfer service a validation, then an answer, and only then creates the
 * screen, which reads both. Tests then compare the status band, the rows and the captured share
 * requests. The fixture, service and captures are module variables that `open` sets afresh, so it
 * has to run before any helper that reads them.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PageRoutes } from '@core/constants/page-routes';
import { ShareRequest } from '@core/models/share-request';
import { ReceiptSharingService } from '@core/receipts/receipt-sharing.service';
import { ReceiptType } from '@core/receipts/receipt-type';
import { PageNavigator } from '@core/services/page-navigator';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { routeProviders } from '@core/testing/route-providers';
import { DuitNowProcessResponse, DuitNowTransferService } from '../duitnow-transfer.service';
import { DuitnowNewTransferAckComponent } from './duitnow-new-transfer-ack.component';
import { buttonNamed } from '@core/testing/screen-dom';
import { DUITNOW_ROUTES } from '../duitnow.routes';

/**
 * What the gateway accepted at validation, with amounts as strings; after a refusal this is the
 * only source of the transfer's details.
 */
const VALIDATED = {
  proxyType: 'MBNO',
  proxyValue: '123456789',
  amount: '80.50',
  totalAmount: '80.50',
  recipientReference: 'Duit raya',
  otherPmtDetail: 'Raya',
  creditingAcc: { beneficiaryName: 'NUR AINA BINTI ISMAIL', accountNumber: '164012345678' },
};
/**
 * Later spreads win: the validated fields come first, then the processing fields with numeric
 * amounts, then the overrides of the test. So processed({ trxStatus: 'F' }) changes the status but
 * still carries both reference numbers.
 */
const processed = (result: Record<string, unknown>): DuitNowProcessResponse => ({
  responseHeader: { status: 'S' },
  responseBody: {
    trxTimestamp: '2026-12-30T08:15:00.000Z',
    result: { ...VALIDATED, trxStatus: 'S', transferRefNo: 'SLV000000007', hostRefNo: 'DN000000007', charges: 0, amount: 80.5, totalAmount: 80.5, ...result },
  },
});
/**
 * Has no response body at all, unlike a processed transfer whose trxStatus is 'F'.
 */
const refused: DuitNowProcessResponse = {
  responseHeader: { status: 'F', failResponse: { errorCode: 'G00999', errorMsg: 'DuitNow is not available now.', errorTitle: '' } },
};

let fixture: ComponentFixture<DuitnowNewTransferAckComponent>;
let screen: DuitnowNewTransferAckComponent;
let service: DuitNowTransferService;
let shares: ShareRequest[];
let navigate: ReturnType<typeof vi.fn>;

function open(processResponse: DuitNowProcessResponse, validated: Record<string, unknown> = VALIDATED) {
  TestBed.configureTestingModule({ imports: [DuitnowNewTransferAckComponent], providers: [...routeProviders(DUITNOW_ROUTES['duitnow-new-transfer-ack']), ...provideCoreTestEnvironment()] });
  service = TestBed.inject(DuitNowTransferService);
  service.takeValidation({ responseHeader: { status: 'S' }, responseBody: { trxToken: 'T', result: validated } });
  service.flow.answered(processResponse);
  // Set before the screen is created, so a test can tell whether opening the acknowledgement
  // cleared it.
  service.reqBody = { recipientRef: 'Duit raya' };
  shares = [];
  // The body of an async function runs at once up to its first await, so the request is already
  // recorded when the click returns and tests need not wait.
  vi.spyOn(TestBed.inject(ReceiptSharingService), 'executeShare').mockImplementation(async (request) => void shares.push(request));
  navigate = vi.fn();
  vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(navigate as never);
  fixture = TestBed.createComponent(DuitnowNewTransferAckComponent);
  screen = fixture.componentInstance;
  fixture.detectChanges();
}

/**
 * Throws when the selector finds nothing, so a missing element fails the test instead of reading
 * as empty text.
 */
const text = (selector: string) => (fixture.nativeElement.querySelector(selector) as HTMLElement).textContent!.trim();
const tapCard = () => {
  (fixture.nativeElement.querySelector('.receipt-body') as HTMLElement).click();
  fixture.detectChanges();
};

afterEach(() => {
  // Optional because `open` may have thrown before a fixture existed; the mocks are restored after
  // that in the usual case.
  fixture?.destroy();
  vi.restoreAllMocks();
});

describe('the DuitNow transfer acknowledgement', () => {
  // The last column covers two things, the 'successful' class and whether a tap shares a receipt.
  // 'S' and 'A' count as gone through. For 'F' and 'X' the reference must be blank although the
  // answer does carry SLV000000007.
  it.each<[string, DuitNowProcessResponse, string, string, boolean]>([
    ['a success', processed({}), 'Successful', 'SLV000000007', true],
    ['a transfer accepted for later', processed({ trxStatus: 'A' }), 'Accepted For Processing', 'SLV000000007', true],
    ['a transfer the bank failed', processed({ trxStatus: 'F', failedReason: 'Rejected by the receiving bank.' }), 'Unsuccessful - Rejected by the receiving bank.', '', false],
    ['a status it does not know', processed({ trxStatus: 'X' }), 'Unsuccessful', '', false],
    ['a refusal', refused, 'Unsuccessful - DuitNow is not available now.', '', false],
  ])('after %s shows its status line and shares a receipt only when it went through', (_case, answer, status, reference, shared) => {
    open(answer);
    // Runs of whitespace are folded into single spaces so that the template's line breaks do not
    // affect the comparison.
    expect(text('.status-band').replace(/\s+/g, ' ')).toBe(status);
    expect(text('.reference-number')).toBe(reference);
    expect(fixture.nativeElement.querySelector('.status-band').classList.contains('successful')).toBe(shared);
    tapCard();
    expect(shares).toHaveLength(shared ? 1 : 0);
  });

  it('shows the validated transfer after a refusal and keeps the service as it was', () => {
    open(refused);
    // Built from the validation alone: 123456789 appears as (+60123456789) and '80.50' as RM
    // 80.50, while the transfer reference and service charge, which exist only after processing,
    // have no values.
    expect(screen.rows).toEqual([
      { label: 'Transfer To', values: ['DuitNow ID (Mobile Number)'], nextLine: ['NUR AINA BINTI ISMAIL', '(+60123456789)'] },
      { label: 'Recipient Reference', values: ['Duit raya'] },
      { label: 'Other Payment Details', values: ['Raya'] },
      { label: 'DuitNow Transfer Ref', values: [] },
      { label: 'Amount', values: ['RM 80.50'] },
      { label: 'Service Charge', values: [] },
      { label: 'Total Amount', values: ['RM 80.50'] },
    ]);
    expect(service.reqBody).toEqual({ recipientRef: 'Duit raya' });
  });

  it('forgets the sent result after an answer, but keeps the validation for the next form', () => {
    open(processed({}));
    expect(service.reqBody).toBeNull();
    // The validation survives with its original string amounts, not the numbers echoed by the
    // process answer.
    expect(service.validateResponse?.responseBody?.result).toEqual(VALIDATED);
  });

  it('hands the DUITNOW receipt its amounts as numbers, whatever the gateway echoed, and the status it was given', () => {
    // Grouped strings must be parsed, so '1,080.50' becomes 1080.5 and '1,081.00' becomes 1081,
    // and isHideProxyName has the beneficiary's name replaced by asterisks.
    open(processed({ trxStatus: 'A', amount: '1,080.50', charges: '0.50', totalAmount: '1,081.00', isHideProxyName: true }));
    tapCard();
    expect(shares).toHaveLength(1);
    const [{ receiptType, receiptData, fileType }] = shares;
    expect([receiptType, fileType]).toEqual([ReceiptType.DUITNOW, undefined]);
    // toEqual treats an undefined property like an absent one, so recurringDetails may be either.
    expect(receiptData).toEqual({
      mode: 'MBNO',
      id: 'Mobile Number',
      bankName: '',
      refNo: 'SLV000000007',
      trxTimestamp: '2026-12-30T08:15:00.000Z',
      beneName: '********',
      proxyValue: '123456789',
      proxyValueNo: '(+60123456789)',
      ref1: 'Duit raya',
      otherRef: 'Raya',
      duitNowRef: 'DN000000007',
      amount: 1080.5,
      charge: 0.5,
      totalAmount: 1081,
      recurringDetails: undefined,
      status: 'A',
      statusDesc: 'Accepted For Processing',
    });
  });

  it('names the bank and the holder of an account number, on the screen and the receipt', () => {
    open(
      processed({
        proxyType: 'ACCA',
        proxyValue: '220012345678',
        creditingAcc: { beneficiaryName: 'TAN AH KOW', accountNumber: '220012345678' },
        beneBank: { bankName: 'Bank Kerjasama Rakyat Malaysia Berhad', bankCode: '2' },
      }),
    );
    // For an account number the second line names the bank instead of the holder, the number gets
    // no +60 prefix, and the holder moves to a row of its own.
    expect(screen.rows.slice(0, 2)).toEqual([
      { label: 'Transfer To', values: ['DuitNow ID (Account Number)'], nextLine: ['Bank Kerjasama Rakyat Malaysia Berhad', '(220012345678)'] },
      { label: 'Beneficiary Name', values: ['TAN AH KOW'] },
    ]);
    tapCard();
    expect(shares[0].receiptData).toMatchObject({ mode: 'ACCA', bankName: 'Bank Kerjasama Rakyat Malaysia Berhad', proxyValue: '220012345678' });
  });

  it.each([
    ['MAKE ANOTHER TRANSFER', PageRoutes.SECURE_DUITNOW_NEW_TRANSFER_FORM],
    ['DONE', PageRoutes.SECURE_ACC_SUMMARY_PAGE],
  ])('%s opens %s and leaves the validation in place', (label, route) => {
    open(processed({}));
    // The label is looked up among the action buttons only, so the same words elsewhere on the
    // page cannot match.
    buttonNamed(fixture.nativeElement, label, '.ack-actions button')!.click();
    expect(navigate).toHaveBeenCalledWith(route);
    expect(service.validateResponse).toBeDefined();
  });
});
