/*
 * Drives the transfer form as a customer would and checks its state, its rendered page and the
 * requests it sends. The form call and the validation call are replaced by subjects, so a test
 * decides when, and whether, the bank answers. The order is fixed: configure() builds the injector
 * and the spies, open() creates the component, answerForm() delivers the accounts, and proceed()
 * presses on. The variables below are shared by these helpers and refilled by each configure() and
 * open(), so no test may rely on what an earlier one left.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject, of } from 'rxjs';
import { Messages } from '../../../../../core/constants/messages';
import { PageRoutes } from '../../../../../core/constants/page-routes';
import { FavouriteListService } from '../../../../../core/services/favourite-list.service';
import { NavigationService } from '../../../../../core/services/navigation.service';
import { PushNotificationService } from '../../../../../core/services/push-notification.service';
import { SessionService } from '../../../../../core/services/session.service';
import { SharedService } from '../../../../../core/services/shared.service';
import { provideCoreTestEnvironment } from '../../../../../core/testing/core-test-bed';
import { routeProviders } from '../../../../../core/testing/route-providers';
import { FundTransferService, TransferFormResponse, TransferValidateResponse } from '../fund-transfer.service';
import { CreditingAccount } from '../transfer-models';
import { TransferFormComponent } from './transfer-form.component';
import { TRANSFER_FORM_ROUTES } from './transfer-form.routes';

/**
 * The balance of RM 500.00 lies below the RM 3,000 daily limit used in most tests, so with this
 * account the balance is the first bound an amount meets.
 */
const SAVINGS = { accountNumber: '1201', accountType: 'SA', accountTypeDesc: 'Savings Account-i', availableBal: 500 };
/**
 * With RM 9,000 available the daily limit of RM 3,000 is reached first, which lets the limit check
 * be tested apart from the balance check.
 */
const CURRENT = { accountNumber: '1402', accountType: 'CA', accountTypeDesc: 'Current Account-i', availableBal: 9000 };
const TABUNG_HAJI = { accountNumber: 'TH02', accountType: 'TH', accountTypeDesc: 'Tabung Haji Savings', availableBal: 100 };
const ZAKI = { favId: 'FT1', nickname: 'Zaki', accountNumber: '120155000012', beneficiaryName: 'AHMAD ZAKI', accountType: 'SA', thAcc: false };
/**
 * Its codes resolve against the choice tables: account type '1' is SAVING ACCOUNT and crediting
 * type 'C' is Card Payment, while bank code '2' finds RAKYAT below.
 */
const IBU = { favId: 'FI1', nickname: 'Ibu', accountNumber: '114012345678', beneficiaryName: 'ROHANA', beneficiaryBankCode: '2', accountType: '1', creditingType: 'C' };
/**
 * Bank code '57' is in no bank list the tests send, and account type '9' is not in the table of
 * account types.
 */
const GONE = { favId: 'FI2', nickname: 'Lama', accountNumber: '123', beneficiaryName: 'FARID', beneficiaryBankCode: '57', accountType: '9', creditingType: 'F' };
/**
 * Code '32' contains RAKYAT's '2', and this bank comes first in the lists, so a lookup by partial
 * code would return the wrong bank.
 */
const AFFIN = { bankCode: '32', bankName: 'Affin Bank Berhad' };
const RAKYAT = { bankCode: '2', bankName: 'Bank Kerjasama Rakyat Malaysia Berhad' };

let fixture: ComponentFixture<TransferFormComponent>;
let form: TransferFormComponent;
let ftService: FundTransferService;
let formAnswer: Subject<TransferFormResponse>;
/**
 * One entry per validation call, in call order. The answer stays open until a test emits on it, so
 * the length also tells whether a second request went out while the first was pending.
 */
let validations: { kind: string; body: any; answer: Subject<TransferValidateResponse> }[];
let pushes: string[];
let navigate: ReturnType<typeof vi.fn<(route: string) => void>>;

