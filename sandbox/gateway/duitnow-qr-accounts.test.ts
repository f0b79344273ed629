/*
 * Tests the change of the accounts linked to DuitNow QR, from validation through the SMS TAC to
 * the update, and then the setting read back. The usual path is that validate returns a token,
 * timestamp and result, requestTac puts a code in the bank's SMS outbox, and the update sends all
 * of them back together. Most checks compare the setting before and after, because an update can
 * answer "S" and still change nothing. Refusals at validation and the test control that edits a
 * customer's setting are covered at the end.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ReturningDevice } from '../bank';
import { failureCode, useTestSandbox } from '../testing/test-sandbox';
import { BusinessErrors } from './business-errors';

const API = '/mbgw/api';
const FARID = 'farid77';
const MEILING = 'meiling12';

const sandbox = useTestSandbox({ devices: [ReturningDevice.deviceId] });

const call = (method: 'GET' | 'POST' | 'PUT', path: string, requestBody?: unknown, userId = FARID) =>
  sandbox.call(method, API + path, requestBody, { userId });

const setting = async () => (await call('GET', '/quick/qrm/setting')).json().responseBody;

/**
 * Keeps the order of the listing, which the tests rely on: the first number is taken as the
 * savings account (SA) and the second as the current account (CA).
 */
async function accounts() {
  const listed = (await call('GET', '/quick/qrm/acc')).json().responseBody.debitingAcc as { accountNumber: string }[];
  return listed.map((account) => account.accountNumber);
}

/** Validates the pair and sends the update with the SMS TAC the bank sent (or the digits given). */
async function updateBySms(pair: Record<string, unknown>, digits?: string) {
  // Validation has to come first, since the update must return its token, timestamp and result.
  const validated = (await call('POST', '/transaction/qrm/acc/validate', pair)).json();
  const context = { otpType: 'SMS', trxType: 'QR_ACC_UPD', otpData: {} };
  const tac = (await call('POST', '/common/requestTac', { authContext: context })).json();
  // Reads the newest SMS, so it must follow requestTac directly. If no SMS was sent or its text
  // has no six digits, this line throws and the test fails here.
  const sent = /TAC is (\d{6})/.exec(sandbox.bank.smsOutbox.at(-1)!.text)![1];
  const authCode = digits ?? sent;
  const { trxToken, trxTimestamp, result } = validated.responseBody;
  // The TAC goes back with the otpDate that requestTac answered, not with a date made here, and
  // under the same otpType and trxType it was requested for.
  const process = { result, authContext: { ...context, authCode, otpDate: tac.responseBody.authContext.otpDate }, trxToken, trxTimestamp };
  return { validated, answer: (await call('PUT', '/transaction/qrm/acc/update', process)).json() };
}

