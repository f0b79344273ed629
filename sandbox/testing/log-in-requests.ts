// The log-in calls as the app makes them, for the sandbox's own tests.
import { createCipheriv, createHash, randomBytes } from 'node:crypto';
import { FastifyInstance } from 'fastify';
import { rsaEncryptHex } from '../../src/app/foundation/crypto/rsa';
import { environment } from '../../src/environments/environment';
import { TEST_DEVICE_ID, injectAppRequest } from './app-requests';

const API = '/mbgw/api';

export interface Caller {
  deviceId?: string;
  hashKey: string;
  authorization?: string;
  deviceKey?: string;
}

/** The password as the app sends it: RSA under the AUTH_DATA key, hexadecimal. */
export function encryptedPassword(password: string): string {
  const { modulus, evalue } = environment.authData;
  return rsaEncryptHex(password, modulus, evalue);
}

/** "Salted__", salt and AES-256-CBC ciphertext (key and IV by OpenSSL's MD5 derivation), Base64. */
export function opensslSeal(plaintext: string, passphrase: string): string {
  const salt = randomBytes(8);
  const blocks: Buffer[] = [];
  let block = Buffer.alloc(0);
  while (blocks.length < 3) {
    block = createHash('md5').update(Buffer.concat([block, Buffer.from(passphrase, 'utf8'), salt])).digest();
    blocks.push(block);
  }
  const bytes = Buffer.concat(blocks);
  const cipher = createCipheriv('aes-256-cbc', bytes.subarray(0, 32), bytes.subarray(32, 48));
  const sealed = Buffer.concat([cipher.update(plaintext, 'utf8'), cipher.final()]);
  return Buffer.concat([Buffer.from('Salted__', 'latin1'), salt, sealed]).toString('base64');
}

export function postAs(app: FastifyInstance, caller: Caller, path: string, requestBody: unknown) {
  return injectAppRequest(app, {
    method: 'POST',
    url: API + path,
    deviceId: caller.deviceId ?? TEST_DEVICE_ID,
    hashKey: caller.hashKey,
    authorization: caller.authorization,
    deviceKey: caller.deviceKey,
    requestBody,
  });
}

export async function secureWordOf(app: FastifyInstance, caller: Caller, username: string) {
  return postAs(app, caller, '/public/getSecuredWord', { grant_type: 'password', username });
}

const DEVICE_FIELDS = {
  deviceName: 'Pixel 8',
  deviceType: 'Android',
  appId: environment.appId,
  appVersion: environment.appVersion,
};

export function passwordGrant(app: FastifyInstance, caller: Caller, authId: string, password: string) {
  return postAs(app, caller, '/oauth/token', {
    authId,
    password: encryptedPassword(password),
    grant_type: 'password',
    ...DEVICE_FIELDS,
  });
}

/** The secure word, then the password: the answer of the token grant. */
export async function logInWithPassword(app: FastifyInstance, caller: Caller, userId: string, password: string) {
  const { authId } = (await secureWordOf(app, caller, userId)).json().responseBody;
  return passwordGrant(app, caller, authId, password);
}

export interface BiometricProof {
  /** The passphrase of the seal; the device's `deviceKey2` as the app keeps it. */
  deviceToken: string;
  /** What is sealed; "deviceId||channelTime" of the request by default. */
  sealed?: (deviceId: string, channelTime: string) => string;
  channelTime?: string;
}

/** The biometric grant with its sealed device key, its envelope built here so the seal can name its time. */
export function biometricGrant(app: FastifyInstance, caller: Caller, proof: BiometricProof) {
  const deviceId = caller.deviceId ?? TEST_DEVICE_ID;
  const channelTime = proof.channelTime ?? new Date().toISOString();
  const plain = proof.sealed?.(deviceId, channelTime) ?? `${deviceId}||${channelTime}`;
  return injectBiometricGrant(app, caller, channelTime, opensslSeal(plain, proof.deviceToken));
}

/** The grant with a device key sealed already, e.g. one sent before. */
export function injectBiometricGrant(app: FastifyInstance, caller: Caller, channelTime: string, deviceKey: string) {
  const deviceId = caller.deviceId ?? TEST_DEVICE_ID;
  const requestHeader = { deviceId, channelTime, platform: 'Android', deviceKey: caller.deviceKey ?? '' };
  const requestBody = { grant_type: 'touch_id', deviceKey, ...DEVICE_FIELDS };
  return injectAppRequest(app, {
    method: 'POST',
    url: `${API}/oauth/token`,
    deviceId,
    hashKey: caller.hashKey,
    deviceKey: caller.deviceKey,
    rawBody: JSON.stringify({ requestHeader, requestBody }),
  });
}
