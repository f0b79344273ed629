import forge from 'node-forge';
import { GatewayInitNative } from './gateway-init-native';
import { WebGatewayInitNative } from './gateway-init-native.web';

describe('WebGatewayInitNative', () => {
  // A small key keeps the test fast; the string fits well within its 117 bytes.
  const keyPair = forge.pki.rsa.generateKeyPair({ bits: 1024, e: 0x10001 });
  // The public key travels as Base64 of its DER SubjectPublicKeyInfo, the form the service expects
  // as its third argument.
  const spkiBase64 = forge.util.encode64(forge.asn1.toDer(forge.pki.publicKeyToAsn1(keyPair.publicKey)).getBytes());
  const body = {
    deviceId: '3f2a9c1e-7b4d-4e8a-9c2f-1a2b3c4d5e6f',
    channelTimestamp: '2025-06-15T01:30:00.000Z',
    authKey: '',
    platform: 'ANDROID',
    appId: 'my.selvra.iselvra',
  };
  const fieldNames = ['channelTimestamp', 'appId', 'deviceId'];
  const standIn = new WebGatewayInitNative();

  // Undoes the encryption in reverse order: Base64, RSA with the same PKCS#1 v1.5 padding, then
  // UTF-8.
  function decrypt(base64: string): string {
    return forge.util.decodeUtf8(keyPair.privateKey.decrypt(forge.util.decode64(base64), 'RSAES-PKCS1-V1_5'));
  }

  it('encrypts the named body values joined by "|" in the given order, as Base64', async () => {
    const encrypted = await standIn.handle('encrypt', [body, fieldNames, spkiBase64]);

    expect(standIn.service).toBe(GatewayInitNative.SERVICE);
    expect(encrypted).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    // The parts have 24, 17 and 36 characters; with two separators that makes 79 bytes, below the
    // limit of 117.
    expect(decrypt(encrypted as string)).toBe('2025-06-15T01:30:00.000Z|my.selvra.iselvra|3f2a9c1e-7b4d-4e8a-9c2f-1a2b3c4d5e6f');
  });

  it('pads randomly, so the same string never encrypts the same way twice', async () => {
    const first = await standIn.handle('encrypt', [body, fieldNames, spkiBase64]);
    const second = await standIn.handle('encrypt', [body, fieldNames, spkiBase64]);

    // PKCS#1 v1.5 encryption fills its padding with random bytes, so tests must decrypt an answer
    // instead of comparing it with a fixed text.
    expect(first).not.toBe(second);
  });

  // The action is checked first, then the argument types, then each named field, and the key is
  // parsed last. For the malformed key the pattern /./ accepts whatever non-empty message the
  // parser gives.
  it.each<[string, string, unknown[], RegExp]>([
    ['an unknown action', 'decrypt', [body, fieldNames, spkiBase64], /Unknown action decrypt/],
    ['a missing body field', 'encrypt', [body, ['channelTimestamp', 'userId'], spkiBase64], /no text field userId/],
    ['a body field that is no text', 'encrypt', [{ ...body, appId: 7 }, fieldNames, spkiBase64], /no text field appId/],
    ['no list of field names', 'encrypt', [body, 'channelTimestamp', spkiBase64], /expects the body record/],
    ['no key', 'encrypt', [body, fieldNames], /expects the body record/],
    ['a key that is no SubjectPublicKeyInfo', 'encrypt', [body, fieldNames, 'bm90IGEga2V5'], /./],
  ])('refuses %s', async (_case, action, args, message) => {
    await expect(standIn.handle(action, args)).rejects.toThrow(message);
  });
});
