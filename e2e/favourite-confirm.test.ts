/*
 * Drives a browser through adding and renaming favourites against a sandbox gateway, checking both
 * what the screen shows and what the gateway was sent. CASES describes one add per favourite type;
 * reachConfirmation plays a case from the open listing to the confirmation, and the add tests go
 * on from there. An add is authorised in the soft-token launcher or by an SMS TAC, and each test
 * settles which before it fills the form. The last group covers a type the form refuses and the
 * rename, which asks for no authorisation.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { navigateInApp } from './helpers/app';
import { ConfirmationTexts, confirmationFooter, errorModal, requestAndKeyTac, tacEntry } from './helpers/confirmation';
import {
  FavouritePages,
  FavouritePaths,
  chooseFavouriteOption,
  favouriteCalls,
  favouriteForm,
  favouriteListing,
  favouriteOutcome,
  openFavouriteListing,
  startAddingFavourite,
} from './helpers/favourites';
import { holdAnswer } from './helpers/held-answer';
import { Pages, customers, landedOn } from './helpers/login';
import { PayPages, billForm } from './helpers/pay';
import type { SandboxClient } from './helpers/sandbox';
import { secureFrame } from './helpers/secure-session';
import { activateReturningSoftToken, approveWithSoftToken, softTokenLauncher } from './helpers/soft-token';

/**
 * The customer whose soft-token approvals are read back and whose mobile number is given to the
 * TAC steps.
 */
const FARID = customers.returning;
/**
 * Where DONE leads after an add, whether it succeeded or was refused; after a rename DONE goes to
 * the listing instead.
 */
const PROFILE_MAINTENANCE = 'secure/profile-maintenance';

/** One favourite type: how the form is filled, and what the confirmation and the add then carry. */
interface AddCase {
  /**
   * Picks the type on the form and starts the test's title.
   */
  typeLabel: string;
  /**
   * Runs once the type is chosen and before PROCEED, so it has to leave the form complete enough
   * to pass validation.
   */
  fill(page: Page): Promise<void>;
  /**
   * Repeats what fill types, because the add's authContext and the approval's details are compared
   * with it.
   */
  nickname: string;
  /**
   * Label and value pairs in screen order. They are compared exactly, once on the confirmation and
   * once on the receipt, so a swapped or extra row fails.
   */
  rows: [string, string][];
  /**
   * The code used for authorisation, which is not the form's own type code: a Third Party Transfer
   * is THIRD in the input but FP here.
   */
  trxType: string;
  description: string;
  /**
   * Left out for types whose add must not carry an account number, even when the form has one, as
   * with Bill Payment.
   */
  toAccountNo?: string;
  outcome: 'Successful' | 'Failed';
}

/**
 * Keys are the form's field keys. Fields are filled one after another, so each must already be on
 * the form when its turn comes.
 */
const fillTexts = async (page: Page, texts: Record<string, string>) => {
  for (const [key, value] of Object.entries(texts)) {
    await favouriteForm(page).input(key).fill(value);
  }
};

/**
 * Later tests pick cases by position: 0 is the third party transfer, 2 the bill and 3 the zakat
 * payment. A new case belongs at the end, or those indices must move with it.
 */
