/*
 * Checks the favourite listing, the form that adds or edits a favourite, and the shortcuts that
 * carry one into a payment form. Each test opens the listing first and works on from there,
 * reading the screen through the favourites helpers and the requests through favouriteCalls. Where
 * the gateway's data does not suit a test, a route or an injected fault is set before the request
 * it should affect. Recorded calls are read after a visible result of the step, so the request has
 * been made by then; an empty list of calls proves that a step sent nothing.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import {
  FavouritePaths,
  chooseFavouriteOption,
  favouriteCalls,
  favouriteForm,
  favouriteListing,
  openFavouriteListing,
  startAddingFavourite,
} from './helpers/favourites';
import { navigateInApp } from './helpers/app';
import { PayPages, billForm } from './helpers/pay';
import { secureFrame } from './helpers/secure-session';

test.describe('the favourite listing', () => {
  test('merges every type into one list by nickname, with "-" for an empty name or bank', async ({ page, sandbox }) => {
    await openFavouriteListing(page, sandbox);
    const listing = favouriteListing(page);
    await expect(secureFrame(page).title).toHaveText('FAVOURITE LIST');
    const nicknames = await listing.nicknames.allTextContents();
    // Guards the order check below, which an empty or one-item list would pass.
    expect(nicknames.length).toBeGreaterThan(15);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself and pass in any order.
    expect(nicknames).toEqual([...nicknames].sort((a, b) => a.localeCompare(b)));
    // Nicknames from five different types, which shows that the lists were merged. "Ibu" must find
    // one card even though "Ibu Maybank" and "Rumah ibu" are listed too.
    for (const nickname of ['Air rumah', 'Rumah ibu', 'Zaki sewa rumah', 'Kak Rohana', 'Ibu']) {
      await expect(listing.card(nickname)).toHaveCount(1);
    }
    // The values stand in the order nickname, name, number, bank. "Ibu" lacks a name and a bank,
    // so both show "-".
    await expect(listing.values('Ibu')).toHaveText(['Ibu', '-', '0198765432', '-']);
    await expect(listing.values('Rumah ibu')).toHaveText(['Rumah ibu', 'ROHANA BINTI SAAD', '610588000000456789', 'Bank Selvra']);
    await expect(listing.shortcut('Ibu')).toHaveText('Reload Now');
    await expect(listing.shortcut('Rumah ibu')).toHaveText('Pay Now');
    await expectAccessible(page, 'favourite listing');
  });

  test('shows the empty text over ADD FAVOURITE when the customer has none', async ({ page, sandbox }) => {
    // Keeps the real answer's status and outer fields and swaps in empty lists, two types with no
    // entries. It must be registered before the listing is opened.
    await page.route(`**${FavouritePaths.LISTING}`, async (route) => {
      const response = await route.fetch();
      const json = await response.json();
      await route.fulfill({ response, json: { ...json, responseBody: { favourites: { BILL: [], THIRD: [] } } } });
    });
    await openFavouriteListing(page, sandbox);
    await expect(favouriteListing(page).cards).toHaveCount(0);
    await expect(favouriteListing(page).empty).toHaveText('Please click on the "Add Favourite" button to register your favourite payees.');
  });
});

test.describe('adding a favourite through the gateway\'s form', () => {
  test('checks each field by its descriptor: a regex over length and digits, digits only, the limit, mandatory; blanks stay out of the body', async ({ page, sandbox }) => {
    await openFavouriteListing(page, sandbox);
    await startAddingFavourite(page, 'Zakat Payment');
    const form = favouriteForm(page);
    await expect(secureFrame(page).title).toHaveText('ADD FAVOURITE');
    await expectAccessible(page, 'favourite form');
    // PROCEED on the untouched form brings up the mandatory errors.
    await form.proceed.click();
    await expect(form.errors('nickname')).toHaveText(['Nickname is mandatory']);
    await expect(form.errors('payeeName')).toHaveText(['Agency is mandatory']);
    // The entries run in order on one form, so each field keeps its last value: postcode ends as
    // 40100 and mobileNo as empty. Both sides of a rule are tried: 4 digits fail the postcode and
    // 5 pass, 12 digits break the mobile limit of 11, and 41 characters break the address limit of
    // 40.
    for (const [key, value, errors] of [
      ['postcode', '4010', ['Postcode is invalid']],
      ['postcode', '40100', []],
      ['mobileNo', '01a', ['Mobile No. is invalid']],
      ['mobileNo', '012345678901', ['Mobile No. cannot be longer than 11']],
      ['mobileNo', '', []],
      ['addr1', 'x'.repeat(41), ['Address cannot be longer than 40']],
      ['addr1', '   ', []],
    ] as const) {
      await form.input(key).fill(value);
      // An empty array demands that no error element is present. The second argument of expect
      // names the key and value in a failure, since the loop shares one line.
      await expect(form.errors(key), `${key} "${value}"`).toHaveText([...errors]);
    }
    await form.input('addr1').fill('NO 1 JALAN SATU');
    // Spaces alone count as no value, so addr2 must be missing from the body below.
    await form.input('addr2').fill('   ');
    await form.input('nickname').fill('Zakat baru');
    await chooseFavouriteOption(page, 'payeeName', 'LEMBAGA ZAKAT SELANGOR');
    await form.proceed.click();
    // Waiting for the confirmation ensures that the validation request has been sent before its
    // body is read.
    await expect(page.locator('app-favourite-maintenance-confirm')).toBeVisible();
    const [body] = await favouriteCalls(sandbox, 'POST', FavouritePaths.VALIDATE);
    // An exact match: neither the blank addr2 nor the emptied mobileNo may appear, and the agency
    // is sent as its code Z01 instead of its label.
    expect(body?.['input']).toEqual({ trxType: 'ZAKAT', nickname: 'Zakat baru', payeeName: 'Z01', addr1: 'NO 1 JALAN SATU', postcode: '40100' });
  });

  test('interbank: beneficiary id NO at start, YES shows the id fields, NO takes them and their values away; the body carries codes', async ({ page, sandbox }) => {
    await openFavouriteListing(page, sandbox);
    await startAddingFavourite(page, 'Interbank Transfer');
    const form = favouriteForm(page);
    await expect(form.no('beneIdVal')).toHaveAttribute('aria-pressed', 'true');
    await expect(form.row('idNo')).toHaveCount(0);
    await form.yes('beneIdVal').click();
    await expect(form.row('idType')).toBeVisible();
    // Both id fields get a value before NO is pressed, so that the later YES can show whether the
    // values were dropped or merely hidden.
    await form.input('idNo').fill('900101145678');
    await chooseFavouriteOption(page, 'idType', 'MyKad');
    await form.no('beneIdVal').click();
    await expect(form.row('idNo')).toHaveCount(0);
    await expect(form.row('idType')).toHaveCount(0);
    await form.yes('beneIdVal').click();
    await expect(form.input('idNo')).toHaveValue('');
    await expect(form.choice('idType')).toHaveText(/Please Select/);
    // Back to NO, so that the form can go on without an id and the body can be checked for its
    // absence.
    await form.no('beneIdVal').click();

    await form.input('nickname').fill('Abang');
    await chooseFavouriteOption(page, 'toAccBank', 'CIMB Bank Berhad');
    await chooseFavouriteOption(page, 'paymentType', 'Fund Transfer');
    await chooseFavouriteOption(page, 'toAccType', 'Savings Account');
    await form.input('toAccNo').fill('7001234567');
    await form.input('toAccName').fill('ROHANA BINTI SAAD');
    await expectAccessible(page, 'interbank favourite form');
    await form.proceed.click();
    await expect(page.locator('app-favourite-maintenance-confirm')).toBeVisible();
    const [body] = await favouriteCalls(sandbox, 'POST', FavouritePaths.VALIDATE);
    // The choices travel as codes, and the NO answer as the string 'false', not a boolean.
    expect(body?.['input']).toMatchObject({ trxType: 'IBG', toAccBank: '35', paymentType: 'F', toAccType: '1', beneIdVal: 'false' });
    // The key itself must be missing; an empty idNo would fail here.
    expect(body?.['input']).not.toHaveProperty('idNo');
  });

  test('bills: the account label follows category and biller, a new category clears the biller, the same type again keeps every value', async ({ page, sandbox }) => {
    await openFavouriteListing(page, sandbox);
    await startAddingFavourite(page, 'Bill Payment');
    const form = favouriteForm(page);
    await form.input('nickname').fill('Api');
    // No category is chosen yet, and the biller list already offers a biller that the Utilities
    // list below does not contain.
    await form.choice('payeeName').click();
    await expect(form.option('Majlis Bandaraya Seri Indah')).toBeVisible();
    await form.option('Majlis Bandaraya Seri Indah').click();
    await chooseFavouriteOption(page, 'payeeCategory', 'Utilities');
    // With the biller cleared the account label falls back to "To"; choosing Tenaga Sinar Berhad
    // turns it into "To Account No.".
    await expect(form.label('toAccNo')).toHaveText('To');
    await expect(form.choice('payeeName')).toHaveText(/Please Select/);
    await form.choice('payeeName').click();
    // The array must match in full and in order, so a biller from another category would fail it.
    await expect(form.sheet.getByRole('option')).toHaveText(['Tenaga Sinar Berhad', 'Air Murni Sdn Bhd', 'Gas Bumi Utara']);
    await form.option('Tenaga Sinar Berhad').click();
    await expect(form.label('toAccNo')).toHaveText('To Account No.');
    await form.input('toAccNo').fill('220011');

    // Choosing the type already in use must not rebuild the form and lose its values.
    await chooseFavouriteOption(page, 'trxType', 'Bill Payment');
    await expect(form.input('nickname')).toHaveValue('Api');
    await expect(form.input('toAccNo')).toHaveValue('220011');
    await expect(form.choice('payeeName')).not.toHaveText(/Please Select/);

    // The account number is still filled, but the cleared biller stops PROCEED before a validation
    // request is sent.
    await chooseFavouriteOption(page, 'payeeCategory', 'Telecommunications');
    await expect(form.choice('payeeName')).toHaveText(/Please Select/);
    await form.proceed.click();
    await expect(form.errors('payeeName')).toHaveText(['Biller is mandatory']);
    expect(await favouriteCalls(sandbox, 'POST', FavouritePaths.VALIDATE)).toEqual([]);
  });
});

test.describe('a kept favourite in the form', () => {
  test('only the nickname can change; an empty one sends nothing; SAVE puts id and type, and the bill form lists the new nickname', async ({ page, sandbox }) => {
    await openFavouriteListing(page, sandbox);
    await favouriteListing(page).details('Cukai pintu').click();
    const form = favouriteForm(page);
    await expect(form.input('nickname')).toHaveValue('Cukai pintu');
    // An enabled SAVE marks the form as ready for the checks and edits that follow.
    await expect(form.save).toBeEnabled();
    await expect(secureFrame(page).title).toHaveText('FAVOURITE LIST');
    await expect(form.input('toAccNo')).toHaveValue('MBSI-0045821');
    await expect(form.input('toAccNo')).toBeDisabled();
    await expect(form.choice('payeeName')).toHaveText('Majlis Bandaraya Seri Indah');
    // The choice is checked through aria-disabled, while the text field above is checked as a
    // disabled input.
    await expect(form.choice('payeeName')).toHaveAttribute('aria-disabled', 'true');
    await expect(form.proceed).toHaveCount(0);
    await expectAccessible(page, 'favourite in edit mode');

    // The emptied nickname must be caught on the form, so no PUT for this favourite may be
    // recorded.
    await form.input('nickname').fill('');
    await form.save.click();
    await expect(form.errors('nickname')).toHaveText(['Nickname is mandatory']);
    expect(await favouriteCalls(sandbox, 'PUT', `${FavouritePaths.MAINTENANCE}/FB0202`)).toEqual([]);

    await form.input('nickname').fill('Cukai rumah');
    await form.save.click();
    await expect(page.locator('app-update-favourite-ack')).toBeVisible();
    const [body] = await favouriteCalls(sandbox, 'PUT', `${FavouritePaths.MAINTENANCE}/FB0202`);
    // The locked fields are sent along with the id and the new nickname, and the biller goes as
    // its code B0401.
    expect(body?.['input']).toMatchObject({ id: 'FB0202', trxType: 'BILL', nickname: 'Cukai rumah', toAccNo: 'MBSI-0045821', payeeName: 'B0401' });

    // The bill form is reached by its address.
    expect(await navigateInApp(page, PayPages.BILL_FORM)).toBe(true);
    // The favourites of the bill form are listed after a debit account is tapped.
    await billForm(page).accounts.first().click();
    await expect(billForm(page).favourite('Cukai rumah')).toHaveCount(1);
    // The old nickname must be gone too, which rules out a second favourite having been created by
    // the save.
    await expect(billForm(page).favourite('Cukai pintu')).toHaveCount(0);
  });

  test('DELETE asks "Attention": Cancel does nothing, a refusal shows its text, Proceed deletes and returns to the listing', async ({ page, sandbox }) => {
    await openFavouriteListing(page, sandbox);
    await favouriteListing(page).details('Kak Rohana').click();
    const form = favouriteForm(page);
    await expect(form.remove).toBeEnabled();
    // A locator is looked up anew at each use, so this one serves each opening of the dialog.
    const dialog = page.locator('#errorModal');
    const path = `${FavouritePaths.MAINTENANCE}/FD0202`;

    await form.remove.click();
    await expect(dialog).toContainText('Attention');
    await expect(dialog).toContainText('Are you sure you want to delete this account from your favourite?');
    // Escape must leave the dialog open: the question is answered with one of its buttons.
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    expect(await favouriteCalls(sandbox, 'DELETE', path)).toEqual([]);

    // The fault is not cleared later, yet the second DELETE below has to succeed, so the test
    // relies on the fault being spent by a single request.
    await sandbox.injectFault({ method: 'DELETE', path, errorCode: 'G00860', errorMsg: 'The favourite could not be deleted now.' });
    await form.remove.click();
    await dialog.getByRole('button', { name: 'Proceed' }).click();
    await expect(secureFrame(page).banner).toContainText('The favourite could not be deleted now.');
    // After a refusal the form stays open, and the favourite can still be found in the listing.
    await expect(form.root).toBeVisible();

    await secureFrame(page).back.click();
    await favouriteListing(page).details('Kak Rohana').click();
    await form.remove.click();
    await dialog.getByRole('button', { name: 'Proceed' }).click();
    await expect(favouriteListing(page).add).toBeVisible();
    await expect(favouriteListing(page).card('Kak Rohana')).toHaveCount(0);
    // One refused and one successful request; the cancelled attempt added none.
    expect(await favouriteCalls(sandbox, 'DELETE', path)).toHaveLength(2);
  });
});

/** A favourite of each type with a shortcut, the form it opens and that form's address. */
const SHORTCUTS = [
  ['THIRD', 'Zaki sewa rumah', 'app-transfer-form', 'secure/transfer-form'],
  ['IBG', 'Ibu Maybank', 'app-transfer-form', 'secure/transfer-form'],
  ['THT', 'Tabung Haji ibu', 'app-transfer-form', 'secure/transfer-form'],
  ['JOMPAY', 'Air rumah', 'app-jompay-form', 'secure/pay/jompay/jompay-form'],
  ['BILL', 'Elektrik rumah', 'app-bill-form', 'secure/pay/bill/bill-form'],
  ['CC', 'Kad Wong', 'app-creditcard-form', 'secure/pay/cc/cc-form'],
  ['FINANCE', 'Rumah ibu', 'app-finance-form', 'secure/pay/finance/finance-form'],
  ['ZAKAT', 'Zakat harta', 'app-zakat-form', 'secure/pay/zakat/zakat-form'],
  ['PAYPROXY', 'Kak Rohana', 'app-duitnow-new-transfer-form', 'secure/duitnow-new-transfer-form'],
  ['PR', 'Ibu', 'page-reload-transaction', 'secure/reload?isFromMenu=true'],
] as const;

