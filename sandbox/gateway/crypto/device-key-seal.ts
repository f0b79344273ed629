import { createDecipheriv, createHash } from 'node:crypto';

const SALTED = Buffer.from('Salted__', 'latin1');
const SALT_BYTES = 8;
const KEY_BYTES = 32;
const IV_BYTES = 16;
const SEPARATOR = '||';

export interface UnsealedDeviceKey {
  deviceId: string;
  channelTime: string;
}

/** OpenSSL's EVP_BytesToKey with MD5 and one round: key and IV from passphrase and salt. */
function deriveKeyAndIv(passphrase: Buffer, salt: Buffer): { key: Buffer; iv: Buffer } {
  const blocks: Buffer[] = [];
  let block = Buffer.alloc(0);
  while (blocks.length * 16 < KEY_BYTES + IV_BYTES) {
    block = createHash('md5').update(Buffer.concat([block, passphrase, salt])).digest();
    blocks.push(block);
  }
  const bytes = Buffer.concat(blocks);
  return { key: bytes.subarray(0, KEY_BYTES), iv: bytes.subarray(KEY_BYTES, KEY_BYTES + IV_BYTES) };
}

function openSalted(sealed: string, passphrase: string): string | null {
  const bytes = Buffer.from(sealed, 'base64');
  const minimum = SALTED.length + SALT_BYTES + 16;
  if (bytes.length < minimum || !bytes.subarray(0, SALTED.length).equals(SALTED)) {
    return null;
  }
  const salt = bytes.subarray(SALTED.length, SALTED.length + SALT_BYTES);
  const { key, iv } = deriveKeyAndIv(Buffer.from(passphrase, 'utf8'), salt);
  try {
    const decipher = createDecipheriv('aes-256-cbc', key, iv);
    const plain = Buffer.concat([
      decipher.update(bytes.subarray(SALTED.length + SALT_BYTES)),
      decipher.final(),
    ]);
    return plain.toString('utf8');
  } catch {
    return null;
  }
}

/**
 * Opens the `deviceKey` of a biometric log-in: "deviceId||channelTime" sealed in the OpenSSL
 * passphrase format (AES-256-CBC, MD5 key derivation, Base64) with the device's `deviceKey2`.
 * Null when it does not open with that passphrase or does not hold the two parts.
 */
export function unsealDeviceKey(sealed: string, deviceKey2: string): UnsealedDeviceKey | null {
  const plain = openSalted(sealed, deviceKey2);
  if (plain === null) {
    return null;
  }
  const parts = plain.split(SEPARATOR);
  if (parts.length !== 2 || !parts[0] || !parts[1]) {
    return null;
  }
  return { deviceId: parts[0], channelTime: parts[1] };
}
