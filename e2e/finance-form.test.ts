/*
 * Exercises the financing form up to the confirmation screen, comparing what the customer sees
 * with the validation requests the sandbox logged. Most tests open the form, fill in a payment,
 * proceed, and then read either the error on the form or the request that was sent. The payees
 * open only after an account to pay from is tapped, and the inputs only after a payee is chosen,
 * so steps follow that order. No payment is confirmed here, so the balances in the constants hold
 * throughout.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { navigateInApp } from './helpers/app';
import { setClocks, malaysiaTime } from './helpers/clock';
import {
  FinancePages,
  financeConfirmation,
  financeForm,
  financeValidations,
  fillFinancePayment,
  keyFinanceAmount,
  leaveFinanceConfirmation,
  openFinanceForm,
  payFinanceFavourite,
  proceedWithFinancePayment,
  reachFinanceConfirmation,
} from './helpers/finance';
import { amountPanel, keyDigits, logInToPay, pickEffectiveDate, recurringInput } from './helpers/pay';
import { secureFrame } from './helpers/secure-session';
import { SampleAccounts } from '../sandbox/bank';

/**
 * Compared whole with the debiting account of a request, so every field has to match the sandbox
 * data. The balance also fixes the boundary amounts keyed below, 1690150 and 1690151 sen.
 */
const SAVINGS = { accountNumber: SampleAccounts.returning.savings, accountType: 'SA', accountTypeDesc: 'Savings Account-i', availableBal: 16901.5 };
/**
 * Holds more than the daily limit of RM 30,000.00, so a payment can break the limit without first
 * exceeding the balance.
 */
const CURRENT = { accountNumber: SampleAccounts.returning.current, accountType: 'CA', accountTypeDesc: 'Current Account-i', availableBal: 46200.8 };
const HOME = SampleAccounts.returning.homeFinancing;
const LEADING_ZEROS = '00012345678901234567';

