/*
 * Walks the zakat payment form in a browser against the sandbox bank. The first tests cover what
 * the account, agency and category choices show and what an agency change wipes; the later group
 * presses on with faulty, refused, edited and preselected payments. The helpers do the tapping,
 * and the tests judge two things: what the form shows, and which validation requests reached the
 * sandbox, read back with zakatValidations. That second reading tells a check made in the form
 * from a refusal by the bank. Login comes first throughout, because the form is reached from
 * inside the app.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { navigateInApp } from './helpers/app';
import { secureFrame } from './helpers/secure-session';
import { amountPanel, keyDigits, logInToPay } from './helpers/pay';
import {
  Agencies,
  PAYER,
  ZakatPages,
  ZakatPaths,
  chooseAgency,
  chooseCategory,
  fillPayer,
  fillZakatPayment,
  openZakatForm,
  payZakatFavourite,
  proceedWithZakatPayment,
  zakatConfirmation,
  zakatForm,
  zakatValidations,
} from './helpers/zakat';

test.describe('the zakat form', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await logInToPay(page, sandbox);
  });

  test('lists an agency\'s categories by its whole id, empties them on an agency change, and none for an agency without', async ({ page }) => {
    await openZakatForm(page);
    const form = zakatForm(page);
    await expect(secureFrame(page).title).toHaveText('PAY ZAKAT, WAQF & CHARITY');
    await form.accounts.first().click();
    await expect(form.newAgency).toContainText('New Agency');
    await expect(form.newAgency).toContainText('Daily Limit up to RM 30,000.00');
    // An array given to toHaveText must match the whole list in count and order, so an extra
    // favourite or a swapped pair fails here.
    await expect(form.favourites).toHaveText([/LEMBAGA ZAKAT SELANGOR\s*Zakat gaji/, /PUSAT PUNGUTAN ZAKAT WP\s*Zakat harta/]);
    await form.newAgency.click();
    await expect(form.agencyField).toHaveText(/Please Select Agency Name/);

    await form.agencyField.click();
    await expect(form.agencies).toHaveText([Agencies.SELANGOR, Agencies.WP, Agencies.PENANG, Agencies.WAQF]);
    await page.screenshot({ path: 'e2e/screenshots/zakat-form-agencies.png' });
    // The check runs while the sheet is open, so it covers the sheet's entries as well as the
    // form.
    await expectAccessible(page, 'zakat form: agency sheet');
    await form.agency(Agencies.SELANGOR).click();
    await form.categoryField.click();
    await expect(form.categories).toHaveText(['Zakat Pendapatan', 'Zakat Fitrah']);
    await form.category('Zakat Fitrah').click();
    await expect(form.categoryField).toHaveText('Zakat Fitrah');
    await expect(form.toSlide).toContainText(Agencies.SELANGOR);
    await expect(form.toSlide).toContainText('Zakat Fitrah');

    await chooseAgency(page, Agencies.WP);
    // The category picked for the first agency is gone: the field is back at its placeholder, and
    // the slide, compared as a whole text this time, holds the agency and nothing else.
    await expect(form.categoryField).toHaveText(/Please Select Payment Category/);
    await expect(form.toSlide).toHaveText(Agencies.WP);
    await form.categoryField.click();
    await expect(form.categories).toHaveText(['Zakat Harta', 'Zakat Simpanan']);
    await page.screenshot({ path: 'e2e/screenshots/zakat-form-categories.png' });
    await expectAccessible(page, 'zakat form: category sheet');
    await form.category('Zakat Harta').click();

    await chooseAgency(page, Agencies.WAQF);
    await form.categoryField.click();
    // A count of zero would also pass if the sheet had not opened, so its visibility is checked
    // first.
    await expect(form.categorySheet).toBeVisible();
    await expect(form.categories).toHaveCount(0);
    // A tap beside the sheet closes it and brings the fields back.
    await page.mouse.click(195, 60);
    await expect(form.categorySheet).toBeHidden();
    await expect(form.inputs).toBeVisible();
  });
});

test('starts the amount afresh after an agency change: 1500.00, another agency, then 5 is RM 0.05', async ({ page, sandbox }) => {
  await logInToPay(page, sandbox);
  await openZakatForm(page);
  // Digits fill the amount from the sen upwards, so 150000 reads RM 1,500.00.
  await fillZakatPayment(page, { payee: { agency: Agencies.SELANGOR, category: 'Zakat Fitrah' }, amount: '150000' });
  const form = zakatForm(page);
  await expect(form.amountBox).toHaveText('RM 1,500.00');
  await chooseAgency(page, Agencies.WP);
  await expect(form.amountBox).toHaveText('Enter Amount');
  await form.amountBox.click();
  // Digits left over from the first agency would show here: 150000 followed by 5 would be 1500005,
  // or RM 15,000.05, whereas a fresh start gives RM 0.05.
  await keyDigits(page, '5');
  await expect(amountPanel(page).amount).toHaveText('RM 0.05');
});

test.describe('the zakat form checks', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await logInToPay(page, sandbox);
  });

  test('shows each field check under its field and sends nothing', async ({ page, sandbox }) => {
    const AMOUNT = 'Amount at least need to be RM 1.00';
    await openZakatForm(page);
    const form = zakatForm(page);
    await form.accounts.first().click();
    await form.newAgency.click();
    await proceedWithZakatPayment(page);
    // The list is exact and ordered, so the messages must stand in the order of the fields, with
    // the amount last.
    await expect(form.fieldErrors).toHaveText(['Agency Name is mandatory', 'Payment Category is mandatory', 'Address is mandatory', 'Postcode is mandatory', 'Phone Number is mandatory', AMOUNT]);
    await page.screenshot({ path: 'e2e/screenshots/zakat-form-mandatory.png', fullPage: true });
    await expectAccessible(page, 'zakat form');
    // With agency and category settled, their two messages drop out and the cases below turn on
    // the payer's fields alone.
    await chooseAgency(page, Agencies.SELANGOR, 'Zakat Pendapatan');

    // No amount is keyed, so every case also shows the amount's message and nothing can be sent.
    const cases: { name: string; payer: Parameters<typeof fillPayer>[1]; errors: string[] }[] = [
      { name: 'address 1 of 40 characters, a postcode with a leading zero', payer: { ...PAYER, address1: 'A'.repeat(40) }, errors: [] },
      { name: 'address 1 of 41 characters', payer: { address1: 'A'.repeat(41) }, errors: ['Address length can not more than 40 characters.'] },
      { name: 'address 3 of 41 characters', payer: { address1: PAYER.address1, address3: 'B'.repeat(41) }, errors: ['Address length can not more than 40 characters.'] },
      { name: 'a postcode of four digits', payer: { address3: '', postcode: '1000' }, errors: ['Postcode is invalid'] },
      { name: 'an emptied postcode', payer: { postcode: '' }, errors: ['Postcode is mandatory'] },
      { name: 'a phone number with a hyphen', payer: { postcode: '01000', phone: '012-345678' }, errors: ['Phone Number is invalid'] },
      { name: 'a phone number with a blank', payer: { phone: '012 345678' }, errors: ['Phone Number is invalid'] },
      { name: 'an emptied phone number', payer: { phone: '' }, errors: ['Phone Number is mandatory'] },
    ];
    // The cases build on each other, so their order matters. Each one fills just the fields it
    // names and the rest keep their earlier values: the case for address 3 first puts a good
    // address 1 back, and the postcode case empties address 3 again. A case moved or removed can
    // leave a bad value behind that adds a message to the next one.
    for (const { name, payer, errors } of cases) {
      await fillPayer(page, payer);
      await proceedWithZakatPayment(page);
      // The case name is the assertion's message, which tells the failing round apart. The first
      // case expects the amount's message alone, so 40 characters are still accepted where 41 are
      // not.
      await expect(form.fieldErrors, name).toHaveText([...errors, AMOUNT]);
    }

    // Typed key by key, the sixth digit of 010009 is not taken, and the leading zero stays because
    // the value is kept as text. The phone field below likewise stops at 11 of 12 digits.
    await form.postcode.fill('');
    await form.postcode.pressSequentially('010009');
    await expect(form.postcode).toHaveValue('01000');
    await expect(form.phone).toHaveAttribute('maxlength', '11');
    await form.phone.fill('');
    await form.phone.pressSequentially('012345678901');
    await expect(form.phone).toHaveValue('01234567890');
    // Nine attempts were made, one with the empty form and eight from the cases, and none of them
    // reached the bank.
    expect(await zakatValidations(sandbox)).toEqual([]);
  });

  test('refuses a favourite the bank no longer lists after EDIT: "Favourite information is invalid." and nothing sent', async ({ page, sandbox }) => {
    await openZakatForm(page);
    // This first pass is valid and goes through to the confirmation, which accounts for the one
    // validation counted at the end.
    await fillZakatPayment(page, { payee: { favourite: 'Zakat gaji', category: 'Zakat Fitrah' }, amount: '2500' });
    await proceedWithZakatPayment(page);
    await expect(zakatConfirmation(page).screen).toBeVisible();

    // The favourite is removed while the customer is on the confirmation.
    await page.route(
      (url) => url.pathname === ZakatPaths.FORM,
      async (route) => {
        // The sandbox's real answer is fetched and just the one favourite is taken out, so the
        // rest of the form data stays as the bank gives it. The handler has to be in place before
        // the way back to the form, where the shorter list is to be read.
        const answer = await (await route.fetch()).json();
        answer.responseBody.favBillers = answer.responseBody.favBillers.filter((favourite: { favId: string }) => favourite.favId !== 'FZ0201');
        await route.fulfill({ json: answer });
      },
    );
    await secureFrame(page).back.click();
    const form = zakatForm(page);
    await form.accounts.first().click();
    // A disabled agency field shows that the form still treats the payee as a favourite after the
    // return; for an agency picked from the list the field stays open.
    await expect(form.agencyField).toBeDisabled();
    await proceedWithZakatPayment(page);
    await expect(form.banner).toHaveText('Favourite information is invalid.');
    // Still the one request from the first pass: the second attempt was stopped in the form.
    expect(await zakatValidations(sandbox)).toHaveLength(1);
  });

  test('shows a refused validation\'s text through the sanitising binding, keeps the entries, and the general text when the bank gives none', async ({ page, sandbox }) => {
    await openZakatForm(page);
    await fillZakatPayment(page, { payee: { agency: Agencies.SELANGOR, category: 'Zakat Fitrah' }, amount: '4250' });
    const form = zakatForm(page);
    // The message carries an image whose error handler would set a global on the window. The
    // checks below look for each trace in turn: the visible text, an element that kept the
    // handler, and the global itself.
    await sandbox.injectFault({ path: ZakatPaths.VALIDATE, errorCode: 'G0777', errorMsg: '<img src=x onerror="window.__zakatMarkup=1">Agency offline' });
    await proceedWithZakatPayment(page);
    await expect(form.banner).toHaveText('Agency offline');
    await expect(form.form.locator('#bottom-message [onerror]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __zakatMarkup?: number }).__zakatMarkup)).toBeUndefined();
    // A refusal must not cost the customer the entries: 4250 is still RM 42.50 and the address is
    // still filled in.
    await expect(form.amountBox).toHaveText('RM 42.50');
    await expect(form.address(1)).toHaveValue(PAYER.address1);

    await sandbox.injectFault({ path: ZakatPaths.VALIDATE, errorCode: 'G0777', errorMsg: '' });
    await proceedWithZakatPayment(page);
    await expect(form.banner).toHaveText('General Transaction Error');
    // Both refused attempts are on record, so a call answered by an injected fault still counts as
    // sent.
    expect(await zakatValidations(sandbox)).toHaveLength(2);
  });

  test('EDIT of a listed agency sends it again: the cached result needed an authorisation, so it is no favourite', async ({ page, sandbox }) => {
    await openZakatForm(page);
    await fillZakatPayment(page, { payee: { agency: Agencies.PENANG, category: 'Sedekah' }, amount: '12345' });
    await proceedWithZakatPayment(page);
    await expect(zakatConfirmation(page).screen).toBeVisible();
    await secureFrame(page).back.click();

    const form = zakatForm(page);
    await expect(form.toSlide).toContainText(Agencies.PENANG);
    await form.accounts.first().click();
    // An open agency field means the form came back with a listed agency, not with a favourite,
    // although the payee was filled in from the earlier result.
    await expect(form.agencyField).toBeEnabled();
    await expect(form.address(3)).toHaveValue(PAYER.address3);
    await expect(form.amountBox).toHaveText('RM 123.45');
    await proceedWithZakatPayment(page);
    await expect(zakatConfirmation(page).screen).toBeVisible();
    const [first, again] = await zakatValidations(sandbox);
    // Comparing the two recorded requests whole catches any field lost or altered between the
    // confirmation and the form. If the second attempt had sent nothing, the second entry would be
    // undefined and the comparison would fail.
    expect(again).toEqual(first);
  });

  test('selects a "Pay Now" favourite once; a later menu entry selects nothing', async ({ page, sandbox }) => {
    // Locators are resolved when they are used, so they can be made before the form is on screen.
    const form = zakatForm(page);
    await payZakatFavourite(page, 'FZ0202');
    await form.accounts.first().click();
    await expect(form.inputs).toBeVisible();
    await expect(form.toSlide).toContainText(Agencies.WP);
    await expect(form.address(2)).toHaveValue('TAMAN MELATI');
    await chooseCategory(page, 'Zakat Harta');
    // The form is left without proceeding, so the preselected favourite has been shown but not
    // paid when the form is opened again.
    await secureFrame(page).back.click();

    await openZakatForm(page);
    await form.accounts.first().click();
    await expect(form.newAgency).toBeVisible();
    // Had the favourite been kept for the second entry, the fields would be open and the slide
    // would name the agency instead of its bare PAY TO.
    await expect(form.inputs).toBeHidden();
    await expect(form.toSlide).toHaveText('PAY TO');
    expect(await zakatValidations(sandbox)).toEqual([]);
  });
});

test('the zakat form of an inquiry-only customer offers nothing and asks the bank for nothing', async ({ page, sandbox }) => {
  await logInToPay(page, sandbox, 'enquiryOnly');
  // The navigation itself succeeds; it is the form that turns the customer away with its banner.
  expect(await navigateInApp(page, ZakatPages.FORM)).toBe(true);
  const form = zakatForm(page);
  await expect(form.banner).toHaveText("Access Denied. You don't have permission to access this page.");
  await expect(form.accounts).toHaveCount(0);
  // The refusal is decided before the form's data is asked for, so the sandbox must have no such
  // request on record.
  expect(await sandbox.requests(ZakatPaths.FORM)).toEqual([]);
});
