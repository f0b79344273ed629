// The handshake request as the app's browser stand-in builds it. No Node or Angular imports: the
// app's loopback test uses it too.
import { rsaEncryptWithSpki } from '../../src/app/foundation/crypto/rsa';
import { environment } from '../../src/environments/environment';

export const HANDSHAKE_PATH = '/mbgw/v1/init';
export const PUSH_REGISTER_PATH = '/mbgw/v1/push/register';

export interface HandshakeRequestBody {
  deviceId: string;
  channelTimestamp: string;
  authKey: string;
  platform: string;
  appId: string;
}

export interface HandshakeOptions {
  /** Now, unless given. */
  channelTimestamp?: string;
  platform?: string;
  appId?: string;
  /** Parts of the authenticity string that differ from the body's. */
  authString?: Partial<Pick<HandshakeRequestBody, 'channelTimestamp' | 'appId' | 'deviceId'>>;
}

/**
 * The body of POST /mbgw/v1/init: `authKey` is "<channelTimestamp>|<appId>|<deviceId>" encrypted
 * with RSA PKCS#1 v1.5 under the environment's handshake key, as Base64.
 */
export function handshakeBody(
  deviceId: string,
  options: HandshakeOptions = {},
): HandshakeRequestBody {
  const channelTimestamp = options.channelTimestamp ?? new Date().toISOString();
  const appId = options.appId ?? environment.appId;
  const signed = { channelTimestamp, appId, deviceId, ...options.authString };
  const authString = `${signed.channelTimestamp}|${signed.appId}|${signed.deviceId}`;
  return {
    deviceId,
    channelTimestamp,
    authKey: rsaEncryptWithSpki(authString, environment.publicKey),
    platform: options.platform ?? 'ANDROID',
    appId,
  };
}