test.describe('the financing form', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await logInToPay(page, sandbox);
  });

  test('lists the own financing accounts, then the favourites, under New Financing with the day\'s limit', async ({ page }) => {
    await openFinanceForm(page);
    const form = financeForm(page);
    await expect(secureFrame(page).title).toHaveText('PAY FINANCING ACCOUNT-i');
    // An account is already shown on the slide before any tap, but it does not count as chosen:
    // the payees appear only after the tap below.
    await expect(form.fromSlide).toContainText(SAVINGS.accountNumber);
    await expect(form.toSlide).toHaveText('PAY TO');
    await form.account(SAVINGS.accountNumber).click();
    await expect(form.newFinancing).toContainText('New Financing');
    await expect(form.newFinancing).toContainText('Daily Limit up to RM 30,000.00');
    // The array fixes both the order and the number of entries; \s* allows for whatever spacing
    // the layout puts between description and number.
    await expect(form.ownAccounts).toHaveText([
      new RegExp(`Home Financing-i\\s*${HOME}`),
      new RegExp(`Personal Financing-i\\s*${SampleAccounts.returning.personalFinancing}`),
    ]);
    await expect(form.favourites).toHaveText([/610588000000456789\s*Rumah ibu/, /6205000100001234\s*Kereta Zaki/]);
    await page.screenshot({ path: 'e2e/screenshots/finance-form-payees.png' });
    await expectAccessible(page, 'financing form');
  });

  // Each entry expects either a field error or a banner. The two banner amounts are one sen too
  // high: 1690151 is RM 16,901.51 against a balance of 16,901.50, and 3000001 is RM 30,000.01
  // against the daily limit. The limit case pays from the current account, because the savings
  // balance would be exceeded first.
  const refusals = [
    { refusal: 'a typed account left empty', payment: { payee: { typed: '' }, amount: '1000' }, field: 'To Bank Selvra Account is mandatory' },
    { refusal: 'no amount', payment: { payee: { own: HOME } }, field: 'Amount at least need to be RM 1.00' },
    { refusal: 'an amount below RM 1.00', payment: { payee: { own: HOME }, amount: '99' }, field: 'Amount at least need to be RM 1.00' },
    { refusal: 'one sen more than the balance', payment: { payee: { own: HOME }, amount: '1690151' }, banner: 'Your amount has exceeded the available balance from this account.' },
    {
      refusal: "more than the day's limit",
      payment: { account: CURRENT.accountNumber, payee: { own: HOME }, amount: '3000001' },
      banner: 'You have exceeded the amount allowed for user transaction limit',
    },
  ];

  // Makes a separate test of each entry, so every refusal starts from its own login and an empty
  // form.
  for (const { refusal, payment, field, banner } of refusals) {
    test(`sends nothing for ${refusal}`, async ({ page, sandbox }) => {
      await openFinanceForm(page);
      await fillFinancePayment(page, payment);
      await proceedWithFinancePayment(page);
      const form = financeForm(page);
      // For a banner case the empty list demands that no field error is shown beside it.
      await expect(form.fieldErrors).toHaveText(field ? [field] : []);
      if (banner) {
        await expect(form.banner).toHaveText(banner);
      }
      await expect(page.locator('app-finance-confirm')).toHaveCount(0);
      // An empty log shows that the form itself refused, before anything reached the bank.
      expect(await financeValidations(sandbox)).toEqual([]);
    });
  }

  test('sends nothing before an account is chosen on this visit, and an amount equal to the balance once one is', async ({ page, sandbox }) => {
    await openFinanceForm(page);
    const form = financeForm(page);
    // Tapping the payee slide first must bring up the message and keep the payees closed, although
    // the other slide already shows an account.
    await form.toSlide.click();
    await expect(form.banner).toHaveText('Please select the account to pay from.');
    await expect(form.newFinancing).toBeHidden();

    // RM 16,901.50 is the whole balance, the highest amount that may pass; one sen more is refused
    // in the table above.
    await fillFinancePayment(page, { payee: { own: HOME }, amount: '1690150' });
    await proceedWithFinancePayment(page);
    await expect(financeConfirmation(page).screen).toBeVisible();
    const [sent, ...more] = await financeValidations(sandbox);
    expect(more).toEqual([]);
    // The amount leaves as the number 16901.5, not as the digits keyed. A payment without a
    // schedule carries recurringDetails as null, and toEqual would reject a missing field there.
    expect(sent).toEqual({
      creditingAcc: { accountNumber: HOME, accountType: 'FI', accountTypeDesc: 'Home Financing-i', favId: '', nickname: '', creditingType: 'OWN', beneficiaryName: expect.any(String) },
      debitingAcc: SAVINGS,
      amount: 16901.5,
      recurringDetails: null,
    });
  });

  test('sends a typed account number as the digits typed, leading zeros and all', async ({ page, sandbox }) => {
    await reachFinanceConfirmation(page, { payee: { typed: LEADING_ZEROS }, amount: '5000' });
    await expect(financeConfirmation(page).row('Pay To')).toHaveText(['Personal Financing-i', LEADING_ZEROS, 'LIM WEI JIE']);
    const [sent] = await financeValidations(sandbox);
    // A typed payee goes out as OPEN, where an own account is OWN and a favourite is FAV. The
    // number stays a string on the way, so its zeros survive.
    expect(sent.creditingAcc).toEqual({ accountNumber: LEADING_ZEROS, accountType: '', accountTypeDesc: '', favId: '', nickname: '', creditingType: 'OPEN', beneficiaryName: '' });
  });

  test('keeps the typed account to its first twenty digits and shows it on the payee slide', async ({ page }) => {
    await openFinanceForm(page);
    const form = financeForm(page);
    await form.accounts.first().click();
    await form.newFinancing.click();
    await expect(form.typedAccount).toHaveAttribute('inputmode', 'numeric');
    // Twenty-two digits are typed one key at a time, as a customer would, so the limit is met
    // while typing. The final 8 and 9 are dropped, which leaves exactly LEADING_ZEROS.
    await form.typedAccount.pressSequentially('0001234567890123456789');
    await expect(form.typedAccount).toHaveValue(LEADING_ZEROS);
    await expect(form.toSlide).toContainText(LEADING_ZEROS);
  });

  test('starts the amount afresh after a change of payee: 1500.00, another payee, then 5 is RM 0.05', async ({ page }) => {
    await openFinanceForm(page);
    await fillFinancePayment(page, { payee: { own: HOME }, amount: '150000' });
    const form = financeForm(page);
    await expect(form.amountBox).toHaveText('RM 1,500.00');

    await form.toSlide.click();
    // Choosing another payee must clear the digits keyed so far. If they were kept, the 5 would
    // follow 150000 and give RM 15,000.05 instead of RM 0.05.
    await form.favourite('Kereta Zaki').click();
    await expect(form.amountBox).toHaveText('Enter Amount');
    await form.amountBox.click();
    await keyDigits(page, '5');
    await expect(amountPanel(page).amount).toHaveText('RM 0.05');
    // The panel accepts RM 0.05 even though the form asks for at least RM 1.00; that minimum is
    // checked when the payment proceeds.
    await amountPanel(page).proceed.click();
    await expect(form.amountBox).toHaveText('RM 0.05');
  });

  test('keeps what was entered when the bank refuses the payment, with the general text when it gives none', async ({ page, sandbox }) => {
    await openFinanceForm(page);
    // One digit away from a favourite's number, 6205000100001234. The form accepts it, and the
    // refusal comes from the bank's validation.
    await fillFinancePayment(page, { payee: { typed: '6205000100001233' }, amount: '4250' });
    await proceedWithFinancePayment(page);
    const form = financeForm(page);
    await expect(form.banner).toHaveText('The financing account number is invalid. Please check and try again.');
    await expect(form.typedAccount).toHaveValue('6205000100001233');
    await expect(form.amountBox).toHaveText('RM 42.50');

    await sandbox.injectFault({ path: '/mbgw/api/transaction/payment/validate/FINANCE', errorCode: 'G0777', errorMsg: '' });
    // Proceeds again without filling anything in, which works only because the form kept its
    // values. The second request in the log proves that it was sent.
    await proceedWithFinancePayment(page);
    await expect(form.banner).toHaveText('General Transaction Error');
    expect(await financeValidations(sandbox)).toHaveLength(2);
  });

  test('selects a "Pay Now" favourite on the account tap once; an unknown id and a later menu entry select nothing', async ({ page, sandbox }) => {
    const form = financeForm(page);
    // The favourite is only remembered at this point; the tap on an account below is what selects
    // it.
    await payFinanceFavourite(page, 'FF0202');
    await form.account(CURRENT.accountNumber).click();
    await expect(form.typedAccount).toHaveValue('6205000100001234');
    // A favourite's number is locked, unlike one typed under New Financing, which stays editable
    // even after EDIT.
    await expect(form.typedAccount).not.toBeEditable();
    await expect(form.toSlide).toContainText('Vehicle Financing-i');
    await keyFinanceAmount(page, '3000');
    await proceedWithFinancePayment(page);
    await expect(financeConfirmation(page).screen).toBeVisible();
    expect((await financeValidations(sandbox))[0].creditingAcc).toMatchObject({ favId: 'FF0202', creditingType: 'FAV', accountNumber: '6205000100001234' });

    await leaveFinanceConfirmation(page);
    // Opened from the menu this time. The favourite was used up by the first visit, so tapping an
    // account must show the plain payee list again.
    await openFinanceForm(page);
    await form.accounts.first().click();
    await expect(form.newFinancing).toBeVisible();
    await expect(form.inputs).toBeHidden();
    await expect(form.toSlide).toHaveText('PAY TO');

    await secureFrame(page).back.click();
    // Differs from the real id only in case, so ids have to match exactly. An unknown one is
    // passed over without an error, and the list still offers both favourites.
    await payFinanceFavourite(page, 'ff0202');
    await form.accounts.first().click();
    await expect(form.newFinancing).toBeVisible();
    await expect(form.favourites).toHaveCount(2);
    await expect(form.inputs).toBeHidden();
  });
});

