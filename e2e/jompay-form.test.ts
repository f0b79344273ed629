/*
 * Drives the JomPAY payment form in a browser and checks both what the customer sees and what the
 * sandbox bank receives as validation. The form is filled by hand, from a favourite or from a
 * scanned QR, and a payment that passes ends on the confirmation screen. The validations recorded
 * by the sandbox are the main evidence: an empty list shows that the form itself stopped the
 * payment, and an index into the list follows the order of the payments sent. Several tests leave
 * the form and open it again, because values left over from an earlier payment are part of what
 * they check.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import type { JompayQrPayment } from '../src/app/core/services/jompay-qr-hand-off.service';
import { billForm, fillBillPayment, logInToPay, openBillForm, proceedWithPayment } from './helpers/pay';
import {
  JompayPaths,
  fillJompayPayment,
  jompayConfirmation,
  jompayForm,
  jompayValidations,
  keyJompayAmount,
  leaveJompayConfirmation,
  openJompayForm,
  proceedWithJompay,
  scanJompayQr,
} from './helpers/jompay';
import { secureFrame } from './helpers/secure-session';
import { SampleAccounts } from '../sandbox/bank';

/**
 * Compared whole with the debiting account in the validation call, so the balance counts too: a
 * different starting balance in the sandbox would fail these tests.
 */
const SAVINGS = { accountNumber: SampleAccounts.returning.savings, accountType: 'SA', accountTypeDesc: 'Savings Account-i', availableBal: 16901.5 };
/**
 * The QR carries its amount as ringgit text, "120.50", unlike the amounts keyed in the form, which
 * are digits counted in sen. The empty Ref-2 is there to be left out of the validation.
 */
const TENAGA_QR: JompayQrPayment = { billerCode: '5454', billRef1: '220011223344', billRef2: '', amount: '120.50', static: false };

