/*
 * Drives a credit card's replacement through the browser against a sandbox bank and checks both
 * what the screens show and which bodies were sent. A run goes from login to the card, its
 * replacement tile, a reason where one is asked for, the confirmation, and then an SMS TAC or a
 * soft-token approval. Validation is sent by the confirm button and not by PROCEED, so the request
 * bodies are read after that press. Changes to the card or the limits are made in the sandbox
 * before login, so the pages load with them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { CardPaths, Cards, cardChangeScreens, cardScreens, logInToCards, openCard, sentBodies, smsRoad } from './helpers/cards';
import { requestAndKeyTac, tacEntry } from './helpers/confirmation';
import { recordGatewayAnswers, trxTokensOf } from './helpers/gateway-answers';
import { customers } from './helpers/login';
import type { SandboxClient } from './helpers/sandbox';
import { SoftTokenPaths, activateReturningSoftToken, rejectThenPressAgain, softTokenLauncher } from './helpers/soft-token';

const FARID = customers.returning;
const PLATINUM = Cards.faridPlatinum;
/**
 * Day, month and year, then a 12-hour clock with a two-digit hour from 01 to 12. "30/04/2027 02:07
 * PM" passes, while "14:07 PM" and "2:07 PM" fail.
 */
const TIME = /^\d{2}\/\d{2}\/\d{4} (0[1-9]|1[0-2]):[0-5]\d (AM|PM)$/;
/**
 * Anchored at both ends, so extra text in the panel fails the test. A regular expression is
 * matched against the text without whitespace normalisation, so each \s* takes up whatever space
 * lies between the lines.
 */
const DELIVERED = /^Success\s*Your requested card \(5248710002000311\) has successfully request for card replacement\s*Your card will be delivered within 14 working days from processing date\s*$/;

/** From the confirmation: CONFIRM & REQUEST TAC, the TAC the bank sent, PROCEED. */
async function replaceBySms(page: Page, sandbox: SandboxClient): Promise<void> {
  await cardChangeScreens(page).confirm.click();
  await requestAndKeyTac(page, sandbox, FARID.mobileNo);
  await tacEntry(page).proceed.click();
}

/** With the soft token on: the platinum card's replacement for "Lost", up to its confirmation. */
async function lostCardConfirmation(page: Page, sandbox: SandboxClient) {
  // The card's status is left as the caller set it. It must be one for which the bank asks a
  // reason, or the selector used below never appears.
  await logInToCards(page, sandbox);
  await activateReturningSoftToken(page);
  const screens = cardChangeScreens(page);
  await openCard(page, PLATINUM);
  await cardScreens(page).tile('Replacement Card Request').click();
  await screens.reasonSelector.click();
  await screens.reason('Lost').click();
  await screens.proceed.click();
  return screens;
}