const CASES: AddCase[] = [
  {
    typeLabel: 'Third Party Transfer',
    nickname: 'Kumaran',
    fill: (page) => fillTexts(page, { nickname: 'Kumaran', toAccNo: '120177000078' }),
    rows: [['Favourite Type', 'Third Party Transfer'], ['Nickname', 'Kumaran'], ['Account Number', '120177000078']],
    trxType: 'FP',
    description: 'Account Favourite',
    toAccountNo: '120177000078',
    outcome: 'Successful',
  },
  {
    typeLabel: 'Interbank Transfer',
    nickname: 'Abang CIMB',
    // YES on beneIdVal has to come before the ID type and number, since those two fields are
    // absent while the answer is NO.
    fill: async (page) => {
      const form = favouriteForm(page);
      await chooseFavouriteOption(page, 'toAccBank', 'CIMB Bank Berhad');
      await chooseFavouriteOption(page, 'paymentType', 'Fund Transfer');
      await chooseFavouriteOption(page, 'toAccType', 'Savings Account');
      await form.yes('beneIdVal').click();
      await chooseFavouriteOption(page, 'idType', 'MyKad');
      await fillTexts(page, { nickname: 'Abang CIMB', toAccNo: '7001234567', toAccName: 'ROHANA BINTI SAAD', idNo: '900101145678' });
    },
    rows: [
      ['Favourite Type', 'Interbank Transfer'],
      ['Nickname', 'Abang CIMB'],
      ['Bank', 'CIMB Bank Berhad'],
      ['Payment Type', 'Fund Transfer'],
      ['Account Type', 'Savings Account'],
      ['Account Number', '7001234567'],
      ['Beneficiary Name', 'ROHANA BINTI SAAD'],
      ['ID Type', 'MyKad'],
      ['ID Number', '900101145678'],
    ],
    trxType: 'FP',
    description: 'Account Favourite',
    toAccountNo: '7001234567',
    outcome: 'Successful',
  },
  {
    typeLabel: 'Bill Payment',
    nickname: 'Telefon baru',
    // Category goes before biller, because choosing a new category clears the biller.
    fill: async (page) => {
      await chooseFavouriteOption(page, 'payeeCategory', 'Telecommunications');
      await chooseFavouriteOption(page, 'payeeName', 'TeleNusa Postpaid');
      await fillTexts(page, { nickname: 'Telefon baru', toAccNo: '0199887766' });
    },
    // The descriptor's label, not the form's "To Account No.".
    rows: [['Favourite Type', 'Bill Payment'], ['Nickname', 'Telefon baru'], ['Category', 'Telecommunications'], ['Biller', 'TeleNusa Postpaid'], ['To', '0199887766']],
    trxType: 'FB',
    description: 'Biller Favourite',
    outcome: 'Successful',
  },
  {
    typeLabel: 'Zakat Payment',
    nickname: 'Zakat Penang',
    // The three address fields come back as a single Address row, joined by line breaks.
    fill: async (page) => {
      await chooseFavouriteOption(page, 'payeeName', 'MAJLIS AGAMA ISLAM PULAU PINANG');
      // Mobile No. is optional and left empty: it gives no row.
      await fillTexts(page, { nickname: 'Zakat Penang', addr1: 'NO 1 JALAN SATU', addr2: 'TAMAN DUA', addr3: 'GEORGE TOWN', postcode: '10050' });
    },
    rows: [
      ['Favourite Type', 'Zakat Payment'],
      ['Nickname', 'Zakat Penang'],
      ['Agency', 'MAJLIS AGAMA ISLAM PULAU PINANG'],
      ['Address', 'NO 1 JALAN SATU\nTAMAN DUA\nGEORGE TOWN'],
      ['Postcode', '10050'],
    ],
    trxType: 'FZ',
    description: 'Zakat Favourite',
    outcome: 'Successful',
  },
  {
    typeLabel: 'DuitNow Transfer',
    nickname: 'Kawan SG',
    // Rows keep the confirmation's order rather than the order of filling: Country is chosen
    // before the ID is typed, yet it is the last row.
    fill: async (page) => {
      await chooseFavouriteOption(page, 'idType', 'Passport Number');
      await chooseFavouriteOption(page, 'country', 'Singapore');
      await fillTexts(page, { nickname: 'Kawan SG', idNo: 'K1234567' });
    },
    rows: [['Favourite Type', 'DuitNow Transfer'], ['Nickname', 'Kawan SG'], ['DuitNow ID Type', 'Passport Number'], ['DuitNow ID', 'K1234567'], ['Country', 'Singapore']],
    trxType: 'FAV_RPP',
    description: 'DuitNow Favourite',
    outcome: 'Successful',
  },
  {
    typeLabel: '1PAY',
    nickname: 'Satu',
    fill: async (page) => {
      await chooseFavouriteOption(page, 'idType', 'Passport');
      await fillTexts(page, { nickname: 'Satu', idNo: 'A7654321' });
    },
    rows: [['Favourite Type', '1PAY'], ['Nickname', 'Satu'], ['ID Type', 'Passport'], ['ID Number', 'A7654321']],
    trxType: 'FAV1PAY',
    description: '1PAY Favourite',
    // The bank keeps no 1PAY favourites: its refusal is the acknowledgement's.
    outcome: 'Failed',
  },
];

