import { expect, test } from './fixtures';
import { secureFrame } from './helpers/secure-session';
import {
  billForm,
  billValidations,
  closeCalendar,
  keyAmount,
  logInToPay,
  onlyBillValidation,
  pickEffectiveDate,
  proceedWithPayment,
  recurringInput,
  startBillPayment,
} from './helpers/pay';

const PAYMENT = { payee: { topBiller: 'Tenaga Sinar Berhad' }, billAccNo: '220011', amount: '12000' } as const;

/** Today in Malaysia, where the bank and the phone keep time. */
function malaysiaToday(): { year: number; month: number; day: number } {
  const clock = new Date(Date.now() + 8 * 3_600_000);
  return { year: clock.getUTCFullYear(), month: clock.getUTCMonth() + 1, day: clock.getUTCDate() };
}

/** The next 15 January after today, always within the picker's year ahead. */
function nextFifteenthOfJanuary(): number {
  const today = malaysiaToday();
  return today.month === 1 && today.day < 15 ? today.year : today.year + 1;
}

/** A day of the picker as "DD/MM/YYYY". */
const shown = (year: number, month: number, day: number) =>
  `${String(day).padStart(2, '0')}/${String(month).padStart(2, '0')}/${year}`;

test.describe('the recurring input of the bill form', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await logInToPay(page, sandbox);
    await startBillPayment(page, PAYMENT);
  });

  test('a later day without repeating is one payment on that day, 15 January reaching the bank as 15 January', async ({ page, sandbox }) => {
    const block = recurringInput(page);
    const today = malaysiaToday();
    await expect(block.dateField).toHaveValue(shown(today.year, today.month, today.day));
    await expect(block.no).toHaveClass(/chosen/);
    await expect(block.frequency).toHaveCount(0);

    const year = nextFifteenthOfJanuary();
    await block.calendarButton.click();
    await expect(page.locator('.mat-datepicker-dialog mat-calendar')).toBeVisible();
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => !(animation.effect as KeyframeEffect | null)?.target?.closest('.mat-datepicker-dialog')),
    );
    await page.screenshot({ path: 'e2e/screenshots/bill-form-date-picker.png' });
    await closeCalendar(page);
    await pickEffectiveDate(page, year, 1, 15);
    await expect(block.dateField).toHaveValue(`15/01/${year}`);
    await proceedWithPayment(page);

    await expect(page.locator('app-bill-confirm')).toBeVisible();
    const sent = await onlyBillValidation(sandbox);
    expect(sent.recurringDetails).toEqual({ effectiveDate: `${year}-01-14T16:00:00.000Z`, frequency: 'S', noOfTransfer: 1 });
    const [pending] = (await sandbox.ledger()).pending;
    expect(pending.schedule).toEqual({ effectiveDay: `${year}-01-15`, frequency: 'S', noOfTransfer: 1 });
  });

  test('repeating from today is refused until a later day is chosen; the picker then starts tomorrow', async ({ page, sandbox }) => {
    const block = recurringInput(page);
    await block.yes.click();
    await expect(block.yes).toHaveClass(/chosen/);
    await block.frequency.click();
    await block.sheetRow(block.frequencySheet, 'Monthly').click();
    await block.noOfTransfer.click();
    await block.sheetRow(block.noOfTransferSheet, '12').click();
    await proceedWithPayment(page);
    await expect(block.errors).toHaveText(["Effective Date cannot be set to today's date"]);
    expect(await billValidations(sandbox)).toEqual([]);

    const today = malaysiaToday();
    await block.calendarButton.click();
    const todayCell = page.locator('.mat-datepicker-dialog .mat-calendar-body-today');
    await expect(todayCell).toHaveText(String(today.day));
    await expect(todayCell.locator('xpath=..')).toHaveClass(/mat-calendar-body-disabled/);
    await closeCalendar(page);

    const year = nextFifteenthOfJanuary();
    await pickEffectiveDate(page, year, 1, 15);
    await proceedWithPayment(page);
    await expect(page.locator('app-bill-confirm')).toBeVisible();
    expect((await onlyBillValidation(sandbox)).recurringDetails).toEqual({ effectiveDate: `${year}-01-14T16:00:00.000Z`, frequency: 'M', noOfTransfer: 12 });
  });

  test('offers six frequencies and the numbers of payments the bank allows, each mandatory once repeating', async ({ page, sandbox }) => {
    const block = recurringInput(page);
    await block.yes.click();
    await expect(block.frequency).toHaveText('Please Select Frequency');
    await expect(block.noOfTransfer).toHaveText('Please Select Number of Payments to be Made');
    await proceedWithPayment(page);
    await expect(block.errors).toHaveText([
      "Effective Date cannot be set to today's date",
      'Frequency is mandatory',
      'Number of Payments to be Made is mandatory',
    ]);

    await block.frequency.click();
    await expect(block.frequencySheet.locator('.sheet-title')).toHaveText('SELECT FREQUENCY');
    await expect(block.frequencySheet.locator('.sheet-row')).toHaveText(['Weekly', 'Every 2 Weeks', 'Monthly', 'Quarterly', 'Half Yearly', 'Yearly']);
    await expect(billForm(page).proceed).toBeHidden();
    await page.screenshot({ path: 'e2e/screenshots/bill-form-frequency-sheet.png' });
    await block.sheetRow(block.frequencySheet, 'Quarterly').click();
    await expect(block.frequencySheet).toBeHidden();
    await expect(block.frequency).toHaveText('Quarterly');

    await block.noOfTransfer.click();
    await expect(block.noOfTransferSheet.locator('.sheet-title')).toHaveText('SELECT NUMBER OF PAYMENTS TO BE MADE');
    const counts = Array.from({ length: 23 }, (_, index) => String(index + 2));
    await expect(block.noOfTransferSheet.locator('.sheet-row')).toHaveText(counts);
    await block.noOfTransferSheet.click({ position: { x: 20, y: 20 } });
    await expect(block.noOfTransferSheet).toBeHidden();
    await expect(billForm(page).proceed).toBeVisible();

    await block.noOfTransfer.click();
    await block.sheetRow(block.noOfTransferSheet, '4').click();
    await expect(block.noOfTransfer).toHaveText('4');
    await expect(block.errors).toHaveText(["Effective Date cannot be set to today's date"]);

    await block.no.click();
    await expect(block.frequency).toHaveCount(0);
    await proceedWithPayment(page);
    await expect(page.locator('app-bill-confirm')).toBeVisible();
    expect((await onlyBillValidation(sandbox)).recurringDetails).toBeNull();
  });

  test('after EDIT a single later payment keeps its day', async ({ page, sandbox }) => {
    const year = nextFifteenthOfJanuary();
    await pickEffectiveDate(page, year, 1, 15);
    await proceedWithPayment(page);
    await expect(page.locator('app-bill-confirm')).toBeVisible();
    await secureFrame(page).back.click();

    const block = recurringInput(page);
    const form = billForm(page);
    await expect(block.dateField).toHaveValue(`15/01/${year}`);
    await expect(block.no).toHaveClass(/chosen/);
    await form.accounts.first().click();
    await form.newPayee.click();
    await form.payeeType('Top 10 Biller').click();
    await form.topBiller('Tenaga Sinar Berhad').click();
    await form.billAccNo.fill('220011');
    await keyAmount(page, '12000');
    await proceedWithPayment(page);

    await expect(page.locator('app-bill-confirm')).toBeVisible();
    const sent = await billValidations(sandbox);
    expect(sent).toHaveLength(2);
    expect((sent[1].body as { requestBody: { recurringDetails: unknown } }).requestBody.recurringDetails).toEqual({
      effectiveDate: `${year}-01-14T16:00:00.000Z`,
      frequency: 'S',
      noOfTransfer: 1,
    });
  });
});

test('without numbers of payments from the bank, the count sheet offers 0 to 50 and a chosen 0 is refused', async ({ page, sandbox }) => {
  await sandbox.changeInitSettings({ trxSetting: { SI_START_TRANSFER_NO: null, SI_END_TRANSFER_NO: null } });
  await logInToPay(page, sandbox);
  await startBillPayment(page, PAYMENT);
  const block = recurringInput(page);
  await pickEffectiveDate(page, nextFifteenthOfJanuary(), 1, 15);
  await block.yes.click();
  await block.frequency.click();
  await block.sheetRow(block.frequencySheet, 'Weekly').click();
  await block.noOfTransfer.click();
  const rows = block.noOfTransferSheet.locator('.sheet-row');
  await expect(rows).toHaveCount(51);
  await expect(rows.first()).toHaveText('0');
  await expect(rows.last()).toHaveText('50');
  await block.sheetRow(block.noOfTransferSheet, '0').click();

  await expect(block.noOfTransfer).toHaveText('Please Select Number of Payments to be Made');
  await proceedWithPayment(page);
  await expect(block.errors).toHaveCount(0);
  await expect(page.locator('app-bill-confirm')).toHaveCount(0);
  expect(await billValidations(sandbox)).toEqual([]);
});
