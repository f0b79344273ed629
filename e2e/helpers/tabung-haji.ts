import { expect, type Page } from '@playwright/test';
import { navigateInApp } from './app';
import { customers, logInWithBiometrics, loginAs } from './login';
import type { SandboxClient, TabungHajiAccount } from './sandbox';
import type { LoginScope } from './secure-session';

/** The gateway paths of the Tabung Haji calls, without query, by log-in scope. */
export const TabungPaths = {
  linkage: (scope: LoginScope) => `/mbgw/api/${scope === 'bio' ? 'quick' : 'enquiry'}/checkThLinkedAccount`,
  balanceList: (scope: LoginScope) => `/mbgw/api/${scope === 'bio' ? 'quick' : 'enquiry'}/acc/sum`,
  /** Always the quick-view path. */
  balance: (accountNumber: string) => `/mbgw/api/quick/acc/${accountNumber}`,
  statementList: (scope: LoginScope) => `/mbgw/api/${scope === 'bio' ? 'quick' : 'enquiry'}/hist`,
  statement: (scope: LoginScope, accountNumber: string) => `/mbgw/api/${scope === 'bio' ? 'quick' : 'enquiry'}/hist/${accountNumber}`,
} as const;

export const TabungPages = {
  MENU: 'secure/tabung-menu',
  BALANCE_LIST: 'secure/tabung-bal-inq-list',
  BALANCE: 'secure/tabung-bal-inq-detail',
  STATEMENT_LIST: 'secure/tabung-mini-statement-list',
  STATEMENT: 'secure/tabung-mini-statement-detail',
} as const;

/** The tiles of the menu by their accessible names. */
export const TabungTiles = {
  balance: 'Balance Inquiry',
  own: 'Own Fund Transfer',
  thirdParty: 'Third Party Fund Transfer',
  statement: 'Mini Statement',
} as const;

/**
 * The returning customer logged in through the main menu's Tabung Haji tile (the password, or the
 * biometric quick log-in), ending on the Tabung Haji menu.
 */
export async function logInToTabungHaji(page: Page, scope: LoginScope = 'full'): Promise<void> {
  if (scope === 'bio') {
    await logInWithBiometrics(page, customers.returning, { tile: 'tabung' });
  } else {
    await loginAs(page, customers.returning, { tile: 'tabung' });
  }
  await expect(tabungMenu(page).question).toHaveText('What would you like to do?');
}

/**
 * Opens the menu inside the logged-in app: a new visit, which asks for the linkage again (from the
 * menu itself by way of the account summary, as the router keeps a page it is asked to open again).
 */
export async function reopenTabungMenu(page: Page): Promise<void> {
  if ((await tabungMenu(page).menu.count()) > 0) {
    expect(await navigateInApp(page, 'secure/account-summary')).toBe(true);
  }
  expect(await navigateInApp(page, TabungPages.MENU)).toBe(true);
  await expect(tabungMenu(page).question).toBeVisible();
}

export function tabungMenu(page: Page) {
  const menu = page.locator('app-tabung-menu');
  return {
    menu,
    question: menu.locator('.menu-question'),
    tiles: menu.locator('button.tile'),
    tile: (name: string) => menu.getByRole('button', { name, exact: true }),
    banner: menu.locator('#bottom-message'),
  };
}

/** The account list of the balance enquiry or of the mini statement, whichever shows. */
export function tabungList(page: Page) {
  const list = page.locator('app-tabung-bal-inq-list, app-tabung-mini-statement-list');
  return {
    list,
    prompt: list.locator('.prompt'),
    rows: list.locator('app-account-row'),
    empty: list.locator('app-empty-state'),
    banner: list.locator('#bottom-message'),
  };
}

export function tabungBalance(page: Page) {
  const screen = page.locator('app-tabung-bal-inq-detail');
  return {
    screen,
    accountNumber: screen.locator('.account-number'),
    balance: screen.locator('.balance'),
    bar: screen.locator('app-balance-bar'),
    holder: screen.locator('.holder-name'),
  };
}

export function tabungStatement(page: Page) {
  const screen = page.locator('app-tabung-mini-statement-detail');
  return {
    screen,
    holder: screen.locator('.holder-name'),
    accountNumber: screen.locator('.account-number'),
    balance: screen.locator('.balance'),
    bar: screen.locator('app-balance-bar'),
    historyTitle: screen.locator('.history-title'),
    lines: screen.locator('.history-row'),
    banner: screen.locator('#bottom-message'),
  };
}

/** A Tabung Haji account for the sandbox's test control; the statement empty unless given. */
export function tabungAccount(changes: Partial<TabungHajiAccount> = {}): TabungHajiAccount {
  return {
    accountNumber: 'TH0299887766',
    accountTypeDesc: 'Simpanan Haji Plus',
    accountName: 'MOHD FARID BIN ISMAIL',
    currentBalance: 1234.5,
    statement: [],
    ...changes,
  };
}

/** Gives the returning customer these Tabung Haji accounts. */
export async function giveTabungAccounts(sandbox: SandboxClient, accounts: TabungHajiAccount[]): Promise<void> {
  await sandbox.setTabungHaji(customers.returning.userId, { accounts });
}
