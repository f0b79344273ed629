/*
 * Drives the DuitNow ID registration through its routes, with the data of one step feeding the
 * next. The form's lists supply the ID and account for validate, and the token and timestamp
 * validate returns go into process with an SMS TAC. The sandbox's bank is the shared state: tests
 * change its settings, read the TAC from its SMS outbox and check its registry directly.
 */
import { describe, expect, it } from 'vitest';
import { payableAccounts, SampleAccounts, SampleUserIds } from '../bank';
import { registeredProxy } from '../bank/duitnow-proxies';
import { failureCode, useTestSandbox } from '../testing/test-sandbox';

const API = '/mbgw/api';
const FARID = SampleUserIds.returning;

type Fields = Record<string, unknown>;

const sandbox = useTestSandbox();
const call = (method: 'GET' | 'POST' | 'PUT', path: string, requestBody?: unknown, userId: string = FARID) =>
  sandbox.call(method, `${API}/quick/rpp/register/${path}`, requestBody, { userId });

/**
 * The code is read from the newest SMS, so the TAC must be requested first and no other message
 * may follow it. The otpDate comes from the reply and has to travel with the code.
 */
async function smsTac(userId: string = FARID) {
  const response = await sandbox.call('POST', `${API}/common/requestTac`, { authContext: { otpType: 'SMS', trxType: 'NAD_REG', otpData: {} } }, { userId });
  const authCode = /TAC is (\d{6})/.exec(sandbox.bank.smsOutbox.at(-1)!.text)![1];
  return { otpType: 'SMS', trxType: 'NAD_REG', otpData: {}, authCode, otpDate: response.json().responseBody.authContext.otpDate as string };
}

async function form(userId: string = FARID) {
  return (await call('GET', 'form', undefined, userId)).json().responseBody as { proxyList: Fields[]; debitingAccs: Fields[]; countryCode?: string };
}

describe('the DuitNow ID registration', () => {
  it('lists the IDs unregistered, registered here, with another bank and without a value, and the receiving accounts', async () => {
    const { proxyList, debitingAccs, countryCode } = await form();
    // The bank fields are set only on registered IDs, so they read as undefined on the two marked
    // "N".
    expect(proxyList.map(({ proxyType, proxyValue, isRegistered, isOnUs, bankName }) => [proxyType, proxyValue, isRegistered, isOnUs, bankName])).toEqual([
      ['MBNO', '0123456702', 'N', undefined, undefined],
      ['NRIC', '880730085123', 'Y', 'Y', 'Bank Selvra Berhad'],
      ['PSPT', 'A30882211', 'Y', 'N', 'Public Bank Berhad'],
      ['ARMN', '', 'N', undefined, undefined],
    ]);
    expect(debitingAccs.map(({ accountNumber }) => accountNumber)).toEqual(payableAccounts(sandbox.bank.findCustomer(FARID)!).map((a) => a.accountNumber));
    expect(countryCode).toBe('MY');
    // The form leaves countryCode out for a customer with no entry in the country table.
    expect((await form(SampleUserIds.firstTime)).countryCode).toBeUndefined();
  });

  it('registers an ID with an SMS TAC: the DuitNow look-up finds it paying into the chosen account; the token is spent once', async () => {
    // Soft-token approval is switched off before validate, because this test authorises with an
    // SMS TAC.
    sandbox.bank.softTokenGlobal.globalStatus = 'OFF';
    const { proxyList, debitingAccs } = await form();
    const body = { proxyItem: proxyList[0], debitingAcc: debitingAccs.at(-1), countryCode: 'MY' };
    const validation = (await call('POST', 'validate', body)).json().responseBody;
    const wrongTac = { ...(await smsTac()), authCode: '000000' };
    const refused = await call('PUT', 'process', { result: body, authContext: wrongTac, trxTimestamp: validation.trxTimestamp, trxToken: validation.trxToken });
    expect(failureCode(refused)).toContain('OTP');
    // Lifts the wait between TAC requests, since the second one follows the first at once.
    sandbox.bank.attemptLimits.tacRequestWaitSeconds = 0;
    // Reuses the token of the refused attempt: a wrong TAC must not spend it.
    const process = { result: body, authContext: await smsTac(), trxTimestamp: validation.trxTimestamp, trxToken: validation.trxToken };
    expect((await call('PUT', 'process', process)).json().responseBody.result.trxStatus).toBe('S');
    // The registry holds mobile numbers without the leading zero, so the form's 0123456702 is
    // looked up as 123456702.
    expect(registeredProxy(sandbox.bank.duitNowRegistry, 'MBNO', '123456702', undefined)).toMatchObject({ accountNumber: debitingAccs.at(-1)!['accountNumber'] });
    expect((await form()).proxyList[0]).toMatchObject({ isRegistered: 'Y', isOnUs: 'Y' });
    expect(failureCode(await call('PUT', 'process', process))).toBe('G00513');
    sandbox.bank.reset();
    expect(registeredProxy(sandbox.bank.duitNowRegistry, 'MBNO', '123456702', undefined)).toBeUndefined();
  });

  // Each builder picks from the form's lists: entry 0 is unregistered, 1 registered here, 3 has no
  // value. The ID is checked before the account, so the foreign-account case needs the valid entry
  // 0 to reach G00682. Rows without a user id fall back to FARID.
  it.each<[string, (list: Fields[], accounts: Fields[]) => Fields, string, string?]>([
    ['an ID registered already', (list, accounts) => ({ proxyItem: list[1], debitingAcc: accounts[0] }), 'G00681'],
    ['an ID without a value', (list, accounts) => ({ proxyItem: list[3], debitingAcc: accounts[0] }), 'G00680'],
    ['someone else\u2019s ID', (_list, accounts) => ({ proxyItem: { proxyType: 'MBNO', proxyValue: '0123456789' }, debitingAcc: accounts[0] }), 'G00680'],
    ['an account not the customer\u2019s', (list) => ({ proxyItem: list[0], debitingAcc: { accountNumber: SampleAccounts.firstTime.savings } }), 'G00682'],
    ['the inquiry-only role', (list, accounts) => ({ proxyItem: list[0], debitingAcc: accounts[0] }), 'G00600', SampleUserIds.enquiryOnly],
  ])('refuses %s without a body', async (_case, build, code, userId: string = FARID) => {
    const { proxyList, debitingAccs } = await form(userId);
    const response = await call('POST', 'validate', build(proxyList, debitingAccs), userId);
    expect(failureCode(response)).toBe(code);
    expect(response.json().responseBody).toBeUndefined();
  });
});
