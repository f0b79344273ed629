/*
 * Exercises the bill form up to the confirmation: choosing the account, then the payee, then the
 * bill numbers and the amount. Filling is left to the pay helpers, and the validation requests the
 * sandbox logged show what was really sent, or that nothing was. Some refusals come from the form
 * itself and leave that log empty, others come from the bank and are counted in it. The order of
 * filling matters, because the payee step waits for an account and choosing a biller clears the
 * amount.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { navigateInApp } from './helpers/app';
import { secureFrame } from './helpers/secure-session';
import {
  PayPages,
  PayPaths,
  billForm,
  billValidations,
  keyAmount,
  keyDigits,
  leaveBillConfirmation,
  logInToPay,
  onlyBillValidation,
  openBillForm,
  proceedWithPayment,
  startBillPayment,
} from './helpers/pay';
import { SampleAccounts } from '../sandbox/bank';

/**
 * The whole object, balance included, is what the form must send as debitingAcc. The balance is
 * also the base of the amounts just below, at and just above the limit in the tests further down.
 */
const SAVINGS = { accountNumber: SampleAccounts.returning.savings, accountType: 'SA', accountTypeDesc: 'Savings Account-i', availableBal: 16901.5 };
const CURRENT = { accountNumber: SampleAccounts.returning.current, accountType: 'CA', accountTypeDesc: 'Current Account-i', availableBal: 46200.8 };

