import { bankNow } from './clock';

/**
 * The request signatures the gateway accepted, each kept until its request would be too old to
 * accept anyway: within that time a signature is taken once.
 */
export class SeenSignatures {
  private keptUntil = new Map<string, number>();

  /** False when the signature was taken already and is still kept; otherwise keeps it until `until`. */
  take(signature: string, until: number, now = bankNow()): boolean {
    this.forgetOlderThan(now);
    if (this.keptUntil.has(signature)) {
      return false;
    }
    this.keptUntil.set(signature, until);
    return true;
  }

  clear(): void {
    this.keptUntil.clear();
  }

  private forgetOlderThan(now: number): void {
    for (const [signature, until] of this.keptUntil) {
      if (until <= now) {
        this.keptUntil.delete(signature);
      }
    }
  }
}
