/** Menu keys that the side menu, the main menu and the pages pass to the menu router. */
export const MenuKeys = {
  HELP: 'help',
  HELP_TNC: 'tnc',
  HELP_FAQ: 'faq',
  HELP_LOCATOR: 'locator',
  MARKETING: 'marketing',
  MFA_PEND_TRX: 'mfaPendTrx',
  E_APPLICATION: 'eapp',
  E_APPLICATION_URL: 'eappUrl',
} as const;
