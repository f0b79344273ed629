/*
 * Runs AppEncryption over an in-memory secure storage, so a test can read, delete or block the
 * stored key. Tests get a new injector from `setUp`; handing one run's entries to a second `setUp`
 * plays an app restart. Gateway values are checked by opening them with private RSA keys read from
 * the sandbox directory. Phone data is checked by a round trip, or with texts built directly from
 * the stored key.
 */
import { TestBed } from '@angular/core/testing';
import forge from 'node-forge';
import { FakeSecureStorage } from '../../plugins/secure-storage/secure-storage.fake';
import { RsaPublicKeys } from '../constants/rsa-public-keys';
import { opensslAesEncrypt } from '../../foundation/crypto/openssl-aes';
import { provideCoreTestEnvironment } from '../testing/core-test-bed';
import { SecretKeyNames } from './secret-key-store';
import { AppEncryption } from './app-encryption.service';

/** A fresh app run on the same phone: a new injector over a copy of the stored entries. */
function setUp(storedEntries: ReadonlyMap<string, string> = new Map()) {
  // TestBed refuses new configuration once something was injected from it, so a second call within
  // one test needs this reset first.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: provideCoreTestEnvironment() });
  const storage = TestBed.inject(FakeSecureStorage);
  storedEntries.forEach((value, key) => storage.entries.set(key, value));
  return { encryption: TestBed.inject(AppEncryption), storage };
}

/** The private halves of the development keys, kept with the sandbox gateway. */
function sandboxPrivateKey(file: string): forge.pki.rsa.PrivateKey {
  const process = (globalThis as unknown as { process: { getBuiltinModule(id: string): unknown } }).process;
  const fs = process.getBuiltinModule('node:fs') as { readFileSync(path: string, encoding: 'utf8'): string };
  // The path is relative, so the tests must run from the directory that holds `sandbox`.
  return forge.pki.privateKeyFromPem(fs.readFileSync(`sandbox/keys/${file}`, 'utf8')) as forge.pki.rsa.PrivateKey;
}

describe('AppEncryption encryptValues', () => {
  it.each([
    [RsaPublicKeys.AUTH_DATA.KEY, 'auth-data.pem'],
    [RsaPublicKeys.SENSITIVE_DATA.KEY, 'sensitive-data.pem'],
  ])('encrypts under the %s key so that only its private half opens it, differently each time', async (keyName, pem) => {
    const { encryption } = setUp();
    const modulus = RsaPublicKeys.KEY_MAP[keyName].MODULUS;

    const first = await encryption.encryptValues('Pässword1', keyName);
    const second = await encryption.encryptValues('Pässword1', keyName);

    // The result must have as many hex digits as the modulus text: for 512 digits, a 511-digit
    // result that lost a leading zero would fail.
    expect(first).toMatch(new RegExp(`^[0-9a-f]{${modulus.length}}$`));
    expect(first).not.toBe(second);
    // node-forge decrypts to a byte string, in which ä is two bytes; decoding it as UTF-8 restores
    // the character before the comparison.
    const plain = sandboxPrivateKey(pem).decrypt(forge.util.hexToBytes(first), 'RSAES-PKCS1-V1_5');
    expect(forge.util.decodeUtf8(plain)).toBe('Pässword1');
  });

  // `toString` and `__proto__` can be reached on a plain object through its prototype, so a simple
  // lookup in the key map would find something for them; the own-property check does not.
  it.each(['OTHER_KEY', 'toString', '__proto__', ''])('rejects the unknown key name %j, naming it', async (keyName) => {
    const { encryption } = setUp();
    await expect(encryption.encryptValues('x', keyName)).rejects.toThrow(`Unknown RSA key name "${keyName}"`);
  });

  it('rejects a value that is not text rather than encrypting its stand-in', async () => {
    const { encryption } = setUp();
    await expect(encryption.encryptValues(undefined as unknown as string, RsaPublicKeys.AUTH_DATA.KEY)).rejects.toThrow(TypeError);
  });
});

describe('AppEncryption generateUuid', () => {
  it('gives a new 30-character identifier each time, with the version and variant digits in place', () => {
    const { encryption } = setUp();
    const ids = [encryption.generateUuid(), encryption.generateUuid()];
    expect(ids[0]).not.toBe(ids[1]);
    for (const id of ids) {
      // The groups are 8, 4, 4, 4 and 6 digits, which with four hyphens makes 30 characters; a
      // standard UUID ends in 12 digits instead.
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{6}$/);
    }
  });
});

