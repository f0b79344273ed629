import { expect, type Locator, type Page } from '@playwright/test';
import { newTacAfter, type SmsInbox } from './sms-inbox';

export const ConfirmationTexts = {
  ENROL: 'Kindly activate Kavrin in iSelvra Mobile Banking to authorize this transaction.',
  UNAVAILABLE: 'Kavrin is temporarily unavailable at the moment. Please try again later.',
  STATUS_UNKNOWN: 'The status of this transaction is unknown. Please check your transaction history before trying again.',
} as const;

/** The values of a confirmation's or receipt's detail with the label, side by side. */
export function detailValues(scope: Locator, label: string): Locator {
  return scope.locator('.detail-row', { has: scope.page().locator('.detail-label', { hasText: new RegExp(`^${label}$`) }) }).locator('.detail-part');
}

/** The parts of a confirmation screen's footer that every transaction shares. */
export function confirmationFooter(page: Page) {
  const footer = page.locator('app-confirm-footer');
  return {
    footer,
    /** Every button the footer offers. */
    buttons: footer.locator('.confirm-bar button'),
    confirm: footer.locator('.confirm-bar button', { hasText: /^CONFIRM$/ }),
    /** The SMS road's or the launcher's "CONFIRM & REQUEST TAC". */
    authorise: footer.locator('#proceed-tac button'),
    launcher: footer.locator('mfa-auth-preview'),
    enrolMessage: page.locator('#enrollKavrinMessage'),
  };
}

/** The TAC entry panel over a confirmation. */
export function tacEntry(page: Page) {
  const panel = page.locator('app-otp .backer');
  return {
    panel,
    requestTac: panel.locator('#requestTacId'),
    proceed: panel.locator('.tac-proceed'),
    filledDots: panel.locator('.tac-dot.filled'),
    key: (label: string) => panel.locator('.keypad-key', { hasText: new RegExp(`^${label}$`) }),
    banner: page.locator('app-otp #bottom-message'),
  };
}

/**
 * The TAC keypad before a TAC was sent: every key shown and announced as disabled, and a tap on a
 * digit (forced past the disabled state) fills no dot.
 */
export async function expectTacKeypadInert(page: Page): Promise<void> {
  const entry = tacEntry(page);
  const keys = entry.panel.locator('.keypad-key');
  await expect(keys).toHaveCount(12);
  for (const key of await keys.all()) {
    await expect(key).toBeDisabled();
  }
  await expect(entry.panel.getByRole('group', { name: 'Keypad' })).toHaveAttribute('aria-disabled', 'true');
  await entry.key('1').click({ force: true });
  await expect(entry.filledDots).toHaveCount(0);
}

/** Keys the digits on the TAC keypad. */
export async function keyTac(page: Page, digits: string): Promise<void> {
  for (const digit of digits) {
    await tacEntry(page).key(digit).click();
  }
}

/** REQUEST TAC, then the digits of the SMS the bank sent to the mobile number. */
export async function requestAndKeyTac(page: Page, inbox: SmsInbox, mobileNo: string): Promise<string> {
  const entry = tacEntry(page);
  const tac = await newTacAfter(inbox, mobileNo, () => entry.requestTac.click());
  await expect(entry.requestTac).toBeHidden();
  await keyTac(page, tac);
  await expect(entry.filledDots).toHaveCount(6);
  return tac;
}

/** The receipt card of an acknowledgement screen. */
export function receiptCard(page: Page) {
  const card = page.locator('app-receipt-rows');
  return {
    card,
    status: card.locator('.status-band'),
    title: card.locator('.receipt-title'),
    referenceNumber: card.locator('.reference-number'),
    time: card.locator('.receipt-time'),
    /** The values of the detail with the label. */
    row: (label: string) => detailValues(card, label),
    recurringLabels: card.locator('app-recurring-ack .recurring-label'),
    recurringValues: card.locator('app-recurring-ack .recurring-value'),
  };
}

/** The app's error modal. */
export function errorModal(page: Page) {
  const modal = page.locator('#errorModal');
  return {
    modal,
    title: modal.locator('.modal-header'),
    body: modal.locator('.modal-body'),
    close: modal.locator('button', { hasText: 'Close' }),
  };
}
