/*
 * Drives the QR payment from the preview to the acknowledgement against a sandbox bank and checks
 * both what the screen shows and what was sent. A typical test sets limits, a balance or a fault
 * in the sandbox, opens the preview, taps PAY NOW, and then compares payment bodies, ledger
 * postings and balances. The amount decides the road: 10.00 under the limit is paid at once, while
 * 80.00 over a limit lowered to 50 needs an SMS TAC or a soft-token approval. Validation and
 * payment are separate calls and can be refused separately, so the moment at which a sandbox
 * setting is made matters.
 */
import type { Page } from '@playwright/test';
import { BusinessErrors } from '../sandbox/gateway/business-errors';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { navigateInApp } from './helpers/app';
import { confirmationFooter, errorModal, keyTac, requestAndKeyTac, tacEntry } from './helpers/confirmation';
import { masked } from './helpers/accounts';
import { customers, logInWithPasswordHere } from './helpers/login';
import { FaridAccounts, QrPayPaths, changeQrAccount, qrAck, qrPayments, qrPreview, reachQrPreview } from './helpers/qr-pay';
import { keyAmount, qrRequestBodies, qrScanPage, qrText, scanText } from './helpers/qr-scan';
import { chooserOffers, readPdf, writtenFiles } from './helpers/receipts';
import type { SandboxClient } from './helpers/sandbox';
import { enterSecureArea } from './helpers/secure-session';
import { SoftTokenTexts, activateReturningSoftToken, approveWithSoftToken, launchSoftToken, softTokenLauncher } from './helpers/soft-token';

const FARID = customers.returning;
const { SAVINGS, CURRENT } = FaridAccounts;
const BALANCE_TEXT = 'Your amount has exceeded the available balance from this account.';

/** Below the cumulative limit of RM 250: paid without authorisation. */
const EXEMPT = '10.00';
/** With the cumulative limit lowered to RM 50 this needs authorisation, within the SMS first-level limit. */
const AUTHORISED = '80.00';
/**
 * 80.00 is over 50 and takes the authorised road; without this call it would stay below the limit
 * of 250 and be paid as exempt.
 */
const needsAuthorisation = (sandbox: SandboxClient) => sandbox.setQrSetting(FARID.userId, { cumulativeLimit: 50 });
const smsOnly = (sandbox: SandboxClient) => sandbox.setSoftToken({ userId: FARID.userId, status: 'OFF' });

/**
 * Waits for the button before tapping, so it can directly follow a step that opens the preview or
 * closes the picker.
 */
async function payNow(page: Page): Promise<void> {
  await expect(qrPreview(page).payNow).toBeVisible();
  await qrPreview(page).payNow.click();
}

/**
 * Relies on PAY NOW opening the TAC entry, so needsAuthorisation and smsOnly have to run before
 * the preview is reached. The TAC keyed is the one the sandbox sent to the customer's mobile
 * number.
 */
async function payWithTac(page: Page, sandbox: SandboxClient): Promise<void> {
  await payNow(page);
  await requestAndKeyTac(page, sandbox, FARID.mobileNo);
  await tacEntry(page).proceed.click();
}