describe('the DuitNow QR account change', () => {
  // updateBySms can only work when the bank authorises by SMS TAC, so the soft token is switched
  // off before each test.
  beforeEach(() => {
    sandbox.bank.softTokenGlobal.globalStatus = 'OFF';
    sandbox.bank.softTokenGlobal.globalSetting.mfaFirstLevelNoLimit = 1;
  });

  it('fills in the types it was not sent, and the processed pair is what the setting answers from then on', async () => {
    const [savings, current] = await accounts();
    // paymentAccType is left out on purpose; the answer must fill in "CA" from the account itself.
    const { validated, answer } = await updateBySms({ paymentAcc: current, receivingAcc: savings, receivingAccType: 'SA' });
    const pair = { paymentAcc: current, paymentAccType: 'CA', receivingAcc: savings, receivingAccType: 'SA' };
    expect(validated.responseBody.result).toEqual(pair);
    expect(answer.responseHeader).toEqual({ status: 'S' });
    expect(answer.responseBody.result).toEqual({ ...pair, trxStatus: 'Successful' });
    expect(await setting()).toMatchObject({ ...pair, existing: true });
  });

  it('refuses a wrong TAC with an "OTP" code and keeps the pair', async () => {
    const [savings, current] = await accounts();
    const before = await setting();
    const { answer } = await updateBySms({ paymentAcc: current, receivingAcc: current }, '000000');
    expect(answer.responseHeader.status).toBe('F');
    expect(answer.responseHeader.failResponse.errorCode).toContain('OTP');
    expect(await setting()).toEqual(before);
    // Proves that the refused change would have been visible: the payment account was the savings
    // account, while the update asked for the current one.
    expect(before.paymentAcc).toBe(savings);
  });

  it('answers "S" with trxStatus "Failed" and changes nothing while the test switch is on', async () => {
    const [, current] = await accounts();
    const before = await setting();
    const switched = await sandbox.app.inject({ method: 'PUT', url: `/__sandbox/duitnow-qr/${FARID}`, payload: { failAccountUpdate: true } });
    expect(switched.statusCode).toBe(200);
    const { answer } = await updateBySms({ paymentAcc: current, receivingAcc: current });
    // The header reports only that the request was handled. The outcome of the change is in
    // trxStatus, so a caller that reads the header alone would take this for a success.
    expect(answer.responseHeader).toEqual({ status: 'S' });
    expect(answer.responseBody.result.trxStatus).toBe('Failed');
    expect(await setting()).toEqual(before);
  });

  it('spends the token once', async () => {
    const [, current] = await accounts();
    const validated = (await call('POST', '/transaction/qrm/acc/validate', { paymentAcc: current, receivingAcc: current })).json();
    // Set directly on the stored setting, after validation. The first update then changes no
    // account, which shows that the token is spent even when the update ends as "Failed".
    sandbox.bank.duitNowQrSettings.get(FARID)!.failAccountUpdate = true;
    const context = { otpType: 'SMS', trxType: 'QR_ACC_UPD', otpData: {} };
    const tac = (await call('POST', '/common/requestTac', { authContext: context })).json();
    const authCode = /TAC is (\d{6})/.exec(sandbox.bank.smsOutbox.at(-1)!.text)![1];
    const { trxToken, trxTimestamp, result } = validated.responseBody;
    const process = { result, authContext: { ...context, authCode, otpDate: tac.responseBody.authContext.otpDate }, trxToken, trxTimestamp };
    expect((await call('PUT', '/transaction/qrm/acc/update', process)).json().responseHeader.status).toBe('S');
    // The very same body is sent again, so only the spent token sets this call apart from the one
    // before.
    expect(failureCode(await call('PUT', '/transaction/qrm/acc/update', process))).toBe(BusinessErrors.TRX_TOKEN_USED.errorCode);
  });
});

describe('the DuitNow QR account validation refuses', () => {
  // Each row holds a function, not a ready body, because accounts() needs the running sandbox and
  // the table is built before any test starts. In the last row the first account is a savings
  // account, so sending "CA" contradicts it.
  it.each([
    ['a customer without DuitNow QR', async () => ({ userId: MEILING, body: { paymentAcc: '1', receivingAcc: '1' } }), 'G00890'],
    ['an account not of the customer', async () => ({ userId: FARID, body: { paymentAcc: '1234567890', receivingAcc: (await accounts())[0] } }), 'G00891'],
    ['a type that is not the account\'s', async () => ({ userId: FARID, body: { paymentAcc: (await accounts())[0], paymentAccType: 'CA', receivingAcc: (await accounts())[0] } }), 'G00891'],
  ])('%s', async (_name, make, code) => {
    const { userId, body } = await make();
    if (userId === MEILING) {
      // The inquiry-only role is refused first; without it the missing set-up is what is refused.
      sandbox.bank.findCustomer(MEILING)!.roleId = 'TRANSACTION';
    }
    const answer = await call('POST', '/transaction/qrm/acc/validate', body, userId);
    expect(failureCode(answer)).toBe(code);
  });

  it('a body without both account numbers as texts, as malformed', async () => {
    // Wrong in two ways: paymentAcc is a number and receivingAcc is absent. This is answered with
    // HTTP 400, unlike the business refusals above, which carry a failure code.
    const answer = await call('POST', '/transaction/qrm/acc/validate', { paymentAcc: 12 });
    expect(answer.statusCode).toBe(400);
  });
});

describe('the DuitNow QR test control', () => {
  it('takes a linked account out with null, and refuses anything else for it', async () => {
    const removed = await sandbox.app.inject({ method: 'PUT', url: `/__sandbox/duitnow-qr/${FARID}`, payload: { receivingAcc: null } });
    expect(removed.statusCode).toBe(200);
    const answered = await setting();
    // Removing the account takes its type with it, and the payment account stays. The switch
    // failAccountUpdate must not show either, as it belongs to the test control and not to the
    // app's answer.
    expect(answered).not.toHaveProperty('receivingAcc');
    expect(answered).not.toHaveProperty('receivingAccType');
    expect(answered).not.toHaveProperty('failAccountUpdate');
    expect(answered.paymentAcc).toEqual(expect.any(String));
    // Null is the only value accepted for an account here, so even a text of digits is refused.
    const refused = await sandbox.app.inject({ method: 'PUT', url: `/__sandbox/duitnow-qr/${FARID}`, payload: { paymentAcc: '123' } });
    expect(refused.statusCode).toBe(400);
  });
});
