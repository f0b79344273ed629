import { expect, type Page } from '@playwright/test';
import '../../src/app/core/boot/app-inspection-api';
import type { JompayQrPayment } from '../../src/app/core/services/jompay-qr-hand-off.service';
import { detailValues } from './confirmation';
import { amountPanel, keyDigits, openPayMenu, payMenu } from './pay';
import type { SandboxClient } from './sandbox';
import { secureFrame } from './secure-session';

export const JompayPaths = {
  FORM: '/mbgw/api/transaction/payment/form/JOMPAY',
  VALIDATE: '/mbgw/api/transaction/payment/validate/JOMPAY',
  PROCESS: '/mbgw/api/transaction/payment/process/JOMPAY',
  LIMITS: '/mbgw/api/common/mfa/setting/limits/TJP',
  TARGETED_PUSH: '/mbgw/api/enquiry/push/targeted',
  TERMS_PDF: '/web/wp-content/uploads/2021/08/JomPAY_Terms_and_Conditions.pdf',
} as const;

export const JompayPages = {
  FORM: 'secure/pay/jompay/jompay-form',
  CONFIRM: 'secure/pay/jompay/jompay-confirm',
  ACK: 'secure/pay/jompay/jompay-ack',
} as const;

/** The parts of the JomPAY form the customer looks at and taps. */
export function jompayForm(page: Page) {
  const form = page.locator('app-jompay-form');
  return {
    form,
    fromSlide: form.locator('#from-button'),
    toSlide: form.locator('#to-button'),
    accounts: form.locator('#debit-acc-container .account-row'),
    account: (accountNumber: string) => form.locator('#debit-acc-container .account-row', { hasText: accountNumber }),
    newBiller: form.locator('#credit-select-container .new-biller'),
    favourite: (nickname: string) => form.locator('#credit-list-container .favourite-row', { hasText: nickname }),
    inputs: form.locator('#credit-input-container'),
    billerCode: form.locator('#billerCode'),
    billRef1: form.locator('#billRef1'),
    billRef2: form.locator('#billRef2'),
    amountBox: form.locator('#amount-box'),
    recurringInput: form.locator('app-recurring-input'),
    tnc: form.locator('#tnc'),
    tncLink: form.locator('.tnc-link'),
    fieldErrors: form.locator('.field-error'),
    proceed: form.locator('#common-proceed .proceed-button'),
    banner: form.locator('#bottom-message .bottom-message-text'),
  };
}

export interface JompayPayment {
  /** The account to pay from, by its number; the first listed when not given. */
  account?: string;
  /** A favourite by its nickname, else New Biller with the code and references. */
  favourite?: string;
  billerCode?: string;
  billRef1?: string;
  billRef2?: string;
  /** The digits keyed on the keypad ("1050" is RM 10.50); none keyed when not given. */
  amount?: string;
  /** Ticks the terms box (true unless false). */
  tnc?: boolean;
}

/** Opens the JomPAY form from the payment menu (the customer is logged in). */
export async function openJompayForm(page: Page): Promise<void> {
  await openPayMenu(page);
  await payMenu(page).tile('JomPAY').click();
  await expect(jompayForm(page).accounts.first()).toBeVisible();
}

/** Opens the keypad from the amount box, keys the digits and ends with the keypad's PROCEED. */
export async function keyJompayAmount(page: Page, digits: string): Promise<void> {
  const form = jompayForm(page);
  await form.amountBox.click();
  await expect(amountPanel(page).keypad).toBeVisible();
  await keyDigits(page, `C${digits}`);
  await amountPanel(page).proceed.click();
  await expect(amountPanel(page).keypad).toBeHidden();
}

/** Chooses the account and the biller, types the references, keys the amount and ticks the terms; stops before PROCEED. */
export async function fillJompayPayment(page: Page, payment: JompayPayment): Promise<void> {
  const form = jompayForm(page);
  await (payment.account ? form.account(payment.account) : form.accounts.first()).click();
  await (payment.favourite ? form.favourite(payment.favourite) : form.newBiller).click();
  await expect(form.inputs).toBeVisible();
  for (const [input, value] of [
    [form.billerCode, payment.billerCode],
    [form.billRef1, payment.billRef1],
    [form.billRef2, payment.billRef2],
  ] as const) {
    if (value !== undefined) {
      await input.fill(value);
    }
  }
  if (payment.amount !== undefined) {
    await keyJompayAmount(page, payment.amount);
  }
  if (payment.tnc !== false) {
    await form.tnc.check();
  }
}

/** PROCEED, once the bar shows. */
export async function proceedWithJompay(page: Page): Promise<void> {
  const proceed = jompayForm(page).proceed;
  await expect(proceed).toBeVisible();
  await proceed.click();
}

/** The JomPAY confirmation's details as the customer reads them. */
export function jompayConfirmation(page: Page) {
  const screen = page.locator('app-jompay-confirm');
  return {
    screen,
    labels: screen.locator('.detail-label'),
    row: (label: string) => detailValues(screen, label),
  };
}

/** From the payment menu through the filled form and PROCEED to the confirmation. */
export async function reachJompayConfirmation(page: Page, payment: JompayPayment): Promise<void> {
  await openJompayForm(page);
  await fillJompayPayment(page, payment);
  await proceedWithJompay(page);
  await expect(jompayConfirmation(page).screen).toBeVisible();
}

/** Leaves a JomPAY confirmation as the customer can: EDIT to the form, BACK to the payment menu. */
export async function leaveJompayConfirmation(page: Page): Promise<void> {
  await secureFrame(page).back.click();
  await expect(jompayForm(page).form).toBeVisible();
  await secureFrame(page).back.click();
  await expect(page.locator('app-pay-menu')).toBeVisible();
}

/** What the QR screen does once the gateway has decoded a JomPAY QR: the form opens in QR mode. */
export async function scanJompayQr(page: Page, payment: JompayQrPayment): Promise<void> {
  await page.evaluate((qr) => window.__iselvraApp!.scanJompayQr(qr), payment);
  await expect(jompayForm(page).accounts.first()).toBeVisible();
}

/** The request bodies of the JomPAY validations the sandbox received, oldest first. */
export async function jompayValidations(sandbox: SandboxClient): Promise<Record<string, any>[]> {
  return (await sandbox.requests(JompayPaths.VALIDATE)).map((request) => (request.body as { requestBody: Record<string, any> }).requestBody);
}

/** The request bodies of the JomPAY process calls the sandbox received, oldest first. */
export async function jompayProcessCalls(sandbox: SandboxClient): Promise<Record<string, any>[]> {
  return (await sandbox.requests(JompayPaths.PROCESS)).map((request) => (request.body as { requestBody: Record<string, any> }).requestBody);
}