test.describe('the QR payment preview', () => {
  test('shows the payee, amount, fee, warning and paying account, and pays an exempt amount at once', async ({ page, sandbox }) => {
    await reachQrPreview(page, sandbox, { amount: EXEMPT });
    const preview = qrPreview(page);
    await expect(preview.row('Recipient Name')).toHaveText(['ROHANA BINTI SAAD']);
    await expect(preview.row('Recipient Account No')).toHaveText(['7001234567']);
    await expect(preview.row('Amount')).toHaveText(['RM 10.00']);
    await expect(preview.row('Service Fee')).toHaveText(['RM 0.00']);
    await expect(preview.warning).toContainText('Polis Diraja Malaysia (Jabatan Siasatan Jenayah Komersil): ');
    await expect(preview.warning.locator('a')).toHaveAttribute('href', /semakmule/);
    await expect(preview.payFrom).toContainText('Saving Account');
    await expect(preview.payFrom).toContainText(SAVINGS);
    await expect(confirmationFooter(page).buttons).toHaveText(['PAY NOW']);
    await page.screenshot({ path: 'e2e/screenshots/qr-pay-preview.png' });
    await expectAccessible(page, 'QR payment preview');

    const before = await sandbox.balance(FARID.userId, SAVINGS);
    await payNow(page);
    const ack = qrAck(page);
    await expect(ack.status).toHaveText(/Payment Successful/);
    const [paid] = await qrPayments(sandbox);
    // An exempt payment carries no proof of authorisation: both flags are false, and neither an
    // approvalId nor an authContext is in the body.
    expect(paid.result).toMatchObject({ amount: EXEMPT, otpRequired: false, mfaTacVerified: false, qrTransaction: true, qrCategory: '02' });
    expect(paid.result).not.toHaveProperty('approvalId');
    expect(paid).not.toHaveProperty('authContext');
    // The account in the payment has to be the one the validation was made for, so the two
    // recorded bodies are compared with each other rather than with a constant.
    const [validated] = await qrRequestBodies(sandbox, QrPayPaths.VALIDATE);
    expect(paid.trxToken).toEqual(expect.any(String));
    expect(paid.result.scanRequest).toMatchObject({ creditorAccountNumber: '7001234567' });
    expect(paid.result.debitingAcc.accountNumber).toBe(validated.debitingAcc.accountNumber);
    expect(await sandbox.balance(FARID.userId, SAVINGS)).toBe(before - 10);
    await expect(ack.row('Recipient Name')).toHaveText(['ROHANA BINTI SAAD']);
    await page.screenshot({ path: 'e2e/screenshots/qr-pay-ack-successful.png' });
    await expectAccessible(page, 'QR payment acknowledgement');

    // Tapping the status of a successful payment shares a receipt. This takes a moment, so the
    // chooser is polled until one offer has appeared before the written file is read.
    await ack.status.click();
    await expect.poll(async () => (await chooserOffers(page)).length).toBe(1);
    const [file] = await writtenFiles(page);
    expect(file.type).toBe('application/pdf');
    const [pdfPage] = await readPdf(file);
    expect(pdfPage.text).toContain('Successful');
    expect(pdfPage.text).toContain('DuitNow QR');
    expect(pdfPage.text).toContain('ROHANA BINTI SAAD');
    expect(pdfPage.text).toContain('RM 10.00');

    await ack.done.click();
    await expect(page.locator('app-qrpay')).toBeVisible();
  });

  test('an on-us point-of-sale QR shows no warning and credits the payee', async ({ page, sandbox }) => {
    await reachQrPreview(page, sandbox, { qr: 'onus-pos-static', amount: EXEMPT });
    await expect(qrPreview(page).warning).toHaveCount(0);
    await payNow(page);
    await expect(qrAck(page).status).toHaveText(/Payment Successful/);
    expect((await sandbox.ledger()).posted).toHaveLength(1);
  });

  test('the SMS road: the TAC names the payee, the payment carries the TAC', async ({ page, sandbox }) => {
    await needsAuthorisation(sandbox);
    await smsOnly(sandbox);
    await reachQrPreview(page, sandbox, { amount: AUTHORISED });
    await payWithTac(page, sandbox);
    await expect(qrAck(page).status).toHaveText(/Payment Successful/);
    const [paid] = await qrPayments(sandbox);
    expect(paid.result).toMatchObject({ otpRequired: true, mfaTacVerified: false });
    expect(paid.result).not.toHaveProperty('approvalId');
    // The TAC travels in authContext, beside result. The code is checked by its shape of six
    // digits, and otpDate just has to be present.
    expect(paid.authContext).toMatchObject({ otpType: 'SMS', trxType: 'QR_PAYMENT', authCode: expect.stringMatching(/^\d{6}$/), otpDate: expect.anything() });
    // otpData ties the TAC to this payee and amount; the SMS text below names the same two.
    expect(paid.authContext.otpData).toMatchObject({ amount: AUTHORISED, customerName: 'ROHANA BINTI SAAD', toAccountNo: '7001234567' });
    const texts = (await sandbox.smsOutbox()).map((message) => message.text);
    expect(texts.at(-1)).toContain(`DuitNow QR payment of RM ${AUTHORISED} to ROHANA BINTI SAAD.`);
  });

  test('a TAC refused with an "OTP" code keeps the TAC entry; the next TAC pays once', async ({ page, sandbox }) => {
    await needsAuthorisation(sandbox);
    await smsOnly(sandbox);
    await reachQrPreview(page, sandbox, { amount: AUTHORISED });
    await payNow(page);
    const entry = tacEntry(page);
    // The TAC that was sent is kept so that the next one keyed is certain to be wrong: 000000,
    // unless that is the real one, in which case 111111.
    const sent = await requestAndKeyTac(page, sandbox, FARID.mobileNo);
    // The helper has already keyed the right TAC, which is cleared before the wrong one goes in;
    // nothing has been submitted yet.
    await entry.panel.getByRole('button', { name: 'CLEAR' }).click();
    await keyTac(page, sent === '000000' ? '111111' : '000000');
    await entry.proceed.click();
    await expect(entry.banner).toBeVisible();
    await expect(entry.panel).toBeVisible();
    await expect(page.locator('app-qrpay-ack')).toHaveCount(0);
    const tac = await sandbox.latestTac(FARID.mobileNo);
    await entry.panel.getByRole('button', { name: 'CLEAR' }).click();
    await keyTac(page, tac);
    await entry.proceed.click();
    await expect(qrAck(page).status).toHaveText(/Payment Successful/);
    const payments = await qrPayments(sandbox);
    // Two payment bodies were sent, the refused one and the accepted one, but the single posting
    // shows that the refusal moved no money.
    expect(payments.map((body) => body.result.mfaTacVerified)).toEqual([false, false]);
    expect((await sandbox.ledger()).posted).toHaveLength(1);
  });

  test('the soft-token road: the approval id, no TAC', async ({ page, sandbox }) => {
    await needsAuthorisation(sandbox);
    await reachQrPreview(page, sandbox, { amount: AUTHORISED });
    await activateReturningSoftToken(page);
    await expect(confirmationFooter(page).launcher).toHaveCount(1);
    await approveWithSoftToken(page);
    await expect(qrAck(page).status).toHaveText(/Payment Successful/);
    const [paid] = await qrPayments(sandbox);
    // The mirror image of the SMS road: mfaTacVerified is true and comes with an approvalId, and
    // authContext is absent.
    expect(paid.result).toMatchObject({ otpRequired: true, mfaTacVerified: true, approvalId: expect.any(String) });
    expect(paid).not.toHaveProperty('authContext');
  });

  test('"Fail to Approve" shows the Kavrin Authentication dialog and sends nothing', async ({ page, sandbox }) => {
    await needsAuthorisation(sandbox);
    await reachQrPreview(page, sandbox, { amount: AUTHORISED });
    await activateReturningSoftToken(page);
    await launchSoftToken(page);
    // The status is changed after the launch and before the approve tap, so the tap meets an
    // approval already marked 'R' and ends in the dialog instead of a payment.
    await sandbox.setLatestApprovalStatus(FARID.userId, 'R');
    await softTokenLauncher(page).approve.click();
    const modal = errorModal(page);
    await expect(modal.title).toHaveText(SoftTokenTexts.REFUSED_TITLE);
    await expect(modal.body).toHaveText(SoftTokenTexts.REFUSED_TEXT);
    expect(await qrPayments(sandbox)).toEqual([]);
  });
});

