/*
 * Checks the fund transfer service from loading form data through validation and processing to the
 * end of a session, with the HTTP services replaced by mocks. Tests set the module id and the
 * entries directly on the service, give a mock its answer and then look at the request sent and
 * the state kept. Many begin with a transfer already in progress, to prove that old approvals,
 * entries or answers do not leak into the next one. The order of that setup matters, because a
 * reset also drops the transfer in progress.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { TransactionAuthorisation } from '@core/flow/transaction-in-progress';
import { AuthContext } from '@core/models/auth-context';
import { RecurringDetails, ValueLabel } from '@core/models/recurring-details';
import { BaseHttpService } from '@core/services/base-http.service';
import { BaseHttpServiceV2 } from '@core/services/base-http-v2.service';
import { MenuOpenings } from '@core/services/menu-openings';
import { SessionEndService } from '@core/services/session-end.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { TransferEntry } from '@kit/hand-offs/transfer-entry';
import { FundTransferService } from './fund-transfer.service';
import { CreditingAccount } from '@kit/money-flow/models/transfer-models';
import { PageNavigator } from '@core/services/page-navigator';

/**
 * Together with the next account this forms the debit list. The tests compare against these shared
 * objects, so they should not be changed by a test.
 */
const SAVINGS = { accountNumber: '1201', accountType: 'SA', accountTypeDesc: 'Savings Account-i', availableBal: 500 };
const CURRENT = { accountNumber: '1402', accountType: 'CA', accountTypeDesc: 'Current Account-i', availableBal: 900 };
const PAYEE = { accountNumber: '1201550', beneficiaryName: 'AHMAD ZAKI', favId: 'FT1', nickname: 'Zaki' };
/**
 * Appears only among the favAccs of the form data, which shows that the Tabung Haji third party
 * kind takes its payees from there.
 */
const TH_FAVOURITE = { accountNumber: '0301', beneficiaryName: 'NORAZLINA', favId: 'FH1', nickname: 'Ibu', thAcc: true };
const BANK = { bankCode: '33', bankName: 'Public Bank Berhad' };

/**
 * Assigned anew before each test, so no recorded call or kept transfer passes from one test to the
 * next.
 */
let service: FundTransferService;
let get: ReturnType<typeof vi.fn>;
let post: ReturnType<typeof vi.fn>;
let put: ReturnType<typeof vi.fn>;
let navigate: ReturnType<typeof vi.fn<(route: string) => void>>;

// GET goes through BaseHttpServiceV2, while POST and PUT go through BaseHttpService, so the mocks
// are provided under different tokens. They return undefined until a test gives them an answer.
beforeEach(() => {
  get = vi.fn();
  post = vi.fn();
  put = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideCoreTestEnvironment(),
      { provide: BaseHttpServiceV2, useValue: { get } },
      { provide: BaseHttpService, useValue: { post, put } },
    ],
  });
  service = TestBed.inject(FundTransferService);
  navigate = vi.fn<(route: string) => void>();
  // Replaces real navigation, so that a test can prove the service did not open a page itself.
  vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(navigate);
});

/** What a subscription to the service's answer saw: its value, or what it errored with. */
function outcome<T>(answer: Observable<T>): { values: T[]; failures: unknown[]; completed: boolean } {
  // The returned object keeps filling after the return. With answers made by of or throwError it
  // is already complete, because they emit during subscribe.
  const seen = { values: [] as T[], failures: [] as unknown[], completed: false };
  answer.subscribe({
    next: (value) => seen.values.push(value),
    error: (failure: unknown) => seen.failures.push(failure),
    complete: () => (seen.completed = true),
  });
  return seen;
}

/**
 * Wraps a body in the success envelope; status 'S' is what the service accepts.
 */
const ok = <T>(responseBody: T) => ({ responseHeader: { status: 'S' }, responseBody });
/**
 * A refusal has a failResponse in its header and no responseBody at all.
 */
const refused = { responseHeader: { status: 'F', failResponse: { errorCode: 'G1', errorMsg: 'Not today.' } } };

