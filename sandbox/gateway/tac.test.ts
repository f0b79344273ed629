/*
 * Checks SMS authorisation codes from both ends: asking for a TAC, and spending one on a
 * soft-token enrolment. The first group reads the bank's SMS outbox, which a refused request must
 * leave empty. The second sends bodies that are otherwise valid, so a refusal turns on the TAC
 * context, and mostly looks at the customer's token afterwards. A TAC holds for one customer and
 * transaction kind, and a newer one or an accepted use ends it.
 */
import { describe, expect, it } from 'vitest';
import { ReturningDevice, ReturningSoftToken, TAC_LIFETIME_SECONDS } from '../bank';
import { keyedTacContext } from '../testing/app-requests';
import { activatedSerialNumber } from '../testing/soft-token-enrolment';
import { failureCode, useTestSandbox } from '../testing/test-sandbox';

const API = '/mbgw/api';
const DEVICE = ReturningDevice.deviceId;
const USER = 'farid77';

const sandbox = useTestSandbox({ devices: [DEVICE] });

/** A signed call of the bound device, logged in as the customer unless `asUser` is null. */
function post(path: string, requestBody: unknown, asUser: string | null = USER) {
  // Null stands for no log-in because undefined would bring the default user back; here it becomes
  // undefined for the sandbox call.
  return sandbox.call('POST', API + path, requestBody, { userId: asUser ?? undefined });
}

const farid = () => sandbox.bank.findCustomer(USER)!;

const tacRequest = (trxType: string, otpType = 'SMS') => ({
  authContext: {
    otpType,
    trxType,
    otpData: { amount: '150.00', deviceBrand: 'samsung', deviceModel: 'SM-S918B' },
  },
});

describe('common/requestTac', () => {
  it("sends a TAC to the customer's phone and answers its issue time", async () => {
    const response = await post('/common/requestTac', tacRequest('BILL'));

    expect(response.statusCode).toBe(200);
    const { responseHeader, responseBody } = response.json();
    expect(responseHeader).toEqual({ status: 'S' });
    expect(responseBody).toEqual({ authContext: { otpType: 'SMS', trxType: 'BILL', otpDate: expect.any(String) } });
    const [sms] = sandbox.bank.smsOutbox;
    expect(sms.mobileNo).toBe(farid().mobileNo);
    const code = /TAC is (\d{6})/.exec(sms.text)![1];
    // An accepted TAC is used up by verifying it. The check shows that the texted code and the
    // answered issue time belong together.
    expect(sandbox.bank.tacs.verify(USER, 'BILL', code, responseBody.authContext.otpDate)).toBe('accepted');
  });

  it.each<[string, unknown, number, string]>([
    ['a transaction kind the bank does not know', tacRequest('LOTTERY'), 200, 'G00512'],
    ['another channel than SMS', tacRequest('BILL', 'EMAIL'), 400, 'G0400'],
    ['no authorisation context', {}, 400, 'G0400'],
  ])('sends nothing for %s', async (_case, body, status, errorCode) => {
    const response = await post('/common/requestTac', body);
    expect(response.statusCode).toBe(status);
    expect(failureCode(response)).toBe(errorCode);
    expect(sandbox.bank.smsOutbox).toEqual([]);
  });

  it('answers without the issue time while a test asks so, and sends the SMS still', async () => {
    const control = (otpDate: unknown) => sandbox.app.inject({ method: 'PUT', url: '/__sandbox/tac-requests', payload: { otpDate } });
    expect((await control('no')).statusCode).toBe(400);
    expect((await control(false)).statusCode).toBe(200);
    const response = await post('/common/requestTac', tacRequest('BILL'));
    expect(response.json().responseBody).toEqual({ authContext: { otpType: 'SMS', trxType: 'BILL' } });
    expect(sandbox.bank.smsOutbox).toHaveLength(1);
    await control(true);
    // The second request follows at once, so the wait between TAC requests is set to zero to keep
    // it from being refused as too early.
    sandbox.bank.attemptLimits.tacRequestWaitSeconds = 0;
    expect((await post('/common/requestTac', tacRequest('BILL'))).json().responseBody.authContext.otpDate).toEqual(expect.any(String));
  });

  it('sends nothing without a log-in', async () => {
    const response = await post('/common/requestTac', tacRequest('BILL'), null);
    expect(response.statusCode).toBe(401);
    expect(sandbox.bank.smsOutbox).toEqual([]);
  });
});

