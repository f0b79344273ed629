import { Injectable, inject } from '@angular/core';
import { RsaKeyName, RsaPublicKeys } from '../constants/rsa-public-keys';
import { loadAes, loadRsa } from '../../foundation/crypto/crypto-loaders';
import { randomHashKeyId } from '../../foundation/crypto/random-id';
import { SecretKeyNames, SecretKeyStore } from './secret-key-store';

/** The app's encryption: values for the gateway under its RSA keys, data kept on the phone under the per-install key. */
@Injectable({ providedIn: 'root' })
export class AppEncryption {
  private readonly secretKeys = inject(SecretKeyStore);

  /**
   * RSA PKCS#1 v1.5 encryption of the value under the named public key, as hexadecimal text. The RSA
   * code loads on first use; a value that is not text or an unknown key name rejects.
   */
  async encryptValues(value: string, keyName: string): Promise<string> {
    if (typeof value !== 'string') {
      throw new TypeError('Only a text value can be encrypted');
    }
    if (!Object.hasOwn(RsaPublicKeys.KEY_MAP, keyName)) {
      throw new Error(`Unknown RSA key name "${keyName}"`);
    }
    const key = RsaPublicKeys.KEY_MAP[keyName as RsaKeyName];
    const { rsaEncryptHex } = await loadRsa();
    return rsaEncryptHex(value, key.MODULUS, key.EXPONENT);
  }

  /** A random identifier xxxxxxxx-xxxx-4xxx-yxxx-xxxxxx (30 characters) from the cryptographic random source. */
  generateUuid(): string {
    return randomHashKeyId();
  }

  /**
   * The JSON text of the value, AES-encrypted in the OpenSSL passphrase format under the per-install key.
   * Resolves no result when the value has no JSON text; rejects when the key cannot be read or stored.
   */
  async encryptData(value: unknown): Promise<string | undefined> {
    const passphrase = await this.secretKeys.obtain(SecretKeyNames.APP_DATA_KEY);
    const { opensslAesEncrypt } = await loadAes();
    let json: string | undefined;
    try {
      json = JSON.stringify(value);
    } catch {
      return undefined;
    }
    return json === undefined ? undefined : opensslAesEncrypt(json, passphrase);
  }

  /**
   * Reverses `encryptData`: the parsed value, or the text itself when it decrypts to nothing.
   * Resolves no result when the text does not decrypt or parse; rejects when the key cannot be read or stored.
   */
  async decryptData(text: string): Promise<unknown> {
    const passphrase = await this.secretKeys.obtain(SecretKeyNames.APP_DATA_KEY);
    const { opensslAesDecrypt } = await loadAes();
    const json = typeof text === 'string' ? opensslAesDecrypt(text, passphrase) : null;
    if (json === null) {
      return undefined;
    }
    if (json === '') {
      return text;
    }
    try {
      return JSON.parse(json);
    } catch {
      return undefined;
    }
  }
}
