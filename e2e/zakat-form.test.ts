import { expect, test } from './fixtures';
import { secureFrame } from './helpers/secure-session';
import { logInToPay } from './helpers/pay';
import {
  Agencies,
  PAYER,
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
    await expect(form.favourites).toHaveText([/LEMBAGA ZAKAT SELANGOR\s*Zakat gaji/, /PUSAT PUNGUTAN ZAKAT WP\s*Zakat harta/]);
    await form.newAgency.click();
    await expect(form.agencyField).toHaveText(/Please Select Agency Name/);

    await form.agencyField.click();
    await expect(form.agencies).toHaveText([Agencies.SELANGOR, Agencies.WP, Agencies.PENANG, Agencies.WAQF]);
    await page.screenshot({ path: 'e2e/screenshots/zakat-form-agencies.png' });
    await form.agency(Agencies.SELANGOR).click();
    await form.categoryField.click();
    await expect(form.categories).toHaveText(['Zakat Pendapatan', 'Zakat Fitrah']);
    await form.category('Zakat Fitrah').click();
    await expect(form.categoryField).toHaveText('Zakat Fitrah');
    await expect(form.toSlide).toContainText(Agencies.SELANGOR);
    await expect(form.toSlide).toContainText('Zakat Fitrah');

    await chooseAgency(page, Agencies.WP);
    await expect(form.categoryField).toHaveText(/Please Select Payment Category/);
    await expect(form.toSlide).toHaveText(Agencies.WP);
    await form.categoryField.click();
    await expect(form.categories).toHaveText(['Zakat Harta', 'Zakat Simpanan']);
    await page.screenshot({ path: 'e2e/screenshots/zakat-form-categories.png' });
    await form.category('Zakat Harta').click();

    await chooseAgency(page, Agencies.WAQF);
    await form.categoryField.click();
    await expect(form.categorySheet).toBeVisible();
    await expect(form.categories).toHaveCount(0);
    // A tap beside the sheet closes it and brings the fields back.
    await page.mouse.click(195, 60);
    await expect(form.categorySheet).toBeHidden();
    await expect(form.inputs).toBeVisible();
  });
});
