/*
 * Exercises the prepaid reload form up to the details screen that follows it: choosing an account,
 * then a new number or a favourite, then a product. The tests fill the form with fillReload or
 * step by step, press proceed, and compare the messages on screen with the validate calls the
 * sandbox has logged, so a refusal by the form shows as a message with no new call. Several of
 * them go back with EDIT, which must rebuild the entries, or leave and reopen by the menu, which
 * must not.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { contactPicker } from './helpers/duitnow';
import { customers, loaderGone } from './helpers/login';
import { logInToPay } from './helpers/pay';
import {
  ReloadPaths,
  ReloadProducts,
  chooseProduct,
  fillReload,
  leaveReload,
  openReloadForm,
  reloadDetails,
  reloadFavouriteNow,
  reloadForm,
  reloadValidations,
} from './helpers/reload';
import { secureFrame } from './helpers/secure-session';
import { SampleAccounts } from '../sandbox/bank';

const FARID = customers.returning;
/**
 * Serves both as the account to look for on screen and as the whole debitingAcc expected in the
 * validate body, so its fields must match what the sandbox lists.
 */
const SAVINGS = { accountNumber: SampleAccounts.returning.savings, accountType: 'SA', accountTypeDesc: 'Savings Account-i', availableBal: 16901.5 };
const TEN = { productName: ReloadProducts.TELENUSA_10, productPrice: 10, productCategory: '1' };

