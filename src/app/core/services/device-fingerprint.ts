import forge from 'node-forge';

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
      Intl.DateTimeFormat().resolvedOptions().timeZone,
    ].join('|');
    return forge.md.sha256.create().update(traits, 'utf8').digest().toHex();
  } catch {
    return '';
  }
}
