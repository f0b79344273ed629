import { expect, type Page } from '@playwright/test';
import '../../src/app/core/boot/app-inspection-api';
import { detailValues } from './confirmation';
import { amountPanel, keyDigits, openPayMenu, payMenu } from './pay';
import type { SandboxClient } from './sandbox';
import { secureFrame } from './secure-session';

export const CcPaths = {
  FORM: '/mbgw/api/transaction/payment/form/CC',
  REFRESH: '/mbgw/api/transaction/payment/refreshPayment/CC',
  VALIDATE: '/mbgw/api/transaction/payment/validate/CC',
  PROCESS: '/mbgw/api/transaction/payment/process/CC',
  LIMITS: '/mbgw/api/common/mfa/setting/limits/TTP',
} as const;

export const CcPages = {
  FORM: 'secure/pay/cc/cc-form',
  CONFIRM: 'secure/pay/cc/cc-confirm',
  ACK: 'secure/pay/cc/cc-ack',
} as const;

/** The parts of the card form the customer looks at and taps. */
export function ccForm(page: Page) {
  const form = page.locator('app-creditcard-form');
  const amountTypes = form.locator('#credit-amt-type-container');
  const inputs = form.locator('#credit-input-container');
  return {
    form,
    fromSlide: form.locator('#from-button'),
    toSlide: form.locator('#to-button'),
    accounts: form.locator('#debit-acc-container .account-row'),
    account: (accountNumber: string) => form.locator('#debit-acc-container .account-row', { hasText: accountNumber }),
    newCard: form.locator('#credit-select-container .new-payee'),
    ownCards: form.locator('#credit-list-container .own-card-row'),
    ownCard: (number: string) => form.locator('#credit-list-container .own-card-row', { hasText: number }),
    favourites: form.locator('#credit-list-container .favourite-row'),
    favourite: (nickname: string) => form.locator('#credit-list-container .favourite-row', { hasText: nickname }),
    inputs,
    typedCard: form.locator('#newccno'),
    amountBox: inputs.locator('#amount-box'),
    remarks: inputs.locator('#remarks'),
    amountTypes,
    minDue: amountTypes.locator('.min-due'),
    outstanding: amountTypes.locator('.outstanding'),
    otherAmountBox: amountTypes.locator('#other-amount-box'),
    ownRemarks: amountTypes.locator('#own-remarks'),
    fieldErrors: form.locator('.field-error'),
    proceed: form.locator('#common-proceed .proceed-button'),
    banner: form.locator('#bottom-message .bottom-message-text'),
  };
}

export type CcPayee = { own: string } | { favourite: string } | { typed: string };

export interface CcPayment {
  /** The account to pay from, by its number; the first listed when not given. */
  account?: string;
  payee: CcPayee;
  /** The digits keyed on the keypad ("1050" is RM 10.50); none keyed when not given. */
  amount?: string;
}

/** Opens the card form from the payment menu (the customer is logged in). */
export async function openCcForm(page: Page): Promise<void> {
  await openPayMenu(page);
  await payMenu(page).tile('Credit Card-i').click();
  await expect(ccForm(page).accounts.first()).toBeVisible();
}

/** Opens the card form as the favourites listing's "Pay Now" does, for the favourite with the id. */
export async function payCcFavourite(page: Page, favId: string): Promise<void> {
  await page.evaluate(([id, route]) => window.__iselvraApp!.payFavourite(id, route), [favId, CcPages.FORM] as const);
  await expect(ccForm(page).accounts.first()).toBeVisible();
}

/** Keys the digits after CLEAR on the keypad the amount box opens, and ends with the keypad's PROCEED. */
export async function keyCcAmount(page: Page, digits: string, own = false): Promise<void> {
  const form = ccForm(page);
  await (own ? form.otherAmountBox : form.amountBox).click();
  await expect(amountPanel(page).keypad).toBeVisible();
  await keyDigits(page, `C${digits}`);
  await amountPanel(page).proceed.click();
  await expect(amountPanel(page).keypad).toBeHidden();
}

/** Chooses the account and the card (an own card's amounts shown, another's fields) and keys the amount; stops before PROCEED. */
export async function fillCcPayment(page: Page, payment: CcPayment): Promise<void> {
  const form = ccForm(page);
  await (payment.account ? form.account(payment.account) : form.accounts.first()).click();
  const { payee } = payment;
  const own = 'own' in payee;
  if (own) {
    await form.ownCard(payee.own).click();
    await expect(form.amountTypes).toBeVisible();
  } else if ('favourite' in payee) {
    await form.favourite(payee.favourite).click();
    await expect(form.inputs).toBeVisible();
  } else {
    await form.newCard.click();
    await form.typedCard.fill(payee.typed);
  }
  if (payment.amount !== undefined) {
    await keyCcAmount(page, payment.amount, own);
  }
}

/** PROCEED, once the bar is back. */
export async function proceedWithCc(page: Page): Promise<void> {
  const proceed = ccForm(page).proceed;
  await expect(proceed).toBeVisible();
  await proceed.click();
}

const bodies = async (sandbox: SandboxClient, path: string) =>
  (await sandbox.requests(path)).map((request) => (request.body as { requestBody: Record<string, any> }).requestBody);

/** The request bodies of the card validations the sandbox received, oldest first. */
export function ccValidations(sandbox: SandboxClient): Promise<Record<string, any>[]> {
  return bodies(sandbox, CcPaths.VALIDATE);
}

/** The request bodies of the card process calls the sandbox received, oldest first. */
export function ccProcessCalls(sandbox: SandboxClient): Promise<Record<string, any>[]> {
  return bodies(sandbox, CcPaths.PROCESS);
}

/** The card confirmation the form hands over to. */
export function ccConfirmation(page: Page) {
  return page.locator('app-creditcard-confirm');
}

/** The values of the card confirmation's detail with the label. */
export function ccConfirmationRow(page: Page, label: string) {
  return detailValues(ccConfirmation(page), label);
}

/** From the payment menu through the filled form and PROCEED to the confirmation. */
export async function reachCcConfirmation(page: Page, payment: CcPayment): Promise<void> {
  await openCcForm(page);
  await fillCcPayment(page, payment);
  await proceedWithCc(page);
  await expect(ccConfirmation(page)).toBeVisible();
}

/** Leaves a card confirmation as the customer can: EDIT to the form, BACK to the payment menu. */
export async function leaveCcConfirmation(page: Page): Promise<void> {
  await secureFrame(page).back.click();
  await expect(ccForm(page).form).toBeVisible();
  await secureFrame(page).back.click();
  await expect(page.locator('app-pay-menu')).toBeVisible();
}
