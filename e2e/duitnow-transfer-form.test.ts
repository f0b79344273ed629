/*
 * Exercises the DuitNow transfer form from the choice of debit account up to the bank's
 * validation, without paying. Each test fills the form as a customer would, presses PROCEED, and
 * then reads both the messages on screen and the request the sandbox logged. Input that breaks a
 * rule must be stopped in the app, so those tests count zero validation calls; accepted input must
 * produce the exact request body. The order of steps matters, because a debit account comes first,
 * then a recipient, then the details. The request log is cleared after login so that the counts
 * start at the form.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import {
  DuitNowPaths,
  contactPicker,
  duitNowForm,
  duitNowValidationCount,
  expectDuitNowConfirmation,
  finishDuitNowTransfer,
  keyDuitNowAmount,
  onlyDuitNowValidation,
  openDuitNowFromTransferMenu,
  proceedWithDuitNow,
  startNewDuitNowTransfer,
} from './helpers/duitnow';
import { loaderGone } from './helpers/login';
import { secureFrame } from './helpers/secure-session';
import { logInToTransfer, targetedPushes } from './helpers/transfer';
import { SampleAccounts } from '../sandbox/bank';

/**
 * The whole account object is expected as debitingAcc in the validation request, so every property
 * must match what the app sends. The balance is a number, while the transfer amount travels as
 * text.
 */
const SAVINGS = { accountNumber: SampleAccounts.returning.savings, accountType: 'SA', accountTypeDesc: 'Savings Account-i', availableBal: 16901.5 };
const CURRENT = { accountNumber: SampleAccounts.returning.current, accountType: 'CA', accountTypeDesc: 'Current Account-i', availableBal: 46200.8 };
/**
 * What an empty form reports, in screen order. No message asks for a recipient, because the field
 * for one depends on the type, which has not been chosen yet.
 */
const FOUR_FIRST_MESSAGES = ['DuitNow ID Type is mandatory', 'Amount is mandatory', 'Recipient Reference is mandatory', 'Terms & Conditions is mandatory'];

