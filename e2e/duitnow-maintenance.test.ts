/*
 * Drives the list, the change form and the acknowledgement of registered DuitNow IDs, and compares
 * what the screens show with the requests the sandbox recorded. A change starts from a row, goes
 * through the form and an approval by SMS TAC or soft token, and returns to the list with OK; the
 * ON and OFF switch skips all that and acts in the list itself. The sandbox keeps its state and
 * its request log throughout a test, so later steps see the effect of earlier ones and pick their
 * request by position. Faults are injected just before the call they should hit.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { ConfirmationTexts, errorModal, requestAndKeyTac, tacEntry } from './helpers/confirmation';
import { duitNowForm, finishDuitNowTransfer, keyDuitNowAmount, openDuitNowFromTransferMenu, startNewDuitNowTransfer } from './helpers/duitnow';
import { MaintenancePaths, logInToMaintenance, maintenanceBodies, maintenanceScreens } from './helpers/duitnow-maintenance';
import { customers, loaderGone } from './helpers/login';
import type { SandboxClient } from './helpers/sandbox';
import { secureFrame } from './helpers/secure-session';
import { openTransferMenu } from './helpers/transfer';
import { activateReturningSoftToken, softTokenLauncher } from './helpers/soft-token';

const FARID = customers.returning;
/** The SMS road, with a new TAC to be had at once for each change. */
async function smsRoad(sandbox: SandboxClient): Promise<void> {
  // With the soft token off, the form's button leads to the TAC entry instead of the launcher.
  await sandbox.setSoftToken({ globalStatus: 'OFF' });
  // Some tests request a second TAC shortly after the first, which a waiting time would hold up.
  await sandbox.setAttemptLimits({ tacRequestWaitSeconds: 0 });
}

/** Each row: its ID, its bank line and what its right part shows (the switch with its current state, or the label). */
async function rowParts(page: Page): Promise<string[][]> {
  // evaluateAll does not wait for rows: called on a list that is still loading it returns an empty
  // or short array. Callers first wait for something in the list.
  return maintenanceScreens(page).rows.evaluateAll((rows) =>
    rows.map((row) => {
      // Folds line breaks and runs of spaces into one space, so the markup's layout does not
      // matter, and gives an empty string when the row has no such element.
      const text = (selector: string) => row.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
      // A switch shows both ON and OFF, so only the button marked current tells the state. A row
      // without a switch falls back to its label: the first row gives "switch ON", the second just
      // "ON".
      const current = row.querySelector('.switch-button.current');
      const right = current ? `switch ${current.textContent!.trim()}` : text('.status-label');
      return [text('.proxy-line'), text('.proxy-bank'), right];
    }),
  );
}

/** The row's tap, up to the form with its buttons. */
async function openForm(page: Page, index: number): Promise<void> {
  const screens = maintenanceScreens(page);
  // The index counts from 0 in the order of the list, so it depends on the sandbox's fixed set of
  // IDs and shifts once a row is deleted.
  await screens.rows.nth(index).locator('.proxy-details').click();
  await expect(screens.form).toBeVisible();
  await expect(screens.formButtons.first()).toBeVisible();
  // The form can be visible while the loader still covers it; a tap made then could miss its
  // target.
  await loaderGone(page);
}

/** The action's button, then the TAC the bank sent under the action's code, PROCEED. */
async function authoriseBySms(page: Page, sandbox: SandboxClient, button: string): Promise<void> {
  // The button text decides which change is requested, so one helper serves update, switch and
  // delete.
  await maintenanceScreens(page).formButton(button).click();
  await requestAndKeyTac(page, sandbox, FARID.mobileNo);
  await tacEntry(page).proceed.click();
}

