import { expect, type Page } from '@playwright/test';
import '../../src/app/core/boot/app-inspection-api';
import { detailValues } from './confirmation';
import { amountPanel, keyDigits, openPayMenu, payMenu } from './pay';
import type { SandboxClient } from './sandbox';
import { secureFrame } from './secure-session';

export const FinancePaths = {
  FORM: '/mbgw/api/transaction/payment/form/FINANCE',
  VALIDATE: '/mbgw/api/transaction/payment/validate/FINANCE',
  PROCESS: '/mbgw/api/transaction/payment/process/FINANCE',
  LIMITS: '/mbgw/api/common/mfa/setting/limits/TTP',
  FAVOURITES: '/mbgw/api/enquiry/fav',
} as const;

export const FinancePages = {
  FORM: 'secure/pay/finance/finance-form',
  CONFIRM: 'secure/pay/finance/finance-confirm',
  ACK: 'secure/pay/finance/finance-ack',
} as const;

/** The parts of the financing form the customer looks at and taps. */
export function financeForm(page: Page) {
  const form = page.locator('app-finance-form');
  return {
    form,
    fromSlide: form.locator('#from-button'),
    toSlide: form.locator('#to-button'),
    accounts: form.locator('#debit-acc-container .account-row'),
    account: (accountNumber: string) => form.locator('#debit-acc-container .account-row', { hasText: accountNumber }),
    newFinancing: form.locator('#credit-select-container .new-payee'),
    ownAccounts: form.locator('#credit-list-container .own-financing-row'),
    ownAccount: (accountNumber: string) => form.locator('#credit-list-container .own-financing-row', { hasText: accountNumber }),
    favourites: form.locator('#credit-list-container .favourite-row'),
    favourite: (nickname: string) => form.locator('#credit-list-container .favourite-row', { hasText: nickname }),
    inputs: form.locator('#credit-input-container'),
    typedAccount: form.locator('#newccno'),
    amountBox: form.locator('#amount-box'),
    fieldErrors: form.locator('.field-error'),
    proceed: form.locator('#common-proceed .proceed-button'),
    banner: form.locator('#bottom-message .bottom-message-text'),
  };
}

export type FinancePayee = { own: string } | { favourite: string } | { typed: string };

export interface FinancePayment {
  /** The account to pay from, by its number; the first listed when not given. */
  account?: string;
  payee: FinancePayee;
  /** The digits keyed on the keypad ("1050" is RM 10.50); none keyed when not given. */
  amount?: string;
}

/** Opens the financing form from the payment menu (the customer is logged in). */
export async function openFinanceForm(page: Page): Promise<void> {
  await openPayMenu(page);
  await payMenu(page).tile('Financing Account-i').click();
  await expect(financeForm(page).accounts.first()).toBeVisible();
}

/** Opens the keypad from the amount box, keys the digits after CLEAR and ends with the keypad's PROCEED. */
export async function keyFinanceAmount(page: Page, digits: string): Promise<void> {
  await financeForm(page).amountBox.click();
  await expect(amountPanel(page).keypad).toBeVisible();
  await keyDigits(page, `C${digits}`);
  await amountPanel(page).proceed.click();
  await expect(amountPanel(page).keypad).toBeHidden();
}

/** Chooses the account and the payee and keys the amount; stops before PROCEED. */
export async function fillFinancePayment(page: Page, payment: FinancePayment): Promise<void> {
  const form = financeForm(page);
  await (payment.account ? form.account(payment.account) : form.accounts.first()).click();
  const { payee } = payment;
  if ('own' in payee) {
    await form.ownAccount(payee.own).click();
  } else if ('favourite' in payee) {
    await form.favourite(payee.favourite).click();
  } else {
    await form.newFinancing.click();
    await form.typedAccount.fill(payee.typed);
  }
  await expect(form.inputs).toBeVisible();
  if (payment.amount !== undefined) {
    await keyFinanceAmount(page, payment.amount);
  }
}

/** PROCEED, once the bar is back (a tap on the text field hides it until the keyboard check). */
export async function proceedWithFinancePayment(page: Page): Promise<void> {
  const proceed = financeForm(page).proceed;
  await expect(proceed).toBeVisible();
  await proceed.click();
}

/** The financing confirmation's details as the customer reads them. */
export function financeConfirmation(page: Page) {
  const screen = page.locator('app-finance-confirm');
  return {
    screen,
    row: (label: string) => detailValues(screen, label),
    recurringValues: screen.locator('app-recurring-confirm .recurring-value'),
  };
}

/** From the payment menu through the filled form and PROCEED to the confirmation. */
export async function reachFinanceConfirmation(page: Page, payment: FinancePayment): Promise<void> {
  await openFinanceForm(page);
  await fillFinancePayment(page, payment);
  await proceedWithFinancePayment(page);
  await expect(financeConfirmation(page).screen).toBeVisible();
}

/** Leaves a financing confirmation as the customer can: EDIT to the form, BACK to the payment menu. */
export async function leaveFinanceConfirmation(page: Page): Promise<void> {
  await secureFrame(page).back.click();
  await expect(financeForm(page).form).toBeVisible();
  await secureFrame(page).back.click();
  await expect(page.locator('app-pay-menu')).toBeVisible();
}

/** Opens the financing form as the favourites listing's "Pay Now" does, for the favourite with the id. */
export async function payFinanceFavourite(page: Page, favId: string): Promise<void> {
  await page.evaluate(([id, route]) => window.__iselvraApp!.payFavourite(id, route), [favId, FinancePages.FORM] as const);
  await expect(financeForm(page).accounts.first()).toBeVisible();
}

const bodies = async (sandbox: SandboxClient, path: string) =>
  (await sandbox.requests(path)).map((request) => (request.body as { requestBody: Record<string, any> }).requestBody);

/** The request bodies of the financing validations the sandbox received, oldest first. */
export function financeValidations(sandbox: SandboxClient): Promise<Record<string, any>[]> {
  return bodies(sandbox, FinancePaths.VALIDATE);
}

/** The request bodies of the financing process calls the sandbox received, oldest first. */
export function financeProcessCalls(sandbox: SandboxClient): Promise<Record<string, any>[]> {
  return bodies(sandbox, FinancePaths.PROCESS);
}
