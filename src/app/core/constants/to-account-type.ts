/** Destination types of a transfer that the authorisation details compare with. */
export const ToAccountType = {
  MBNO: 'MBNO',
} as const;
