/*
 * Checks how the bill form turns a date, a repeat choice, a frequency and a count into the
 * recurringDetails sent to the bank. Three results come out: null for a payment today, frequency
 * 'S' with one payment for a single later day, and the chosen frequency and count when repeating
 * from a later day. Repeating from today is refused on the form, before a validation is sent. The
 * clocks are set before login, and the payment is filled in without proceeding, so the tests start
 * on the recurring block.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { malaysiaTime, setClocks } from './helpers/clock';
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

/** Today on the phone and at the bank: 10 March 2027, 9.30 pm in Malaysia. */
const TODAY = malaysiaTime('2027-03-10 21:30');
/** The next 15 January after TODAY, within the picker's year ahead. */
const YEAR = 2028;

test.describe('the recurring input of the bill form', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await setClocks(page, sandbox, TODAY);
    await logInToPay(page, sandbox);
    await startBillPayment(page, PAYMENT);
  });

  test('a later day without repeating is one payment on that day, 15 January reaching the bank as 15 January', async ({ page, sandbox }) => {
    const block = recurringInput(page);
    // An untouched block stands at today with No chosen, and the frequency field is absent from
    // the page, not just hidden.
    await expect(block.dateField).toHaveValue('10/03/2027');
    await expect(block.no).toHaveClass(/chosen/);
    await expect(block.frequency).toHaveCount(0);

    const year = YEAR;
    await block.calendarButton.click();
    await expect(page.locator('.mat-datepicker-dialog mat-calendar')).toBeVisible();
    // Waits until no animation targets an element inside the picker, so the screenshot and the
    // accessibility check see it settled. Animations elsewhere on the page are ignored, and one
    // without an effect or target counts as elsewhere.
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => !(animation.effect as KeyframeEffect | null)?.target?.closest('.mat-datepicker-dialog')),
    );
    await page.screenshot({ path: 'e2e/screenshots/bill-form-date-picker.png' });
    await expectAccessible(page, 'bill form: date picker');
    await closeCalendar(page);
    await pickEffectiveDate(page, year, 1, 15);
    await expect(block.dateField).toHaveValue(`15/01/${year}`);
    await proceedWithPayment(page);

    await expect(page.locator('app-bill-confirm')).toBeVisible();
    const sent = await onlyBillValidation(sandbox);
    // Midnight on 15 January in Malaysia is 16:00 UTC on the 14th. The bank's schedule below must
    // turn this back into the 15th, which catches a shift by a day in either direction.
    expect(sent.recurringDetails).toEqual({ effectiveDate: `${year}-01-14T16:00:00.000Z`, frequency: 'S', noOfTransfer: 1 });
    const [pending] = (await sandbox.ledger()).pending;
    expect(pending.schedule).toEqual({ effectiveDay: `${year}-01-15`, frequency: 'S', noOfTransfer: 1 });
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
    await expectAccessible(page, 'bill form: frequency sheet');
    await block.sheetRow(block.frequencySheet, 'Quarterly').click();
    await expect(block.frequencySheet).toBeHidden();
    await expect(block.frequency).toHaveText('Quarterly');

    await block.noOfTransfer.click();
    await expect(block.noOfTransferSheet.locator('.sheet-title')).toHaveText('SELECT NUMBER OF PAYMENTS TO BE MADE');
    // Indexes 0 to 22 plus 2 give the 23 counts '2' to '24', so one payment cannot be chosen as a
    // repeat.
    const counts = Array.from({ length: 23 }, (_, index) => String(index + 2));
    await expect(block.noOfTransferSheet.locator('.sheet-row')).toHaveText(counts);
    // A tap near the sheet's top left corner closes it without choosing a count, so it is opened
    // again below.
    await block.noOfTransferSheet.click({ position: { x: 20, y: 20 } });
    await expect(block.noOfTransferSheet).toBeHidden();
    await expect(billForm(page).proceed).toBeVisible();

    await block.noOfTransfer.click();
    await block.sheetRow(block.noOfTransferSheet, '4').click();
    await expect(block.noOfTransfer).toHaveText('4');
    // Choosing a frequency and a count clears their errors without another PROCEED; the date is
    // still today, so its error stays.
    await expect(block.errors).toHaveText(["Effective Date cannot be set to today's date"]);

    // Going back to No takes the repeat fields away and allows today again. The payment is sent
    // with null details even though a frequency and a count had been chosen.
    await block.no.click();
    await expect(block.frequency).toHaveCount(0);
    await proceedWithPayment(page);
    await expect(page.locator('app-bill-confirm')).toBeVisible();
    expect((await onlyBillValidation(sandbox)).recurringDetails).toBeNull();
  });

  test('after EDIT a single later payment keeps its day', async ({ page, sandbox }) => {
    const year = YEAR;
    await pickEffectiveDate(page, year, 1, 15);
    await proceedWithPayment(page);
    await expect(page.locator('app-bill-confirm')).toBeVisible();
    await secureFrame(page).back.click();

    const block = recurringInput(page);
    const form = billForm(page);
    await expect(block.dateField).toHaveValue(`15/01/${year}`);
    await expect(block.no).toHaveClass(/chosen/);
    // EDIT keeps the date, but the account, payee, bill number and amount are given again before
    // the second PROCEED.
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
  await setClocks(page, sandbox, TODAY);
  // The settings are changed before login, so this test cannot use the set-up of the block above,
  // which logs in first.
  await sandbox.changeInitSettings({ trxSetting: { SI_START_TRANSFER_NO: null, SI_END_TRANSFER_NO: null } });
  await logInToPay(page, sandbox);
  await startBillPayment(page, PAYMENT);
  const block = recurringInput(page);
  await pickEffectiveDate(page, YEAR, 1, 15);
  await block.yes.click();
  await block.frequency.click();
  await block.sheetRow(block.frequencySheet, 'Weekly').click();
  await block.noOfTransfer.click();
  const rows = block.noOfTransferSheet.locator('.sheet-row');
  // Without limits from the bank the counts run from 0 to 50, both included, which makes 51 rows.
  await expect(rows).toHaveCount(51);
  await expect(rows.first()).toHaveText('0');
  await expect(rows.last()).toHaveText('50');
  await block.sheetRow(block.noOfTransferSheet, '0').click();

  // A chosen 0 leaves the placeholder in the field. PROCEED then goes nowhere: no error line, no
  // confirmation page and no validation sent.
  await expect(block.noOfTransfer).toHaveText('Please Select Number of Payments to be Made');
  await proceedWithPayment(page);
  await expect(block.errors).toHaveCount(0);
  await expect(page.locator('app-bill-confirm')).toHaveCount(0);
  expect(await billValidations(sandbox)).toEqual([]);
});

