import { expect, type Locator, type Page } from '@playwright/test';
import { confirmationFooter, detailValues, receiptCard, requestAndKeyTac, tacEntry } from './confirmation';
import { customers, loginAs } from './login';
import type { LoggedRequest, SandboxClient } from './sandbox';
import { secureFrame } from './secure-session';
import type { SmsInbox } from './sms-inbox';

export const PayPaths = {
  BILL_FORM: '/mbgw/api/transaction/payment/form/BILL',
  BILL_VALIDATE: '/mbgw/api/transaction/payment/validate/BILL',
  BILL_PROCESS: '/mbgw/api/transaction/payment/process/BILL',
  BILL_LIMITS: '/mbgw/api/common/mfa/setting/limits/TBP',
  REQUEST_TAC: '/mbgw/api/common/requestTac',
} as const;

export const PayPages = {
  MENU: 'secure/pay/pay-menu',
  BILL_FORM: 'secure/pay/bill/bill-form',
  BILL_CONFIRM: 'secure/pay/bill/bill-confirm',
  BILL_ACK: 'secure/pay/bill/bill-ack',
} as const;

export type Payer = 'returning' | 'enquiryOnly';

/**
 * The customer logged in through the log-in screens: the returning customer on the bound phone
 * with the password, the inquiry-only customer on a new phone that the log-in binds.
 */
export async function logInToPay(page: Page, sandbox: SandboxClient, payer: Payer = 'returning'): Promise<void> {
  await loginAs(page, customers[payer], { sandbox });
  await expect(page.locator('app-secure')).toBeVisible();
}

/** The secure footer's Pay tab. */
export async function openPayMenu(page: Page): Promise<void> {
  await secureFrame(page).tab('Pay').click();
  await expect(page.locator('app-pay-menu .menu-question')).toHaveText('What would you like to do?');
}

export function payMenu(page: Page) {
  const menu = page.locator('app-pay-menu');
  return {
    tiles: menu.locator('button.tile'),
    tile: (title: string) => menu.locator('button.tile', { hasText: title }),
    banner: menu.locator('#bottom-message .bottom-message-text'),
  };
}

/** The parts of the bill form the customer looks at and taps. */
export function billForm(page: Page) {
  const form = page.locator('app-bill-form');
  const keypad = form.locator('app-amount-panel');
  return {
    form,
    fromSlide: form.locator('#from-button'),
    toSlide: form.locator('#to-button'),
    accounts: form.locator('#debit-acc-container .account-row'),
    account: (accountNumber: string) => form.locator('#debit-acc-container .account-row', { hasText: accountNumber }),
    newPayee: form.locator('#credit-select-container .new-payee'),
    favourites: form.locator('#credit-list-container .favourite-row'),
    favourite: (nickname: string) => form.locator('#credit-list-container .favourite-row', { hasText: nickname }),
    payeeType: (label: 'Top 10 Biller' | 'Non-Registered Biller') => form.locator('.payee-type', { hasText: label }),
    topBiller: (name: string) => form.locator('#credit-top-biller-list .biller-row', { hasText: name }),
    category: (name: string) => form.locator('#credit-open-biller-cat-list .category-row', { hasText: name }),
    categoryBiller: (name: string) => form.locator('#credit-open-biller-list .biller-row', { hasText: name }),
    inputs: form.locator('#credit-input-container'),
    billAccNo: form.locator('#billAccNo'),
    billRefNo: form.locator('#billRefNo'),
    amountBox: form.locator('#amount-box'),
    fieldErrors: form.locator('.field-error'),
    keypad,
    keypadAmount: keypad.locator('.amount-value'),
    key: (label: string) => keypad.locator('.keypad-key', { hasText: new RegExp(`^${label}$`) }),
    backKey: keypad.getByLabel('Delete last digit'),
    keypadProceed: keypad.locator('.amount-proceed'),
    proceed: form.locator('#common-proceed .proceed-button'),
    banner: form.locator('#bottom-message .bottom-message-text'),
  };
}

