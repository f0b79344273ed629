/*
 * Checks the confirmation step of a transfer: which control it offers, how an SMS TAC authorises
 * it, what is sent to the bank and what the receipt shows. A table of cases first reaches the
 * confirmation and leaves it without confirming. The later tests carry transfers out and compare
 * the logged process calls and the sandbox's balances with the screen. Every test begins logged in
 * at the transfer, and the soft-token setting is changed before the confirmation is reached.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { ConfirmationTexts, confirmationFooter, keyTac, receiptCard, requestAndKeyTac, tacEntry } from './helpers/confirmation';
import { customers } from './helpers/login';
import type { SandboxClient } from './helpers/sandbox';
import { secureFrame } from './helpers/secure-session';
import {
  TransferPaths,
  backToTransferMenu,
  logInToTransfer,
  reachOwnTransferConfirmation,
  reachThirdPartyConfirmation,
  transferConfirmation,
  transferProcessCalls,
} from './helpers/transfer';
import { SampleAccounts } from '../sandbox/bank';

const FARID = customers.returning;
const SAVINGS = SampleAccounts.returning.savings;
const CURRENT = SampleAccounts.returning.current;
/** A new payee needs an authorisation; RM 80.50 is within the SMS TAC's first-level limit of RM 100. */
const NEW_PAYEE = { payee: { accountNumber: '120177000078' }, recipientRef: 'Hutang', amount: '8050' } as const;
/**
 * Amounts are keyed without a decimal point, the last two digits being sen. '15000' is therefore
 * RM 150.00, above the RM 100 limit that '8050', or RM 80.50, stays within.
 */
const ABOVE_FIRST_LEVEL = { ...NEW_PAYEE, amount: '15000' } as const;
/**
 * Has the same amount as the new payee, so the difference in the expected control comes from the
 * payee being a favourite and not from the limit.
 */
const FAVOURITE = { payee: { favourite: 'Zaki sewa rumah' }, recipientRef: 'Sewa', amount: '8050' } as const;
const OWN = { from: SAVINGS, to: CURRENT, amount: '2500', remark: 'Simpanan' } as const;

/**
 * With the soft token off, an authorisation can only go by SMS TAC, and only up to its limit.
 */
const smsOnly = (sandbox: SandboxClient) => sandbox.setSoftToken({ userId: FARID.userId, status: 'OFF' });