describe('AppEncryption encryptData and decryptData', () => {
  it.each([
    ['an object', { user: 'Ünïcode', ids: [1, 2], nested: { on: true } }],
    ['a text', 'device-1'],
    ['a number', 4_242_424_242.42],
    ['null', null],
  ])('round-trips %s through the OpenSSL format without showing it', async (_case, value) => {
    const { encryption } = setUp();
    const sealed = await encryption.encryptData(value);
    expect(atob(sealed!).slice(0, 8)).toBe('Salted__');
    // A short JSON text ("null") may turn up in any Base64 text by chance; longer ones do not.
    if (JSON.stringify(value).length > 6) {
      expect(sealed).not.toContain(JSON.stringify(value));
    }
    expect(await encryption.decryptData(sealed!)).toEqual(value);
  });

  it('keeps a random per-install key in secure storage, not the public modulus, for the next run', async () => {
    const first = setUp();
    const sealed = await first.encryption.encryptData({ a: 1 });
    const key = first.storage.entries.get(SecretKeyNames.APP_DATA_KEY);
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    expect(key).not.toBe(RsaPublicKeys.AUTH_DATA.MODULUS);

    const next = setUp(first.storage.entries);
    expect(await next.encryption.decryptData(sealed!)).toEqual({ a: 1 });
    expect(next.storage.entries.get(SecretKeyNames.APP_DATA_KEY)).toBe(key);
  });

  it('makes a new key when the stored one is gone, which no longer opens the old texts', async () => {
    const { encryption, storage } = setUp();
    const sealed = await encryption.encryptData('old');
    const oldKey = storage.entries.get(SecretKeyNames.APP_DATA_KEY);
    storage.entries.delete(SecretKeyNames.APP_DATA_KEY);

    // The service instance is unchanged, so a new key appears only because storage is consulted
    // again on this call. The key is obtained before decrypting, which is why a failed decryption
    // still leaves one behind.
    expect(await encryption.decryptData(sealed!)).toBeUndefined();
    const newKey = storage.entries.get(SecretKeyNames.APP_DATA_KEY);
    expect(newKey).toMatch(/^[0-9a-f]{64}$/);
    expect(newKey).not.toBe(oldKey);
  });

  it('makes one key for first uses that run at the same time', async () => {
    const { encryption, storage } = setUp();
    // Both calls start before a key is stored. If each made its own, the later write would replace
    // the earlier key and one text could not be opened. The entry count alone would not show that,
    // since both would write under the same name.
    const [a, b] = await Promise.all([encryption.encryptData('a'), encryption.encryptData('b')]);
    expect(await encryption.decryptData(a!)).toBe('a');
    expect(await encryption.decryptData(b!)).toBe('b');
    expect(storage.entries.size).toBe(1);
  });

  it('rejects and encrypts nothing when the new key cannot be stored', async () => {
    const { encryption, storage } = setUp();
    storage.failNext('set', new Error('keychain locked'));
    await expect(encryption.encryptData('x')).rejects.toThrow('keychain locked');
    expect(storage.entries.size).toBe(0);
    // The failure was set for one write only; a second attempt must succeed, so the failed attempt
    // must not be remembered.
    await expect(encryption.encryptData('x')).resolves.toBeTypeOf('string');
  });

  it('rejects, and keeps the stored key, when reading it fails', async () => {
    const { encryption, storage } = setUp(new Map([[SecretKeyNames.APP_DATA_KEY, 'a'.repeat(64)]]));
    storage.failNext('get', new Error('keychain locked'));
    await expect(encryption.decryptData('x')).rejects.toThrow('keychain locked');
    // A failed read must not pass for a missing key: a new key written here would make all earlier
    // texts unreadable.
    expect(storage.entries.get(SecretKeyNames.APP_DATA_KEY)).toBe('a'.repeat(64));
  });

  it.each<[string, (key: string) => string]>([
    ['garbage', () => 'not an encrypted text'],
    ['the empty text', () => ''],
    ['a text sealed under another passphrase', () => opensslAesEncrypt('{"a":1}', 'another')],
    ['a text whose content is not JSON', (key) => opensslAesEncrypt('{not json', key)],
  ])('gives no result for %s', async (_case, makeText) => {
    const { encryption, storage } = setUp();
    // Sealing any value makes the service store its key, which the text factories below need.
    await encryption.encryptData(0);
    const text = makeText(storage.entries.get(SecretKeyNames.APP_DATA_KEY)!);
    expect(await encryption.decryptData(text)).toBeUndefined();
  });

  it('gives the input itself when it decrypts to no bytes', async () => {
    const { encryption, storage } = setUp();
    await encryption.encryptData(0);
    // `encryptData` cannot produce this text, because JSON text has at least one character, so it
    // is built with the stored key directly.
    const empty = opensslAesEncrypt('', storage.entries.get(SecretKeyNames.APP_DATA_KEY)!);
    expect(await encryption.decryptData(empty)).toBe(empty);
  });

  it('gives no result for a value without a JSON text', async () => {
    const { encryption } = setUp();
    // Two routes lead to the same result: `JSON.stringify` returns undefined for undefined, but
    // throws for a BigInt.
    expect(await encryption.encryptData(undefined)).toBeUndefined();
    expect(await encryption.encryptData(10n)).toBeUndefined();
  });
});
