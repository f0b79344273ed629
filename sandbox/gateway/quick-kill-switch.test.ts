/*
 * Exercises the kill switch through its single path: GET lists the reasons, POST validates one and
 * returns a token, PUT carries it out with an SMS TAC. Besides the replies, the tests check the
 * customer's status in the sandbox's bank, since some outcomes answer without blocking access.
 */
import { describe, expect, it } from 'vitest';
import { SampleUserIds } from '../bank';
import { logInWithPassword } from '../testing/log-in-requests';
import { failureCode, useTestSandbox } from '../testing/test-sandbox';

const API = '/mbgw/api';
const PATH = `${API}/quick/kill-switch`;
const FARID = SampleUserIds.returning;
const PASSWORD = 'Farid#2026';

const sandbox = useTestSandbox();
const call = (method: 'GET' | 'POST' | 'PUT', requestBody?: unknown) => sandbox.call(method, PATH, requestBody, { userId: FARID });
const farid = () => sandbox.bank.findCustomer(FARID)!;

async function smsTac() {
  const response = await sandbox.call('POST', `${API}/common/requestTac`, { authContext: { otpType: 'SMS', trxType: 'KILLSWITCH', otpData: {} } }, { userId: FARID });
  const authCode = /TAC is (\d{6})/.exec(sandbox.bank.smsOutbox.at(-1)!.text)![1];
  return { otpType: 'SMS', trxType: 'KILLSWITCH', otpData: {}, authCode, otpDate: response.json().responseBody.authContext.otpDate as string };
}

/** The deactivation of a reason as the app sends it: validated, then processed with an SMS TAC. */
async function deactivate(reasonId: number) {
  // Must come before the TAC is used, as the deactivation is authorised by SMS rather than by soft
  // token.
  sandbox.bank.softTokenGlobal.globalStatus = 'OFF';
  const answer = (await call('POST', { reasonId })).json().responseBody;
  return call('PUT', { result: { reasonId }, trxToken: answer.trxToken, trxTimestamp: answer.trxTimestamp, authContext: await smsTac() });
}

describe('quick/kill-switch', () => {
  it('lists the reasons in the bank\'s order, some values as numeric text', async () => {
    const reasons = (await call('GET')).json().responseBody.reasons;
    expect(reasons.map((reason: { value: unknown }) => reason.value)).toEqual(['1', '2', '3', 4, 5]);
  });

  it('refuses a reason id sent as text or not listed, as a malformed request', async () => {
    // Text '3' fails although reason 3 is listed with a text value: the route accepts only a
    // number and converts the listed values to compare. The number 9 matches none.
    for (const reasonId of ['3', 9]) {
      expect((await call('POST', { reasonId })).statusCode, String(reasonId)).toBe(400);
    }
  });

  it('deactivates: the next reasons call forces the log-out, and the customer cannot log in again', async () => {
    const processed = await deactivate(3);
    expect(processed.json().responseBody.result).toMatchObject({ reasonId: 3, trxStatus: 'S' });
    expect(farid().status).toBe('DEACTIVATED');

    // The deactivation itself leaves the session's token in place; this call sees the status,
    // revokes the customer's tokens and answers 401.
    const again = await call('GET');
    expect(again.statusCode).toBe(401);
    expect(failureCode(again)).toBe('G0003');
    const logIn = await logInWithPassword(sandbox.app, { hashKey: sandbox.hashKey }, FARID, PASSWORD);
    expect(failureCode(logIn)).toBe('G00580');
  });

  // Reasons 4 and 5 return before the status is changed. For 5 the route turns the "F" result into
  // failure G00581, so that row is checked by its code and the "D" row by its trxStatus.
  it.each<[string, number, string | null, string]>([
    ['accepted for processing ("D")', 4, null, 'D'],
    ['not carried out (a failure with its code)', 5, 'G00581', 'F'],
  ])('answers a deactivation %s and leaves the access open', async (_case, reasonId, code, status) => {
    const processed = await deactivate(reasonId);
    if (code) {
      expect(failureCode(processed)).toBe(code);
    } else {
      expect(processed.json().responseBody.result.trxStatus).toBe(status);
    }
    expect(farid().status).toBe('ACTIVE');
    expect((await call('GET')).statusCode).toBe(200);
  });

  it('keeps the token open after a wrong TAC, so that a new TAC can be sent', async () => {
    sandbox.bank.softTokenGlobal.globalStatus = 'OFF';
    const answer = (await call('POST', { reasonId: 1 })).json().responseBody;
    const tac = await smsTac();
    const body = (authCode: string) => ({ result: { reasonId: 1 }, trxToken: answer.trxToken, trxTimestamp: answer.trxTimestamp, authContext: { ...tac, authCode } });
    // Adding one guarantees a different code, and the remainder and padding keep it at six digits:
    // 000041 gives 000042, and 999999 wraps to 000000.
    const wrong = String((Number(tac.authCode) + 1) % 1_000_000).padStart(6, '0');
    expect(failureCode(await call('PUT', body(wrong)))).toContain('OTP');
    expect(farid().status).toBe('ACTIVE');
    // The same token and TAC go through once the code is right, so the failed attempt used up
    // neither.
    expect((await call('PUT', body(tac.authCode))).json().responseBody.result.trxStatus).toBe('S');
  });
});
