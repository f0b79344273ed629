/** Status codes of `responseHeader.status` and of a process result's `trxStatus`. */
export const ResponseStatus = {
  SUCCESS: { code: 'S', desc: 'Success' },
  FAILED: { code: 'F', desc: 'Failed' },
  ACCEPTED: { code: 'A' },
  /** A transaction accepted for processing whose outcome is not known yet. */
  UNKNOWN: { code: 'D' },
} as const;
