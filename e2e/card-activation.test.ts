/*
 * Takes new cards through activation: the temporary PIN is checked first, then a new PIN is typed
 * twice, validated and authorised by a TAC or a soft-token approval. newCard puts the card in its
 * pending state at the sandbox before the log-in, reachNewPin covers the first step and
 * activateBySms the second. The tests then compare the receipt with the requests the sandbox
 * logged and with the card state it holds. Clearing the request log at chosen points ties the
 * later counts to the step under test.
 */
import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { CardPaths, Cards, cardChangeScreens, cardScreens, logInToCards, openCard, openCardMenu, sentBodies, smsRoad, type SeededCard } from './helpers/cards';
import { requestAndKeyTac, tacEntry } from './helpers/confirmation';
import { recordGatewayAnswers, trxTokensOf } from './helpers/gateway-answers';
import { customers } from './helpers/login';
import type { SandboxClient } from './helpers/sandbox';
import { recordConsole, secretsFound, storageAndSessionLog } from './helpers/secrets-sweep';
import { activateReturningSoftToken, rejectThenPressAgain, softTokenLauncher } from './helpers/soft-token';

const FARID = customers.returning;
/**
 * The two PINs differ, so a hit in the search for leaked values tells which of them got out.
 */
const TEMP_PIN = '135790';
const NEW_PIN = '246802';
/**
 * A twelve-hour clock: 09:05 PM matches, while 00:05 AM and 13:05 PM do not.
 */
const TIME = /^\d{2}\/\d{2}\/\d{4} (0[1-9]|1[0-2]):[0-5]\d (AM|PM)$/;

/**
 * The expiry flag is sent only when it is true; otherwise the key is left out altogether. The
 * first test calls this twice, to go from an expired temporary PIN to one that works.
 */
const newCard = (sandbox: SandboxClient, card: SeededCard, tempPinExpired = false) =>
  sandbox.setCardState(FARID.userId, card.cardNo, { status: 'PENDING_ACTIVATION', tempPin: TEMP_PIN, ...(tempPinExpired ? { tempPinExpired } : {}) });

async function tempPinChecks(sandbox: SandboxClient) {
  // The path of a check goes on with digits after this prefix, so the log is filtered by its
  // beginning rather than by an exact path.
  return (await sandbox.requests()).filter((request) => request.path.startsWith(CardPaths.ACTIVATION_VERIFY));
}

/** From the card's details: Card Activation, the temporary PIN checked, up to the new PIN. */
async function reachNewPin(page: Page): Promise<void> {
  // Needs the details of a pending card on the screen, with TEMP_PIN as its temporary PIN. The
  // closing wait makes sure the bank's check has passed before a caller fills in the new PIN.
  const screens = cardChangeScreens(page);
  await cardScreens(page).tile('Card Activation').click();
  await screens.pin('tempPin').fill(TEMP_PIN);
  await screens.activationButton.click();
  await expect(screens.pin('newPin')).toBeVisible();
}

/** The new PIN twice, CONFIRM & REQUEST TAC, and the TAC the bank sent. */
async function activateBySms(page: Page, sandbox: SandboxClient): Promise<void> {
  // Needs the SMS road and the new-PIN step on the screen. fill replaces what a field holds, so
  // this also works after an attempt with two different PINs.
  const screens = cardChangeScreens(page);
  await screens.pin('newPin').fill(NEW_PIN);
  await screens.pin('confirmNewPin').fill(NEW_PIN);
  await screens.activationButton.click();
  await requestAndKeyTac(page, sandbox, FARID.mobileNo);
  await tacEntry(page).proceed.click();
}

