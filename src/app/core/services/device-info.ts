/** What the app knows about this device and the customer bound to it. */
export interface DeviceInfo {
  isFirstTimeLogin: boolean;
  tacAuthRequired: boolean;
  platform: string;
  authType: string;
  userid: string;
  greeting: string;
  lastLogin: Date | string;
  token: string;
  token2: string | null;
  roleId: string;
  ccOwner: boolean;
}

export function initialDeviceInfo(): DeviceInfo {
  return {
    isFirstTimeLogin: true,
    tacAuthRequired: true,
    platform: '',
    authType: '',
    userid: '',
    greeting: 'GOOD DAY',
    lastLogin: new Date(),
    token: '',
    token2: '',
    roleId: '',
    ccOwner: false,
  };
}
