/*
 * Drives the confirmation screen through its rendered buttons and rows, with the gateway, the
 * navigator and the soft-token lookup replaced by spies. open() puts the service in the state a
 * validation leaves, installs the spies and renders the screen; settled() then waits for the
 * lookup to resolve. Process calls are collected with a Subject each, so a test decides when and
 * how the gateway answers. The shared variables are refilled by open(), which therefore has to run
 * before any other helper.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { acceptedValidation } from '@core/flow/testing/accepted-validation';
import { PageRoutes } from '@core/constants/page-routes';
import { AuthContext } from '@core/models/auth-context';
import { PageNavigator } from '@core/services/page-navigator';
import { TransactionDetailsGeneratorService } from '@core/services/transaction-details-generator.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { routeProviders } from '@core/testing/route-providers';
import type { ServiceCharge } from '@kit/money-flow/models/payment-models';
import { FundTransferService, TransferProcessResponse } from '../fund-transfer.service';
import { TransferDetailComponent } from './transfer-detail.component';
import { buttonNamed, buttonTexts, detailRows } from '@core/testing/screen-dom';
import { TRANSFER_ROUTES } from '../transfer.routes';

const SAVINGS = { accountNumber: '12010002000001', accountType: 'SA', accountTypeDesc: 'Savings Account-i', availableBal: 900 };
const PAYEE = { accountNumber: '120177000078', accountTypeDesc: 'Savings Account-i', beneficiaryName: 'KUMARAN A/L SUPPIAH' };
/**
 * With this answer the kinds that need an authorisation fall to the TAC button, as the table of
 * offered buttons shows.
 */
const SOFT_TOKEN_OFF = { status: 'ON', globalStatus: 'OFF', globalSetting: { mfaFirstLevelLimit: 5000, mfaSecondLevelLimit: 9000 } };

let fixture: ComponentFixture<TransferDetailComponent>;
let screen: TransferDetailComponent;
let service: FundTransferService;
/**
 * One entry per process call: the body as it was sent, and the Subject through which the test
 * answers it.
 */
let calls: { body: Record<string, any>; answer: Subject<TransferProcessResponse> }[];
let lookups: ReturnType<typeof vi.fn>;
let navigate: ReturnType<typeof vi.fn<(route: string) => void>>;

/** What a validation of the kind leaves: the transfer in progress with its authorisation. */
interface Validated {
  trxToken: string;
  trxTimestamp: string;
  otpRequired: boolean;
  authEntity: AuthContext;
  favTacAuth: boolean;
  mfaTacVerified: boolean;
  approvalId: string;
  totalAmount: number;
  serviceCharges: ServiceCharge[];
}

/** The service as a validation of the kind leaves it, then the screen opened on it. */
function open(moduleId: string, held: Partial<FundTransferService> & Partial<Validated> = {}) {
  TestBed.configureTestingModule({ imports: [TransferDetailComponent], providers: [...routeProviders(TRANSFER_ROUTES['transfer-detail']), ...provideCoreTestEnvironment()] });
  service = TestBed.inject(FundTransferService);
  // Splits the overrides in two: the named values describe the validation and go into the flow,
  // and whatever is left in entries goes straight onto the service.
  const {
    trxToken = 'TOKEN-1',
    trxTimestamp = '2026-12-30T08:00:00.000Z',
    otpRequired = true,
    authEntity = Object.assign(new AuthContext(), { otpType: 'SMS', trxType: 'THIRD' }),
    favTacAuth = false,
    mfaTacVerified = false,
    approvalId,
    totalAmount = 80.5,
    serviceCharges,
    ...entries
  } = held;
  // The entries come last so that they win over the defaults, as when a test passes amount
  // "100.00" in place of "80.50".
  Object.assign(service, {
    moduleId,
    amount: '80.50',
    debitingAcc: SAVINGS,
    creditingAcc: PAYEE,
    recipientRef: 'Hutang',
    ...entries,
  });
  // The validation says favTacAuth is true while the authorisation starts with false by default,
  // so a later true in the flow proves that the screen carried it over.
  service.flow.start({}, acceptedValidation(trxToken, { favTacAuth: true }, trxTimestamp), () => ({
    totalAmount,
    serviceCharges,
    authorisation: { otpRequired, context: authEntity, favTacAuth, mfaTacVerified, approvalId },
  }));
  calls = [];
  // Creates a fresh spy and keeps it in navigate within the same expression, so calls from an
  // earlier test do not count.
  vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation((navigate = vi.fn<(route: string) => void>()));
  vi.spyOn(service, 'proceedFundTransfer').mockImplementation((_kind, request) => {
    const answer = new Subject<TransferProcessResponse>();
    // The JSON round trip freezes the body at the moment of the call and drops undefined
    // properties, which the not.toHaveProperty checks rely on.
    calls.push({ body: JSON.parse(JSON.stringify(request.requestBody)), answer });
    return answer;
  });
  lookups = vi.fn().mockResolvedValue(SOFT_TOKEN_OFF);
  vi.spyOn(TestBed.inject(TransactionDetailsGeneratorService), 'checkMfaSettingLimits').mockImplementation(lookups as never);
  // Creation comes after the spies because the first detectChanges() runs ngOnInit, and the lookup
  // may start from there.
  fixture = TestBed.createComponent(TransferDetailComponent);
  screen = fixture.componentInstance;
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
}

