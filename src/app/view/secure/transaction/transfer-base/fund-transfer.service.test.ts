/*
 * Checks the fund-transfer service from form data through validation and processing to the end of
 * a session, with the HTTP services and navigation replaced by mocks. Most tests set the kind on
 * the service, let a mock answer at once, and then compare the request sent, the state kept and
 * the order in which the form was called back. The tables run the same steps for several kinds, so
 * a difference in the result comes from the kind's own settings. The service carries state between
 * calls, which is why the order of clearing, choosing the kind and filling in matters here too.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { PageRoutes } from '../../../../core/constants/page-routes';
import { AuthContext } from '../../../../core/models/auth-context';
import { RecurringDetails, ValueLabel } from '../../../../core/models/recurring-details';
import { BaseHttpService } from '../../../../core/services/base-http.service';
import { BaseHttpServiceV2 } from '../../../../core/services/base-http-v2.service';
import { SessionEndService } from '../../../../core/services/session-end.service';
import { SharedService } from '../../../../core/services/shared.service';
import { provideCoreTestEnvironment } from '../../../../core/testing/core-test-bed';
import { FundTransferService, TransferFormPage } from './fund-transfer.service';
import { CreditingAccount, DebitingAccount } from './transfer-models';

const SAVINGS = { accountNumber: '1201', accountType: 'SA', accountTypeDesc: 'Savings Account-i', availableBal: 500 };
const CURRENT = { accountNumber: '1402', accountType: 'CA', accountTypeDesc: 'Current Account-i', availableBal: 900 };
const PAYEE = { accountNumber: '1201550', beneficiaryName: 'AHMAD ZAKI', favId: 'FT1', nickname: 'Zaki' };
/**
 * Appears only among the favourites in the form data, so finding it in a payee list proves that
 * the favourites were read.
 */
const TH_FAVOURITE = { accountNumber: '0301', beneficiaryName: 'NORAZLINA', favId: 'FH1', nickname: 'Ibu', thAcc: true };
const BANK = { bankCode: '33', bankName: 'Public Bank Berhad' };

let service: FundTransferService;
let get: ReturnType<typeof vi.fn>;
let post: ReturnType<typeof vi.fn>;
let put: ReturnType<typeof vi.fn>;
let navigate: ReturnType<typeof vi.fn<(route: string) => void>>;

// The mocks and the service are new for each test, so no transfer or cached answer leaks from one
// to the next.
beforeEach(() => {
  get = vi.fn();
  post = vi.fn();
  put = vi.fn();
  // The mocks must exist before this call, because the provider values capture them here. Form
  // data is read through the V2 service, while validation and processing go through the other one.
  TestBed.configureTestingModule({
    providers: [
      provideCoreTestEnvironment(),
      { provide: BaseHttpServiceV2, useValue: { get } },
      { provide: BaseHttpService, useValue: { post, put } },
    ],
  });
  service = TestBed.inject(FundTransferService);
  navigate = vi.fn<(route: string) => void>();
  // The spy still takes effect after the service was created: both hold the same SharedService
  // instance, and navigate is looked up when it is called.
  vi.spyOn(TestBed.inject(SharedService), 'navigate').mockImplementation(navigate);
});

function formPage(): TransferFormPage & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    debitingAccList: [],
    creditingAccList: [],
    bankList: [],
    from_item: Object.assign(new DebitingAccount(), { accountTypeDesc: 'PAY FROM' }),
    page_icon_url: '',
    icon_url: 'half.png',
    // The failure is recorded as JSON text, which lets a test compare exactly what was handed over
    // within the same ordered list.
    errorHandler: (failure: unknown) => calls.push(`errorHandler:${JSON.stringify(failure)}`),
    hideLoader: () => calls.push('hideLoader'),
    proceedReset: () => calls.push('proceedReset'),
    gotoDetailPage: () => calls.push('gotoDetailPage'),
  };
}

/**
 * The answers differ in two ways: this one has status S and a body, the refused one has status F
 * and no body. The service checks both before it uses form data or a validation.
 */
const ok = <T>(responseBody: T) => ({ responseHeader: { status: 'S' }, responseBody });
const refused = { responseHeader: { status: 'F', failResponse: { errorCode: 'G1', errorMsg: 'Not today.' } } };

