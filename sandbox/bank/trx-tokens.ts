import { randomBytes } from 'node:crypto';
import { bankNow } from './clock';

/** How long a transaction token waits to be used. */
export const TRX_TOKEN_LIFETIME_SECONDS = 600;

export interface TrxToken {
  trxToken: string;
  /** Sent back with the token; ISO 8601. */
  trxTimestamp: string;
  userId: string;
  expiresAt: number;
  used: boolean;
}

/**
 * The transaction tokens the bank hands out after an identity check; the step that completes the
 * transaction sends one back with its timestamp, and each serves once.
 */
export class TrxTokens {
  private tokens = new Map<string, TrxToken>();

  issue(userId: string, now = bankNow()): TrxToken {
    const token: TrxToken = {
      trxToken: randomBytes(24).toString('base64url'),
      trxTimestamp: new Date(now).toISOString(),
      userId,
      expiresAt: now + TRX_TOKEN_LIFETIME_SECONDS * 1000,
      used: false,
    };
    this.tokens.set(token.trxToken, token);
    return token;
  }

  /**
   * Uses up the token when the bank issued it to this customer with this timestamp, and it is
   * neither used nor expired; false otherwise, leaving it as it was.
   */
  redeem(trxToken: unknown, trxTimestamp: unknown, userId: string, now = bankNow()): boolean {
    const token = typeof trxToken === 'string' ? this.tokens.get(trxToken) : undefined;
    const valid =
      token !== undefined &&
      !token.used &&
      now < token.expiresAt &&
      token.userId === userId &&
      token.trxTimestamp === trxTimestamp;
    if (valid) {
      token.used = true;
    }
    return valid;
  }

  /** Issued, not used and within its lifetime. */
  isLive(trxToken: string, now = bankNow()): boolean {
    const token = this.tokens.get(trxToken);
    return token !== undefined && !token.used && now < token.expiresAt;
  }

  clear(): void {
    this.tokens.clear();
  }
}
