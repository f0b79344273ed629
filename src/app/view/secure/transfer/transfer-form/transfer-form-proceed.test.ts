/*
 * Drives the transfer form through PROCEED and back from the confirmation. The first group fills a
 * form, keys an amount and checks whether a validation call goes out, with what body, or which
 * message stops it. The second opens the form over a service that already holds a validated
 * transfer, and checks what is restored and what a newly handed over kind discards. Amounts are
 * keyed as sen, so 1000 means RM 10.00.
 */
import { of } from 'rxjs';
import { acceptedValidation } from '@core/flow/testing/accepted-validation';
import { Messages } from '@core/constants/messages';
import { PageRoutes } from '@core/constants/page-routes';
import { CreditingAccount } from '@kit/money-flow/models/transfer-models';
import { SAVINGS, CURRENT, TABUNG_HAJI, ZAKI, IBU, AFFIN, RAKYAT, fixture, form, ftService, validations, pushes, navigate, configure, open, answerForm, payee, proceed, fieldErrors, key } from './testing/transfer-form-harness';

describe('the transfer form, PROCEED', () => {
  // Leaves a third party form complete except for the amount under test. The default account holds
  // 500, below the day's limit of 3000, so the balance is reached first; CURRENT with 9000 lets
  // the limit be reached instead.
  async function thirdPartyReady(digits: string, account = SAVINGS) {
    configure();
    await open('thirdpartyaccount');
    answerForm({ debitingAcc: [SAVINGS, CURRENT], creditingAcc: [ZAKI], todayAvailTrxLimit: 3000 });
    form.fromItemSelected(account);
    form.toItemSelected(payee(ZAKI.accountNumber));
    form.recipientRef = 'Sewa';
    key(digits);
  }

  // The amounts sit on the edges: 50001 is 500.01 against a balance of 500 and is refused, while
  // 50000 is exactly 500.00 and goes through. A keyed amount below the minimum gives the field
  // message alone; no amount gives the banner as well.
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
    // A validation is expected only when neither a field message nor a banner stopped the form.
    expect(validations).toHaveLength(messages.length === 0 && banner === null ? 1 : 0);
  });

  it('sends the validation at the first PROCEED tap after a text field: the bar is back once the field lets go of the focus', async () => {
    await thirdPartyReady('1000');
    // The text field and the bar have to be rendered before they can be queried.
    fixture.detectChanges();
    await fixture.whenStable();
    const reference = fixture.nativeElement.querySelector('[name="form_thirdparty_recipientReference"]') as HTMLInputElement;
    const bar = fixture.nativeElement.querySelector('#common-proceed') as HTMLElement;
    reference.focus();
    reference.click();
    expect(bar.style.display).toBe('none');

    // No wait here: the bar is back before any poll could have run.
    reference.blur();
    // Both ways of hiding the bar are checked, the inline style and the class, as either one could
    // keep it out of sight.
    expect([bar.style.display, bar.classList.contains('hide')]).toEqual(['', false]);
    // Clicks the real button instead of calling validate, so the test also covers that the bar can
    // be used at once.
    (bar.querySelector('.proceed-button') as HTMLButtonElement).click();
    expect(validations).toHaveLength(1);
  });

  it('refuses one sen above the day\'s remaining limit and sends the limit itself', async () => {
    // Gives 3000.01, one sen above the limit of 3000 but well within the balance of 9000, so only
    // the limit can refuse it.
    await thirdPartyReady('300001', CURRENT);
    await proceed();
    expect(form.errorMessage).toBe(Messages.EXCEED_USER_LIMIT);
    // Deleting the last digit leaves 300.00, and the 0 then makes it 3000.00, exactly the limit.
    form.amountDelete();
    key('0');
    form.bottomMessageClose();
    await proceed();
    // The refused attempt sent nothing, so the single call is the second one.
    expect(validations).toHaveLength(1);
    expect(validations[0].body.amount).toBe('3000.00');
  });

  it.each(['ownaccount', 'tabung-oft'])('%s leaves the balance and the limit to the bank', async (moduleId) => {
    configure();
    await open(moduleId);
    answerForm({ debitingAcc: [SAVINGS], creditingAcc: [SAVINGS, CURRENT, TABUNG_HAJI], todayAvailTrxLimit: 10 });
    form.fromItemSelected(SAVINGS);
    form.toItemSelected(form.visiblePayees.at(-1)!);
    form.remark = 'Simpanan';
    // RM 1000.00 exceeds both the balance of 500 and the limit of 10, yet the form sends it.
    key('100000');
    await proceed();
    expect(form.bannerShown).toBe(false);
    expect(validations).toHaveLength(1);
  });

  it('shows field messages only after the first PROCEED and hides them when a pane is tapped', async () => {
    configure();
    await open('tabung-tpft');
    answerForm({ debitingAcc: [SAVINGS], favAccs: [], todayAvailTrxLimit: 3000 });
    form.fromItemSelected(SAVINGS);
    form.newItemButtonPressed();
    fixture.detectChanges();
    expect(fieldErrors()).toEqual([]);
    // The letter makes the number invalid rather than missing, which gives a different message.
    form.recipient_number = '03A1';
    await proceed();
    // The messages are compared in page order, so moving a field on the page changes this list.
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

  it('refuses a favourite whose account number the form data no longer hold', async () => {
    await thirdPartyReady('1000');
    // The favourite keeps its favId FT1 but now ends in 99, while the form still shows the number
    // ending in 12. Finding the favId is not enough; the number has to match too.
    form.creditingAccList = [{ ...ZAKI, accountNumber: '120155000099' }];
    await proceed();
    expect(form.errorMessage).toBe(Messages.FAV_ACC_INVALID);
    expect(validations).toEqual([]);
  });

  it('sends one validation for a double PROCEED, then opens the confirmation', async () => {
    await thirdPartyReady('1000');
    await proceed();
    // The first call is still unanswered here, so this second tap must not send another.
    form.validate();
    expect(validations).toHaveLength(1);
    expect(validations[0].body).toMatchObject({ amount: '10.00', recipientRef: 'Sewa', creditingAcc: { favId: 'FT1', accountNumber: ZAKI.accountNumber } });
    // Only this answer lets the form go on to the confirmation.
    validations[0].answer.next({ responseHeader: { status: 'S' }, responseBody: { trxToken: 't', result: { creditingAcc: ZAKI, otpRequired: false } } });
    expect(navigate).toHaveBeenCalledWith(PageRoutes.SECURE_TRANSFER_DETAIL);
    expect(ftService.getIsFromMenu()).toBe(false);
  });

  it('keeps every entry after a refused validation and shows the error and description of an OAuth failure', async () => {
    await thirdPartyReady('1000');
    await proceed();
    // An error ends this call's Subject; the next PROCEED gets a new one from the harness.
    validations[0].answer.error({ status: 400, error: { error: 'invalid_request', error_description: 'Not readable' } });
    expect(form.errorMessage).toBe('invalid_request - Not readable');
    expect(form).toMatchObject({ recipientRef: 'Sewa', amount: '10.00', recipient_number: ZAKI.accountNumber });
    await proceed();
    // The second call shows that a refusal releases the block on repeated taps.
    expect(validations).toHaveLength(2);
  });

  it('builds a new interbank payee from what was typed', async () => {
    configure();
    await open('interbank');
    answerForm({ debitingAcc: [SAVINGS], creditingAcc: [], beneBank: [AFFIN, RAKYAT], todayAvailTrxLimit: 3000 });
    form.fromItemSelected(SAVINGS);
    form.newItemButtonPressed();
    // The code is looked up in the bank list of the form answer, so this has to follow answerForm.
    form.overlayBankSelected('32');
    Object.assign(form, { recipient_number: '123456789012', recipient_name: 'TAN', recipientRef: 'Rent' });
    // Row 0 is Fund Transfer with code F, the pair expected in the request body below.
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
    // The bank answers with another account number and returns the typed one as the old number.
    // After EDIT the form has to show the old number, as the customer entered it.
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
    // Ends the first form while the service lives on in the same test module, as when the customer
    // moves to the confirmation page.
    fixture.destroy();
    ftService.isJustEnterPage = false;
    // Emptied in place because an imported binding cannot be reassigned; only the pushes of the
    // second opening are then compared.
    pushes.length = 0;

    await open('thirdpartyaccount', false);
    // The one call belongs to the first opening; the return uses what the service kept.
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
    // Appending to 150.75 would give 1507.55; the expected 0.05 shows that the restored amount is
    // replaced.
    key('5');
    expect(form.amount).toBe('0.05');
  });

  it('treats the payee as a favourite when the bank asked for no authorisation', async () => {
    configure();
    // The validated transfer is put straight into the service, without going through a first form.
    ftService.reset();
    Object.assign(ftService, {
      moduleId: 'interbank',
      isJustEnterPage: false,
      state: 'amount',
    });
    // With otpRequired false the payee comes back as a favourite; the test above has it true and
    // expects isFav false.
    const validated = { debitingAcc: SAVINGS, creditingAcc: IBU, amount: '20.00', otpRequired: false, pmtType: 'C', pmtTypeDesc: 'Card Payment', beneBank: RAKYAT, recipientReference: 'Kad' };
    ftService.flow.start({}, acceptedValidation('t', validated), (started) => ({ totalAmount: 20, authorisation: started.authorisation }));
    // No form answer is given here, so the bank and payment type have to come from the validated
    // result.
    await open('interbank', false);
    expect(form).toMatchObject({ isFav: true, transfer_type: 'Card Payment', recipient_bank: RAKYAT, recipientRef: 'Kad' });
    expect(form.target).toEqual({ bank: RAKYAT.bankName, accountNumber: IBU.accountNumber, accountName: IBU.beneficiaryName });
  });

  it('starts afresh for a kind handed over, whatever the last transfer left (back to a menu, then a tile)', async () => {
    configure();
    // Leaves the state of an interbank transfer returning from its confirmation, which would be
    // restored if the service's kind were used.
    Object.assign(ftService, { moduleId: 'interbank', isJustEnterPage: false, state: 'amount' });
    ftService.flow.start({}, acceptedValidation('t', { debitingAcc: SAVINGS, creditingAcc: IBU, amount: '20.00' }), (started) => ({ totalAmount: 20, authorisation: started.authorisation }));
    await open('tabung-oft');
    // The old flow has to be gone, or its payee and amount could reappear in the new transfer.
    expect(ftService.flow.state).toBeUndefined();
    expect(ftService.retrieveAccountForm).toHaveBeenCalledExactlyOnceWith('THO');
    expect(form).toMatchObject({ moduleId: 'tabung-oft', state: 'from', amount: '0.00' });
  });
});