function configure(query: Record<string, string> = {}) {
  pushes = [];
  TestBed.configureTestingModule({
    imports: [TransferFormComponent],
    providers: [
      ...routeProviders(TRANSFER_FORM_ROUTES),
      provideCoreTestEnvironment(),
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
      { provide: PushNotificationService, useValue: { triggerTargetedPush: (code: string) => (pushes.push(code), of({})) } },
    ],
  });
  ftService = TestBed.inject(FundTransferService);
  // A plain subject replays nothing: answerForm() reaches the form only after open() has let it
  // subscribe.
  formAnswer = new Subject();
  validations = [];
  vi.spyOn(ftService, 'retrieveAccountForm').mockReturnValue(formAnswer);
  vi.spyOn(ftService, 'validateFundTransfer').mockImplementation((kind, request) => {
    const answer = new Subject<TransferValidateResponse>();
    // The JSON round trip takes a snapshot of the body at the moment of sending, so later changes
    // to the form cannot alter what the assertions see. It also drops properties that are
    // undefined.
    validations.push({ kind, body: JSON.parse(JSON.stringify(request.requestBody)), answer });
    return answer;
  });
  navigate = vi.fn<(route: string) => void>();
  vi.spyOn(TestBed.inject(SharedService), 'navigate').mockImplementation(navigate);
}

/** Opens the form for the kind as a menu does: an empty transfer, then the kind. */
async function open(moduleId: string, fresh = true) {
  // Passing false keeps what the service holds, which is what a return from the confirmation
  // depends on.
  if (fresh) {
    ftService.clearValue();
  }
  // The kind is set after the clearing, so that it stands, and before creation, because the first
  // change detection runs ngOnInit.
  ftService.moduleId = moduleId;
  fixture = TestBed.createComponent(TransferFormComponent);
  form = fixture.componentInstance;
  fixture.detectChanges();
  await fixture.whenStable();
}

function answerForm(responseBody: Record<string, unknown>) {
  // The clone keeps the shared constants above unchanged if the form writes to its rows, such as
  // their visible flag; otherwise one test could change the data of the next.
  formAnswer.next({ responseHeader: { status: 'S' }, responseBody: structuredClone(responseBody) });
  fixture.detectChanges();
}

/**
 * Returns the form's own row, not the constant it was cloned from. The assertion only quiets the
 * type checker: an unknown number gives undefined.
 */
const payee = (accountNumber: string) => form.creditingAccList.find((item) => item.accountNumber === accountNumber)!;

/**
 * Rendering and settling come first so that values a test wrote straight to the component have
 * passed through the template before the checks run. The last render makes the field messages
 * readable by fieldErrors().
 */
async function proceed() {
  fixture.detectChanges();
  await fixture.whenStable();
  form.validate();
  fixture.detectChanges();
}

/**
 * Reads the rendered page in document order, so a change to the component shows here only after
 * detectChanges().
 */
const fieldErrors = () => [...fixture.nativeElement.querySelectorAll('.field-error')].map((element: Element) => element.textContent?.trim());

/**
 * Presses one key per character; an empty string presses none, which gives the case of an
 * untouched amount.
 */
function key(digits: string) {
  [...digits].forEach((digit) => form.amountPress(digit));
}

// Restoring matters beyond the injected services: the loader spy sits on the component's prototype
// and would otherwise last into later tests. The optional call covers a failure before any form
// was created.
afterEach(() => {
  fixture?.destroy();
  vi.restoreAllMocks();
});

