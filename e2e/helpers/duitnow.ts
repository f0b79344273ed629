import { expect, type Page } from '@playwright/test';
import { detailValues } from './confirmation';
import { loaderGone } from './login';
import { amountPanel, keyDigits } from './pay';
import type { SandboxClient } from './sandbox';
import { transferMenu } from './transfer';

export type DuitNowMode = 'PAYPROXY' | 'INST';

export const DuitNowPaths = {
  FORM: '/mbgw/api/transaction/fundTransfer/form/PAYPROXY',
  validate: (mode: DuitNowMode) => `/mbgw/api/transaction/fundTransfer/validate/${mode}`,
  process: (mode: DuitNowMode) => `/mbgw/api/transaction/fundTransfer/process/${mode}`,
  LIMITS: '/mbgw/api/common/mfa/setting/limits/RPP',
} as const;

export const DuitNowPages = {
  FORM: 'secure/duitnow-new-transfer-form',
  CONFIRM: 'secure/duitnow-new-transfer-confirm',
  ACK: 'secure/duitnow-new-transfer-ack',
  MENU: 'secure/duitnow-new-menu',
} as const;

/** The gateway's labels of the DuitNow ID types, as the type sheet lists them. */
export const DuitNowTypes = {
  MBNO: 'Mobile Number',
  NRIC: 'NRIC Number',
  PSPT: 'Passport Number',
  ARMN: 'Army/Police Number',
  BREG: 'Business Registration Number',
  ACCA: 'Account Number',
} as const;

/** The app's own labels, which the type row and the TO pane show once a type is chosen. */
export const ChosenTypeLabels = {
  MBNO: 'Mobile Number',
  NRIC: 'MyKad Number',
  PSPT: 'Passport Number',
  ARMN: 'Army/Police Number',
  BREG: 'Business Registration Number',
  ACCA: 'Account Number',
} as const;

/** The parts of the DuitNow transfer form the customer looks at and taps. */
export function duitNowForm(page: Page) {
  const form = page.locator('app-duitnow-new-transfer-form');
  const sheetRow = (sheet: string, text: string) => form.locator(`#${sheet} .sheet-row`, { hasText: new RegExp(`^\\s*${escapeRegExp(text)}\\s*$`) });
  return {
    form,
    fromPane: form.locator('#from-button'),
    toPane: form.locator('#to-button'),
    accounts: form.locator('#debit-acc-list .account-row'),
    account: (accountNumber: string) => form.locator('#debit-acc-list .account-row', { hasText: accountNumber }),
    newTransfer: form.locator('#new-item-button'),
    favourites: form.locator('#fav-list .payee-row'),
    favourite: (nickname: string) => form.locator('#fav-list .payee-row', { hasText: nickname }),
    inputs: form.locator('#amount-container'),
    field: (name: string) => form.locator(`[name="${name}"]`),
    mobile: form.locator('#form_duitnow_mobile'),
    mobilePrefix: form.locator('#pre_mobile'),
    contactIcon: form.locator('#pickContact'),
    typeSelector: form.locator('#type-selector'),
    countrySelector: form.locator('#country-selector'),
    accountTypeSelector: form.locator('#account-type-selector'),
    bankSelector: form.locator('#bank-selector'),
    paymentTypeSelector: form.locator('#payment-type-selector'),
    type: (label: string) => sheetRow('local-footer-list', label),
    country: (name: string) => sheetRow('local-country-list', name),
    accountType: (name: string) => sheetRow('local-account-list', name),
    paymentType: (name: string) => sheetRow('local-payment-list', name),
    bankSheet: form.locator('#local-bank-list'),
    bankSearch: form.locator('#bank-search'),
    banks: form.locator('#local-bank-list .bank-row'),
    bank: (name: string) => form.locator('#local-bank-list .bank-row', { hasText: new RegExp(`^\\s*${escapeRegExp(name)}\\s*$`) }),
    amountBox: form.locator('#amount-box'),
    tnc: form.locator('#form_tnc'),
    tncLink: form.locator('.tnc-link'),
    fieldErrors: form.locator('.field-error'),
    proceed: form.locator('#common-proceed .proceed-button'),
    banner: form.locator('#bottom-message .bottom-message-text'),
  };
}

