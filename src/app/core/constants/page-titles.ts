/** Side-menu and screen modes of the public pages, and the header titles of the screens. */
export const PageTitles = {
  Type: {
    FT: 'FT',
    FTLB: 'FTLB',
    FTL_OTP: 'FTLOTP',
    PL: 'PL',
    SB: 'SB',
    XX: 'XX',
  },
  /** Header titles the pages show. */
  Title: {
    DUITNOW_TRANSFER: 'DuitNow Transfer',
    MFA_AUTH: 'KAVRIN AUTHENTICATION',
    MFA_SETUP: 'KAVRIN SETUP',
    DEVICE_REGISTER: 'PROFILE SETUP',
    RECEIPT: 'RECEIPT',
    UPDATE_EMAIL: 'UPDATE EMAIL',
    UPDATE_SECURE_PHASE: 'CHANGE SECURE PHRASE',
    CHANGE_PASSWORD: 'CHANGE PASSWORD',
    UPDATE_PARTICULARS: 'UPDATE PARTICULARS',
    UPDATE_USER_ALERT: 'ALERTS',
    Favourite: {
      ADD: 'ADD FAVOURITE',
      DETAILS: 'ADD FAVOURITE DETAILS',
      LIST: 'FAVOURITE LIST',
    },
    KILL_SWITCH: 'MORRIN',
  },
} as const;