describe('the transfer form, opened', () => {
  // The first account is only displayed, not chosen: fromSelected stays false and the step stays
  // 'from', so the customer still has to tap a row.
  it('shows PAY FROM until the form data arrive, then the first account while the list stays open', async () => {
    configure();
    await open('ownaccount');
    expect(form.from_item).toMatchObject({ accountTypeDesc: 'PAY FROM', accountNumber: '' });
    expect(fixture.nativeElement.querySelector('#from-button').textContent).toContain('PAY FROM');
    answerForm({ debitingAcc: [SAVINGS, CURRENT], creditingAcc: [SAVINGS, CURRENT] });
    expect(form.from_item).toMatchObject(SAVINGS);
    expect(form.fromSelected).toBe(false);
    expect(form.state).toBe('from');
    expect(fixture.nativeElement.querySelectorAll('#debit-acc-list .account-row')).toHaveLength(2);
  });

  // Columns: kind, header title, page the back key leads to, push code, whether it is a Tabung
  // Haji kind, and whether the form is in its own-account style, seen in tapdisabled. Comparing
  // the whole push list also fails on a repeated push.
  it.each([
    ['ownaccount', 'TRANSFER TO OWN ACCOUNT', PageRoutes.SECURE_FUND_TRANSFER, 'module.fundTransfer.own', false, true],
    ['thirdpartyaccount', 'TRANSFER TO THIRD PARTY ACCOUNT', PageRoutes.SECURE_FUND_TRANSFER, 'module.fundTransfer.third', false, false],
    ['interbank', 'INTERBANK GIRO TRANSFER', PageRoutes.SECURE_FUND_TRANSFER, 'module.ibg', false, false],
    ['tabung-oft', 'OWN FUND TRANSFER', PageRoutes.SECURE_TABUNG_HAJI, 'module.th.own', true, true],
    ['tabung-tpft', 'THIRD PARTY FUND TRANSFER', PageRoutes.SECURE_TABUNG_HAJI, 'module.th.third', true, false],
  ])('%s: header, back target and one targeted push', async (moduleId, title, back, code, isTH, ownStyle) => {
    configure();
    await open(moduleId);
    const session = TestBed.inject(SessionService);
    expect(session.postlogin.headerTitle).toBe(title);
    expect(session.postlogin.headerImgModuleId).toBe(isTH ? moduleId : '');
    expect(TestBed.inject(NavigationService).route).toMatchObject({ page: back, action: 'BACK' });
    expect(session.thisisDetailPage).toBe(true);
    expect(pushes).toEqual([code]);
    expect(form.isTH).toBe(isTH);
    expect(form.tapdisabled).toBe(ownStyle);
  });

  // The role has to be set before open(), since the refusal happens while the form starts.
  // proceed() is then called directly, because a missing button alone would not prove that the
  // method itself sends nothing.
  it('asks nothing and offers nothing to an inquiry-only customer', async () => {
    configure();
    TestBed.inject(SharedService).deviceinfo.roleId = 'INQUIRY';
    await open('thirdpartyaccount');
    expect(form.accessDenied).toBe(true);
    expect(form.errorMessage).toBe(Messages.NO_PERMISSION);
    expect(ftService.retrieveAccountForm).not.toHaveBeenCalled();
    expect(pushes).toEqual([]);
    expect(fixture.nativeElement.querySelector('#common-proceed')).toBeNull();
    form.proceed();
    expect(validations).toEqual([]);
  });

  // The spy goes on the prototype because the instance does not exist until open(), and by then a
  // loader shown during start-up would already have been missed.
  it('says so, with no loader waiting, when no transfer kind was chosen', async () => {
    configure();
    const loader = vi.spyOn(TransferFormComponent.prototype, 'showLoader');
    await open('');
    expect(ftService.retrieveAccountForm).not.toHaveBeenCalled();
    expect(loader).not.toHaveBeenCalled();
    expect(form.errorMessage).toBe(Messages.GENERAL_TRX_ERROR);
  });
});