test.describe('the DuitNow ID maintenance', () => {
  test('lists every ID with the right part its bank and status call for', async ({ page, sandbox }) => {
    await logInToMaintenance(page, sandbox);
    await expect(maintenanceScreens(page).list).toContainText('Click on the listed DuitNow ID to perform changes');
    const parts = await rowParts(page);
    // Only the right part of each tuple is kept, which pins the number of rows and their order
    // too: seven entries, two of them with neither switch nor label.
    expect(parts.map(([, , right]) => right)).toEqual(['switch ON', 'ON', 'switch OFF', 'SUSPENDED', '', 'OFF', '']);
    expect(parts[0]!.slice(0, 2)).toEqual(['NRIC Number (********5123)', 'Registered with Bank Selvra Berhad']);
    await expectAccessible(page, 'DuitNow ID maintenance list');
  });

  test('switches in place: ON again sends ACTV with the unchanged account; a failed switch keeps the rows and its message', async ({ page, sandbox }) => {
    const screens = maintenanceScreens(page);
    await logInToMaintenance(page, sandbox);
    await screens.rows.nth(0).getByRole('button', { name: 'ON', exact: true }).click();
    await loaderGone(page);
    // A switch goes out as a POST; the changes made through the form are PUTs to the same path, so
    // the method tells them apart.
    const [sent] = await maintenanceBodies(sandbox, MaintenancePaths.UPDATE, 'POST');
    // One list request in all means the switch did not load the list again after its answer.
    const listed = ((await sandbox.requests(MaintenancePaths.LIST)).length);
    expect(listed).toBe(1);
    expect(sent).toMatchObject({ newProxyStatus: 'ACTV', newAccountNumber: expect.any(String), proxyItem: { proxyType: 'NRIC', proxyStatus: 'ACTV' } });
    // The switch changes the status only, so the new account has to equal the one the ID already
    // has.
    expect(sent.newAccountNumber).toBe(sent.proxyItem.accountNumber);
    expect(sent).not.toHaveProperty('newAccountPrefix');
    expect(sent.proxyItem).not.toHaveProperty('name');
    // The action travels in the query string, not in the body, hence the look at the raw request.
    expect((await sandbox.requests(MaintenancePaths.UPDATE))[0]!.query).toEqual({ action: 'UPDSTATUS' });

    await screens.rows.nth(0).getByRole('button', { name: 'OFF', exact: true }).click();
    await expect(screens.rows.nth(0).locator('.switch-button.current')).toHaveText('OFF');
    // The fault is spent on one call: the tap below fails, and the same tap repeated further on
    // succeeds.
    await sandbox.injectFault({ path: MaintenancePaths.UPDATE, errorCode: 'G00851', errorMsg: 'Cannot <b>switch</b> now.' });
    await screens.rows.nth(2).getByRole('button', { name: 'ON', exact: true }).click();
    // The bank's message is rendered as markup: the text reads without tags, and the next check
    // finds the word inside a real b element.
    await expect(screens.listBanner).toHaveText('Cannot switch now.');
    await expect(screens.listBanner.locator('b')).toHaveText('switch');
    // The first row keeps the OFF it was given above, and the third is still OFF because its
    // switch failed.
    expect((await rowParts(page)).map(([, , right]) => right)).toEqual(['switch OFF', 'ON', 'switch OFF', 'SUSPENDED', '', 'OFF', '']);
    await screens.rows.nth(2).getByRole('button', { name: 'ON', exact: true }).click();
    await expect(screens.rows.nth(2).locator('.switch-button.current')).toHaveText('ON');
    // A later switch that succeeds does not clear the earlier message, so both the new state and
    // the old banner are expected together.
    await expect(screens.listBanner).toBeVisible();
    await expect(screens.listBanner).toHaveText('Cannot switch now.');
  });

  test('a row of this bank opens the change with two buttons, any other the switch with one; a failed form step stays', async ({ page, sandbox }) => {
    const screens = maintenanceScreens(page);
    await logInToMaintenance(page, sandbox);
    await sandbox.injectFault({ path: MaintenancePaths.formStep('UPDACCT'), errorCode: 'G00999', errorMsg: '' });
    // Tapped directly and not through openForm, which would wait for a form that must not open
    // here.
    await screens.rows.nth(3).locator('.proxy-details').click();
    await expect(screens.listBanner).toHaveText('General Transaction Error');
    await expect(screens.list).toBeVisible();

    // The same row opens now that the fault is used up, which shows that the failed step left the
    // list usable.
    await openForm(page, 3);
    await expect(screens.formButtons).toHaveText(['DELETE & REQUEST TAC', 'UPDATE & REQUEST TAC']);
    await expect(screens.form).toContainText('Select your preferred Receiving Account');
    await expectAccessible(page, 'DuitNow ID maintenance form: update');
    // Opening the form sends a step request of its own, named after the action; UPDACCT is the one
    // for an ID held at this bank.
    const [step] = await maintenanceBodies(sandbox, MaintenancePaths.formStep('UPDACCT'));
    expect(step.proxyItem).toMatchObject({ proxyType: 'ARMN', name: expect.any(String) });
    expect(step.proxyItem).not.toHaveProperty('countryCode');

    // Back returns to the list without a change, so the row indexes still hold for the next tap.
    await secureFrame(page).back.click();
    await openForm(page, 6);
    await expect(screens.formButtons).toHaveText(['CONFIRM & REQUEST TAC']);
    // The last row belongs to another bank, so its form step went to SWITCH, and exactly once.
    expect(await maintenanceBodies(sandbox, MaintenancePaths.formStep('SWITCH'))).toHaveLength(1);
  });

  test('update and switch need an account; each sends its account and shows its banner', async ({ page, sandbox }) => {
    // Two whole changes, each with its own TAC, need more time than one journey.
    test.setTimeout(90_000);
    await smsRoad(sandbox);
    const screens = maintenanceScreens(page);
    await logInToMaintenance(page, sandbox);
    await openForm(page, 0);
    // Pressed with no account chosen: the form has to answer with its own message before any TAC
    // entry opens.
    await screens.formButton('UPDATE & REQUEST TAC').click();
    await expect(screens.formErrors).toHaveText(['Receiving Account is mandatory']);
    await screens.accountBox.click();
    await screens.accountRows.last().click();
    // Waits until the box shows an account number, because textContent below reads at once and
    // does not retry.
    await expect(screens.accountBox).toHaveText(/\d{6,}/);
    // Takes the first run of six or more digits out of the box's text; the account's name and
    // other wording around it drop away.
    const chosen = (await screens.accountBox.textContent())!.match(/(\d{6,})/)![1];
    await authoriseBySms(page, sandbox, 'UPDATE & REQUEST TAC');
    await expect(screens.tip).toHaveText('Updated Successful');
    await expect(screens.accountDetail).toContainText(chosen!);
    await expectAccessible(page, 'DuitNow ID maintenance acknowledgement');
    const [update] = await maintenanceBodies(sandbox, MaintenancePaths.UPDATE, 'PUT');
    // mfaTacVerified is false because the approval came by SMS TAC; the soft-token test expects
    // true in the same field.
    expect(update.result).toMatchObject({ newAccountNumber: chosen, newProxyStatus: 'ACTV', mfaTacVerified: false });
    expect(update.authContext).toMatchObject({ otpType: 'SMS', trxType: 'NAD_UPDATE', authCode: expect.stringMatching(/^\d{6}$/) });

    await screens.ok.click();
    await expect(screens.rows.first()).toBeVisible();
    // The rows can appear before the loader has gone, so both waits are needed before the next row
    // is tapped.
    await loaderGone(page);
    // The second row is registered at another bank, so its form has the single CONFIRM button and
    // the change is a switch.
    await openForm(page, 1);
    await screens.formButton('CONFIRM & REQUEST TAC').click();
    await expect(screens.formErrors).toHaveText(['Receiving Account is mandatory']);
    await screens.accountBox.click();
    await screens.accountRows.first().click();
    await authoriseBySms(page, sandbox, 'CONFIRM & REQUEST TAC');
    await expect(screens.tip).toHaveText('Switched Successful');
    await expect(screens.proxyDetail).toContainText('Registered with Bank Selvra Berhad');
    const puts = await maintenanceBodies(sandbox, MaintenancePaths.UPDATE, 'PUT');
    // The log still holds the update from the first half, so the switch is the second PUT, at
    // index 1.
    expect(puts[1]!.authContext).toMatchObject({ trxType: 'NAD_SWITCH' });
  });

  test('a delete sends the current account with or without a chosen one; the look-up no longer finds the ID', async ({ page, sandbox }) => {
    test.setTimeout(120_000);
    await smsRoad(sandbox);
    const screens = maintenanceScreens(page);
    await logInToMaintenance(page, sandbox);
    await openForm(page, 2);
    // An account is chosen although a delete has no use for one; the comparison with the chosen
    // number further down shows that it is left out of the request.
    await screens.accountBox.click();
    await screens.accountRows.last().click();
    await expect(screens.accountBox).toHaveText(/\d{6,}/);
    const chosen = (await screens.accountBox.textContent())!.match(/(\d{6,})/)![1];
    await authoriseBySms(page, sandbox, 'DELETE & REQUEST TAC');
    await expect(screens.tip).toHaveText('Deleted Successful');
    await screens.ok.click();
    await expect(screens.rows.first()).toBeVisible();
    await loaderGone(page);
    // The second delete goes without choosing an account, and no mandatory message stands in its
    // way as it would for an update.
    await openForm(page, 0);
    await authoriseBySms(page, sandbox, 'DELETE & REQUEST TAC');
    await expect(screens.tip).toHaveText('Deleted Successful');
    const deletions = await maintenanceBodies(sandbox, MaintenancePaths.UPDATE, 'PUT');
    // Both deletes must carry the account the ID already had, whether the form had a choice or
    // not.
    for (const deletion of deletions) {
      expect(deletion.result.newAccountNumber).toBe(deletion.result.proxyItem.accountNumber);
      expect(deletion.authContext).toMatchObject({ trxType: 'NAD_DELETE' });
    }
    // Proves the loop above means something for the first delete: had the chosen account been the
    // current one, both readings would look alike.
    expect(deletions[0]!.result.newAccountNumber).not.toBe(chosen);
    await screens.ok.click();
    await expect(screens.rows.first()).toBeVisible();
    expect((await rowParts(page)).map(([line]) => line)).not.toContain('NRIC Number (********5123)');

    // Back to the DuitNow ID menu, whose footer leads to the transfers.
    await secureFrame(page).back.click();
    await expect(page.locator('app-duitnow-menu')).toBeVisible();
    await openTransferMenu(page);
    await openDuitNowFromTransferMenu(page);
    await startNewDuitNowTransfer(page, 'NRIC');
    // The full number behind the masked ID deleted above: its last four digits are the 5123 the
    // list showed.
    await duitNowForm(page).field('form_duitnow_icNo').fill('880730085123');
    await keyDuitNowAmount(page, '1500');
    await finishDuitNowTransfer(page, 'Kopi');
    // The transfer's look-up asks the same sandbox, so the delete shows its effect outside the
    // maintenance screens too.
    await expect(duitNowForm(page).banner).toHaveText('The DuitNow ID is not registered. Please check with the recipient and try again.');
  });

  test('a second wrong TAC shows the newer text; a refused delete is "Unsuccessful" with the ID as it stood', async ({ page, sandbox }) => {
    test.setTimeout(90_000);
    await smsRoad(sandbox);
    const screens = maintenanceScreens(page);
    await logInToMaintenance(page, sandbox);
    await openForm(page, 2);
    await screens.formButton('DELETE & REQUEST TAC').click();
    const entry = tacEntry(page);
    await requestAndKeyTac(page, sandbox, FARID.mobileNo);
    // Replaces the bank's answer to the next PUT, so the TAC keyed above counts as wrong although
    // it is the one that was sent.
    await sandbox.injectFault({ method: 'PUT', path: MaintenancePaths.UPDATE, errorCode: 'OTP001', errorMsg: 'TAC is invalid.' });
    await entry.proceed.click();
    await expect(entry.banner).toContainText('TAC is invalid.');
    await sandbox.injectFault({ method: 'PUT', path: MaintenancePaths.UPDATE, errorCode: 'OTP002', errorMsg: 'TAC has expired.' });
    // Pressed again with no new TAC keyed; the entry must have stayed open with its digits for
    // this call to go out.
    await entry.proceed.click();
    // The newer text has to take the place of the first one in the same banner.
    await expect(entry.banner).toContainText('TAC has expired.');
    // This code does not concern the TAC, so the flow leaves the entry and ends on the
    // acknowledgement instead of inviting another try.
    await sandbox.injectFault({ method: 'PUT', path: MaintenancePaths.UPDATE, errorCode: 'G00850', errorMsg: 'Not yours.' });
    await entry.proceed.click();
    await expect(screens.tip).toHaveText('Unsuccessful');
    await expect(screens.proxyDetail).toContainText('Business Registration Number (********7654)');
  });

  test('a change the bank answers with a status neither done nor failed shows no banner, the ID and OK', async ({ page, sandbox }) => {
    await smsRoad(sandbox);
    const screens = maintenanceScreens(page);
    await logInToMaintenance(page, sandbox);
    await openForm(page, 0);
    await screens.accountBox.click();
    await screens.accountRows.last().click();
    // Set before the TAC is sent, so that the update itself is answered with this status.
    await sandbox.setDuitNowMaintenanceStatus('Pending');
    await authoriseBySms(page, sandbox, 'UPDATE & REQUEST TAC');
    await expect(screens.proxyDetail).toContainText('NRIC Number (********5123)');
    await expect(screens.ok).toBeVisible();
    // Neither the success nor the failure banner may appear, since the outcome is not known yet.
    await expect(screens.tip).toHaveCount(0);
    // Covers the whole acknowledgement, in case one of these words turned up outside the banner.
    await expect(screens.ack).not.toContainText(/Successful|Unsuccessful|General Transaction Error/);
    await loaderGone(page);
    await page.screenshot({ path: 'e2e/screenshots/duitnow-maintenance-ack-pending.png' });
    await expectAccessible(page, 'DuitNow ID maintenance acknowledgement, pending');
    await screens.ok.click();
    await expect(screens.rows.first()).toBeVisible();
  });

  test('an update answered without a header is "Unsuccessful"; one without an answer leaves the status unknown', async ({ page, sandbox }) => {
    test.setTimeout(90_000);
    await smsRoad(sandbox);
    const screens = maintenanceScreens(page);
    await logInToMaintenance(page, sandbox);
    // Answers the first PUT in the browser with a body that says Successful but has no header; the
    // screen must still say "Unsuccessful", so the body alone does not decide. With times set to
    // 1, the second update further down goes past this handler, and fallback hands on any other
    // method.
    await page.route(
      (url) => url.pathname.endsWith(MaintenancePaths.UPDATE),
      async (route) => (route.request().method() === 'PUT' ? route.fulfill({ json: { responseBody: { result: { trxStatus: 'Successful' } } } }) : route.fallback()),
      { times: 1 },
    );
    await openForm(page, 0);
    await screens.accountBox.click();
    await screens.accountRows.first().click();
    await authoriseBySms(page, sandbox, 'UPDATE & REQUEST TAC');
    await expect(screens.tip).toHaveText('Unsuccessful');

    await screens.ok.click();
    await expect(screens.rows.first()).toBeVisible();
    await loaderGone(page);
    await openForm(page, 0);
    await screens.accountBox.click();
    await screens.accountRows.first().click();
    await screens.formButton('UPDATE & REQUEST TAC').click();
    await requestAndKeyTac(page, sandbox, FARID.mobileNo);
    // Here the answer is lost, so the app cannot tell whether the bank made the change. It has to
    // say so in a modal and claim neither success nor failure.
    await sandbox.injectFault({ method: 'PUT', path: MaintenancePaths.UPDATE, drop: true, afterHandler: true });
    await tacEntry(page).proceed.click();
    await expect(errorModal(page).body).toHaveText(ConfirmationTexts.STATUS_UNKNOWN);
    await expect(screens.tip).toHaveCount(0);
  });

  test('the soft token approves every action under NAD_UPDATE with the two rows', async ({ page, sandbox }) => {
    test.setTimeout(120_000);
    const screens = maintenanceScreens(page);
    const launcher = softTokenLauncher(page);
    await logInToMaintenance(page, sandbox);
    // Activation comes after the log-in and before the first form, so that every button in the
    // loop opens the launcher.
    await activateReturningSoftToken(page);
    // The order matters: row 0 is updated first and deleted last, because a delete would move the
    // other rows up by one and row 1 would then be a different ID.
    for (const [row, button, banner, trxType] of [
      [0, 'UPDATE & REQUEST TAC', 'Updated Successful', 'NAD_UPDATE'],
      [1, 'CONFIRM & REQUEST TAC', 'Switched Successful', 'NAD_SWITCH'],
      [0, 'DELETE & REQUEST TAC', 'Deleted Successful', 'NAD_DELETE'],
    ] as const) {
      await openForm(page, row);
      await screens.accountBox.click();
      await screens.accountRows.first().click();
      await screens.formButton(button).click();
      await expect(launcher.countdown).toBeVisible();
      // The log grows with each round, so the last entry is the approval request of this round.
      const pending = ((await sandbox.requests('/mbgw/api/transaction/create/pend-trx')).at(-1)!.body as any).requestBody;
      // The approval request carries the same code for all three actions; the action's own code
      // appears only in the authContext of the PUT, checked below.
      expect(pending.otpTrxTypeCode).toBe('NAD_UPDATE');
      // Compared as a list of pairs because toEqual on an object ignores the order of keys, and
      // the order of the rows is part of the check.
      expect(Object.entries(JSON.parse(pending.trxDetailJson))).toEqual([
        ['Transaction Type', 'DuitNow ID Maintenance'],
        ['Date/Time', expect.any(String)],
      ]);
      await launcher.approve.click();
      await expect(screens.tip).toHaveText(banner);
      const sent = (await maintenanceBodies(sandbox, MaintenancePaths.UPDATE, 'PUT')).at(-1)!;
      // The approval id takes the place of a TAC here, and mfaTacVerified says that the approval
      // was already given.
      expect(sent.result).toMatchObject({ mfaTacVerified: true, approvalId: expect.any(String) });
      expect(sent.authContext).toMatchObject({ otpType: 'SMS', trxType });
      await screens.ok.click();
      await expect(screens.rows.first()).toBeVisible();
      // The next round taps a row by its index, so the list has to be back and uncovered first.
      await loaderGone(page);
    }
  });
});
