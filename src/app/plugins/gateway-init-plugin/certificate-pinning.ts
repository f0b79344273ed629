export const PinningMessages = {
  /** The server's certificate matches none of the fingerprints. */
  NOT_SECURE: 'CONNECTION_NOT_SECURE',
  /** Contained in the message when the server could not be reached. */
  FAILED: 'CONNECTION_FAILED',
} as const;

/** A refused pinning check; the message is the plug-in's own. */
export class CertificatePinningError extends Error {
  override readonly name = 'CertificatePinningError';
}

/** The shell's certificate-pinning plug-in. */
export abstract class CertificatePinning {
  /**
   * Resolves when the certificate of `server` has one of the fingerprints; rejects with a
   * `CertificatePinningError` otherwise (see `PinningMessages`).
   */
  abstract check(server: string, fingerprints: readonly string[]): Promise<void>;
}
