import { AppConstants } from '../../constants/app-constants';
import { ResponseStatus } from '../../constants/response-status';

/**
 * The device calls answer plain records; a refusal comes as a failure envelope. A record with a
 * response header is one only when its status is success.
 */
export function isPlainAnswer(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null) {
    return false;
  }
  const header = (answer as { responseHeader?: { status?: unknown } }).responseHeader;
  return header === undefined || header?.status === ResponseStatus.SUCCESS.code;
}

/** An accepted update: a plain answer that, for a biometric kind, brings the new device token. */
export function deviceUpdateAccepted(answer: unknown, authType: string): answer is { deviceKey2?: string } {
  if (!isPlainAnswer(answer)) {
    return false;
  }
  const deviceKey2 = (answer as { deviceKey2?: unknown }).deviceKey2;
  return authType === AppConstants.PASSWD || (typeof deviceKey2 === 'string' && deviceKey2 !== '');
}
