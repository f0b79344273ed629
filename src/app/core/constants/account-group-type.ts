/** The account group codes of the account summary, shared by the detail screens and every feature that picks a group. */
export const AccountGroupType = {
  CASA: 'CASA',
  CARD: 'CC',
  SHARE: 'SM',
  TERM_DEPOSIT: 'TD',
  FINANCE: 'FI',
  PAWN_BROKING: 'PB',
} as const;

export type AccountGroupCode = (typeof AccountGroupType)[keyof typeof AccountGroupType];