test.describe('the balance check', () => {
  // Both roads pay 10.00. The first leaves the limit as it is, so no authorisation is needed; the
  // second lowers it to 5, which 10.00 exceeds, so the soft token comes into play.
  const roads = [
    { road: 'exempt (TAC footer)', arrange: async (_sandbox: SandboxClient) => undefined },
    { road: 'soft token', arrange: (sandbox: SandboxClient) => sandbox.setQrSetting(FARID.userId, { cumulativeLimit: 5 }) },
  ];
  for (const { road, arrange } of roads) {
    test(`${road}: a balance equal to the amount pays; one cent short sends nothing and leaves PAY NOW inactive`, async ({ page, sandbox }) => {
      await arrange(sandbox);
      // One cent under the 10.00 to be paid. The preview still opens, with the balance text
      // already in its message bar.
      await sandbox.setBalance(FARID.userId, SAVINGS, 9.99);
      await reachQrPreview(page, sandbox, { amount: EXEMPT });
      const preview = qrPreview(page);
      await expect(preview.paymentText).toHaveText(BALANCE_TEXT);
      // Closing the message first proves that the tap on PAY NOW brings it back; otherwise the old
      // text would satisfy the next check.
      await preview.paymentBar.getByRole('button', { name: 'Close message' }).click();
      await payNow(page);
      await expect(preview.paymentText).toHaveText(BALANCE_TEXT);
      await expect(preview.payNow).toHaveAttribute('aria-disabled', 'true');
      await expect(softTokenLauncher(page).countdown).toHaveCount(0);
      // force skips Playwright's own check that a control is enabled, so the tap is sent to a
      // button marked as disabled.
      await preview.payNow.click({ force: true });
      expect(await qrPayments(sandbox)).toEqual([]);
      // The one validation is that of opening the preview; neither tap added another.
      expect(await sandbox.requests(QrPayPaths.VALIDATE)).toHaveLength(1);

      // Now exactly the amount: the check has to let an equal balance through, and 10 less 10
      // leaves the 0 expected at the end.
      await sandbox.setBalance(FARID.userId, SAVINGS, 10);
      await navigateInApp(page, 'secure/qrpay');
      // Cleared so that the count below covers the second attempt alone.
      await sandbox.clearRequestLog();
      await reachQrPreview(page, sandbox, { amount: EXEMPT });
      await expect(preview.paymentBar).toBeHidden();
      // The soft-token road has to be approved in the launcher, whereas the exempt road is paid by
      // PAY NOW alone.
      if (road === 'soft token') {
        await activateReturningSoftToken(page);
        await approveWithSoftToken(page);
      } else {
        await payNow(page);
      }
      await expect(qrAck(page).status).toHaveText(/Payment Successful/);
      expect(await qrPayments(sandbox)).toHaveLength(1);
      expect(await sandbox.balance(FARID.userId, SAVINGS)).toBe(0);
    });
  }
});