test.describe('the replacement of a credit card', () => {
  test('asks an active card for its reason and sends "T", then replaces the blocked card with the card alone', async ({ page, sandbox }) => {
    await smsRoad(sandbox);
    // Two TACs in a row, without the wait between requests.
    await sandbox.setAttemptLimits({ tacRequestWaitSeconds: 0 });
    await logInToCards(page, sandbox);
    const screens = cardChangeScreens(page);
    await openCard(page, PLATINUM);
    await cardScreens(page).tile('Replacement Card Request').click();

    // Status "0": the block state, the reason required.
    await expect(screens.reasonSelector).toContainText('Please Select');
    await expect(screens.confirmText).toHaveCount(0);
    // PROCEED is pressed with nothing chosen on purpose, to bring up the message about the missing
    // reason.
    await screens.proceed.click();
    await expect(screens.replacement.locator('.card-alert')).toHaveText('Block Reason is mandatory.');
    await screens.reasonSelector.click();
    await expectAccessible(page, 'card replacement: reasons');
    await screens.reason('Temporary').click();
    await screens.proceed.click();
    await expect(screens.confirmReason).toHaveText('Temporary');
    await expect(screens.confirmText).toHaveText('Selected card will request for card replacement. Please click Confirm to continue your transaction.');
    await expectAccessible(page, 'card replacement confirmation');

    // Cleared at the confirmation, so the first logged body of each path belongs to this attempt.
    // The validation is still found afterwards, which shows that it leaves with the confirm
    // button.
    await sandbox.clearRequestLog();
    await replaceBySms(page, sandbox);
    await expect(screens.replacementPanel).toHaveText(DELIVERED);
    await expect(screens.replacementAck.locator('.card-time')).toHaveText(TIME);
    await page.screenshot({ path: 'e2e/screenshots/card-replacement-ack.png' });
    await expectAccessible(page, 'card replacement receipt');
    const [validated] = await sentBodies(sandbox, CardPaths.REPLACE_VALIDATE);
    expect(validated).toEqual({ cardNo: PLATINUM.cardNo, accountNo: expect.any(String), reason: 'T' });
    const [tacRequest] = await sentBodies(sandbox, CardPaths.REQUEST_TAC);
    // The reason code travels to the TAC request in the customerName field. The processing call
    // below must repeat it there.
    expect(tacRequest.authContext).toMatchObject({ trxType: 'CDREPLACE', otpData: { cardNo: PLATINUM.cardNo, customerName: 'T' } });
    const processed = await sentBodies(sandbox, CardPaths.REPLACE_PROCESS);
    expect(processed).toHaveLength(1);
    // Spreading the validated body ties the two calls together: accountNo was accepted above as
    // any string, but here it must be the same one. On the SMS road the flag stays false although
    // a TAC was keyed.
    expect(processed[0].result).toEqual({ ...validated, mfaTacVerified: false, approvalId: null });
    expect(processed[0].authContext.otpData.customerName).toBe('T');

    // Now blocked (status "4"): straight to the confirmation, and the reason of the visit before is not sent.
    await screens.done.click();
    await cardScreens(page).rows.filter({ hasText: PLATINUM.cardNo }).click();
    await expect(cardScreens(page).detailValue('Card Status')).toHaveText('Blocked');
    await cardScreens(page).tile('Replacement Card Request').click();
    await expect(screens.confirmText).toBeVisible();
    await expect(screens.reasonSelector).toHaveCount(0);
    await expect(screens.confirmReason).toHaveCount(0);
    await sandbox.clearRequestLog();
    await replaceBySms(page, sandbox);
    await expect(screens.replacementPanel).toHaveText(DELIVERED);
    const [again] = await sentBodies(sandbox, CardPaths.REPLACE_VALIDATE);
    // Comparing the keys proves that the reason is absent from the body, not sent as null or as
    // the "T" left from the first visit.
    expect(Object.keys(again)).toEqual(['cardNo', 'accountNo']);
    const [secondTac] = await sentBodies(sandbox, CardPaths.REQUEST_TAC);
    expect(secondTac.authContext.otpData).not.toHaveProperty('customerName');
    const [secondProcess] = await sentBodies(sandbox, CardPaths.REPLACE_PROCESS);
    expect(secondProcess.result).toEqual({ ...again, mfaTacVerified: false, approvalId: null });
    expect(secondProcess.authContext.otpData).not.toHaveProperty('customerName');
    // The sandbox keeps the replacements in order, with null for the one that carried no reason.
    expect((await sandbox.cardState(FARID.userId, PLATINUM.cardNo)).replacements).toEqual(['T', null]);
  });

  test('on the soft-token road asks a new card for its reason and shows exactly four rows, no reason', async ({ page, sandbox }) => {
    // Set before the helper logs in, so the card already has this status when its page opens.
    await sandbox.setCardState(FARID.userId, PLATINUM.cardNo, { status: 'PENDING_ACTIVATION', tempPin: '135790' });
    const screens = await lostCardConfirmation(page, sandbox);
    await sandbox.clearRequestLog();
    await screens.confirm.click();

    await expect(softTokenLauncher(page).countdown).toBeVisible();
    const [pending] = await sentBodies(sandbox, SoftTokenPaths.CREATE);
    expect(pending.otpTrxTypeCode).toBe('CDREPLACE');
    // Comparing entries instead of the object makes the row order part of the check, which toEqual
    // ignores for plain keys.
    expect(Object.entries(JSON.parse(pending.trxDetailJson))).toEqual([
      ['Transaction Type', 'Replace Card'],
      ['Card', PLATINUM.cardNo],
      ['Card Type', 'Credit Card-i'],
      ['Date/Time', expect.any(String)],
    ]);
    await softTokenLauncher(page).approve.click();
    await expect(screens.replacementPanel).toHaveText(DELIVERED);
    const [processed] = await sentBodies(sandbox, CardPaths.REPLACE_PROCESS);
    expect(processed.result).toMatchObject({ reason: 'L', mfaTacVerified: true, approvalId: expect.any(String) });
    // No customerName here, unlike the SMS road: the reason "L" goes in the result alone.
    expect(Object.keys(processed.authContext.otpData).sort()).toEqual(['deviceBrand', 'deviceModel']);
  });

  test('a rejected approval holds nothing: the next CONFIRM & REQUEST TAC validates anew and the approval goes with the new token', async ({ page, sandbox }) => {
    const screens = await lostCardConfirmation(page, sandbox);
    // Recording starts before the confirm button is pressed, or the first validation's token would
    // be missed.
    const validations = await recordGatewayAnswers(page, CardPaths.REPLACE_VALIDATE);
    await screens.confirm.click();
    await rejectThenPressAgain(page, 'CONFIRM & REQUEST TAC');
    expect(await sentBodies(sandbox, CardPaths.REPLACE_VALIDATE)).toHaveLength(2);
    const tokens = trxTokensOf(validations);
    expect(tokens[1]).not.toBe(tokens[0]);
    await softTokenLauncher(page).approve.click();
    await expect(screens.replacementPanel).toHaveText(DELIVERED);
    // An empty rest shows that the rejected approval led to no processing call of its own.
    const [processed, ...more] = await sentBodies(sandbox, CardPaths.REPLACE_PROCESS);
    expect(more).toEqual([]);
    expect(processed.trxToken).toBe(tokens[1]);
    expect(processed.result).toMatchObject({ reason: 'L', mfaTacVerified: true, approvalId: expect.any(String) });
  });
});