describe('FundTransferService form data', () => {
  const data = {
    debitingAcc: [SAVINGS, CURRENT],
    creditingAcc: [{ ...CURRENT }, { ...PAYEE }],
    favAccs: [{ ...TH_FAVOURITE }],
    beneBank: [BANK],
    todayAvailTrxLimit: 3000,
  };

  // Every row receives the same answer, so the kind alone decides what is taken from it. The
  // own-account row keeps an empty limit although 3000 was sent, only interbank takes the banks,
  // and tabung-tpft lists the favourites instead of the crediting accounts.
  it.each([
    ['ownaccount', 'OWN', ['1402', '1201550'], false, ''],
    ['thirdpartyaccount', 'THIRD', ['1402', '1201550'], false, 3000],
    ['interbank', 'IBG', ['1402', '1201550'], true, 3000],
    ['tabung-oft', 'THO', ['1402', '1201550'], false, 3000],
    ['tabung-tpft', 'THT', ['0301'], false, 3000],
  ] as const)('%s: GETs form/%s and fills the lists of the service and the form', (moduleId, kind, payees, banks, limit) => {
    // The service marks payees visible in place, so each row gets a deep copy; otherwise the marks
    // would stay on the data shared by the rows.
    get.mockReturnValue(of(ok(structuredClone(data))));
    service.clearValue();
    // The kind is needed here as well as in the argument: the argument picks the URL and the field
    // that caches the answer, while filterHostData reads moduleId to find that cached answer
    // again.
    service.moduleId = moduleId;
    const page = formPage();
    service.retrieveAccounts(moduleId, page);

    expect(get).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`/transaction/fundTransfer/form/${kind}$`)));
    expect(page.debitingAccList).toEqual([SAVINGS, CURRENT]);
    expect(page.creditingAccList.map((payee) => payee.accountNumber)).toEqual(payees);
    expect(page.creditingAccList.every((payee) => payee.visible)).toBe(true);
    // The service and the form share one array, so marking a payee through either is seen by both.
    expect(service.creditingAccList).toBe(page.creditingAccList);
    expect(page.bankList).toEqual(banks ? [BANK] : []);
    expect(service.todayAvailBalance).toBe(limit);
    expect(page.from_item).toEqual(SAVINGS);
    expect(page.page_icon_url).toBe('half.png');
    // The lists are filled and the form reset before the loader goes away.
    expect(page.calls).toEqual(['proceedReset', 'hideLoader']);
  });

  it('leaves the FROM pane as it was when the form data list no debit account', () => {
    get.mockReturnValue(of(ok({ debitingAcc: [], creditingAcc: [] })));
    service.moduleId = 'ownaccount';
    const page = formPage();
    service.retrieveAccounts('ownaccount', page);
    expect(page.from_item.accountTypeDesc).toBe('PAY FROM');
  });

  // Each answer is built by a function, so its observable is created when the row runs. The second
  // row carries a body with an account, which shows that a body does not make up for a status
  // other than success.
  it.each<[string, () => Observable<unknown>, string]>([
    ['a refused answer', () => of(refused), JSON.stringify(refused)],
    ['an answer that is not a success, body or not', () => of({ responseHeader: { status: 'X' }, responseBody: { debitingAcc: [SAVINGS] } }), '{"responseHeader":{"status":"X"},"responseBody":{"debitingAcc":[{"accountNumber":"1201","accountType":"SA","accountTypeDesc":"Savings Account-i","availableBal":500}]}}'],
    ['a transport failure', () => throwError(() => ({ error: 'invalid_request', error_description: 'No' })), '{"error":"invalid_request","error_description":"No"}'],
  ])('hands %s to the form and hides the loader; nothing is listed', (_case, answer, shown) => {
    get.mockReturnValue(answer());
    service.moduleId = 'thirdpartyaccount';
    const page = formPage();
    service.retrieveAccounts('thirdpartyaccount', page);
    expect(page.calls).toEqual([`errorHandler:${shown}`, 'hideLoader']);
    expect(page.debitingAccList).toEqual([]);
    // A failed answer is not cached, so a later filterHostData finds nothing to list from it.
    expect(service.thirdFormResponse).toBeUndefined();
  });

  // An unknown id ends in an empty subscription before any request, so the caller can still
  // unsubscribe without a check.
  it('fetches nothing for a module id that is no transfer kind', () => {
    service.retrieveAccounts('duitnow-transfer', formPage());
    expect(get).not.toHaveBeenCalled();
  });
});