/** The listing's ADD FAVOURITE, the type's form filled, PROCEED: the confirmation with its rows. */
async function reachConfirmation(page: Page, addCase: AddCase): Promise<void> {
  // Needs the listing to be open already. It reads just typeLabel and fill from the case, so a
  // caller may override fill without touching the expected rows.
  await startAddingFavourite(page, addCase.typeLabel);
  await addCase.fill(page);
  await favouriteForm(page).proceed.click();
  await expect(favouriteOutcome(page).confirmation).toBeVisible();
  await expect(confirmationFooter(page).authorise).toBeVisible();
}

/**
 * The validation that PROCEED sends is also a POST, but to another path, so it does not count as
 * an add here.
 */
const addCalls = (sandbox: SandboxClient) => favouriteCalls(sandbox, 'POST', FavouritePaths.MAINTENANCE);

test.describe('the confirmation of a new favourite, by type', () => {
  for (const addCase of CASES) {
    test(`${addCase.typeLabel}: rows, "${addCase.description}" with type, nickname and time, toAccountNo ${addCase.toAccountNo ? 'sent' : 'not sent'}`, async ({ page, sandbox }) => {
      await openFavouriteListing(page, sandbox);
      // Without an active soft token AUTHORISE would not open the launcher, so activation precedes
      // the confirmation.
      await activateReturningSoftToken(page);
      await reachConfirmation(page, addCase);
      const outcome = favouriteOutcome(page);
      await expect(secureFrame(page).title).toHaveText('ADD FAVOURITE DETAILS');
      await expect(secureFrame(page).back).toContainText('EDIT');
      // The rows are read once, without retrying, which works because reachConfirmation has
      // already waited for the confirmation to be visible.
      expect(await outcome.confirmationRows()).toEqual(addCase.rows);

      await approveWithSoftToken(page);
      const launcher = softTokenLauncher(page);
      await expect(outcome.ack).toBeVisible();
      // Read after the acknowledgement shows, when the add has been answered and so recorded. With
      // no add, sent is undefined and the next check fails.
      const [sent] = await addCalls(sandbox);
      // The otpType stays SMS even though the soft token approved the add; the approval itself
      // travels in result.
      expect(sent?.['authContext']).toMatchObject({ otpType: 'SMS', trxType: addCase.trxType });
      expect(sent?.['authContext']['otpData']['customerName']).toBe(addCase.nickname);
      // For a case without toAccountNo this expects undefined, meaning the key is not in the body.
      expect(sent?.['authContext']['otpData']['toAccountNo']).toBe(addCase.toAccountNo);
      expect(sent?.['result']).toMatchObject({ mfaTacVerified: true, approvalId: expect.any(String) });
      // Takes the last approval listed for the customer, so earlier entries do not disturb the
      // check.
      const [approval] = (await sandbox.softTokenApprovals(FARID.userId)).slice(-1);
      expect(approval.otpTrxTypeCode).toBe(addCase.trxType);
      // The first two details are compared with their values. The third, the time, differs on each
      // run, so the next check covers its key and the order of the keys.
      expect(Object.entries(JSON.parse(approval.trxDetailJson)).slice(0, 2)).toEqual([
        ['Transaction Type', addCase.description],
        ['Nickname', addCase.nickname],
      ]);
      expect(Object.keys(JSON.parse(approval.trxDetailJson))).toEqual(['Transaction Type', 'Nickname', 'Date/Time']);
      await expect(launcher.overlay).toBeHidden();

      // A refused add has a second status element with the code and text, so just the first is
      // compared.
      await expect(outcome.ackStatus.first()).toHaveText(addCase.outcome);
      // The receipt puts its own "Updated Date Time" row first; dropping it leaves the rows of the
      // confirmation.
      expect((await outcome.ackRows()).slice(1)).toEqual(addCase.rows);
    });
  }

  test('the launcher shows the type, the nickname and the time; the confirmation and the receipt pass the accessibility check', async ({ page, sandbox }) => {
    await openFavouriteListing(page, sandbox);
    await activateReturningSoftToken(page);
    await reachConfirmation(page, CASES[3]);
    await expectAccessible(page, 'favourite confirmation');
    // AUTHORISE and approve are clicked separately here, so that the open launcher can be read
    // between them.
    await confirmationFooter(page).authorise.click();
    const launcher = softTokenLauncher(page);
    await expect(launcher.countdown).toBeVisible();
    await expect(launcher.labels).toHaveText(['Transaction Type', 'Nickname', 'Date/Time']);
    await expect(launcher.values.first()).toHaveText('Zakat Favourite');
    await expect(launcher.values.nth(1)).toHaveText('Zakat Penang');
    await launcher.approve.click();
    const outcome = favouriteOutcome(page);
    // A one-element array demands exactly one status element, so a success must not carry a code
    // line as a refusal does.
    await expect(outcome.ackStatus).toHaveText(['Successful']);
    await expect(secureFrame(page).title).toHaveText('RECEIPT');
    const [label, time] = (await outcome.ackRows())[0];
    expect(label).toBe('Updated Date Time');
    // Day and hour need two digits and the month three letters: "05 Mar 2024 09:30" passes, "5 Mar
    // 2024 9:30" does not.
    expect(time).toMatch(/^\d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}$/);
    await expectAccessible(page, 'favourite add receipt');
  });
});

