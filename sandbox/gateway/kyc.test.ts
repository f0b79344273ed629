/*
 * Posts identity details to the KYC check, each value RSA-encrypted on its own, and checks how the
 * gateway answers: a transaction token, a failure code inside an HTTP 200, or HTTP 400 or 401.
 * `temporaryId` and `card` build the body and `verify` posts it for a user. Wrong checks add up
 * per customer in the sandbox's bank, so the order of calls within a lock test matters, and each
 * of those tests expects to start from a count of zero.
 */
import { describe, expect, it, vi } from 'vitest';
import { rsaEncryptHex } from '../../src/app/foundation/crypto/rsa';
import { environment } from '../../src/environments/environment';
import { decryptSensitiveData } from './crypto/sensitive-data';
import { failureCode, useTestSandbox } from '../testing/test-sandbox';

const VERIFY_KYC = '/mbgw/api/common/verifyKyc';

const sandbox = useTestSandbox();

/** As the app encrypts identity and card data. */
const sealed = (text: string) => rsaEncryptHex(text, environment.sensitiveData.modulus, environment.sensitiveData.evalue);
const sealedWithAuthKey = (text: string) => rsaEncryptHex(text, environment.authData.modulus, environment.authData.evalue);

/**
 * Null stands for a call without a log-in. Passing undefined would bring back the default user, so
 * null is turned into undefined only after the default has applied.
 */
function verify(requestBody: unknown, userId: string | null = 'aisyah88') {
  return sandbox.call('POST', VERIFY_KYC, requestBody, { userId: userId ?? undefined });
}

const temporaryId = (tempId: string, idNo: string) => ({ temporaryId: { tempId: sealed(tempId), idNo: sealed(idNo) } });
const card = (cardNo: string, cardPin: string) => ({ card: { cardNo: sealed(cardNo), cardPin: sealed(cardPin) } });

describe('common/verifyKyc', () => {
  // Each row names the customer its details belong to. 910505-14-5208 and 910505145208 must pass
  // as the same ID number.
  it.each<[string, string, unknown]>([
    ['a temporary ID with the ID number', 'meiling12', temporaryId('800300003', '910505145208')],
    ['an ID number written with dashes', 'meiling12', temporaryId('800300003', '910505-14-5208')],
    ['a debit card with its PIN', 'aisyah88', card('4417320001000411', '135790')],
    ['a credit card with its PIN', 'aisyah88', card('5248710001000311', '246801')],
  ])('passes %s and issues a transaction token for the set-up', async (_case, userId, body) => {
    const response = await verify(body, userId);
    expect(response.json()).toEqual({
      responseHeader: { status: 'S' },
      responseBody: { trxToken: expect.any(String), trxTimestamp: expect.any(String) },
    });
    const { trxToken, trxTimestamp } = response.json().responseBody;
    // Redeeming the token with its timestamp and user shows that the bank holds it for this
    // customer, which the shape of the answer alone would not.
    expect(sandbox.bank.trxTokens.redeem(trxToken, trxTimestamp, userId)).toBe(true);
  });

  it.each<[string, unknown]>([
    ['a wrong temporary ID', temporaryId('800300004', '910505145208')],
    ['a wrong ID number', temporaryId('800300003', '910505145209')],
    ['a wrong card PIN', card('4417320001000411', '135791')],
    ["another customer's card", card('4417320002000411', '112358')],
    ['a card PIN of the other card', card('4417320001000411', '246801')],
  ])('refuses %s', async (_case, body) => {
    // Temporary ID rows run as meiling12 and card rows as aisyah88, so that the detail named in
    // the row is what fails the check.
    const userId = (body as { temporaryId?: unknown }).temporaryId ? 'meiling12' : 'aisyah88';
    const response = await verify(body, userId);
    expect(response.statusCode).toBe(200);
    expect(failureCode(response)).toBe('G00540');
    expect(response.json()).not.toHaveProperty('responseBody');
  });

  it.each<[string, unknown]>([
    ['values in the clear', { card: { cardNo: '4417320001000411', cardPin: '135790' } }],
    ['one value in the clear', { card: { cardNo: sealed('4417320001000411'), cardPin: '135790' } }],
    ['values under another key', { card: { cardNo: sealedWithAuthKey('4417320001000411'), cardPin: sealedWithAuthKey('135790') } }],
    ['both parts', { ...temporaryId('800100001', '950214105566'), ...card('4417320001000411', '135790') }],
    ['neither part', {}],
    ['a part without its PIN', { card: { cardNo: sealed('4417320001000411') } }],
  ])('answers 400 to %s', async (_case, body) => {
    const response = await verify(body);
    expect(response.statusCode).toBe(400);
  });

  // The third wrong check itself answers the lock code G00821, and temporary IDs and cards share
  // one count. In the second row a passed check follows two wrong ones, so the next wrong one
  // counts as the first again and answers G00540.
  it.each<[string, unknown[], string[]]>([
    [
      'locks after three wrong checks in a row, for the right details too',
      [card('4417320001000411', '111111'), temporaryId('800100002', '950214105566'), card('4417320001000411', '222222'), card('4417320001000411', '135790')],
      ['G00540', 'G00540', 'G00821', 'G00821'],
    ],
    [
      'starts counting again after a passed check',
      [card('4417320001000411', '111111'), card('4417320001000411', '222222'), card('4417320001000411', '135790'), card('4417320001000411', '333333'), card('4417320001000411', '135790')],
      ['G00540', 'G00540', 'S', 'G00540', 'S'],
    ],
  ])('%s', async (_case, checks, answers) => {
    const seen: string[] = [];
    for (const check of checks) {
      seen.push(failureCode(await verify(check)) ?? 'S');
    }
    expect(seen).toEqual(answers);
  });

  it('lets a locked customer check again once the lock has passed', async () => {
    // Only Date is faked: real timers keep the requests running, while the clock stands still
    // between calls and the lock can be tested to the millisecond.
    vi.useFakeTimers({ toFake: ['Date'] });
    sandbox.bank.attemptLimits.identityCheckLockSeconds = 60;
    try {
      for (const pin of ['111111', '222222', '333333']) {
        await verify(card('4417320001000411', pin));
      }
      // At 59,999 ms of the 60-second lock the right PIN is still refused; one millisecond later
      // it passes, so the refused try did not extend the lock.
      vi.setSystemTime(Date.now() + 60_000 - 1);
      expect(failureCode(await verify(card('4417320001000411', '135790')))).toBe('G00821');
      vi.setSystemTime(Date.now() + 1);
      expect(failureCode(await verify(card('4417320001000411', '135790')))).toBeUndefined();
      expect(failureCode(await verify(card('4417320001000411', '135790'), 'meiling12'))).toBe('G00540');
    } finally {
      vi.useRealTimers();
    }
  });

  it('is refused without a log-in', async () => {
    const response = await verify(card('4417320001000411', '135790'), null);
    expect(response.statusCode).toBe(401);
  });

  it("opens the app's cipher text with the test key, each time under fresh padding", () => {
    const first = sealed('135790');
    // 256 hex digits are 128 bytes, the full length of a 1024-bit RSA block, however short the
    // text.
    expect(first).toMatch(/^[0-9a-f]{256}$/);
    expect(sealed('135790')).not.toBe(first);
    expect(decryptSensitiveData(first)).toBe('135790');
  });
});