test.describe('the transfer confirmation', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await logInToTransfer(page, sandbox);
  });

  const own = (page: Page) => reachOwnTransferConfirmation(page, OWN);
  // Takes the transfer first and returns a function of the page, so that every row of the table
  // can be reached by the same call.
  const third = (transfer: typeof NEW_PAYEE | typeof ABOVE_FIRST_LEVEL | typeof FAVOURITE) => (page: Page) =>
    reachThirdPartyConfirmation(page, transfer);
  const nothing = async () => undefined;
  // Each row gives the buttons, the count of soft-token launchers, the message and the number of
  // limits lookups to expect. A row has either one button or a message, never both.
  const controlCases = [
    // The soft token is on: an own transfer still asks for nothing, and no setting is looked up.
    { name: 'own', arrange: nothing, reach: own, buttons: ['CONFIRM'], launcher: 0, message: null, lookups: 0 },
    { name: 'favourite', arrange: nothing, reach: third(FAVOURITE), buttons: ['CONFIRM'], launcher: 0, message: null, lookups: 0 },
    { name: 'soft-token', arrange: nothing, reach: third(NEW_PAYEE), buttons: ['CONFIRM & REQUEST TAC'], launcher: 1, message: null, lookups: 1 },
    { name: 'sms-tac', arrange: smsOnly, reach: third(NEW_PAYEE), buttons: ['CONFIRM & REQUEST TAC'], launcher: 0, message: null, lookups: 1 },
    { name: 'own-sms-off', arrange: smsOnly, reach: own, buttons: ['CONFIRM'], launcher: 0, message: null, lookups: 0 },
    { name: 'enrol', arrange: smsOnly, reach: third(ABOVE_FIRST_LEVEL), buttons: [], launcher: 0, message: ConfirmationTexts.ENROL, lookups: 1 },
    {
      name: 'unavailable',
      // The customer's own token is on but the service is off for everybody. Above the SMS limit
      // no way to authorise is left, and enrolling would not help, so the message differs from the
      // one for a customer whose token is off.
      arrange: (sandbox: SandboxClient) => sandbox.setSoftToken({ userId: FARID.userId, status: 'ON', globalStatus: 'OFF' }),
      reach: third(ABOVE_FIRST_LEVEL),
      buttons: [],
      launcher: 0,
      message: ConfirmationTexts.UNAVAILABLE,
      lookups: 1,
    },
  ];
  for (const scenario of controlCases) {
    test(`shows exactly one control as the kind, the validation, the soft-token setting and the limits decide: ${scenario.name}`, async ({ page, sandbox }) => {
      const footer = confirmationFooter(page);
      await scenario.arrange(sandbox);
      // Cleared after the arranging and before the confirmation is reached, so that the lookups
      // counted below belong to this confirmation only.
      await sandbox.clearRequestLog();
      await scenario.reach(page);

      // An empty array demands that there is no button at all.
      await expect(footer.buttons, scenario.name).toHaveText(scenario.buttons);
      await expect(footer.launcher, scenario.name).toHaveCount(scenario.launcher);
      if (scenario.message) {
        await expect(footer.enrolMessage).toHaveText(scenario.message);
        await expect(footer.enrolMessage).toBeVisible();
      } else {
        await expect(footer.enrolMessage, scenario.name).toHaveCount(0);
      }
      expect(await sandbox.requests(TransferPaths.limits('TTP')), `${scenario.name}: limits lookups`).toHaveLength(scenario.lookups);
      await page.screenshot({ path: `e2e/screenshots/transfer-confirm-${scenario.name}.png` });
      await backToTransferMenu(page);
      // Reaching the confirmation and leaving it again must not have sent a third party transfer.
      expect(await transferProcessCalls(sandbox, 'THIRD')).toEqual([]);
    });
  }

  test('an own-account transfer: its rows, CONFIRM once for a double tap, then the receipt; DONE opens the account summary', async ({ page, sandbox }) => {
    await reachOwnTransferConfirmation(page, OWN);
    const details = transferConfirmation(page);
    await expect(details.labels).toHaveText(['Transfer Mode', 'Transfer From', 'Transfer To', 'Amount', 'Remarks']);
    await expect(details.screen.locator('app-recurring-confirm .recurring-label')).toHaveText(['Effective Date']);
    await expect(details.row('Transfer Mode')).toHaveText(['Fund Transfer - Own Account']);
    await expect(details.row('Transfer From')).toHaveText(['Savings Account-i', SAVINGS]);
    await expect(details.row('Transfer To')).toHaveText(['Current Account-i', CURRENT]);
    await expect(details.row('Amount')).toHaveText(['RM 25.00']);
    await expect(details.row('Remarks')).toHaveText(['Simpanan']);
    await expect(secureFrame(page).title).toHaveText('TRANSFER DETAILS');
    await expect(secureFrame(page).back).toHaveText('\u00A0EDIT');
    await page.screenshot({ path: 'e2e/screenshots/transfer-confirm-own.png' });
    await expectAccessible(page, 'own-account transfer confirmation');

    // Two taps in quick succession must lead to one transfer. The proof is the call count after
    // the receipt.
    await confirmationFooter(page).confirm.dblclick();
    const receipt = receiptCard(page);
    await expect(receipt.status).toHaveText('Successful');
    await expect(receipt.title).toHaveText('Fund Transfer - Own Account');
    await expect(receipt.referenceNumber).toHaveText(/^SLV\d{9}$/);
    // Accepts a 12-hour clock with hours 01 to 12, so a time such as 00:15 AM fails.
    await expect(receipt.time).toHaveText(/^\d{2} (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{4} (0[1-9]|1[0-2]):[0-5]\d (AM|PM)$/);
    await expect(receipt.row('Transfer To')).toHaveText(['Current Account-i', CURRENT]);
    await expect(receipt.row('Amount')).toHaveText(['RM 25.00']);
    await page.screenshot({ path: 'e2e/screenshots/transfer-receipt-own.png' });
    await expectAccessible(page, 'own-account transfer receipt');

    // Takes the first call apart from the rest. The rest must be empty, which is where a second
    // transfer from the double tap would show.
    const [sent, ...more] = await transferProcessCalls(sandbox, 'OWN');
    expect(more).toEqual([]);
    expect(sent.result).toMatchObject({ amount: '25.00', otpRequired: false, mfaTacVerified: false, remark: 'Simpanan' });
    // Savings began at 16,901.50 and lost RM 25.00, and the current account began at 46,200.80 and
    // gained the same. A transfer posted twice would miss both figures.
    expect(await sandbox.balance(FARID.userId, SAVINGS)).toBe(16876.5);
    expect(await sandbox.balance(FARID.userId, CURRENT)).toBe(46225.8);

    await page.getByRole('button', { name: 'DONE', exact: true }).click();
    await expect(page.locator('app-account-summary')).toBeVisible();
  });

  test.describe('the SMS TAC road', () => {
    // Runs after the outer set-up, so the log-in is already done. It leaves each test on the open
    // TAC panel with no TAC requested yet.
    test.beforeEach(async ({ page, sandbox }) => {
      await smsOnly(sandbox);
      await reachThirdPartyConfirmation(page, NEW_PAYEE);
      const details = transferConfirmation(page);
      await expect(details.row('Transfer To')).toHaveText(['KUMARAN A/L SUPPIAH', '120177000078']);
      await expect(details.row('Recipient Reference')).toHaveText(['Hutang']);
      await confirmationFooter(page).authorise.click();
      await expect(tacEntry(page).panel).toBeVisible();
    });

    test('sends the TAC half a second after PROCEED, with its code and date, once', async ({ page, sandbox }) => {
      await requestAndKeyTac(page, sandbox, FARID.mobileNo);
      const tac = await sandbox.latestTac(FARID.mobileNo);
      // The TAC is read and the log cleared before the tap, so the only process call found
      // afterwards is the one PROCEED causes.
      await sandbox.clearRequestLog();
      // Taken just before the taps, so the difference from the logged time covers the app's wait
      // together with the request's way to the sandbox.
      const tapped = Date.now();
      // Both clicks run inside one call in the browser, leaving no time for an answer or a redraw
      // between them. That is the hardest case for sending only once.
      await tacEntry(page).proceed.evaluate((proceed: HTMLElement) => {
        proceed.click();
        proceed.click();
      });
      await expect(receiptCard(page).status).toHaveText('Successful');

      const [put, ...more] = await sandbox.requests(TransferPaths.process('THIRD'));
      expect(more).toEqual([]);
      expect(Date.parse(put.time) - tapped).toBeGreaterThanOrEqual(500);
      const { result, authContext } = (put.body as { requestBody: Record<string, any> }).requestBody;
      expect(result).toMatchObject({ otpRequired: true, favTacAuth: true, mfaTacVerified: false, amount: '80.50' });
      expect(result).not.toHaveProperty('approvalId');
      // The code must be the very TAC the sandbox issued for this mobile number, while the date
      // only has to be some string.
      expect(authContext).toMatchObject({ otpType: 'SMS', trxType: 'THIRD', authCode: tac, otpDate: expect.any(String) });
      expect(authContext.otpData).toMatchObject({ customerName: 'KUMARAN A/L SUPPIAH', toAccountNo: '120177000078' });
      await expect(receiptCard(page).row('Transfer To')).toHaveText(['Savings Account-i', '120177000078', 'KUMARAN A/L SUPPIAH']);
      // 16,901.50 less RM 80.50 is 16,821.00, so the transfer was posted exactly once.
      expect(await sandbox.balance(FARID.userId, SAVINGS)).toBe(16821);
    });

    test('a TAC the bank refuses keeps the panel with its text; the right TAC then transfers, once', async ({ page, sandbox }) => {
      const entry = tacEntry(page);
      await entry.requestTac.click();
      // Asking for a TAC before one exists may fail, so the failure is turned into null and the
      // poll goes on until a code is there.
      await expect.poll(() => sandbox.latestTac(FARID.mobileNo).catch(() => null)).not.toBeNull();
      const tac = await sandbox.latestTac(FARID.mobileNo);
      // Makes sure that the keyed code is wrong: it is 000000 unless that happens to be the real
      // TAC, and then 111111.
      await keyTac(page, tac === '000000' ? '111111' : '000000');
      await entry.proceed.click();

      await expect(entry.banner).toHaveText('The TAC you entered is invalid. Please try again.');
      await expect(entry.panel).toBeVisible();
      await expect(page.locator('app-transfer-ack')).toHaveCount(0);
      await page.screenshot({ path: 'e2e/screenshots/transfer-confirm-tac-refused.png' });

      // The refused digits are cleared first, so that the right TAC is keyed into an empty entry.
      await entry.key('CLEAR').click();
      await keyTac(page, tac);
      await entry.proceed.click();
      await expect(receiptCard(page).status).toHaveText('Successful');
      // Two calls reached the bank, the refused one and the accepted one, but the balance fell
      // once and the ledger holds a single posting.
      expect(await transferProcessCalls(sandbox, 'THIRD')).toHaveLength(2);
      expect(await sandbox.balance(FARID.userId, SAVINGS)).toBe(16821);
      expect((await sandbox.ledger()).posted).toHaveLength(1);
    });
  });

  test('an own-account transfer after a third party one carries none of its authorisation', async ({ page, sandbox }) => {
    await smsOnly(sandbox);
    await reachThirdPartyConfirmation(page, NEW_PAYEE);
    await confirmationFooter(page).authorise.click();
    await requestAndKeyTac(page, sandbox, FARID.mobileNo);
    await tacEntry(page).proceed.click();
    await expect(receiptCard(page).status).toHaveText('Successful');

    // Goes on to the second transfer through the app's own buttons within the same session, so
    // anything the first one left behind would still be there to leak.
    await page.getByRole('button', { name: 'DONE', exact: true }).click();
    await expect(page.locator('app-account-summary')).toBeVisible();
    await secureFrame(page).tab('Transfer').click();
    await reachOwnTransferConfirmation(page, OWN);
    await confirmationFooter(page).confirm.click();
    await expect(receiptCard(page).status).toHaveText('Successful');

    const [own, ...more] = await transferProcessCalls(sandbox, 'OWN');
    expect(more).toEqual([]);
    expect(own).not.toHaveProperty('authContext');
    expect(own.result).not.toHaveProperty('approvalId');
    // The SMS transfer before it had favTacAuth true. Here it must be false again, and no approval
    // may be carried along.
    expect(own.result.mfaTacVerified).toBe(false);
    expect(own.result.favTacAuth).toBe(false);
    // Searches the whole call as text, so a code left at any depth is found and not only one in
    // the usual place.
    expect(JSON.stringify(own)).not.toContain('authCode');
  });
});
