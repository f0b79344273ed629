/** The three kinds of DuitNow QR maintenance: accounts, cumulative limit, on/off state. */
export const MaintenanceUpdateType = {
  UPDATE_ACC: 'acc',
  UPDATE_LIMIT: 'limit',
  UPDATE_STATUS: 'status',
} as const;
