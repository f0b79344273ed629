/** Status codes of a pending soft-token approval, as the gateway reports them in `status`. */
export const MfaApprovalStatus = {
  PENDING: 'P',
  APPROVED: 'A',
  EXPIRED: 'X',
  REJECTED: 'R',
  FAILED: 'F',
  PROCESSED: 'O',
} as const;

/** The outcome a host screen reads from the launcher's `approvedStr`. */
export const MfaApprovalLabels = {
  APPROVED: { code: MfaApprovalStatus.APPROVED, label: 'Approved' },
} as const;

/** A confirmation did what it asked only on its own status: "A" for an approval, "R" for a rejection. */
export function confirmationSucceeded(approve: boolean, status: unknown): boolean {
  return status === (approve ? MfaApprovalStatus.APPROVED : MfaApprovalStatus.REJECTED);
}
