/*
 * Runs the Kavrin set-up from start to finish in both its forms, from the settings on a phone
 * already bound and as the step that binds a new phone, and then pays a bill with the token it
 * made. The way is terms (settings only), identity check, TAC, registration, activation and a
 * closing call that differs between the two forms. Outcomes are compared in three places that must
 * agree: the result screen, the phone's keystore and token store, and the customer's record in the
 * sandbox. The order of gateway calls is checked as well, since a refusal must stop the chain at
 * that point.
 */
import type { Page } from '@playwright/test';
import { BusinessErrors } from '../sandbox/gateway/business-errors';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { navigateInApp } from './helpers/app';
import { keystoreEntry } from './helpers/device';
import { failureCodeOf, recordGatewayAnswers } from './helpers/gateway-answers';
import {
  Pages,
  customers,
  enterTac,
  landedOn,
  loaderGone,
  logInOnNewPhone,
  logInReturning,
  loginScreen,
  passIdentityCheckAndTac,
  requestTac,
  tacEntry,
} from './helpers/login';
import {
  SetUpPaths,
  SetUpTexts,
  enterCard,
  expectResult,
  setUpCalls,
  setUpResult,
  setUpScreen,
  storedTokenSerialNumbers,
} from './helpers/mfa-onboard';
import { receiptCard } from './helpers/confirmation';
import { billProcessCalls, reachBillConfirmation } from './helpers/pay';
import type { SandboxClient } from './helpers/sandbox';
import { approveWithSoftToken } from './helpers/soft-token';

const SOFT_TOKEN_PIN_KEY = 'MFA_SDK_PIN';
/**
 * Checks the form and not the time itself: 28/12/2026 09:15 AM matches, while 9:15 AM or a time
 * without AM or PM does not.
 */
const TWELVE_HOUR_TIME = /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2} (AM|PM)$/;

/** The returning customer, logged in on their bound phone, opens the set-up from the settings. */
async function openSetUpFromSettings(page: Page): Promise<void> {
  // Log-in has to come first, because the set-up is opened by in-app navigation within the running
  // session.
  await logInReturning(page, customers.returning);
  expect(await navigateInApp(page, Pages.MFA_ONBOARD)).toBe(true);
  await expect(setUpScreen(page).terms).toBeVisible();
  await loaderGone(page);
}

async function calledPaths(sandbox: SandboxClient): Promise<string[]> {
  return setUpCalls((await sandbox.requests()).map((request) => request.path));
}