/** Days whose tomorrow falls in the month, the next month, the next year, and after a 29 February. */
const REPEAT_DAYS = [
  { today: '2027-03-10 21:30', month: 'MAR 2027', tomorrow: '11', todayCell: '10', januaryYear: 2028 },
  { today: '2027-04-30 23:30', month: 'MAY 2027', tomorrow: '1', todayCell: null, januaryYear: 2028 },
  { today: '2026-12-31 00:10', month: 'JAN 2027', tomorrow: '1', todayCell: null, januaryYear: 2027 },
  { today: '2028-02-29 23:30', month: 'MAR 2028', tomorrow: '1', todayCell: null, januaryYear: 2029 },
] as const;

// The month is the one the picker must open on, that of tomorrow, and todayCell is null when today
// lies outside it. At 00:10 on 31 December in Malaysia it is still 30 December in UTC, so a date
// taken from UTC would offer the 31st instead of 1 January.
for (const day of REPEAT_DAYS) {
  test(`repeating from today (${day.today} in Malaysia) is refused until a later day is chosen; the picker then starts tomorrow`, async ({ page, sandbox }) => {
    await setClocks(page, sandbox, malaysiaTime(day.today));
    await logInToPay(page, sandbox);
    await startBillPayment(page, PAYMENT);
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

    await block.calendarButton.click();
    const calendar = page.locator('.mat-datepicker-dialog mat-calendar');
    await expect(calendar.locator('.mat-calendar-period-button')).toHaveText(day.month);
    await expect(calendar.locator('.mat-calendar-body-cell:not(.mat-calendar-body-disabled)').first()).toHaveText(day.tomorrow);
    const todayCell = calendar.locator('.mat-calendar-body-today');
    if (day.todayCell === null) {
      await expect(todayCell).toHaveCount(0);
    } else {
      await expect(todayCell).toHaveText(day.todayCell);
      // The today mark sits on an element inside the cell, while the disabled class is on the cell
      // itself, one step up.
      await expect(todayCell.locator('xpath=..')).toHaveClass(/mat-calendar-body-disabled/);
    }
    await closeCalendar(page);

    await pickEffectiveDate(page, day.januaryYear, 1, 15);
    await proceedWithPayment(page);
    await expect(page.locator('app-bill-confirm')).toBeVisible();
    // The frequency and count chosen before the refusal are still in place; only the date was
    // changed.
    expect((await onlyBillValidation(sandbox)).recurringDetails).toEqual({
      effectiveDate: `${day.januaryYear}-01-14T16:00:00.000Z`,
      frequency: 'M',
      noOfTransfer: 12,
    });
  });
}
