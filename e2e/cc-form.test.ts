/*
 * Pays credit cards through the form in a browser and compares what the customer sees with what
 * the sandbox bank was asked to validate. Two tables of cases pin the borders between amounts
 * refused without a call and amounts that are sent. Further tests carry the entries through a bank
 * refusal, a favourite's "Pay Now" and EDIT. A visit from the menu sends on its first PROCEED,
 * while those three roads take two. Amounts are keyed in sen, so '15000' is RM 150.00.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { navigateInApp } from './helpers/app';
import { setClocks, malaysiaTime } from './helpers/clock';
import {
  CcPages,
  CcPaths,
  type CcPayment,
  ccConfirmation,
  ccForm,
  ccValidations,
  fillCcPayment,
  keyCcAmount,
  openCcForm,
  payCcFavourite,
  proceedWithCc,
} from './helpers/cc';
import { customers } from './helpers/login';
import { amountPanel, keyDigits, logInToPay, pickEffectiveDate, recurringInput } from './helpers/pay';
import type { SandboxClient } from './helpers/sandbox';
import { enterSecureArea, secureFrame } from './helpers/secure-session';
import { SampleAccounts } from '../sandbox/bank';

const FARID = customers.returning.userId;
/**
 * The balance is a border for the tables below: a minimum due of 16901.51 is refused and a keyed
 * '1690150' passes. The object is also matched against debitingAcc, so its field names are those
 * of the request.
 */
const SAVINGS = { accountNumber: SampleAccounts.returning.savings, accountType: 'SA', accountTypeDesc: 'Savings Account-i', availableBal: 16901.5 };
const CURRENT = SampleAccounts.returning.current;
const PLATINUM = '5248710002000311';
const GOLD = '4893120002001322';
/**
 * Nineteen digits are more than a JavaScript number holds exactly (whole numbers are exact up to
 * 9007199254740991), so this card number has to stay text or its last digits would change.
 */
const WONG_19 = '6250941006528599123';
const SITI_16 = '5248710099000311';
const OPEN_CARD = { accountType: '', accountTypeDesc: '', favId: '', nickname: '', creditingType: 'OPEN', beneficiaryName: '' };

const platinumDues = (sandbox: SandboxClient, minimumDue: number, outstanding: number) => sandbox.setCardDues(FARID, PLATINUM, { minimumDue, outstanding });

