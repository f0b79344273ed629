import { Injectable } from '@angular/core';
import { loadRsa } from '../../foundation/crypto/crypto-loaders';
import { NativeServiceStandIn, unknownActionError } from '../native-bridge/native-service-stand-in';
import { authString } from './auth-string';
import { GatewayInitNative } from './gateway-init-native';

export { AUTH_STRING_SEPARATOR } from './auth-string';

/**
 * The browser stand-in of the plug-in's native service.
 *
 * "encrypt" answers Base64 (standard alphabet, padded) of the RSA PKCS#1 v1.5 encryption, under the given
 * SubjectPublicKeyInfo key, of the UTF-8 bytes of the named body values joined by "|" in the given order;
 * for the handshake that is "<channelTimestamp>|<appId>|<deviceId>", which the sandbox gateway decrypts
 * with its handshake key to check the app id, a fresh timestamp and the device id.
 */
@Injectable()
export class WebGatewayInitNative implements NativeServiceStandIn {
  readonly service = GatewayInitNative.SERVICE;

  async handle(action: string, args: unknown[]): Promise<unknown> {
    if (action !== GatewayInitNative.ENCRYPT) {
      throw new Error(unknownActionError(this.service, action));
    }
    const [body, fieldNames, publicKey] = args;
    if (!isRecord(body) || !isTextList(fieldNames) || typeof publicKey !== 'string') {
      throw new Error('encrypt expects the body record, the list of field names and the public key');
    }
    const text = authString(body, fieldNames);
    const { rsaEncryptWithSpki } = await loadRsa();
    return rsaEncryptWithSpki(text, publicKey);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}
