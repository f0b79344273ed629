const NOT_BASE64 = /[^A-Za-z0-9+/=]/g;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) {
    binary += String.fromCharCode(byte);
  }
  return btoa(binary);
}

/** Skips characters outside the Base64 alphabet, as the OpenSSL tool does with line breaks; throws on a broken text. */
export function base64ToBytes(text: string): Uint8Array {
  return Uint8Array.from(atob(text.replace(NOT_BASE64, '')), (char) => char.charCodeAt(0));
}