describe('the transfer form, payees', () => {
  it('hides only the first payee with the debit account\'s number; Tabung Haji kinds hide current and savings payees', async () => {
    configure();
    await open('tabung-oft');
    answerForm({ debitingAcc: [SAVINGS, TABUNG_HAJI], creditingAcc: [SAVINGS, { ...SAVINGS }, CURRENT, TABUNG_HAJI] });
    form.fromItemSelected(form.debitingAccList[0]);
    // Debiting 1201 rules out the matching payee, and the kind rules out the remaining savings
    // copy and the current account, which leaves TH02.
    expect(form.visiblePayees.map((item) => item.accountNumber)).toEqual(['TH02']);

    form.buttonSelected('from-button');
    form.fromItemSelected(form.debitingAccList[1]);
    // Choosing TH02 sets the flags anew, so the row hidden for 1201 is visible again. The savings
    // and current rows are flagged true although the kind hides them: the flag follows the debit
    // account, and the kind's rule is applied separately in visiblePayees.
    expect(form.creditingAccList.map((item) => item.visible)).toEqual([true, true, true, false]);
  });

  // The tap moves the selected pane but not the step, as a payee cannot be chosen before a debit
  // account. The limit text appears with the account: 3000 becomes 'RM 3,000.00'.
  it('keeps the step and clears the entries when the TO pane is tapped before an account is chosen', async () => {
    configure();
    await open('thirdpartyaccount');
    answerForm({ debitingAcc: [SAVINGS], creditingAcc: [ZAKI], todayAvailTrxLimit: 3000 });
    form.recipientRef = 'x';
    form.buttonSelected('to-button');
    expect(form).toMatchObject({ state: 'from', selectedPane: 'to-button', recipientRef: '', new_button_title: '' });
    form.fromItemSelected(SAVINGS);
    expect(form).toMatchObject({ state: 'to', new_button_title: 'NEW TRANSFER', new_button_sub: 'Daily limit up to RM 3,000.00' });
  });

  // The id must be in the service before the first account is chosen. That choice uses it up, so
  // changing the account later leads to the ordinary payee step with the earlier payee cleared.
  it('takes the favourite the listing opened the form for once: on the first account chosen, never again', async () => {
    configure();
    TestBed.inject(FavouriteListService).selectedFavouriteId = 'FT1';
    await open('thirdpartyaccount');
    answerForm({ debitingAcc: [SAVINGS, CURRENT], creditingAcc: [ZAKI], todayAvailTrxLimit: 3000 });
    form.fromItemSelected(SAVINGS);
    expect(form).toMatchObject({ state: 'input', isFav: true, recipient_number: '120155000012', recipient_name: 'AHMAD ZAKI' });
    expect(form.target).toEqual({ bank: 'Bank Selvra Account', accountNumber: '120155000012', accountName: 'AHMAD ZAKI' });
    expect(TestBed.inject(FavouriteListService).selectedFavouriteId).toBeUndefined();

    form.buttonSelected('from-button');
    form.fromItemSelected(CURRENT);
    expect(form).toMatchObject({ state: 'to', isFav: false, recipient_number: '' });
  });

  // In the first case the id does match ZAKI, so only the query parameter holds the favourite
  // back; in the second the parameter is absent and the id finds nobody.
  it.each([
    ['a form opened with isFromMenu', { isFromMenu: 'true' }, 'FT1'],
    ['a favourite id that matches no payee', {}, 'FT9'],
  ])('picks no favourite for %s', async (_case, query, favId) => {
    configure(query);
    TestBed.inject(FavouriteListService).selectedFavouriteId = favId;
    await open('thirdpartyaccount');
    answerForm({ debitingAcc: [SAVINGS], creditingAcc: [ZAKI], todayAvailTrxLimit: 3000 });
    form.fromItemSelected(SAVINGS);
    expect(form).toMatchObject({ state: 'to', isFav: false });
  });

  it('finds a tapped bank by its whole code, also when an earlier bank\'s code contains it', async () => {
    configure();
    await open('interbank');
    answerForm({ debitingAcc: [SAVINGS], creditingAcc: [], beneBank: [AFFIN, RAKYAT], todayAvailTrxLimit: 3000 });
    form.fromItemSelected(SAVINGS);
    form.newItemButtonPressed();
    form.selectBank();
    expect(form.bankListShown).toBe(true);
    // The choice has to reach both the form and the service, and it also closes the overlay and
    // moves on to the amount step.
    form.overlayBankSelected('2');
    expect(form.recipient_bank).toEqual(RAKYAT);
    expect(ftService.bank).toEqual(RAKYAT);
    expect(form).toMatchObject({ state: 'amount', bankListShown: false, proceedShown: true });
    expect(form.target.bank).toBe(RAKYAT.bankName);
  });

  // An empty search returns the whole list in its given order, and a search without a match
  // returns an empty list.
  it('lists the banks whose names hold the search text in any case', async () => {
    configure();
    await open('interbank');
    answerForm({ debitingAcc: [SAVINGS], creditingAcc: [], beneBank: [AFFIN, RAKYAT], todayAvailTrxLimit: 3000 });
    expect(form.filterBanks('RAKYAT')).toEqual([RAKYAT]);
    expect(form.filterBanks('')).toEqual([AFFIN, RAKYAT]);
    expect(form.filterBanks('zzz')).toEqual([]);
  });

  it('an interbank favourite fixes its bank, account type and payment type; one whose bank is gone leaves the bank to be chosen', async () => {
    configure();
    await open('interbank');
    answerForm({ debitingAcc: [SAVINGS], creditingAcc: [IBU, GONE], beneBank: [AFFIN, RAKYAT], todayAvailTrxLimit: 3000 });
    form.fromItemSelected(SAVINGS);
    form.toItemSelected(payee(IBU.accountNumber));
    expect(form).toMatchObject({ state: 'amount', isFav: true, recipient_bank: RAKYAT, accTypeDesc: 'SAVING ACCOUNT', transfer_type: 'Card Payment', transfer_type_code: 'C' });
    expect(ftService).toMatchObject({ bank: RAKYAT, accTypeCode: '1', paymentTypeCode: 'C' });
    // With a favourite's bank fixed, asking for the bank list has no effect.
    form.selectBank();
    expect(form.bankListShown).toBe(false);

    form.buttonSelected('to-button');
    form.toItemSelected(payee(GONE.accountNumber));
    // The bank of the favourite chosen before must not linger: code '57' finds nothing, so the
    // bank becomes empty and PROCEED stops at the mandatory check instead of sending RAKYAT.
    expect(form.recipient_bank).toEqual({});
    key('1000');
    await proceed();
    expect(fieldErrors()).toContain('Beneficiary Bank is mandatory');
    expect(validations).toEqual([]);
  });
});

