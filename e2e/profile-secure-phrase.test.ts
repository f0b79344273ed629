/*
 * Checks the change of the secure phrase and its colour, and that the phrase leaves no readable
 * trace. The opening helper switches to the SMS road, logs in and waits for the form to hold the
 * current phrase. One test looks at the input and at the validation request; the other goes on
 * through TAC, receipt, log-out and a new log-in, and searches storage, session log and console
 * for the phrase.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { requestAndKeyTac, tacEntry } from './helpers/confirmation';
import { customers, loginAs } from './helpers/login';
import { logoutPage } from './helpers/logout';
import { ProfileItemPages, ProfileItemPaths, openProfileItem, openedByTheBank } from './helpers/profile-items';
import type { SandboxClient } from './helpers/sandbox';
import { recordConsole, secretsFound, storageAndSessionLog } from './helpers/secrets-sweep';
import { secureFrame } from './helpers/secure-session';

const FARID = customers.returning;
const FORM = 'app-update-secure-phrase-form';
const ACK = 'app-update-secure-phrase-ack';
/** Twenty characters, blanks inside. */
const NEW_PHRASE = 'Nasi Lemak Pagi 2027';
/**
 * The same colour as the rgb(142, 36, 170) expected on the receipt: 8E is 142, 24 is 36 and AA is
 * 170. Change both together.
 */
const PURPLE = '#8E24AA';

async function openPhraseForm(page: Page, sandbox: SandboxClient) {
  await sandbox.setSoftToken({ globalStatus: 'OFF' });
  await loginAs(page, FARID);
  const form = await openProfileItem(page, ProfileItemPages.PHRASE, FORM);
  // The field is filled from the bank's answer, so waiting for its value keeps the tests from
  // typing before the form has loaded.
  await expect(form.input('currentPhrase')).toHaveValue(FARID.secureWord);
  await expect(secureFrame(page).title).toHaveText('CHANGE SECURE PHRASE');
  return {
    ...form,
    radios: form.root.locator('input[type=radio]'),
    async send(phrase: string) {
      await form.input('newPhrase').fill(phrase);
      await form.button('CONFIRM & REQUEST TAC').click();
    },
  };
}

/**
 * The path also serves the GET that loads the form and the call that makes the change; the filter
 * on POST leaves the validations, in the order sent.
 */
const validations = async (sandbox: SandboxClient) =>
  (await sandbox.requests(ProfileItemPaths.PHRASE))
    .filter((request) => request.method === 'POST')
    .map((request) => (request.body as { requestBody: Record<string, string> }).requestBody);

test.describe('change secure phrase', () => {
  test('takes 20 characters and sends the phrase only encrypted, on the GET colour when none is chosen', async ({ page, sandbox }) => {
    const form = await openPhraseForm(page, sandbox);
    await expect(form.root.locator('input[type=radio]:checked')).toHaveValue('#1E88E5');
    await expectAccessible(page, 'change secure phrase form');
    // Types 21 characters, the phrase and an X; the field must drop the X and keep the 20.
    await form.input('newPhrase').pressSequentially(`${NEW_PHRASE}X`);
    await expect(form.input('newPhrase')).toHaveValue(NEW_PHRASE);
    await form.input('newPhrase').fill('');
    await form.button('CONFIRM & REQUEST TAC').click();
    await expect(form.messages).toHaveText(['Secure Phrase is mandatory.']);
    expect(await validations(sandbox)).toEqual([]);

    await form.send(NEW_PHRASE);
    await expect(tacEntry(page).panel).toBeVisible();
    const [sent] = await validations(sandbox);
    expect(sent.securePhraseColour).toBe('#1E88E5');
    expect(openedByTheBank(sent.securePhrase)).toBe(NEW_PHRASE);
  });

  test('shows the new phrase on its colour, keeps it nowhere after log-out, and the next log-in shows it', async ({ page, sandbox }) => {
    // Recording starts before the page is used, so that messages written during log-in or on the
    // form are part of the search at the end.
    const consoleTraces = recordConsole(page);
    const form = await openPhraseForm(page, sandbox);
    // Counted from zero, this is the fifth colour; the request check below pins it to PURPLE.
    await form.radios.nth(4).check();
    await form.send(NEW_PHRASE);
    await requestAndKeyTac(page, sandbox, FARID.mobileNo);
    await tacEntry(page).proceed.click();
    const ack = page.locator(ACK);
    await expect(ack).toContainText('You have successfully changed your Secure Phrase');
    await expect(ack.locator('#newSecurePhrase')).toHaveText(NEW_PHRASE);
    await expect(ack.locator('#newSecurePhrase')).toHaveCSS('background-color', 'rgb(142, 36, 170)');
    await expectAccessible(page, 'change secure phrase receipt');
    // Taken while the receipt still shows the phrase, because log-out may clear what was stored
    // and a later look would miss it.
    const inSession = await storageAndSessionLog(page);

    expect((await validations(sandbox)).map((body) => body.securePhraseColour)).toEqual([PURPLE]);
    const requests = await sandbox.requests(ProfileItemPaths.PHRASE);
    expect(requests.filter((request) => request.method !== 'GET').map((request) => request.rawBody ?? '').join('\n')).not.toContain(NEW_PHRASE);

    await ack.getByRole('button', { name: 'DONE' }).click();
    await secureFrame(page).logout.click();
    await expect(logoutPage(page).message).toBeVisible();
    const afterLogout = await storageAndSessionLog(page);
    expect(secretsFound({ 'secure phrase': [NEW_PHRASE] }, [...inSession, ...afterLogout, ...consoleTraces])).toEqual([]);

    await loginAs(page, { ...FARID, secureWord: NEW_PHRASE });
  });
});
