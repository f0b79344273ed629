/*
 * Drives the DuitNow QR limit page in a browser and checks both the screen and the requests the
 * sandbox bank received. A change runs from the slider through a validation call to an
 * authorisation, by SMS TAC or by soft token, then to an update call and a result page. The
 * helpers carry a test to the limit page and empty the request log there, so later counts cover
 * just what the test itself sets off. Sandbox settings that decide the road are made before login,
 * while injected failures come after the page is open and before the step they should hit.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { navigateInApp } from './helpers/app';
import { keyTac, requestAndKeyTac, tacEntry } from './helpers/confirmation';
import { QrPaths, QrTexts, requestBodies } from './helpers/duitnow-qr';
import { recordGatewayAnswers, trxTokensOf } from './helpers/gateway-answers';
import { customers, loginAs } from './helpers/login';
import {
  QrMaintenancePages,
  QrMaintenancePaths,
  QrMaintenanceTexts,
  moveSlider,
  openQrMaintenanceMenu,
  qrMaintenance,
} from './helpers/qr-maintenance';
import type { SandboxClient } from './helpers/sandbox';
import { secureFrame } from './helpers/secure-session';
import { newTacAfter } from './helpers/sms-inbox';
import { activateReturningSoftToken, softTokenLauncher } from './helpers/soft-token';

const FARID = customers.returning;

/** The SMS TAC road for the returning customer: the bank's soft token off, every customer may use the TAC. */
async function smsRoad(sandbox: SandboxClient): Promise<void> {
  // Called ahead of the login in the tests that use it; the soft-token tests leave it out and
  // activate the token instead.
  await sandbox.setSoftToken({ globalStatus: 'OFF', globalSetting: { mfaFirstLevelNoLimit: 1 } });
}

/** Logged in, through the DuitNow QR settings to the limit page; the request log emptied once it shows. */
async function openLimitPage(page: Page, sandbox: SandboxClient, options: { softToken?: boolean } = {}): Promise<void> {
  await loginAs(page, FARID, { sandbox });
  // Login has to land on the secure area before the soft token or the menu is touched.
  await expect(page.locator('app-secure')).toBeVisible();
  if (options.softToken) {
    await activateReturningSoftToken(page);
  }
  await openQrMaintenanceMenu(page);
  await qrMaintenance(page).tile('Limits').click();
  // UPDATE showing marks the page as open. Emptying the log before that could leave the page's own
  // opening calls in it and spoil the counts that follow.
  await expect(qrMaintenance(page).update).toBeVisible();
  await sandbox.clearRequestLog();
}

/** From the limit page's RM 250: RM 300, UPDATE, and the TAC the bank sent, then PROCEED. */
async function updateBySms(page: Page, sandbox: SandboxClient, steps = 1): Promise<void> {
  // One step is RM 50, so the default moves 250 to 300. The result depends on where the slider
  // stands: from 300 the same call asks for 350.
  await moveSlider(page, steps);
  await qrMaintenance(page).update.click();
  // The TAC entry opens after the bank has accepted the validation, so this wait also proves that
  // the new limit was not refused.
  await expect(tacEntry(page).panel).toBeVisible();
  await requestAndKeyTac(page, sandbox, FARID.mobileNo);
  await tacEntry(page).proceed.click();
}

