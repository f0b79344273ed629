const ProxyType = {
  MOBILE_NO: 'MBNO',
  IC_NO: 'NRIC',
  PASSPORT_NO: 'PSPT',
  ARMY_POLICE: 'ARMN',
  BUSINESS_REG_NO: 'BREG',
  ACCOUNT_NO: 'ACCA',
} as const;

/** DuitNow ID (proxy) types, their display names, and the DuitNow ID maintenance actions. */
export const DuitNowConstants = {
  ...ProxyType,
  PROXY_TYPES: [
    { key: ProxyType.MOBILE_NO, label: 'Mobile Number' },
    { key: ProxyType.IC_NO, label: 'MyKad Number' },
    { key: ProxyType.PASSPORT_NO, label: 'Passport Number' },
    { key: ProxyType.ARMY_POLICE, label: 'Army/Police Number' },
    { key: ProxyType.BUSINESS_REG_NO, label: 'Business Registration Number' },
    { key: ProxyType.ACCOUNT_NO, label: 'Account Number' },
  ],
  /** Shown in place of a beneficiary name that the gateway asks to hide. */
  DEFAULT_MASK_BENE_NAME: '********',
  MaintenanceAction: {
    UPDATE_REC_ACC: 'UPDACCT',
    DELETE_PROXY: 'DELETE',
    SWITCH_BANK: 'SWITCH',
  },
} as const;
