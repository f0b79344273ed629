/** Side-menu and screen modes of the public pages. */
export const PageTitles = {
  Type: {
    FT: 'FT',
    FTLB: 'FTLB',
    FTL_OTP: 'FTLOTP',
    PL: 'PL',
    SB: 'SB',
    XX: 'XX',
  },
} as const;
