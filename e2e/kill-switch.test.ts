/*
 * Follows a customer who blocks their own access: a reason is picked, a dialog confirmed, the
 * request authorised, and an acknowledgement shows the outcome. Authorisation takes one of two
 * roads, an SMS TAC when the soft token is switched off or an approval in the soft-token launcher
 * when it is active. The validation (POST) and the deactivation (PUT) share one path, so the tests
 * sort the sandbox's recorded requests by method. They compare the bodies of those calls with what
 * the screens show.
 */
import type { Page } from '@playwright/test';
import { BusinessErrors } from '../sandbox/gateway/business-errors';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { keyTac, requestAndKeyTac, tacEntry } from './helpers/confirmation';
import { KillSwitchPaths, confirmDeactivation, killSwitchAck, killSwitchForm, openKillSwitchForm } from './helpers/kill-switch';
import { customers, logInWithPasswordHere, loginAs, loginScreen, startCustomersPhone, tapTileToLogIn } from './helpers/login';
import { logoutPage } from './helpers/logout';
import type { SandboxClient } from './helpers/sandbox';
import { secureFrame } from './helpers/secure-session';
import { newTacAfter } from './helpers/sms-inbox';
import { SoftTokenPaths, activateReturningSoftToken, softTokenLauncher } from './helpers/soft-token';

const FARID = customers.returning;
/**
 * Labels as the picker shows them, used both to choose a row and to check the list. The bank gets
 * a number instead: the first row goes out as reasonId 1 and the third as 3.
 */
const REASONS = {
  fraud: 'I suspect fraud on my account',
  recent: 'I did not make a recent transaction',
  password: 'My password may be known to others',
  others: 'Others',
} as const;

/**
 * Gives the inner requestBody of each call made with the method, or undefined for a call without a
 * body. The length of the result is therefore a count of calls even where there is nothing to
 * compare.
 */
async function killSwitchCalls(sandbox: SandboxClient, method: 'GET' | 'POST' | 'PUT') {
  return (await sandbox.requests(KillSwitchPaths.KILL_SWITCH)).filter((request) => request.method === method).map((request) => (request.body as { requestBody?: Record<string, any> } | undefined)?.requestBody);
}

/** The SMS road: the customer logged in and on the form. */
async function smsForm(page: Page, sandbox: SandboxClient) {
  // With the soft token off, confirming leads to the TAC entry instead of the launcher.
  await sandbox.setSoftToken({ globalStatus: 'OFF' });
  await loginAs(page, FARID);
  return openKillSwitchForm(page);
}

/** A reason deactivated by SMS TAC, up to the acknowledgement. */
async function deactivateBySms(page: Page, sandbox: SandboxClient, reason: string): Promise<void> {
  await confirmDeactivation(page, reason);
  await expect(tacEntry(page).panel).toBeVisible();
  await requestAndKeyTac(page, sandbox, FARID.mobileNo);
  await tacEntry(page).proceed.click();
  // Waits for the acknowledgement whatever its outcome, since a failed or pending request shows it
  // too. The caller has to check the status.
  await expect(killSwitchAck(page).root).toBeVisible();
}