test.describe('changing the paying account', () => {
  test('another account is validated first with a new token; its type shows by prefix', async ({ page, sandbox }) => {
    await reachQrPreview(page, sandbox, { amount: EXEMPT });
    const preview = qrPreview(page);
    await preview.change.click();
    await expect(preview.picker.sheet).toBeVisible();
    await expect(preview.picker.row(SAVINGS)).toContainText('(currently selected)');
    await expectAccessible(page, 'QR account picker');
    await preview.picker.row(CURRENT).click();
    await preview.picker.confirm.click();
    await expect(preview.payFrom).toContainText(CURRENT);
    // The new account is validated as part of this tap, before the payment is sent, which is why
    // two validations are recorded below.
    await payNow(page);
    await expect(qrAck(page).status).toHaveText(/Payment Successful/);
    const validations = await qrRequestBodies(sandbox, QrPayPaths.VALIDATE);
    expect(validations.map((body) => body.debitingAcc.accountNumber)).toEqual([SAVINGS, CURRENT]);
    expect(validations[1].debitingAcc).toMatchObject({ accountPrefix: '01', accountTypeDesc: expect.any(String) });
    expect(validations[1].scanRequest).toMatchObject({ creditorAccountNumber: '7001234567' });
    const [paid] = await qrPayments(sandbox);
    expect(paid.result.debitingAcc).toMatchObject({ accountNumber: CURRENT, accountPrefix: '01' });
    const { posted, pending } = await sandbox.ledger();
    // The first validation's token stays unused: the payment went with the new one.
    expect(posted.map((entry) => [entry.trxToken, entry.debitAccountNumber])).toEqual([[paid.trxToken, CURRENT]]);
    expect(pending.map((entry) => entry.debitAccountNumber)).toEqual([SAVINGS]);
  });

  test('picking the account the decode gave pays without validating again', async ({ page, sandbox }) => {
    await reachQrPreview(page, sandbox, { amount: EXEMPT });
    // Savings was already validated when the preview opened, so choosing it again changes nothing:
    // one validation and one payment.
    await changeQrAccount(page, SAVINGS);
    await payNow(page);
    await expect(qrAck(page).status).toHaveText(/Payment Successful/);
    expect(await sandbox.requests(QrPayPaths.VALIDATE)).toHaveLength(1);
    expect(await qrPayments(sandbox)).toHaveLength(1);
  });

  test('in a quick log-in, an amount that needs authorisation asks for the password first; "Pay from" then shows the whole number', async ({ page, sandbox }) => {
    await needsAuthorisation(sandbox);
    // The 'bio' scope is the quick log-in. It is enough to scan and key an amount, but 80.00
    // against the lowered limit leads to the log-in page before the preview is shown.
    await enterSecureArea(page, sandbox, { scope: 'bio', page: 'secure/qrpay' });
    await expect(page.locator('app-qrpay')).toBeVisible();
    await scanText(page, await qrText(sandbox, 'other-person-static'));
    await keyAmount(page, AUTHORISED);
    await expect(page).toHaveURL(/public\/prelogin/);
    // After the password the flow goes on by itself to the preview, without scanning or keying the
    // amount again.
    await logInWithPasswordHere(page, FARID);
    const preview = qrPreview(page);
    await expect(preview.root).toBeVisible();
    await expect(preview.payFrom).toContainText(SAVINGS);
    // Checks that the number is not left masked, as it is in the quick log-in (see the next test).
    await expect(preview.payFrom).not.toContainText('*');
    await page.screenshot({ path: 'e2e/screenshots/qr-pay-preview-after-password.png' });
  });

  test('in a quick log-in, CHANGE for an exempt amount asks for the password first, then opens the picker', async ({ page, sandbox }) => {
    await enterSecureArea(page, sandbox, { scope: 'bio', page: 'secure/qrpay' });
    await expect(page.locator('app-qrpay')).toBeVisible();
    await sandbox.clearRequestLog();
    await scanText(page, await qrText(sandbox, 'other-person-static'));
    await keyAmount(page, EXEMPT);
    await expect(qrPreview(page).root).toBeVisible();
    await expect(qrPreview(page).payFrom).toContainText(masked(FaridAccounts.SAVINGS));
    // The exempt amount gets to the preview without a password; asking to change the account is
    // what requires one. After the log-in the picker is already open, so CHANGE is not tapped a
    // second time.
    await qrPreview(page).change.click();
    await expect(page).toHaveURL(/public\/prelogin/);
    await logInWithPasswordHere(page, FARID);
    const preview = qrPreview(page);
    await expect(preview.picker.sheet).toBeVisible();
    await preview.picker.row(CURRENT).click();
    await preview.picker.confirm.click();
    await payNow(page);
    await expect(qrAck(page).status).toHaveText(/Payment Successful/);
    expect((await sandbox.ledger()).posted.map((entry) => entry.debitAccountNumber)).toEqual([CURRENT]);
  });
});