export function recurringInput(page: Page) {
  const block = page.locator('app-recurring-input');
  return {
    dateField: block.locator('#form_effectiveDate'),
    calendarButton: block.locator('.calendar-button'),
    yes: block.locator('.choice', { hasText: 'YES' }),
    no: block.locator('.choice', { hasText: 'NO' }),
    frequency: block.locator('#frequency-choice'),
    noOfTransfer: block.locator('#noOfTransfer-choice'),
    frequencySheet: block.locator('#local-frequency-list'),
    noOfTransferSheet: block.locator('#local-noOfTransfer-list'),
    sheetRow: (sheet: Locator, label: string) => sheet.locator('.sheet-row', { hasText: new RegExp(`^\\s*${label}\\s*$`) }),
    errors: block.locator('.field-error'),
  };
}

/** The amount keypad panel of whichever payment or transfer form shows it. */
export function amountPanel(page: Page) {
  const keypad = page.locator('app-amount-panel');
  return {
    keypad,
    amount: keypad.locator('.amount-value'),
    key: (label: string) => keypad.locator('.keypad-key', { hasText: new RegExp(`^${label}$`) }),
    backKey: keypad.getByLabel('Delete last digit'),
    proceed: keypad.locator('.amount-proceed'),
  };
}

/** Keys the digits on the amount keypad, one key at a time (a "<" is the back key, "C" is CLEAR). */
export async function keyDigits(page: Page, keys: string): Promise<void> {
  const panel = amountPanel(page);
  for (const key of keys) {
    if (key === '<') {
      await panel.backKey.click();
    } else {
      await panel.key(key === 'C' ? 'CLEAR' : key).click();
    }
  }
}

/** Opens the keypad from the amount box, keys the digits and ends with the keypad's PROCEED. */
export async function keyAmount(page: Page, digits: string): Promise<void> {
  const form = billForm(page);
  await form.amountBox.click();
  await expect(form.keypad).toBeVisible();
  await keyDigits(page, digits);
  await form.keypadProceed.click();
  await expect(form.keypad).toBeHidden();
}

export type BillPayee =
  | { favourite: string }
  | { topBiller: string }
  | { category: string; biller: string };

export interface BillPayment {
  /** The account to pay from, by its number; the first listed when not given. */
  account?: string;
  payee: BillPayee;
  billAccNo?: string;
  billRefNo?: string;
  /** The digits keyed on the keypad ("1050" is RM 10.50); none keyed when not given. */
  amount?: string;
}

/** Opens the bill form from the payment menu (the customer is logged in). */
export async function openBillForm(page: Page): Promise<void> {
  await openPayMenu(page);
  await payMenu(page).tile('Bills').click();
  await expect(billForm(page).accounts.first()).toBeVisible();
}

/** Chooses the account and the payee, types the numbers and keys the amount; stops before PROCEED. */
export async function fillBillPayment(page: Page, payment: BillPayment): Promise<void> {
  const form = billForm(page);
  await (payment.account ? form.account(payment.account) : form.accounts.first()).click();
  if ('favourite' in payment.payee) {
    await form.favourite(payment.payee.favourite).click();
  } else {
    await form.newPayee.click();
    if ('topBiller' in payment.payee) {
      await form.payeeType('Top 10 Biller').click();
      await form.topBiller(payment.payee.topBiller).click();
    } else {
      await form.payeeType('Non-Registered Biller').click();
      await form.category(payment.payee.category).click();
      await form.categoryBiller(payment.payee.biller).click();
    }
  }
  await expect(form.inputs).toBeVisible();
  if (payment.billAccNo !== undefined) {
    await form.billAccNo.fill(payment.billAccNo);
  }
  if (payment.billRefNo !== undefined) {
    await form.billRefNo.fill(payment.billRefNo);
  }
  if (payment.amount !== undefined) {
    await keyAmount(page, payment.amount);
  }
}

/** From the payment menu to a filled bill form, ready for PROCEED. */
export async function startBillPayment(page: Page, payment: BillPayment): Promise<void> {
  await openBillForm(page);
  await fillBillPayment(page, payment);
}

/** PROCEED, once the bar is back (a tap on a text field hides it until the keyboard check). */
export async function proceedWithPayment(page: Page): Promise<void> {
  const proceed = billForm(page).proceed;
  await expect(proceed).toBeVisible();
  await proceed.click();
}

/** The validation requests of bill payments the sandbox received, oldest first. */
export async function billValidations(sandbox: SandboxClient): Promise<LoggedRequest[]> {
  return sandbox.requests(PayPaths.BILL_VALIDATE);
}