describe('a TAC that authorises a transaction (the soft-token enrolment)', () => {
  // Activates a token and issues a transaction token on each call, so two enrolments share just
  // the context passed in.
  function enrolment(authContext: unknown) {
    return {
      result: {
        mfaDeviceId: DEVICE,
        mfaSerialNumber: activatedSerialNumber(sandbox.app, USER, DEVICE),
        status: 'ON',
        deviceInfo: { modelName: 'SM-S918B', brand: 'samsung', platform: 'Android', version: '14' },
      },
      authContext,
      ...sandbox.bank.trxTokens.issue(USER),
    };
  }
  const enrol = (authContext: unknown) => post('/common/mfa/onboard', enrolment(authContext));
  // Gives a six-digit code that is sure to differ: `123456` becomes `999999`, and `999999` becomes
  // `000000`.
  const otherCode = (code: string) => (code === '999999' ? '000000' : '999999');

  it('is accepted when it is the latest one sent, within its lifetime', async () => {
    const response = await enrol(keyedTacContext(sandbox.app, USER));
    expect(response.json().responseHeader.status).toBe('S');
    expect(farid().softToken.serialNumber).toMatch(/^KVR\d{10}$/);
  });

  // A TAC sent for `BILL` fails with the same code as none at all, since the check goes by the
  // kind of the transaction being authorised.
  it.each<[string, () => unknown, string]>([
    ['no TAC was asked for', () => ({ otpType: 'SMS', trxType: 'MFA_ONBOARD', authCode: '123456', otpDate: new Date().toISOString() }), 'OTP001'],
    [
      'the code is wrong',
      () => {
        const context = keyedTacContext(sandbox.app, USER);
        return { ...context, authCode: otherCode(context.authCode) };
      },
      'OTP002',
    ],
    [
      'the TAC is stale',
      () => {
        // Backdated by the whole lifetime, in milliseconds. When checked, the TAC is at least that
        // old, so one that has just reached its lifetime must already count as expired.
        const { code, otpDate } = sandbox.bank.sendTac(farid(), 'MFA_ONBOARD', Date.now() - TAC_LIFETIME_SECONDS * 1000);
        return { otpType: 'SMS', trxType: 'MFA_ONBOARD', authCode: code, otpDate };
      },
      'OTP003',
    ],
    [
      'a newer TAC was sent since',
      () => {
        // The order matters: the first context is kept, and the second call sends the TAC that
        // supersedes it.
        const older = keyedTacContext(sandbox.app, USER);
        keyedTacContext(sandbox.app, USER);
        return older;
      },
      'OTP005',
    ],
    ['it was sent for another transaction', () => keyedTacContext(sandbox.app, USER, 'BILL'), 'OTP001'],
  ])('is refused when %s, and nothing changes', async (_case, context, errorCode) => {
    const response = await enrol(context());
    expect(response.statusCode).toBe(200);
    expect(failureCode(response)).toBe(errorCode);
    expect(farid().softToken).toEqual(ReturningSoftToken);
  });

  it('is refused when replayed', async () => {
    const context = keyedTacContext(sandbox.app, USER);
    await enrol(context);
    // Just the context is replayed; the serial number and transaction token are made anew, so the
    // refusal comes from the used TAC.
    const replay = await enrol(context);
    expect(failureCode(replay)).toBe('OTP004');
  });

  it('can be corrected after a wrong code, and the transaction token survives the refusal', async () => {
    const context = keyedTacContext(sandbox.app, USER);
    const body = enrolment({ ...context, authCode: otherCode(context.authCode) });
    expect(failureCode(await post('/common/mfa/onboard', body))).toBe('OTP002');

    // Sends the serial number and transaction token of the refused attempt again, and the same TAC
    // with its right code: a wrong code must use up none of the three.
    const corrected = await post('/common/mfa/onboard', { ...body, authContext: context });
    expect(corrected.json().responseHeader.status).toBe('S');
  });
});
