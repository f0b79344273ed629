import { describe, expect, it } from 'vitest';
import { generateOtp } from '../../src/app/foundation/crypto/otp-algorithm';
import { APPROVAL_GRACE_SECONDS, ReturningDevice, ReturningSoftToken, SampleAccounts } from '../bank';
import { injectAppRequest } from '../testing/app-requests';
import { useTestSandbox } from '../testing/test-sandbox';

const FARID = 'farid77';
const SEED = ReturningSoftToken.seed;

const sandbox = useTestSandbox({ devices: [ReturningDevice.deviceId] });

const startOnWeb = (payload: Record<string, unknown>) => sandbox.app.inject({ method: 'POST', url: '/__sandbox/web-approvals', payload });

const publicCall = (method: 'GET' | 'POST', path: string, requestBody?: unknown) =>
  injectAppRequest(sandbox.app, { method, url: `/mbgw/api/public${path}`, deviceId: ReturningDevice.deviceId, hashKey: sandbox.hashKey, deviceKey: ReturningDevice.deviceKey, requestBody });

const interbank = { fromAccountNo: SampleAccounts.returning.savings, toAccountNo: '5123456789', beneficiaryName: 'TAN AH KOW', amount: '250.00' };

describe('web-channel approvals', () => {
  it('lists the started transaction to the bound phone with its push, and takes the token\'s answer', async () => {
    const started = await startOnWeb({ userId: FARID, monetary: true, trxType: 'I', trxDetail: interbank });
    expect(started.statusCode).toBe(200);
    const { approval, push } = started.json();
    expect(push).toMatchObject({ pushType: 'mfa', id: approval.approvalId });

    const listing = await publicCall('GET', `/auth/detail/${FARID}`);
    const [pending] = listing.json().responseBody.transactions;
    expect(pending).toMatchObject({ id: approval.approvalId, monetary: 'Y', trxType: 'I', trxDetail: interbank });
    const listedAt = Date.parse(String(listing.headers['date']));
    const otp = generateOtp(SEED.secret, pending.challenge, listedAt, SEED.digits, SEED.period);
    const confirmed = await publicCall('POST', `/auth/confirm/${FARID}`, { approve: true, id: pending.id, otp, challenge: pending.challenge });
    expect(confirmed.json().responseBody.status).toBe('A');
  });

  it.each<[string, number, keyof typeof lifetimes]>([
    ['within the second-level limit', 250, 'first'],
    ['above the second-level limit', 25000, 'second'],
  ])('a payment %s waits for the matching countdown', async (_, amount, level) => {
    const { approval } = (await startOnWeb({ userId: FARID, monetary: true, trxType: 'I', trxDetail: { ...interbank, amount: String(amount) } })).json();
    expect((approval.expiresAt - approval.createdAt) / 1000).toBe(lifetimes[level]());
  });

  it.each<[string, (timeout: number) => number, boolean, 'A' | 'X']>([
    ['before its countdown ends', (timeout) => timeout - 1, true, 'A'],
    ['after its countdown, within the grace', (timeout) => timeout + APPROVAL_GRACE_SECONDS - 1, true, 'A'],
    ['once its countdown and grace are over', (timeout) => timeout + APPROVAL_GRACE_SECONDS, false, 'X'],
  ])('an approval %s: listed %s, a confirmation answered "%s"', async (_, age, listed, answer) => {
    const { approval } = (await startOnWeb({ userId: FARID, monetary: true, trxType: 'I', trxDetail: interbank, createdSecondsAgo: age(lifetimes.first()) })).json();
    const listing = (await publicCall('GET', `/auth/detail/${FARID}`)).json().responseBody.transactions;
    expect(listing.map((trx: { id: string }) => trx.id)).toEqual(listed ? [approval.approvalId] : []);

    const otp = generateOtp(SEED.secret, approval.challengeCode, approval.createdAt, SEED.digits, SEED.period);
    const confirmed = await publicCall('POST', `/auth/confirm/${FARID}`, { approve: true, id: approval.approvalId, otp, challenge: approval.challengeCode });
    expect(confirmed.json().responseBody.status).toBe(answer);
    const control = await sandbox.app.inject({ method: 'GET', url: `/__sandbox/soft-token-approvals/${FARID}` });
    expect(control.json().map((kept: { status: string }) => kept.status)).toEqual([answer]);
  });

  it('reports an approval whose countdown and grace are over as expired before anyone asks for it', async () => {
    await startOnWeb({ userId: FARID, monetary: false, trxType: 'FB', trxDetail: { nickname: 'Rent' }, createdSecondsAgo: lifetimes.first() + APPROVAL_GRACE_SECONDS });
    const control = await sandbox.app.inject({ method: 'GET', url: `/__sandbox/soft-token-approvals/${FARID}` });
    expect(control.json().map((kept: { status: string }) => kept.status)).toEqual(['X']);
  });

  it('dates the approval back as asked', async () => {
    const before = Date.now();
    const { approval } = (await startOnWeb({ userId: FARID, monetary: false, trxType: '1PAYSTPPMT', trxDetail: { nickname: 'Rent' }, createdSecondsAgo: 40 })).json();
    expect(before - approval.createdAt).toBeGreaterThanOrEqual(39_000);
    expect(approval.nonMonetaryTrx).toBe(true);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an unknown customer', { userId: 'nobody', monetary: true, trxType: 'I', trxDetail: interbank }],
    ['no details', { userId: FARID, monetary: true, trxType: 'I' }],
    ['a negative age', { userId: FARID, monetary: true, trxType: 'I', trxDetail: interbank, createdSecondsAgo: -1 }],
    ['a misspelt field', { userId: FARID, monetary: true, trxtype: 'I', trxDetail: interbank }],
  ])('refuses %s', async (_, payload) => {
    expect((await startOnWeb(payload)).statusCode).toBe(400);
  });
});

const lifetimes = {
  first: () => sandbox.bank.softTokenGlobal.globalSetting.mfaFirstLevelTimeout,
  second: () => sandbox.bank.softTokenGlobal.globalSetting.mfaSecondLevelTimeout,
};
