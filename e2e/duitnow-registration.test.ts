/*
 * Drives the DuitNow ID registration in a real browser page and checks both what the screens show
 * and what the sandbox bank received. Most tests follow one path: log in, choose an ID and an
 * account, confirm, authorise, then read the acknowledgement. Authorising forks into an SMS TAC or
 * a soft-token approval, and the road has to be set up before AUTHORISE is pressed. The sandbox's
 * request log is the second witness: the validation and process bodies are compared with each
 * other and with the screen. Answers are altered on their way back, or faults injected, just
 * before the step that triggers them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { confirmationFooter, errorModal, keyTac, requestAndKeyTac, tacEntry } from './helpers/confirmation';
import { DuitNowPaths, reachDuitNowConfirmation } from './helpers/duitnow';
import {
  RegistrationPaths,
  logInToRegistration,
  registerChoice,
  registrationBodies,
  registrationScreens,
} from './helpers/duitnow-registration';
import { customers, loaderGone } from './helpers/login';
import type { SandboxClient } from './helpers/sandbox';
import { secureFrame } from './helpers/secure-session';
import { newTacAfter } from './helpers/sms-inbox';
import { SoftTokenTexts, activateReturningSoftToken, softTokenLauncher } from './helpers/soft-token';
import { navigateInApp } from './helpers/app';
import { SampleAccounts } from '../sandbox/bank';

/**
 * This has to be the customer that logInToRegistration uses when none is named, because the TAC is
 * looked up by this mobile number and the approval status is set by this user id.
 */
const FARID = customers.returning;

/**
 * With the soft token off, AUTHORISE leads to the TAC entry. The tests that use this call it
 * before they log in.
 */
const smsRoad = (sandbox: SandboxClient) => sandbox.setSoftToken({ globalStatus: 'OFF' });

/** The TAC the bank sent, PROCEED. */
async function authoriseBySms(page: Page, sandbox: SandboxClient): Promise<void> {
  // AUTHORISE on the confirmation brings up the TAC entry, so it has to come first. The process
  // PUT goes out with the last click, so any altered answer or fault must be in place before this
  // function is called.
  await confirmationFooter(page).authorise.click();
  await requestAndKeyTac(page, sandbox, FARID.mobileNo);
  await tacEntry(page).proceed.click();
}

/** The process answer's `trxStatus` replaced on its way back, as another bank's switch might answer. */
async function answerTrxStatus(page: Page, trxStatus: string): Promise<void> {
  // Matching on the end of the path leaves host, prefix and query string out of the comparison.
  // The handler affects requests made after this call, so it is set up before PROCEED.
  await page.route(
    (url) => url.pathname.endsWith(RegistrationPaths.PROCESS),
    async (route) => {
      // The request still goes through to the sandbox, which handles and records it; the page
      // alone sees the changed status. That is why a test can still count one PUT afterwards.
      const response = await route.fetch();
      const answer = await response.json();
      answer.responseBody.result.trxStatus = trxStatus;
      // Passing the fetched response keeps its HTTP status and headers, while json replaces the
      // body.
      await route.fulfill({ response, json: answer });
    },
  );
}