/** The request body of the only bill validation sent. */
export async function onlyBillValidation(sandbox: SandboxClient): Promise<Record<string, any>> {
  const sent = await billValidations(sandbox);
  expect(sent, 'bill validations sent').toHaveLength(1);
  return (sent[0].body as { requestBody: Record<string, any> }).requestBody;
}

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/** Taps beside the calendar dialog, which closes it without a day (once it has finished opening). */
export async function closeCalendar(page: Page): Promise<void> {
  const calendar = page.locator('.mat-datepicker-dialog mat-calendar');
  await expect(async () => {
    await page.locator('.cdk-overlay-backdrop').click({ position: { x: 10, y: 10 }, timeout: 1000 });
    await expect(calendar).toBeHidden({ timeout: 500 });
  }).toPass();
}

/** Picks a day in the calendar dialog: year, then month, then day. */
export async function pickEffectiveDate(page: Page, year: number, month: number, day: number): Promise<void> {
  await recurringInput(page).calendarButton.click();
  const calendar = page.locator('.mat-datepicker-dialog mat-calendar');
  await expect(calendar).toBeVisible();
  await calendar.locator('.mat-calendar-period-button').click();
  await calendar.locator('.mat-calendar-body-cell', { hasText: new RegExp(`^\\s*${year}\\s*$`) }).click();
  await calendar.locator('.mat-calendar-body-cell', { hasText: new RegExp(`^\\s*${MONTHS[month - 1]}\\s*$`) }).click();
  await calendar.locator('.mat-calendar-body-cell', { hasText: new RegExp(`^\\s*${day}\\s*$`) }).click();
  await expect(calendar).toBeHidden();
}

/** The bill confirmation's details as the customer reads them. */
export function billConfirmation(page: Page) {
  const screen = page.locator('app-bill-confirm');
  return {
    screen,
    /** The values of the detail with the label. */
    row: (label: string) => detailValues(screen, label),
    recurringLabels: screen.locator('app-recurring-confirm .recurring-label'),
    recurringValues: screen.locator('app-recurring-confirm .recurring-value'),
  };
}

/** From the payment menu through the filled form and PROCEED to the confirmation. */
export async function reachBillConfirmation(page: Page, payment: BillPayment): Promise<void> {
  await startBillPayment(page, payment);
  await proceedWithPayment(page);
  await expect(billConfirmation(page).screen).toBeVisible();
}

/** Leaves a bill confirmation as the customer can, the secure footer being hidden there: EDIT to the form, BACK to the payment menu. */
export async function leaveBillConfirmation(page: Page): Promise<void> {
  await secureFrame(page).back.click();
  await expect(billForm(page).form).toBeVisible();
  await secureFrame(page).back.click();
  await expect(page.locator('app-pay-menu')).toBeVisible();
}

/** The request bodies of the bill process calls the sandbox received, oldest first. */
export async function billProcessCalls(sandbox: SandboxClient): Promise<Record<string, any>[]> {
  return (await sandbox.requests(PayPaths.BILL_PROCESS)).map((request) => (request.body as { requestBody: Record<string, any> }).requestBody);
}

/**
 * A whole bill payment authorised with the SMS TAC (the soft token switched off at the bank): RM 88.20
 * to a top biller from the payment menu to the successful receipt. Answers the TAC the customer keyed.
 */
export async function payBillWithSmsTac(page: Page, sandbox: SandboxClient, payer: Payer = 'returning'): Promise<string> {
  const customer = customers[payer];
  await sandbox.setSoftToken({ userId: customer.userId, status: 'OFF' });
  return payBillByTac(page, sandbox, customer.mobileNo);
}

/**
 * The same payment where the SMS TAC is the customer's road already, with the TAC read from the
 * inbox given. Answers the TAC the customer keyed.
 */
export async function payBillByTac(page: Page, inbox: SmsInbox, mobileNo: string): Promise<string> {
  await reachBillConfirmation(page, { payee: { topBiller: 'TeleNusa Postpaid' }, billAccNo: '0123456789', amount: '8820' });
  await confirmationFooter(page).authorise.click();
  const tac = await requestAndKeyTac(page, inbox, mobileNo);
  await tacEntry(page).proceed.click();
  await expect(receiptCard(page).status).toHaveText('Successful');
  return tac;
}
