import { Injectable } from '@angular/core';
import { CertificatePinning, CertificatePinningError, PinningMessages } from './certificate-pinning';

export type PinningFailure = 'CONNECTION_NOT_SECURE' | 'CONNECTION_FAILED';

export function isPinningFailure(value: unknown): value is PinningFailure {
  return value === PinningMessages.NOT_SECURE || value === PinningMessages.FAILED;
}

/**
 * The browser stand-in: a page cannot see the server's certificate, so the check passes whenever
 * fingerprints are given, unless the test controls have chosen a failure.
 */
@Injectable()
export class WebCertificatePinning extends CertificatePinning {
  private failure: PinningFailure | null = null;

  /** Every later check fails this way, until set back to null. */
  setFailure(failure: PinningFailure | null): void {
    this.failure = failure;
  }

  async check(server: string, fingerprints: readonly string[]): Promise<void> {
    if (this.failure === PinningMessages.FAILED) {
      throw new CertificatePinningError(`${PinningMessages.FAILED}: no connection to ${server}`);
    }
    if (this.failure === PinningMessages.NOT_SECURE || fingerprints.length === 0) {
      throw new CertificatePinningError(PinningMessages.NOT_SECURE);
    }
  }
}
