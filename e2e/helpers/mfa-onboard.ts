import { expect, type Page } from '@playwright/test';
import { loadSqlJsInNode } from '../../src/app/plugins/testing/sql-js-node-loader';

/** Where the browser stand-in of SQLite keeps "mfa.db". */
const MFA_DB_STORAGE_KEY = 'iselvra.sqlite.mfa.db';

export const SetUpPaths = {
  VERIFY_KYC: '/mbgw/api/common/verifyKyc',
  REGISTER: '/mbgw/api/token/register',
  ACTIVATE: '/mbgw/api/token/activate',
  ONBOARD: '/mbgw/api/common/mfa/onboard',
  DEVICE_REGISTER: '/mbgw/api/common/deviceregister',
  QR_SETTING: '/mbgw/api/quick/qrm/setting',
} as const;

export const SetUpTexts = {
  DONE: 'Done',
  DONE_TEXT: 'You have successfully setup your Kavrin',
  FAILED: 'Failed',
  FAILED_TEXT: 'You have failed setup your Kavrin Setup',
} as const;

/** The Kavrin set-up screen: the terms and the two identity checks. */
export function setUpScreen(page: Page) {
  const card = page.locator('#verifyCardPinPage');
  const temporaryId = page.locator('#verifyTempIdPage');
  return {
    terms: page.locator('#mfaPage'),
    agree: page.getByRole('button', { name: 'AGREE & PROCEED' }),
    card,
    cardNo: card.locator('#kyc-card-no'),
    cardPin: card.locator('#kyc-card-pin'),
    keypad: page.locator('#keypad'),
    keypadKeys: page.locator('#keypad .keypad-key'),
    keypadKey: (digit: string) => page.locator('#keypad .keypad-key', { hasText: new RegExp(`^${digit}$`) }),
    closeKeypad: () => page.locator('#keypad .kyc-keypad-overlay').click({ position: { x: 10, y: 10 } }),
    temporaryId,
    tempId: temporaryId.locator('#kyc-temp-id'),
    idNo: temporaryId.locator('#kyc-id-no'),
    confirm: page.locator('#verifyCardPinPage:visible, #verifyTempIdPage:visible').getByRole('button', { name: 'CONFIRM & REQUEST TAC' }),
    messages: (check: 'card' | 'temporaryId') =>
      (check === 'card' ? card : temporaryId).locator('.kyc-error:visible p'),
  };
}

/** The set-up's result screen. */
export function setUpResult(page: Page) {
  const screen = page.locator('app-mfa-onboard-ack');
  return {
    screen,
    heading: screen.locator('.mfa-ack-heading'),
    text: screen.locator('.mfa-ack-text'),
    reason: screen.locator('.mfa-ack-reason'),
    device: screen.locator('.enrolled-device'),
    registeredOn: screen.locator('.enrolled-on'),
    done: screen.getByRole('button', { name: 'DONE' }),
  };
}

/** Types the card number and taps the PIN on the on-screen keypad, which is then closed. */
export async function enterCard(page: Page, cardNo: string, cardPin: string): Promise<void> {
  const screen = setUpScreen(page);
  await screen.cardNo.fill(cardNo);
  await screen.cardPin.click();
  for (const digit of cardPin) {
    await screen.keypadKey(digit).click();
  }
  await screen.closeKeypad();
}

/** The serial numbers of the tokens the app has stored in "mfa.db", read from the browser profile. */
export async function storedTokenSerialNumbers(page: Page): Promise<string[]> {
  const saved = await page.evaluate((name) => localStorage.getItem(name), MFA_DB_STORAGE_KEY);
  if (saved === null) {
    return [];
  }
  const SQL = await loadSqlJsInNode();
  const db = new SQL.Database(Buffer.from(saved, 'base64'));
  try {
    const exists = db.exec("SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'MfaActivatedToken'");
    if (exists.length === 0) {
      return [];
    }
    const [rows] = db.exec('SELECT serialNumber FROM MfaActivatedToken');
    return (rows?.values ?? []).map(([serial]) => String(serial));
  } finally {
    db.close();
  }
}

/** The paths of the set-up calls the app made, in order. */
export function setUpCalls(paths: string[]): string[] {
  const setUp: string[] = Object.values(SetUpPaths);
  return paths.filter((path) => setUp.includes(path));
}

/** Waits for the result screen and its heading. */
export async function expectResult(page: Page, heading: string): Promise<void> {
  await expect(setUpResult(page).heading).toHaveText(heading);
}
