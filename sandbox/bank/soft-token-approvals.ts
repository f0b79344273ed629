import { randomBytes } from 'node:crypto';
import { generateOtp } from '../../src/app/foundation/crypto/otp-algorithm';
import { ApprovalRow } from './pending-changes';
import { SoftTokenSeed } from './types';
import { bankNow } from './clock';

/** Where a pending approval stands, as the gateway reports it in `status`. */
export const ApprovalStatuses = {
  PENDING: 'P',
  APPROVED: 'A',
  EXPIRED: 'X',
  REJECTED: 'R',
  FAILED: 'F',
  PROCESSED: 'O',
} as const;

export type ApprovalStatus = (typeof ApprovalStatuses)[keyof typeof ApprovalStatuses];

export const isApprovalStatus = (value: unknown): value is ApprovalStatus =>
  Object.values(ApprovalStatuses).includes(value as ApprovalStatus);

/**
 * Seconds an approval is still taken after its countdown: the phone starts the countdown only once
 * it has derived the password, a moment after the approval was created.
 */
export const APPROVAL_GRACE_SECONDS = 5;

/** Wrong passwords after which an approval fails for good. */
export const APPROVAL_OTP_ATTEMPTS = 3;

export interface SoftTokenApproval {
  approvalId: string;
  userId: string;
  /** The validated transaction it authorises; null for a change of settings. */
  trxToken: string | null;
  otpTrxTypeCode: string;
  trxDetail: Record<string, unknown>;
  trxDetailJson: string;
  nonMonetaryTrx: boolean;
  /** What a change of settings showed the customer (its `trxDetailJson`, label by label); none for a payment. */
  rows: ApprovalRow[];
  /** The bank's own challenge, for an approval answered from the pending list. */
  challengeCode: string;
  createdAt: number;
  /** The end of the countdown, as announced in `expiresOn`. */
  expiresAt: number;
  /**
   * The times (whole seconds, as the `Date` headers gave them) the bank told the phone with this
   * approval: its creation and each listing. The token derives its password with one of them.
   */
  tokenTimes: number[];
  status: ApprovalStatus;
  wrongOtps: number;
}

export type NewApproval = Pick<
  SoftTokenApproval,
  'userId' | 'trxToken' | 'otpTrxTypeCode' | 'trxDetail' | 'trxDetailJson' | 'nonMonetaryTrx'
> & { rows?: ApprovalRow[] };

/** What a confirmation asks: approve or reject, proved by the token's password for its challenge. */
export interface ApprovalAnswer {
  approve: boolean;
  otp: string;
  challenge: string;
}

/** A time as the `Date` header carries it: whole seconds. */
export const headerTime = (now: number): number => Math.floor(now / 1000) * 1000;

/**
 * The soft-token approvals the bank waits for, per customer. A confirmation with the password the
 * customer's token derives from the challenge at a time the bank gave with the approval approves
 * or rejects a pending approval before it expires (a few seconds after its countdown); a wrong password leaves it pending, up to
 * `APPROVAL_OTP_ATTEMPTS`. An approval of a transaction authorises its process call once.
 */
export class SoftTokenApprovals {
  private approvals = new Map<string, SoftTokenApproval>();

  create(approval: NewApproval, lifetimeSeconds: number, now = bankNow()): SoftTokenApproval {
    const createdAt = headerTime(now);
    const created: SoftTokenApproval = {
      ...approval,
      rows: approval.rows ?? [],
      approvalId: 'APR' + randomBytes(9).toString('hex').toUpperCase(),
      challengeCode: randomBytes(4).toString('hex'),
      createdAt,
      expiresAt: createdAt + lifetimeSeconds * 1000,
      tokenTimes: [createdAt],
      status: ApprovalStatuses.PENDING,
      wrongOtps: 0,
    };
    this.approvals.set(created.approvalId, created);
    return created;
  }

  /** The customer's approval of that id, its status brought up to date. */
  find(approvalId: unknown, userId: string, now = bankNow()): SoftTokenApproval | undefined {
    const approval = typeof approvalId === 'string' ? this.approvals.get(approvalId) : undefined;
    if (approval?.userId !== userId) {
      return undefined;
    }
    if (approval.status === ApprovalStatuses.PENDING && now >= approval.expiresAt + APPROVAL_GRACE_SECONDS * 1000) {
      approval.status = ApprovalStatuses.EXPIRED;
    }
    return approval;
  }

  /** The customer's approvals still pending, the newest first. */
  pending(userId: string, now = bankNow()): SoftTokenApproval[] {
    return this.all(userId, now)
      .filter((approval) => approval.status === ApprovalStatuses.PENDING)
      .reverse();
  }

  /** The customer's latest approval, in any status. */
  latest(userId: string, now = bankNow()): SoftTokenApproval | undefined {
    return this.all(userId, now).at(-1);
  }

  /** The customer's approvals, oldest first, their statuses brought up to date. */
  all(userId: string, now = bankNow()): SoftTokenApproval[] {
    return [...this.approvals.values()].filter((approval) => this.find(approval.approvalId, userId, now));
  }

  /** Answers a pending approval; any other one keeps and reports its status. */
  confirm(approval: SoftTokenApproval, seed: SoftTokenSeed, answer: ApprovalAnswer): ApprovalStatus {
    if (approval.status !== ApprovalStatuses.PENDING) {
      return approval.status;
    }
    const proved = approval.tokenTimes.some(
      (time) => answer.otp === generateOtp(seed.secret, answer.challenge, time, seed.digits, seed.period),
    );
    if (!proved) {
      approval.wrongOtps += 1;
      if (approval.wrongOtps >= APPROVAL_OTP_ATTEMPTS) {
        approval.status = ApprovalStatuses.FAILED;
      }
      return ApprovalStatuses.FAILED;
    }
    approval.status = answer.approve ? ApprovalStatuses.APPROVED : ApprovalStatuses.REJECTED;
    return approval.status;
  }

  /** Uses the approval of that transaction up; false, changing nothing, unless it is approved and of that token. */
  redeem(approvalId: unknown, userId: string, trxToken: string, now = bankNow()): boolean {
    const approval = this.find(approvalId, userId, now);
    if (approval?.status !== ApprovalStatuses.APPROVED || approval.trxToken !== trxToken) {
      return false;
    }
    approval.status = ApprovalStatuses.PROCESSED;
    return true;
  }

  clear(): void {
    this.approvals.clear();
  }
}