test.describe('opening the limit page', () => {
  test('without a DuitNow QR setting leads to the set-up, asking for no soft-token setting and no limit', async ({ page, sandbox }) => {
    await sandbox.setQrSetting(FARID.userId, { existing: false });
    // Logs in by hand, since openLimitPage waits for an UPDATE button that this customer never
    // gets to see.
    await loginAs(page, FARID, { sandbox });
    await openQrMaintenanceMenu(page);
    // Emptied between the menu and the tile, so the two checks on paths below judge what the tap
    // on "Limits" caused and nothing from the login.
    await sandbox.clearRequestLog();
    await qrMaintenance(page).tile('Limits').click();
    await expect(page.locator('app-duitnow-qr-setup-landing')).toBeVisible();
    const paths = (await sandbox.requests()).map((request) => request.path);
    expect(paths.filter((path) => path.startsWith(QrMaintenancePaths.SOFT_TOKEN_SETTING))).toEqual([]);
    expect(paths.filter((path) => path.includes('/qrm/limit/'))).toEqual([]);
  });

  test('shows the limit, its ceiling and steps; a limit of 0 opens too', async ({ page, sandbox }) => {
    await smsRoad(sandbox);
    await openLimitPage(page, sandbox);
    const screens = qrMaintenance(page);
    await expect(secureFrame(page).title).toHaveText('LIMITS');
    await expect(screens.limitValue).toHaveText('RM 250');
    await expect(screens.slider).toHaveAttribute('max', '1000');
    await expect(screens.slider).toHaveAttribute('step', '50');
    await page.screenshot({ path: 'e2e/screenshots/qr-maintenance-limit.png' });
    await expectAccessible(page, 'DuitNow QR limits');

    // The setting changes behind an open page. Going to the menu and through the tile again makes
    // the page read it anew.
    await sandbox.setQrSetting(FARID.userId, { cumulativeLimit: 0 });
    expect(await navigateInApp(page, QrMaintenancePages.MENU)).toBe(true);
    await screens.tile('Limits').click();
    await expect(screens.limitValue).toHaveText('RM 0');
    // Zero is falsy in JavaScript, so a plain truth test on the limit would mistake it for a
    // missing one. The page must open and leave the menu behind.
    await expect(screens.menu).toHaveCount(0);
    // Two steps up from 0 give RM 100, which shows that the slider works from the very bottom of
    // its range.
    await moveSlider(page, 2);
    await expect(screens.limitValue).toHaveText('RM 100');
  });

  test('a failed setting call shows its text, and BACK leads to the menu', async ({ page, sandbox }) => {
    await loginAs(page, FARID, { sandbox });
    await openQrMaintenanceMenu(page);
    // Injected once the menu is open, so that the fault meets the setting call made by the tap on
    // the tile.
    await sandbox.injectFault({ path: QrPaths.SETTING, errorCode: 'G00889', errorMsg: 'DuitNow QR is not available now.' });
    const screens = qrMaintenance(page);
    await screens.tile('Limits').click();
    await expect(screens.banner).toHaveText('DuitNow QR is not available now.');
    // Without a setting there is no limit to change, so the page offers the text and BACK but no
    // UPDATE.
    await expect(screens.update).toHaveCount(0);
    await screens.back.click();
    await expect(screens.menu).toBeVisible();
  });
});

