import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

declare global {
  // Placed by the native shell when it knows the device's own identifier.
  var uniqueDeviceId: string | undefined;
}

/** The shell's device identifier when it gives one, else a hash of what the browser reports. */
export async function deviceFingerprint(): Promise<string> {
  try {
    if (globalThis.uniqueDeviceId) {
      return globalThis.uniqueDeviceId;
    }
    const nav = globalThis.navigator;
    const screen = globalThis.screen;
    const traits = [
      nav?.userAgent,
      nav?.language,
      nav?.platform,
      nav?.hardwareConcurrency,
      screen?.width,
      screen?.height,
      screen?.colorDepth,
      timeZoneName(),
    ].join('|');
    return bytesToHex(sha256(utf8ToBytes(traits)));
  } catch {
    return '';
  }
}

/** The IANA time zone. Temporal names it at once; Intl first loads the locale data, which is slow. */
function timeZoneName(): string {
  const temporal = (globalThis as { Temporal?: { Now?: { timeZoneId?: () => string } } }).Temporal;
  return temporal?.Now?.timeZoneId?.() ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
}