describe('FundTransferService form data', () => {
  // Holds the lists of all the kinds at once, so each case shows which of them the service picks
  // and which it ignores.
  const data = {
    debitingAcc: [SAVINGS, CURRENT],
    creditingAcc: [{ ...CURRENT }, { ...PAYEE }],
    favAccs: [{ ...TH_FAVOURITE }],
    beneBank: [BANK],
    todayAvailTrxLimit: 3000,
  };

  // Each row gives the module id, the path segment, the expected payees, whether banks are listed
  // and the daily limit. For an own account transfer the limit stays an empty string although the
  // answer carries 3000, and only interbank keeps the bank list.
  it.each([
    ['ownaccount', 'OWN', ['1402', '1201550'], false, ''],
    ['thirdpartyaccount', 'THIRD', ['1402', '1201550'], false, 3000],
    ['interbank', 'IBG', ['1402', '1201550'], true, 3000],
    ['tabung-oft', 'THO', ['1402', '1201550'], false, 3000],
    ['tabung-tpft', 'THT', ['0301'], false, 3000],
  ] as const)('%s: GETs form/%s and answers the lists it keeps', (moduleId, kind, payees, banks, limit) => {
    // Cloned for each case, so that anything the service changes in the lists cannot reach the
    // next case.
    get.mockReturnValue(of(ok(structuredClone(data))));
    service.reset();
    service.moduleId = moduleId;
    const { values, failures, completed } = outcome(service.loadForm(moduleId));

    expect(get).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`/transaction/fundTransfer/form/${kind}$`)));
    expect([failures, completed]).toEqual([[], true]);
    const [lists] = values;
    expect(lists.debitingAccList).toEqual([SAVINGS, CURRENT]);
    expect(lists.creditingAccList.map((payee) => payee.accountNumber)).toEqual(payees);
    // Compared by identity: the caller and the service must share one array, not two equal ones.
    expect(service.creditingAccList).toBe(lists.creditingAccList);
    expect(service.debitingAccList).toBe(lists.debitingAccList);
    expect(lists.bankList).toEqual(banks ? [BANK] : undefined);
    expect(service.bankList).toEqual(banks ? [BANK] : undefined);
    expect(service.todayAvailBalance).toBe(limit);
  });

  // A status other than 'S' is a failure even when a body with accounts comes along. The error
  // must be the whole answer or the transport failure, unchanged.
  it.each<[string, () => Observable<unknown>, string]>([
    ['a refused answer', () => of(refused), JSON.stringify(refused)],
    ['an answer that is not a success, body or not', () => of({ responseHeader: { status: 'X' }, responseBody: { debitingAcc: [SAVINGS] } }), '{"responseHeader":{"status":"X"},"responseBody":{"debitingAcc":[{"accountNumber":"1201","accountType":"SA","accountTypeDesc":"Savings Account-i","availableBal":500}]}}'],
    ['a transport failure', () => throwError(() => ({ error: 'invalid_request', error_description: 'No' })), '{"error":"invalid_request","error_description":"No"}'],
  ])('errors with %s; nothing is listed', (_case, answer, shown) => {
    get.mockReturnValue(answer());
    service.moduleId = 'thirdpartyaccount';
    const { values, failures } = outcome(service.loadForm('thirdpartyaccount'));
    expect(failures.map((failure) => JSON.stringify(failure))).toEqual([shown]);
    expect(values).toEqual([]);
    // A failed answer must neither fill the lists nor be cached as the form response.
    expect(service.debitingAccList).toBeUndefined();
    expect(service.thirdFormResponse).toBeUndefined();
  });

  // The stream completes without a value or an error, so a subscriber that waits for either hears
  // nothing but the completion.
  it('fetches nothing for a module id that is no transfer kind', () => {
    expect(outcome(service.loadForm('duitnow-transfer'))).toEqual({ values: [], failures: [], completed: true });
    expect(get).not.toHaveBeenCalled();
  });

  // The call a form's route starts as the form is entered: the one the form would make, or none.
  it.each<[string, string | undefined, boolean, string | null]>([
    ['a kind handed over for a new transfer, a validation still kept', 'interbank', false, 'IBG'],
    ['EDIT back to the kept validation', undefined, false, null],
    ['the form opened from a menu over a kept validation', undefined, true, 'THIRD'],
    ['a handed module id that is no transfer kind', 'duitnow-transfer', false, null],
  ])('on entry with %s, the form data call is for %s', (_case, handed, fromMenu, expected) => {
    const answer = of(ok({}));
    get.mockReturnValue(answer);
    // Sets up a third party transfer that is already validated and not just entered, the one state
    // in which no form data is needed. Each row then changes the handed id or the menu mark.
    service.moduleId = 'thirdpartyaccount';
    service.isJustEnterPage = false;
    holdInProgress('t');

    const call = service.formCallOnEntry(handed, fromMenu);
    // The last part of the URL names the kind, so a path ending in form/IBG gives 'IBG'. When no
    // call is returned, null stands for it and the recorded requests are not read.
    expect(call === undefined ? null : get.mock.calls[0][0].split('/').pop()).toBe(expected);
    expect(call === undefined).toBe(expected === null);
  });

  // The reset removes the kept validation, so even without a handed id the module id in the
  // service leads to a request.
  it('on entry without a validation kept, the form of the kind under way is fetched afresh', () => {
    get.mockReturnValue(of(ok({})));
    service.reset();
    service.moduleId = 'ownaccount';
    expect(service.formCallOnEntry(undefined, false)).toBeDefined();
    expect(get).toHaveBeenCalledWith(expect.stringMatching(/fundTransfer\/form\/OWN$/));
  });
});

