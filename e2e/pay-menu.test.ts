/*
 * Checks the payment menu as the way into the five payment forms, for a customer who may pay and
 * for one who may only inquire. The TILES labels serve both as the expected order on screen and as
 * the keys by which tiles are found. The first test walks from form to form through the menu, the
 * second returns to it from an abandoned bill payment, and the third proves from the page and the
 * request log that disabled tiles lead nowhere.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { headerState, secureFrame } from './helpers/secure-session';
import { PayPaths, billForm, billValidations, leaveBillConfirmation, logInToPay, openPayMenu, payMenu, startBillPayment } from './helpers/pay';

const TILES = ['Financing Account-i', 'Credit Card-i', 'Bills', 'Zakat, Waqf & Charity', 'JomPAY'];

test.describe('the payment menu', () => {
  test('offers the five kinds, each opening its own form', async ({ page, sandbox }) => {
    await logInToPay(page, sandbox);
    await openPayMenu(page);
    const menu = payMenu(page);
    await expect(secureFrame(page).title).toHaveText('PAYMENT');
    // An array makes toHaveText check the number and order of the tiles as well. The text is read
    // as rendered and compared without regard to case, because the Bills tile reads "BILLS" on
    // screen; the next two checks then pin the exact case.
    await expect(menu.tiles).toHaveText(TILES, { useInnerText: true, ignoreCase: true });
    await expect(menu.tile('Financing Account-i').locator('.tile-title')).toHaveText('Financing Account-i', { useInnerText: true });
    await expect(menu.tile('Bills').locator('.tile-title')).toHaveText('BILLS', { useInnerText: true });
    await expect(menu.banner).toBeHidden();
    await page.screenshot({ path: 'e2e/screenshots/pay-menu.png' });
    await expectAccessible(page, 'payment menu');

    for (const [tile, form, title] of [
      ['Financing Account-i', 'app-finance-form', 'PAY FINANCING ACCOUNT-i'],
      ['Credit Card-i', 'app-creditcard-form', 'PAY CREDIT CARD-i'],
      ['Zakat, Waqf & Charity', 'app-zakat-form', 'PAY ZAKAT, WAQF & CHARITY'],
      ['JomPAY', 'app-jompay-form', 'JomPAY'],
      ['Bills', 'app-bill-form', 'PAY BILLS'],
    ] as const) {
      // A payment form hides the footer; its header's BACK leads to the payment menu.
      if (await secureFrame(page).tab('Pay').isVisible()) {
        await openPayMenu(page);
      } else {
        await secureFrame(page).back.click();
        await expect(page.locator('app-pay-menu')).toBeVisible();
      }
      await menu.tile(tile).click();
      await expect(page.locator(form), tile).toBeVisible();
      expect((await headerState(page)).title).toBe(title);
    }
  });

  test('starts a new bill payment from the tile, whatever payment was left unfinished', async ({ page, sandbox }) => {
    await logInToPay(page, sandbox);
    // An unfinished payment with payee, bill account and amount filled in is taken as far as the
    // confirmation, so there is something that could leak into the next one.
    await startBillPayment(page, { payee: { topBiller: 'Tenaga Sinar Berhad' }, billAccNo: '220011', amount: '1000' });
    await billForm(page).proceed.click();
    await expect(page.locator('app-bill-confirm')).toBeVisible();

    await leaveBillConfirmation(page);
    await payMenu(page).tile('Bills').click();
    const form = billForm(page);
    // The new form must start at choosing whom to pay, and its inputs stay hidden after an account
    // is picked because no payee is carried over.
    await expect(form.toSlide).toContainText('PAY TO');
    await form.accounts.first().click();
    await expect(form.newPayee).toBeVisible();
    await expect(form.inputs).toBeHidden();
  });

  test('shows an inquiry-only customer every tile disabled and the refusal, and opens nothing', async ({ page, sandbox }) => {
    await logInToPay(page, sandbox, 'enquiryOnly');
    await openPayMenu(page);
    const menu = payMenu(page);
    await expect(menu.banner).toHaveText("Access Denied. You don't have permission to access this page.");
    await expect(menu.tiles).toHaveCount(5);
    for (const tile of TILES) {
      await expect(menu.tile(tile)).toHaveClass(/tapdisable/);
    }
    await page.screenshot({ path: 'e2e/screenshots/pay-menu-inquiry-only.png' });

    // The tiles announce themselves disabled; a tap that still reaches one opens nothing.
    await menu.tile('Bills').click({ force: true });
    await menu.tile('JomPAY').click({ force: true });
    await expect(page.locator('app-pay-menu')).toBeVisible();
    await expect(page.locator('app-bill-form, app-jompay-form')).toHaveCount(0);
    // The page alone could hide a form that began to load, so the log must show neither a bill
    // form request nor a validation.
    expect(await sandbox.requests(PayPaths.BILL_FORM)).toEqual([]);
    expect(await billValidations(sandbox)).toEqual([]);
  });
});
