/*
 * Checks that a QR payment can be moved to another account before it is paid. Each case reaches
 * the preview with the savings account the scan validated, picks a different account, and follows
 * it through the second validation, the SMS TAC and the ledger. The sandbox plays the bank: it is
 * set up before the page opens, and its recorded request bodies, ledger and balances are read
 * afterwards to confirm what the screens showed.
 */
import { expect, test } from './fixtures';
import { requestAndKeyTac, tacEntry } from './helpers/confirmation';
import { customers } from './helpers/login';
import { HafizAccounts, QrPayPaths, qrAck, qrPayments, qrPreview, reachQrPreview } from './helpers/qr-pay';
import { qrRequestBodies } from './helpers/qr-scan';

const HAFIZ = customers.severalAccounts;
const { SAVINGS, CURRENT, SECOND_SAVINGS, SECOND_CURRENT } = HafizAccounts;
/** Above the cumulative limit once it is lowered to RM 50: the SMS TAC shows the preview as revalidated. */
const AMOUNT = '80.00';

test.describe('paying a QR from one of several accounts', () => {
  // An amount of 80.00 exceeds the limit of 50, so authorisation is needed, and with the soft
  // token off it has to come by SMS TAC.
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.setQrSetting(HAFIZ.userId, { cumulativeLimit: 50 });
    await sandbox.setSoftToken({ userId: HAFIZ.userId, status: 'OFF' });
  });

  const choices = [
    { name: 'a current account', account: SECOND_CURRENT, prefix: '01', typeDesc: 'Current Account', productDesc: 'Business Current Account-i' },
    { name: 'another savings account', account: SECOND_SAVINGS, prefix: '02', typeDesc: 'Saving Account', productDesc: 'Premier Savings Account-i' },
  ];
  for (const { name, account, prefix, typeDesc, productDesc } of choices) {
    test(`${name} is validated again with a new token, shows "${typeDesc}" and is the one debited`, async ({ page, sandbox }) => {
      await reachQrPreview(page, sandbox, { amount: AMOUNT, customer: HAFIZ });
      const preview = qrPreview(page);
      await preview.change.click();
      await expect(preview.picker.sheet).toBeVisible();
      await expect(preview.picker.rows).toHaveCount(4);
      // The rows are checked by position, so the picker's order is part of the expectation, not
      // just its contents.
      for (const [index, number] of [SAVINGS, CURRENT, SECOND_SAVINGS, SECOND_CURRENT].entries()) {
        await expect(preview.picker.rows.nth(index)).toContainText(number);
      }
      await expect(preview.picker.sheet.locator('.account-current')).toHaveCount(1);
      await expect(preview.picker.row(SAVINGS).locator('.account-current')).toHaveText(' (currently selected) ', { useInnerText: false });
      await preview.picker.row(account).click();
      await preview.picker.confirm.click();
      await expect(preview.picker.sheet).toBeHidden();
      await expect(preview.payFrom).toContainText(account);
      await expect(preview.root.locator('.pay-from-type')).toHaveText(productDesc);

      // Read before PAY NOW as the baseline; index 0 is the savings account and index 1 the chosen
      // one, which the closing balance checks rely on.
      const balances = await Promise.all([SAVINGS, account].map((number) => sandbox.balance(HAFIZ.userId, number)));
      await preview.payNow.click();
      await expect(tacEntry(page).panel).toBeVisible();
      // Validated again with the chosen account: "Pay from" now shows its prefix's description.
      await expect(preview.root.locator('.pay-from-type')).toHaveText(typeDesc);
      const validations = await qrRequestBodies(sandbox, QrPayPaths.VALIDATE);
      // The scan's validation comes first, with the savings account; PAY NOW adds the second, for
      // the account picked.
      expect(validations.map((body) => body.debitingAcc.accountNumber)).toEqual([SAVINGS, account]);
      expect(validations[1].debitingAcc).toMatchObject({ accountPrefix: prefix, accountTypeDesc: productDesc });

      await requestAndKeyTac(page, sandbox, HAFIZ.mobileNo);
      await tacEntry(page).proceed.click();
      await expect(qrAck(page).status).toHaveText(/Payment Successful/);
      const [paid] = await qrPayments(sandbox);
      expect(paid.result.debitingAcc).toMatchObject({ accountNumber: account, accountPrefix: prefix });
      const { posted, pending } = await sandbox.ledger();
      // The scan's token stays unused with the linked account; the payment went with the new one.
      expect(posted.map((entry) => [entry.trxToken, entry.debitAccountNumber])).toEqual([[paid.trxToken, account]]);
      expect(pending.map((entry) => entry.debitAccountNumber)).toEqual([SAVINGS]);
      // The 80 is AMOUNT as a number, so both have to change together.
      expect(await sandbox.balance(HAFIZ.userId, account)).toBe(balances[1] - 80);
      expect(await sandbox.balance(HAFIZ.userId, SAVINGS)).toBe(balances[0]);
    });
  }
});
