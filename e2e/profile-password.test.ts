/*
 * Drives the change-password form in a browser against the sandbox bank, from the field checks to
 * the receipt and the next log-in. The opening helper fixes the length bounds, turns the soft
 * token off, logs in and hands back the form with a fill step that also submits. The soft-token
 * test cannot start from that helper and opens the form itself. What the page shows is then set
 * against the requests the sandbox logged, where the validation comes first and the process call
 * second.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { requestAndKeyTac, tacEntry } from './helpers/confirmation';
import { customers, loginAs } from './helpers/login';
import { logoutPage } from './helpers/logout';
import { ProfileItemPages, ProfileItemPaths, openProfileItem, openedByTheBank } from './helpers/profile-items';
import type { SandboxClient } from './helpers/sandbox';
import { secureFrame } from './helpers/secure-session';
import { activateReturningSoftToken, softTokenLauncher } from './helpers/soft-token';
import type { Page } from '@playwright/test';

const FARID = customers.returning;
/**
 * Eight characters, exactly the lower bound set below, with upper case, lower case, digits and a
 * special character. It passes each rule, so a row that uses it fails for another reason.
 */
const NEW_PASSWORD = 'Kite@20a';
const FORM = 'app-change-password-form';

/** Bounds 8 to 12, SMS TAC as the road, the customer on the password form. */
async function openPasswordForm(page: Page, sandbox: SandboxClient) {
  // The length message and the cut at 12 characters checked below both rest on these two bounds,
  // so they are set here rather than taken from whatever the sandbox starts with.
  await sandbox.changeInitSettings({ securitySetting: { minPwdLength: '8', maxPwdLength: '12' } });
  await sandbox.setSoftToken({ globalStatus: 'OFF' });
  await loginAs(page, FARID);
  const form = await openProfileItem(page, ProfileItemPages.PASSWORD, FORM);
  await expect(secureFrame(page).title).toHaveText('CHANGE PASSWORD');
  await expect(form.button('CONFIRM & REQUEST TAC')).toBeVisible();
  return {
    ...form,
    // Leaving out confirm, or passing undefined, repeats the new password; an empty string does
    // not trigger the default and leaves the confirmation blank. The rows below use both forms.
    // The click is part of the step, so each call is one attempt to submit.
    async fill(current: string, next: string, confirm = next) {
      await form.input('currentPwd').fill(current);
      await form.input('newPwd').fill(next);
      await form.input('confirmNewPwd').fill(confirm);
      await form.button('CONFIRM & REQUEST TAC').click();
    },
  };
}