test.describe('the credit-card form', () => {
  // Tests that need another customer, or a clock set before the log-in, stand outside this
  // describe, because this hook has already logged in.
  test.beforeEach(async ({ page, sandbox }) => {
    await logInToPay(page, sandbox);
  });

  test("lists the own cards, then the favourites, under New Credit Card-i with the day's limit, and an own card's amounts", async ({ page }) => {
    await openCcForm(page);
    const form = ccForm(page);
    await expect(secureFrame(page).title).toHaveText('PAY CREDIT CARD-i');
    await expect(form.toSlide).toHaveText('Credit Card-i');
    await form.account(SAVINGS.accountNumber).click();
    await expect(form.newCard).toContainText('New Credit Card-i');
    await expect(form.newCard).toContainText('Daily Limit up to RM 30,000.00');
    await expect(form.ownCards).toHaveText([/Selvra Platinum Credit Card-i\s*5248710002000311/, /Selvra Gold Credit Card-i\s*4893120002001322/]);
    await expect(form.favourites).toHaveText([/5248710099000311\s*Kad Siti/, /6250941006528599123\s*Kad Wong/, /4893129900000017\s*Kad lama/]);

    await form.ownCard(PLATINUM).click();
    await expect(form.minDue).toHaveText(/Minimum Due Amount\s*RM 198.73/);
    await expect(form.outstanding).toHaveText(/Current Outstanding\s*RM 4,691.20/);
    await expect(form.typedCard).toBeHidden();
    await page.screenshot({ path: 'e2e/screenshots/cc-form-own-card.png' });
    await expectAccessible(page, 'credit-card form');
  });

  // 'to-first' is a tap on the payee side before any debit account. tap names a fixed amount,
  // which submits by itself; without it the payment goes by PROCEED. Each case needs a field or a
  // banner text, because the loop waits for that text to know that the form has answered.
  const refusals: { refusal: string; arrange?: (sandbox: SandboxClient) => Promise<void>; pay: CcPayment | 'to-first'; tap?: 'minDue' | 'outstanding'; field?: string; banner?: string }[] = [
    { refusal: 'no debit account tapped (PAY TO first)', pay: 'to-first', banner: 'Please select the account to pay from.' },
    { refusal: 'an own card whose minimum due is 0.00', pay: { payee: { own: GOLD } }, tap: 'minDue', banner: 'Amount is Mandatory' },
    { refusal: 'a negative current outstanding', arrange: (sandbox) => platinumDues(sandbox, 50, -120), pay: { payee: { own: PLATINUM } }, tap: 'outstanding', banner: 'Amount is invalid' },
    {
      refusal: 'a minimum due one sen above the balance',
      // The savings account holds 16901.50, so 16901.51 is the smallest amount that goes over it.
      // The dues are set before the form opens, so they are in place when the card is picked.
      arrange: (sandbox) => platinumDues(sandbox, 16901.51, 20000),
      pay: { payee: { own: PLATINUM } },
      tap: 'minDue',
      banner: 'Your amount has exceeded the available balance from this account.',
    },
    { refusal: "a favourite one sen above the day's limit", pay: { account: CURRENT, payee: { favourite: 'Kad Siti' }, amount: '3000001' }, banner: 'You have exceeded the amount allowed for user transaction limit' },
    { refusal: "a typed card one sen above the day's limit", pay: { account: CURRENT, payee: { typed: WONG_19 }, amount: '3000001' }, banner: 'You have exceeded the amount allowed for user transaction limit' },
    { refusal: 'a keypad amount of 0.50 to an own card', pay: { payee: { own: PLATINUM }, amount: '50' }, field: 'Amount at least need to be RM 1.00' },
    { refusal: 'a typed card left empty', pay: { payee: { typed: '' }, amount: '15000' }, field: 'Other Selvra Credit Card-i is mandatory' },
  ];

  for (const { refusal, arrange, pay, tap, field, banner } of refusals) {
    test(`sends nothing for ${refusal}`, async ({ page, sandbox }) => {
      await arrange?.(sandbox);
      await openCcForm(page);
      const form = ccForm(page);
      if (pay === 'to-first') {
        await form.toSlide.click();
        await expect(form.newCard).toBeHidden();
      } else {
        await fillCcPayment(page, pay);
        await (tap ? form[tap].click() : proceedWithCc(page));
      }
      await expect(form.fieldErrors).toHaveText(field ? [field] : []);
      if (banner) {
        await expect(form.banner).toHaveText(banner);
      }
      // The refusal has been seen by now. Checked any earlier, the two absences would hold simply
      // because nothing had happened yet.
      await expect(ccConfirmation(page)).toHaveCount(0);
      expect(await ccValidations(sandbox)).toEqual([]);
    });
  }

  // The passing side of the same borders. Amounts around the day's limit come from CURRENT, since
  // RM 30,000.00 would also be over the savings balance. An own card may pass the day's limit
  // (30000.01 is sent), and a fixed amount may be under the RM 1.00 that a keyed one needs (0.50
  // is sent). pmtAmtType carries a fixed amount as a number, 0.5, and a keyed one as text,
  // '30000.01'.
  const sent: { road: string; arrange?: (sandbox: SandboxClient) => Promise<void>; pay: CcPayment; tap?: 'minDue'; expected: Record<string, unknown> }[] = [
    { road: 'a fixed minimum due of 0.50', arrange: (sandbox) => platinumDues(sandbox, 0.5, 300), pay: { payee: { own: PLATINUM } }, tap: 'minDue', expected: { amount: 0.5, pmtAmtType: { key: 'Minimum Due Amount', value: 0.5 } } },
    { road: "an own card's amount above the day's limit", pay: { account: CURRENT, payee: { own: PLATINUM }, amount: '3000001' }, expected: { amount: 30000.01, pmtAmtType: { key: 'Other Amount', value: '30000.01' } } },
    { road: 'an amount equal to the balance', pay: { payee: { own: PLATINUM }, amount: '1690150' }, expected: { amount: 16901.5, debitingAcc: SAVINGS } },
    { road: "a favourite's amount equal to the day's limit", pay: { account: CURRENT, payee: { favourite: 'Kad Siti' }, amount: '3000000' }, expected: { amount: 30000, creditingAcc: expect.objectContaining({ favId: 'FC0201', accountNumber: SITI_16, creditingType: 'FAV' }) } },
  ];

  for (const { road, arrange, pay, tap, expected } of sent) {
    test(`validates ${road} with one PROCEED from the menu`, async ({ page, sandbox }) => {
      await arrange?.(sandbox);
      await openCcForm(page);
      await fillCcPayment(page, pay);
      await (tap ? ccForm(page)[tap].click() : proceedWithCc(page));
      await expect(ccConfirmation(page)).toBeVisible();
      // Splitting off the first validation lets the next line fail if one PROCEED sent the payment
      // twice.
      const [validation, ...more] = await ccValidations(sandbox);
      expect(more).toEqual([]);
      expect(validation).toMatchObject(expected);
    });
  }

  test('sends a typed card of 19 digits unchanged, as text, with "Other Amount" and 50 characters of remarks', async ({ page, sandbox }) => {
    await openCcForm(page);
    await fillCcPayment(page, { payee: { typed: WONG_19 }, amount: '15000' });
    const form = ccForm(page);
    await expect(form.toSlide).toContainText(WONG_19);
    await form.remarks.pressSequentially('r'.repeat(51));
    await expect(form.remarks).toHaveValue('r'.repeat(50));
    await proceedWithCc(page);
    await expect(ccConfirmation(page)).toBeVisible();

    // The match is strict about types: the card number and '150.00' must arrive as text, while
    // amount must be the number 150.
    const [request] = await sandbox.requests(CcPaths.VALIDATE);
    expect(request.body).toMatchObject({
      requestBody: {
        creditingAcc: { ...OPEN_CARD, accountNumber: WONG_19 },
        pmtAmtType: { key: 'Other Amount', value: '150.00' },
        amount: 150,
        remarks: 'r'.repeat(50),
        recurringDetails: null,
      },
    });
  });

  test('keypad: after a listed card the first 5 is RM 0.05, and a 14th digit is ignored', async ({ page }) => {
    await openCcForm(page);
    // Leaves RM 1,500.00 keyed for a typed card. The 5 keyed after moving to a listed card must
    // then give RM 0.05, not extend the earlier digits.
    await fillCcPayment(page, { payee: { typed: SITI_16 }, amount: '150000' });
    const form = ccForm(page);
    await form.toSlide.click();
    await form.favourite('Kad Wong').click();
    await form.amountBox.click();
    await keyDigits(page, '5');
    await expect(amountPanel(page).amount).toHaveText('RM 0.05');
    // C empties the keypad first, or the earlier 5 would lead the amount. The first thirteen
    // digits, 1234567890123, read as sen are RM 12,345,678,901.23, and the final 4 is dropped.
    await keyDigits(page, 'C12345678901234');
    await expect(amountPanel(page).amount).toHaveText('RM 12,345,678,901.23');
  });

  test("keeps every entry when the bank refuses the payment; a card's amounts that fail leave the list", async ({ page, sandbox }) => {
    await openCcForm(page);
    const form = ccForm(page);
    // The enquiry stays off for the rest of the test, so the payment goes on with a typed card
    // instead of an own one.
    await sandbox.setCardEnquiry(false);
    await form.accounts.first().click();
    await form.ownCard(PLATINUM).click();
    await expect(form.banner).toHaveText('Card details are not available at the moment. Please try again later.');
    await expect(form.amountTypes).toBeHidden();
    await expect(form.newCard).toBeVisible();

    await form.newCard.click();
    await form.typedCard.fill(SITI_16);
    await keyCcAmount(page, '4250');
    await form.remarks.fill('Bayaran');
    // The fault meets one call: the first PROCEED is refused, and the last one gets through with
    // the same entries. Both count as validations, which makes the two expected at the end; the
    // PROCEED between them adds none.
    await sandbox.injectFault({ path: CcPaths.VALIDATE, errorCode: 'G0777', errorMsg: '' });
    await proceedWithCc(page);
    await expect(form.banner).toHaveText('General Transaction Error');
    await expect(form.typedCard).toHaveValue(SITI_16);
    await expect(form.amountBox).toHaveText('RM 42.50');
    await expect(form.remarks).toHaveValue('Bayaran');

    // The refusal ends the from-menu road: the next PROCEED shows the inputs, the one after sends.
    await proceedWithCc(page);
    await proceedWithCc(page);
    await expect(ccConfirmation(page)).toBeVisible();
    expect(await ccValidations(sandbox)).toHaveLength(2);
  });

  test('"Pay Now" picks the favourite on the debit tap, read-only, two PROCEEDs; unknown ids, stale favourites and a later menu entry pick nothing', async ({ page, sandbox }) => {
    // Built before the form is open, which works because Playwright locators look up their
    // elements at each use. The same object therefore serves all three visits below.
    const form = ccForm(page);
    await payCcFavourite(page, 'FC0202');
    await form.account(CURRENT).click();
    await expect(form.typedCard).toHaveValue(WONG_19);
    await expect(form.typedCard).not.toBeEditable();
    await expect(form.toSlide).toContainText('Selvra Infinite Credit Card-i');
    await keyCcAmount(page, '3000');
    await proceedWithCc(page);
    // Waiting for the inputs shows that the first PROCEED has done its work, so the empty list of
    // validations after it means something.
    await expect(form.inputs).toBeVisible();
    expect(await ccValidations(sandbox)).toEqual([]);
    await proceedWithCc(page);
    await expect(ccConfirmation(page)).toBeVisible();
    expect((await ccValidations(sandbox))[0].creditingAcc).toMatchObject({ favId: 'FC0202', creditingType: 'FAV', accountNumber: WONG_19 });

    // The first step back goes from the confirmation to the form, the second leaves the form. The
    // new visit must have forgotten the favourite: the account tap offers the payee list, not the
    // inputs.
    await secureFrame(page).back.click();
    await secureFrame(page).back.click();
    await openCcForm(page);
    await form.accounts.first().click();
    await expect(form.newCard).toBeVisible();
    await expect(form.inputs).toBeHidden();

    await secureFrame(page).back.click();
    // This id belongs to none of the card favourites, so the account tap leaves the payee open, as
    // in a visit from the menu.
    await payCcFavourite(page, 'FF0201');
    await form.accounts.first().click();
    await expect(form.newCard).toBeVisible();
    await expect(form.inputs).toBeHidden();

    // An outdated favourite is still listed and can be picked and given an amount; the refusal
    // comes only with PROCEED, pressed twice as this visit also came by "Pay Now".
    await form.favourite('Kad lama').click();
    await keyCcAmount(page, '1000');
    await proceedWithCc(page);
    await proceedWithCc(page);
    await expect(form.banner).toHaveText('Favourite information is invalid.');
    await expect(ccConfirmation(page)).toHaveCount(0);
  });
});