test.describe('the activation of a new card', () => {
  test('checks the temporary PIN case by case, at the first step', async ({ page, sandbox }) => {
    await newCard(sandbox, Cards.faridDebit, true);
    await logInToCards(page, sandbox);
    await openCard(page, Cards.faridDebit);
    const screens = cardChangeScreens(page);
    await cardScreens(page).tile('Card Activation').click();
    await expect(screens.activation).toContainText('Please enter your Debit Card-i temporary PIN. Click proceed to continue your transaction.');
    await expectAccessible(page, 'card activation: temporary PIN');
    await sandbox.clearRequestLog();

    // Untouched, then five characters: nothing goes to the bank.
    await screens.activationButton.click();
    await expect(screens.alerts).toHaveText(['Temporary card PIN is mandatory.']);
    await screens.pin('tempPin').fill('13579');
    await screens.activationButton.click();
    await expect(screens.alerts).toHaveText(['Temporary card PIN must be six digits.']);
    expect(await tempPinChecks(sandbox)).toEqual([]);

    // An answer with a body but not "OK" (the temporary PIN has expired): nothing changes, nothing shows.
    await screens.pin('tempPin').fill(TEMP_PIN);
    await screens.activationButton.click();
    // Nothing on the screen marks the end of this check, so the request log is polled. Only once
    // the request is there do the checks for no alert and no banner mean anything.
    await expect.poll(async () => (await tempPinChecks(sandbox)).length).toBe(1);
    await expect(screens.alerts).toHaveCount(0);
    await expect(screens.banner).toBeHidden();
    await expect(screens.pin('tempPin')).toBeVisible();

    // A refusal: the bank's text and "Incorrect temporary card PIN.".
    await newCard(sandbox, Cards.faridDebit);
    await screens.pin('tempPin').fill('000000');
    await screens.activationButton.click();
    await expect(screens.alerts).toHaveText(['Incorrect temporary card PIN.']);
    await expect(screens.banner).toHaveText('The temporary PIN does not match our records.');
    await expect(screens.pin('tempPin')).toBeVisible();

    // "OK": on to the new PIN.
    await screens.pin('tempPin').fill(TEMP_PIN);
    await screens.activationButton.click();
    await expect(screens.activation).toContainText('Selected card will be activated. Please enter your new Card PIN.');
    await expect(screens.pin('tempPin')).toHaveCount(0);
    const checks = await tempPinChecks(sandbox);
    // Three requests for five presses: the expired, the wrong and the right PIN. The empty and the
    // five-digit entry never left the phone.
    expect(checks.map((request) => request.path)).toEqual(Array(3).fill(expect.stringMatching(new RegExp(`^${CardPaths.ACTIVATION_VERIFY}\\d+$`))));
    // The raw bodies are searched as sent, so a typed PIN would be found in whatever field it
    // stood.
    expect(checks.map((request) => request.rawBody ?? '').join('\n')).not.toMatch(new RegExp(`${TEMP_PIN}|000000`));
  });

  test('sends the PINs only as ciphertext, sets the typed PIN at the bank and keeps no PIN anywhere on the phone', async ({ page, sandbox }) => {
    // Recording starts before the log-in, so the search at the end covers the console output of
    // the whole run.
    const consoleTraces = recordConsole(page);
    await smsRoad(sandbox);
    await newCard(sandbox, Cards.faridDebit);
    await logInToCards(page, sandbox);
    await openCard(page, Cards.faridDebit);
    await sandbox.clearRequestLog();
    await reachNewPin(page);
    const screens = cardChangeScreens(page);
    await page.screenshot({ path: 'e2e/screenshots/card-activation-new-pin.png' });
    await expectAccessible(page, 'card activation: new PIN');

    await screens.pin('newPin').fill(NEW_PIN);
    // One digit off, 246803 against 246802, is enough to be stopped on the phone, and no
    // validation is sent.
    await screens.pin('confirmNewPin').fill('246803');
    await screens.activationButton.click();
    await expect(screens.alerts).toHaveText(['Confirm PIN must be the same with new PIN.']);
    expect(await sentBodies(sandbox, CardPaths.ACTIVATION_VALIDATE)).toEqual([]);

    await activateBySms(page, sandbox);
    await expect(screens.activationPanel).toHaveText(
      /^Success\s*Your requested card \(4417320002000411\) is successfully activated\. Your card only can be used on the next day\. Please contact Bank Selvra Card Center at .+ for any inquiry\s*$/,
    );
    await expect(screens.activationAck.locator('.card-time')).toHaveText(TIME);
    await page.screenshot({ path: 'e2e/screenshots/card-activation-ack.png' });
    await expectAccessible(page, 'card activation receipt');

    // The ciphertext of the temporary PIN is taken from the first check, because the validation
    // below has to carry the very same value.
    const [check] = (await tempPinChecks(sandbox)).map((request) => (request.body as { requestBody: { tempPin: string } }).requestBody);
    const [validated] = await sentBodies(sandbox, CardPaths.ACTIVATION_VALIDATE);
    expect(validated).toEqual({ accountNo: expect.any(String), cardNo: Cards.faridDebit.cardNo, pin: expect.stringMatching(/^[0-9a-f]{256,}$/), tempPin: check.tempPin });
    const processed = await sentBodies(sandbox, CardPaths.ACTIVATION_PROCESS);
    expect(processed).toHaveLength(1);
    // The processing request repeats the validated fields. On the SMS road the flag is false and
    // there is no approval id; the soft-token test below gets true and an id.
    expect(processed[0].result).toEqual({ ...validated, mfaTacVerified: false, approvalId: null });
    expect(processed[0].authContext.otpData).toMatchObject({ cardNo: Cards.faridDebit.cardNo, cardType: 'Debit Card-i' });
    const held = await sandbox.cardState(FARID.userId, Cards.faridDebit.cardNo);
    // The typed PIN reaches the bank only in encrypted form, so an equal SHA-256 digest shows that
    // the bank recovered exactly the digits that were typed.
    expect(held).toMatchObject({ status: 'ACTIVE', pinDigest: createHash('sha256').update(NEW_PIN).digest('hex') });

    const pins = { 'new PIN': [NEW_PIN], 'temporary PIN': [TEMP_PIN], 'PIN ciphertext': [check.tempPin, validated.pin] };
    const rawBodies = (await sandbox.requests()).map((request) => ({ place: `request ${request.path}`, text: request.rawBody ?? '' }));
    // The requests are searched for the plain PINs only, since they have to carry the ciphertext.
    // Storage, session log and console must not hold the ciphertext either, so the next search
    // includes it.
    expect(secretsFound({ 'new PIN': [NEW_PIN], 'temporary PIN': [TEMP_PIN] }, rawBodies)).toEqual([]);
    expect(secretsFound(pins, [...(await storageAndSessionLog(page)), ...consoleTraces])).toEqual([]);

    // DONE: the list is fetched anew, and the card is active.
    await sandbox.clearRequestLog();
    await screens.done.click();
    await expect(cardScreens(page).rows).toHaveText([Cards.faridDebit.cardNo]);
    expect(await sandbox.requests(`${CardPaths.LIST}DB`)).toHaveLength(1);
    await cardScreens(page).rows.first().click();
    await expect(cardScreens(page).detailValue('Card Status')).toHaveText('Active');
  });

  test('a rejected approval holds nothing: the next CONFIRM & REQUEST TAC validates anew, with a new PIN ciphertext and token', async ({ page, sandbox }) => {
    await newCard(sandbox, Cards.faridDebit);
    await logInToCards(page, sandbox);
    await activateReturningSoftToken(page);
    await openCard(page, Cards.faridDebit);
    await reachNewPin(page);
    const screens = cardChangeScreens(page);
    // The recorder has to be in place before the first press, or the first validation's token
    // would be missing from the comparison.
    const validations = await recordGatewayAnswers(page, CardPaths.ACTIVATION_VALIDATE);
    await screens.pin('newPin').fill(NEW_PIN);
    await screens.pin('confirmNewPin').fill(NEW_PIN);
    await screens.activationButton.click();
    await rejectThenPressAgain(page, 'CONFIRM & REQUEST TAC');

    const sent = await sentBodies(sandbox, CardPaths.ACTIVATION_VALIDATE);
    expect(sent).toHaveLength(2);
    // The same digits give a different ciphertext on the second attempt, so the PIN was encrypted
    // again. The temporary PIN was checked only once, and its ciphertext is used for both
    // validations.
    expect(sent[1].pin).not.toBe(sent[0].pin);
    expect(sent[1].tempPin).toBe(sent[0].tempPin);
    const tokens = trxTokensOf(validations);
    expect(tokens[1]).not.toBe(tokens[0]);
    // Each attempt asks for its own approval, so the rejected one is not taken up again.
    expect(await sandbox.softTokenApprovals(FARID.userId)).toHaveLength(2);
    await softTokenLauncher(page).approve.click();
    await expect(screens.activationPanel).toContainText('is successfully activated');
    // The rest of the list must be empty: the rejected attempt sent nothing to be processed, and
    // the one request there is belongs to the second token.
    const [processed, ...more] = await sentBodies(sandbox, CardPaths.ACTIVATION_PROCESS);
    expect(more).toEqual([]);
    expect(processed.trxToken).toBe(tokens[1]);
    expect(processed.result).toMatchObject({ pin: sent[1].pin, mfaTacVerified: true, approvalId: expect.any(String) });
  });

  test('tells a credit card nothing of the next day, and shows the bank\'s code and text when it fails', async ({ page, sandbox }) => {
    await smsRoad(sandbox);
    // Two TACs in a row, without the wait between requests.
    await sandbox.setAttemptLimits({ tacRequestWaitSeconds: 0 });
    await newCard(sandbox, Cards.faridPlatinum);
    await newCard(sandbox, Cards.faridGold);
    // Only the gold card is set to fail. The platinum card keeps the normal outcome, so one log-in
    // shows both receipts.
    await sandbox.setCardOutcome(FARID.userId, Cards.faridGold.cardNo, { change: { trxStatus: 'F', errorCode: 'CD0061', errorMsg: 'The card system could not complete this request.' } });
    await logInToCards(page, sandbox);
    const screens = cardChangeScreens(page);

    await openCard(page, Cards.faridPlatinum);
    await reachNewPin(page);
    await activateBySms(page, sandbox);
    // The pattern is anchored at both ends, so the sentence about the next day, which the debit
    // card's receipt has, would make it fail here.
    await expect(screens.activationPanel).toHaveText(
      /^Success\s*Your requested card \(5248710002000311\) is successfully activated\. Please contact Bank Selvra Card Center at .+ for any inquiry\s*$/,
    );

    await openCardMenu(page);
    await openCard(page, Cards.faridGold);
    await reachNewPin(page);
    await activateBySms(page, sandbox);
    await expect(screens.activationPanel).toHaveText(
      /^Failed\s*CD0061 The card system could not complete this request\.\s*Your requested card \(4893120002001322\) is failed to be activated\s*$/,
    );
    await expect(screens.activationAck.locator('.card-time')).toHaveText(TIME);
    // A failed activation leaves the card pending at the bank, whatever the receipt on the phone
    // says.
    expect((await sandbox.cardState(FARID.userId, Cards.faridGold.cardNo)).status).toBe('PENDING_ACTIVATION');
  });
});
