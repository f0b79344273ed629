/** A fingerprint compared by its hexadecimal digits alone, whatever separators it is written with. */
function digitsOf(fingerprint: string): string {
  return fingerprint.replace(/[^0-9a-f]/gi, '').toUpperCase();
}

/**
 * Whether the list pins the certificate a browser takes the server to present: the one of the
 * environment's current pin (a page cannot see the server's certificate).
 */
export function pinsPresentedCertificate(fingerprints: readonly string[], currentPin: string): boolean {
  const presented = digitsOf(currentPin);
  return fingerprints.some((fingerprint) => digitsOf(fingerprint) === presented);
}