describe('FundTransferService validation', () => {
  // Fills the service as the form would before validation. clearValue comes first because it would
  // wipe the entries; it leaves moduleId alone. The payee has no name yet, so a name found later
  // must come from the answer.
  function holdTransfer(moduleId: string) {
    service.clearValue();
    service.moduleId = moduleId;
    service.amount = '100.00';
    service.debitingAcc = SAVINGS;
    service.creditingAcc = Object.assign(new CreditingAccount(), { accountNumber: '1201550' });
    service.recipientRef = 'Sewa';
    if (moduleId === 'interbank') {
      service.bank = BANK;
      service.paymentType = 'Fund Transfer';
      service.paymentTypeCode = 'F';
    }
  }

  // The answer always reports a fee of 1.5, a total of 101.50 and a need for authorisation,
  // whatever the kind. The argument overrides fields of the result.
  const validated = (result: Record<string, unknown>) =>
    ok({ trxToken: 't-1', trxTimestamp: '2027-01-05T01:00:00Z', result: { creditingAcc: { accountNumber: '1201550', beneficiaryName: 'AHMAD ZAKI' }, amount: '100.00', totalAmount: '101.50', serviceChargeType: [{ fee: 1.5 }], otpRequired: true, ...result } });

  // The first two kinds ignore the answer's total and use the held amount, so "100.00" becomes
  // 100; the other three read "101.50" as 101.5 and keep the charges. Kinds without a TAC
  // transaction type end with otpRequired false even though the answer says true.
  it.each([
    ['ownaccount', 'OWN', 100, undefined, false, undefined],
    ['thirdpartyaccount', 'THIRD', 100, undefined, true, 'THIRD'],
    ['interbank', 'IBG', 101.5, [{ fee: 1.5 }], true, 'IBG'],
    ['tabung-oft', 'THO', 101.5, [{ fee: 1.5 }], false, undefined],
    ['tabung-tpft', 'THT', 101.5, [{ fee: 1.5 }], true, 'TH_THIRD'],
  ] as const)('%s: posts validate/%s and keeps the total, charges, authorisation need and TAC context', (moduleId, kind, total, charges, otpRequired, trxType) => {
    post.mockReturnValue(of(validated({})));
    holdTransfer(moduleId);
    const page = formPage();
    service.confirmation(page);

    const [url, request] = post.mock.calls[0];
    expect(url).toMatch(new RegExp(`/transaction/fundTransfer/validate/${kind}$`));
    // Comparing the key arrays fixes the order of the fields too. Keys whose value is undefined,
    // such as beneBank for an own transfer, still count here.
    expect(Object.keys(request.requestBody)).toEqual([
      'amount', 'creditingAcc', 'debitingAcc', 'recipientRef', 'otherPmtDetail', 'pmtType', 'pmtTypeDesc', 'beneBank', 'remark', 'recurringDetails',
      ...(kind === 'IBG' ? ['pmtMethod'] : []),
    ]);
    expect(request.requestBody.pmtMethod).toBe(kind === 'IBG' ? '1' : undefined);
    expect(service.totalAmount).toBe(total);
    expect(service.serviceCharges).toEqual(charges);
    expect(service.otpRequired).toBe(otpRequired);
    expect(service.trxToken).toBe('t-1');
    // The payee from the answer replaces the held one before the TAC context is built, which is
    // how the customer name below gets its value.
    expect(service.creditingAcc.beneficiaryName).toBe('AHMAD ZAKI');
    expect(service.authEntity?.trxType).toBe(trxType);
    if (trxType) {
      expect(service.authEntity).toMatchObject({
        otpType: 'SMS',
        otpData: { amount: '100.00', customerName: 'AHMAD ZAKI', toAccountNo: '1201550', ...(kind === 'IBG' ? { bankName: 'Public Bank Berhad' } : {}) },
      });
    }
    // A successful validation moves straight to the detail page; the service itself hides the
    // loader only on failure.
    expect(page.calls).toEqual(['gotoDetailPage']);
  });

  it('sends the recurring details with the frequency code', () => {
    post.mockReturnValue(of(validated({})));
    holdTransfer('ownaccount');
    // Months count from zero, so this is 5 January 2027.
    const effectiveDate = new Date(2027, 0, 5);
    service.recurringDetails = Object.assign(new RecurringDetails(), { effectiveDate, frequency: new ValueLabel('M', 'Monthly'), noOfTransfer: 6 });
    service.confirmation(formPage());
    // The frequency is reduced from its value and label pair to the code M, while the date and the
    // count go out unchanged.
    expect(post.mock.calls[0][1].requestBody.recurringDetails).toEqual({ effectiveDate, frequency: 'M', noOfTransfer: 6 });
  });

  // An own-account transfer is used because its validation creates no new TAC context, so an
  // undefined authEntity shows that the old one was dropped.
  it('forgets the authorisation of an earlier transfer at every validation and at clearValue', () => {
    post.mockReturnValue(of(validated({})));
    Object.assign(service, { authEntity: new AuthContext(), mfaTacVerified: true, approvalId: 'A-9', favTacAuth: true });
    holdTransfer('ownaccount');
    expect(service).toMatchObject({ authEntity: undefined, mfaTacVerified: false, approvalId: undefined, favTacAuth: false });

    // The stale values are set again because clearValue inside holdTransfer has already removed
    // the first set; this time confirmation has to reset them.
    Object.assign(service, { authEntity: new AuthContext(), mfaTacVerified: true, approvalId: 'A-9', favTacAuth: true });
    service.confirmation(formPage());
    expect(service).toMatchObject({ authEntity: undefined, mfaTacVerified: false, approvalId: undefined, favTacAuth: false });
  });

  // The answer is stored before its status is checked, but token, total and payee change only
  // after a success. The customer can therefore correct the entries and validate again.
  it('keeps the entries after a refused validation, and only the answer', () => {
    post.mockReturnValue(of(refused));
    holdTransfer('thirdpartyaccount');
    const page = formPage();
    service.confirmation(page);
    expect(page.calls).toEqual([`errorHandler:${JSON.stringify(refused)}`, 'hideLoader']);
    expect(service.confirmResponse).toEqual(refused);
    expect(service).toMatchObject({ trxToken: '', amount: '100.00', recipientRef: 'Sewa', totalAmount: 0 });
    expect(service.creditingAcc).toEqual({ accountNumber: '1201550' });
  });

  // The cached form response outlives clearValue, so filterHostData can fill the lists again
  // without another request, provided moduleId is still set.
  it('clears the transfer but keeps the kind, the answers and the cached form data', () => {
    get.mockReturnValue(of(ok({ debitingAcc: [SAVINGS], creditingAcc: [] })));
    service.moduleId = 'interbank';
    service.retrieveAccounts('interbank', formPage());
    Object.assign(service, { isJustEnterPage: false, state: 'amount', fromSelected: true, amount: '5.00', bank: BANK, totalAmount: 5, reason: 'x', confirmResponse: validated({}) });
    service.clearValue();
    expect(service).toMatchObject({ isJustEnterPage: true, state: 'from', fromSelected: false, amount: '', bank: undefined, totalAmount: 0, reason: '', todayAvailBalance: '', moduleId: 'interbank' });
    expect(service.debitingAccList).toBeUndefined();
    expect(service.confirmResponse).toEqual(validated({}));
    expect(service.ibgIbftFormResponse).toBeDefined();
  });
});