test.describe('the DuitNow transfer form', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await logInToTransfer(page, sandbox);
    await sandbox.clearRequestLog();
  });

  test('a new mobile-number transfer: "+60" on focus, a contact fills the number, the request goes by DuitNow ID', async ({ page, sandbox }) => {
    await openDuitNowFromTransferMenu(page);
    const form = duitNowForm(page);
    await expect(form.fromPane).toContainText('TRANSFER FROM');
    await expect(form.toPane).toContainText('TRANSFER TO');
    // TO before a debit account changes nothing.
    await form.toPane.click();
    // Both accounts are still on offer, which shows that the tap did not skip the choice of debit
    // account.
    await expect(form.accounts).toHaveCount(2);

    await startNewDuitNowTransfer(page, 'MBNO', SAVINGS.accountNumber);
    await expect(form.toPane).toContainText('Mobile Number');
    // The prefix shows while the field has focus or holds a number. Here it is empty and
    // unfocused, so "+60" must stay hidden.
    await expect(form.mobilePrefix).toBeHidden();
    await form.mobile.focus();
    await expect(form.mobilePrefix).toHaveText('+60');
    await form.field('form_duitnow_recipientReference').focus();
    // Leaving the field empty hides the prefix again. Further down it stays visible without focus
    // because the contact has filled in a number.
    await expect(form.mobilePrefix).toBeHidden();

    await form.contactIcon.click();
    await contactPicker(page).contact('Aina Ismail').click();
    // The field holds the national part alone. The "+60" is shown beside it and must not be part
    // of the value, or it would end up in the request.
    await expect(form.mobile).toHaveValue('123456789');
    await expect(form.mobilePrefix).toBeVisible();
    await keyDuitNowAmount(page, '5000');
    await expect(form.amountBox).toHaveText('RM 50.00');
    // The loader has to be gone before the screenshot and the accessibility scan, or it would be
    // part of both.
    await loaderGone(page);
    await page.screenshot({ path: 'e2e/screenshots/duitnow-transfer-form-mobile.png' });
    await expectAccessible(page, 'DuitNow form');
    await finishDuitNowTransfer(page, 'Duit raya');

    await expectDuitNowConfirmation(page);
    // toEqual checks the whole body, so an extra property with a value fails as well. Keying 5000
    // gives '50.00' without the currency, and creditingAcc stays empty because the recipient is
    // identified by proxyValue.
    expect(await onlyDuitNowValidation(sandbox, 'PAYPROXY')).toEqual({
      debitingAcc: SAVINGS,
      amount: '50.00',
      recipientRef: 'Duit raya',
      recurringDetails: null,
      proxyType: 'MBNO',
      proxyValue: '123456789',
      creditingAcc: {},
    });
    expect(await targetedPushes(sandbox)).toEqual(['module.duitnow.transfer']);
  });

  test('a contact stored with another country code is refused, never turned into a Malaysian number', async ({ page }) => {
    await openDuitNowFromTransferMenu(page);
    await startNewDuitNowTransfer(page, 'MBNO');
    const form = duitNowForm(page);
    await form.contactIcon.click();
    await contactPicker(page).contact('Mei Ling Singapore').click();

    await expect(form.banner).toHaveText('Only Malaysian mobile numbers (+60) can receive a DuitNow transfer by mobile number.');
    // The refused number leaves the field empty. Stripping the foreign code and keeping the rest
    // could name a Malaysian stranger as the payee.
    await expect(form.mobile).toHaveValue('');
    // One stored with "60" and no "+" loses exactly that "60".
    await form.contactIcon.click();
    await contactPicker(page).contact('Kak Rohana').click();
    // Only the leading country code goes: 60173334444 becomes 173334444. The field is filled
    // normally although the contact before it was refused.
    await expect(form.mobile).toHaveValue('173334444');
  });

  test('an account-number transfer: digits only, the tapped bank by its exact code, the request to the account', async ({ page, sandbox }) => {
    await openDuitNowFromTransferMenu(page);
    await startNewDuitNowTransfer(page, 'ACCA', CURRENT.accountNumber);
    const form = duitNowForm(page);
    // An account number with a space, which PROCEED further down must refuse while the other
    // fields are in order.
    await form.field('form_duitnow_accountnumber').fill('1234 5678');
    await form.accountTypeSelector.click();
    await form.accountType('Current Account').click();
    await form.bankSelector.click();
    await form.bankSearch.fill('kerjasama');
    // The search ignores case: "kerjasama" finds the bank written with a capital K, and nothing
    // else in the list matches.
    await expect(form.banks).toHaveText(['Bank Kerjasama Rakyat Malaysia Berhad']);
    // Emptying the search brings the full list back. The bank is then picked from among all the
    // others, which is what puts the matching of its code to the test.
    await form.bankSearch.fill('');
    await expect(form.banks.first()).toHaveText('Bank Selvra Berhad');
    await page.screenshot({ path: 'e2e/screenshots/duitnow-transfer-form-banks.png' });
    await expectAccessible(page, 'DuitNow form: bank sheet');
    // "2" is part of "32", "12" and "22", which come before it.
    await form.bank('Bank Kerjasama Rakyat Malaysia Berhad').click();
    await expect(form.bankSheet).toBeHidden();
    await expect(form.bankSelector).toHaveText('Bank Kerjasama Rakyat Malaysia Berhad');
    await form.field('form_duitnow_accountname').fill('TAN AH KOW');
    await keyDuitNowAmount(page, '120000');
    await form.field('form_duitnow_recipientReference').fill('Sewa Jan');
    await form.paymentTypeSelector.click();
    await form.paymentType('Financing Payment').click();
    await form.field('form_duitnow_remark').fill('Kedai');
    await form.tnc.check();
    await proceedWithDuitNow(page);

    // A single message shows that everything else on the form was accepted, so the account number
    // alone blocks the request.
    await expect(form.fieldErrors).toHaveText(['Beneficiary Account Number is invalid']);
    await page.screenshot({ path: 'e2e/screenshots/duitnow-transfer-form-account.png', fullPage: true });
    expect(await duitNowValidationCount(sandbox)).toBe(0);

    await form.field('form_duitnow_accountnumber').fill('220012345678');
    // Correcting the field does not remove its message. The field is judged again at the next
    // PROCEED, which then goes through.
    await expect(form.fieldErrors).toHaveText(['Beneficiary Account Number is invalid']);
    await proceedWithDuitNow(page);

    await expectDuitNowConfirmation(page);
    // Picker choices travel as codes, some with their text beside them: the payment type as 'L'
    // with its description, the bank as '2' with its name. RM 1,200.00 is sent as '1200.00',
    // without a thousands separator.
    expect(await onlyDuitNowValidation(sandbox, 'INST')).toEqual({
      debitingAcc: CURRENT,
      amount: '1200.00',
      recipientRef: 'Sewa Jan',
      remark: 'Kedai',
      recurringDetails: null,
      proxyType: 'ACCA',
      proxyValue: '220012345678',
      creditingAcc: { accountNumber: '220012345678', beneficiaryName: 'TAN AH KOW', accountType: '2', accountPrefix: '2' },
      pmtType: 'L',
      pmtTypeDesc: 'Financing Payment',
      beneBank: { bankName: 'Bank Kerjasama Rakyat Malaysia Berhad', bankCode: '2' },
    });
  });

  test('the field rules: four messages on a first empty PROCEED, a new type clears the recipient and keeps the amount, 140 characters at most', async ({ page, sandbox }) => {
    await openDuitNowFromTransferMenu(page);
    const form = duitNowForm(page);
    // With an account and NEW TRANSFER chosen but no details entered, PROCEED has to report every
    // mandatory field at once.
    await form.accounts.first().click();
    await form.newTransfer.click();
    await proceedWithDuitNow(page);
    await expect(form.fieldErrors).toHaveText(FOUR_FIRST_MESSAGES);

    await form.typeSelector.click();
    await form.type('Passport Number').click();
    await form.countrySelector.click();
    await form.country('Singapore').click();
    await form.field('form_duitnow_passport').fill('E1234567P');
    await keyDuitNowAmount(page, '2500');
    // One character over the limit: the field keeps the first 140 and drops the last. The value is
    // cut on entry, so no error message is needed.
    await form.field('form_duitnow_recipientReference').fill('R'.repeat(141));
    await expect(form.field('form_duitnow_recipientReference')).toHaveValue('R'.repeat(140));
    await form.field('form_duitnow_otherpaymentdetails').fill('D'.repeat(150));
    await expect(form.field('form_duitnow_otherpaymentdetails')).toHaveValue('D'.repeat(140));
    await form.tnc.check();

    // A new type means a new recipient, so details written for the old one must not follow. The
    // reference, the other details and the tick are cleared with the number; the amount of RM
    // 25.00 is kept.
    await form.typeSelector.click();
    await form.type('Army/Police Number').click();
    await expect(form.field('form_duitnow_armyPoliceId')).toHaveValue('');
    await expect(form.field('form_duitnow_recipientReference')).toHaveValue('');
    await expect(form.field('form_duitnow_otherpaymentdetails')).toHaveValue('');
    await expect(form.tnc).not.toBeChecked();
    await expect(form.amountBox).toHaveText('RM 25.00');
    // The form was submitted once: the cleared tick is called for at once.
    await expect(form.fieldErrors).toHaveText(['Army/Police ID is mandatory', 'Recipient Reference is mandatory', 'Terms & Conditions is mandatory']);

    // Tapping TRANSFER TO leads back to the choice of recipient. Starting a new transfer from
    // there drops the field messages, but the one for the unticked terms remains.
    await form.toPane.click();
    await expect(form.inputs).toBeHidden();
    await form.newTransfer.click();
    await expect(form.fieldErrors).toHaveText(['Terms & Conditions is mandatory']);
    // Continues on the form as it now stands and presses PROCEED once more, so the zero count on
    // the next line covers that attempt as well.
    await startTypeAndCheckMobileRules(page);
    expect(await duitNowValidationCount(sandbox)).toBe(0);

    // The terms open over the form, through the document viewer on Android.
    await form.tncLink.click();
    await expect(form.inputs).toBeVisible();
    // Reads back the URLs the app asked the device to open. The form staying visible shows that
    // the terms opened separately and the entries were not lost.
    const opened = await page.evaluate(() => window.__iselvraDevice!.openedUrls());
    expect(opened).toEqual([
      {
        url: expect.stringMatching(/\/web\/document-viewer\?embedded=true&url=.*DuitNow-Transfer-Terms-and-Conditions\.pdf$/),
        target: '_blank',
        options: 'location=yes,EnableViewPortScale=yes',
      },
    ]);
  });

  test('the balance is checked before the day\'s limit, and an amount equal to the limit goes', async ({ page, sandbox }) => {
    // A limit of RM 100 lies far below the balance of RM 16,901.50, so one amount can break both
    // rules and show which is tested first.
    await sandbox.changeInitSettings({ trxSetting: { MOBILE_MAX_TRX_AMT: '100' } });
    await openDuitNowFromTransferMenu(page);
    await startNewDuitNowTransfer(page, 'NRIC', SAVINGS.accountNumber);
    const form = duitNowForm(page);
    await form.field('form_duitnow_icNo').fill('900101145678');
    await form.field('form_duitnow_recipientReference').fill('Hutang');
    await form.tnc.check();

    // RM 16,901.51 is one sen over the balance and also over the limit, yet the balance message
    // appears, so the balance comes first. RM 100.01 is within the balance and one sen over the
    // limit, so the limit message appears.
    for (const [digits, banner] of [
      ['1690151', 'Your amount has exceeded the available balance from this account.'],
      ['10001', 'You have exceeded the amount allowed for user transaction limit'],
    ] as const) {
      // The leading C clears the amount left from the turn before; without it the new digits would
      // be added to the old ones.
      await keyDuitNowAmount(page, `C${digits}`);
      await proceedWithDuitNow(page);
      await expect(form.banner).toHaveText(banner);
    }
    expect(await duitNowValidationCount(sandbox)).toBe(0);

    // Exactly RM 100.00 passes, so the limit itself is allowed and just amounts above it are
    // refused.
    await keyDuitNowAmount(page, 'C10000');
    await proceedWithDuitNow(page);
    await expectDuitNowConfirmation(page);
    expect(await onlyDuitNowValidation(sandbox, 'PAYPROXY')).toMatchObject({ amount: '100.00', proxyType: 'NRIC', proxyValue: '900101145678' });
  });

  test('favourites: one no longer valid is stopped, a passport favourite sends its own country', async ({ page, sandbox }) => {
    await openDuitNowFromTransferMenu(page);
    const form = duitNowForm(page);
    await form.account(SAVINGS.accountNumber).click();
    // Patterns are used because each entry shows more than the name. The list still fixes the
    // number and the order of the favourites.
    await expect(form.favourites).toHaveText([/Adik Aina/, /Kak Rohana/, /John Singapore/, /Sewa kedai/, /Kedai Maju \(lama\)/]);

    await form.favourite('Kedai Maju (lama)').click();
    await expect(form.field('form_duitnow_busRegNo')).toHaveValue('201901012345');
    // A favourite's recipient cannot be edited here; changing the number would turn a saved payee
    // into an unverified one.
    await expect(form.field('form_duitnow_busRegNo')).toHaveAttribute('readonly', '');
    await keyDuitNowAmount(page, '1000');
    await finishDuitNowTransfer(page, 'Barang kedai');
    await expect(form.banner).toHaveText('Favourite information is invalid.');
    // The invalid favourite is stopped in the app: the banner appears without any request to the
    // bank.
    expect(await duitNowValidationCount(sandbox)).toBe(0);

    await form.toPane.click();
    await form.favourite('John Singapore').click();
    await expect(form.countrySelector).toHaveText('Singapore');
    await expect(form.typeSelector).toHaveClass(/tapdisable/);
    // The country stays a choice, but the favourite's own is sent.
    await form.countrySelector.click();
    await form.country('United Kingdom').click();
    // The amount keyed for the other favourite stays.
    await expect(form.amountBox).toHaveText('RM 10.00');
    await finishDuitNowTransfer(page, 'Lunch');

    await expectDuitNowConfirmation(page);
    const sent = await onlyDuitNowValidation(sandbox, 'PAYPROXY');
    // The United Kingdom was picked on screen, but both country codes stay SG, the favourite's
    // own. The favId tells the bank which saved entry is being paid.
    expect(sent).toMatchObject({ proxyType: 'PSPT', proxyValue: 'E1234567P', countryCode: 'SG', creditingAcc: { favId: 'FD0203', proxyCountryCode: 'SG' } });
  });

  test('"Pay Now" on a favourite picks it once; the form opened later from the menu does not pick it again', async ({ page, sandbox }) => {
    // Calls the app's own hook with the favourite's id and the form's route, so the form opens
    // without passing through the transfer menu.
    await page.evaluate(() => window.__iselvraApp!.payFavourite('FD0201', 'secure/duitnow-new-transfer-form'));
    const form = duitNowForm(page);
    // A debit account is still required. Once it is chosen the details open at once, as the
    // favourite has already settled the recipient.
    await form.account(CURRENT.accountNumber).click();
    await expect(form.inputs).toBeVisible();
    await expect(form.mobilePrefix).toBeVisible();
    await expect(form.mobile).toHaveValue('123456789');
    await expect(form.contactIcon).toHaveClass(/tapdisable/);
    await keyDuitNowAmount(page, '3000');
    await finishDuitNowTransfer(page, 'Belanja');
    await expectDuitNowConfirmation(page);
    expect(await onlyDuitNowValidation(sandbox, 'PAYPROXY')).toMatchObject({ proxyType: 'MBNO', proxyValue: '123456789', creditingAcc: { favId: 'FD0201' } });

    // The confirmation hides the footer tabs: back to the form (the favourite's transfer again), back to the transfer menu.
    await secureFrame(page).back.click();
    await expect(form.inputs).toBeVisible();
    await expect(form.mobile).toHaveValue('123456789');
    await secureFrame(page).back.click();
    await expect(page.locator('app-transfer-menu')).toBeVisible();
    await openDuitNowFromTransferMenu(page);
    // The same account is tapped as before, but this time the list of recipients must appear: the
    // earlier pick has been used up and may not be applied to a new transfer.
    await form.account(CURRENT.accountNumber).click();
    await expect(form.newTransfer).toContainText('NEW TRANSFER');
    await expect(form.newTransfer).toContainText('Daily limit up to RM 30,000.00');
    await expect(form.favourites).toHaveCount(5);
    // Hidden inputs are the real proof, since a favourite picked again would open them straight
    // away.
    await expect(form.inputs).toBeHidden();
  });

  test('a refused validation keeps the form filled and shows the bank\'s text without running its markup', async ({ page, sandbox }) => {
    await openDuitNowFromTransferMenu(page);
    await startNewDuitNowTransfer(page, 'MBNO');
    const form = duitNowForm(page);
    await form.mobile.fill('199999999');
    await keyDuitNowAmount(page, '1500');
    await finishDuitNowTransfer(page, 'Kopi');
    await expect(form.banner).toHaveText('The DuitNow ID is not registered. Please check with the recipient and try again.');
    await expect(form.mobile).toHaveValue('199999999');
    await expect(form.amountBox).toHaveText('RM 15.00');
    // The tick and the entries survive the refusal, so the customer can correct the number and
    // press PROCEED again without starting over.
    await expect(form.tnc).toBeChecked();

    // The fault answers the next validation and no later one, since the PROCEED after it succeeds
    // with nothing reset. Its text mixes a harmless line break with an image that would run a
    // script on error.
    await sandbox.injectFault({
      path: DuitNowPaths.validate('PAYPROXY'),
      errorCode: 'G00999',
      errorMsg: 'Try again<br>later<img src="x" onerror="window.__markupRan=true">',
    });
    await form.mobile.fill('123456789');
    await proceedWithDuitNow(page);
    // The line break adds no characters to the text, so the two words run together. The break
    // itself is kept as an element, while the image's handler is gone.
    await expect(form.banner).toHaveText('Try againlater');
    await expect(form.banner.locator('br')).toHaveCount(1);
    await expect(form.banner.locator('img[onerror]')).toHaveCount(0);
    // The flag would be set if the image's error handler had run. Undefined shows that the script
    // was not executed, beyond the attribute being absent.
    expect(await page.evaluate(() => (window as { __markupRan?: boolean }).__markupRan)).toBeUndefined();

    await proceedWithDuitNow(page);
    await expectDuitNowConfirmation(page);
    // Three calls in all: the unregistered number, the injected fault and the one that passed.
    expect(await sandbox.requests(DuitNowPaths.validate('PAYPROXY'))).toHaveLength(3);
  });
});

/** The mobile field's rules: no twelfth digit, fewer than nine digits are invalid. */
async function startTypeAndCheckMobileRules(page: import('@playwright/test').Page): Promise<void> {
  // The form must be open with its type still selectable, as it is after NEW TRANSFER; a
  // favourite's locked type would block the next step.
  const form = duitNowForm(page);
  await form.typeSelector.click();
  await form.type('Mobile Number').click();
  await expect(form.mobile).toBeVisible();
  // The digits are pressed one by one, as a customer would key them. Of the twelve, the last is
  // refused and 01234567890 remains.
  await form.mobile.pressSequentially('012345678901');
  await expect(form.mobile).toHaveValue('01234567890');
  await form.mobile.fill('12345678');
  await proceedWithDuitNow(page);
  // Other mandatory fields are empty too and may report their own errors, so just the first
  // message is compared. Eight digits are one too few.
  await expect(form.fieldErrors.first()).toHaveText('Mobile Number is invalid');
}
