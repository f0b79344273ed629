/** Status codes of `responseHeader.status` and of a process result's `trxStatus`. */
export const ResponseStatus = {
  SUCCESS: { code: 'S', desc: 'Success' },
  FAILED: { code: 'F', desc: 'Failed' },
  /** A transaction the bank took for processing later: it went through, and says so. */
  ACCEPTED: { code: 'A', desc: 'Accepted For Processing' },
  /** A transaction accepted for processing whose outcome is not known yet. */
  UNKNOWN: { code: 'D' },
} as const;