test.describe('change password', () => {
  test('each broken rule shows exactly its one message and sends nothing', async ({ page, sandbox }) => {
    const form = await openPasswordForm(page, sandbox);
    // Each row holds current, new, confirmation and the expected message. Some rows break two
    // rules on purpose to pin which one speaks: the row with the new password equal to the current
    // one also has a blank confirmation, yet the "same as" message is the one shown.
    const rows: [string, string, string | undefined, string][] = [
      ['', NEW_PASSWORD, undefined, 'Password is mandatory.'],
      [FARID.password, '', undefined, 'Password is mandatory.'],
      [FARID.password, 'Ki@2a', undefined, 'Password should contain 8-12 characters.'],
      [FARID.password, 'kite@20a', undefined, 'Password should contain uppercase characters.'],
      [FARID.password, 'KITE@20A', undefined, 'Password should contain lowercase characters.'],
      [FARID.password, 'Kite@zza', undefined, 'Password should contain numbers.'],
      [FARID.password, 'Kite120a', undefined, 'Password should contain special characters (i.e.: ! @ ( ) # $ % ^ & *).'],
      [FARID.password, FARID.password, '', 'New Password must not be same as Current Password.'],
      [FARID.password, NEW_PASSWORD, '', 'Password is mandatory.'],
      [FARID.password, NEW_PASSWORD, 'Kite@20b', 'Password does not match.'],
    ];
    for (const [current, next, confirm, message] of rows) {
      await form.fill(current, next, confirm);
      // An array makes the assertion count elements too: one message must be there, so a second
      // one fails the row. The label names the row in the failure report.
      await expect(form.messages, `${current} / ${next} / ${confirm}`).toHaveText([message]);
    }
    // The user id in another case passes that rule (it is 7 characters, so length speaks first with any case).
    await form.fill(FARID.password, 'Farid77', 'Farid77');
    await expect(form.messages).toHaveText(['Password should contain 8-12 characters.']);
    // At most 12 characters can be typed into each field.
    await form.input('newPwd').fill('');
    // Fourteen characters go in key by key, as a customer types them; the last two are dropped and
    // twelve stay.
    await form.input('newPwd').pressSequentially('Kite@20abcdefg');
    await expect(form.input('newPwd')).toHaveValue('Kite@20abcde');
    // The log is not cleared during the test, so this one check covers all the submits above.
    expect(await sandbox.requests(ProfileItemPaths.PASSWORD)).toEqual([]);
  });

  test('changes the password with an SMS TAC: both sent encrypted, and the next log-in needs the new one', async ({ page, sandbox }) => {
    const form = await openPasswordForm(page, sandbox);
    await expectAccessible(page, 'change password form');
    await form.fill(FARID.password, NEW_PASSWORD);
    await expect(tacEntry(page).panel).toBeVisible();
    await requestAndKeyTac(page, sandbox, FARID.mobileNo);
    await tacEntry(page).proceed.click();
    await expect(page.locator('app-change-password-ack')).toContainText('You have successfully changed your password');
    await expectAccessible(page, 'change password receipt');

    // Relies on the log keeping the order of sending: first the validation, then the process call
    // made after the TAC.
    const [validation, processCall] = await sandbox.requests(ProfileItemPaths.PASSWORD);
    const sent = (validation.body as { requestBody: Record<string, string> }).requestBody;
    // The confirmation is compared in the page and is not sent. Sorting keeps the check free of
    // the order of the keys.
    expect(Object.keys(sent).sort()).toEqual(['currentPwd', 'newPwd']);
    expect([openedByTheBank(sent['currentPwd']), openedByTheBank(sent['newPwd'])]).toEqual([FARID.password, NEW_PASSWORD]);
    // The process call must carry the very strings the validation sent, not the same passwords
    // encrypted a second time.
    expect((processCall.body as { requestBody: { result: unknown } }).requestBody.result).toEqual(sent);
    expect(JSON.stringify([validation.rawBody, processCall.rawBody])).not.toContain(NEW_PASSWORD);

    // Still logged in: DONE leads back to the profile menu.
    await page.getByRole('button', { name: 'DONE' }).click();
    await expect(page.locator('app-profile-maintenance')).toBeVisible();

    await secureFrame(page).logout.click();
    await expect(logoutPage(page).message).toBeVisible();
    // The spread keeps the customer's other details and swaps the password, so the log-in depends
    // on the bank having stored the change.
    await loginAs(page, { ...FARID, password: NEW_PASSWORD });
  });

  test('a wrong current password shows the gateway\'s text in the bottom bar and keeps the input', async ({ page, sandbox }) => {
    const form = await openPasswordForm(page, sandbox);
    // The wrong value is neither empty nor equal to the new password, so the form's own checks let
    // it through and the refusal comes from the gateway.
    await form.fill('Wrong#2026', NEW_PASSWORD);
    await expect(form.banner).toHaveText('The current password you entered is incorrect.');
    await expect(form.messages).toHaveCount(0);
    await expect(form.input('currentPwd')).toHaveValue('Wrong#2026');
    await expect(tacEntry(page).panel).toBeHidden();
  });

  test('with the soft token, the validation opens the launcher itself and its approval sends the change', async ({ page, sandbox }) => {
    // openPasswordForm is not used because it switches the soft token off. The token is activated
    // before the form opens, so confirming leads to the launcher instead of the TAC panel.
    await loginAs(page, FARID);
    await activateReturningSoftToken(page);
    const form = await openProfileItem(page, ProfileItemPages.PASSWORD, FORM);
    await form.input('currentPwd').fill(FARID.password);
    await form.input('newPwd').fill('Kite@2027abc');
    await form.input('confirmNewPwd').fill('Kite@2027abc');
    await form.button('CONFIRM & REQUEST TAC').click();
    const launcher = softTokenLauncher(page);
    await expect(launcher.countdown).toBeVisible();
    await expect(launcher.labels.first()).toHaveText('Transaction Type');
    await expect(launcher.values.first()).toHaveText('Change Password');
    await launcher.approve.click();
    await expect(page.locator('app-change-password-ack')).toContainText('You have successfully changed your password');
    const [{ approvalId }] = await sandbox.softTokenApprovals(FARID.userId);
    // The validation goes to the same path, so the method is what singles out the call that makes
    // the change.
    const calls = (await sandbox.requests(ProfileItemPaths.PASSWORD)).filter((request) => request.method === 'PUT');
    expect(calls).toHaveLength(1);
    const result = (calls[0].body as { requestBody: { result: Record<string, unknown> } }).requestBody.result;
    expect(Object.keys(result).sort()).toEqual(['approvalId', 'currentPwd', 'mfaTacVerified', 'newPwd']);
    expect(result).toMatchObject({ mfaTacVerified: true, approvalId });
  });

  test('a process answer with status "F" shows "Failed"', async ({ page, sandbox }) => {
    const form = await openPasswordForm(page, sandbox);
    // Registered before the form is submitted. The validation shares this address and passes
    // through untouched; the PUT alone gets a changed answer.
    await page.route('**/transaction/profile/changePwd', async (route) => {
      if (route.request().method() !== 'PUT') {
        return route.continue();
      }
      // The call really reaches the sandbox, and one field of its answer is replaced. The rest
      // stays as for a success, so the failure text can come from trxStatus alone.
      const response = await route.fetch();
      const answer = await response.json();
      answer.responseBody.result.trxStatus = 'F';
      return route.fulfill({ response, json: answer });
    });
    await form.fill(FARID.password, NEW_PASSWORD);
    await requestAndKeyTac(page, sandbox, FARID.mobileNo);
    await tacEntry(page).proceed.click();
    await expect(page.locator('app-change-password-ack')).toContainText('You have failed to change your password');
  });
});