test.describe('adding a favourite by SMS TAC', () => {
  test('a second tap sends one add; the bank\'s refusal shows "Failed" with its code and text over the rows asked for', async ({ page, sandbox }) => {
    // Switching the soft token off makes AUTHORISE ask for an SMS TAC.
    await sandbox.setSoftToken({ globalStatus: 'OFF' });
    await openFavouriteListing(page, sandbox);
    // A payee the customer has as a favourite already.
    await reachConfirmation(page, { ...CASES[0], fill: (form) => fillTexts(form, { nickname: 'Zaki lagi', toAccNo: '120155000012' }) });
    // The hold must be in place before the add is sent, or the answer could arrive before the
    // extra taps.
    const add = await holdAnswer(page, FavouritePaths.MAINTENANCE);
    await confirmationFooter(page).authorise.click();
    await requestAndKeyTac(page, sandbox, FARID.mobileNo);
    // The answer is held back: the TAC entry stays open under the loader, and the taps that follow
    // the first go through it (a tap the loader would stop, sent as the element's own click).
    await tacEntry(page).proceed.click();
    // A dispatched click skips Playwright's wait for an uncovered element. This tap may fall
    // before the request leaves; the one after add.sent surely falls while it is waiting for its
    // answer.
    await tacEntry(page).proceed.dispatchEvent('click');
    await add.sent;
    await tacEntry(page).proceed.dispatchEvent('click');
    add.release();
    const outcome = favouriteOutcome(page);
    await expect(outcome.ackStatus).toHaveText(['Failed', 'G00715 - This payee is already one of your favourites.']);
    // Three taps, one request.
    expect(await addCalls(sandbox)).toHaveLength(1);
    const [sent] = await addCalls(sandbox);
    // An exact match: with a TAC, result holds the input alone, without the mfaTacVerified and
    // approvalId of the soft-token road.
    expect(sent?.['result']).toEqual({ input: { trxType: 'THIRD', nickname: 'Zaki lagi', toAccNo: '120155000012' } });
    expect(sent?.['authContext']).toMatchObject({ trxType: 'FP', authCode: expect.stringMatching(/^\d{6}$/), otpDate: expect.any(String) });
    expect((await outcome.ackRows()).slice(1)).toEqual([['Favourite Type', 'Third Party Transfer'], ['Nickname', 'Zaki lagi'], ['Account Number', '120155000012']]);
    await expectAccessible(page, 'favourite add receipt, failed');
    await outcome.done.click();
    await landedOn(page, PROFILE_MAINTENANCE);
  });

  test('A favourite added here appears in the listing and in its payment form\'s favourites', async ({ page, sandbox }) => {
    await sandbox.setSoftToken({ globalStatus: 'OFF' });
    await openFavouriteListing(page, sandbox);
    await reachConfirmation(page, CASES[2]);
    await confirmationFooter(page).authorise.click();
    await requestAndKeyTac(page, sandbox, FARID.mobileNo);
    await tacEntry(page).proceed.click();
    const outcome = favouriteOutcome(page);
    await expect(outcome.ackStatus).toHaveText(['Successful']);
    await outcome.done.click();
    await landedOn(page, PROFILE_MAINTENANCE);

    expect(await navigateInApp(page, FavouritePages.LISTING)).toBe(true);
    await expect(favouriteListing(page).card('Telefon baru')).toHaveCount(1);
    await expect(favouriteListing(page).values('Telefon baru')).toContainText(['0199887766']);
    expect(await navigateInApp(page, PayPages.BILL_FORM)).toBe(true);
    // The form offers its favourites once a debit account is tapped.
    await billForm(page).accounts.first().click();
    await expect(billForm(page).favourite('Telefon baru')).toHaveCount(1);
  });

  test('a refused add shows the gateway\'s text as text and stays; a lost answer takes the status-unknown road', async ({ page, sandbox }) => {
    await sandbox.setSoftToken({ globalStatus: 'OFF' });
    await openFavouriteListing(page, sandbox);
    // The fault is tied to the POST on this path, so loading the form and validating it still work
    // and the confirmation can be reached.
    await sandbox.injectFault({ method: 'POST', path: FavouritePaths.MAINTENANCE, errorCode: 'G00930', errorMsg: 'Favourites are <b>closed</b> now.' });
    await reachConfirmation(page, CASES[0]);
    await confirmationFooter(page).authorise.click();
    await requestAndKeyTac(page, sandbox, FARID.mobileNo);
    await tacEntry(page).proceed.click();
    const outcome = favouriteOutcome(page);
    // The tags must appear literally. Had the message been rendered as markup, the text would read
    // "Favourites are closed now." and this would fail.
    await expect(outcome.banner).toHaveText('Favourites are <b>closed</b> now.');
    await expect(outcome.confirmation).toBeVisible();
    await expect(outcome.ack).toHaveCount(0);

    await sandbox.clearFaults();
    // The second TAC is requested shortly after the first, so the wait between requests is set to
    // zero.
    await sandbox.setAttemptLimits({ tacRequestWaitSeconds: 0 });
    await secureFrame(page).back.click();
    // Going back keeps what was typed, which is why the second attempt presses PROCEED without
    // filling the form again.
    await expect(favouriteForm(page).input('nickname')).toHaveValue('Kumaran');
    // Aborting just the POST loses the add's answer while other methods on the same path go
    // through.
    await page.route(`**${FavouritePaths.MAINTENANCE}`, (route) => (route.request().method() === 'POST' ? route.abort('connectionreset') : route.continue()));
    await favouriteForm(page).proceed.click();
    await confirmationFooter(page).authorise.click();
    await requestAndKeyTac(page, sandbox, FARID.mobileNo);
    await tacEntry(page).proceed.click();
    await expect(errorModal(page).body).toContainText(ConfirmationTexts.STATUS_UNKNOWN);
    // With the outcome unknown the add may have been made, so the screen must not offer to
    // authorise it again.
    await expect(confirmationFooter(page).authorise).toHaveCount(0);
    await errorModal(page).close.click();
    await landedOn(page, Pages.ACCOUNT_SUMMARY);
  });
});

