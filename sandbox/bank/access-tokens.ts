import { randomBytes } from 'node:crypto';
import { bankNow } from './clock';

/** How long an access token lives unless its grant says otherwise: the app's session length. */
export const ACCESS_TOKEN_LIFETIME_SECONDS = 1800;

export interface AccessTokenGrant {
  userId: string;
  /** The device the session was opened on: the only one the token works from. */
  deviceId: string;
  /** The log-in scope, e.g. "transaction" or "bio". */
  scope: string;
  lifetimeSeconds?: number;
}

export interface AccessToken {
  accessToken: string;
  userId: string;
  deviceId: string;
  scope: string;
  /** Milliseconds since the epoch. */
  issuedAt: number;
  expiresAt: number;
  revoked: boolean;
  /** The payees (`FavouriteKeys`) of this session's authorised transactions: the ones it may add as favourites. */
  authorisedPayees: Set<string>;
}

/** The access tokens the bank issued; a token is live until it expires or is revoked. */
export class AccessTokens {
  private tokens = new Map<string, AccessToken>();

  issue(grant: AccessTokenGrant, now = bankNow()): AccessToken {
    const lifetimeSeconds = grant.lifetimeSeconds ?? ACCESS_TOKEN_LIFETIME_SECONDS;
    const token: AccessToken = {
      accessToken: randomBytes(32).toString('base64url'),
      userId: grant.userId,
      deviceId: grant.deviceId,
      scope: grant.scope,
      issuedAt: now,
      expiresAt: now + lifetimeSeconds * 1000,
      revoked: false,
      authorisedPayees: new Set(),
    };
    this.tokens.set(token.accessToken, token);
    return token;
  }

  /** One session per customer: ends the customer's earlier sessions, then issues the new one's token. */
  startSession(grant: AccessTokenGrant, now = bankNow()): AccessToken {
    this.revokeAllOf(grant.userId);
    return this.issue(grant, now);
  }

  /** The token when it was issued, is not revoked and has not expired at `now`. */
  live(accessToken: string, now = bankNow()): AccessToken | undefined {
    const token = this.tokens.get(accessToken);
    return token && !token.revoked && now < token.expiresAt ? token : undefined;
  }

  /** Whether the bank ever issued the token, live or not. */
  wasIssued(accessToken: string): boolean {
    return this.tokens.has(accessToken);
  }

  /** False when no such token was issued. */
  revoke(accessToken: string): boolean {
    const token = this.tokens.get(accessToken);
    if (token) {
      token.revoked = true;
    }
    return token !== undefined;
  }

  /** Ends every session of a customer, e.g. at a newer log-in. */
  revokeAllOf(userId: string): void {
    for (const token of this.tokens.values()) {
      if (token.userId === userId) {
        token.revoked = true;
      }
    }
  }

  clear(): void {
    this.tokens.clear();
  }
}
