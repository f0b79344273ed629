/*
 * Tests the upkeep of a DuitNow QR that is already set up: switching it off and changing its
 * cumulative limit. The limit change runs through validation, an SMS TAC and the update, and the
 * setting is read back to see what was really stored. Several cases depend on the order of the
 * checks, so the expected code shows which rule answered first.
 */
import { describe, expect, it } from 'vitest';
import { ReturningDevice } from '../bank';
import { failureCode, useTestSandbox } from '../testing/test-sandbox';
import { BusinessErrors } from './business-errors';

const API = '/mbgw/api';
const FARID = 'farid77';
const AISYAH = 'aisyah88';
const MEILING = 'meiling12';
/**
 * Used for both the TAC request and the update, so the two name the same transaction type.
 */
const LIMIT_CONTEXT = { otpType: 'SMS', trxType: 'QR_RPPLIMIT', otpData: {} };

const sandbox = useTestSandbox({ devices: [ReturningDevice.deviceId] });

const call = (method: 'GET' | 'POST' | 'PUT', path: string, requestBody?: unknown, userId = FARID) =>
  sandbox.call(method, API + path, requestBody, { userId });

const setting = async (userId = FARID) => (await call('GET', '/quick/qrm/setting', undefined, userId)).json().responseBody;

/** The limit change validated and sent with an SMS TAC (the bank's soft token off). */
async function changeLimitBySms(cumulativeLimit: string) {
  sandbox.bank.softTokenGlobal.globalStatus = 'OFF';
  sandbox.bank.softTokenGlobal.globalSetting.mfaFirstLevelNoLimit = 1;
  const validated = (await call('POST', '/transaction/qrm/limit/validate', { cumulativeLimit })).json();
  const tac = (await call('POST', '/common/requestTac', { authContext: LIMIT_CONTEXT })).json();
  // Takes the code from the newest SMS, so nothing else may send one between requestTac and this
  // line.
  const authCode = /TAC is (\d{6})/.exec(sandbox.bank.smsOutbox.at(-1)!.text)![1];
  const { trxToken, trxTimestamp, result } = validated.responseBody;
  // Returns the limit in the form validation answered, "300.00", not the "300" first sent.
  const process = {
    result: { cumulativeLimit: result.cumulativeLimit, mfaTacVerified: false, approvalId: null },
    authContext: { ...LIMIT_CONTEXT, authCode, otpDate: tac.responseBody.authContext.otpDate },
    trxTimestamp,
    trxToken,
  };
  // The body is returned as well, so that a test can send it a second time.
  return { validated, process, answer: (await call('PUT', '/transaction/qrm/limit/update', process)).json() };
}

describe('switching DuitNow QR off', () => {
  it('answers the status, leaves the customer without a setting and lets the set-up start again', async () => {
    const answer = (await call('POST', '/transaction/qrm/status/update', { status: 'OFF' })).json();
    expect(answer).toEqual({ responseHeader: { status: 'S' }, responseBody: { status: 'OFF' } });
    expect(await setting()).toMatchObject({ existing: false });
    // The first switch-off cleared the existing flag, so a repeat is refused as not set up instead
    // of succeeding again.
    expect(failureCode(await call('POST', '/transaction/qrm/status/update', { status: 'OFF' }))).toBe('G00880');
  });

  it('takes only "OFF" and refuses the inquiry-only customer', async () => {
    expect((await call('POST', '/transaction/qrm/status/update', { status: 'ON' })).statusCode).toBe(400);
    expect(failureCode(await call('POST', '/transaction/qrm/status/update', { status: 'OFF' }, MEILING))).toBe(
      BusinessErrors.TRX_NOT_PERMITTED.errorCode,
    );
  });
});

describe('the cumulative limit change', () => {
  it('answers the limit as decimal text, which the update makes the customer\'s, once per day', async () => {
    const { validated, answer } = await changeLimitBySms('300');
    // toEqual also proves that the old and new values kept for the approval do not reach the
    // answer.
    expect(validated.responseBody.result).toEqual({ cumulativeLimit: '300.00' });
    expect(answer.responseHeader).toEqual({ status: 'S' });
    expect(answer.responseBody.result).toEqual({ cumulativeLimit: '300.00', trxStatus: 'Successful' });
    expect(await setting()).toMatchObject({ cumulativeLimit: 300, userCumulativeLimit: { allowUpdate: false } });
    // 350 is a proper step of 50, but the once-per-day rule is checked before the amount, so the
    // answer is G00881 and not G00882.
    expect(failureCode(await call('POST', '/transaction/qrm/limit/validate', { cumulativeLimit: '350' }))).toBe('G00881');
  });

  it('opens a customer whose limit is 0 and lets it rise', async () => {
    // A limit of 0 is not the same as having no setting: existing is true, so the change is
    // allowed.
    expect(await setting(AISYAH)).toMatchObject({ existing: true, cumulativeLimit: 0 });
    const validated = (await call('POST', '/transaction/qrm/limit/validate', { cumulativeLimit: '100' }, AISYAH)).json();
    expect(validated.responseHeader.status).toBe('S');
  });

  // 275 leaves 25 when divided by 50. 550 divides evenly, so only the ceiling can refuse it; both
  // share one code.
  it.each([
    ['not a step of RM 50', '275', 'G00882'],
    ['above the daily limit', '550', 'G00882'],
  ])('refuses a limit %s', async (_name, cumulativeLimit, code) => {
    expect(failureCode(await call('POST', '/transaction/qrm/limit/validate', { cumulativeLimit }))).toBe(code);
  });

  it('refuses a customer without a setting and a limit sent as a number', async () => {
    sandbox.bank.duitNowQrSettings.get(FARID)!.existing = false;
    expect(failureCode(await call('POST', '/transaction/qrm/limit/validate', { cumulativeLimit: '300' }))).toBe('G00880');
    // The customer still has no setting here, yet the answer is 400: the type of the limit is
    // checked before the set-up.
    expect((await call('POST', '/transaction/qrm/limit/validate', { cumulativeLimit: 300 })).statusCode).toBe(400);
  });

  it('refuses a second update with the same token', async () => {
    const { process } = await changeLimitBySms('300');
    // The first update also used up the day's change, but the answer names the token, so the token
    // is checked ahead of that rule.
    expect(failureCode(await call('PUT', '/transaction/qrm/limit/update', process))).toBe(BusinessErrors.TRX_TOKEN_USED.errorCode);
  });

  it('answers "S" with trxStatus "Failed" and changes nothing while the test switch is on', async () => {
    const switched = await sandbox.app.inject({ method: 'PUT', url: `/__sandbox/duitnow-qr/${FARID}`, payload: { failLimitUpdate: true } });
    expect(switched.statusCode).toBe(200);
    const { answer } = await changeLimitBySms('300');
    expect(answer.responseHeader).toEqual({ status: 'S' });
    expect(answer.responseBody.result).toEqual({ cumulativeLimit: '300.00', trxStatus: 'Failed' });
    // 250 is the limit from before. allowUpdate is still true, so a failed update does not cost
    // the customer the day's change.
    expect(await setting()).toMatchObject({ cumulativeLimit: 250, userCumulativeLimit: { allowUpdate: true } });
    expect(await setting()).not.toHaveProperty('failLimitUpdate');
    // The switch takes a boolean only; a text such as "yes" is refused.
    const refused = await sandbox.app.inject({ method: 'PUT', url: `/__sandbox/duitnow-qr/${FARID}`, payload: { failLimitUpdate: 'yes' } });
    expect(refused.statusCode).toBe(400);
  });
});
