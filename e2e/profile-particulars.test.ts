import type { Page } from '@playwright/test';
import { BusinessErrors } from '../sandbox/gateway/business-errors';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { ConfirmationTexts, confirmationFooter, detailValues, errorModal, requestAndKeyTac, tacEntry } from './helpers/confirmation';
import { customers, loginAs } from './helpers/login';
import { ProfileItemPages, ProfileItemPaths, chooseFrom, openProfileItem, profileItem, profileItemBodies } from './helpers/profile-items';
import { chooserOffers, readPdf, renderFirstPage, writtenFiles } from './helpers/receipts';
import type { SandboxClient } from './helpers/sandbox';
import { secureFrame } from './helpers/secure-session';

const FARID = customers.returning;
const FORM = 'app-update-particulars-form';
const CONFIRM = 'app-update-particulars-confirm';
const ACK = 'app-update-particulars-ack';
const PATH = ProfileItemPaths.PARTICULARS;
/** A preferred name with the signs a receipt must escape, which every screen and the receipt print as text. */
const ESCAPED_NAME = `Farid & "Co" 'x'`;

async function openParticulars(page: Page) {
  const form = await openProfileItem(page, ProfileItemPages.PARTICULARS, FORM);
  await expect(form.root.locator('#fullName')).toHaveText('MOHD FARID BIN ISMAIL');
  return form;
}

/** The labels and values of a screen's detail rows, in order. */
async function rowsOf(page: Page, selector: string): Promise<string[][]> {
  const rows = page.locator(`${selector} .detail-row`);
  const labels = await rows.locator('.detail-label').allTextContents();
  const values = await rows.locator('.detail-value').allTextContents();
  return labels.map((label, index) => [label, values[index].trim()]);
}

/** Farid's form with both phones emptied, a new education and the preferred name to escape, proceeded. */
async function reachConfirmation(page: Page) {
  return proceedWithChanges(page, await openParticulars(page));
}

async function proceedWithChanges(page: Page, form: ReturnType<typeof profileItem>) {
  await form.input('homePhoneNo').fill('');
  await form.input('officePhoneNo').fill('');
  await chooseFrom(page, 'education', "Master's Degree or Higher");
  await form.input('preferredName').fill(ESCAPED_NAME);
  await form.button('PROCEED').click();
  await expect(page.locator(CONFIRM)).toBeVisible();
  return form;
}

const SMS_ROAD = (sandbox: SandboxClient) => sandbox.setSoftToken({ globalStatus: 'OFF' });

