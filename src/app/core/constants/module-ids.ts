/** Module ids of the gateway's module-downtime check. */
export const ModuleIds = {
  E_APPLICATION: 'EAPP',
  QR_PAY: 'RPPQR',
  QR_MAINTENANCE_ACCOUNT: 'QUA',
  QR_MAINTENANCE_LIMIT: 'QUL',
  QR_MAINTENANCE_STATUS: 'QURS',
} as const;