test.describe('self-deactivation', () => {
  test('asks for a reason and a confirmation before the validation, which sends the reason as a number', async ({ page, sandbox }) => {
    const form = await smsForm(page, sandbox);
    await expect(secureFrame(page).title).toHaveText('MORRIN');
    await expect(form.reasonShown).toHaveText('Please Select');
    await page.screenshot({ path: 'e2e/screenshots/kill-switch-form.png', fullPage: true });
    await expectAccessible(page, 'self-deactivation form');

    // Without a reason the button raises the alert and does not open the dialog; picking one below
    // clears the alert.
    await form.deactivate.click();
    await expect(form.alert).toHaveText('Reason is mandatory');
    await expect(form.dialog).toBeHidden();

    await form.reasonBox.click();
    await expect(page.locator('app-picker-sheet .sheet-row')).toHaveText([REASONS.fraud, 'My phone was lost or stolen', REASONS.recent, REASONS.password, REASONS.others]);
    await form.reason(REASONS.recent).click();
    await expect(form.alert).toBeHidden();
    await form.deactivate.click();
    await expect(form.dialogTitle).toContainText('CONFIRM DEACTIVATION');
    await expect(form.dialog).toContainText('By confirming this request, you are acknowledging that your iSelvra access will be blocked.');
    await page.screenshot({ path: 'e2e/screenshots/kill-switch-dialog.png' });
    await expectAccessible(page, 'self-deactivation confirmation');
    // Cancelling must leave no trace at the bank, so the validation cannot have been sent when the
    // dialog merely opened.
    await form.cancel.click();
    await expect(form.dialog).toBeHidden();
    expect(await killSwitchCalls(sandbox, 'POST')).toEqual([]);

    await form.deactivate.click();
    await form.confirm.click();
    await expect(tacEntry(page).panel).toBeVisible();
    // Exactly one validation although the dialog was opened twice, and the chosen text has become
    // its number, 3.
    expect(await killSwitchCalls(sandbox, 'POST')).toEqual([{ reasonId: 3 }]);
  });

  test('on the soft-token road shows the validation\'s time and sends the approval with the deactivation', async ({ page, sandbox }) => {
    await loginAs(page, FARID);
    await activateReturningSoftToken(page);
    await openKillSwitchForm(page);
    // The wait is set up before the confirmation that triggers the call; started afterwards, it
    // could miss the response. The method is checked because the path alone does not tell the
    // validation from other calls.
    const validation = page.waitForResponse((response) => response.url().endsWith(KillSwitchPaths.KILL_SWITCH) && response.request().method() === 'POST');
    await confirmDeactivation(page, REASONS.recent);
    const { trxTimestamp } = (await (await validation).json()).responseBody;
    const launcher = softTokenLauncher(page);
    await expect(launcher.countdown).toBeVisible();
    await expect(launcher.labels).toHaveText(['Transaction Type', 'Date/Time']);
    await expect(launcher.values.first()).toHaveText('Morrin Activation');
    await expect(launcher.values.last()).not.toBeEmpty();
    // The launcher shows the time as a date; the approval it asks the bank for carries the validation's time itself.
    const [created] = await sandbox.requests(SoftTokenPaths.CREATE);
    // The details travel as a JSON text inside the JSON body, so they need a second parse before
    // they can be compared.
    const detail = JSON.parse((created.body as { requestBody: { trxDetailJson: string } }).requestBody.trxDetailJson);
    expect(detail).toEqual({ 'Transaction Type': 'Morrin Activation', 'Date/Time': trxTimestamp });
    await launcher.approve.click();
    await expect(killSwitchAck(page).text).toContainText('Your iSelvra account has been successfully deactivated');
    // The approval id is read from the bank's own record and then looked for in the deactivation
    // call, which ties that call to this very approval.
    const [{ approvalId }] = await sandbox.softTokenApprovals(FARID.userId);
    expect(await killSwitchCalls(sandbox, 'PUT')).toEqual([expect.objectContaining({ result: { reasonId: 3, mfaTacVerified: true, approvalId } })]);
  });

  test('keeps a wrong TAC in the TAC entry with the bar, where a new TAC goes through; the SMS road sends the reason alone', async ({ page, sandbox }) => {
    await smsForm(page, sandbox);
    await confirmDeactivation(page, REASONS.fraud);
    const entry = tacEntry(page);
    // The request for the TAC is passed in as an action, so that the helper can tell the TAC it
    // causes from any earlier message.
    const tac = await newTacAfter(sandbox, FARID.mobileNo, () => entry.requestTac.click());
    // The substitute is used in case the real TAC happens to be 000000, so the keyed one is wrong
    // in every run.
    await keyTac(page, tac === '000000' ? '111111' : '000000');
    await entry.proceed.click();
    await expect(entry.banner).toHaveText(BusinessErrors.TAC_WRONG.errorMsg);
    await expect(killSwitchForm(page).banner).toHaveText(BusinessErrors.TAC_WRONG.errorMsg);
    await expect(entry.panel).toBeVisible();
    await expect(killSwitchAck(page).root).toHaveCount(0);

    // The wrong digits are still in the entry after the refusal and have to be cleared before the
    // right ones are keyed.
    await entry.key('CLEAR').click();
    await keyTac(page, tac);
    await entry.proceed.click();
    await expect(killSwitchAck(page).text).toContainText('Your iSelvra account has been successfully deactivated');
    const processCalls = await killSwitchCalls(sandbox, 'PUT');
    // Both attempts reached the bank, the wrong TAC included, and each carried just the reason: no
    // approvalId or mfaTacVerified as on the soft-token road.
    expect(processCalls.map((body) => body!['result'])).toEqual([{ reasonId: 1 }, { reasonId: 1 }]);
  });

  test('shows each outcome with only its own code, and after the deactivation DONE ends in the log-out page for good', async ({ page, sandbox }) => {
    // Three full deactivations and a new log-in run in this one test, so it gets two minutes.
    test.setTimeout(120_000);
    // Three attempts in a row, each with its own TAC.
    await sandbox.setAttemptLimits({ tacRequestWaitSeconds: 0 });
    await smsForm(page, sandbox);
    const ack = killSwitchAck(page);
    // Leads from an acknowledgement back to the form and waits for its button, so that the next
    // attempt does not start on the old screen.
    const backToForm = async () => {
      await secureFrame(page).back.click();
      await expect(killSwitchForm(page).deactivate).toBeVisible();
    };

    // The reason decides the outcome in the sandbox: "Others" fails, the password reason is
    // accepted for processing and the recent transaction succeeds. The success has to come last,
    // because it blocks the customer's access.
    await deactivateBySms(page, sandbox, REASONS.others);
    await expect(ack.status).toContainText('Failed');
    await expect(ack.text).toContainText('Sorry, we could not deactivate');
    await expect(ack.text).toContainText('Please try again. <G00581>');
    await page.screenshot({ path: 'e2e/screenshots/kill-switch-failed.png' });
    await expectAccessible(page, 'self-deactivation failed');

    await backToForm();
    await deactivateBySms(page, sandbox, REASONS.password);
    await expect(ack.status).toHaveText('Accepted For Processing');
    // This attempt follows the failed one in the same session, so the earlier code and advice must
    // not linger in the new text.
    await expect(ack.text).not.toContainText('G00581');
    await expect(ack.text).not.toContainText('Please try again');

    await backToForm();
    await deactivateBySms(page, sandbox, REASONS.recent);
    await expect(ack.status).toContainText('Done');
    await expect(ack.text).toContainText('Your iSelvra account has been successfully deactivated');
    await expect(ack.text).not.toContainText('G00581');
    await expectAccessible(page, 'self-deactivation done');

    // Counted before DONE so that the calls made while opening the form drop out; DONE itself must
    // add exactly one GET.
    const reasonsBefore = (await killSwitchCalls(sandbox, 'GET')).length;
    await ack.done.click();
    await expect(logoutPage(page).root).toBeVisible();
    expect((await killSwitchCalls(sandbox, 'GET')).length).toBe(reasonsBefore + 1);

    // Starting the phone afresh and logging in with the right password shows that the block holds
    // at the bank and is not just a state of the ended session.
    await startCustomersPhone(page, FARID.device!);
    await tapTileToLogIn(page);
    await logInWithPasswordHere(page, FARID);
    await expect(loginScreen(page).bottomMessage).toContainText('Your iSelvra access has been deactivated.');
  });
});