test.describe('the prepaid reload form', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await logInToPay(page, sandbox);
  });

  test('opens from the Reload tab at PAY FROM with the first account chosen, then offers NEW PREPAID RELOAD and the favourites', async ({ page, sandbox }) => {
    await openReloadForm(page);
    const form = reloadForm(page);
    await expect(form.fromSlide).toContainText('Savings Account-i');
    await expect(form.fromSlide).toContainText(SAVINGS.accountNumber);
    await expect(form.toSlide).toContainText('RELOAD TO');
    await loaderGone(page);
    await expectAccessible(page, 'reload form accounts');

    await form.toSlide.click();
    await expect(form.newReload).toContainText('NEW PREPAID RELOAD');
    await expect(form.newReload).toContainText('Daily limit up to RM 30,000.00');
    // The array asks for exactly these two in this order. Ibu standing second is also what index 1
    // relies on in the test that alters the form answer.
    await expect(form.favourites).toHaveText([/Adik\s*0123456702/, /Ibu\s*0198765432/]);
    await page.screenshot({ path: 'e2e/screenshots/reload-form-to.png' });

    await form.newReload.click();
    await chooseProduct(page, ReloadProducts.KILAT);
    await form.productField.click();
    await expect(form.productSheet.locator('.product-row')).toHaveText(['Kilat Mobile - RM10', ReloadProducts.KILAT_DATA, 'Kilat Mobile - RM100']);
    await form.product(ReloadProducts.KILAT_DATA).click();
    await page.screenshot({ path: 'e2e/screenshots/reload-form-number.png' });
    await expectAccessible(page, 'reload form number');
  });

  test('takes a contact\'s first number as a national number with its 0, refuses another country\'s and keeps the field on a cancel', async ({ page }) => {
    await openReloadForm(page);
    const form = reloadForm(page);
    // The field starts with a number other than the expected ones, so that the first pick visibly
    // replaces it.
    await fillReload(page, { target: { number: '0191112222' } });
    // The rows build on each other: the field goes from 0191112222 to 0123456789 and then to
    // 0127778888, and the last three rows must leave that number in place, whether the pick is
    // refused, changes nothing or is cancelled.
    const cases = [
      { contact: 'Aina Ismail', field: '0123456789', banner: null },
      { contact: 'Ah Seng Kedai', field: '0127778888', banner: null },
      { contact: 'Mei Ling Singapore', field: '0127778888', banner: 'Only Malaysian mobile numbers (+60) can be reloaded.' },
      { contact: 'Pejabat Tanah', field: '0127778888', banner: null },
      { contact: null, field: '0127778888', banner: null },
    ];
    for (const { contact, field, banner } of cases) {
      await form.contactPicker.click();
      if (contact === null) {
        await contactPicker(page).cancel.click();
      } else {
        await contactPicker(page).contact(contact).click();
      }
      await expect(contactPicker(page).sheet).toBeHidden();
      await expect(form.number, contact ?? 'cancelled').toHaveValue(field);
      if (banner) {
        await expect(form.banner).toHaveText(banner);
        // The message is dismissed before the next round opens the picker again.
        await page.locator('page-reload-transaction #bottom-message button').click();
      }
    }
  });

  test('checks the fields, several messages at once, and sends nothing while one fails', async ({ page, sandbox }) => {
    await openReloadForm(page);
    const form = reloadForm(page);
    // An empty number is reported as mandatory, not as too short. 012345678 has nine digits and
    // fails on length, 01234a6789 has ten characters and fails on its letter alone, and abc fails
    // on both. A product is asked for only once a product type is chosen, which is why the first
    // row does not list it.
    const fields: { number: string; type?: string; product?: string; errors: string[] }[] = [
      { number: '', errors: ['Mobile Number is mandatory', 'Product Type is mandatory'] },
      { number: '012345678', type: ReloadProducts.TELENUSA, errors: ['Invalid length for Mobile Number', 'Product is mandatory'] },
      { number: '01234a6789', type: ReloadProducts.TELENUSA, product: ReloadProducts.TELENUSA_10, errors: ['Mobile Number is invalid'] },
      { number: 'abc', type: ReloadProducts.TELENUSA, product: ReloadProducts.TELENUSA_10, errors: ['Invalid length for Mobile Number', 'Mobile Number is invalid'] },
      { number: '0123456789', errors: ['Product Type is mandatory'] },
    ];
    for (const { number, type, product, errors } of fields) {
      // Taking NEW PREPAID RELOAD again has to empty the entries of the round before. The final
      // row depends on it, since it expects a missing product type after earlier rounds had chosen
      // one.
      await form.toSlide.click();
      await form.newReload.click();
      await form.number.fill(number);
      if (type) {
        await chooseProduct(page, type, product);
      }
      await form.proceed.click();
      await expect(form.fieldErrors, number).toHaveText(errors);
    }
    await expect(form.number).toHaveAttribute('maxlength', '12');
    expect(await reloadValidations(sandbox)).toEqual([]);
  });

  test('checks the price against the balance after the fields: more is refused with nothing sent, an equal price passes', async ({ page, sandbox }) => {
    // Set before the form opens, so that the account it lists has RM 30 available: RM 50 is over
    // it and RM 30 just equal.
    await sandbox.setBalance(FARID.userId, SAVINGS.accountNumber, 30);
    await openReloadForm(page);
    const form = reloadForm(page);
    // A field that fails stands before the price.
    await fillReload(page, { target: { number: '012' }, type: ReloadProducts.TELENUSA, product: 'TeleNusa Prepaid - RM50' });
    await form.proceed.click();
    await expect(form.fieldErrors).toHaveText(['Invalid length for Mobile Number']);
    await expect(form.banner).toBeHidden();
    await form.number.fill('0123456789');
    await form.proceed.click();
    await expect(form.banner).toHaveText('Your amount has exceeded the available balance from this account.');
    // Neither press so far may reach the gateway, so the single call counted at the end belongs to
    // the RM 30 product.
    expect(await reloadValidations(sandbox)).toEqual([]);

    await form.productField.click();
    await form.product(ReloadProducts.TELENUSA_30).click();
    await form.proceed.click();
    await expect(reloadDetails(page).screen).toBeVisible();
    expect(await reloadValidations(sandbox)).toHaveLength(1);
  });

  test('sends the validate body in its order with the price as amount and total and favId "" for a new number; EDIT rebuilds every entry', async ({ page, sandbox }) => {
    await openReloadForm(page);
    const form = reloadForm(page);
    await fillReload(page, { target: { number: '0123456789' }, type: ReloadProducts.TELENUSA, product: ReloadProducts.TELENUSA_10 });
    await form.proceed.click();
    await expect(reloadDetails(page).screen).toBeVisible();
    const [body] = await reloadValidations(sandbox);
    // toEqual ignores the order of keys, so the order is checked apart from the values.
    expect(Object.keys(body)).toEqual(['product', 'mobileNo', 'amount', 'debitingAcc', 'totalAmount', 'favId']);
    expect(body).toEqual({ product: TEN, mobileNo: '0123456789', amount: 10, debitingAcc: SAVINGS, totalAmount: 10, favId: '' });

    await expect(secureFrame(page).back).toHaveText('\u00A0EDIT');
    await secureFrame(page).back.click();
    await expect(form.inputs).toBeVisible();
    await expect(form.fromSlide).toContainText(SAVINGS.accountNumber);
    await expect(form.number).toHaveValue('0123456789');
    await expect(form.number).not.toHaveAttribute('readonly');
    await expect(form.productTypeField).toHaveText(/TeleNusa Prepaid/);
    await expect(form.productField).toHaveText(new RegExp(ReloadProducts.TELENUSA_10));
    await form.productField.click();
    // The products of the chosen type must be on offer again after EDIT, so that another can be
    // picked and validated; the details then show RM 30.00 in place of RM 10.00.
    await expect(form.productSheet.locator('.product-row')).toHaveCount(4);
    await form.product(ReloadProducts.TELENUSA_30).click();
    await form.proceed.click();
    await expect(reloadDetails(page).row('Reload Amount')).toHaveText(['RM 30.00']);
  });

  test('EDIT of a favourite keeps the number read-only; a menu opening afterwards starts at PAY FROM', async ({ page, sandbox }) => {
    await openReloadForm(page);
    const form = reloadForm(page);
    await fillReload(page, { target: { favourite: 'Ibu' }, type: ReloadProducts.KILAT, product: ReloadProducts.KILAT_DATA });
    await expect(form.number).toHaveValue('0198765432');
    await expect(form.number).toHaveAttribute('readonly');
    await form.proceed.click();
    await expect(reloadDetails(page).screen).toBeVisible();
    expect((await reloadValidations(sandbox))[0]).toMatchObject({ mobileNo: '0198765432', favId: 'FR0202', amount: 20, totalAmount: 20 });

    await secureFrame(page).back.click();
    await expect(form.number).toHaveValue('0198765432');
    await expect(form.number).toHaveAttribute('readonly');
    await form.proceed.click();
    await expect(reloadDetails(page).screen).toBeVisible();

    // Unlike EDIT, leaving and coming back by the menu must drop the entries: the form stands at
    // its first step again with no favourite chosen.
    await leaveReload(page);
    await openReloadForm(page);
    await expect(form.accounts.first()).toBeVisible();
    await expect(form.inputs).toBeHidden();
    await expect(form.toSlide).toContainText('RELOAD TO');
  });

  test('after EDIT, a favourite whose number the bank now lists otherwise is refused, sending nothing', async ({ page, sandbox }) => {
    await openReloadForm(page);
    const form = reloadForm(page);
    await fillReload(page, { target: { favourite: 'Ibu' }, type: ReloadProducts.KILAT, product: ReloadProducts.KILAT_DATA });
    await form.proceed.click();
    await expect(reloadDetails(page).screen).toBeVisible();
    // Put in place after the first validation, so that only a form call made from EDIT onwards is
    // changed. The real answer is fetched and Ibu's number altered from 0198765432 to 0198765433,
    // which makes the rebuilt entry disagree with the bank's list.
    await page.route(
      (url) => url.pathname.endsWith('/transaction/reload/form'),
      async (route) => {
        const answer = await (await route.fetch()).json();
        answer.responseBody.favMobileNumbers[1].mobileNo = '0198765433';
        await route.fulfill({ json: answer });
      },
    );
    await secureFrame(page).back.click();
    await expect(form.number).toHaveValue('0198765432');
    await form.proceed.click();
    await expect(form.banner).toHaveText('Favourite information is invalid.');
    // The one call dates from before EDIT; the refused press adds none.
    expect(await reloadValidations(sandbox)).toHaveLength(1);
  });

  test('"Reload Now" on a favourite selects it after the account tap; a later menu opening selects nothing', async ({ page }) => {
    await reloadFavouriteNow(page, 'FR0202');
    const form = reloadForm(page);
    await expect(form.inputs).toBeHidden();
    await form.accounts.first().click();
    await expect(form.number).toHaveValue('0198765432');
    await expect(form.number).toHaveAttribute('readonly');
    // The shortcut brings the number only, so no product type is chosen and there is no product
    // field yet.
    await expect(form.productField).toHaveCount(0);

    await leaveReload(page);
    // The favourite handed over by "Reload Now" is good for one opening. This time the same
    // account tap must lead to the choice of target, not to a filled number.
    await openReloadForm(page);
    await form.accounts.first().click();
    await expect(form.newReload).toBeVisible();
    await expect(form.inputs).toBeHidden();
  });
});

// Stands outside the group because the beforeEach there would log in the ordinary customer first.
test('an inquiry-only customer is refused on entering the reload form, with nothing to choose and no form call', async ({ page, sandbox }) => {
  await logInToPay(page, sandbox, 'enquiryOnly');
  const frame = secureFrame(page);
  await frame.handle.click();
  await frame.tab('Reload').click();
  const form = reloadForm(page);
  await expect(form.banner).toHaveText("Access Denied. You don't have permission to access this page.");
  await expect(form.accounts).toHaveCount(0);
  expect(await sandbox.requests(ReloadPaths.FORM)).toEqual([]);
});
