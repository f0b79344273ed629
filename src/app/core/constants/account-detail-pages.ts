/** Which secure pages count as detail pages, and the account summary's own detail routes. */
export const AccountDetailPages = {
  /** A page whose address contains one of these shows a back control instead of HOME. */
  DETAIL_PAGE_IDS: ['detail', 'details', 'confirm', 'favourite', 'account-history', 'term-certs'],
  /** Returning from one of these, the account summary starts on its last slide. */
  ACCOUNT_DETAIL_ROUTES: [
    '/secure/account-summary/account-history',
    '/secure/account-summary/term-certs',
    '/secure/account-summary/card-details',
    '/secure/account-summary/financing-details',
    '/secure/account-summary/pawn-details',
    '/secure/account-summary/share-details',
  ],
} as const;
