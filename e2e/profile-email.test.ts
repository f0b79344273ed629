import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { ConfirmationTexts, confirmationFooter, expectTacKeypadInert, requestAndKeyTac, tacEntry } from './helpers/confirmation';
import { customers, loginAs } from './helpers/login';
import { ProfileItemPages, ProfileItemPaths, openProfileItem, shownLines } from './helpers/profile-items';
import type { SandboxClient } from './helpers/sandbox';
import { secureFrame } from './helpers/secure-session';
import { SoftTokenTexts, activateReturningSoftToken, approveWithSoftToken, softTokenLauncher } from './helpers/soft-token';

const FARID = customers.returning;
const FARID_EMAIL = 'farid77@mail.example';
const NEW_EMAIL = 'farid.baru@mail.example';
const FORM = 'app-update-email-form';
const CONFIRM = 'app-update-email-confirm';
const ACK = 'app-update-email-ack';

async function openEmailForm(page: Page) {
  const form = await openProfileItem(page, ProfileItemPages.EMAIL, FORM);
  await expect(form.input('currentEmail')).toHaveValue(FARID_EMAIL);
  return form;
}

/** The form filled and proceeded to the confirmation. */
async function reachConfirmation(page: Page, email = NEW_EMAIL): Promise<void> {
  const form = await openEmailForm(page);
  await form.input('newEmail').fill(email);
  await form.input('agreement').check();
  await form.button('PROCEED').click();
  await expect(page.locator(CONFIRM)).toContainText(email);
}

const processCalls = async (sandbox: SandboxClient) =>
  (await sandbox.requests(ProfileItemPaths.EMAIL)).filter((request) => request.method === 'PUT');