test.describe('update particulars', () => {
  test('the form shows every broken rule at once and sends nothing; CLEAR ALL empties it but for name, ID and address', async ({ page, sandbox }) => {
    await loginAs(page, FARID);
    const form = await openParticulars(page);
    await expect(secureFrame(page).title).toHaveText('UPDATE PARTICULARS');
    await expect(form.root.locator('#idNo')).toHaveText('880730085123');
    await expect(form.root.locator('#address .address-line')).toHaveText(['NO 12, JALAN MERANTI 3', 'TAMAN SRI MUDA', 'SEKSYEN 25, 40400 SHAH ALAM', 'SELANGOR']);
    await page.screenshot({ path: 'e2e/screenshots/particulars-form.png' });
    await expectAccessible(page, 'particulars form');

    await form.button('CLEAR ALL').click();
    for (const id of ['homePhoneNo', 'officePhoneNo', 'occupationOther', 'companyName', 'preferredName']) {
      await expect(form.input(id), id).toHaveValue('');
    }
    await expect(form.root.locator('#maritalStatus')).toHaveText('Select Marital Status');
    await form.input('homePhoneNo').fill('03 512345');
    await form.input('officePhoneNo').fill('03a');
    await form.button('PROCEED').click();
    await expect(form.messages).toHaveText([
      'Marital Status is mandatory',
      'Education is mandatory',
      'Home Phone No. is invalid',
      'Office Phone No. is invalid',
      'Occupation is mandatory',
      'Company Name is mandatory',
      'Preferred Name is mandatory',
    ]);
    await page.screenshot({ path: 'e2e/screenshots/particulars-form-rules.png', fullPage: true });
    await expectAccessible(page, 'particulars form with its messages');

    // The messages follow the fields; an empty phone passes.
    await form.input('homePhoneNo').fill('');
    await form.input('officePhoneNo').fill('0378901234');
    await expect(form.messages).not.toContainText(['Home Phone No. is invalid']);
    await expect(form.messages).toHaveCount(5);

    await form.button('CLEAR ALL').click();
    await expect(form.messages).toHaveCount(0);
    await expect(form.input('officePhoneNo')).toHaveValue('');
    await expect(form.root.locator('#fullName')).toHaveText('MOHD FARID BIN ISMAIL');
    await expect(form.root.locator('#address .address-line')).toHaveCount(4);
    expect(await profileItemBodies(sandbox, PATH, 'POST')).toEqual([]);
  });

  test('"Others" needs IF OTHERS, and another occupation empties it', async ({ page, sandbox }) => {
    await loginAs(page, FARID);
    const form = await openParticulars(page);
    await page.locator('#occupation').click();
    await expect(page.locator('#occupationSheet')).toBeVisible();
    await expectAccessible(page, 'particulars occupation list');
    await page.locator('#occupationSheet').getByRole('button', { name: 'Others', exact: true }).click();
    await expect(form.root.locator('#occupation')).toHaveText('Others');
    await form.button('PROCEED').click();
    await expect(form.messages).toHaveText(['Occupation is mandatory']);
    expect(await profileItemBodies(sandbox, PATH, 'POST')).toEqual([]);

    await form.input('occupationOther').fill('Juruterbang');
    await expect(form.messages).toHaveCount(0);
    await chooseFrom(page, 'occupation', 'Self-Employed');
    await expect(form.input('occupationOther')).toHaveValue('');
  });

  test('the validation carries the records whole; the change goes through with an SMS TAC, and its receipt prints all eight rows as text', async ({ page, sandbox }) => {
    test.setTimeout(90_000);
    await SMS_ROAD(sandbox);
    await loginAs(page, FARID);
    await reachConfirmation(page);

    const [validation] = await profileItemBodies(sandbox, PATH, 'POST');
    expect(validation).toEqual({
      personal: {
        fullName: 'MOHD FARID BIN ISMAIL',
        idNo: '880730085123',
        address: { address1: 'NO 12, JALAN MERANTI 3', address2: 'TAMAN SRI MUDA', address3: 'SEKSYEN 25, 40400 SHAH ALAM', address4: 'SELANGOR' },
        maritalStatus: { value: '2', label: 'Married' },
        education: { value: '5', label: "Master's Degree or Higher" },
        homePhoneNo: '',
        occupation: { value: '2', label: 'Private Sector Employee' },
        occupationOther: null,
        preferredName: ESCAPED_NAME,
      },
      company: { companyName: 'Syarikat Maju Jaya Sdn Bhd', officePhoneNo: '' },
    });

    expect(await rowsOf(page, CONFIRM)).toEqual([
      ['MARITAL STATUS', 'Married'],
      ['EDUCATION', "Master's Degree or Higher"],
      ['OCCUPATION', 'Private Sector Employee'],
      ['COMPANY NAME', 'Syarikat Maju Jaya Sdn Bhd'],
      ['PREFERRED NAME', ESCAPED_NAME],
    ]);
    await expect(secureFrame(page).back).toHaveText(/EDIT/);
    await page.screenshot({ path: 'e2e/screenshots/particulars-confirm.png' });
    await expectAccessible(page, 'particulars confirmation');

    await confirmationFooter(page).authorise.click();
    await requestAndKeyTac(page, sandbox, FARID.mobileNo);
    await tacEntry(page).proceed.click();
    const ack = page.locator(ACK);
    await expect(ack.locator('.ack-status')).toHaveText('Successful');
    const rows = await rowsOf(page, ACK);
    expect(rows.map(([label]) => label)).toEqual([
      'Updated Date Time',
      'Updated Marital Status',
      'Updated Education',
      'Updated Occupation',
      'Updated Company Name',
      'Updated Preferred Name',
    ]);
    expect(rows[0][1]).toMatch(/^\d{2} [A-Z][a-z]{2} \d{4} [0-2]\d:[0-5]\d$/);
    await expect(detailValues(ack, 'Updated Preferred Name')).toHaveText(ESCAPED_NAME);
    await page.screenshot({ path: 'e2e/screenshots/particulars-ack.png' });
    await expectAccessible(page, 'particulars acknowledgement');
    const [process] = await profileItemBodies(sandbox, PATH, 'PUT');
    expect(process['result']).toEqual(validation);

    await ack.getByRole('button', { name: 'Share the receipt' }).click();
    await expect.poll(async () => (await chooserOffers(page)).length).toBe(1);
    const [file] = await writtenFiles(page);
    expect(file.type).toBe('application/pdf');
    const [pdfPage] = await readPdf(file);
    // All eight rows, the empty ones too, and the typed signs as text.
    expect(pdfPage.text).toMatch(/^Successful Update Particulars Updated Date Time \d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2} [AP]M /);
    expect(pdfPage.text).toContain(
      "Marital Status: Married Education: Master's Degree or Higher Home Phone No.: Office Phone No.: " +
        'Occupation: Private Sector Employee Occupation (If Others): Company Name: Syarikat Maju Jaya Sdn Bhd ' +
        `Preferred Name: ${ESCAPED_NAME}`,
    );
    await renderFirstPage(file, 'e2e/screenshots/particulars-receipt-pdf.png');

    await ack.getByRole('button', { name: 'DONE' }).click();
    await expect(page.locator('app-profile-maintenance')).toBeVisible();
    const form = await openParticulars(page);
    await expect(form.root.locator('#education')).toHaveText("Master's Degree or Higher");
    await expect(form.input('preferredName')).toHaveValue(ESCAPED_NAME);
  });

  test('a preferred name with markup is refused with the bank\'s text in the bottom bar and goes no further', async ({ page, sandbox }) => {
    await loginAs(page, FARID);
    const form = await openParticulars(page);
    await form.input('preferredName').fill('<b>Farid</b>');
    await form.button('PROCEED').click();
    await expect(form.banner).toHaveText(BusinessErrors.PARTICULARS_MARKUP.errorMsg);
    await expect(page.locator(CONFIRM)).toHaveCount(0);
    expect(await profileItemBodies(sandbox, PATH, 'PUT')).toEqual([]);
  });

  test('EDIT reloads the form from the gateway, and a failed update offers no receipt', async ({ page, sandbox }) => {
    await SMS_ROAD(sandbox);
    await loginAs(page, FARID);
    await reachConfirmation(page);
    await secureFrame(page).back.click();
    const form = profileItem(page, FORM);
    await expect(form.input('homePhoneNo')).toHaveValue('0351234567');
    await expect(form.root.locator('#education')).toHaveText("Bachelor's Degree");
    expect(await profileItemBodies(sandbox, PATH, 'GET')).toHaveLength(2);

    await page.route('**/transaction/profile/particulars', async (route) => {
      if (route.request().method() !== 'PUT') {
        return route.continue();
      }
      const response = await route.fetch();
      const answer = await response.json();
      answer.responseBody.result.trxStatus = 'F';
      return route.fulfill({ response, json: answer });
    });
    await proceedWithChanges(page, form);
    await confirmationFooter(page).authorise.click();
    await requestAndKeyTac(page, sandbox, FARID.mobileNo);
    await tacEntry(page).proceed.click();
    const ack = page.locator(ACK);
    await expect(ack.locator('.ack-status')).toHaveText('Failed');
    await expect(detailValues(ack, 'Updated Education')).toHaveText("Master's Degree or Higher");
    await expect(ack.getByRole('button', { name: 'Share the receipt' })).toHaveCount(0);
    await expectAccessible(page, 'particulars acknowledgement: failed');
    expect(await profileItemBodies(sandbox, PATH, 'PUT')).toHaveLength(1);
  });

  test('a double tap sends one update, and an answer lost on its way back leaves the outcome unknown', async ({ page, sandbox }) => {
    await SMS_ROAD(sandbox);
    await loginAs(page, FARID);
    await reachConfirmation(page);
    await confirmationFooter(page).authorise.click();
    await requestAndKeyTac(page, sandbox, FARID.mobileNo);
    await sandbox.injectFault({ method: 'PUT', path: PATH, drop: true, afterHandler: true });
    await tacEntry(page).proceed.evaluate((element: HTMLElement) => {
      element.click();
      element.click();
    });
    await expect(errorModal(page).body).toHaveText(ConfirmationTexts.STATUS_UNKNOWN);
    await expect(page.getByText('Successful')).toHaveCount(0);
    expect(await profileItemBodies(sandbox, PATH, 'PUT')).toHaveLength(1);
  });
});
