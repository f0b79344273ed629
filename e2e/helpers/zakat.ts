/*
 * Drives a zakat payment through the app's screens as a customer would, and reads back what the
 * sandbox received for it. The helpers build on one another: the form is opened from the payment
 * menu or for a favourite, filled, and sent on with PROCEED, with reachZakatConfirmation running
 * the whole path. They keep no state of their own; the page and the sandbox hold it, so each step
 * expects the screen the step before left showing. Waits between the steps keep a tap from landing
 * before its screen is ready.
 */
import { expect, type Page } from '@playwright/test';
import '../../src/app/core/boot/app-inspection-api';
import { detailValues } from './confirmation';
import { amountPanel, keyDigits, openPayMenu, payMenu } from './pay';
import type { SandboxClient } from './sandbox';

export const ZakatPaths = {
  FORM: '/mbgw/api/transaction/payment/form/ZAKAT',
  VALIDATE: '/mbgw/api/transaction/payment/validate/ZAKAT',
  PROCESS: '/mbgw/api/transaction/payment/process/ZAKAT',
  LIMITS: '/mbgw/api/common/mfa/setting/limits/TBP',
} as const;

export const ZakatPages = {
  FORM: 'secure/pay/zakat/zakat-form',
  CONFIRM: 'secure/pay/zakat/zakat-confirm',
  ACK: 'secure/pay/zakat/zakat-ack',
} as const;

/** The sandbox's agencies: one whose id begins another's, two with charges, one without categories. */
export const Agencies = {
  SELANGOR: 'LEMBAGA ZAKAT SELANGOR',
  WP: 'PUSAT PUNGUTAN ZAKAT WP',
  PENANG: 'MAJLIS AGAMA ISLAM PULAU PINANG',
  WAQF: 'YAYASAN WAQF SELVRA',
} as const;

/** The parts of the zakat form the customer looks at and taps. */
export function zakatForm(page: Page) {
  const form = page.locator('app-zakat-form');
  return {
    form,
    fromSlide: form.locator('#from-button'),
    toSlide: form.locator('#to-button'),
    accounts: form.locator('#debit-acc-container .account-row'),
    newAgency: form.locator('#credit-select-container .new-payee'),
    favourites: form.locator('#credit-list-container .favourite-row'),
    // A plain string matches any part of the text in either case, so a nickname contained in
    // another favourite's row finds both rows, and a click on the pair fails.
    favourite: (nickname: string) => form.locator('#credit-list-container .favourite-row', { hasText: nickname }),
    inputs: form.locator('#credit-input-container'),
    agencyField: form.locator('#agency-field'),
    categoryField: form.locator('#category-field'),
    agencySheet: form.locator('#credit-agent-list'),
    agencies: form.locator('#credit-agent-list .agency-row'),
    // Anchored at both ends so that a name which is part of a longer one finds its own row only;
    // the spaces allowed around it absorb template whitespace. The name is put into the pattern
    // unescaped, so it must hold no regular expression characters, which is true of the names in
    // Agencies.
    agency: (name: string) => form.locator('#credit-agent-list .agency-row', { hasText: new RegExp(`^\\s*${name}\\s*$`) }),
    categorySheet: form.locator('#credit-pmt-cat-list'),
    categories: form.locator('#credit-pmt-cat-list .category-row'),
    category: (label: string) => form.locator('#credit-pmt-cat-list .category-row', { hasText: label }),
    address: (line: 1 | 2 | 3) => form.locator(`#address${line}`),
    postcode: form.locator('#postcode'),
    phone: form.locator('#phonenumber'),
    amountBox: form.locator('#amount-box'),
    fieldErrors: form.locator('.field-error'),
    proceed: form.locator('#common-proceed .proceed-button'),
    banner: form.locator('#bottom-message .bottom-message-text'),
  };
}

/**
 * A detail left out is not touched on the form, which lets a test leave a field unfilled or change
 * a single one.
 */
export interface PayerDetails {
  address1?: string;
  address2?: string;
  address3?: string;
  postcode?: string;
  phone?: string;
}

/**
 * Typed by fillZakatPayment for a new agency when the payment names no payer.
 */
export const PAYER: Required<PayerDetails> = { address1: 'NO 12 JALAN MAWAR 3', address2: '', address3: 'TAMAN MELATI', postcode: '01000', phone: '0123456702' };

/**
 * The `favourite` key tells the two shapes apart. Only a new agency takes payer details; for a
 * favourite just the category is chosen and the form's other fields are left alone.
 */
export type ZakatPayee = { favourite: string; category: string } | { agency: string; category: string; payer?: PayerDetails };

export interface ZakatPayment {
  payee: ZakatPayee;
  /** The digits keyed on the keypad ("1050" is RM 10.50); none keyed when not given. */
  amount?: string;
}

/** Opens the zakat form from the payment menu (the customer is logged in). */
export async function openZakatForm(page: Page): Promise<void> {
  await openPayMenu(page);
  await payMenu(page).tile('Zakat, Waqf & Charity').click();
  // The form counts as open once an account is listed, since fillZakatPayment begins by tapping
  // the first one.
  await expect(zakatForm(page).accounts.first()).toBeVisible();
}