test.describe('UPDATE', () => {
  test('sends nothing for an unchanged limit: untouched, moved away and back, or locked for the day', async ({ page, sandbox }) => {
    await smsRoad(sandbox);
    await openLimitPage(page, sandbox);
    const screens = qrMaintenance(page);
    await screens.update.click();
    await expect(screens.banner).toHaveText(QrMaintenanceTexts.NOT_CHANGED);
    await moveSlider(page, 2);
    // 250 goes to 350 and back to 250. What counts is the value compared with the current limit,
    // not whether the slider was ever touched.
    await moveSlider(page, -2);
    await expect(screens.limitValue).toHaveText('RM 250');
    await screens.update.click();
    await expect(screens.banner).toHaveText(QrMaintenanceTexts.NOT_CHANGED);

    // Locks the limit for the day while the customer is logged in; the page learns of it when it
    // is opened again through the menu.
    await sandbox.setQrSetting(FARID.userId, { allowUpdate: false });
    expect(await navigateInApp(page, QrMaintenancePages.MENU)).toBe(true);
    await screens.tile('Limits').click();
    await expect(screens.slider).toBeDisabled();
    // The slider itself is disabled, so the tap goes to its area, which answers with the reason
    // for the lock.
    await screens.sliderArea.click();
    await expect(screens.banner).toHaveText(QrTexts.ONCE_PER_DAY);
    await screens.update.click();
    // The text changes from the once-per-day notice to the unchanged one, so UPDATE did react even
    // though the slider is locked.
    await expect(screens.banner).toHaveText(QrMaintenanceTexts.NOT_CHANGED);
    // The log was last emptied when the page first opened, so this covers all three cases of the
    // test at once.
    expect(await sandbox.requests(QrMaintenancePaths.LIMIT_VALIDATE)).toEqual([]);
  });

  test('a double tap sends one validation; a refusal shows its text and the page takes another try', async ({ page, sandbox }) => {
    await smsRoad(sandbox);
    await openLimitPage(page, sandbox);
    const screens = qrMaintenance(page);
    // RM 550 is above the daily limit of RM 500: the bank refuses it.
    await moveSlider(page, 6);
    // Both clicks arrive before the bank's answer can settle the first one, so the page has to
    // ignore the second while a validation is under way.
    await screens.update.dblclick();
    await expect(screens.banner).toHaveText('The Cumulative Limit must be a multiple of RM 50, within the maximum and the Daily Limit.');
    expect(await sandbox.requests(QrMaintenancePaths.LIMIT_VALIDATE)).toHaveLength(1);
    await expect(tacEntry(page).panel).toBeHidden();

    // The refused 550 stays on the slider, so two steps down give 450, which is within the daily
    // limit.
    await moveSlider(page, -2);
    await screens.update.click();
    await expect(tacEntry(page).panel).toBeVisible();
    // Comparing the whole list proves the order too, and that the double tap added no second 550.
    expect((await requestBodies(sandbox, QrMaintenancePaths.LIMIT_VALIDATE)).map((body) => body.cumulativeLimit)).toEqual(['550', '450']);
  });
});