test.describe('the Kavrin set-up from the settings', () => {
  test('terms, card check, TAC and the enrolment chain end on Done; DONE returns to the honeycomb', async ({ page, sandbox }) => {
    const customer = customers.returning;
    await openSetUpFromSettings(page);
    const screen = setUpScreen(page);
    await expect(page.locator('#mfaPage')).toContainText('Kavrin Setup');
    await page.screenshot({ path: 'e2e/screenshots/mfa-onboard-terms.png' });
    await expectAccessible(page, 'Kavrin set-up: terms');
    await screen.agree.click();

    await expect(screen.card).toBeVisible();
    await expect(screen.terms).toBeHidden();
    await screen.cardPin.click();
    await expect(screen.keypad).toBeVisible();
    // Other keys such as CLEAR are filtered out, and the digits are sorted before comparing. The
    // check is therefore that each digit is there exactly once, wherever it sits on the pad.
    const digits = (await screen.keypadKeys.allTextContents()).map((key) => key.trim()).filter((key) => /^\d$/.test(key));
    expect([...digits].sort()).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    await screen.closeKeypad();
    await enterCard(page, customer.identity.cardNo, customer.identity.cardPin);
    await page.screenshot({ path: 'e2e/screenshots/mfa-onboard-card-check.png' });
    await screen.confirm.click();

    await expect(tacEntry(page).panel).toBeVisible();
    // The TAC panel opens after the identity check has passed, so its request is already in the
    // log here.
    const [kyc] = await sandbox.requests(SetUpPaths.VERIFY_KYC);
    const { card } = (kyc.body as { requestBody: { card: { cardNo: string; cardPin: string } } }).requestBody;
    // At least 64 hex characters cannot be the 16-digit card number or the 6-digit PIN as typed.
    // The raw body is searched too, in case the card number went out in some other field.
    expect(card.cardNo).toMatch(/^[0-9a-f]{64,}$/);
    expect(card.cardPin).toMatch(/^[0-9a-f]{64,}$/);
    expect(kyc.rawBody).not.toContain(customer.identity.cardNo);

    // The inner call runs first: the TAC is requested and read from the sandbox, and then typed
    // in.
    await enterTac(page, await requestTac(page, sandbox, customer));
    await expectResult(page, SetUpTexts.DONE);
    // From the settings the chain closes with ONBOARD; on a new phone DEVICE_REGISTER takes its
    // place.
    expect(await calledPaths(sandbox)).toEqual([SetUpPaths.VERIFY_KYC, SetUpPaths.REGISTER, SetUpPaths.ACTIVATE, SetUpPaths.ONBOARD]);
    const result = setUpResult(page);
    await expect(result.text).toHaveText(SetUpTexts.DONE_TEXT);
    await expect(result.device).toHaveText('samsung, SM-S918B');
    await expect(result.registeredOn).toHaveText(TWELVE_HOUR_TIME);
    await page.screenshot({ path: 'e2e/screenshots/mfa-onboard-done.png' });
    await expectAccessible(page, 'Kavrin set-up: result');
    // Polled because the status may reach the keystore a moment after the result is shown.
    await expect.poll(() => keystoreEntry(page, 'MFA_ONBOARD_STATUS')).toBe('onboarded');

    // One token on the phone, and its serial number is the one the bank now holds for the
    // customer. If the two differed, the bank would know a token this phone does not have.
    const stored = await storedTokenSerialNumbers(page);
    expect(stored).toHaveLength(1);
    expect((await sandbox.customer(customer.userId)).softToken).toMatchObject({ status: 'ON', serialNumber: stored[0] });

    await result.done.click();
    await landedOn(page, 'public/honeycomb');
  });

  test('a refused TAC keeps the TAC entry with the bank\'s text; PROCEED again reruns the whole chain', async ({ page, sandbox }) => {
    const customer = customers.returning;
    await openSetUpFromSettings(page);
    await setUpScreen(page).agree.click();
    await enterCard(page, customer.identity.cardNo, customer.identity.cardPin);
    await setUpScreen(page).confirm.click();
    const tac = await requestTac(page, sandbox, customer);
    // Raises each digit by one and turns 9 into 0, so 190 becomes 201. The result has the right
    // length and form and is wrong in every place, so the refusal comes from the bank and not from
    // a field check.
    const wrong = tac.replace(/\d/g, (digit) => String((Number(digit) + 1) % 10));

    await enterTac(page, wrong);
    const entry = tacEntry(page);
    await expect(entry.banner).toHaveText(BusinessErrors.TAC_WRONG.errorMsg);
    await expect(entry.panel).toBeVisible();
    // A refused TAC is not a failed set-up: the customer stays on the entry and can try again.
    await expect(setUpResult(page).screen).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screenshots/mfa-onboard-tac-refused.png' });

    await enterTac(page, tac);
    await expectResult(page, SetUpTexts.DONE);
    // The identity check is not repeated, but the three calls after it are. The first pass got as
    // far as ONBOARD before the refusal showed, and the second starts again at registration.
    expect(await calledPaths(sandbox)).toEqual([
      SetUpPaths.VERIFY_KYC,
      SetUpPaths.REGISTER,
      SetUpPaths.ACTIVATE,
      SetUpPaths.ONBOARD,
      SetUpPaths.REGISTER,
      SetUpPaths.ACTIVATE,
      SetUpPaths.ONBOARD,
    ]);
    // Two registrations must still leave a single token on the phone, the one the bank has on
    // record.
    const stored = await storedTokenSerialNumbers(page);
    expect(stored).toHaveLength(1);
    expect((await sandbox.customer(customer.userId)).softToken.serialNumber).toBe(stored[0]);
  });

  // Each list of calls ends with the refused one, which shows that nothing after it was sent.
  for (const { step, path, calls } of [
    { step: 'registration', path: SetUpPaths.REGISTER, calls: [SetUpPaths.VERIFY_KYC, SetUpPaths.REGISTER] },
    { step: 'activation', path: SetUpPaths.ACTIVATE, calls: [SetUpPaths.VERIFY_KYC, SetUpPaths.REGISTER, SetUpPaths.ACTIVATE] },
  ]) {
    test(`a refused ${step} ends on Failed and onboards nothing`, async ({ page, sandbox }) => {
      const customer = customers.returning;
      await openSetUpFromSettings(page);
      // Set before the identity check starts, yet it takes effect only when the chain reaches this
      // path.
      await sandbox.injectFault({ path, errorCode: 'G00762', errorMsg: 'Your Kavrin token could not be activated.' });
      await setUpScreen(page).agree.click();
      await passIdentityCheckAndTac(page, sandbox, customer);

      await expectResult(page, SetUpTexts.FAILED);
      await expect(setUpResult(page).text).toHaveText(SetUpTexts.FAILED_TEXT);
      await page.screenshot({ path: `e2e/screenshots/mfa-onboard-${step}-failed.png` });
      expect(await calledPaths(sandbox)).toEqual(calls);
      expect(await keystoreEntry(page, 'MFA_ONBOARD_STATUS')).toBeNull();
      // Checked for registration alone: in the other case registration has already succeeded
      // before activation is refused, so the phone may hold something by then.
      if (step === 'registration') {
        expect(await keystoreEntry(page, SOFT_TOKEN_PIN_KEY)).toBeNull();
        expect(await storedTokenSerialNumbers(page)).toEqual([]);
      }
      // The bank must keep the token the customer had before, since the new one was never
      // completed.
      expect((await sandbox.customer(customer.userId)).softToken.serialNumber).toBe('KVR0000000201');

      await setUpResult(page).done.click();
      await landedOn(page, 'public/honeycomb');
    });
  }

  test('the card check shows its messages as typed and sends nothing while the card is invalid', async ({ page, sandbox }) => {
    await openSetUpFromSettings(page);
    const screen = setUpScreen(page);
    await screen.agree.click();
    // Each case gives the card number, the PIN and the messages expected in order. The third
    // number has 15 characters with a letter among them, so it breaks the length rule and the
    // numeric rule and shows both messages.
    const cases: [string, string, string[]][] = [
      ['', '', ['Card No. (16 digits) is mandatory', 'Card PIN (6 digits) is mandatory']],
      ['411122223333444', '', ['Card No. must be 16 digits', 'Card PIN (6 digits) is mandatory']],
      ['41112222333344a', '123', ['Card No. must be 16 digits', 'Card No. must be in numeric format', 'Card PIN must be 6 digits']],
      ['4111222233334444', '12', ['Card PIN must be 6 digits']],
    ];
    for (const [cardNo, cardPin, messages] of cases) {
      await screen.cardNo.fill(cardNo);
      await screen.cardPin.click();
      // fill() replaces the card number, but the PIN goes in key by key and would be added to what
      // the last case left; after "123", typing "12" would give five digits.
      await screen.keypad.getByRole('button', { name: 'CLEAR' }).click();
      for (const digit of cardPin) {
        await screen.keypadKey(digit).click();
      }
      await screen.closeKeypad();
      await screen.confirm.click();
      // The second argument names the case in the failure report, since all cases share this line.
      await expect(screen.messages('card'), `${cardNo} / ${cardPin}`).toHaveText(messages);
    }
    // Of the 20 digits typed, the field keeps the first 16.
    await screen.cardNo.fill('41112222333344445555');
    await expect(screen.cardNo).toHaveValue('4111222233334444');
    // Read after all the cases, so it holds for every CONFIRM pressed above.
    expect(await sandbox.requests(SetUpPaths.VERIFY_KYC)).toEqual([]);
  });
});

