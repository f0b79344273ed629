import forge from 'node-forge';

const SALTED = 'Salted__';
const KEY_BYTES = 32;
const IV_BYTES = 16;

/** OpenSSL's EVP_BytesToKey with MD5 and one round, as `openssl enc -md md5` derives key and IV. */
function deriveKeyAndIv(passphrase: string, salt: string): { key: string; iv: string } {
  const secret = forge.util.encodeUtf8(passphrase) + salt;
  let bytes = '';
  let block = '';
  while (bytes.length < KEY_BYTES + IV_BYTES) {
    block = forge.md.md5.create().update(block + secret).digest().getBytes();
    bytes += block;
  }
  return { key: bytes.slice(0, KEY_BYTES), iv: bytes.slice(KEY_BYTES, KEY_BYTES + IV_BYTES) };
}

/** AES-256-CBC in the OpenSSL passphrase format: Base64 of "Salted__", an 8-byte salt and the ciphertext. */
export function opensslAesEncrypt(plaintext: string, passphrase: string): string {
  const salt = forge.random.getBytesSync(8);
  const { key, iv } = deriveKeyAndIv(passphrase, salt);
  const cipher = forge.cipher.createCipher('AES-CBC', key);
  cipher.start({ iv });
  cipher.update(forge.util.createBuffer(forge.util.encodeUtf8(plaintext)));
  cipher.finish();
  return forge.util.encode64(SALTED + salt + cipher.output.getBytes());
}

/** Reverses `opensslAesEncrypt`; null when the text is not in that format or the passphrase is wrong. */
export function opensslAesDecrypt(encrypted: string, passphrase: string): string | null {
  try {
    const bytes = forge.util.decode64(encrypted);
    if (!bytes.startsWith(SALTED) || bytes.length < SALTED.length + 8 + 16) {
      return null;
    }
    const salt = bytes.slice(8, 16);
    const { key, iv } = deriveKeyAndIv(passphrase, salt);
    const decipher = forge.cipher.createDecipher('AES-CBC', key);
    decipher.start({ iv });
    decipher.update(forge.util.createBuffer(bytes.slice(16)));
    if (!decipher.finish()) {
      return null;
    }
    return forge.util.decodeUtf8(decipher.output.getBytes());
  } catch {
    return null;
  }
}