test.describe('the DuitNow ID registration', () => {
  test('opens from the settings, lists the IDs, and shows each mandatory message until its own fix', async ({ page, sandbox }) => {
    const screens = registrationScreens(page);
    await logInToRegistration(page, sandbox);
    await expect(secureFrame(page).title).toHaveText('DuitNow ID REGISTRATION');
    // evaluateAll reads the rows once and does not retry, so they must already be on the page. A
    // row without a registered label gives two parts instead of three, which is how the first
    // expected entry shows an ID that is still free.
    const rows = await screens.proxyRows.evaluateAll((labels) =>
      labels.map((row) => [...row.querySelectorAll('.proxy-type, .proxy-value, .proxy-registered')].map((part) => part.textContent!.trim())),
    );
    expect(rows).toEqual([
      ['Mobile Number', '(0123456702)'],
      ['NRIC Number', '(880730085123)', 'Registered'],
      ['Passport Number', '(A30882211)', 'Registered with Public Bank Berhad'],
    ]);
    await expect(screens.radios).toHaveCount(3);
    // An ID that is already registered, here or at another bank, cannot be chosen, so index 0 is
    // the one row this customer can register.
    await expect(screens.radio(0)).toBeEnabled();
    await expect(screens.radio(1)).toBeDisabled();
    await expect(screens.radio(2)).toBeDisabled();
    await expect(screens.accountBox).toContainText('Select Receiving Account');
    await page.screenshot({ path: 'e2e/screenshots/duitnow-registration-form.png' });
    await expectAccessible(page, 'DuitNow ID registration form');

    const all = ['Preferred DuitNow ID is mandatory', 'Receiving Account is mandatory', 'Terms & Conditions is mandatory'];
    // Each entry holds a label, an action and the messages expected after it. The steps share one
    // page, so their order matters: unticking the box does not bring its message back until
    // PROCEED is pressed again, and opening the account list clears nothing by itself. For
    // example, all.slice(0, 2) is the list without the terms message, and all.slice(1) the list
    // without the ID message.
    const steps: [string, () => Promise<void>, string[]][] = [
      ['PROCEED with nothing chosen', () => screens.proceed.click(), all],
      ['ticking the box', () => screens.tnc.check(), all.slice(0, 2)],
      ['unticking it', () => screens.tnc.uncheck(), all.slice(0, 2)],
      ['PROCEED again', () => screens.proceed.click(), all],
      ['choosing the ID', () => screens.radio(0).check(), all.slice(1)],
      ['opening the accounts', () => screens.accountBox.click(), all.slice(1)],
    ];
    for (const [step, act, shown] of steps) {
      await act();
      // Given an array, toHaveText checks the number and order of the messages too, and the label
      // names the failing step.
      await expect(screens.messages, step).toHaveText(shown);
    }
    await expectAccessible(page, 'DuitNow ID registration: receiving accounts');
    await screens.accountRows.first().click();
    // Choosing an account removes its message at once, without PROCEED, and leaves just the terms
    // message.
    await expect(screens.messages).toHaveText(all.slice(2));
    await expect(screens.accountBox).not.toContainText('Select Receiving Account');
    // Both presses of PROCEED were stopped in the form, so no validation request reached the bank.
    expect(await sandbox.requests(RegistrationPaths.VALIDATE)).toEqual([]);
  });

  // The constant assertion keeps the platform names as literal types rather than widening them to
  // string.
  for (const [platform, viewer] of [
    ['Android', true],
    ['iOS', false],
  ] as const) {
    test(`the terms open on ${platform} ${viewer ? 'through the document viewer, the PDF address encoded' : 'directly'}`, async ({ page, sandbox }) => {
      await page.goto('/');
      // The device hook is put on the window by the page itself, so the platform can be set only
      // once it exists.
      await page.waitForFunction(() => window.__iselvraDevice !== undefined);
      await page.evaluate((name) => window.__iselvraDevice!.setPlatform(name), platform);
      await logInToRegistration(page, sandbox);
      const screens = registrationScreens(page);
      await screens.tncLink.click();
      // Opening the terms must not count as accepting them, and the form has to stay in place
      // behind the opened document.
      await expect(screens.tnc).not.toBeChecked();
      await expect(screens.form).toBeVisible();
      const pdf = new URL(RegistrationPaths.TERMS_PDF, page.url()).href;
      // The PDF address travels as one query value, so its reserved characters are encoded: a
      // colon becomes %3A and a slash %2F.
      const viewerAddress = `${new URL('/web/document-viewer', page.url()).href}?embedded=true&url=${encodeURIComponent(pdf)}`;
      // Comparing the whole list also proves that one click opened exactly one window.
      expect(await page.evaluate(() => window.__iselvraDevice!.openedUrls())).toEqual([
        viewer
          ? { url: viewerAddress, target: '_blank', options: 'location=yes,EnableViewPortScale=yes' }
          : { url: pdf, target: '_blank', options: 'location=no,presentationstyle=overFullScreen,toolbartranslucent=no' },
      ]);
      // Fetches the address the app opened, to show that it really leads to a PDF and not to a
      // fallback page.
      expect((await page.request.get(pdf)).headers()['content-type']).toBe('application/pdf');
    });
  }

  test('on the SMS road: the PUT carries the validated ID and account, "Registration Successful", and the look-up then finds the ID', async ({ page, sandbox }) => {
    // This test goes through a registration and then a transfer, which needs more than
    // Playwright's default of 30 seconds.
    test.setTimeout(90_000);
    await smsRoad(sandbox);
    const screens = registrationScreens(page);
    await logInToRegistration(page, sandbox);
    await registerChoice(page, 0);
    await expect(screens.proxyDetail('confirm')).toHaveText('Mobile Number (0123456702)');
    await expect(screens.accountDetail('confirm')).toHaveText(`Savings Account-i (${SampleAccounts.returning.savings})`);
    await expect(secureFrame(page).back).toHaveText(/EDIT/);
    await page.screenshot({ path: 'e2e/screenshots/duitnow-registration-confirm.png' });
    await expectAccessible(page, 'DuitNow ID registration confirmation');
    const [validated] = await registrationBodies(sandbox, RegistrationPaths.VALIDATE);
    // Comparing the key list fixes the exact fields and their order, which toEqual on the object
    // would not do.
    expect(Object.keys(validated)).toEqual(['proxyItem', 'debitingAcc', 'countryCode']);
    expect(validated.proxyItem).toEqual({ proxyType: 'MBNO', proxyTypeDesc: 'Mobile Number', proxyValue: '0123456702', isRegistered: 'N' });
    expect(validated.countryCode).toBe('MY');

    await authoriseBySms(page, sandbox);
    await expect(screens.tip).toHaveText('Registration Successful');
    await expect(screens.tip).toHaveClass(/success/);
    await expect(secureFrame(page).back).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screenshots/duitnow-registration-ack.png' });
    await expectAccessible(page, 'DuitNow ID registration acknowledgement');
    const processed = await registrationBodies(sandbox, RegistrationPaths.PROCESS);
    expect(processed).toHaveLength(1);
    expect(Object.keys(processed[0])).toEqual(['result', 'authContext', 'trxTimestamp', 'trxToken']);
    // The process request repeats the validated body unchanged and adds two fields. On the SMS
    // road they are false and null, and the proof is in authContext; on the soft-token road it is
    // the other way round.
    expect(processed[0].result).toEqual({ ...validated, mfaTacVerified: false, approvalId: null });
    expect(processed[0].authContext).toMatchObject({ otpType: 'SMS', trxType: 'NAD_REG', authCode: expect.stringMatching(/^\d{6}$/), otpDate: expect.anything() });

    // ADD NEW DuitNow ID: nothing chosen, and the ID is now registered here.
    await screens.addNew.click();
    await expect(screens.proxyRows.first().locator('.proxy-registered')).toHaveText('Registered');
    // Intersects the radios with the checked elements, so a count of zero means that no ID is
    // preselected, including the one just registered.
    await expect(screens.radios.and(page.locator(':checked'))).toHaveCount(0);
    await expect(screens.accountBox).toContainText('Select Receiving Account');
    await expect(screens.tnc).not.toBeChecked();

    // A DuitNow transfer to the mobile number now reaches the account it was registered to.
    expect(await navigateInApp(page, 'secure/transfer-menu')).toBe(true);
    // The number is given here without its leading 0, although it was registered as 0123456702.
    // The look-up has to find the same registration from the shorter form.
    await reachDuitNowConfirmation(page, { type: 'MBNO', value: '123456702', amount: '1000', recipientReference: 'Ujian' });
    // The newest look-up is the one this transfer caused.
    const lookedUp = (await sandbox.requests(DuitNowPaths.validate('PAYPROXY'))).at(-1)!;
    expect((lookedUp.body as any).requestBody.proxyValue).toBe('123456702');
    await expect(page.locator('app-duitnow-new-transfer-confirm')).toContainText('MOHD FARID BIN ISMAIL');
  });

  // Each entry pairs a way of changing the bank's answer with the tip it must lead to. The unknown
  // status matters because the sandbox itself accepted the request: anything the app does not
  // recognise has to end as unsuccessful.
  const outcomes: [string, (page: Page, sandbox: SandboxClient) => Promise<void>, string][] = [
    ['the accepted status "A"', (page) => answerTrxStatus(page, 'A'), 'Registration Successful'],
    ['a status the app does not know', (page) => answerTrxStatus(page, 'Q'), 'Registration Unsuccessful'],
    [
      'a refusal of the bank',
      (_page, sandbox) => sandbox.injectFault({ method: 'PUT', path: RegistrationPaths.PROCESS, errorCode: 'G00689', errorMsg: 'Registry unavailable.' }),
      'Registration Unsuccessful',
    ],
  ];
  for (const [outcome, arrange, tip] of outcomes) {
    test(`${outcome} ends in "${tip}" with the request's ID and account`, async ({ page, sandbox }) => {
      await smsRoad(sandbox);
      const screens = registrationScreens(page);
      await logInToRegistration(page, sandbox);
      await registerChoice(page, 0, 1);
      // Read now, because the acknowledgement takes the place of the confirmation and must show
      // the same account.
      const account = (await screens.accountDetail('confirm').textContent())!.trim();
      // Runs after validation and before the TAC is sent, so the change meets the process request
      // alone.
      await arrange(page, sandbox);
      await authoriseBySms(page, sandbox);
      await expect(screens.tip).toHaveText(tip);
      await expect(screens.tip).toHaveClass(tip === 'Registration Successful' ? /success/ : /fail/);
      await expect(screens.proxyDetail('ack')).toHaveText('Mobile Number (0123456702)');
      await expect(screens.accountDetail('ack')).toHaveText(account);
      // Holds for the refusal as well: the app does not send the PUT again by itself.
      expect(await sandbox.requests(RegistrationPaths.PROCESS)).toHaveLength(1);
      await screens.ok.click();
      await expect(page.locator('app-account-summary')).toBeVisible();
    });
  }

  test('a refused TAC keeps the TAC entry; the right one goes with the same trxToken', async ({ page, sandbox }) => {
    await smsRoad(sandbox);
    const screens = registrationScreens(page);
    await logInToRegistration(page, sandbox);
    await registerChoice(page, 0);
    await confirmationFooter(page).authorise.click();
    // The click is passed in as a callback, so the TAC that comes back belongs to this request and
    // not to an earlier one.
    const tac = await newTacAfter(sandbox, FARID.mobileNo, () => tacEntry(page).requestTac.click());
    await expect(tacEntry(page).requestTac).toBeHidden();
    // Guarantees a wrong TAC: 000000 is keyed unless that happens to be the right one, in which
    // case 111111 is.
    await keyTac(page, tac === '000000' ? '111111' : '000000');
    await tacEntry(page).proceed.click();
    await expect(tacEntry(page).banner).toBeVisible();
    await expect(tacEntry(page).panel).toBeVisible();
    await expect(screens.confirm).toBeVisible();

    // Clearing first makes sure that no refused digit stands in front of the right TAC. No new TAC
    // is requested, so the first one must still be valid after a refusal.
    await tacEntry(page).key('CLEAR').click();
    await keyTac(page, tac);
    await tacEntry(page).proceed.click();
    await expect(screens.tip).toHaveText('Registration Successful');
    const processed = await registrationBodies(sandbox, RegistrationPaths.PROCESS);
    // The refused attempt is recorded too, so there are two PUTs, and the shared trxToken ties
    // both to one transaction.
    expect(processed).toHaveLength(2);
    expect(processed[1].trxToken).toBe(processed[0].trxToken);
  });

  test('on the soft-token road: the rows in order, the PUT with the approval; an approval not given sends nothing', async ({ page, sandbox }) => {
    test.setTimeout(60_000);
    const screens = registrationScreens(page);
    await logInToRegistration(page, sandbox);
    await activateReturningSoftToken(page);
    await registerChoice(page, 0);
    // Takes the digits between the brackets, so "Savings Account-i (1234)" would give "1234".
    const account = (await screens.accountDetail('confirm').textContent())!.match(/\((\d+)\)/)![1];
    await confirmationFooter(page).authorise.click();
    const launcher = softTokenLauncher(page);
    await expect(launcher.countdown).toBeVisible();
    await expectAccessible(page, 'DuitNow ID registration: soft-token approval');
    const pending = ((await sandbox.requests('/mbgw/api/transaction/create/pend-trx')).at(-1)!.body as any).requestBody;
    expect(pending.otpTrxTypeCode).toBe('NAD_REG');
    // The details arrive as a JSON string. Comparing entries instead of the parsed object makes
    // the order of the rows part of the check.
    expect(Object.entries(JSON.parse(pending.trxDetailJson))).toEqual([
      ['Transaction Type', 'DuitNow ID Registration'],
      ['Debitting Account', account],
      ['Proxy Type', 'MBNO'],
      ['Proxy Type Detail', 'Mobile Number'],
      ['Proxy', '0123456702'],
      ['Date/Time', expect.any(String)],
    ]);

    // Set before APPROVE is pressed, so that the app meets the refusal when it asks for the
    // result.
    await sandbox.setLatestApprovalStatus(FARID.userId, 'R');
    await launcher.approve.click();
    await expect(errorModal(page).title).toHaveText(SoftTokenTexts.REFUSED_TITLE);
    expect(await sandbox.requests(RegistrationPaths.PROCESS)).toEqual([]);
    await errorModal(page).close.click();
    // The launcher stays over the screen: REJECT gives it back, and a new approval is asked for.
    await launcher.reject.click();
    await expect(launcher.overlay).toBeHidden();

    // This starts a second approval. The refusal was set on the latest one at that time, so it
    // does not carry over and this approval can succeed.
    await confirmationFooter(page).authorise.click();
    await expect(launcher.countdown).toBeVisible();
    await launcher.approve.click();
    await expect(screens.tip).toHaveText('Registration Successful');
    const [processed] = await registrationBodies(sandbox, RegistrationPaths.PROCESS);
    expect(processed.result).toMatchObject({ mfaTacVerified: true, approvalId: expect.any(String) });
    expect(processed.authContext).toBeNull();
  });

  test('EDIT goes back with the ID and account chosen and the box unticked; no country code is sent when the form has none', async ({ page, sandbox }) => {
    await smsRoad(sandbox);
    const screens = registrationScreens(page);
    await logInToRegistration(page, sandbox, customers.firstTime);
    const business = screens.proxyRows.filter({ hasText: 'Business Registration Number' });
    await expect(business.locator('input')).toBeEnabled();
    // The row's position is taken from the input's id, so an id of selectedProxy3 gives 3. The
    // test therefore does not depend on where the bank lists this ID.
    const index = Number((await business.locator('input').getAttribute('id'))!.replace('selectedProxy', ''));
    await registerChoice(page, index, 1);
    const account = (await screens.accountDetail('confirm').textContent())!.match(/\((\d+)\)/)![1];

    await secureFrame(page).back.click();
    await expect(screens.radio(index)).toBeChecked();
    // The choice is checked before and after the loader goes, because data loaded on return could
    // otherwise reset it unnoticed.
    await loaderGone(page);
    await expect(screens.radio(index)).toBeChecked();
    await expect(screens.accountBox).toContainText(account);
    await expect(screens.tnc).not.toBeChecked();
    await screens.proceed.click();
    // The terms message stands alone, which shows that the form still counts the ID and account as
    // chosen.
    await expect(screens.messages).toHaveText(['Terms & Conditions is mandatory']);
    await screens.tnc.check();
    await screens.proceed.click();
    await expect(screens.confirm).toBeVisible();
    const validations = await registrationBodies(sandbox, RegistrationPaths.VALIDATE);
    // Going back does not reuse the first validation: the second PROCEED sends another with the
    // same account.
    expect(validations).toHaveLength(2);
    for (const body of validations) {
      // The country code has to be missing as a key, not merely null.
      expect(Object.keys(body)).toEqual(['proxyItem', 'debitingAcc']);
      expect(body.debitingAcc.accountNumber).toBe(account);
    }
  });
});
