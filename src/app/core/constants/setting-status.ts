/** Status texts of the gateway's soft-token setting (`status`, `globalStatus`). */
export const SettingStatus = {
  ENABLED: 'ON',
  DISABLED: 'OFF',
} as const;