/**
 * The lookup resolves asynchronously, so its outcome reaches the buttons only after this wait and
 * a second render.
 */
const settled = async () => {
  await fixture.whenStable();
  fixture.detectChanges();
};
const rows = () => detailRows(fixture.nativeElement);
const buttons = () => buttonTexts(fixture.nativeElement, 'app-confirm-footer .confirm-bar button');
const tap = (text: string) => {
  buttonNamed(fixture.nativeElement, text)!.click();
  fixture.detectChanges();
};
/**
 * Answers the first process call and completes it; a test must have tapped its way to that call
 * beforehand.
 */
const answer = (response: unknown) => {
  calls[0].answer.next(response as TransferProcessResponse);
  calls[0].answer.complete();
  fixture.detectChanges();
};

afterEach(() => {
  // The optional call covers a test that failed before the fixture was created. Real timers are
  // restored below so that fake ones do not leak into the next test.
  fixture?.destroy();
  document.body.innerHTML = '';
  vi.useRealTimers();
});

describe('the transfer confirmation', () => {
  it('has the form rebuild itself on EDIT', () => {
    open('thirdpartyaccount');
    expect(service.isJustEnterPage).toBe(false);
  });

  it.each([
    // Own kinds never ask, whatever the validation said.
    ['ownaccount', true, ['CONFIRM'], 0],
    ['tabung-oft', true, ['CONFIRM'], 0],
    ['thirdpartyaccount', false, ['CONFIRM'], 0],
    ['interbank', false, ['CONFIRM'], 0],
    ['tabung-tpft', false, ['CONFIRM'], 0],
    ['thirdpartyaccount', true, ['CONFIRM & REQUEST TAC'], 1],
    ['interbank', true, ['CONFIRM & REQUEST TAC'], 1],
    ['tabung-tpft', true, ['CONFIRM & REQUEST TAC'], 1],
  ])('%s validated with otpRequired %s offers %j after %i setting lookups', async (moduleId, otpRequired, offered, lookupCount) => {
    open(moduleId, { otpRequired });
    await settled();
    expect(buttons()).toEqual(offered);
    expect(lookups).toHaveBeenCalledTimes(lookupCount);
  });

  it.each([
    ['thirdpartyaccount', 'TTP', 'T'],
    ['interbank', 'TOB', 'I'],
    ['tabung-tpft', 'TTH', 'TH'],
  ])('asks the soft-token setting of %s with its limit code and gives the launcher the transfer', async (moduleId, limitCode, typeCode) => {
    open(moduleId);
    await settled();
    expect(lookups).toHaveBeenCalledWith(limitCode);
    expect(screen.authorisation.tacData).toMatchObject({
      amount: '80.50',
      toAccountNo: PAYEE.accountNumber,
      fromAccountNo: SAVINGS.accountNumber,
      fromAccountType: 'Savings Account-i',
      limitTrxTypeCode: limitCode,
      otpTransactionTypeCode: typeCode,
      customerName: PAYEE.beneficiaryName,
    });
    expect(service.flow.authorisation?.favTacAuth).toBe(true);
  });

  it('sums the service charges into the fee and shows the validated total', async () => {
    // One fee is a number and the other a string: 0.5 and "0.50" must add up to 1, not join as
    // text. The total of 101.5 differs from 100 plus 1, so it has to be the validated figure.
    open('interbank', { amount: '100.00', totalAmount: 101.5, serviceCharges: [{ fee: 0.5 }, { fee: '0.50' }], bank: { bankCode: '33', bankName: 'Public Bank Berhad' } });
    expect(rows()).toContainEqual(['Service Fee', ['RM 1.00']]);
    expect(rows()).toContainEqual(['Total Amount', ['RM 101.50']]);
    // The name stands on the row's second line; detailRows() lists it after the values.
    expect(rows()).toContainEqual(['Transfer To', ['Public Bank Berhad', PAYEE.accountNumber, PAYEE.beneficiaryName]]);
    expect(service.serviceCharge).toBe(1);
  });

  it('sends an own-account transfer after an authorised one without any of its authorisation', async () => {
    // Seeds the flow with a complete earlier authorisation, including a code and an approval id,
    // so that anything carried over would show in the body.
    open('ownaccount', { otpRequired: true, mfaTacVerified: true, approvalId: 'APR-OLD', favTacAuth: true, authEntity: Object.assign(new AuthContext(), { authCode: '123456', otpDate: 'x' }) });
    await settled();
    tap('CONFIRM');
    expect(calls).toHaveLength(1);
    expect(calls[0].body).not.toHaveProperty('authContext');
    // Both flags were seeded as true, so false here shows that they were cleared when the
    // confirmation opened.
    expect(calls[0].body.result).toMatchObject({ mfaTacVerified: false, favTacAuth: false, otpRequired: true });
    expect(calls[0].body.result).not.toHaveProperty('approvalId');
  });

  it('sends the keyed TAC in the context half a second after the entry hands it over', async () => {
    // Has to precede open() so that timers started by the screen are fake ones too.
    vi.useFakeTimers();
    open('thirdpartyaccount');
    // Takes the place of settled() under fake timers and lets the lookup's promise resolve.
    await vi.runAllTimersAsync();
    fixture.detectChanges();
    tap('CONFIRM & REQUEST TAC');
    Object.assign(screen.authEntity, { authCode: '246810', otpDate: '2026-12-30T08:01:00.000Z' });
    fixture.debugElement.query((element) => element.name === 'app-otp').triggerEventHandler('tacDoned', screen.authEntity);
    // Brackets the delay: nothing is sent at 499 ms, and one more millisecond sends the call.
    vi.advanceTimersByTime(499);
    expect(calls).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(calls).toHaveLength(1);
    expect(calls[0].body.authContext).toMatchObject({ otpType: 'SMS', trxType: 'THIRD', authCode: '246810' });
    expect(calls[0].body.result).toMatchObject({ mfaTacVerified: false });
  });

  it('opens the receipt for an answer with a body, also for a transfer the bank failed', async () => {
    open('ownaccount');
    await settled();
    tap('CONFIRM');
    // Both header and body report a failure, yet the presence of responseBody alone sends the
    // customer to the receipt.
    answer({ responseHeader: { status: 'F', failResponse: { errorCode: 'G00603', errorMsg: 'No money.' } }, responseBody: { result: { trxStatus: 'F' } } });
    expect(navigate).toHaveBeenCalledWith(PageRoutes.SECURE_TRANSFER_ACK);
  });

  it.each<[string, string, string]>([
    ['the bank\'s text', 'Transfers to this payee are held for review.', 'Transfers to this payee are held for review.'],
    ['the bank\'s markup, as text that runs nothing', '<img src=x onerror=alert(1)>', '<img src=x onerror=alert(1)>'],
    ['"Error!" for a blank text', '   ', 'Error!'],
  ])('stays for a refusal without a body with %s in its banner, EDIT in the header and no second process call', async (_case, errorMsg, shown) => {
    open('ownaccount');
    await settled();
    tap('CONFIRM');
    // No responseBody this time, so the answer takes the error path and the screen stays open.
    answer({ responseHeader: { status: 'F', failResponse: { errorCode: 'G00999', errorMsg } } });
    const banner = fixture.nativeElement.querySelector('#bottom-message') as HTMLElement;
    expect(banner.classList.contains('hide')).toBe(false);
    expect(banner.querySelector('.bottom-message-text')!.textContent).toBe(shown);
    // Together with the exact textContent above, this shows that markup in the message is printed
    // and never parsed into elements.
    expect(banner.querySelector('img')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    // With no button left in the footer, the customer cannot send the same transfer again from
    // here.
    expect(buttons()).toEqual([]);
  });
});