test.describe('the Kavrin set-up that binds a new phone', () => {
  test('skips the terms, offers no BACK or log-out, binds with the new token and stores the device keys', async ({ page, sandbox }) => {
    const customer = customers.firstTime;
    await logInOnNewPhone(page, customer);
    await loginScreen(page).agreeAndProceed.click();
    await landedOn(page, Pages.MFA_ONBOARD);
    await expect(setUpScreen(page).card).toBeVisible();
    await expect(setUpScreen(page).terms).toBeHidden();
    // The pattern is anchored, so it finds buttons named exactly BACK or LOGOUT. It is checked
    // once the card form is visible, as a page not yet drawn would have none either.
    await expect(page.getByRole('button', { name: /^(BACK|LOGOUT)$/ })).toHaveCount(0);

    await passIdentityCheckAndTac(page, sandbox, customer);
    await expectResult(page, SetUpTexts.DONE);
    await expect(page.locator('app-secure-header')).toContainText('PROFILE SETUP');
    expect(await calledPaths(sandbox)).toEqual([SetUpPaths.VERIFY_KYC, SetUpPaths.REGISTER, SetUpPaths.ACTIVATE, SetUpPaths.DEVICE_REGISTER]);
    // The binding request must carry the serial number of the token just stored, as that is what
    // ties the phone to the token.
    const [registration] = await sandbox.requests(SetUpPaths.DEVICE_REGISTER);
    const stored = await storedTokenSerialNumbers(page);
    expect(registration.body).toMatchObject({ requestBody: { result: { mfaDevice: { mfaSerialNumber: stored[0] } } } });
    // 64 hex characters are 32 bytes; the same form is required of the device token.
    expect(await keystoreEntry(page, 'DEVICE_KEY')).toMatch(/^[0-9a-f]{64}$/);
    expect(await keystoreEntry(page, 'DEVICE_TOKEN')).toMatch(/^[0-9a-f]{64}$/);
    expect((await sandbox.customer(customer.userId)).softToken).toMatchObject({ status: 'ON', serialNumber: stored[0] });

    await setUpResult(page).done.click();
    await landedOn(page, Pages.ACCOUNT_SUMMARY);
    // One call for this customer, against none for the customer without a card further down,
    // though both land on the account summary.
    expect(await sandbox.requests(SetUpPaths.QR_SETTING)).toHaveLength(1);
  });

  test('checks a customer without a card by temporary ID, with its messages, and sends nothing while invalid', async ({ page, sandbox }) => {
    const customer = customers.enquiryOnly;
    await logInOnNewPhone(page, customer);
    await loginScreen(page).agreeAndProceed.click();
    const screen = setUpScreen(page);
    await expect(screen.temporaryId).toBeVisible();
    await expect(screen.card).toBeHidden();
    // Each case gives the temporary ID, the ID number and the messages in order. The last one
    // fills in just the ID number, so its own message has to go away again.
    const cases: [string, string, string[]][] = [
      ['', '', ['Temp ID is mandatory', 'ID No. is mandatory']],
      ['80030000X', '', ['Temp ID must be in numeric format', 'ID No. is mandatory']],
      ['', 'A1234567', ['Temp ID is mandatory']],
    ];
    for (const [tempId, idNo, messages] of cases) {
      await screen.tempId.fill(tempId);
      await screen.idNo.fill(idNo);
      await screen.confirm.click();
      await expect(screen.messages('temporaryId'), `${tempId} / ${idNo}`).toHaveText(messages);
    }
    expect(await sandbox.requests(SetUpPaths.VERIFY_KYC)).toEqual([]);

    await passIdentityCheckAndTac(page, sandbox, customer);
    await expectResult(page, SetUpTexts.DONE);
    await setUpResult(page).done.click();
    await landedOn(page, Pages.ACCOUNT_SUMMARY);
    expect(await sandbox.requests(SetUpPaths.QR_SETTING)).toEqual([]);
  });

  test('three wrong temporary IDs lock the identity check: the bank\'s text shows, and the right one then sends no TAC', async ({ page, sandbox }) => {
    const customer = customers.enquiryOnly;
    await logInOnNewPhone(page, customer);
    await loginScreen(page).agreeAndProceed.click();
    const screen = setUpScreen(page);
    const bottomMessage = page.locator('#bottom-message-error');
    // Changes the last digit alone, with 9 becoming 0, so the ID remains numeric and passes the
    // form's own checks to be refused by the bank.
    const wrongId = customer.identity.temporaryId.replace(/\d$/, (digit) => String((Number(digit) + 1) % 10));
    const { KYC_MISMATCH, IDENTITY_CHECK_LOCKED } = BusinessErrors;
    // Recording has to start before the first CONFIRM, because the loop finds each answer by its
    // position in this list.
    const answers = await recordGatewayAnswers(page, SetUpPaths.VERIFY_KYC);
    // The third wrong ID already gets the lock and not another mismatch, and the right ID in the
    // fourth round gets the same refusal.
    for (const [tempId, refusal] of [[wrongId, KYC_MISMATCH], [wrongId, KYC_MISMATCH], [wrongId, IDENTITY_CHECK_LOCKED], [customer.identity.temporaryId, IDENTITY_CHECK_LOCKED]] as const) {
      // In the first round this is 0, so the poll waits for one answer and answers[0] is read. The
      // screen alone could not separate the rounds: the first two show the same text, and the old
      // message would pass for the new one.
      const asked = answers.length;
      await screen.tempId.fill(tempId);
      await screen.idNo.fill(customer.identity.idNo);
      await screen.confirm.click();
      await expect.poll(() => answers.length).toBe(asked + 1);
      expect(failureCodeOf(answers[asked])).toBe(refusal.errorCode);
      await expect(bottomMessage).toHaveText(refusal.errorMsg);
      await expect(bottomMessage).toBeVisible();
    }
    // All four attempts reached the bank, so the lock is the bank's and the form did not hold the
    // last one back.
    expect(await sandbox.requests(SetUpPaths.VERIFY_KYC)).toHaveLength(4);
    await expect(screen.temporaryId).toBeVisible();
    await expect(tacEntry(page).panel).toBeHidden();
    // No text message means that no TAC was sent, not even for the right ID.
    expect(await sandbox.smsOutbox()).toEqual([]);
  });

  test('a failed binding ends on Failed, stores no device key, and DONE logs out', async ({ page, sandbox }) => {
    const customer = customers.firstTime;
    await logInOnNewPhone(page, customer);
    await loginScreen(page).agreeAndProceed.click();
    await sandbox.injectFault({ path: SetUpPaths.ACTIVATE, errorCode: 'G00762', errorMsg: 'Your Kavrin token could not be activated.' });
    await passIdentityCheckAndTac(page, sandbox, customer);

    await expectResult(page, SetUpTexts.FAILED);
    await expect(setUpResult(page).reason).toHaveText('Your Kavrin token could not be activated.');
    // Activation was refused, so the call that binds the phone is never made and no device key may
    // be stored.
    expect(await sandbox.requests(SetUpPaths.DEVICE_REGISTER)).toEqual([]);
    expect(await keystoreEntry(page, 'DEVICE_KEY')).toBeNull();
    // Without a bound phone DONE ends the session, where a successful binding goes on to the
    // account summary.
    await setUpResult(page).done.click();
    await landedOn(page, 'secure/logout');
  });
});

