import { expect, type Page } from '@playwright/test';
import { detailValues } from './confirmation';
import { customers, loginAs } from './login';
import { amountPanel, keyDigits } from './pay';
import type { LoggedRequest, SandboxClient } from './sandbox';
import { secureFrame } from './secure-session';

/** The gateway's name of each transfer kind, the last segment of its paths. */
export type TransferKind = 'OWN' | 'THIRD' | 'IBG' | 'THO' | 'THT';

export const TransferPaths = {
  form: (kind: TransferKind) => `/mbgw/api/transaction/fundTransfer/form/${kind}`,
  validate: (kind: TransferKind) => `/mbgw/api/transaction/fundTransfer/validate/${kind}`,
  process: (kind: TransferKind) => `/mbgw/api/transaction/fundTransfer/process/${kind}`,
  /** The soft-token setting and limits lookup of a kind, by its limit code ("TTP" third party, "TOB" interbank). */
  limits: (limitCode: 'TTP' | 'TOB' | 'TTH') => `/mbgw/api/common/mfa/setting/limits/${limitCode}`,
  TARGETED_PUSH: '/mbgw/api/enquiry/push/targeted',
} as const;

export const TransferPages = {
  MENU: 'secure/transfer-menu',
  FORM: 'secure/transfer-form',
  DETAIL: 'secure/transfer-detail',
  ACK: 'secure/transfer-ack',
} as const;

/** The menu tile of each kind the transfer menu opens. */
export const TransferTiles = {
  OWN: 'Own Account',
  THIRD: 'Third Party Account',
  IBG: 'IBG Transfer',
} as const;

export type Transferrer = 'returning' | 'enquiryOnly';

/**
 * The customer logged in through the log-in screens and on the transfer menu: the returning
 * customer by the main menu's Transfer tile and the password, the inquiry-only customer on a new
 * phone that the log-in binds, then by the footer's Transfer tab.
 */
export async function logInToTransfer(page: Page, sandbox: SandboxClient, who: Transferrer = 'returning'): Promise<void> {
  if (who === 'returning') {
    await loginAs(page, customers.returning, { tile: 'transfer' });
  } else {
    await loginAs(page, customers[who], { sandbox });
    await openTransferMenu(page);
  }
  await expect(transferMenu(page).question).toHaveText('What would you like to do?');
}

/** The secure footer's Transfer tab. */
export async function openTransferMenu(page: Page): Promise<void> {
  await secureFrame(page).tab('Transfer').click();
  await expect(transferMenu(page).question).toBeVisible();
}

/** The header's back control, from the form or the confirmation (EDIT, then BACK), to the transfer menu. */
export async function backToTransferMenu(page: Page): Promise<void> {
  const frame = secureFrame(page);
  const question = transferMenu(page).question;
  await expect(async () => {
    await frame.back.click({ timeout: 2000 });
    await expect(question).toBeVisible({ timeout: 2000 });
  }).toPass();
}

export function transferMenu(page: Page) {
  const menu = page.locator('app-transfer-menu');
  return {
    menu,
    question: menu.locator('.menu-question'),
    tiles: menu.locator('button.tile'),
    tile: (label: string) => menu.getByRole('button', { name: label, exact: true }),
    banner: menu.locator('#bottom-message .bottom-message-text'),
  };
}