/** The browser's contact picker sheet. */
export function contactPicker(page: Page) {
  const sheet = page.locator('#contact-picker');
  return { sheet, contact: (name: string) => sheet.locator('.contact-row', { hasText: name }), cancel: sheet.locator('.contact-cancel') };
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** From the transfer menu's DuitNow tile to the form, once its accounts are listed. */
export async function openDuitNowFromTransferMenu(page: Page): Promise<void> {
  await transferMenu(page).tile('DuitNow Transfer').click();
  await expect(duitNowForm(page).accounts.first()).toBeVisible();
}

/** A debit account (the first when none is named), then NEW TRANSFER and the DuitNow ID type. */
export async function startNewDuitNowTransfer(page: Page, type: keyof typeof DuitNowTypes, accountNumber?: string): Promise<void> {
  const form = duitNowForm(page);
  await (accountNumber ? form.account(accountNumber) : form.accounts.first()).click();
  await form.newTransfer.click();
  await expect(form.inputs).toBeVisible();
  await form.typeSelector.click();
  await form.type(DuitNowTypes[type]).click();
  await expect(form.typeSelector).toHaveText(ChosenTypeLabels[type]);
}

/** Opens the keypad from the amount row, keys the digits ("5000" is RM 50.00) and closes it. */
export async function keyDuitNowAmount(page: Page, digits: string): Promise<void> {
  await duitNowForm(page).amountBox.click();
  await expect(amountPanel(page).keypad).toBeVisible();
  await keyDigits(page, digits);
  await amountPanel(page).proceed.click();
  await expect(amountPanel(page).keypad).toBeHidden();
}

/** The recipient reference typed, the terms ticked, then PROCEED. */
export async function finishDuitNowTransfer(page: Page, recipientReference: string): Promise<void> {
  const form = duitNowForm(page);
  await form.field('form_duitnow_recipientReference').fill(recipientReference);
  await form.tnc.check();
  await proceedWithDuitNow(page);
}

/** PROCEED, once the bar is back (a tap on a text field hides it until the keyboard check). */
export async function proceedWithDuitNow(page: Page): Promise<void> {
  const proceed = duitNowForm(page).proceed;
  await expect(proceed).toBeVisible();
  await proceed.click();
}

/** The request body of the only validation of the mode sent. */
export async function onlyDuitNowValidation(sandbox: SandboxClient, mode: DuitNowMode): Promise<Record<string, any>> {
  const sent = await sandbox.requests(DuitNowPaths.validate(mode));
  expect(sent, `${mode} validations sent`).toHaveLength(1);
  return (sent[0].body as { requestBody: Record<string, any> }).requestBody;
}

/** How many validations of either mode the sandbox received. */
export async function duitNowValidationCount(sandbox: SandboxClient): Promise<number> {
  return (await sandbox.requests(DuitNowPaths.validate('PAYPROXY'))).length + (await sandbox.requests(DuitNowPaths.validate('INST'))).length;
}

/** The confirmation is open. */
export async function expectDuitNowConfirmation(page: Page): Promise<void> {
  await expect(page.locator('app-duitnow-new-transfer-confirm')).toBeVisible();
}

/** The name of the form field that takes each DuitNow ID type's value. */
const PROXY_FIELDS = {
  MBNO: 'form_duitnow_mobile',
  NRIC: 'form_duitnow_icNo',
  PSPT: 'form_duitnow_passport',
  ARMN: 'form_duitnow_armyPoliceId',
  BREG: 'form_duitnow_busRegNo',
} as const;

/** A new DuitNow transfer as the customer keys it. */
export interface NewDuitNowTransfer {
  type: keyof typeof DuitNowTypes;
  /** The DuitNow ID, or the account number for "ACCA". */
  value: string;
  /** Passports: the issuing country's name. */
  country?: string;
  /** Account numbers: the holder, bank, account type and payment type as the sheets name them. */
  account?: { name: string; bank: string; accountType: string; paymentType: string };
  /** Keypad digits: "5000" is RM 50.00. */
  amount: string;
  recipientReference: string;
  otherPaymentDetails?: string;
  remark?: string;
  /** The debit account; the first when not named. */
  from?: string;
}

/** A transfer to a DuitNow favourite, as listed by its nickname. */
export interface FavouriteDuitNowTransfer {
  favourite: string;
  amount: string;
  recipientReference: string;
  from?: string;
}

/** From the transfer menu to the confirmation of a new DuitNow transfer, once its footer has settled. */
export async function reachDuitNowConfirmation(page: Page, transfer: NewDuitNowTransfer | FavouriteDuitNowTransfer): Promise<void> {
  await openDuitNowFromTransferMenu(page);
  const form = duitNowForm(page);
  if ('favourite' in transfer) {
    await (transfer.from ? form.account(transfer.from) : form.accounts.first()).click();
    await form.favourite(transfer.favourite).click();
    await keyDuitNowAmount(page, transfer.amount);
    await finishDuitNowTransfer(page, transfer.recipientReference);
    await expectDuitNowConfirmation(page);
    await loaderGone(page);
    return;
  }
  await startNewDuitNowTransfer(page, transfer.type, transfer.from);
  if (transfer.type === 'ACCA') {
    const account = transfer.account!;
    await form.field('form_duitnow_accountnumber').fill(transfer.value);
    await form.accountTypeSelector.click();
    await form.accountType(account.accountType).click();
    await form.bankSelector.click();
    await form.bank(account.bank).click();
    await form.field('form_duitnow_accountname').fill(account.name);
    await form.paymentTypeSelector.click();
    await form.paymentType(account.paymentType).click();
  } else {
    if (transfer.country) {
      await form.countrySelector.click();
      await form.country(transfer.country).click();
    }
    await form.field(PROXY_FIELDS[transfer.type]).fill(transfer.value);
  }
  await keyDuitNowAmount(page, transfer.amount);
  if (transfer.otherPaymentDetails) {
    await form.field('form_duitnow_otherpaymentdetails').fill(transfer.otherPaymentDetails);
  }
  if (transfer.remark) {
    await form.field('form_duitnow_remark').fill(transfer.remark);
  }
  await finishDuitNowTransfer(page, transfer.recipientReference);
  await expectDuitNowConfirmation(page);
  await loaderGone(page);
}

/** The DuitNow confirmation's parts. */
export function duitNowConfirmation(page: Page) {
  const screen = page.locator('app-duitnow-new-transfer-confirm');
  return {
    screen,
    labels: screen.locator('app-detail-rows .detail-label'),
    row: (label: string) => detailValues(screen, label),
    recurringLabels: screen.locator('app-recurring-confirm .recurring-label'),
    banner: screen.locator('#bottom-message'),
  };
}

/** The process calls of the mode the sandbox received, as sent. */
export async function duitNowProcessCalls(sandbox: SandboxClient, mode: DuitNowMode): Promise<Record<string, any>[]> {
  return (await sandbox.requests(DuitNowPaths.process(mode))).map((request) => (request.body as { requestBody: Record<string, any> }).requestBody);
}