test.describe('the token set up on this phone', () => {
  test('approves a bill payment through the authorisation launcher', async ({ page, sandbox }) => {
    const customer = customers.returning;
    await openSetUpFromSettings(page);
    await setUpScreen(page).agree.click();
    await passIdentityCheckAndTac(page, sandbox, customer);
    await expectResult(page, SetUpTexts.DONE);
    const [serialNumber] = await storedTokenSerialNumbers(page);
    // Proves that the set-up replaced the token the customer started with, so the approval below
    // is made with the new one.
    expect(serialNumber).not.toBe('KVR0000000201');
    expect((await sandbox.customer(customer.userId)).softToken.serialNumber).toBe(serialNumber);
    await setUpResult(page).done.click();
    await landedOn(page, 'public/honeycomb');

    // The set-up ends on the honeycomb, so the test goes to the account summary before it starts
    // the payment.
    expect(await navigateInApp(page, Pages.ACCOUNT_SUMMARY)).toBe(true);
    await reachBillConfirmation(page, { payee: { topBiller: 'TeleNusa Postpaid' }, billAccNo: '0123456789', amount: '8820' });
    await approveWithSoftToken(page);
    await expect(page.locator('app-bill-ack')).toBeVisible();
    await expect(receiptCard(page).status).toHaveText('Successful');
    const approvals = await sandbox.softTokenApprovals(customer.userId);
    expect(approvals.map((approval) => approval.status)).toEqual(['O']);
    // The single bill call must carry the id of the single approval, which ties the payment to
    // what was approved with the token.
    expect((await billProcessCalls(sandbox)).map((call) => call.result.approvalId)).toEqual([approvals[0].approvalId]);
  });
});