test('EDIT rebuilds the payee, the typed number, the amount and the schedule, and sends them again once an account is chosen', async ({ page, sandbox }) => {
  // Page and sandbox get the same time, and before the login, so that the schedule picked below
  // lies ahead for both of them.
  await setClocks(page, sandbox, malaysiaTime('2027-04-30 10:00'));
  await logInToPay(page, sandbox);
  await openFinanceForm(page);
  await fillFinancePayment(page, { account: CURRENT.accountNumber, payee: { typed: LEADING_ZEROS }, amount: '12345' });
  const block = recurringInput(page);
  await block.yes.click();
  // The month counts from 1, unlike in a JavaScript Date: 2028, 1, 15 is shown as 15/01/2028.
  await pickEffectiveDate(page, 2028, 1, 15);
  await block.frequency.click();
  await block.sheetRow(block.frequencySheet, 'Monthly').click();
  await block.noOfTransfer.click();
  await block.sheetRow(block.noOfTransferSheet, '6').click();
  await proceedWithFinancePayment(page);
  await expect(financeConfirmation(page).recurringValues).toHaveText(['15/01/2028', 'Monthly', '6']);

  const frame = secureFrame(page);
  await expect(frame.back).toHaveText('\u00A0EDIT');
  await frame.back.click();
  const form = financeForm(page);
  // The draft is back on the slides before any tap. The financing type was not typed by the
  // customer; it appears on the slide next to the number after the validation.
  await expect(form.toSlide).toContainText('Personal Financing-i');
  await expect(form.toSlide).toContainText(LEADING_ZEROS);
  await expect(form.fromSlide).toContainText(CURRENT.accountNumber);

  // The account has to be tapped again even though its slide is filled, since the inputs open only
  // after a choice made on this visit.
  await form.account(CURRENT.accountNumber).click();
  await expect(form.typedAccount).toHaveValue(LEADING_ZEROS);
  await expect(form.typedAccount).toBeEditable();
  await expect(form.amountBox).toHaveText('RM 123.45');
  await expect(recurringInput(page).dateField).toHaveValue('15/01/2028');
  await page.screenshot({ path: 'e2e/screenshots/finance-form-edit.png', fullPage: true });
  await proceedWithFinancePayment(page);
  await expect(financeConfirmation(page).screen).toBeVisible();

  const [first, again] = await financeValidations(sandbox);
  // The repeated request must equal the first, so nothing is lost or changed by going back. The
  // next check pins the values themselves, because two equally wrong requests would pass this one:
  // 12345 becomes 123.45, Monthly becomes 'M' and '6' becomes the number 6.
  expect(again).toEqual(first);
  expect(again).toMatchObject({ amount: 123.45, debitingAcc: CURRENT, recurringDetails: { frequency: 'M', noOfTransfer: 6 } });
});

test('the financing form of an inquiry-only customer offers nothing and asks the bank for nothing', async ({ page, sandbox }) => {
  await logInToPay(page, sandbox, 'enquiryOnly');
  // Goes straight to the form's page. The result must be true, so that the refusal below comes
  // from the form and not from a failed navigation.
  expect(await navigateInApp(page, FinancePages.FORM)).toBe(true);
  const form = financeForm(page);
  await expect(form.banner).toHaveText("Access Denied. You don't have permission to access this page.");
  await expect(form.accounts).toHaveCount(0);
  // The refusal comes before loading: even the request for the form's own data must be missing
  // from the log.
  expect(await sandbox.requests('/mbgw/api/transaction/payment/form/FINANCE')).toEqual([]);
});