test('EDIT restores the account, card, amount, remarks and schedule; the card is sent again once the account is tapped', async ({ page, sandbox }) => {
  // With 30 April 2027 as today, the effective date picked below, 15 January 2028, lies ahead
  // whatever the real date is.
  await setClocks(page, sandbox, malaysiaTime('2027-04-30 10:00'));
  await logInToPay(page, sandbox);
  await openCcForm(page);
  await fillCcPayment(page, { account: CURRENT, payee: { typed: WONG_19 }, amount: '12345' });
  const form = ccForm(page);
  await form.remarks.fill('Bayaran April');
  const block = recurringInput(page);
  await block.yes.click();
  await pickEffectiveDate(page, 2028, 1, 15);
  await block.frequency.click();
  await block.sheetRow(block.frequencySheet, 'Monthly').click();
  await block.noOfTransfer.click();
  await block.sheetRow(block.noOfTransferSheet, '6').click();
  await proceedWithCc(page);
  await expect(ccConfirmation(page)).toBeVisible();

  const frame = secureFrame(page);
  await expect(frame.back).toHaveText('\u00A0EDIT');
  await frame.back.click();
  await expect(form.toSlide).toContainText('Selvra Infinite Credit Card-i');
  await expect(form.toSlide).toContainText(WONG_19);
  await expect(form.fromSlide).toContainText(CURRENT);
  // EDIT restores the entries but not the tap on the debit account, and PROCEED stays hidden until
  // that tap is made again.
  await expect(form.proceed).toBeHidden();

  await form.account(CURRENT).click();
  await expect(form.typedCard).toHaveValue(WONG_19);
  await expect(form.amountBox).toHaveText('RM 123.45');
  await expect(form.remarks).toHaveValue('Bayaran April');
  await expect(recurringInput(page).dateField).toHaveValue('15/01/2028');
  await page.screenshot({ path: 'e2e/screenshots/cc-form-edit.png', fullPage: true });
  await proceedWithCc(page);
  await proceedWithCc(page);
  await expect(ccConfirmation(page)).toBeVisible();

  const [first, again] = await ccValidations(sandbox);
  // Comparing the whole requests catches any entry lost on the way through EDIT; the fixed values
  // after it catch both being wrong alike. 'Monthly' is sent as 'M', and '6' as the number 6.
  expect(again).toEqual(first);
  expect(again).toMatchObject({ amount: 123.45, remarks: 'Bayaran April', creditingAcc: { accountNumber: WONG_19 }, recurringDetails: { frequency: 'M', noOfTransfer: 6 } });
});

// A quick-view ("bio") log-in cannot open payment forms, so its masking is the unit tests' to prove.
test('shows the account and card numbers whole under a full log-in', async ({ page, sandbox }) => {
  await enterSecureArea(page, sandbox, { scope: 'full', page: CcPages.FORM });
  const form = ccForm(page);
  await expect(form.fromSlide).toContainText(SAVINGS.accountNumber);
  await form.accounts.first().click();
  await expect(form.ownCards.first()).toContainText(PLATINUM);
  await form.ownCard(PLATINUM).click();
  await expect(form.toSlide).toContainText(PLATINUM);
});

test('the card form of an inquiry-only customer offers nothing and asks the bank for nothing', async ({ page, sandbox }) => {
  await logInToPay(page, sandbox, 'enquiryOnly');
  // The route itself opens, hence true; it is the form that refuses. Its banner is awaited before
  // the checks that no account is offered and no form data was requested.
  expect(await navigateInApp(page, CcPages.FORM)).toBe(true);
  const form = ccForm(page);
  await expect(form.banner).toHaveText("Access Denied. You don't have permission to access this page.");
  await expect(form.accounts).toHaveCount(0);
  expect(await sandbox.requests(CcPaths.FORM)).toEqual([]);
});
