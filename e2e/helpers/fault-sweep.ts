import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { ConfirmationTexts, errorModal } from './confirmation';
import type { Fault, SandboxClient } from './sandbox';

/** A transaction flow as the sweep drives it, up to and including the tap that sends its process call. */
export interface SweptFlow {
  /** How the tests are named, e.g. "a bill payment". */
  name: string;
  /** The gateway path of the process call, e.g. "/mbgw/api/transaction/payment/process/BILL". */
  processPath: string;
  /** Whose money leaves which account, and how much (ringgit). */
  debit: { userId: string; accountNumber: string; amount: number };
  /** From a fresh sandbox: logs in and opens the confirmation, ready to send. */
  reachConfirmation(page: Page, sandbox: SandboxClient): Promise<void>;
  /** The control whose tap sends the process call (CONFIRM, or the TAC entry's PROCEED with six digits keyed). */
  submitControl(page: Page): Locator;
  /** What the flow shows for a transaction the gateway refused ("F") with this text. */
  expectRefused(page: Page, errorMsg: string): Promise<void>;
  /** The flow's own success text, which must show nowhere; "Successful" unless given. */
  successText?: string;
  /** Where the status-unknown modal's screenshot goes, e.g. "bill-confirm" for "e2e/screenshots/bill-confirm-status-unknown.png". */
  screenshotPrefix?: string;
}

type Ending = 'status unknown' | 'logged out' | 'refused';

interface ProcessFault {
  fault: string;
  inject: Omit<Fault, 'path'>;
  ending: Ending;
}

const REFUSED_TEXT = 'The biller cannot accept payments at the moment.';

/**
 * The six faults of a process call. An answer lost (no answer) or garbled (malformed) is injected
 * after the bank has processed the transaction, the worst case: the money has moved and the app
 * cannot know it.
 */
export const PROCESS_FAULTS: readonly ProcessFault[] = [
  { fault: 'no answer after the bank processed it', inject: { drop: true, afterHandler: true }, ending: 'status unknown' },
  { fault: 'HTTP 500', inject: { status: 500 }, ending: 'status unknown' },
  { fault: 'HTTP 503 "G00041"', inject: { status: 503, errorCode: 'G00041', errorMsg: 'iSelvra is under maintenance.' }, ending: 'logged out' },
  { fault: 'HTTP 401 "G0046"', inject: { status: 401, errorCode: 'G0046', errorMsg: 'Your session has ended.' }, ending: 'logged out' },
  { fault: 'malformed JSON after the bank processed it', inject: { malformed: true, afterHandler: true }, ending: 'status unknown' },
  { fault: 'status "F"', inject: { errorCode: 'G00999', errorMsg: REFUSED_TEXT }, ending: 'refused' },
];

const money = (value: number) => Math.round(value * 100) / 100;

/** Two taps within one moment, as a hurried customer gives them; the screen may cover itself after the first. */
async function doubleTap(control: Locator): Promise<void> {
  await control.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

async function expectEnding(page: Page, flow: SweptFlow, ending: Ending): Promise<void> {
  if (ending === 'status unknown') {
    const modal = errorModal(page);
    await expect(modal.body).toHaveText(ConfirmationTexts.STATUS_UNKNOWN);
    if (flow.screenshotPrefix) {
      await page.screenshot({ path: `e2e/screenshots/${flow.screenshotPrefix}-status-unknown.png` });
    }
    await modal.close.click();
    await expect(page.locator('app-account-summary')).toBeVisible();
  } else if (ending === 'logged out') {
    await expect(page.locator('app-logout')).toBeVisible();
  } else {
    await flow.expectRefused(page, REFUSED_TEXT);
  }
}

/**
 * One test per fault of the flow's process call, each checking the same three things: the flow's
 * success text ("Successful" unless it names its own) shows nowhere, the sandbox received one process call for a double tap, and the account's
 * balance moved at most once (by the amount, or not at all).
 */
export function sweepProcessFaults(flow: SweptFlow): void {
  for (const row of PROCESS_FAULTS) {
    test(`${flow.name}, ${row.fault}: never "Successful", one process call, money moved at most once`, async ({ page, sandbox }) => {
      const { userId, accountNumber, amount } = flow.debit;
      await flow.reachConfirmation(page, sandbox);
      const before = await sandbox.balance(userId, accountNumber);
      await sandbox.clearRequestLog();
      await sandbox.injectFault({ path: flow.processPath, ...row.inject });

      await doubleTap(flow.submitControl(page));
      await expectEnding(page, flow, row.ending);

      await expect(page.getByText(flow.successText ?? 'Successful', { exact: true })).toHaveCount(0);
      expect(await sandbox.requests(flow.processPath), 'process calls').toHaveLength(1);
      expect([before, money(before - amount)]).toContain(await sandbox.balance(userId, accountNumber));
      expect((await sandbox.ledger()).posted.length).toBeLessThanOrEqual(1);
    });
  }
}
