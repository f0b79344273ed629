/*
 * Stands in for the pinning check in tests, noting each call before it passes or rejects.
 */
import { Injectable } from '@angular/core';
import { CertificatePinning, CertificatePinningError } from './certificate-pinning';

export interface PinningCheck {
  readonly server: string;
  readonly fingerprints: readonly string[];
}

/** Records the checks; they pass until `failWith` holds a message. */
@Injectable()
export class FakeCertificatePinning extends CertificatePinning {
  readonly checks: PinningCheck[] = [];
  failWith: string | null = null;

  async check(server: string, fingerprints: readonly string[]): Promise<void> {
    // The copied list keeps the record as it was at the call, even if the caller changes its array
    // later.
    this.checks.push({ server, fingerprints: [...fingerprints] });
    if (this.failWith !== null) {
      throw new CertificatePinningError(this.failWith);
    }
  }
}