describe('the transfer form, amount', () => {
  // Digits enter from the right as sen: 1, 2, 3 gives 0.01, 0.12, 1.23. The longest case, fourteen
  // nines, still fits exactly in a number as a count of sen.
  it.each([
    ['0', '0.00'],
    ['5', '0.05'],
    ['12', '0.12'],
    ['123', '1.23'],
    ['100000', '1000.00'],
    ['99999999999999', '99999999999.99'],
  ])('keys %s as %s', async (digits, amount) => {
    configure();
    await open('ownaccount');
    key(digits);
    expect(form.amount).toBe(amount);
    // Rounding is needed because multiplying a decimal fraction by 100 can miss the whole number
    // by a tiny amount.
    expect(form.keyed.sen).toBe(Math.round(Number(amount) * 100));
  });

  it('drops the last digit with the back key and all with CLEAR', async () => {
    configure();
    await open('ownaccount');
    key('123');
    form.amountDelete();
    expect(form.amount).toBe('0.12');
    form.amountClear();
    expect(form.amount).toBe('0.00');
  });
});

describe('the transfer form, PROCEED', () => {
  // Fills in everything a third party transfer needs except a valid amount, so that the outcome of
  // PROCEED depends on the digits and on the account's balance.
  async function thirdPartyReady(digits: string, account = SAVINGS) {
    configure();
    await open('thirdpartyaccount');
    answerForm({ debitingAcc: [SAVINGS, CURRENT], creditingAcc: [ZAKI], todayAvailTrxLimit: 3000 });
    form.fromItemSelected(account);
    form.toItemSelected(payee(ZAKI.accountNumber));
    form.recipientRef = 'Sewa';
    key(digits);
  }

  // Digits are sen, so '50001' is RM 500.01 against a balance of 500. A missing amount gives both
  // a field message and a banner, RM 0.50 only the field message, and an excess only the banner. A
  // request goes out just when neither appears.
  it.each([
    ['no amount', '', ['Amount at least need to be RM 1.00'], Messages.AMOUNT_MANDATORY],
    ['RM 0.50', '50', ['Amount at least need to be RM 1.00'], null],
    ['one sen above the balance', '50001', [], Messages.EXCEED_AVAIL_LIMIT],
    ['the balance', '50000', [], null],
  ])('third party, %s: the field message and the banner as the checks give them', async (_case, digits, messages, banner) => {
    await thirdPartyReady(digits);
    await proceed();
    expect(fieldErrors()).toEqual(messages);
    expect(form.bannerShown ? form.errorMessage : null).toBe(banner);
    expect(validations).toHaveLength(messages.length === 0 && banner === null ? 1 : 0);
  });

  it('refuses one sen above the day\'s remaining limit and sends the limit itself', async () => {
    await thirdPartyReady('300001', CURRENT);
    await proceed();
    expect(form.errorMessage).toBe(Messages.EXCEED_USER_LIMIT);
    // From 300001 sen, deleting the last digit leaves 30000 and keying 0 gives 300000, exactly RM
    // 3,000.00: the limit itself is allowed.
    form.amountDelete();
    key('0');
    form.bottomMessageClose();
    await proceed();
    expect(validations).toHaveLength(1);
    expect(validations[0].body.amount).toBe('3000.00');
  });

  // RM 1,000.00 exceeds both the balance of 500 and the limit of 10, yet these kinds send it
  // without a banner.
  it.each(['ownaccount', 'tabung-oft'])('%s leaves the balance and the limit to the bank', async (moduleId) => {
    configure();
    await open(moduleId);
    answerForm({ debitingAcc: [SAVINGS], creditingAcc: [SAVINGS, CURRENT, TABUNG_HAJI], todayAvailTrxLimit: 10 });
    form.fromItemSelected(SAVINGS);
    // The visible payees differ between the two kinds, so the last one is taken rather than a
    // named account.
    form.toItemSelected(form.visiblePayees.at(-1)!);
    form.remark = 'Simpanan';
    key('100000');
    await proceed();
    expect(form.bannerShown).toBe(false);
    expect(validations).toHaveLength(1);
  });

  it('shows field messages only after the first PROCEED and hides them when a pane is tapped', async () => {
    configure();
    await open('tabung-tpft');
    // For this kind the payees arrive under favAccs rather than creditingAcc.
    answerForm({ debitingAcc: [SAVINGS], favAccs: [], todayAvailTrxLimit: 3000 });
    form.fromItemSelected(SAVINGS);
    form.newItemButtonPressed();
    fixture.detectChanges();
    expect(fieldErrors()).toEqual([]);
    form.recipient_number = '03A1';
    await proceed();
    expect(fieldErrors()).toEqual([
      'Beneficiary Account Number is invalid',
      'Recipient Reference is mandatory',
      'Amount at least need to be RM 1.00',
      'Remarks is mandatory',
    ]);
    form.buttonSelected('to-button');
    fixture.detectChanges();
    expect(fieldErrors()).toEqual([]);
  });

  // The replacement row keeps the favourite id FT1 and changes only the number, so the refusal
  // shows that the account number is what gets compared.
  it('refuses a favourite whose account number the form data no longer hold', async () => {
    await thirdPartyReady('1000');
    form.creditingAccList = [{ ...ZAKI, accountNumber: '120155000099' }];
    await proceed();
    expect(form.errorMessage).toBe(Messages.FAV_ACC_INVALID);
    expect(validations).toEqual([]);
  });

  // The second validate() comes while the first answer is still open and must be ignored. Only a
  // successful answer leads to the confirmation.
  it('sends one validation for a double PROCEED, then opens the confirmation', async () => {
    await thirdPartyReady('1000');
    await proceed();
    form.validate();
    expect(validations).toHaveLength(1);
    expect(validations[0].body).toMatchObject({ amount: '10.00', recipientRef: 'Sewa', creditingAcc: { favId: 'FT1', accountNumber: ZAKI.accountNumber } });
    validations[0].answer.next({ responseHeader: { status: 'S' }, responseBody: { trxToken: 't', result: { creditingAcc: ZAKI, otpRequired: false } } });
    expect(navigate).toHaveBeenCalledWith(PageRoutes.SECURE_TRANSFER_DETAIL);
    expect(ftService.getIsFromMenu()).toBe(false);
  });

  it('keeps every entry after a refused validation and shows the error and description of an OAuth failure', async () => {
    await thirdPartyReady('1000');
    await proceed();
    validations[0].answer.error({ status: 400, error: { error: 'invalid_request', error_description: 'Not readable' } });
    expect(form.errorMessage).toBe('invalid_request - Not readable');
    expect(form).toMatchObject({ recipientRef: 'Sewa', amount: '10.00', recipient_number: ZAKI.accountNumber });
    // A failure must also release the guard against double sending, or the customer could not try
    // again; hence the second request.
    await proceed();
    expect(validations).toHaveLength(2);
  });

  it('builds a new interbank payee from what was typed', async () => {
    configure();
    await open('interbank');
    answerForm({ debitingAcc: [SAVINGS], creditingAcc: [], beneBank: [AFFIN, RAKYAT], todayAvailTrxLimit: 3000 });
    form.fromItemSelected(SAVINGS);
    form.newItemButtonPressed();
    form.overlayBankSelected('32');
    Object.assign(form, { recipient_number: '123456789012', recipient_name: 'TAN', recipientRef: 'Rent' });
    // The argument is an index into INTERBANK_PAYMENT_TYPES, so 0 stands for Fund Transfer with
    // code 'F'.
    form.overlayPaymentSelected(0);
    key('2500');
    await proceed();
    expect(validations[0].body).toMatchObject({
      amount: '25.00',
      creditingAcc: { accountNumber: '123456789012', beneficiaryName: 'TAN' },
      beneBank: AFFIN,
      pmtType: 'F',
      pmtTypeDesc: 'Fund Transfer',
      pmtMethod: '1',
    });
  });
});