/** The parts of the transfer form the customer looks at and taps. */
export function transferForm(page: Page) {
  const form = page.locator('app-transfer-form');
  const bankList = form.locator('#local-bank-list');
  return {
    form,
    fromPane: form.locator('#from-button'),
    toPane: form.locator('#to-button'),
    accounts: form.locator('#debit-acc-list .account-row'),
    account: (accountNumber: string) => form.locator('#debit-acc-list .account-row', { hasText: accountNumber }),
    newTransfer: form.locator('#new-item-button'),
    payees: form.locator('#credit-acc-list .payee-row'),
    payee: (text: string) => form.locator('#credit-acc-list .payee-row', { hasText: text }),
    inputs: form.locator('#amount-container'),
    field: (name: string) => form.locator(`[name="${name}"]`),
    amountBox: form.locator('#amount-box'),
    fieldErrors: form.locator('.field-error'),
    bankSelector: form.locator('#bank-selector'),
    bankList,
    bankSearch: bankList.locator('#bank-search'),
    banks: bankList.locator('.bank-row'),
    bank: (name: string) => bankList.locator('.bank-row', { hasText: new RegExp(`^\\s*${escapeRegExp(name)}\\s*$`) }),
    paymentTypeSelector: form.locator('#payment-type-selector'),
    paymentType: (title: string) => form.locator('#local-payment-list .payment-row', { hasText: title }),
    proceed: form.locator('#common-proceed .proceed-button'),
    banner: form.locator('#bottom-message .bottom-message-text'),
  };
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** From the transfer menu to the kind's form, once its accounts are listed. */
export async function openTransferForm(page: Page, kind: keyof typeof TransferTiles): Promise<void> {
  await transferMenu(page).tile(TransferTiles[kind]).click();
  await expect(transferForm(page).accounts.first()).toBeVisible();
}

/** Opens the keypad from the amount field, keys the digits ("12345" is RM 123.45) and closes it. */
export async function keyTransferAmount(page: Page, digits: string): Promise<void> {
  const panel = amountPanel(page);
  await transferForm(page).amountBox.click();
  await expect(panel.keypad).toBeVisible();
  await keyDigits(page, digits);
  await panel.proceed.click();
  await expect(panel.keypad).toBeHidden();
}

/** PROCEED, once the bar is back (a tap on a text field hides it until the keyboard check). */
export async function proceedWithTransfer(page: Page): Promise<void> {
  const proceed = transferForm(page).proceed;
  await expect(proceed).toBeVisible();
  await proceed.click();
}

export interface ThirdPartyTransfer {
  account?: string;
  /** A favourite by its nickname, or a new payee's account number typed. */
  payee: { favourite: string } | { accountNumber: string };
  recipientRef?: string;
  otherPaymentDetail?: string;
  amount?: string;
}

/** Chooses the account and the payee, types the details and keys the amount; stops before PROCEED. */
export async function fillThirdPartyTransfer(page: Page, transfer: ThirdPartyTransfer): Promise<void> {
  const form = transferForm(page);
  await (transfer.account ? form.account(transfer.account) : form.accounts.first()).click();
  if ('favourite' in transfer.payee) {
    await form.payee(transfer.payee.favourite).click();
  } else {
    await form.newTransfer.click();
    // The field shows on the next frame after the tap; keys sent before then would go nowhere.
    const accountNumber = form.field('form_thirdparty_accountnumber');
    await expect(accountNumber).toBeVisible();
    await accountNumber.pressSequentially(transfer.payee.accountNumber);
  }
  await expect(form.inputs).toBeVisible();
  if (transfer.recipientRef !== undefined) {
    await form.field('form_thirdparty_recipientReference').fill(transfer.recipientRef);
  }
  if (transfer.otherPaymentDetail !== undefined) {
    await form.field('form_thirdparty_otherpaymentdetail').fill(transfer.otherPaymentDetail);
  }
  if (transfer.amount !== undefined) {
    await keyTransferAmount(page, transfer.amount);
  }
}

export interface InterbankTransfer {
  account?: string;
  bank: string;
  accountNumber: string;
  beneficiaryName: string;
  recipientRef: string;
  paymentType: 'Fund Transfer' | 'Card Payment' | 'Financing Payment';
  amount: string;
}

/** A new interbank payee: the bank from the overlay, then the details and the amount; stops before PROCEED. */
export async function fillInterbankTransfer(page: Page, transfer: InterbankTransfer): Promise<void> {
  const form = transferForm(page);
  await (transfer.account ? form.account(transfer.account) : form.accounts.first()).click();
  await form.newTransfer.click();
  await form.bankSelector.click();
  await form.bank(transfer.bank).click();
  await expect(form.bankList).toBeHidden();
  await form.field('form_ibgibft_accountnumber').fill(transfer.accountNumber);
  await form.field('form_ibgibft_accountname').fill(transfer.beneficiaryName);
  await form.field('form_ibgibft_recipientRef').fill(transfer.recipientRef);
  await form.paymentTypeSelector.click();
  await form.paymentType(transfer.paymentType).click();
  await keyTransferAmount(page, transfer.amount);
}

/** The validation requests of one kind the sandbox received, oldest first. */
export async function transferValidations(sandbox: SandboxClient, kind: TransferKind): Promise<LoggedRequest[]> {
  return sandbox.requests(TransferPaths.validate(kind));
}

/** The request body of the only validation of the kind sent. */
export async function onlyTransferValidation(sandbox: SandboxClient, kind: TransferKind): Promise<Record<string, any>> {
  const sent = await transferValidations(sandbox, kind);
  expect(sent, `${kind} validations sent`).toHaveLength(1);
  return (sent[0].body as { requestBody: Record<string, any> }).requestBody;
}

/** The module codes the app reported to the targeted push, oldest first. */
export async function targetedPushes(sandbox: SandboxClient): Promise<string[]> {
  return (await sandbox.requests(TransferPaths.TARGETED_PUSH)).map(
    (request) => (request.body as { requestBody: { moduleId: string } }).requestBody.moduleId,
  );
}

/** The confirmation opened after a validation. */
export async function expectTransferDetail(page: Page): Promise<void> {
  await expect(page.locator('app-transfer-detail')).toBeVisible();
}

/** The transfer confirmation: its rows and its message bar. */
export function transferConfirmation(page: Page) {
  const screen = page.locator('app-transfer-detail');
  return {
    screen,
    row: (label: string) => detailValues(screen, label),
    labels: screen.locator('.detail-label'),
    /** The screen's own message bar, not the TAC entry's. */
    banner: screen.locator(':scope > #bottom-message'),
  };
}

export interface OwnTransfer {
  from: string;
  to: string;
  /** Digits as keyed: "2500" is RM 25.00. */
  amount: string;
  remark?: string;
}

/** From the transfer menu: an own-account transfer filled and validated, on its confirmation. */
export async function reachOwnTransferConfirmation(page: Page, transfer: OwnTransfer): Promise<void> {
  await openTransferForm(page, 'OWN');
  const form = transferForm(page);
  await form.account(transfer.from).click();
  await form.payee(transfer.to).click();
  if (transfer.remark !== undefined) {
    await form.field('form_own_remark').fill(transfer.remark);
  }
  await keyTransferAmount(page, transfer.amount);
  await proceedWithTransfer(page);
  await expectTransferDetail(page);
}

/** From the transfer menu: a third party transfer filled and validated, on its confirmation. */
export async function reachThirdPartyConfirmation(page: Page, transfer: ThirdPartyTransfer): Promise<void> {
  await openTransferForm(page, 'THIRD');
  await fillThirdPartyTransfer(page, transfer);
  await proceedWithTransfer(page);
  await expectTransferDetail(page);
}

/** The request bodies of the kind's process calls the sandbox received, oldest first. */
export async function transferProcessCalls(sandbox: SandboxClient, kind: TransferKind): Promise<Record<string, any>[]> {
  return (await sandbox.requests(TransferPaths.process(kind))).map((request) => (request.body as { requestBody: Record<string, any> }).requestBody);
}