/** Opens the zakat form as the favourites listing's "Pay Now" does, for the favourite with the id. */
export async function payZakatFavourite(page: Page, favId: string): Promise<void> {
  // The callback runs in the browser, where this module's constants do not exist, so the id and
  // the route are passed in as arguments. The app must already be loaded, as its inspection object
  // is read from the window.
  await page.evaluate(([id, route]) => window.__iselvraApp!.payFavourite(id, route), [favId, ZakatPages.FORM] as const);
  await expect(zakatForm(page).accounts.first()).toBeVisible();
}

/** Chooses an agency and a category through their sheets. */
export async function chooseAgency(page: Page, agency: string, category?: string): Promise<void> {
  const form = zakatForm(page);
  await form.agencyField.click();
  await form.agency(agency).click();
  // The choice has to close the sheet before the next field is tapped.
  await expect(form.agencySheet).toBeHidden();
  // Without a category the step is skipped, as needed for an agency that has none.
  if (category !== undefined) {
    await chooseCategory(page, category);
  }
}

export async function chooseCategory(page: Page, category: string): Promise<void> {
  const form = zakatForm(page);
  await form.categoryField.click();
  await form.category(category).click();
  await expect(form.categorySheet).toBeHidden();
}

/** Types the payer's details given; the others stay as they are. */
export async function fillPayer(page: Page, payer: PayerDetails): Promise<void> {
  const form = zakatForm(page);
  const fields = [
    [form.address(1), payer.address1],
    [form.address(2), payer.address2],
    [form.address(3), payer.address3],
    [form.postcode, payer.postcode],
    [form.phone, payer.phone],
  ] as const;
  // The check is for undefined rather than for truthiness, so an empty string counts as given and
  // clears its field.
  for (const [field, value] of fields) {
    if (value !== undefined) {
      await field.fill(value);
    }
  }
}

export async function keyZakatAmount(page: Page, digits: string): Promise<void> {
  await zakatForm(page).amountBox.click();
  await expect(amountPanel(page).keypad).toBeVisible();
  // The C key goes in ahead of the digits: "1050" is keyed as C, 1, 0, 5, 0.
  await keyDigits(page, `C${digits}`);
  // This PROCEED belongs to the keypad panel and closes it; the form's own PROCEED is tapped later
  // by proceedWithZakatPayment.
  await amountPanel(page).proceed.click();
  await expect(amountPanel(page).keypad).toBeHidden();
}

/** Chooses the first account, the payee with its category and payer details, and keys the amount; stops before PROCEED. */
export async function fillZakatPayment(page: Page, payment: ZakatPayment): Promise<void> {
  const form = zakatForm(page);
  await form.accounts.first().click();
  const { payee } = payment;
  if ('favourite' in payee) {
    await form.favourite(payee.favourite).click();
    // The input fields show only after a payee is chosen, so both branches wait for them before
    // going on.
    await expect(form.inputs).toBeVisible();
    await chooseCategory(page, payee.category);
  } else {
    await form.newAgency.click();
    await expect(form.inputs).toBeVisible();
    await chooseAgency(page, payee.agency, payee.category);
    // A payer given replaces PAYER as a whole and is not merged with it: { postcode: '50000' }
    // types the postcode and nothing else.
    await fillPayer(page, payee.payer ?? PAYER);
  }
  if (payment.amount !== undefined) {
    await keyZakatAmount(page, payment.amount);
  }
}

export async function proceedWithZakatPayment(page: Page): Promise<void> {
  const proceed = zakatForm(page).proceed;
  await expect(proceed).toBeVisible();
  await proceed.click();
}

export function zakatConfirmation(page: Page) {
  const screen = page.locator('app-zakat-confirm');
  return { screen, row: (label: string) => detailValues(screen, label) };
}

/** From the payment menu through the filled form and PROCEED to the confirmation. */
export async function reachZakatConfirmation(page: Page, payment: ZakatPayment): Promise<void> {
  // The customer must be logged in already. The amount is optional in the type, but a payment the
  // form does not accept never shows the confirmation, and the last check then fails.
  await openZakatForm(page);
  await fillZakatPayment(page, payment);
  await proceedWithZakatPayment(page);
  await expect(zakatConfirmation(page).screen).toBeVisible();
}

/**
 * Unwraps the requestBody envelope of each logged request; a path that was never called gives an
 * empty list.
 */
const bodies = async (sandbox: SandboxClient, path: string) =>
  (await sandbox.requests(path)).map((request) => (request.body as { requestBody: Record<string, any> }).requestBody);

export function zakatValidations(sandbox: SandboxClient): Promise<Record<string, any>[]> {
  return bodies(sandbox, ZakatPaths.VALIDATE);
}

export function zakatProcessCalls(sandbox: SandboxClient): Promise<Record<string, any>[]> {
  return bodies(sandbox, ZakatPaths.PROCESS);
}
