/*
 * Exercises the token store on its own with invented customers and devices, then once through a
 * `Bank`, whose reset has to empty it. Tokens are opaque strings, so each test keeps what `issue`
 * returned and asks `live` about it later. Expiry is tested by passing the time in, revocation by
 * leaving it to the bank's clock.
 */
import { describe, expect, it } from 'vitest';
import { ACCESS_TOKEN_LIFETIME_SECONDS, AccessTokens } from './access-tokens';
import { Bank } from './bank';

/**
 * Passed as `now` to both `issue` and `live`, so the expiry checks are exact to the millisecond
 * and do not depend on when the tests run.
 */
const T0 = Date.parse('2026-12-30T05:00:00.000Z');

describe('access tokens', () => {
  it('are issued unguessable and distinct, live for the session length by default', () => {
    const tokens = new AccessTokens();
    const first = tokens.issue({ userId: 'farid77', deviceId: 'device-1', scope: 'transaction' }, T0);
    const second = tokens.issue({ userId: 'farid77', deviceId: 'device-1', scope: 'transaction' }, T0);
    // 32 random bytes are 256 bits; at 6 bits a character, base64url without padding takes 43.
    expect(first.accessToken).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(second.accessToken).not.toBe(first.accessToken);
    expect(first).toMatchObject({ userId: 'farid77', scope: 'transaction', issuedAt: T0 });
    expect(first.expiresAt).toBe(T0 + ACCESS_TOKEN_LIFETIME_SECONDS * 1000);
  });

  it('stop being live at their expiry', () => {
    const tokens = new AccessTokens();
    const { accessToken } = tokens.issue({ userId: 'u', deviceId: 'device-1', scope: 'bio', lifetimeSeconds: 60 }, T0);
    expect(tokens.live(accessToken, T0 + 59_999)?.accessToken).toBe(accessToken);
    // The expiry instant itself is already too late: `live` needs `now < expiresAt`, so 60 seconds
    // ends at 59,999 ms.
    expect(tokens.live(accessToken, T0 + 60_000)).toBeUndefined();
  });

  it('stop being live when revoked, one by one or all of a customer', () => {
    const tokens = new AccessTokens();
    // Uses `issue`, not `startSession`, which would revoke this token as soon as the same customer
    // got the next one.
    const a = tokens.issue({ userId: 'farid77', deviceId: 'device-1', scope: 'transaction' });
    const b = tokens.issue({ userId: 'farid77', deviceId: 'device-1', scope: 'bio' });
    const other = tokens.issue({ userId: 'aisyah88', deviceId: 'device-1', scope: 'transaction' });
    expect(tokens.revoke(a.accessToken)).toBe(true);
    expect(tokens.revoke('never-issued')).toBe(false);
    expect(tokens.live(a.accessToken)).toBeUndefined();
    expect(tokens.live(b.accessToken)).toBeDefined();

    tokens.revokeAllOf('farid77');
    expect(tokens.live(b.accessToken)).toBeUndefined();
    expect(tokens.live(other.accessToken)).toBeDefined();
  });

  it('are none at the start and none after a reset of the bank', () => {
    const bank = new Bank();
    const { accessToken } = bank.accessTokens.issue({ userId: 'farid77', deviceId: 'device-1', scope: 'transaction' });
    bank.hashKeys.set('device-1', 'key');
    bank.reset();
    expect(bank.accessTokens.live(accessToken)).toBeUndefined();
    expect(bank.hashKeys.size).toBe(0);
  });
});
