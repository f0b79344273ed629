/*
 * Follows the block of a card from the reason to the receipt, on the SMS road and on the
 * soft-token road. A test sets the road and any special outcome at the sandbox, opens a card, gets
 * to the confirmation and authorises the block; blockBySms does that last part for the SMS cases.
 * On both roads the validation comes first, and the processing request goes out only with a TAC or
 * an approval. The requests in the sandbox's log are compared with what the receipt or the error
 * shows.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { CardPaths, Cards, cardScreens, logInToCards, openCard, openCardMenu, reachBlockConfirmation, smsRoad, type SeededCard } from './helpers/cards';
import { errorModal, keyTac, requestAndKeyTac, tacEntry } from './helpers/confirmation';
import { recordGatewayAnswers, trxTokensOf } from './helpers/gateway-answers';
import { customers, type SampleCustomer } from './helpers/login';
import type { SandboxClient } from './helpers/sandbox';
import { newTacAfter } from './helpers/sms-inbox';
import { SoftTokenTexts, activateReturningSoftToken, rejectThenPressAgain, softTokenLauncher } from './helpers/soft-token';

/**
 * Log-in, prepared outcome and TAC inbox have to belong to the same customer, so the tests take
 * the user id and the mobile number from one constant.
 */
const FARID = customers.returning;
const AISYAH = customers.firstTime;
const TIME = /^\d{2}\/\d{2}\/\d{4} (0[1-9]|1[0-2]):[0-5]\d (AM|PM)$/;

async function bodiesOf(sandbox: SandboxClient, path: string) {
  // Only the inner requestBody is returned, since the comparisons below concern the fields of the
  // block itself.
  return (await sandbox.requests(path)).map((request) => (request.body as { requestBody: Record<string, any> }).requestBody);
}

/** The block on the SMS road, from the confirmation: the validation, then the TAC the bank sent, or other digits. */
async function blockBySms(page: Page, sandbox: SandboxClient, customer: SampleCustomer, wrongTac = false): Promise<void> {
  await cardScreens(page).confirm.click();
  await expect(tacEntry(page).panel).toBeVisible();
  if (wrongTac) {
    // The real TAC is fetched even for the wrong entry, so that the keyed digits are sure to
    // differ from it: normally 000000, but 111111 should the bank have sent 000000.
    const tac = await newTacAfter(sandbox, customer.mobileNo, () => tacEntry(page).requestTac.click());
    // The entry is keyed only after the request button has gone, which shows that the app has
    // moved on from asking for a TAC.
    await expect(tacEntry(page).requestTac).toBeHidden();
    await keyTac(page, tac === '000000' ? '111111' : '000000');
  } else {
    await requestAndKeyTac(page, sandbox, customer.mobileNo);
  }
  await tacEntry(page).proceed.click();
}