test.describe('authorising and updating the limit', () => {
  test('by SMS TAC: the update sends the limit as the bank validated it; DONE to the menu, back to a locked limit page', async ({ page, sandbox }) => {
    await smsRoad(sandbox);
    // This test requests a TAC twice for the same number, here and again in updateToAckAgain, so
    // the wait between requests is set to zero.
    await sandbox.setAttemptLimits({ tacRequestWaitSeconds: 0 });
    await openLimitPage(page, sandbox);
    await updateBySms(page, sandbox);
    const screens = qrMaintenance(page);
    await expect(screens.ackHeading).toHaveText('Done');
    await expect(screens.ackText).toHaveText(QrMaintenanceTexts.ACK_DONE);
    await expect(secureFrame(page).title).toHaveText('DuitNow QR LIMIT');
    await page.screenshot({ path: 'e2e/screenshots/qr-maintenance-limit-ack.png' });
    await expectAccessible(page, 'DuitNow QR limit result');

    const [validated] = await requestBodies(sandbox, QrMaintenancePaths.LIMIT_VALIDATE);
    expect(validated).toEqual({ cumulativeLimit: '300' });
    // The page asked for "300" and the update carries "300.00": the amount is taken from the
    // validation's answer, not from the slider.
    const [updated] = await requestBodies(sandbox, QrMaintenancePaths.LIMIT_UPDATE);
    expect(updated.result).toEqual({ cumulativeLimit: '300.00', mfaTacVerified: false, approvalId: null });
    // On the SMS road the typed code travels in the context together with its date, while the
    // result above has no approval and is not marked as verified.
    expect(updated.authContext).toMatchObject({ otpType: 'SMS', trxType: 'QR_RPPLIMIT', authCode: expect.any(String), otpDate: expect.anything() });

    // Back: the limit page reads the setting again, now locked for the day.
    await secureFrame(page).back.click();
    await expect(screens.limitValue).toHaveText('RM 300');
    await expect(screens.slider).toBeDisabled();
    await screens.update.click();
    await expect(screens.banner).toHaveText(QrMaintenanceTexts.NOT_CHANGED);

    // Continues from the locked page with the limit at RM 300, so it relies on the update above
    // having gone through.
    await updateToAckAgain(page, sandbox);
  });

  test('by soft token: four rows, then the approval and the TAC context without its code', async ({ page, sandbox }) => {
    await openLimitPage(page, sandbox, { softToken: true });
    const screens = qrMaintenance(page);
    // One step down turns 250 into 200, the pair of values expected in the approval's rows.
    await moveSlider(page, -1);
    await screens.update.click();
    const launcher = softTokenLauncher(page);
    await expect(launcher.countdown).toBeVisible();
    expect(await sandbox.requests(QrMaintenancePaths.LIMIT_VALIDATE)).toHaveLength(1);
    // The launcher shows two labels, while the pending transaction sent to the bank carries four
    // rows, including the old and new limit.
    await expect(launcher.labels).toHaveText(['Transaction Type', 'Date/Time']);
    const pending = await requestBodies(sandbox, '/mbgw/api/transaction/create/pend-trx');
    expect(pending).toHaveLength(1);
    expect(pending[0].otpTrxTypeCode).toBe('QR_RPPLIMIT');
    // Object.entries turns the details into a list, so the order of the rows is checked as well as
    // their content.
    expect(Object.entries(JSON.parse(pending[0].trxDetailJson))).toEqual([
      ['Transaction Type', 'QR Maintenance Cumulative Limit'],
      ['Old Value', '250'],
      ['New Value', '200'],
      ['Date/Time', expect.any(String)],
    ]);

    await launcher.approve.click();
    await expect(screens.ackHeading).toHaveText('Done');
    const [updated] = await requestBodies(sandbox, QrMaintenancePaths.LIMIT_UPDATE);
    expect(updated.result).toEqual({ cumulativeLimit: '200.00', mfaTacVerified: true, approvalId: expect.any(String) });
    expect(updated.authContext).toMatchObject({ otpType: 'SMS', trxType: 'QR_RPPLIMIT' });
    // The approval replaces the typed code: the context keeps its type fields, but a code or date
    // in it would mean the two roads had been mixed.
    expect(updated.authContext).not.toHaveProperty('authCode');
    expect(updated.authContext).not.toHaveProperty('otpDate');
  });

  test('a rejected approval holds nothing: the slider moves again and the next UPDATE validates anew, with its own token', async ({ page, sandbox }) => {
    await openLimitPage(page, sandbox, { softToken: true });
    const screens = qrMaintenance(page);
    // Recording has to start before the first UPDATE, since the tokens of both validations are
    // compared later.
    const validations = await recordGatewayAnswers(page, QrMaintenancePaths.LIMIT_VALIDATE);
    await moveSlider(page, -1);
    await screens.update.click();
    const launcher = softTokenLauncher(page);
    await expect(launcher.countdown).toBeVisible();
    await launcher.reject.click();
    await expect(launcher.overlay).toBeHidden();
    // The rejected 200 is still on the slider, so another step down gives 150.
    await moveSlider(page, -1);
    await expect(screens.limitValue).toHaveText('RM 150');
    await screens.update.click();
    await expect(launcher.countdown).toBeVisible();
    expect((await requestBodies(sandbox, QrMaintenancePaths.LIMIT_VALIDATE)).map((body) => body.cumulativeLimit)).toEqual(['200', '150']);
    const tokens = trxTokensOf(validations);
    // The tokens follow the order of the validations: the first belongs to the rejected 200, the
    // second to the approved 150.
    expect(tokens[1]).not.toBe(tokens[0]);
    await launcher.approve.click();
    await expect(screens.ackHeading).toHaveText('Done');
    // Collecting the rest in "more" proves that a single update was sent, so the rejected approval
    // led to none.
    const [updated, ...more] = await requestBodies(sandbox, QrMaintenancePaths.LIMIT_UPDATE);
    expect(more).toEqual([]);
    expect(updated.trxToken).toBe(tokens[1]);
    expect(updated.result).toMatchObject({ cumulativeLimit: '150.00', mfaTacVerified: true });
  });

  test('a wrong TAC keeps the TAC entry open with the bank\'s text; the right one then goes', async ({ page, sandbox }) => {
    await smsRoad(sandbox);
    await openLimitPage(page, sandbox);
    const screens = qrMaintenance(page);
    await moveSlider(page, 1);
    await screens.update.click();
    // The real TAC is fetched first, so that a code certain to be wrong can be chosen and the
    // right one keyed afterwards.
    const tac = await newTacAfter(sandbox, FARID.mobileNo, () => tacEntry(page).requestTac.click());
    // Falls back to 111111 should the bank's TAC happen to be 000000, so the first try is wrong in
    // every run.
    await keyTac(page, tac === '000000' ? '111111' : '000000');
    await tacEntry(page).proceed.click();
    await expect(tacEntry(page).banner).toBeVisible();
    await expect(tacEntry(page).panel).toBeVisible();
    await expect(screens.ack).toHaveCount(0);
    // The wrong digits have to be cleared first, or the right TAC would be keyed on top of them.
    await tacEntry(page).key('CLEAR').click();
    await keyTac(page, tac);
    await tacEntry(page).proceed.click();
    await expect(screens.ackHeading).toHaveText('Done');
    // Both tries reach the update call, so it is the bank that judges the TAC there and the page
    // does not check it beforehand.
    expect(await sandbox.requests(QrMaintenancePaths.LIMIT_UPDATE)).toHaveLength(2);
  });

  // Each case spoils the update call alone, so validation and TAC still succeed. A null banner
  // means that no text may appear beside the result.
  const failures: { name: string; arrange: (sandbox: SandboxClient) => Promise<void>; banner: string | null }[] = [
    {
      name: 'a refusal other than the TAC\'s, with its text',
      arrange: (sandbox) => sandbox.injectFault({ path: QrMaintenancePaths.LIMIT_UPDATE, errorCode: 'G00888', errorMsg: 'Your limit could not be updated.' }),
      banner: 'Your limit could not be updated.',
    },
    {
      name: 'a refusal without text, with the general text',
      arrange: (sandbox) => sandbox.injectFault({ path: QrMaintenancePaths.LIMIT_UPDATE, errorCode: 'G00888', errorMsg: '' }),
      banner: 'General Transaction Error',
    },
    {
      name: '"S" with trxStatus "Failed"',
      // The call itself succeeds here, so there is no error text to show; the page must read the
      // transaction's status to find out that it failed.
      arrange: (sandbox) => sandbox.setQrSetting(FARID.userId, { failLimitUpdate: true }),
      banner: null,
    },
  ];
  for (const { name, arrange, banner } of failures) {
    test(`the result shows "Failed" for ${name}`, async ({ page, sandbox }) => {
      await smsRoad(sandbox);
      await openLimitPage(page, sandbox);
      // Arranged after the limit page is open, so the failure waits for the update and does not
      // disturb the way there.
      await arrange(sandbox);
      await updateBySms(page, sandbox);
      const screens = qrMaintenance(page);
      await expect(screens.ackHeading).toHaveText('Failed');
      await expect(screens.ackText).toHaveText(QrMaintenanceTexts.ACK_FAILED);
      if (banner === null) {
        await expect(screens.banner).toBeHidden();
      } else {
        await expect(screens.banner).toHaveText(banner);
      }
      await screens.done.click();
      await expect(screens.menu).toBeVisible();
    });
  }
});

/** From the locked page's menu: DONE of a fresh result leads to the menu. */
async function updateToAckAgain(page: Page, sandbox: SandboxClient): Promise<void> {
  // The first update locked the limit for the day. Without lifting that, the slider would stay
  // disabled and no second result could be reached.
  await sandbox.setQrSetting(FARID.userId, { allowUpdate: true });
  const screens = qrMaintenance(page);
  expect(await navigateInApp(page, QrMaintenancePages.MENU)).toBe(true);
  await screens.tile('Limits').click();
  await expect(screens.limitValue).toHaveText('RM 300');
  // From RM 300 the default step asks for RM 350, a real change, so UPDATE goes on to the TAC.
  await updateBySms(page, sandbox);
  await expect(screens.ackHeading).toHaveText('Done');
  await screens.done.click();
  await expect(screens.menu).toBeVisible();
  await expect(secureFrame(page).title).toHaveText('DuitNow QR SETTINGS');
}
