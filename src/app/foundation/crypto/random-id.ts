const HASH_KEY_TEMPLATE = 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxx';
const HEX = '0123456789abcdef';

/**
 * A random identifier in the form xxxxxxxx-xxxx-4xxx-yxxx-xxxxxx (x a hexadecimal digit, y one of 8, 9, a, b),
 * from the platform's cryptographic random source.
 */
export function randomHashKeyId(): string {
  const random = crypto.getRandomValues(new Uint8Array(HASH_KEY_TEMPLATE.length));
  return [...HASH_KEY_TEMPLATE]
    .map((char, i) => {
      const nibble = random[i] & 0x0f;
      if (char === 'x') return HEX[nibble];
      if (char === 'y') return HEX[8 + (nibble & 0x03)];
      return char;
    })
    .join('');
}