test.describe('failures', () => {
  // Each row pairs a raw gateway text with what the customer sees. In the first, the exception
  // name before the colon and the KeyedMessage part at the end are cut, leaving 'Daily limit
  // reached'; a bare exception or the word 'undefined' gives the general text; the last loses its
  // surrounding spaces.
  const trimmed = [
    { errorMsg: 'com.x.TransactionLimitExceededException: Daily limit reached - KeyedMessage[limit.daily]', shown: 'Daily limit reached' },
    { errorMsg: 'java.lang.NullPointerException at Gateway', shown: 'General Transaction Error' },
    { errorMsg: 'undefined', shown: 'General Transaction Error' },
    { errorMsg: '  Account is dormant  ', shown: 'Account is dormant' },
  ];
  for (const { errorMsg, shown } of trimmed) {
    test(`a new validation refused with "${errorMsg.trim()}" shows "${shown}" and PAY NOW works again`, async ({ page, sandbox }) => {
      await reachQrPreview(page, sandbox, { amount: EXEMPT });
      await changeQrAccount(page, CURRENT);
      // Injected after the account change, so it misses the validation that opened the preview and
      // hits the one PAY NOW sends for the new account.
      await sandbox.injectFault({ path: QrPayPaths.VALIDATE, errorCode: 'G00999', errorMsg });
      await payNow(page);
      const preview = qrPreview(page);
      await expect(preview.paymentText).toHaveText(shown);
      expect(await qrPayments(sandbox)).toEqual([]);
      await expect(preview.payNow).not.toHaveAttribute('aria-disabled', 'true');
      // The fault is used up by one call, so the second tap validates and pays without anything
      // being reset.
      await payNow(page);
      await expect(qrAck(page).status).toHaveText(/Payment Successful/);
      expect((await sandbox.ledger()).posted).toHaveLength(1);
    });
  }

  test('the payee bank\'s limit refusal: "Payment Failed" with its code, DONE to the main menu, no share', async ({ page, sandbox }) => {
    await reachQrPreview(page, sandbox, { qr: 'other-limit-refused', amount: EXEMPT });
    const before = await sandbox.balance(FARID.userId, SAVINGS);
    await payNow(page);
    const ack = qrAck(page);
    await expect(ack.status).toContainText('Payment Failed');
    // "Payment Failed", the result's code and the description (here the code again), each after a no-break space.
    expect(await ack.statusText.textContent()).toBe('Payment Failed\u00a0G00911\u00a0G00911');
    await expect(page.getByText('Payment Successful')).toHaveCount(0);
    await expect(ack.row('Amount')).toHaveText(['RM 10.00']);
    await page.screenshot({ path: 'e2e/screenshots/qr-pay-ack-failed.png' });
    await expectAccessible(page, 'QR payment acknowledgement, failed');
    // The same tap that shares a receipt after a success must offer nothing here.
    await ack.status.click();
    expect(await chooserOffers(page)).toHaveLength(0);
    expect(await sandbox.balance(FARID.userId, SAVINGS)).toBe(before);
    // From a failed payment DONE leaves the QR pages for the main menu, while after a success it
    // returns to the scan page.
    await ack.done.click();
    await expect(page).toHaveURL(/public\/honeycomb/);
  });

  // The description is chosen in order: the code if there is one ('G00998' wins over 'Payment
  // declined'), then the text, then the general text.
  const descriptions = [
    { fault: { errorCode: 'G00998', errorMsg: 'Payment declined' }, shown: 'G00998' },
    { fault: { errorCode: '', errorMsg: 'Payment declined' }, shown: 'Payment declined' },
    // Without a text the preview records the general text, which the acknowledgement then shows.
    { fault: { errorCode: '', errorMsg: '' }, shown: 'General Transaction Error' },
  ];
  for (const { fault, shown } of descriptions) {
    test(`a refused payment with code "${fault.errorCode}" and text "${fault.errorMsg}" is described as "${shown}"`, async ({ page, sandbox }) => {
      await reachQrPreview(page, sandbox, { amount: EXEMPT });
      await sandbox.injectFault({ path: QrPayPaths.PAY, ...fault });
      await payNow(page);
      await expect(qrAck(page).status).toContainText('Payment Failed');
      await expect(qrAck(page).status).toContainText(shown);
      expect((await sandbox.ledger()).posted).toHaveLength(0);
    });
  }
});

