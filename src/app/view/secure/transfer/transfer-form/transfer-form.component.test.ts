/*
 * Exercises the fund-transfer form through its public methods, its rendered elements and the
 * service fields it writes. Each case calls configure() and then open(), and any role or favourite
 * id is set between the two, because the form reads those while it is built and initialised. Where
 * a case needs accounts, payees or banks, answerForm() delivers them after opening, so the state
 * before the answer can be checked too. Calls made by the form are seen through the recorded
 * pushes and validations.
 */
import { TestBed } from '@angular/core/testing';
import { Messages } from '@core/constants/messages';
import { PageRoutes } from '@core/constants/page-routes';
import { FavouriteListService } from '@core/services/favourite-list.service';
import { ChromeService } from '@core/shell/chrome/chrome.service';
import { SharedService } from '@core/services/shared.service';
import { TransferFormComponent } from './transfer-form.component';
import { SAVINGS, CURRENT, TABUNG_HAJI, ZAKI, IBU, GONE, AFFIN, RAKYAT, fixture, form, ftService, validations, pushes, configure, open, answerForm, payee, proceed, fieldErrors, key } from './testing/transfer-form-harness';

describe('the transfer form, opened', () => {
  it('shows PAY FROM until the form data arrive, then the first account while the list stays open', async () => {
    configure();
    await open('ownaccount');
    expect(form.from_item).toMatchObject({ accountTypeDesc: 'PAY FROM', accountNumber: '' });
    expect(fixture.nativeElement.querySelector('#from-button').textContent).toContain('PAY FROM');
    answerForm({ debitingAcc: [SAVINGS, CURRENT], creditingAcc: [SAVINGS, CURRENT] });
    expect(form.from_item).toMatchObject(SAVINGS);
    // The first account is displayed but not yet chosen: only a tap on a row sets fromSelected,
    // and until then the TO pane does not advance.
    expect(form.fromSelected).toBe(false);
    expect(form.state).toBe('from');
    expect(fixture.nativeElement.querySelectorAll('#debit-acc-list .account-row')).toHaveLength(2);
  });

  // Columns: module id, header title, back target, push code, whether it is a Tabung Haji kind,
  // and whether it is an own-account kind.
  it.each([
    ['ownaccount', 'TRANSFER TO OWN ACCOUNT', PageRoutes.SECURE_FUND_TRANSFER, 'module.fundTransfer.own', false, true],
    ['thirdpartyaccount', 'TRANSFER TO THIRD PARTY ACCOUNT', PageRoutes.SECURE_FUND_TRANSFER, 'module.fundTransfer.third', false, false],
    ['interbank', 'INTERBANK GIRO TRANSFER', PageRoutes.SECURE_FUND_TRANSFER, 'module.ibg', false, false],
    ['tabung-oft', 'OWN FUND TRANSFER', PageRoutes.SECURE_TABUNG_HAJI, 'module.th.own', true, true],
    ['tabung-tpft', 'THIRD PARTY FUND TRANSFER', PageRoutes.SECURE_TABUNG_HAJI, 'module.th.third', true, false],
  ])('%s: header, back target and one targeted push', async (moduleId, title, back, code, isTH, ownStyle) => {
    configure();
    await open(moduleId);
    // Only the Tabung Haji kinds hand a module to the header; for the others the form sets a title
    // alone, and the module is expected to be empty.
    expect(TestBed.inject(ChromeService).current()).toMatchObject({ title, module: isTH ? moduleId : '', back: { target: back } });
    // Comparing the whole array also catches a second push, which a check for the code alone would
    // let through.
    expect(pushes).toEqual([code]);
    expect(form.isTH).toBe(isTH);
    expect(form.tapdisabled).toBe(ownStyle);
  });

  it('asks nothing and offers nothing to an inquiry-only customer', async () => {
    configure();
    // The role has to be in place before open(), since ngOnInit decides on the refusal and returns
    // before any request or push.
    TestBed.inject(SharedService).deviceinfo.roleId = 'INQUIRY';
    await open('thirdpartyaccount');
    expect(form.accessDenied).toBe(true);
    expect(form.errorMessage).toBe(Messages.NO_PERMISSION);
    expect(ftService.retrieveAccountForm).not.toHaveBeenCalled();
    expect(pushes).toEqual([]);
    expect(fixture.nativeElement.querySelector('#common-proceed')).toBeNull();
    // Called directly because there is no button to press: the method must itself stop on
    // accessDenied.
    form.proceed();
    expect(validations).toEqual([]);
  });

  it('says so, with no loader waiting, when no transfer kind was chosen', async () => {
    configure();
    // The spy goes on the prototype because the instance does not exist until open(), and by then
    // ngOnInit has already run.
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
    // The spread makes a second object with the same account number, so the two rows carry
    // separate visible flags.
    answerForm({ debitingAcc: [SAVINGS, TABUNG_HAJI], creditingAcc: [SAVINGS, { ...SAVINGS }, CURRENT, TABUNG_HAJI] });
    form.fromItemSelected(form.debitingAccList[0]);
    // A savings debit account in a Tabung Haji kind hides both savings rows and the current row,
    // which leaves TH02 alone.
    expect(form.visiblePayees.map((item) => item.accountNumber)).toEqual(['TH02']);

    form.buttonSelected('from-button');
    form.fromItemSelected(form.debitingAccList[1]);
    // Going back to the FROM pane offers all payees again. The Tabung Haji debit account then
    // hides just the row with its own number, and the current and savings rows return.
    expect(form.creditingAccList.map((item) => item.visible)).toEqual([true, true, true, false]);
  });

  it('keeps the step and clears the entries when the TO pane is tapped before an account is chosen', async () => {
    configure();
    await open('thirdpartyaccount');
    answerForm({ debitingAcc: [SAVINGS], creditingAcc: [ZAKI], todayAvailTrxLimit: 3000 });
    form.recipientRef = 'x';
    form.buttonSelected('to-button');
    // The tap moves the selected pane and empties the reference, but the step stays at 'from' and
    // no new-payee row is offered, because fromSelected is still false.
    expect(form).toMatchObject({ state: 'from', selectedPane: 'to-button', recipientRef: '', new_button_title: '' });
    form.fromItemSelected(SAVINGS);
    expect(form).toMatchObject({ state: 'to', new_button_title: 'NEW TRANSFER', new_button_sub: 'Daily limit up to RM 3,000.00' });
  });

  it('takes the favourite the listing opened the form for once: on the first account chosen, never again', async () => {
    configure();
    // Set before open(), because the form's constructor collects the favourite to pick.
    TestBed.inject(FavouriteListService).selectedFavouriteId = 'FT1';
    await open('thirdpartyaccount');
    answerForm({ debitingAcc: [SAVINGS, CURRENT], creditingAcc: [ZAKI], todayAvailTrxLimit: 3000 });
    form.fromItemSelected(SAVINGS);
    // One call passes through two steps: choosing the account sets 'to', then the matching
    // favourite is selected at once and the step ends at 'input'.
    expect(form).toMatchObject({ state: 'input', isFav: true, recipient_number: '120155000012', recipient_name: 'AHMAD ZAKI' });
    expect(form.target).toEqual({ bank: 'Bank Selvra Account', accountNumber: '120155000012', accountName: 'AHMAD ZAKI' });
    expect(TestBed.inject(FavouriteListService).selectedFavouriteId).toBeUndefined();

    form.buttonSelected('from-button');
    // With the favourite used up, a second account choice stops at the payee list.
    form.fromItemSelected(CURRENT);
    expect(form).toMatchObject({ state: 'to', isFav: false, recipient_number: '' });
  });

  // The first case has a matching id but was opened from the menu; the second has no menu flag but
  // an id that is not in the list. Either alone must leave the customer at the payee list.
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
    expect(form.sheets.bankListShown).toBe(true);
    form.overlayBankSelected('2');
    expect(form.recipient_bank).toEqual(RAKYAT);
    // The service must hold the same bank as the form, since both are set by the tap.
    expect(ftService.bank).toEqual(RAKYAT);
    expect(form).toMatchObject({ state: 'amount', sheets: { bankListShown: false }, proceedShown: true });
    expect(form.target.bank).toBe(RAKYAT.bankName);
  });

  it.each([
    ['bank', 'local-bank-list', '.bank-row', 'bankListShown'],
    ['paymentType', 'local-payment-list', '.payment-row', 'paymentListShown'],
  ] as const)('the %s overlay stays open while the focus moves to one of its rows (a tap), and closes when it leaves', async (choice, id, row, shown) => {
    configure();
    await open('interbank');
    answerForm({ debitingAcc: [SAVINGS], creditingAcc: [], beneBank: [AFFIN, RAKYAT], todayAvailTrxLimit: 3000 });
    form.fromItemSelected(SAVINGS);
    form.newItemButtonPressed();
    form.openChoice(choice);
    // Renders the opened overlay, so that its element and rows can be queried below.
    fixture.detectChanges();
    const overlay = fixture.nativeElement.querySelector(`#${id}`) as HTMLElement;
    // relatedTarget is the element receiving the focus. A row inside the overlay means a tap is
    // under way, and closing now could take the row away before its click arrives.
    overlay.dispatchEvent(new FocusEvent('focusout', { relatedTarget: overlay.querySelector(row) }));
    expect(form.sheets[shown]).toBe(true);
    overlay.dispatchEvent(new FocusEvent('focusout', { relatedTarget: document.body }));
    expect(form).toMatchObject({ sheets: { [shown]: false }, proceedShown: true });
  });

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
    // The favourite's stored codes are resolved to a listed bank and to readable titles, and the
    // service receives the matching codes.
    expect(form).toMatchObject({ state: 'amount', isFav: true, recipient_bank: RAKYAT, accTypeDesc: 'SAVING ACCOUNT', transfer_type: 'Card Payment', transfer_type_code: 'C' });
    expect(ftService).toMatchObject({ bank: RAKYAT, accTypeCode: '1', paymentTypeCode: 'C' });
    // A favourite's bank is fixed, so asking for the bank overlay must do nothing.
    form.selectBank();
    expect(form.sheets.bankListShown).toBe(false);

    form.buttonSelected('to-button');
    form.toItemSelected(payee(GONE.accountNumber));
    // Nothing may remain of RAKYAT, the bank of the payee chosen just before.
    expect(form.recipient_bank).toEqual({});
    // Keys RM 10.00, which is above the minimum, so the missing bank is what stops the transfer.
    key('1000');
    await proceed();
    expect(fieldErrors()).toContain('Beneficiary Bank is mandatory');
    expect(validations).toEqual([]);
  });
});

describe('the transfer form, amount', () => {
  // Digits enter at the sen end and push the earlier ones left: keying 1, 2, 3 shows 0.01, 0.12,
  // 1.23.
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
    // The rounding removes binary fraction errors, as a decimal amount times 100 need not be an
    // exact whole number.
    expect(form.keyed.sen).toBe(Math.round(Number(amount) * 100));
  });

  it('drops the last digit with the back key and all with CLEAR', async () => {
    configure();
    await open('ownaccount');
    key('123');
    // Removing a digit shifts the rest right, so 1.23 becomes 0.12 and not 1.20.
    form.amountDelete();
    expect(form.amount).toBe('0.12');
    form.amountClear();
    expect(form.amount).toBe('0.00');
  });
});
