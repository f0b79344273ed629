/*
 * Exercises the reload confirmation against the real service and flow store, with the navigation,
 * the process call and the limits lookup replaced by spies. The helper that opens the page first
 * puts a finished earlier reload into the store, then starts the one under test, so leftovers of
 * the former would show. Process calls stay unanswered until a test emits on the recorded subject,
 * which lets it act while a call is pending. The cases cover the displayed rows, the confirm
 * button offered, the body sent, the hand-over to the receipt and the page without a validated
 * reload.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { PageRoutes } from '@core/constants/page-routes';
import { FlowStore } from '@core/flow/flow-store';
import { PageNavigator } from '@core/services/page-navigator';
import { TransactionDetailsGeneratorService } from '@core/services/transaction-details-generator.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { buttonTexts, detailRows } from '@core/testing/screen-dom';
import { PrepaidReloadService, ReloadProcessResponse, ReloadValidateResponse } from '../prepaid-reload.service';
import { RELOAD_FLOW } from '../reload-flow';
import { ReloadValidateResult } from '../reload-shared/reload-models';

type ReloadInProgressStore = FlowStore<ReloadValidateResult, ReloadProcessResponse>;
import { ReloadDetailsComponent } from './reload-details.component';

const SAVINGS = { accountNumber: '12010002000001', accountType: 'SA', accountTypeDesc: 'Savings Account-i', availableBal: 900 };
/**
 * The name holds two separators and a price with a comma: the short name is cut at the first " -
 * ", giving "Kilat Mobile", and the price 1020 must come out as "RM 1,020.00".
 */
const DATA = { productName: 'Kilat Mobile - RM1,020 - Data', productPrice: 1020, productCategory: '2' };
/**
 * With the soft token disabled and SMS allowed, the decision ends at the SMS TAC, hence the
 * "CONFIRM & REQUEST TAC" label expected below.
 */
const SMS_ONLY = { status: 'DISABLED', globalStatus: 'ENABLED', allowSms: true, globalSetting: { mfaFirstLevelLimit: 5000, mfaSecondLevelLimit: 9000 } };

/**
 * A waived authorisation comes with a favourite's id, a required one with an empty id. The header
 * can be replaced while the body keeps its token, so in the refused case it is the status alone
 * that stops the reload from starting.
 */
const validation = (otpRequired: boolean, header: Record<string, unknown> = { status: 'S' }): ReloadValidateResponse => ({
  responseHeader: header as never,
  responseBody: {
    trxToken: 'TOKEN-1',
    trxTimestamp: '2026-12-30T08:00:00.000Z',
    result: { product: DATA, mobileNo: '0123456702', amount: 1020, totalAmount: 1020, debitingAcc: SAVINGS, favId: otpRequired ? '' : 'FR1', otpRequired },
  },
});

let fixture: ComponentFixture<ReloadDetailsComponent>;
let service: PrepaidReloadService;
let flow: ReloadInProgressStore;
/**
 * Each process call in the order sent: its body as it was at that moment, and the subject through
 * which a test plays the gateway's answer.
 */
let calls: { body: Record<string, any>; answer: Subject<ReloadProcessResponse> }[];
let lookups: ReturnType<typeof vi.fn>;
let navigate: ReturnType<typeof vi.fn>;

/**
 * Spies must be in place before the component is created, because the first change detection runs
 * ngOnInit, which may already ask for the limits. Passing undefined stands for arriving on the
 * page with no validation at all.
 */
function open(validated: ReloadValidateResponse | undefined) {
  TestBed.configureTestingModule({ imports: [ReloadDetailsComponent], providers: provideCoreTestEnvironment() });
  service = TestBed.inject(PrepaidReloadService);
  flow = TestBed.inject(RELOAD_FLOW);
  // An earlier reload with its answer, which this validation ends.
  service.startReload({}, validation(true));
  flow.answered({ responseHeader: { status: 'S' } });
  service.startReload(validated?.responseBody?.result ?? {}, validated);
  calls = [];
  navigate = vi.fn();
  vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(navigate as never);
  vi.spyOn(service, 'ackReload').mockImplementation((request) => {
    const answer = new Subject<ReloadProcessResponse>();
    // The JSON round trip takes a snapshot that later changes to the request cannot alter, and
    // turns class instances such as the authorisation context into plain objects for the
    // comparison.
    calls.push({ body: JSON.parse(JSON.stringify(request.requestBody)), answer });
    return answer;
  });
  // The lookup resolves asynchronously, so a test that needs the footer's final button waits for
  // whenStable first.
  lookups = vi.fn().mockResolvedValue(SMS_ONLY);
  vi.spyOn(TestBed.inject(TransactionDetailsGeneratorService), 'checkMfaSettingLimits').mockImplementation(lookups as never);
  document.body.appendChild(Object.assign(document.createElement('div'), { id: 'loadingSpinner' }));
  fixture = TestBed.createComponent(ReloadDetailsComponent);
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
}

/**
 * Renders first, since the decision may have settled after the last change detection. Hidden
 * buttons are left out by the selector, and other footer buttons by the filter, so the result
 * names just the confirm control on offer.
 */