test.describe("the day's QR limits", () => {
  const limits = [
    { limit: 'cumulative limit', field: 'cumulativeLimit', refusal: BusinessErrors.QR_CUMULATIVE_LIMIT_REACHED },
    { limit: 'daily limit', field: 'dailyLimit', refusal: BusinessErrors.QR_DAILY_LIMIT_EXCEEDED },
  ] as const;
  for (const { limit, field, refusal } of limits) {
    test(`the ${limit} counts the day's payments: the scan page shows a refused validation's text, the acknowledgement a refused payment's code`, async ({ page, sandbox }) => {
      // RM 10 paid, then RM 20 (exempt for the app, below RM 25) would pass RM 25.
      await sandbox.setQrSetting(FARID.userId, { [field]: 25 });
      await reachQrPreview(page, sandbox, { amount: EXEMPT });
      await payNow(page);
      await expect(qrAck(page).status).toHaveText(/Payment Successful/);
      await qrAck(page).done.click();
      const scanPage = qrScanPage(page);
      await scanText(page, await qrText(sandbox, 'other-person-static'));
      await keyAmount(page, '20.00');
      await expect(scanPage.banner).toBeVisible();
      await expect(scanPage.banner).toHaveText(refusal.errorMsg);

      // RM 10 more is validated, then the limit is lowered before it is paid.
      await scanText(page, await qrText(sandbox, 'other-person-static'));
      await keyAmount(page, EXEMPT);
      await expect(qrPreview(page).root).toBeVisible();
      // The 10 already paid plus this 10 makes 20, within 25 when validated but over 15 when paid.
      // The refusal therefore comes from the payment call and shows on the acknowledgement.
      await sandbox.setQrSetting(FARID.userId, { [field]: 15 });
      await payNow(page);
      await expect(qrAck(page).status).toContainText('Payment Failed');
      await expect(qrAck(page).status).toContainText(refusal.errorCode);
      // Just the first payment was posted; neither refusal left an entry.
      expect((await sandbox.ledger()).posted.map((entry) => entry.amount)).toEqual([10]);
    });
  }
});

