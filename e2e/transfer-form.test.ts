/*
 * Drives the transfer form in a browser against a sandbox bank and compares two views of each
 * transfer: what the page shows, and what the request log and ledger say reached the bank. A test
 * opens the form for OWN, THIRD or IBG, picks accounts, keys an amount and taps PROCEED. That tap
 * ends either on the detail page, with a validation request logged, or back on the form with field
 * messages or a banner. Each test logs in afresh and empties the log, so request counts refer to
 * its own steps.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { loaderGone } from './helpers/login';
import { amountPanel, keyDigits } from './helpers/pay';
import { secureFrame } from './helpers/secure-session';
import {
  TransferPaths,
  expectTransferDetail,
  fillInterbankTransfer,
  fillThirdPartyTransfer,
  keyTransferAmount,
  logInToTransfer,
  onlyTransferValidation,
  openTransferForm,
  backToTransferMenu,
  proceedWithTransfer,
  targetedPushes,
  transferForm,
  transferValidations,
} from './helpers/transfer';
import { SampleAccounts } from '../sandbox/bank';

/**
 * Compared whole with the debitingAcc or creditingAcc that the form sends, so every property here
 * is part of the expected request. The balance also fixes the boundary cases below: RM 16,901.50
 * is keyed as 1690150, and 1690151 is one sen too many.
 */
const SAVINGS = { accountNumber: SampleAccounts.returning.savings, accountType: 'SA', accountTypeDesc: 'Savings Account-i', availableBal: 16901.5 };
/**
 * The balance of RM 46,200.80 lies above the RM 30,000.00 daily limit. An amount just over the
 * limit from this account therefore runs into the limit and not into the balance.
 */
const CURRENT = { accountNumber: SampleAccounts.returning.current, accountType: 'CA', accountTypeDesc: 'Current Account-i', availableBal: 46200.8 };
/**
 * Expected both for an amount never entered and for one below RM 1.00, such as 50 sen.
 */
const MIN_AMOUNT = 'Amount at least need to be RM 1.00';