test.describe('the JomPAY form', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await logInToPay(page, sandbox);
  });

  test('a new biller: the terms must be ticked, the references go trimmed, the code as typed and an empty Ref-2 not at all', async ({ page, sandbox }) => {
    const form = jompayForm(page);
    await openJompayForm(page);
    // The digits 8820 are keyed as sen and so mean RM 88.20. The spaces round the references are
    // deliberate, and tnc: false leaves the box unticked for the refusal below.
    await fillJompayPayment(page, { billerCode: '8888', billRef1: '  TK12345678 ', billRef2: ' 880730085123 ', amount: '8820', tnc: false });
    await proceedWithJompay(page);
    await expect(form.fieldErrors).toHaveText(['Terms & Conditions is Mandatory']);
    // The missing tick is caught before the bank is asked, so the first recorded validation
    // belongs to the loop below.
    expect(await jompayValidations(sandbox)).toEqual([]);
    await page.screenshot({ path: 'e2e/screenshots/jompay-form-terms.png' });
    // The last push alone is looked at, so those recorded on the way to the form do not matter.
    const pushes = (await sandbox.requests(JompayPaths.TARGETED_PUSH)).map((push) => (push.body as { requestBody: { moduleId: string } }).requestBody.moduleId);
    expect(pushes.at(-1)).toBe('module.jompay');

    // The first case is the payment already keyed above, so the loop does not fill it in again but
    // just adds the missing tick. The second is keyed from scratch on a newly opened form.
    const cases = [
      { fill: { billRef1: '  TK12345678 ', billRef2: ' 880730085123 ' }, biller: { billerCode: '8888', billRef1: 'TK12345678', billRef2: '880730085123' } },
      { fill: { billerCode: '4200', billRef1: '7700123456 ', billRef2: '' }, biller: { billerCode: '4200', billRef1: '7700123456' } },
    ];
    // The index also picks the recorded validation. This works because every round sends exactly
    // one and the refused attempt before the loop sent none.
    for (const [index, { fill, biller }] of cases.entries()) {
      if (index > 0) {
        await leaveJompayConfirmation(page);
        await openJompayForm(page);
        await fillJompayPayment(page, { ...fill, amount: '8820' });
      } else {
        await form.tnc.check();
      }
      await proceedWithJompay(page);
      await expect(jompayConfirmation(page).screen).toBeVisible();
      // The exact comparison matters for the second case: a billRef2 sent as an empty string would
      // fail it. The amount shows the conversion, 8820 sen keyed and 88.2 sent.
      expect((await jompayValidations(sandbox))[index]).toEqual({
        debitingAcc: SAVINGS,
        biller,
        payeeType: '04',
        amount: 88.2,
        qrTransaction: false,
        staticQr: null,
        recurringDetails: null,
      });
    }
  });

  test("a favourite's biller code and Ref-1 are read-only, its Ref-2 is the customer's", async ({ page, sandbox }) => {
    const form = jompayForm(page);
    await openJompayForm(page);
    // The tick is held back so that Ref-2 can be changed first and the box ticked as the last step
    // before proceeding.
    await fillJompayPayment(page, { favourite: 'Air rumah', amount: '4500', tnc: false });
    await expect(form.billerCode).toHaveValue('4200');
    await expect(form.billRef1).toHaveValue('7700123456');
    await expect(form.billerCode).not.toBeEditable();
    await expect(form.billRef1).not.toBeEditable();
    await form.billRef2.fill('JAN-2027');
    await form.tnc.check();
    await page.screenshot({ path: 'e2e/screenshots/jompay-form-favourite.png' });
    await expectAccessible(page, 'JomPAY form');
    await proceedWithJompay(page);

    await expect(jompayConfirmation(page).screen).toBeVisible();
    // A favourite goes out as payee type 02 with its favId and nickname, where a newly keyed
    // biller goes as 04. The partial match leaves the other fields of the call unchecked here.
    expect((await jompayValidations(sandbox))[0]).toMatchObject({
      payeeType: '02',
      biller: { favId: 'FJ0201', nickname: 'Air rumah', billerCode: '4200', billRef1: '7700123456', billRef2: 'JAN-2027' },
    });
  });

  test("a scanned QR: its payment prefilled and read-only, made today, sent with its flags; the next menu entry is a normal payment", async ({ page, sandbox }) => {
    const form = jompayForm(page);
    await scanJompayQr(page, TENAGA_QR);
    // The QR does not settle which account pays, so the customer still chooses one before the
    // prefilled payment appears.
    await form.accounts.first().click();
    await expect(form.inputs).toBeVisible();
    await expect(form.newBiller).toHaveCount(0);
    await expect(form.billerCode).toHaveValue('5454');
    await expect(form.billRef1).toHaveValue('220011223344');
    // Ref-2 is locked as well, although this QR brings none: the customer cannot add a reference
    // that the code did not carry.
    for (const input of [form.billerCode, form.billRef1, form.billRef2]) {
      await expect(input).not.toBeEditable();
    }
    // With no recurring input on the form the payment can only be made today, which is why
    // recurringDetails is null below.
    await expect(form.recurringInput).toHaveCount(0);
    await expect(form.amountBox).toHaveText('RM 120.50');
    await form.tnc.check();
    await page.screenshot({ path: 'e2e/screenshots/jompay-form-qr.png' });
    await proceedWithJompay(page);

    await expect(jompayConfirmation(page).row('Amount')).toHaveText(['RM 120.50']);
    // The whole list is compared, so exactly one validation was sent. The text "120.50" has become
    // the number 120.5, the empty Ref-2 is gone, and static: false arrives as staticQr: false.
    expect(await jompayValidations(sandbox)).toEqual([
      { debitingAcc: SAVINGS, biller: { billerCode: '5454', billRef1: '220011223344' }, payeeType: '04', amount: 120.5, qrTransaction: true, staticQr: false, recurringDetails: null },
    ]);

    // Opened from the menu without a scan, the form must show nothing of the QR payment: the payee
    // choice is back, the biller code is empty and editable, and recurring payments are offered
    // again.
    await leaveJompayConfirmation(page);
    await openJompayForm(page);
    await form.accounts.first().click();
    await expect(form.newBiller).toBeVisible();
    await form.newBiller.click();
    await expect(form.billerCode).toHaveValue('');
    await expect(form.billerCode).toBeEditable();
    await expect(form.amountBox).toHaveText('Enter Amount');
    await expect(form.recurringInput).toHaveCount(1);
  });

  test('a scanned QR: the amount may be keyed over, and one missing or below RM 1.00 sends nothing', async ({ page, sandbox }) => {
    const form = jompayForm(page);
    // The two refusals show up in different places: a missing amount in the banner, an amount
    // under the minimum as a field error. Both are prefilled from the QR, with nothing keyed.
    const refusals = [
      { qr: { ...TENAGA_QR, amount: '', static: true }, box: 'Enter Amount', banner: 'Amount is Mandatory', errors: [] },
      { qr: { ...TENAGA_QR, amount: '0.50' }, box: 'RM 0.50', banner: null, errors: ['Amount at least need to be RM 1.00'] },
    ];
    for (const [index, { qr, box, banner, errors }] of refusals.entries()) {
      if (index > 0) {
        // Away from the form, as from the QR screen, so that the form opens anew.
        await secureFrame(page).back.click();
        await expect(page.locator('app-pay-menu')).toBeVisible();
      }
      await scanJompayQr(page, qr);
      await form.accounts.first().click();
      await expect(form.amountBox).toHaveText(box);
      await form.tnc.check();
      await proceedWithJompay(page);
      // An empty array expects no field error at all, so the first round also proves that the
      // missing amount is reported in the banner alone.
      await expect(form.fieldErrors).toHaveText(errors);
      if (banner) {
        await expect(form.banner).toHaveText(banner);
      }
    }
    expect(await jompayValidations(sandbox)).toEqual([]);

    // The form still holds the second QR with its box ticked, so a new amount is enough to
    // proceed. The 3000 sen replace the RM 0.50 rather than being added to it, and the payment
    // still counts as a QR payment.
    await keyJompayAmount(page, '3000');
    await expect(form.amountBox).toHaveText('RM 30.00');
    await proceedWithJompay(page);
    await expect(jompayConfirmation(page).screen).toBeVisible();
    expect((await jompayValidations(sandbox))[0]).toMatchObject({ amount: 30, qrTransaction: true, staticQr: false });
  });

  test('after an abandoned bill validation the JomPAY tile opens an empty form; after EDIT the terms must be ticked again', async ({ page, sandbox }) => {
    const form = jompayForm(page);
    await openBillForm(page);
    await fillBillPayment(page, { payee: { favourite: 'Elektrik rumah' }, amount: '2500' });
    await proceedWithPayment(page);
    await expect(page.locator('app-bill-confirm')).toBeVisible();
    // The first BACK leaves the bill confirmation for the bill form, the second leaves that form.
    // The bill has then been validated but never paid, and its RM 25.00 must not turn up in the
    // JomPAY form.
    await secureFrame(page).back.click();
    await expect(billForm(page).form).toBeVisible();
    await secureFrame(page).back.click();

    await openJompayForm(page);
    await expect(form.toSlide).toContainText('PAY TO');
    await form.accounts.first().click();
    await form.newBiller.click();
    await expect(form.billerCode).toHaveValue('');
    await expect(form.amountBox).toHaveText('Enter Amount');

    // Returns to the account choice, since fillJompayPayment begins there and the form has already
    // moved on to the payee.
    await form.fromSlide.click();
    await fillJompayPayment(page, { billerCode: '4200', billRef1: '7700123456', amount: '1500' });
    await proceedWithJompay(page);
    await expect(jompayConfirmation(page).screen).toBeVisible();
    // Going back from the confirmation keeps the biller and the amount but drops the tick, so
    // consent has to be given anew for the edited payment.
    await secureFrame(page).back.click();
    await form.accounts.first().click();
    await expect(form.billerCode).toHaveValue('4200');
    await expect(form.amountBox).toHaveText('RM 15.00');
    await expect(form.tnc).not.toBeChecked();
    await proceedWithJompay(page);
    await expect(form.fieldErrors).toHaveText(['Terms & Conditions is Mandatory']);
    // One validation in all, from the first attempt; the second was stopped by the missing tick.
    expect(await jompayValidations(sandbox)).toHaveLength(1);
  });

  test('"Terms & Conditions" opens the PDF through the document viewer with the Android options, and leaves the box unticked', async ({ page }) => {
    const form = jompayForm(page);
    await openJompayForm(page);
    await form.accounts.first().click();
    await form.newBiller.click();
    await form.tncLink.click();

    // The opening is recorded some time after the click, hence the poll. Its exact count of 1 also
    // rules out a second opening by then.
    await expect.poll(() => page.evaluate(() => window.__iselvraDevice!.openedUrls().length)).toBe(1);
    const [opened] = await page.evaluate(() => window.__iselvraDevice!.openedUrls());
    const address = new URL(opened.url);
    // The app opens the viewer page and hands it the address of the PDF in the url parameter, so
    // two addresses are checked, the outer and the inner one.
    expect([address.pathname, address.searchParams.get('embedded')]).toEqual(['/web/document-viewer', 'true']);
    expect(new URL(address.searchParams.get('url')!).pathname).toBe(JompayPaths.TERMS_PDF);
    expect([opened.target, opened.options]).toEqual(['_blank', 'location=yes,EnableViewPortScale=yes']);
    await expect(form.tnc).not.toBeChecked();
    await expect(page.locator('app-jompay-form')).toBeVisible();

    // Fetches the inner address directly, to prove that a PDF is really served there and not just
    // that the link is well formed.
    const pdf = await page.request.get(address.searchParams.get('url')!);
    expect(pdf.headers()['content-type']).toBe('application/pdf');
  });
});