test.describe('the shortcuts', () => {
  for (const [type, nickname, screen, address] of SHORTCUTS) {
    test(`${type}: the shortcut opens its form with the favourite chosen on the debit tap, once; the form opened again chooses nothing`, async ({ page, sandbox }) => {
      await openFavouriteListing(page, sandbox);
      const listing = favouriteListing(page);
      // The first value is the nickname, which is already known, and the bank after the number is
      // not used.
      const [, name, number] = await listing.values(nickname).allTextContents();
      // A form may show the payee by nickname, name or number, so one of them is enough. For "Ibu"
      // the values "-" and 0198765432 give /Ibu|0198765432/. Empty texts must be dropped because
      // an empty alternative matches everything, and "-" because it would match an unrelated
      // hyphen.
      const payee = new RegExp([nickname, name, number].filter((text) => text !== '-' && text !== '').join('|'));
      // What the form shows of its payee: the "to" pane and the values of its fields.
      const shown = () =>
        form.evaluate((root) => [root.querySelector('#to-button')?.textContent ?? '', ...Array.from(root.querySelectorAll('input'), (input) => input.value)].join(' '));
      await listing.shortcut(nickname).click();
      const form = page.locator(screen);
      await expect(form).toBeVisible();
      await expect(page.locator('app-favourite-maintenance-form')).toHaveCount(0);
      await form.locator('.account-row').first().click();
      // Polled because the payee may appear a moment after the debit account is tapped.
      await expect.poll(shown).toMatch(payee);

      // Leaving for another screen first means that the form is opened afresh, this time by its
      // address and without the shortcut.
      expect(await navigateInApp(page, 'secure/account-summary')).toBe(true);
      expect(await navigateInApp(page, address)).toBe(true);
      await form.locator('.account-row').first().click();
      // The payee list shows, since nothing is chosen.
      await expect(form.locator('.favourite-row, .payee-row').first()).toBeVisible();
      expect(await shown()).not.toMatch(payee);
    });
  }
});