test.describe('the bill form', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await logInToPay(page, sandbox);
  });

  test('keys the amount on its own keypad, two digits being the sen', async ({ page }) => {
    await startBillPayment(page, { payee: { topBiller: 'Tenaga Sinar Berhad' }, billAccNo: '220011' });
    const form = billForm(page);
    await form.amountBox.click();
    // One running sequence: each row continues from the amount the row before it left. Digits
    // enter from the right as sen, so 105 is RM 1.05 and the delete key makes it RM 0.10. A
    // leading 0 and a delete on an empty amount change nothing. Thirteen digits fill the keypad,
    // and a further 9 is ignored.
    for (const [keys, shown] of [
      ['0', 'Enter Amount'],
      ['5', 'RM 0.05'],
      ['0', 'RM 0.50'],
      ['<', 'RM 0.05'],
      ['<', 'Enter Amount'],
      ['<', 'Enter Amount'],
      ['105<', 'RM 0.10'],
      ['C', 'Enter Amount'],
      ['1234567', 'RM 12,345.67'],
      ['C9999999999999', 'RM 99,999,999,999.99'],
      ['9', 'RM 99,999,999,999.99'],
    ] as const) {
      await keyDigits(page, keys);
      await expect(form.keypad.locator('.amount-value'), `after ${keys}`).toHaveText(shown);
    }
    await form.keypadProceed.click();
    await expect(form.amountBox).toHaveText('RM 99,999,999,999.99');

    await form.toSlide.click();
    await expect(form.newPayee).toBeVisible();
    await form.newPayee.click();
    await form.payeeType('Top 10 Biller').click();
    await form.topBiller('Air Murni Sdn Bhd').click();
    // Choosing another biller discards the amount. The keypad must start empty as well: had it
    // kept its thirteen digits, the 5 would be ignored instead of giving RM 0.05.
    await expect(form.amountBox).toHaveText('Enter Amount');
    await form.amountBox.click();
    await keyDigits(page, '5');
    await expect(form.keypad.locator('.amount-value')).toHaveText('RM 0.05');
  });

  // The payment is what the customer enters, the rest is what the form must send. Keyed sen become
  // ringgit: 15000 is sent as 150, 8820 as 88.2 and 100 as 1, the smallest amount allowed. The
  // payee type differs by road, and billRefNo is present only for billers whose isBillRefNo is
  // true.
  const roads = [
    {
      road: 'a favourite',
      payment: { payee: { favourite: 'Cukai pintu' }, billRefNo: 'CUKAI-2027', amount: '15000' },
      biller: { id: 'B0401', name: 'Majlis Bandaraya Seri Indah', favId: 'FB0202', nickname: 'Cukai pintu', billAccNo: 'MBSI-0045821', isBillRefNo: true, preferredPayeeCategory: 'Government & Local Authorities', billRefNo: 'CUKAI-2027' },
      payeeType: '02',
      payeeCategory: {},
      amount: 150,
    },
    {
      road: 'a Top 10 biller',
      payment: { payee: { topBiller: 'TeleNusa Postpaid' }, billAccNo: '0123456789', amount: '8820' },
      biller: { id: 'B0101', name: 'TeleNusa Postpaid', isBillRefNo: false, preferredPayeeCategory: 'Telecommunications', favId: '', nickname: '', billAccNo: '0123456789' },
      payeeType: '01',
      payeeCategory: { id: 'TELCO', name: '' },
      amount: 88.2,
    },
    {
      road: 'a biller picked by category',
      payment: { payee: { category: 'Education', biller: 'Kolej Cemerlang' }, billAccNo: 'KC-7781', billRefNo: 'SEM2-2027', amount: '100' },
      biller: { id: 'B0301', name: 'Kolej Cemerlang', isBillRefNo: true, preferredPayeeCategory: 'Education', favId: '', nickname: '', billAccNo: 'KC-7781', billRefNo: 'SEM2-2027' },
      payeeType: '03',
      payeeCategory: { id: 'EDU', name: '' },
      amount: 1,
    },
  ];

  for (const { road, payment, biller, payeeType, payeeCategory, amount } of roads) {
    test(`validates a payment to ${road} and hands it to the confirmation`, async ({ page, sandbox }) => {
      await startBillPayment(page, payment);
      // A favourite brings its own bill account number, so the field comes filled in and locked;
      // on the other two roads the customer types it.
      if (road === 'a favourite') {
        await expect(billForm(page).billAccNo).toHaveValue('MBSI-0045821');
        await expect(billForm(page).billAccNo).not.toBeEditable();
        await page.screenshot({ path: 'e2e/screenshots/bill-form-favourite.png' });
      }
      await proceedWithPayment(page);

      await expect(page.locator('app-bill-confirm')).toBeVisible();
      // An exact comparison, so an extra or missing field in the request fails the test as well as
      // a wrong value.
      expect(await onlyBillValidation(sandbox)).toEqual({ debitingAcc: SAVINGS, biller, payeeType, payeeCategory, amount, recurringDetails: null });
      // The validation must also have left a pending bill payment in the bank's ledger, with the
      // same account and amount.
      const [pending] = (await sandbox.ledger()).pending;
      expect(pending).toMatchObject({ kind: 'BILL', debitAccountNumber: SAVINGS.accountNumber, amount });
    });
  }

  test('shows the bill account number typed for a listed biller on the payee slide, and asks again for another biller', async ({ page }) => {
    await startBillPayment(page, { payee: { topBiller: 'Majlis Bandaraya Seri Indah' }, billAccNo: 'MBSI-77', billRefNo: 'REF-1', amount: '2500' });
    const form = billForm(page);
    await expect(form.toSlide).toContainText('MBSI-77');
    await page.screenshot({ path: 'e2e/screenshots/bill-form-filled.png', fullPage: true });
    await expectAccessible(page, 'bill form');

    // The number and the reference belonged to the previous biller. The number field must come
    // back empty, and the reference field must disappear for this biller.
    await form.topBiller('Tenaga Sinar Berhad').click();
    await expect(form.billAccNo).toHaveValue('');
    await expect(form.billRefNo).toHaveCount(0);
    await form.billAccNo.fill('2200');
    await keyAmount(page, '2500');
  });

  // Each row breaks one rule and names either a field error or a banner. 1690151 sen is RM
  // 16,901.51, one sen over the savings balance. 3000001 sen is RM 30,000.01, which the current
  // account's 46,200.80 covers, so only the day's limit can refuse it.
  const refusals = [
    { refusal: 'no amount', account: SAVINGS, amount: undefined, billAccNo: '220011', field: 'Amount at least need to be RM 1.00' },
    { refusal: 'an amount below RM 1.00', account: SAVINGS, amount: '99', billAccNo: '220011', field: 'Amount at least need to be RM 1.00' },
    { refusal: 'one sen more than the balance', account: SAVINGS, amount: '1690151', billAccNo: '220011', banner: 'Your amount has exceeded the available balance from this account.' },
    { refusal: "more than the day's limit", account: CURRENT, amount: '3000001', billAccNo: '220011', banner: 'You have exceeded the amount allowed for user transaction limit' },
    { refusal: 'no bill account number', account: SAVINGS, amount: '1000', billAccNo: '', field: 'Tenaga Sinar Berhad account number is mandatory' },
  ];

  for (const { refusal, account, amount, billAccNo, field, banner } of refusals) {
    test(`sends nothing for ${refusal}`, async ({ page, sandbox }) => {
      await startBillPayment(page, { account: account.accountNumber, payee: { topBiller: 'Tenaga Sinar Berhad' }, billAccNo, amount });
      await proceedWithPayment(page);
      const form = billForm(page);
      if (field) {
        await expect(form.fieldErrors).toHaveText([field]);
      } else {
        // A row without a field error always has a banner, which is why the non-null assertion
        // holds. A new row must give one of the two.
        await expect(form.banner).toHaveText(banner!);
      }
      await expect(page.locator('app-bill-confirm')).toHaveCount(0);
      // These refusals happen in the form; the bank must not have been asked.
      expect(await billValidations(sandbox)).toEqual([]);
    });
  }

  test('sends an amount equal to the balance', async ({ page, sandbox }) => {
    // 1690150 sen is exactly the balance of RM 16,901.50. With the row one sen higher above, it
    // fixes the edge: equal passes, more does not.
    await startBillPayment(page, { payee: { topBiller: 'Tenaga Sinar Berhad' }, billAccNo: '220011', amount: '1690150' });
    await proceedWithPayment(page);
    await expect(page.locator('app-bill-confirm')).toBeVisible();
    expect((await onlyBillValidation(sandbox)).amount).toBe(16901.5);
  });

  test('opens the payee step and sends only once an account has been chosen on this visit', async ({ page, sandbox }) => {
    await openBillForm(page);
    const form = billForm(page);
    // The slide already shows the savings account, but showing is not choosing: the payee step
    // stays shut until the customer taps an account.
    await expect(form.fromSlide).toContainText(SAVINGS.accountNumber);
    await form.toSlide.click();
    await expect(form.banner).toHaveText('Please select the account to pay from.');
    await expect(form.newPayee).toBeHidden();

    await form.account(CURRENT.accountNumber).click();
    await expect(form.fromSlide).toContainText(CURRENT.accountNumber);
    // Opening the account list again withdraws the choice just made, so the payee step asks for an
    // account once more even though the slide still showed the current account.
    await form.fromSlide.click();
    await expect(form.accounts).toHaveCount(2);
    await form.toSlide.click();
    await expect(form.banner).toHaveText('Please select the account to pay from.');
    expect(await billValidations(sandbox)).toEqual([]);
  });

  test('after EDIT shows and sends the account of the payment, and waits for the account to be chosen again', async ({ page, sandbox }) => {
    await startBillPayment(page, { account: CURRENT.accountNumber, payee: { topBiller: 'Tenaga Sinar Berhad' }, billAccNo: '220011', amount: '5000' });
    await proceedWithPayment(page);
    await expect(page.locator('app-bill-confirm')).toBeVisible();
    const frame = secureFrame(page);
    await expect(frame.back).toHaveText('\u00A0EDIT');
    await frame.back.click();

    const form = billForm(page);
    await expect(form.accounts).toHaveCount(2);
    // The slide must show the current account that was paid from, not the savings account a fresh
    // form shows.
    await expect(form.fromSlide).toContainText(CURRENT.accountNumber);
    await expect(form.toSlide).toContainText('Tenaga Sinar Berhad');
    await form.toSlide.click();
    await expect(form.banner).toHaveText('Please select the account to pay from.');

    await form.account(SAVINGS.accountNumber).click();
    await fillBillPaymentAgain(page);
    await proceedWithPayment(page);
    await expect(page.locator('app-bill-confirm')).toBeVisible();
    const sent = await billValidations(sandbox);
    expect(sent).toHaveLength(2);
    // The second request must carry the newly chosen savings account; the first was sent with the
    // current account.
    expect((sent[1].body as { requestBody: { debitingAcc: unknown } }).requestBody.debitingAcc).toEqual(SAVINGS);
  });

  test('keeps what was entered when the bank refuses the payment', async ({ page, sandbox }) => {
    // The space in the number is intended. The form passes it on and the bank refuses it, so this
    // checks what survives a refusal that comes back from outside.
    await startBillPayment(page, { payee: { topBiller: 'Tenaga Sinar Berhad' }, billAccNo: '2200 11', amount: '4250' });
    await proceedWithPayment(page);
    const form = billForm(page);
    await expect(form.banner).toHaveText('Please enter a valid bill account number: letters, digits and hyphens only, up to 30 characters.');
    await expect(form.billAccNo).toHaveValue('2200 11');
    await expect(form.amountBox).toHaveText('RM 42.50');
    await expect(form.toSlide).toContainText('Tenaga Sinar Berhad');

    await sandbox.injectFault({ path: PayPaths.BILL_VALIDATE, errorCode: 'G0777', errorMsg: '' });
    await form.billAccNo.fill('220011');
    await proceedWithPayment(page);
    await expect(form.banner).toHaveText('General Transaction Error');
    await expect(form.amountBox).toHaveText('RM 42.50');
    // Both attempts reached the bank: the number with the space and the corrected one that met the
    // injected fault. Neither refusal cleared the RM 42.50.
    expect(await billValidations(sandbox)).toHaveLength(2);
  });

  test('selects the favourite the listing opened the form for once, and not on a later entry from the menu', async ({ page, sandbox }) => {
    // Enters the form through the app's test hook, as the favourites listing would. The const
    // tuple keeps the two arguments typed as a favourite id and a route.
    await page.evaluate(([favId, route]) => window.__iselvraApp!.payFavourite(favId, route), ['FB0201', PayPages.BILL_FORM] as const);
    const form = billForm(page);
    // Only the account is tapped; the payee fields must then fill in from the favourite without
    // any choice of payee.
    await form.accounts.first().click();
    await expect(form.billAccNo).toHaveValue('220099887766');
    await expect(form.toSlide).toContainText('Tenaga Sinar Berhad');
    await keyAmount(page, '3000');
    await proceedWithPayment(page);
    await expect(page.locator('app-bill-confirm')).toBeVisible();
    expect((await onlyBillValidation(sandbox)).biller.favId).toBe('FB0201');

    await leaveBillConfirmation(page);
    // The same form entered from the menu must have forgotten the favourite: the payee slide is
    // back to its PAY TO prompt, the inputs are hidden and both favourites are offered for choice.
    await openBillForm(page);
    await form.accounts.first().click();
    await expect(form.newPayee).toBeVisible();
    await expect(form.favourites).toHaveCount(2);
    await expect(form.inputs).toBeHidden();
    await expect(form.toSlide).toContainText('PAY TO');
  });
});

/** After EDIT the payee and the amount are chosen again. */
async function fillBillPaymentAgain(page: Page): Promise<void> {
  // The caller must choose an account first, or the payee step will not open. The biller comes
  // before the number and the amount, because choosing a biller empties both.
  const form = billForm(page);
  await form.newPayee.click();
  await form.payeeType('Top 10 Biller').click();
  await form.topBiller('Tenaga Sinar Berhad').click();
  await form.billAccNo.fill('220011');
  await keyAmount(page, '5000');
}

test('the bill form of an inquiry-only customer offers nothing and asks the bank for nothing', async ({ page, sandbox }) => {
  await logInToPay(page, sandbox, 'enquiryOnly');
  // The route itself opens, so the refusal has to come from the page: a banner, no accounts and no
  // request for the form's data.
  expect(await navigateInApp(page, PayPages.BILL_FORM)).toBe(true);
  const form = billForm(page);
  await expect(form.banner).toHaveText("Access Denied. You don't have permission to access this page.");
  await expect(form.accounts).toHaveCount(0);
  expect(await sandbox.requests(PayPaths.BILL_FORM)).toEqual([]);
});