test.describe('the block of a card', () => {
  test('on the SMS road: the reason is required, "Lost" sends "L", the TAC authorises it and the card is blocked', async ({ page, sandbox }) => {
    await smsRoad(sandbox);
    await logInToCards(page, sandbox);
    const screens = cardScreens(page);
    await openCard(page, Cards.faridDebit);
    await screens.tile('Block Card').click();
    await expect(screens.reasonValue).toHaveText('Please Select');
    await screens.proceed.click();
    await expect(screens.reasonAlert).toHaveText('Block Reason is mandatory.');
    await screens.reasonSelector.click();
    await page.screenshot({ path: 'e2e/screenshots/card-block-reasons.png' });
    await expectAccessible(page, 'card block: reasons');
    await screens.reason('Lost').click();
    await expect(screens.reasonValue).toHaveText('Lost');
    // Choosing a reason does not clear the alert by itself; the next press of PROCEED accepts the
    // choice and moves on.
    await expect(screens.reasonAlert).toHaveText('Block Reason is mandatory.');
    await screens.proceed.click();
    await expect(screens.confirmReason).toHaveText('Lost');
    await expectAccessible(page, 'card block confirmation');

    // From here the log holds only this block, so the first validation and the single processing
    // request below are sure to be its own.
    await sandbox.clearRequestLog();
    await blockBySms(page, sandbox, FARID);

    await expect(screens.ackPanel).toHaveText(/Success\s*Your requested card \(4417320002000411\) has successfully blocked/);
    await expect(screens.ackTime).toHaveText(TIME);
    await page.screenshot({ path: 'e2e/screenshots/card-block-ack.png' });
    await expectAccessible(page, 'card block receipt');
    const [validated] = await bodiesOf(sandbox, CardPaths.BLOCK_VALIDATE);
    // An exact comparison: a further field in the validation would fail the test. The screen says
    // Lost, while the request carries the letter alone.
    expect(validated).toEqual({ accountNo: expect.any(String), cardNo: Cards.faridDebit.cardNo, reason: 'L' });
    const processed = await bodiesOf(sandbox, CardPaths.BLOCK_PROCESS);
    expect(processed).toHaveLength(1);
    expect(processed[0].result).toEqual({ ...validated, mfaTacVerified: false, approvalId: null });

    // The card is blocked: its list answer, its details and its Block Card tile say so.
    const lists = await recordGatewayAnswers(page, `${CardPaths.LIST}DB`);
    await screens.done.click();
    await expect(screens.rows).toHaveText([Cards.faridDebit.cardNo]);
    expect((lists[0] as any).responseBody.cardList[0].status).toBe('4');
    await screens.rows.first().click();
    await expect(screens.detailValue('Card Status')).toHaveText('Blocked');
    // The tile stays on a blocked card, but pressing it brings up a message.
    await screens.tile('Block Card').click();
    await expect(screens.banner.locator('.bottom-message-text')).toHaveText('This card is already blocked.');
  });

  test('on the soft-token road validates first, shows the five rows, and sends nothing without the approval', async ({ page, sandbox }) => {
    await logInToCards(page, sandbox);
    await activateReturningSoftToken(page);
    await openCard(page, Cards.faridDebit);
    await reachBlockConfirmation(page, 'Temporary');
    await sandbox.clearRequestLog();
    await cardScreens(page).confirm.click();

    const launcher = softTokenLauncher(page);
    await expect(launcher.countdown).toBeVisible();
    const calls = (await sandbox.requests()).filter((request) => /block\/validate|pend-trx/.test(request.path));
    // Cutting each path to its last two segments compares name and order together: the block is
    // validated before the pending transaction is created.
    expect(calls.map((request) => request.path.split('/').slice(-2).join('/'))).toEqual(['block/validate', 'create/pend-trx']);
    const pending = (calls[1].body as { requestBody: { otpTrxTypeCode: string; trxDetailJson: string } }).requestBody;
    expect(pending.otpTrxTypeCode).toBe('CDBLOCK');
    // The entries are compared as a list because order counts in a list, whereas a comparison of
    // objects would accept the rows in any order.
    expect(Object.entries(JSON.parse(pending.trxDetailJson))).toEqual([
      ['Transaction Type', 'Block Card'],
      ['Card', Cards.faridDebit.cardNo],
      ['Card Type', 'Debit Card-i'],
      ['Reason', 'Temporary'],
      ['Date/Time', expect.any(String)],
    ]);

    // The approval is turned down at the sandbox before the customer presses approve. The app
    // therefore meets the refusal at that press, and no processing request may follow.
    await sandbox.setLatestApprovalStatus(FARID.userId, 'R');
    await launcher.approve.click();
    await expect(errorModal(page).title).toHaveText(SoftTokenTexts.REFUSED_TITLE);
    await expect(errorModal(page).body).toHaveText(SoftTokenTexts.REFUSED_TEXT);
    expect(await sandbox.requests(CardPaths.BLOCK_PROCESS)).toEqual([]);
  });

  test('a rejected approval holds nothing: the next CONFIRM & REQUEST TAC validates anew and the approval goes with the new token', async ({ page, sandbox }) => {
    await logInToCards(page, sandbox);
    await activateReturningSoftToken(page);
    await openCard(page, Cards.faridDebit);
    await reachBlockConfirmation(page, 'Temporary');
    // Set before the first confirmation so that the tokens of both validations are caught and can
    // be told apart.
    const validations = await recordGatewayAnswers(page, CardPaths.BLOCK_VALIDATE);
    await cardScreens(page).confirm.click();
    await rejectThenPressAgain(page, 'CONFIRM & REQUEST TAC');
    expect(await bodiesOf(sandbox, CardPaths.BLOCK_VALIDATE)).toHaveLength(2);
    const tokens = trxTokensOf(validations);
    expect(tokens[1]).not.toBe(tokens[0]);
    await softTokenLauncher(page).approve.click();
    await expect(cardScreens(page).ackPanel).toBeVisible();
    // Exactly one processing request may exist, and it must carry the token of the second
    // validation; one with the first token would mean that the rejected attempt had been kept.
    const [processed, ...more] = await bodiesOf(sandbox, CardPaths.BLOCK_PROCESS);
    expect(more).toEqual([]);
    expect(processed.trxToken).toBe(tokens[1]);
    expect(processed.result).toMatchObject({ mfaTacVerified: true, approvalId: expect.any(String) });
  });

  test('shows a refused TAC in the bottom bar and the TAC entry, and each outcome of the bank on its panel', async ({ page, sandbox }) => {
    // Several complete blocks run one after another in this test, so it gets two minutes.
    test.setTimeout(120_000);
    await sandbox.setSoftToken({ globalStatus: 'OFF', globalSetting: { mfaFirstLevelNoLimit: 1 } });
    // Four TACs in a row, without the wait between requests.
    await sandbox.setAttemptLimits({ tacRequestWaitSeconds: 0 });
    const screens = cardScreens(page);

    // A TAC the bank did not send.
    await logInToCards(page, sandbox);
    await openCard(page, Cards.faridDebit);
    await reachBlockConfirmation(page);
    await blockBySms(page, sandbox, FARID, true);
    await expect(tacEntry(page).banner).toBeVisible();
    const refusal = (await tacEntry(page).banner.textContent())!.trim();
    // The refusal is read from the screen instead of being written here, so it must first be shown
    // not to be empty; otherwise two empty messages would count as equal.
    expect(refusal).not.toBe('');
    await expect(screens.banner.locator('.bottom-message-text')).toHaveText(refusal);
    // The wrong digits did go to the bank: one processing request was sent, so the refusal is the
    // bank's answer and not a check on the phone.
    expect(await sandbox.requests(CardPaths.BLOCK_PROCESS)).toHaveLength(1);

    // Both outcomes are stored per card before either card is opened. D leads to the panel for a
    // request still being processed, F to the failure with its code and text.
    await sandbox.setCardOutcome(FARID.userId, Cards.faridPlatinum.cardNo, { block: { trxStatus: 'D' } });
    await sandbox.setCardOutcome(FARID.userId, Cards.faridGold.cardNo, { block: { trxStatus: 'F', errorCode: 'CD0051', errorMsg: 'The card system could not block this card.' } });
    const outcomes: [SeededCard, RegExp | null][] = [
      [Cards.faridPlatinum, /^Accepted For Processing\s*Your Card Block request has been accepted for processing\. Please contact Bank Selvra Card Center at .+ for any inquiry\s*$/],
      [Cards.faridGold, /^Failed\s*CD0051\s*The card system could not block this card\.\s*Your requested card \(4893120002001322\) has failed to be block\s*$/],
    ];
    for (const [card, panel] of outcomes) {
      // Each round begins at the card menu, because the one before ends on a receipt, and the
      // first follows the refused TAC.
      await openCardMenu(page);
      await openCard(page, card);
      await reachBlockConfirmation(page);
      await blockBySms(page, sandbox, FARID);
      await expect(screens.ackPanel).toHaveText(panel!);
      await expect(screens.ackTime).toHaveText(TIME);
    }
  });

  test('shows only the time and DONE for a status the app does not know', async ({ page, sandbox }) => {
    await sandbox.setSoftToken({ globalStatus: 'OFF', globalSetting: { mfaFirstLevelNoLimit: 1 } });
    // X stands for a status without a panel of its own. The receipt must still open, with its time
    // and DONE, so that the customer is not left without a way on.
    await sandbox.setCardOutcome(AISYAH.userId, Cards.aisyahDebit.cardNo, { block: { trxStatus: 'X' } });
    const screens = cardScreens(page);
    await logInToCards(page, sandbox, AISYAH);
    await openCard(page, Cards.aisyahDebit);
    await reachBlockConfirmation(page);
    await blockBySms(page, sandbox, AISYAH);
    await expect(screens.ack).toBeVisible();
    // Checked after the receipt is visible; earlier, a missing panel could simply mean that the
    // screen had not opened yet.
    await expect(screens.ackPanel).toHaveCount(0);
    await expect(screens.ackTime).toHaveText(TIME);
    await expect(screens.done).toBeVisible();
  });
});