test.describe('the transfer form', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await logInToTransfer(page, sandbox);
    // Must come after the login, so that nothing logged on the way to the menu is counted by a
    // test.
    await sandbox.clearRequestLog();
  });

  test('an own-account transfer: the first account shown, the chosen one not offered, the keyed amount validated', async ({ page, sandbox }) => {
    await openTransferForm(page, 'OWN');
    const form = transferForm(page);
    await expect(form.fromPane).toContainText(SAVINGS.accountTypeDesc);
    await expect(form.fromPane).toContainText(SAVINGS.accountNumber);
    await expect(form.accounts).toHaveCount(2);
    await expect(form.toPane).toContainText('TRANSFER TO');

    await form.account(SAVINGS.accountNumber).click();
    await expect(form.newTransfer).toHaveText('OWN TRANSFER');
    // For an own transfer this element is a title that takes no tap. On the third party and
    // interbank forms the same element is tapped to enter a new payee.
    await expect(form.newTransfer).toHaveClass(/tapdisable/);
    // The other accounts, the overdrawn Cash Line-i among them: it can be paid into, not from.
    await expect(form.payees).toHaveCount(2);
    await expect(form.payees.first()).toContainText(CURRENT.accountNumber);
    await expect(form.payees.filter({ hasText: SAVINGS.accountNumber })).toHaveCount(0);
    await form.payee(CURRENT.accountNumber).click();
    await expect(form.toPane).toContainText(CURRENT.accountTypeDesc);

    await form.amountBox.click();
    const panel = amountPanel(page);
    // The keypad counts in sen and pushes digits in from the right: 123 reads RM 1.23, "<" drops
    // the 3 and leaves 12 sen, and "C" returns to the empty prompt. The rows act on one open
    // panel, so their order matters, and the last row leaves the RM 1.23 that is confirmed next.
    for (const [keys, shown] of [
      ['0', 'Enter Amount'],
      ['123', 'RM 1.23'],
      ['<', 'RM 0.12'],
      ['C', 'Enter Amount'],
      ['123', 'RM 1.23'],
    ] as const) {
      await keyDigits(page, keys);
      await expect(panel.keypad.locator('.amount-value'), `after ${keys}`).toHaveText(shown);
    }
    await panel.proceed.click();
    await expect(form.amountBox).toHaveText('RM 1.23');
    await form.field('form_own_remark').fill('Simpanan');
    await loaderGone(page);
    await page.screenshot({ path: 'e2e/screenshots/transfer-form-own.png' });
    await expectAccessible(page, 'own-account transfer form');
    await proceedWithTransfer(page);

    await expectTransferDetail(page);
    // The amount travels as a string with two decimals. The account paid into carries an extra
    // visible flag that the debited one lacks, and fields this form does not offer go out as empty
    // strings or null.
    expect(await onlyTransferValidation(sandbox, 'OWN')).toEqual({
      amount: '1.23',
      creditingAcc: { ...CURRENT, visible: true },
      debitingAcc: SAVINGS,
      recipientRef: '',
      otherPmtDetail: '',
      pmtType: '',
      pmtTypeDesc: '',
      remark: 'Simpanan',
      recurringDetails: null,
    });
    expect(await targetedPushes(sandbox)).toEqual(['module.fundTransfer.own']);
    // A successful validation already leaves a pending transfer in the sandbox ledger, before any
    // confirmation. The ledger holds the amount as a number, unlike the request's string.
    expect((await sandbox.ledger()).pending).toEqual([expect.objectContaining({ kind: 'OWN', amount: 1.23, debitAccountNumber: SAVINGS.accountNumber })]);
  });

  // Here field lists the messages expected at the inputs, and a null banner means that none may
  // show. Keyed digits are sen: 1690151 is RM 16,901.51 against a balance of RM 16,901.50, and
  // 3000001 is RM 30,000.01 against a limit of RM 30,000.00. Without an amount, the third party
  // form adds a banner that the own-account form does not.
  const amountChecks = [
    { check: 'no amount on a third party transfer', tile: 'THIRD', account: SAVINGS, digits: '', field: [MIN_AMOUNT], banner: 'Amount is Mandatory' },
    { check: 'RM 0.50 on a third party transfer', tile: 'THIRD', account: SAVINGS, digits: '50', field: [MIN_AMOUNT], banner: null },
    { check: 'one sen above the balance', tile: 'THIRD', account: SAVINGS, digits: '1690151', field: [], banner: 'Your amount has exceeded the available balance from this account.' },
    { check: 'one sen above the day\'s limit', tile: 'THIRD', account: CURRENT, digits: '3000001', field: [], banner: 'You have exceeded the amount allowed for user transaction limit' },
    { check: 'no amount on an own-account transfer', tile: 'OWN', account: SAVINGS, digits: '', field: [MIN_AMOUNT], banner: null },
  ] as const;

  test('checks the amount before it asks the bank, and sends nothing when a check fails', async ({ page, sandbox }) => {
    // All cases share one login, so each round has to end on the menu for the next to open a new
    // form. The log is not cleared between rounds, because it is expected to stay empty
    // throughout.
    for (const { check, tile, account, digits, field, banner } of amountChecks) {
      await openTransferForm(page, tile);
      const form = transferForm(page);
      if (tile === 'THIRD') {
        await fillThirdPartyTransfer(page, { account: account.accountNumber, payee: { favourite: 'Zaki sewa rumah' }, recipientRef: 'Sewa' });
      } else {
        await form.account(account.accountNumber).click();
        await form.payees.first().click();
      }
      // With no digits the keypad is never opened, which leaves the amount untouched instead of
      // entered as zero.
      if (digits) {
        await keyTransferAmount(page, digits);
      }
      await proceedWithTransfer(page);
      // A list makes the number and order of messages count too, so an empty list demands that no
      // field message is shown.
      await expect(form.fieldErrors, check).toHaveText([...field]);
      if (banner) {
        await expect(form.banner, check).toHaveText(banner);
      } else {
        await expect(form.banner, check).toBeHidden();
      }
      // Read after the messages have been awaited, when the form has already reacted to PROCEED;
      // an earlier look could find the log empty too soon.
      expect(await transferValidations(sandbox, tile), check).toEqual([]);
      await backToTransferMenu(page);
    }
  });

  test('sends amounts equal to the balance and to the day\'s limit, and leaves own transfers to the bank', async ({ page, sandbox }) => {
    // The first two rows sit exactly on a boundary, RM 16,901.50 and RM 30,000.00, and must pass.
    // The third is one sen over the balance, yet the own-account form sends it and the bank
    // refuses. Its banner has the same wording as the form's own check above, so the logged
    // request is what tells the two apart.
    const sends = [
      { tile: 'THIRD', account: SAVINGS, digits: '1690150', banner: null },
      { tile: 'THIRD', account: CURRENT, digits: '3000000', banner: null },
      { tile: 'OWN', account: SAVINGS, digits: '1690151', banner: 'Your amount has exceeded the available balance from this account.' },
    ] as const;
    for (const { tile, account, digits, banner } of sends) {
      await openTransferForm(page, tile);
      if (tile === 'THIRD') {
        await fillThirdPartyTransfer(page, { account: account.accountNumber, payee: { favourite: 'Wei Jie' }, recipientRef: 'Bayaran', amount: digits });
      } else {
        const form = transferForm(page);
        await form.account(account.accountNumber).click();
        await form.payees.first().click();
        await keyTransferAmount(page, digits);
      }
      await proceedWithTransfer(page);
      if (banner) {
        await expect(transferForm(page).banner).toHaveText(banner);
      } else {
        await expectTransferDetail(page);
      }
      const sent = await transferValidations(sandbox, tile);
      expect(sent).toHaveLength(1);
      // Two rounds use THIRD, so without this the second would find two validations where one is
      // expected.
      await sandbox.clearRequestLog();
      await backToTransferMenu(page);
    }
  });

  test('a third party favourite keeps its number; a new payee\'s number stops at twelve digits and is sent so', async ({ page, sandbox }) => {
    await openTransferForm(page, 'THIRD');
    const form = transferForm(page);
    await form.accounts.first().click();
    await expect(form.newTransfer).toContainText('NEW TRANSFER');
    await expect(form.newTransfer).toContainText('Daily limit up to RM 30,000.00');
    await expect(form.payee('Zaki sewa rumah')).toContainText('Bank Selvra');
    await form.payee('Zaki sewa rumah').click();
    await expect(form.toPane).toContainText('Bank Selvra Account');
    await expect(form.toPane).toContainText('120155000012');
    const accountNumber = form.field('form_thirdparty_accountnumber');
    await expect(accountNumber).toHaveValue('120155000012');
    await expect(accountNumber).not.toBeEditable();

    // Tapping the chosen payee's pane brings the payee choice back. Going on to a new transfer
    // must then drop the favourite's locked number and leave an editable field without early
    // messages.
    await form.toPane.click();
    await form.newTransfer.click();
    await expect(form.fieldErrors).toHaveCount(0);
    await expect(accountNumber).toBeVisible();
    await expect(accountNumber).toBeEditable();
    // Thirteen digits are typed key by key, as a customer would, and the last one is dropped:
    // 1201770000789 becomes 120177000078. Using fill would set the value in one go, without the
    // single key presses.
    await accountNumber.pressSequentially('1201770000789');
    await expect(accountNumber).toHaveValue('120177000078');
    await form.field('form_thirdparty_recipientReference').fill('Hutang kereta');
    await keyTransferAmount(page, '8050');
    await proceedWithTransfer(page);

    await expectTransferDetail(page);
    const body = await onlyTransferValidation(sandbox, 'THIRD');
    expect(body.creditingAcc).toEqual({ accountNumber: '120177000078' });
    expect(body).toMatchObject({ amount: '80.50', recipientRef: 'Hutang kereta', otherPmtDetail: '', pmtType: '' });
    // toMatchObject ignores additional properties, so the absence of pmtMethod needs its own
    // check. An interbank transfer does send it.
    expect('pmtMethod' in body).toBe(false);
  });

  test('a new interbank payee: messages only after PROCEED, a bank found by any case, the payment type and pmtMethod "1"', async ({ page, sandbox }) => {
    await openTransferForm(page, 'IBG');
    const form = transferForm(page);
    await form.account(CURRENT.accountNumber).click();
    await form.newTransfer.click();
    await expect(form.inputs).toBeVisible();
    await expect(form.fieldErrors).toHaveCount(0);
    await proceedWithTransfer(page);
    // One message per missing entry, in this order; the empty form showed none until PROCEED was
    // tapped.
    await expect(form.fieldErrors).toHaveText([
      'Beneficiary Bank is mandatory',
      'Beneficiary Account Number is mandatory',
      'Beneficiary Name is mandatory',
      'Recipient Reference is mandatory',
      'Payment Type is mandatory',
      MIN_AMOUNT,
    ]);
    expect(await transferValidations(sandbox, 'IBG')).toEqual([]);

    // Once PROCEED has been tapped, messages follow the input without another tap: the letter
    // turns "mandatory" into "invalid". toContainText accepts a part of the list, so the other
    // messages may remain.
    await form.field('form_ibgibft_accountnumber').fill('12345A7890');
    await expect(form.fieldErrors).toContainText(['Beneficiary Account Number is invalid']);
    await form.bankSelector.click();
    await expect(form.bankList).toBeVisible();
    await form.bankSearch.fill('public');
    await expect(form.banks).toHaveText(['Public Bank Berhad']);
    await page.screenshot({ path: 'e2e/screenshots/transfer-form-ibg-bank-search.png' });
    await expectAccessible(page, 'interbank form: bank search');
    await form.bankSearch.fill('xyz');
    await expect(form.banks).toHaveCount(0);
    // Searching again from an empty result shows that each search runs over the full list and not
    // over what the previous one left.
    await form.bankSearch.fill('PUBLIC');
    await form.bank('Public Bank Berhad').click();
    await expect(form.bankList).toBeHidden();
    await expect(form.toPane).toContainText('Public Bank Berhad');
    await expect(form.bankSelector).toHaveText(/Public Bank Berhad/);

    await form.field('form_ibgibft_accountnumber').fill('1234567890');
    await form.field('form_ibgibft_accountname').fill('TAN AH KOW');
    await form.field('form_ibgibft_recipientRef').fill('Rent Jan');
    await form.paymentTypeSelector.click();
    await form.paymentType('Fund Transfer').click();
    await keyTransferAmount(page, '100000');
    await loaderGone(page);
    await page.screenshot({ path: 'e2e/screenshots/transfer-form-ibg-new-payee.png', fullPage: true });
    await expectAccessible(page, 'interbank transfer form');
    await proceedWithTransfer(page);

    await expectTransferDetail(page);
    // The bank stands beside creditingAcc, not inside it, and the chosen payment type is sent as
    // both code and description. The keyed 100000 sen become 1000.00.
    expect(await onlyTransferValidation(sandbox, 'IBG')).toEqual({
      amount: '1000.00',
      creditingAcc: { accountNumber: '1234567890', beneficiaryName: 'TAN AH KOW' },
      debitingAcc: CURRENT,
      recipientRef: 'Rent Jan',
      otherPmtDetail: '',
      pmtType: 'F',
      pmtTypeDesc: 'Fund Transfer',
      beneBank: { bankCode: '33', bankName: 'Public Bank Berhad' },
      remark: '',
      recurringDetails: null,
      pmtMethod: '1',
    });
    expect(await targetedPushes(sandbox)).toEqual(['module.ibg']);
  });

  test('a tap on a bank whose code is part of an earlier bank\'s selects the bank tapped', async ({ page, sandbox }) => {
    await openTransferForm(page, 'IBG');
    await fillInterbankTransfer(page, {
      bank: 'Bank Kerjasama Rakyat Malaysia Berhad',
      accountNumber: '220011223344',
      beneficiaryName: 'NOR AINI BINTI YUSOF',
      recipientRef: 'Yuran',
      paymentType: 'Fund Transfer',
      amount: '25000',
    });
    const form = transferForm(page);
    await expect(form.toPane).toContainText('Bank Kerjasama Rakyat Malaysia Berhad');
    await proceedWithTransfer(page);
    await expectTransferDetail(page);
    // The code is compared as well as the name, since a lookup by partial code would stop at an
    // earlier bank whose code contains a 2.
    expect((await onlyTransferValidation(sandbox, 'IBG')).beneBank).toEqual({ bankCode: '2', bankName: 'Bank Kerjasama Rakyat Malaysia Berhad' });
  });

  test('a refused validation keeps every entry; a failure without an envelope shows its error and description', async ({ page, sandbox }) => {
    await openTransferForm(page, 'THIRD');
    await fillThirdPartyTransfer(page, { payee: { accountNumber: '120199999999' }, recipientRef: 'Duit raya', otherPaymentDetail: 'Raya 2027', amount: '10000' });
    await proceedWithTransfer(page);
    const form = transferForm(page);
    await expect(form.banner).toHaveText('The beneficiary account number is invalid. Please check and try again.');
    await expect(form.field('form_thirdparty_accountnumber')).toHaveValue('120199999999');
    await expect(form.field('form_thirdparty_recipientReference')).toHaveValue('Duit raya');
    await expect(form.field('form_thirdparty_otherpaymentdetail')).toHaveValue('Raya 2027');
    await expect(form.amountBox).toHaveText('RM 100.00');
    await expect(page.locator('app-transfer-detail')).toHaveCount(0);

    // Set after the first refusal, so it meets the second validation. The banner then joins error
    // and description with a dash, as there is no bank message to show.
    await sandbox.injectFault({ path: TransferPaths.validate('THIRD'), oauthError: { error: 'invalid_request', error_description: 'The request could not be read' } });
    await proceedWithTransfer(page);
    await expect(form.banner).toHaveText('invalid_request - The request could not be read');
    await expect(form.amountBox).toHaveText('RM 100.00');
    expect(await transferValidations(sandbox, 'THIRD')).toHaveLength(2);
  });

  test('EDIT rebuilds the form from the validation without asking for the form again; the old account number is shown and sent', async ({ page, sandbox }) => {
    await openTransferForm(page, 'THIRD');
    await fillThirdPartyTransfer(page, { payee: { accountNumber: '8800123456' }, recipientRef: 'Kenduri', otherPaymentDetail: 'Jamuan', amount: '15075' });
    await proceedWithTransfer(page);
    await expectTransferDetail(page);
    const frame = secureFrame(page);
    await expect(frame.title).toHaveText('TRANSFER DETAILS');
    await expect(frame.back).toHaveText('\u00A0EDIT');
    await frame.back.click();

    const form = transferForm(page);
    await expect(form.inputs).toBeVisible();
    await expect(frame.title).toHaveText('TRANSFER TO THIRD PARTY ACCOUNT');
    await expect(form.field('form_thirdparty_accountnumber')).toHaveValue('8800123456');
    await expect(form.toPane).toContainText('8800123456');
    await expect(form.fromPane).toContainText(SAVINGS.accountNumber);
    await expect(form.field('form_thirdparty_recipientReference')).toHaveValue('Kenduri');
    await expect(form.field('form_thirdparty_otherpaymentdetail')).toHaveValue('Jamuan');
    await expect(form.amountBox).toHaveText('RM 150.75');

    await form.amountBox.click();
    // Reopening the keypad starts a new amount instead of adding to RM 150.75: the 5 reads RM
    // 0.05, and three zeros make it RM 50.00.
    await keyDigits(page, '5');
    await expect(amountPanel(page).keypad.locator('.amount-value')).toHaveText('RM 0.05');
    await keyDigits(page, '000');
    await amountPanel(page).proceed.click();
    await proceedWithTransfer(page);
    await expectTransferDetail(page);

    // Still one form request after EDIT, so the rebuilt entries came from the validation and not
    // from a second load.
    expect(await sandbox.requests(TransferPaths.form('THIRD'))).toHaveLength(1);
    const [first, second] = (await transferValidations(sandbox, 'THIRD')).map((request) => (request.body as { requestBody: Record<string, any> }).requestBody);
    expect(first.creditingAcc).toEqual({ accountNumber: '8800123456' });
    // After EDIT the payee carries its number twice, the second time as oldAccountNumber, although
    // it was not changed; the first validation had no such property.
    expect(second).toMatchObject({ amount: '50.00', recipientRef: 'Kenduri', otherPmtDetail: 'Jamuan', creditingAcc: { accountNumber: '8800123456', oldAccountNumber: '8800123456' } });
    expect(await targetedPushes(sandbox)).toEqual(['module.fundTransfer.third', 'module.fundTransfer.third']);
    // The validation after EDIT adds a second pending transfer and does not replace the first.
    expect((await sandbox.ledger()).pending).toHaveLength(2);
  });
});