test.describe('the type choice and the rename', () => {
  test('a type the app cannot authorise is refused on the form with a message and nothing is validated', async ({ page, sandbox }) => {
    // The real answer is fetched and one extra type is appended, so the rest of the form's data
    // stays as the gateway gave it. The route is set before the listing opens, ahead of the
    // request it changes.
    await page.route(`**${FavouritePaths.MAINTENANCE}`, async (route) => {
      if (route.request().method() !== 'GET') {
        return route.continue();
      }
      const response = await route.fetch();
      const json = await response.json();
      json.responseBody.trxTypes.push({ value: 'GOLD', label: 'Gold Savings' });
      return route.fulfill({ response, json });
    });
    await openFavouriteListing(page, sandbox);
    await favouriteListing(page).add.click();
    await chooseFavouriteOption(page, 'trxType', 'Gold Savings');
    const form = favouriteForm(page);
    await expect(form.errors('trxType')).toHaveText(['This favourite type cannot be added. Please choose another type.']);
    await expect(form.proceed).toHaveCount(0);
    await chooseFavouriteOption(page, 'trxType', 'Third Party Transfer');
    await expect(form.errors('trxType')).toHaveCount(0);
    // The form never asks the gateway for the fields of the refused type.
    expect(await favouriteCalls(sandbox, 'GET', `${FavouritePaths.MAINTENANCE}/GOLD`)).toEqual([]);
  });

  test('a rename answered without body shows "Successfully updated record"; a refusal "Failed to update record"; DONE returns to the listing', async ({ page, sandbox }) => {
    await openFavouriteListing(page, sandbox);
    const form = favouriteForm(page);
    const outcome = favouriteOutcome(page);
    await favouriteListing(page).details('Cukai pintu').click();
    // Typing waits until SAVE is enabled, so that the nickname is not changed before the form is
    // ready.
    await expect(form.save).toBeEnabled();
    await form.input('nickname').fill('Cukai rumah');
    await form.save.click();
    await expect(outcome.updateText).toHaveText('Successfully updated record');
    await expect(outcome.updateAck).toContainText('Done');
    await expect(secureFrame(page).title).toHaveText('FAVOURITE LIST');
    await expectAccessible(page, 'favourite update receipt');
    await outcome.done.click();
    await expect(favouriteListing(page).card('Cukai rumah')).toHaveCount(1);

    // FB0202 is the favourite just renamed. The fault is bound to PUT, so opening its details
    // still works.
    await sandbox.injectFault({ method: 'PUT', path: `${FavouritePaths.MAINTENANCE}/FB0202`, errorCode: 'G00931', errorMsg: 'Not now.' });
    await favouriteListing(page).details('Cukai rumah').click();
    await expect(form.save).toBeEnabled();
    await form.input('nickname').fill('Cukai lain');
    await form.save.click();
    await expect(outcome.updateText).toHaveText('Failed to update record');
    // Unlike a refused add, a refused rename keeps the gateway's own text off the screen.
    await expect(outcome.updateAck).not.toContainText('Not now.');
    await expectAccessible(page, 'favourite update receipt, failed');
    await outcome.done.click();
    await expect(favouriteListing(page).card('Cukai rumah')).toHaveCount(1);
  });
});
