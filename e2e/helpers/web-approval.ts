/*
 * Starts a transaction over HTTP as the internet-banking site would and locates the panel where
 * the app's customer answers it. startWebTransaction talks to the sandbox directly, not through
 * the browser page, and hands back both the pending approval and the push that announces it. It
 * does not deliver that push to the app; the caller does so if the test needs it.
 */
import type { Page } from '@playwright/test';
import type { PushMessage } from '../../src/app/plugins/push-messaging/push-messaging';
import type { SoftTokenApproval } from './sandbox';

export const WebApprovalPaths = {
  DETAIL: '/mbgw/api/public/auth/detail',
  PUBLIC_CONFIRM: '/mbgw/api/public/auth/confirm',
  CONFIRM: '/mbgw/api/transaction/auth/confirm',
  PUBLIC_LIMITS: '/mbgw/api/public/mfa/setting/limits',
} as const;

export const WebApprovalTexts = {
  NOTHING_PENDING: 'You currently have no Transactions',
  APPROVED: 'Your transaction is approved!',
  REJECTED: 'Your transaction is rejected!',
  UNAUTHORISED: 'Unable to Authorize!Please submit with another transaction.',
} as const;

export interface WebTransaction {
  userId: string;
  monetary: boolean;
  trxType: string;
  trxDetail: Record<string, unknown>;
  /**
   * Left out of the JSON when undefined, so the sandbox receives no such key unless a test gives
   * an age.
   */
  createdSecondsAgo?: number;
}

/** A transaction started on the internet-banking site: its pending approval and the push announcing it. */
export async function startWebTransaction(sandboxUrl: string, transaction: WebTransaction): Promise<{ approval: SoftTokenApproval; push: PushMessage }> {
  const response = await fetch(`${sandboxUrl}/__sandbox/web-approvals`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(transaction),
  });
  // fetch rejects only when no response arrives, so without this check an error reply would be
  // returned as if it were an approval.
  if (!response.ok) {
    throw new Error(`Starting the web transaction failed: ${response.status} ${await response.text()}`);
  }
  return response.json();
}

/** The web-approval panel of the pending-approval page. */
export function webApprovalPanel(page: Page) {
  const panel = page.locator('mfa-web-auth-preview .backer1st');
  return {
    panel,
    title: panel.locator('.web-approval-title'),
    back: panel.getByRole('button', { name: 'BACK' }),
    labels: panel.locator('.summary-label'),
    values: panel.locator('.summary-value'),
    warning: panel.locator('.warning-box'),
    approve: panel.getByRole('button', { name: 'APPROVE' }),
    reject: panel.getByRole('button', { name: 'REJECT' }),
    otp: panel.locator('.otp-box'),
    otpTitle: panel.locator('.otp-title'),
    nothingPending: panel.locator('.no-transactions'),
  };
}