describe('the transfer form, back from the confirmation', () => {
  it('rebuilds the kind, payee, amount and details without a second form call; the first key starts a new amount', async () => {
    configure();
    await open('thirdpartyaccount');
    answerForm({ debitingAcc: [SAVINGS], creditingAcc: [ZAKI], todayAvailTrxLimit: 3000 });
    form.fromItemSelected(SAVINGS);
    form.newItemButtonPressed();
    Object.assign(form, { recipient_number: '8800123456', recipientRef: 'Kenduri', otherPaymentDetail: 'Jamuan' });
    key('15075');
    await proceed();
    // The bank's answer carries a number different from the typed one, which it returns as
    // oldAccountNumber. The rebuilt form must show the typed number, 8800123456.
    const validated = Object.assign(new CreditingAccount(), {
      accountNumber: '120166000056',
      oldAccountNumber: '8800123456',
      accountTypeDesc: 'Savings Account-i',
      beneficiaryName: 'SITI',
    });
    validations[0].answer.next({
      responseHeader: { status: 'S' },
      responseBody: {
        trxToken: 't',
        result: { debitingAcc: SAVINGS, creditingAcc: validated, amount: '150.75', otpRequired: true, recipientReference: 'Kenduri', otherPmtDetail: 'Jamuan' },
      },
    });
    // Stands in for the visit to the confirmation: the form is destroyed while the service lives
    // on, and the flag is set as TransferDetailComponent sets it. Emptying the pushes makes the
    // later check count the second opening alone.
    fixture.destroy();
    ftService.isJustEnterPage = false;
    pushes.length = 0;

    await open('thirdpartyaccount', false);
    // The count includes the first opening, so one call means the return asked for nothing.
    expect(ftService.retrieveAccountForm).toHaveBeenCalledTimes(1);
    expect(pushes).toEqual(['module.fundTransfer.third']);
    expect(form).toMatchObject({
      state: 'input',
      inputShown: true,
      proceedShown: true,
      from_item: SAVINGS,
      recipient_number: '8800123456',
      recipientRef: 'Kenduri',
      otherPaymentDetail: 'Jamuan',
      amount: '150.75',
      isFav: false,
    });
    expect(form.target).toEqual({ bank: 'Savings Account-i', accountNumber: '8800123456' });
    // The restored 150.75 is replaced, not extended: the 5 gives 0.05 rather than 1507.55.
    key('5');
    expect(form.amount).toBe('0.05');
  });

  // The service is filled by hand instead of by a first pass through the form, so open() must not
  // clear it. Here otpRequired is false and the payee counts as a favourite; in the test above it
  // is true and the payee does not.
  it('treats the payee as a favourite when the bank asked for no authorisation', async () => {
    configure();
    ftService.clearValue();
    Object.assign(ftService, {
      moduleId: 'interbank',
      isJustEnterPage: false,
      state: 'amount',
    });
    ftService.inProgress = {
      validated: { debitingAcc: SAVINGS, creditingAcc: IBU, amount: '20.00', otpRequired: false, pmtType: 'C', pmtTypeDesc: 'Card Payment', beneBank: RAKYAT, recipientReference: 'Kad' },
      trxToken: 't',
      amountSen: 2000,
      totalAmount: 20,
      authorisation: { otpRequired: false, favTacAuth: false, mfaTacVerified: false },
    };
    await open('interbank', false);
    expect(form).toMatchObject({ isFav: true, transfer_type: 'Card Payment', recipient_bank: RAKYAT, recipientRef: 'Kad' });
    expect(form.target).toEqual({ bank: RAKYAT.bankName, accountNumber: IBU.accountNumber, accountName: IBU.beneficiaryName });
  });
});
