/*
 * Checks what the reload receipt makes of the answer held in the flow store: a success, a failure
 * inside an accepted answer, a refusal, or no answer. The helper starts a validated reload,
 * records the answer if there is one, and only then creates the component, which reads the store
 * once on init. Sharing and navigation are spies, so the tests see what would be shared and which
 * page would open.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PageRoutes } from '@core/constants/page-routes';
import { ReceiptSharingService } from '@core/receipts/receipt-sharing.service';
import { ReceiptType } from '@core/receipts/receipt-type';
import { PageNavigator } from '@core/services/page-navigator';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { detailRows } from '@core/testing/screen-dom';
import { PrepaidReloadService, ReloadProcessResponse } from '../prepaid-reload.service';
import { RELOAD_FLOW } from '../reload-flow';
import { ReloadReceiptComponent } from './reload-receipt.component';

const DATA = { productName: 'Kilat Mobile - RM20 - Data', productPrice: 20, productCategory: '2' };
/**
 * Number and amount differ from those in the process answer below (20 against 1020), so the rows
 * reveal which of the two the receipt took them from.
 */
const VALIDATED = { responseHeader: { status: 'S' }, responseBody: { result: { product: DATA, mobileNo: '0123456702', amount: 20, trxTimestamp: 'validated at' }, trxToken: 't' } };
/**
 * An answer with an accepted header; the given fields are spread last, so they add to the defaults
 * or override them.
 */
const done = (result: Record<string, unknown>): ReloadProcessResponse => ({
  responseHeader: { status: 'S' },
  responseBody: { result: { product: DATA, mobileNo: '0198765432', amount: 1020, trxTimestamp: '2027-04-30T15:42:52.790', ...result } },
});

let fixture: ComponentFixture<ReloadReceiptComponent>;
let service: PrepaidReloadService;
let shares: ReturnType<typeof vi.fn>;
let navigate: ReturnType<typeof vi.fn>;

function open(ackResponse: unknown) {
  shares = vi.fn().mockResolvedValue(undefined);
  TestBed.configureTestingModule({
    imports: [ReloadReceiptComponent],
    providers: [...provideCoreTestEnvironment(), { provide: ReceiptSharingService, useValue: { executeShare: shares } }],
  });
  service = TestBed.inject(PrepaidReloadService);
  service.startReload({}, VALIDATED);
  // Set to false as the confirmation page leaves it, so that finding it true later proves the
  // receipt reset it.
  service.isJustEnterPage = false;
  // With undefined nothing is recorded, which leaves the reload validated but unanswered.
  if (ackResponse !== undefined) {
    TestBed.inject(RELOAD_FLOW).answered(ackResponse as ReloadProcessResponse);
  }
  navigate = vi.fn();
  vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(navigate as never);
  fixture = TestBed.createComponent(ReloadReceiptComponent);
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
}

/**
 * A missing element reads as an empty string, just like an empty one, and runs of whitespace
 * shrink to one space.
 */
const text = (selector: string) => (fixture.nativeElement.querySelector(selector)?.textContent ?? '').replace(/\s+/g, ' ').trim();

afterEach(() => {
  fixture?.destroy();
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('the reload receipt', () => {
  it('shows a reload that went through with its reference, the time in the receipts\' pattern, the short name, and shares the PDF with the full name', () => {
    open(done({ trxStatus: 'S', refNo: 'PR123' }));
    expect(text('.status-band')).toBe('Successful');
    // The afternoon time 15:42:52.790 becomes 03:42 PM, with seconds and milliseconds dropped.
    expect([text('.reference-number'), text('.receipt-time')]).toEqual(['PR123', '30 Apr 2027 03:42 PM']);
    expect(detailRows(fixture.nativeElement)).toEqual([
      ['Reload To', ['Kilat Mobile', '0198765432']],
      ['Amount', ['RM 1,020.00']],
    ]);
    expect(fixture.nativeElement.querySelector('app-recurring-ack')).toBeNull();
    expect(service.isJustEnterPage).toBe(true);
    // A click on the status band is what asks for the PDF; the failed cases below click it too and
    // expect no share.
    (fixture.nativeElement.querySelector('.status-band') as HTMLElement).click();
    expect(shares).toHaveBeenCalledWith(expect.objectContaining({ receiptType: ReceiptType.PREPAID_RELOAD, receiptData: expect.objectContaining({ refNo: 'PR123', product: DATA }) }));
    expect(shares.mock.calls[0][0].fileType).toBeUndefined();
  });

  // The first case has an accepted header and a result, so its reason comes from failedReason. The
  // other three go through isProcessError, where an empty error text counts as none and falls
  // through to the general one.
  it.each<[string, unknown, string]>([
    ['a result failed by the telco', done({ trxStatus: 'F', refNo: '', failedReason: 'Telco says no' }), 'Unsuccessful - Telco says no'],
    ['a refusal with the gateway\'s text', { responseHeader: { status: 'F', failResponse: { errorCode: 'G1', errorMsg: 'Refused here' } } }, 'Unsuccessful - Refused here'],
    ['a refusal without a text', { responseHeader: { status: 'F', failResponse: { errorCode: 'G1', errorMsg: '' } } }, 'Unsuccessful - General Transaction Error'],
    ['no answer at all', undefined, 'Unsuccessful - General Transaction Error'],
  ])('shows %s as failed, offering no receipt', (_case, answer, status) => {
    open(answer);
    expect(text('.status-band').replace(/\u00a0/g, ' ')).toBe(status);
    (fixture.nativeElement.querySelector('.status-band') as HTMLElement).click();
    expect(shares).not.toHaveBeenCalled();
  });

  it('shows a refused reload as validated, without a reference number', () => {
    // The refusal has no body, so the rows can only come from the validation: its own number and
    // 20, shown as "RM 20.00".
    open({ responseHeader: { status: 'F', failResponse: { errorMsg: 'No' } } });
    expect(text('.reference-number')).toBe('');
    expect(detailRows(fixture.nativeElement)).toEqual([
      ['Reload To', ['Kilat Mobile', '0123456702']],
      ['Amount', ['RM 20.00']],
    ]);
  });

  it.each([
    ['MAKE ANOTHER PAYMENT', PageRoutes.SECURE_PREPAID_RELOAD, { isFromMenu: 'true' }],
    ['DONE', PageRoutes.SECURE_ACC_SUMMARY_PAGE, { page: '', isFromMenu: 'true' }],
  ])('%s opens its page afresh', (label, route, queryParams) => {
    open(done({ trxStatus: 'S', refNo: 'PR1' }));
    // Opening the receipt has already set the flag to true; it is put back to false so that the
    // check after the click proves the button's own reset.
    service.isJustEnterPage = false;
    const button = Array.from(fixture.nativeElement.querySelectorAll('.ack-button') as NodeListOf<HTMLElement>).find((b) => b.textContent!.trim() === label)!;
    button.click();
    expect(service.isJustEnterPage).toBe(true);
    expect(navigate).toHaveBeenCalledWith(route, { skipLocationChange: true, queryParams });
  });
});