const footerButtons = () => {
  fixture.detectChanges();
  return buttonTexts(fixture.nativeElement, 'app-confirm-footer button:not(.hide)').filter((text) => text === 'CONFIRM' || text === 'CONFIRM & REQUEST TAC');
};

afterEach(() => {
  fixture?.destroy();
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('the reload details', () => {
  it('shows the account, the short product name over the number and the price, and none of the earlier answer', () => {
    open(validation(true));
    expect(detailRows(fixture.nativeElement)).toEqual([
      ['Reload From', ['Savings Account-i', '12010002000001']],
      ['Reload To', ['Kilat Mobile', '0123456702']],
      ['Reload Amount', ['RM 1,020.00']],
    ]);
    expect(fixture.nativeElement.querySelector('app-recurring-confirm')).toBeNull();
    // The earlier answer recorded while opening must be gone, and ngOnInit must have cleared the
    // flag that marks a fresh entry to the form.
    expect([flow.answer, service.isJustEnterPage]).toEqual([undefined, false]);
    // The authorisation context carries the full product name, unlike the row above it, which
    // shows the short one.
    expect(fixture.componentInstance.authEntity.otpData?.customerName).toBe(DATA.productName);
  });

  it('offers only CONFIRM for a favourite, fetches no setting, and sends one process call with no authorisation', async () => {
    open(validation(false));
    await fixture.whenStable();
    expect(footerButtons()).toEqual(['CONFIRM']);
    expect(lookups).not.toHaveBeenCalled();
    const confirm = fixture.nativeElement.querySelector('app-confirm-footer button') as HTMLButtonElement;
    confirm.click();
    // The second click falls while the first call is still unanswered. The page's submitForm does
    // not count calls, so it is the footer that has to hold back the repeat.
    confirm.click();

    expect(calls).toHaveLength(1);
    // Without the soft token, mfaTacVerified is false and approvalId null, yet both are still
    // sent. The totalAmount is filled from the validated amount, here 1020 for both.
    expect(calls[0].body).toEqual({
      authContext: expect.objectContaining({ otpType: 'SMS', trxType: 'PR', authCode: null }),
      trxToken: 'TOKEN-1',
      trxTimestamp: '2026-12-30T08:00:00.000Z',
      result: { otpRequired: false, debitingAcc: SAVINGS, product: DATA, mobileNo: '0123456702', amount: 1020, totalAmount: 1020, favId: 'FR1', mfaTacVerified: false, approvalId: null },
    });
    const answer = { responseHeader: { status: 'S' }, responseBody: { result: { trxStatus: 'S' } } } as ReloadProcessResponse;
    calls[0].answer.next(answer);
    // The answer has to be in the flow store by the time the receipt opens, because the receipt
    // reads it from there and gets nothing through the navigation.
    expect(flow.answer).toEqual(answer);
    expect(navigate).toHaveBeenCalledWith(PageRoutes.SECURE_RELOAD_RECEIPT);
  });

  it('asks the soft-token setting for "TPR" with the amount when the reload needs an authorisation', async () => {
    open(validation(true));
    await fixture.whenStable();
    // Two codes are in play: "TPR" selects the limits to look up, while "PR" is the transaction
    // type of the TAC itself.
    expect(lookups.mock.calls[0]).toContain('TPR');
    expect(footerButtons()).toEqual(['CONFIRM & REQUEST TAC']);
    expect(fixture.componentInstance.authorisation.tacData).toMatchObject({ limitTrxTypeCode: 'TPR', otpTransactionTypeCode: 'PR', customerName: 'Kilat Mobile', toAccountNo: '0123456702' });
  });

  it('hands a failure other than a refused TAC to the receipt with its text', async () => {
    open(validation(false));
    await fixture.whenStable();
    // Called only for the change detection it runs; the returned labels are not needed here.
    footerButtons();
    (fixture.nativeElement.querySelector('app-confirm-footer button') as HTMLButtonElement).click();
    const refusal = { responseHeader: { status: 'F', failResponse: { errorCode: 'G00603', errorMsg: 'Not enough' } } } as ReloadProcessResponse;
    calls[0].answer.next(refusal);
    expect(flow.answer).toEqual(refusal);
    expect(navigate).toHaveBeenCalledWith(PageRoutes.SECURE_RELOAD_RECEIPT);
  });

  it.each([
    ['a refused validation', validation(true, { status: 'F', failResponse: { errorCode: 'G00670', errorMsg: 'Mobile Number is invalid' } }), 'General Transaction Error'],
    ['no validation', undefined, 'General Transaction Error'],
  ])('shows %s with its text and no footer', async (_case, validated, text) => {
    open(validated);
    await fixture.whenStable();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('app-confirm-footer')).toBeNull();
    expect(fixture.nativeElement.querySelector('#bottom-message .bottom-message-text').textContent.trim()).toBe(text);
    // Both validations lead to the early return in ngOnInit, before prepareForMfa, so no limits
    // are fetched even though the refused one has otpRequired set.
    expect(lookups).not.toHaveBeenCalled();
  });
});
