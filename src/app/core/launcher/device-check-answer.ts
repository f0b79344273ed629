import { DeviceInfo } from '../services/device-info';
import { DeviceCheckResponse } from '../services/device-registration.service';

/**
 * Fills the device info from the device check's answer; a device that is not bound keeps the phone's
 * own platform name. Only an explicit false counts as a bound device, or as one that needs no TAC.
 */
export function applyDeviceCheckAnswer(
  info: DeviceInfo,
  answer: DeviceCheckResponse,
  devicePlatform: string,
): void {
  info.isFirstTimeLogin = answer.isfirstTimeLogon !== false;
  info.userid = answer.username ?? '';
  info.platform = info.isFirstTimeLogin ? devicePlatform : (answer.biometricAuthOSType ?? '');
  info.authType = answer.biometricAuthType ?? '';
  info.greeting = answer.greeting ?? '';
  info.lastLogin = answer.lastlogin ?? '';
  info.tacAuthRequired = answer.tacAuthRequired !== false;
}
