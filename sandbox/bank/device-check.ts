import { DeviceBinding } from './bank';
import { greetingAt } from './malaysia-time';
import { bankNow } from './clock';

/** What `public/devicecheck` answers at its top level. */
export interface DeviceCheckAnswer {
  isfirstTimeLogon: boolean;
  username: string;
  biometricAuthOSType: string;
  biometricAuthType: string;
  greeting: string;
  lastlogin: string;
  tacAuthRequired: boolean;
}

/** The answer for a device bound with the key it sent, or (undefined) for one that is not. */
export function deviceCheckAnswer(
  binding: DeviceBinding | undefined,
  now = new Date(bankNow()),
): DeviceCheckAnswer {
  const greeting = greetingAt(now);
  if (!binding) {
    return {
      isfirstTimeLogon: true,
      username: '',
      biometricAuthOSType: '',
      biometricAuthType: '',
      greeting,
      lastlogin: '',
      tacAuthRequired: false,
    };
  }
  const { customer, device } = binding;
  return {
    isfirstTimeLogon: false,
    username: customer.userId,
    biometricAuthOSType: device.platform,
    biometricAuthType: device.biometricAuthType,
    greeting,
    lastlogin: device.lastLoginOn ?? '',
    tacAuthRequired: device.tacAuthRequired,
  };
}