describe('FundTransferService processing', () => {
  it('puts the validated transfer with its authorisation, then opens the receipt with the answer', () => {
    // The subject holds the answer back, so the request can be checked before any answer changes
    // the service.
    const answer = new Subject<unknown>();
    put.mockReturnValue(answer);
    service.clearValue();
    Object.assign(service, { moduleId: 'interbank', amount: '10.00', trxToken: 't-1', trxTimestamp: 'ts', otpRequired: true, bank: BANK });
    let kept: boolean | undefined;
    // processTransfer only returns the answer; whoever subscribes must pass it to
    // keepProcessAnswer, or no receipt opens.
    service.processTransfer({ road: 'soft-token', approvalId: 'A-1' }).subscribe((response) => (kept = service.keepProcessAnswer(response)));

    expect(put).toHaveBeenCalledTimes(1);
    const [url, request] = put.mock.calls[0];
    expect(url).toMatch(/\/transaction\/fundTransfer\/process\/IBG$/);
    // No context was prepared on the service, yet one is sent: on the soft-token road an empty
    // AuthContext stands in. The flag and the approval id come from the argument, not from earlier
    // state.
    expect(request.requestBody).toMatchObject({
      result: { otpRequired: true, mfaTacVerified: true, approvalId: 'A-1', favTacAuth: false, amount: '10.00', beneBank: BANK, pmtMethod: '1' },
      authContext: {},
      trxToken: 't-1',
      trxTimestamp: 'ts',
    });
    // The receipt keeps the timestamp of this answer, so ts gives way to ts-2.
    answer.next(ok({ trxTimestamp: 'ts-2', result: { trxStatus: 'S', transferRefNo: 'SLV1' } }));
    answer.complete();
    expect(kept).toBe(true);
    expect(service).toMatchObject({ trxStatus: 'S', refNo: 'SLV1', trxTimestamp: 'ts-2' });
    expect(navigate).toHaveBeenCalledWith(PageRoutes.SECURE_TRANSFER_ACK);
  });

  it('stays on the confirmation for an answer without a body', () => {
    service.moduleId = 'ownaccount';
    // The answer is kept even when there is no body, but false tells the caller that no receipt
    // was opened and that the failure is still to be shown.
    expect(service.keepProcessAnswer(refused as never)).toBe(false);
    expect(service.processResponse).toEqual(refused);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Only the soft-token road sets mfaTacVerified and an approval id. The SMS road sends false,
  // because its code travels inside the authorisation context instead.
  it.each([
    ['none', { road: 'none' as const }, false, undefined, false],
    ['sms-tac', { road: 'sms-tac' as const }, false, undefined, true],
    ['soft-token', { road: 'soft-token' as const, approvalId: 'A-7' }, true, 'A-7', true],
  ])('sends on the %s road mfaTacVerified %s with its approval id, and the context only where one was authorised', (_road, authorisation, verified, approvalId, withContext) => {
    put.mockReturnValue(new Subject());
    service.clearValue();
    // A context is held on every row, so its absence from the request on the none road is caused
    // by the road, not by a missing value.
    Object.assign(service, { moduleId: 'thirdpartyaccount', amount: '5.00', trxToken: 't-2', authEntity: Object.assign(new AuthContext(), { otpType: 'SMS', authCode: '654321' }) });
    // An earlier approval on the service travels with no later call.
    Object.assign(service, { mfaTacVerified: true, approvalId: 'OLD' });
    service.processTransfer(authorisation).subscribe();

    const { requestBody } = put.mock.calls[0][1];
    expect(requestBody.result.mfaTacVerified).toBe(verified);
    expect(requestBody.result.approvalId).toBe(approvalId);
    // The key itself must be absent; a comparison with undefined would also accept a key that is
    // present but empty.
    expect('authContext' in requestBody).toBe(withContext);
  });

  // The returned observable completes without a value, so the subscriber is released but its next
  // callback does not run.
  it('sends nothing for a kind it does not know', () => {
    service.moduleId = 'duitnow';
    let completed = false;
    service.processTransfer({ road: 'none' }).subscribe({ complete: () => (completed = true) });
    expect(put).not.toHaveBeenCalled();
    expect(completed).toBe(true);
  });
});

describe('FundTransferService at the end of a session', () => {
  it('forgets the accounts, the payee, the transfer and every answer of the customer', () => {
    get.mockReturnValue(of(ok({ debitingAcc: [SAVINGS], creditingAcc: [PAYEE] })));
    service.moduleId = 'thirdpartyaccount';
    service.retrieveAccounts('thirdpartyaccount', formPage());
    // These are set after the fetch so that the entries, both later answers and the cached form
    // data are all present when the session ends. clearValue alone would leave the answers and
    // moduleId in place.
    Object.assign(service, {
      creditingAcc: PAYEE,
      amount: '10.00',
      trxToken: 'T-1',
      confirmResponse: ok({ trxToken: 'T-1', result: { creditingAcc: PAYEE } }),
      processResponse: ok({ result: { trxStatus: 'S' } }),
      authEntity: Object.assign(new AuthContext(), { authCode: '123456' }),
    });
    // Ending the session reaches the service without a direct call from the test, through the
    // forgetSession hook it overrides.
    TestBed.inject(SessionEndService).end();

    expect(service).toMatchObject({
      moduleId: '',
      amount: '',
      trxToken: '',
      debitingAccList: undefined,
      creditingAccList: undefined,
      thirdFormResponse: undefined,
      confirmResponse: undefined,
      processResponse: undefined,
      authEntity: undefined,
    });
    // The payee is reset to a blank account rather than undefined, so code that reads its fields
    // needs no null check.
    expect(service.creditingAcc).toEqual(new CreditingAccount());
  });
});

describe('FundTransferService pictures', () => {
  // Five kinds share three picture names: both own-account kinds use one, both third-party kinds
  // another, and interbank has its own.
  it.each([
    ['ownaccount', 'ico_ft_own'],
    ['tabung-oft', 'ico_ft_own'],
    ['thirdpartyaccount', 'ico_ft_tpa'],
    ['tabung-tpft', 'ico_ft_tpa'],
    ['interbank', 'ico_ft_ibg'],
  ])('%s shows %s', (moduleId, picture) => {
    service.moduleId = moduleId;
    const page = { icon_url: '', icon_url2: '' };
    // The service writes into the object it is given, so any screen with these two fields will do.
    service.loadImages(page);
    expect(page).toEqual({ icon_url: `./assets/img/${picture}_half.png`, icon_url2: `./assets/img/${picture}_white.png` });
  });
});