test.describe('update e-mail', () => {
  test('the form asks for an address of its form and the agreement, and takes no 41st character', async ({ page, sandbox }) => {
    await loginAs(page, FARID);
    const form = await openEmailForm(page);
    await expect(secureFrame(page).title).toHaveText('UPDATE EMAIL');
    await form.button('PROCEED').click();
    await expect(form.messages).toHaveText(['New Email is mandatory', 'Agreement is mandatory']);
    await expectAccessible(page, 'update e-mail form');
    await form.input('newEmail').fill('farid@@mail');
    await expect(form.messages).toHaveText(['Invalid Email format', 'Agreement is mandatory']);
    await form.input('newEmail').fill('');
    await form.input('newEmail').pressSequentially(`${'f'.repeat(28)}@mail.example`);
    await expect(form.input('newEmail')).toHaveValue(`${'f'.repeat(28)}@mail.exampl`);
    expect((await form.input('newEmail').inputValue()).length).toBe(40);
    expect((await sandbox.requests(ProfileItemPaths.EMAIL)).filter((request) => request.method === 'POST')).toEqual([]);
  });

  test('the confirmation offers the one footer the soft-token setting allows', async ({ page, sandbox }) => {
    test.setTimeout(90_000);
    await loginAs(page, FARID);
    const footer = confirmationFooter(page);
    const scenarios = [
      { name: 'soft token', arrange: () => activateReturningSoftToken(page), buttons: ['CONFIRM & REQUEST TAC'], launcher: 1, message: null },
      { name: 'SMS only', arrange: () => sandbox.setSoftToken({ globalStatus: 'OFF' }), buttons: ['CONFIRM & REQUEST TAC'], launcher: 0, message: null },
      {
        name: 'not enrolled',
        arrange: () => sandbox.setSoftToken({ userId: FARID.userId, status: 'OFF', globalStatus: 'ON' }),
        buttons: [],
        launcher: 0,
        message: ConfirmationTexts.ENROL,
      },
      {
        name: 'switched off by the bank',
        arrange: () => sandbox.setSoftToken({ userId: FARID.userId, status: 'OFF', globalStatus: 'OFF' }),
        buttons: [],
        launcher: 0,
        message: ConfirmationTexts.UNAVAILABLE,
      },
    ];
    for (const scenario of scenarios) {
      await scenario.arrange();
      await reachConfirmation(page);
      await expect(footer.buttons, scenario.name).toHaveText(scenario.buttons);
      for (const button of await footer.buttons.all()) {
        await expect(button, scenario.name).toBeVisible();
      }
      await expect(footer.launcher, scenario.name).toHaveCount(scenario.launcher);
      if (scenario.message) {
        await expect(footer.enrolMessage, scenario.name).toHaveText(scenario.message);
      } else {
        await expect(footer.enrolMessage, scenario.name).toHaveCount(0);
      }
    }
    expect(await processCalls(sandbox)).toEqual([]);
  });

  test('a soft-token approval sends one change with the approval; a refused one sends none', async ({ page, sandbox }) => {
    await loginAs(page, FARID);
    await activateReturningSoftToken(page);
    await reachConfirmation(page);
    await confirmationFooter(page).authorise.click();
    await expect(softTokenLauncher(page).countdown).toBeVisible();
    await sandbox.setLatestApprovalStatus(FARID.userId, 'R');
    await expect(page.getByText(SoftTokenTexts.REFUSED_TITLE)).toBeVisible();
    expect(await processCalls(sandbox)).toEqual([]);

    await page.keyboard.press('Escape');
    await reachConfirmation(page);
    await approveWithSoftToken(page);
    await expect(page.locator(ACK)).toContainText('Successful');
    const approvals = await sandbox.softTokenApprovals(FARID.userId);
    const calls = await processCalls(sandbox);
    expect(calls).toHaveLength(1);
    expect((calls[0].body as { requestBody: { result: unknown } }).requestBody.result).toEqual({
      email: NEW_EMAIL,
      mfaTacVerified: true,
      approvalId: approvals.at(-1)!.approvalId,
    });
  });

  test('an SMS TAC sends one change only once a TAC was requested, and the bank keeps the new address', async ({ page, sandbox }) => {
    await sandbox.setSoftToken({ globalStatus: 'OFF' });
    await loginAs(page, FARID);
    await reachConfirmation(page);
    // Each label on its own line above its value.
    expect(await shownLines(page.locator(`${CONFIRM} .ack-row`))).toEqual([
      ['CURRENT EMAIL', FARID_EMAIL],
      ['NEW EMAIL', NEW_EMAIL],
    ]);
    await page.screenshot({ path: 'e2e/screenshots/email-confirm.png' });
    await expectAccessible(page, 'update e-mail confirmation');
    await confirmationFooter(page).authorise.click();
    await expectTacKeypadInert(page);
    expect(await processCalls(sandbox)).toEqual([]);
    await requestAndKeyTac(page, sandbox, FARID.mobileNo);
    await tacEntry(page).proceed.click();
    const ack = page.locator(ACK);
    await expect(ack).toContainText('Successful');
    expect(await shownLines(ack.locator('.ack-row'))).toEqual([
      ['Updated Date Time', expect.stringMatching(/^\d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2} [AP]M$/)],
      ['Current Email', FARID_EMAIL],
      ['Updated New Email', NEW_EMAIL],
    ]);
    await page.screenshot({ path: 'e2e/screenshots/email-ack.png' });
    await expectAccessible(page, 'update e-mail receipt');
    expect(await processCalls(sandbox)).toHaveLength(1);
    await ack.getByRole('button', { name: 'DONE' }).click();
    const form = await openProfileItem(page, ProfileItemPages.EMAIL, FORM);
    await expect(form.input('currentEmail')).toHaveValue(NEW_EMAIL);
  });

  test('a refused validation keeps the form filled with the gateway text in the bottom bar', async ({ page, sandbox }) => {
    await loginAs(page, FARID);
    await sandbox.injectFault({ method: 'POST', path: ProfileItemPaths.EMAIL, errorCode: 'G00774', errorMsg: 'Email <b>not</b> accepted' });
    const form = await openEmailForm(page);
    await form.input('newEmail').fill(NEW_EMAIL);
    await form.input('agreement').check();
    await form.button('PROCEED').click();
    await expect(form.banner).toHaveText('Email not accepted');
    await expect(form.input('newEmail')).toHaveValue(NEW_EMAIL);
    await expect(page.locator(CONFIRM)).toHaveCount(0);
  });
});