describe('FundTransferService validation', () => {
  // Fills in the entries that a form would have handed over. It resets first, so a test that needs
  // a transfer in progress must create it after this call.
  function holdTransfer(moduleId: string) {
    service.reset();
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

  // Builds an accepted validation: 100.00 plus a fee of 1.5 gives the total of 101.50. The
  // argument overrides single fields of the result.
  const validated = (result: Record<string, unknown>) =>
    ok({ trxToken: 't-1', trxTimestamp: '2027-01-05T01:00:00Z', result: { creditingAcc: { accountNumber: '1201550', beneficiaryName: 'AHMAD ZAKI' }, amount: '100.00', totalAmount: '101.50', serviceChargeType: [{ fee: 1.5 }], otpRequired: true, ...result } });

  // The same answer serves all the kinds, so the differences come from the service. Own account
  // and third party keep a total of 100 and no charges, although the answer says 101.50. The two
  // own kinds need no authorisation, although it says otpRequired.
  it.each([
    ['ownaccount', 'OWN', 100, undefined, false, undefined],
    ['thirdpartyaccount', 'THIRD', 100, undefined, true, 'THIRD'],
    ['interbank', 'IBG', 101.5, [{ fee: 1.5 }], true, 'IBG'],
    ['tabung-oft', 'THO', 101.5, [{ fee: 1.5 }], false, undefined],
    ['tabung-tpft', 'THT', 101.5, [{ fee: 1.5 }], true, 'TH_THIRD'],
  ] as const)('%s: posts validate/%s and keeps the total, charges, authorisation need and TAC context', (moduleId, kind, total, charges, otpRequired, trxType) => {
    post.mockReturnValue(of(validated({})));
    holdTransfer(moduleId);
    const { values, failures } = outcome(service.validate());

    const [url, request] = post.mock.calls[0];
    expect(url).toMatch(new RegExp(`/transaction/fundTransfer/validate/${kind}$`));
    // Compares the keys in their order as well, with pmtMethod added at the end for interbank
    // alone.
    expect(Object.keys(request.requestBody)).toEqual([
      'amount', 'creditingAcc', 'debitingAcc', 'recipientRef', 'otherPmtDetail', 'pmtType', 'pmtTypeDesc', 'beneBank', 'remark', 'recurringDetails',
      ...(kind === 'IBG' ? ['pmtMethod'] : []),
    ]);
    expect(request.requestBody.pmtMethod).toBe(kind === 'IBG' ? '1' : undefined);
    const transfer = service.flow.state!;
    expect(transfer.totalAmount).toBe(total);
    expect(transfer.serviceCharges).toEqual(charges);
    expect(transfer.authorisation.otpRequired).toBe(otpRequired);
    expect(transfer.trxToken).toBe('t-1');
    // The amount is also kept in whole sen: 100.00 becomes 10000.
    expect(transfer.amountSen).toBe(10000);
    // The held payee had only a number, so the name can have come only from the validation answer.
    expect(service.creditingAcc.beneficiaryName).toBe('AHMAD ZAKI');
    // The context type is not always the path kind: THT is sent as 'TH_THIRD', and kinds that need
    // no authorisation have no context.
    expect(transfer.authorisation.context?.trxType).toBe(trxType);
    if (trxType) {
      expect(transfer.authorisation.context).toMatchObject({
        otpType: 'SMS',
        otpData: { amount: '100.00', customerName: 'AHMAD ZAKI', toAccountNo: '1201550', ...(kind === 'IBG' ? { bankName: 'Public Bank Berhad' } : {}) },
      });
    }
    expect([values, failures]).toEqual([[transfer], []]);
  });

  it('sends the recurring details with the frequency code', () => {
    post.mockReturnValue(of(validated({})));
    holdTransfer('ownaccount');
    // Months count from zero in Date, so this is 5 January 2027.
    const effectiveDate = new Date(2027, 0, 5);
    service.recurringDetails = Object.assign(new RecurringDetails(), { effectiveDate, frequency: new ValueLabel('M', 'Monthly'), noOfTransfer: 6 });
    outcome(service.validate());
    // The frequency is reduced from a value and label pair to its value 'M', while the date and
    // the number of transfers go out unchanged.
    expect(post.mock.calls[0][1].requestBody.recurringDetails).toEqual({ effectiveDate, frequency: 'M', noOfTransfer: 6 });
  });

  // Tested in two steps. The reset inside holdTransfer clears the first old transfer; the second
  // is put back afterwards, so that the validation itself has to replace the old authorisation.
  it('forgets the authorisation of an earlier transfer at every validation and at a reset', () => {
    const authorised = { otpRequired: true, context: new AuthContext(), mfaTacVerified: true, approvalId: 'A-9', favTacAuth: true };
    post.mockReturnValue(of(validated({})));
    holdInProgress('old', authorised);
    holdTransfer('ownaccount');
    expect(service.flow.state).toBeUndefined();

    holdInProgress('old', authorised);
    outcome(service.validate());
    expect(service.flow.state!.authorisation).toEqual({ otpRequired: false, context: undefined, mfaTacVerified: false, favTacAuth: false });
  });

  // Three answers that must not count as accepted: a refusal, a success without a trxToken, and a
  // token without a status. A success status and a token are both needed.
  it.each([
    ['a refused validation', refused],
    ['an accepted one without a token', ok({ result: { amount: '100.00' } })],
    ['one whose status is unknown', { responseHeader: {}, responseBody: { trxToken: 't-1' } }],
  ])('errors with %s and leaves no transfer in progress', (_case, answer) => {
    post.mockReturnValue(of(answer));
    holdTransfer('thirdpartyaccount');
    // Placed after holdTransfer, whose reset would otherwise remove it. The old transfer must be
    // gone after the failed validation too.
    holdInProgress('old');
    const { values, failures } = outcome(service.validate());
    expect([values, failures]).toEqual([[], [answer]]);
    expect(service.flow.state).toBeUndefined();
  });

  it.each([
    ['a kind that needs one', true, { context: expect.any(AuthContext), favTacAuth: true }],
    ['a kind that needs none', false, { context: undefined, favTacAuth: false }],
  ])('opens a confirmation for %s without an earlier approval', (_case, authorised, kept) => {
    // Starts with the approval fully given, so each cleared field is the work of openConfirmation.
    holdInProgress('t', { otpRequired: true, context: new AuthContext(), mfaTacVerified: true, approvalId: 'A-9', favTacAuth: true });
    // otpRequired keeps its value, while the verification and the approval id are cleared. The
    // argument decides whether there is a context and whether favTacAuth is set.
    expect(service.openConfirmation(authorised)).toEqual({ otpRequired: true, mfaTacVerified: false, approvalId: undefined, ...kept });
  });

  // The entries have to survive a refusal, so the user can correct them without keying them in
  // again.
  it('keeps the entries after a refused validation, and only the answer', () => {
    post.mockReturnValue(of(refused));
    holdTransfer('thirdpartyaccount');
    const { values, failures } = outcome(service.validate());
    expect([values, failures]).toEqual([[], [refused]]);
    expect(service).toMatchObject({ amount: '100.00', recipientRef: 'Sewa' });
    expect(service.flow.state).toBeUndefined();
    expect(service.creditingAcc).toEqual({ accountNumber: '1201550' });
  });

  // Separates what belongs to one transfer from what belongs to the kind: the entries, lists and
  // step go, while the module id and the cached interbank response stay.
  it('clears the transfer and its answer but keeps the kind and the cached form data', () => {
    get.mockReturnValue(of(ok({ debitingAcc: [SAVINGS], creditingAcc: [] })));
    service.moduleId = 'interbank';
    outcome(service.loadForm('interbank'));
    Object.assign(service, { isJustEnterPage: false, state: 'amount', fromSelected: true, amount: '5.00', bank: BANK, reason: 'x' });
    holdInProgress('t');
    service.keepProcessAnswer(ok({ result: { trxStatus: 'S' } }));
    service.reset();
    expect(service).toMatchObject({ isJustEnterPage: true, state: 'from', fromSelected: false, amount: '', bank: undefined, reason: '', todayAvailBalance: '', moduleId: 'interbank' });
    expect([service.flow.state, service.flow.answer]).toEqual([undefined, undefined]);
    expect(service.debitingAccList).toBeUndefined();
    expect(service.ibgIbftFormResponse).toBeDefined();
  });

  // The triggers are wrapped in functions because the table is built before the test bed is
  // configured. Two of them keep the module id, and start replaces it with the one it is given.
  it.each<[string, () => void, string]>([
    ['a menu opening', () => TestBed.inject(MenuOpenings).open(), 'interbank'],
    ['a menu dropping the unfinished transfer', () => TestBed.inject(TransferEntry).dropUnfinished(), 'interbank'],
    ['a kind handed to the form', () => service.start('tabung-oft'), 'tabung-oft'],
  ])('starts afresh on %s: no entries, lists, step or transfer of the last one stay', (_, happen, moduleId) => {
    get.mockReturnValue(of(ok({ debitingAcc: [SAVINGS], creditingAcc: [] })));
    service.moduleId = 'interbank';
    outcome(service.loadForm('interbank'));
    // Gives each field a value other than its starting one, so the expectations below cannot pass
    // by chance.
    Object.assign(service, { isJustEnterPage: false, state: 'amount', fromSelected: true, toSelected: true, amount: '5.00', bank: BANK, remark: 'r' });
    holdInProgress('t');
    happen();
    expect(service).toMatchObject({ isJustEnterPage: true, state: 'from', fromSelected: false, toSelected: false, amount: '', bank: undefined, remark: '', moduleId });
    expect(service.debitingAccList).toBeUndefined();
    expect(service.flow.state).toBeUndefined();
  });
});

/** A transfer in progress as an accepted validation leaves it, with the authorisation given. */
function holdInProgress(trxToken: string, authorisation: Partial<TransactionAuthorisation> = {}, trxTimestamp?: string) {
  // The last argument supplies the total and the authorisation. Fields that a test does not name
  // default to false, so by default nothing counts as verified.
  return service.flow.start({}, ok({ trxToken, trxTimestamp, result: { amount: '10.00' } }), () => ({
    totalAmount: 10,
    authorisation: { otpRequired: false, mfaTacVerified: false, favTacAuth: false, ...authorisation },
  }));
}

describe('FundTransferService processing', () => {
  it('puts the validated transfer with its authorisation, then keeps the answer for the receipt', () => {
    // A Subject answers only when told to, so the request can be examined while the call is still
    // open.
    const answer = new Subject<unknown>();
    put.mockReturnValue(answer);
    service.reset();
    Object.assign(service, { moduleId: 'interbank', amount: '10.00', bank: BANK });
    holdInProgress('t-1', { otpRequired: true }, 'ts');
    let kept: boolean | undefined;
    // keepProcessAnswer is called by the subscriber, not by processTransfer, and returns whether
    // the answer has a body to show.
    service.processTransfer({ road: 'soft-token', approvalId: 'A-1' }).subscribe((response) => (kept = service.keepProcessAnswer(response)));

    expect(put).toHaveBeenCalledTimes(1);
    const [url, request] = put.mock.calls[0];
    expect(url).toMatch(/\/transaction\/fundTransfer\/process\/IBG$/);
    // The soft-token road turns the unverified transfer into a verified one with approval id A-1.
    // The token and timestamp come from the validation, and the bank from the entries.
    expect(request.requestBody).toMatchObject({
      result: { otpRequired: true, mfaTacVerified: true, approvalId: 'A-1', favTacAuth: false, amount: '10.00', beneBank: BANK, pmtMethod: '1' },
      authContext: {},
      trxToken: 't-1',
      trxTimestamp: 'ts',
    });
    answer.next(ok({ trxTimestamp: 'ts-2', result: { trxStatus: 'S', transferRefNo: 'SLV1' } }));
    answer.complete();
    expect(kept).toBe(true);
    expect(service.flow.answer?.responseBody).toEqual({ trxTimestamp: 'ts-2', result: { trxStatus: 'S', transferRefNo: 'SLV1' } });
    // Opening the receipt is left to the caller.
    expect(navigate).not.toHaveBeenCalled();
  });

  // The refusal itself is still kept as the answer; only the return value says that there is no
  // body.
  it('keeps an answer without a body as none for the receipt', () => {
    service.moduleId = 'ownaccount';
    holdInProgress('t-1');
    expect(service.keepProcessAnswer(refused as never)).toBe(false);
    expect(service.flow.answer).toEqual(refused);
  });

  // The columns after the road are the expected verification, the approval id and whether a
  // context is sent. An SMS code travels in the context and leaves mfaTacVerified false, whereas
  // the soft token is verified and brings its own approval id.
  it.each([
    ['none', { road: 'none' as const }, false, undefined, false],
    ['sms-tac', { road: 'sms-tac' as const }, false, undefined, true],
    ['soft-token', { road: 'soft-token' as const, approvalId: 'A-7' }, true, 'A-7', true],
  ])('sends on the %s road mfaTacVerified %s with its approval id, and the context only where one was authorised', (_road, authorisation, verified, approvalId, withContext) => {
    put.mockReturnValue(new Subject());
    service.reset();
    Object.assign(service, { moduleId: 'thirdpartyaccount', amount: '5.00' });
    // An earlier approval of the transfer travels with no later call.
    holdInProgress('t-2', { context: Object.assign(new AuthContext(), { otpType: 'SMS', authCode: '654321' }), mfaTacVerified: true, approvalId: 'OLD' });
    service.processTransfer(authorisation).subscribe();

    const { requestBody } = put.mock.calls[0][1];
    expect(requestBody.result.mfaTacVerified).toBe(verified);
    expect(requestBody.result.approvalId).toBe(approvalId);
    expect('authContext' in requestBody).toBe(withContext);
  });

  // Either reason is enough: the first case has a validation but an unknown kind, the second a
  // known kind without a validation. The stream completes without an error.
  it.each([
    ['a kind it does not know', 'duitnow', true],
    ['a transfer that was never validated', 'ownaccount', false],
  ])('sends nothing for %s', (_case, moduleId, validatedBefore) => {
    service.moduleId = moduleId;
    if (validatedBefore) {
      holdInProgress('t-3');
    }
    let completed = false;
    service.processTransfer({ road: 'none' }).subscribe({ complete: () => (completed = true) });
    expect(put).not.toHaveBeenCalled();
    expect(completed).toBe(true);
  });
});

// A session end clears more than a reset, which keeps the module id and the cached form response.
describe('FundTransferService at the end of a session', () => {
  it('forgets the accounts, the payee, the transfer and every answer of the customer', () => {
    get.mockReturnValue(of(ok({ debitingAcc: [SAVINGS], creditingAcc: [PAYEE] })));
    service.moduleId = 'thirdpartyaccount';
    outcome(service.loadForm('thirdpartyaccount'));
    Object.assign(service, { creditingAcc: PAYEE, amount: '10.00' });
    // Holds an authentication code as well, since the transfer with its whole context must be gone
    // afterwards.
    holdInProgress('T-1', { context: Object.assign(new AuthContext(), { authCode: '123456' }) });
    service.keepProcessAnswer(ok({ result: { trxStatus: 'S' } }));
    TestBed.inject(SessionEndService).end();

    expect(service).toMatchObject({
      moduleId: '',
      amount: '',
      debitingAccList: undefined,
      creditingAccList: undefined,
      thirdFormResponse: undefined,
    });
    expect(service.flow.state).toBeUndefined();
    // The payee is a new blank account instead of undefined, so code that reads its fields keeps
    // working.
    expect(service.creditingAcc).toEqual(new CreditingAccount());
  });
});

// Five module ids share three picture names: both own kinds use one, both third party kinds
// another, and interbank has its own. Each name gives two files, so ico_ft_own leads to
// ico_ft_own_half.png and ico_ft_own_white.png.
describe('FundTransferService pictures', () => {
  it.each([
    ['ownaccount', 'ico_ft_own'],
    ['tabung-oft', 'ico_ft_own'],
    ['thirdpartyaccount', 'ico_ft_tpa'],
    ['tabung-tpft', 'ico_ft_tpa'],
    ['interbank', 'ico_ft_ibg'],
  ])('%s shows %s', (moduleId, picture) => {
    service.moduleId = moduleId;
    expect(service.pictures()).toEqual({ half: `./assets/img/${picture}_half.png`, white: `./assets/img/${picture}_white.png` });
  });
});