test.describe('the QR routes', () => {
  // Two addresses lead to the acknowledgement; the longer one has the qrpay segment twice and has
  // to open the same screen.
  const routes = [
    { url: 'secure/qrpay', screen: 'app-qrpay' },
    { url: 'secure/qrpay/preview', screen: 'app-qrpay-preview' },
    { url: 'secure/qrpay/ack', screen: 'app-qrpay-ack' },
    { url: 'secure/qrpay/qrpay/ack', screen: 'app-qrpay-ack' },
    { url: 'secure/qrpay/qrreceive-static', screen: 'app-qrreceive-static' },
    { url: 'secure/qrpay/qrreceive-dynamic', screen: 'app-qrreceive-dynamic' },
  ];
  for (const scope of ['full', 'bio'] as const) {
    test(`every QR route opens its screen in the "${scope}" scope`, async ({ page, sandbox }) => {
      // Starts outside the QR pages, then walks the addresses in one session. The url passed to
      // expect names the address in the failure message.
      await enterSecureArea(page, sandbox, { scope, page: 'secure/account-summary' });
      for (const { url, screen } of routes) {
        await navigateInApp(page, url);
        await expect(page.locator(screen), url).toBeVisible();
      }
    });
  }
});

test.describe('the mended faults', () => {
  // Both clicks run in one evaluate call, so the second follows before any answer to the first can
  // be handled. Two separate Playwright clicks would leave time for the page to change in between.
  const doubleTap = (page: Page) =>
    tacEntry(page).proceed.evaluate((element: HTMLElement) => {
      element.click();
      element.click();
    });
  // run plays the scenario; the shared test then checks payments, the number of payment calls
  // sent, and posted, the account and amount of each ledger entry. The two are kept apart because
  // a call can be sent without being posted.
  const cases: { fault: string; run: (page: Page, sandbox: SandboxClient) => Promise<void>; posted: [string, number][]; payments: number }[] = [
    {
      fault: 'a validation refused for the balance: PAY NOW sends nothing',
      run: async (page, sandbox) => {
        // 5 is below the 10.00 to pay, so the validation is refused for the balance, yet the
        // preview still opens.
        await sandbox.setBalance(FARID.userId, SAVINGS, 5);
        await reachQrPreview(page, sandbox, { amount: EXEMPT });
        await payNow(page);
        await expect(qrPreview(page).paymentText).toHaveText(BALANCE_TEXT);
      },
      posted: [],
      payments: 0,
    },
    {
      fault: 'a validation refused for the balance: another account is validated before it pays',
      run: async (page, sandbox) => {
        await sandbox.setBalance(FARID.userId, SAVINGS, 5);
        await reachQrPreview(page, sandbox, { amount: EXEMPT });
        await changeQrAccount(page, CURRENT);
        await payNow(page);
        await expect(qrAck(page).status).toHaveText(/Payment Successful/);
        expect((await qrRequestBodies(sandbox, QrPayPaths.VALIDATE)).map((body) => body.debitingAcc.accountNumber)).toEqual([SAVINGS, CURRENT]);
      },
      posted: [[CURRENT, 10]],
      payments: 1,
    },
    {
      fault: 'two taps of the TAC PROCEED: one payment',
      run: async (page, sandbox) => {
        await needsAuthorisation(sandbox);
        await smsOnly(sandbox);
        await reachQrPreview(page, sandbox, { amount: AUTHORISED });
        await payNow(page);
        await requestAndKeyTac(page, sandbox, FARID.mobileNo);
        await doubleTap(page);
        await expect(qrAck(page).status).toHaveText(/Payment Successful/);
      },
      posted: [[SAVINGS, 80]],
      payments: 1,
    },
    {
      fault: 'a refused new validation: its text, then PAY NOW pays',
      run: async (page, sandbox) => {
        await reachQrPreview(page, sandbox, { amount: EXEMPT });
        await changeQrAccount(page, CURRENT);
        await sandbox.injectFault({ path: QrPayPaths.VALIDATE, errorCode: 'G00999', errorMsg: 'Account is dormant' });
        await payNow(page);
        await expect(qrPreview(page).paymentText).toHaveText('Account is dormant');
        await payNow(page);
        await expect(qrAck(page).status).toHaveText(/Payment Successful/);
      },
      posted: [[CURRENT, 10]],
      payments: 1,
    },
    {
      fault: 'the next payment sends its own amount and token, never the last one\'s',
      run: async (page, sandbox) => {
        await reachQrPreview(page, sandbox, { amount: EXEMPT });
        await payNow(page);
        await qrAck(page).done.click();
        await expect(page.locator('app-qrpay')).toBeVisible();
        // This QR brings its own amount, so no keypad step follows and the preview opens directly.
        await scanText(page, await qrText(sandbox, 'other-pos-dynamic'));
        await expect(qrPreview(page).root).toBeVisible();
        await payNow(page);
        await expect(qrAck(page).status).toHaveText(/Payment Successful/);
        const [first, second] = await qrPayments(sandbox);
        // The keyed amount travels as text and the QR's own as a number, hence '10.00' beside 30.
        expect([first.result.amount, second.result.amount]).toEqual([EXEMPT, 30]);
        expect(second.trxToken).not.toBe(first.trxToken);
      },
      posted: [[SAVINGS, 10], [SAVINGS, 30]],
      payments: 2,
    },
  ];
  for (const { fault, run, posted, payments } of cases) {
    test(fault, async ({ page, sandbox }) => {
      await run(page, sandbox);
      expect(await qrPayments(sandbox)).toHaveLength(payments);
      // toEqual compares order as well, so a second posting, a wrong account or a swapped sequence
      // would fail.
      expect((await sandbox.ledger()).posted.map((entry) => [entry.debitAccountNumber, entry.amount])).toEqual(posted);
    });
  }
});
