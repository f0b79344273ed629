import { describe, expect, it } from 'vitest';
import { generateOtp } from '../../src/app/foundation/crypto/otp-algorithm';
import { ReturningDevice, ReturningSoftToken } from '../bank';
import { failureCode, useTestSandbox } from '../testing/test-sandbox';

const API = '/mbgw/api';
const FARID = 'farid77';
const SEED = ReturningSoftToken.seed;
const CHALLENGE = '5c1e7a90';

const sandbox = useTestSandbox({ devices: [ReturningDevice.deviceId] });

type Fields = Record<string, unknown>;
const call = (method: 'GET' | 'POST', path: string, body?: unknown, userId = FARID) => sandbox.call(method, API + path, body, { userId });

const THIRD = { trxType: 'THIRD', nickname: 'Kumaran', toAccNo: '120177000078' };
const IBG = { trxType: 'IBG', nickname: 'Abang CIMB', toAccBank: '35', paymentType: 'F', toAccType: '1', toAccNo: '7001234567', toAccName: 'ROHANA BINTI SAAD', beneIdVal: 'false' };
const BILL = { trxType: 'BILL', nickname: 'Api baru', payeeName: 'B0101', toAccNo: '220011' };
const ZAKAT = { trxType: 'ZAKAT', nickname: 'Zakat baru', payeeName: 'Z02', addr1: 'NO 1 JALAN SATU', addr2: 'TAMAN DUA', postcode: '10050' };
const PAYPROXY = { trxType: 'PAYPROXY', nickname: 'Adik IC', idType: 'NRIC', idNo: '050505105555' };

async function validated(input: Fields) {
  const answer = (await call('POST', '/transaction/fav/validate', { input })).json().responseBody;
  return (authorisation: { result?: Fields; authContext?: unknown }) => ({
    result: { input, ...authorisation.result },
    trxToken: answer.trxToken,
    trxTimestamp: answer.trxTimestamp,
    authContext: authorisation.authContext ?? null,
  });
}

async function smsTac(trxType: string) {
  const response = await call('POST', '/common/requestTac', { authContext: { otpType: 'SMS', trxType, otpData: {} } });
  const authCode = /TAC is (\d{6})/.exec(sandbox.bank.smsOutbox.at(-1)!.text)![1];
  return { authContext: { otpType: 'SMS', trxType, otpData: {}, authCode, otpDate: response.json().responseBody.authContext.otpDate } };
}

/** The launcher's approval showing these rows, approved with the token's password. */
async function approved(code: string, rows: Fields) {
  const response = await call('POST', '/transaction/create/pend-trx', {
    otpTrxTypeCode: code,
    trxDetail: {},
    trxDetailJson: JSON.stringify({ ...rows, 'Date/Time': new Date().toISOString() }),
    nonMonetaryTrx: true,
  });
  const approvalId: string = response.json().responseBody.approvalId;
  const otp = generateOtp(SEED.secret, CHALLENGE, Date.parse(String(response.headers['date'])), SEED.digits, SEED.period);
  await call('POST', '/transaction/auth/confirm', { approve: true, id: approvalId, otp, challenge: CHALLENGE });
  return { result: { mfaTacVerified: true, approvalId } };
}

const listed = async (type: string) =>
  ((await call('GET', '/enquiry/fav')).json().responseBody.favourites[type] as { nickname: string; toAccNo: string }[]).map((entry) => entry.nickname);

describe('POST transaction/fav: the add of a validated favourite', () => {
  it.each<[string, Fields, string, string]>([
    ['a third party account', THIRD, 'FP', 'THIRD'],
    ['an interbank account', IBG, 'FP', 'IBG'],
    ['a biller', BILL, 'FB', 'BILL'],
    ['a zakat agency with two address lines', ZAKAT, 'FZ', 'ZAKAT'],
    ['a DuitNow ID', PAYPROXY, 'FAV_RPP', 'PAYPROXY'],
  ])('keeps %s after its SMS TAC, listed from then on; the token is spent', async (_case, input, code, listedAs) => {
    sandbox.bank.softTokenGlobal.globalStatus = 'OFF';
    const body = (await validated(input))(await smsTac(code));
    const answer = (await call('POST', '/transaction/fav', body)).json();
    expect(answer.responseHeader.status).toBe('S');
    expect(answer.responseBody.result).toMatchObject({ trxStatus: 'S', favId: expect.any(String) });
    expect(answer.responseBody.trxTimestamp).toEqual(expect.any(String));
    expect(await listed(listedAs)).toContain(input['nickname']);
    expect(failureCode(await call('POST', '/transaction/fav', body))).toBe('G00513');
  });

  it('keeps the zakat address lines for the zakat form', async () => {
    sandbox.bank.softTokenGlobal.globalStatus = 'OFF';
    await call('POST', '/transaction/fav', (await validated(ZAKAT))(await smsTac('FZ')));
    expect(sandbox.bank.findCustomer(FARID)!.favourites.zakat.at(-1)).toMatchObject({ agencyId: 'Z02', address1: 'NO 1 JALAN SATU', address2: 'TAMAN DUA', address3: '', postcode: '10050' });
  });

  it('takes a live approval whose rows are the description, the nickname and the time', async () => {
    const body = (await validated(IBG))(await approved('FP', { 'Transaction Type': 'Account Favourite', Nickname: 'Abang CIMB' }));
    expect((await call('POST', '/transaction/fav', body)).json().responseBody.result.trxStatus).toBe('S');
  });

  it('refuses an approval that shows another nickname, and keeps nothing', async () => {
    const body = (await validated(IBG))(await approved('FP', { 'Transaction Type': 'Account Favourite', Nickname: 'Someone else' }));
    expect(failureCode(await call('POST', '/transaction/fav', body))).toBe('OTP006');
    expect(await listed('IBG')).not.toContain('Abang CIMB');
  });

  it.each<[string, Fields, string, string]>([
    ['an account the bank does not hold', { ...THIRD, toAccNo: '999900000000' }, 'FP', 'G00714'],
    ['a payee that is a favourite already', { ...THIRD, toAccNo: '120155000012' }, 'FP', 'G00715'],
    ['a 1PAY favourite, which the bank keeps none of', { trxType: 'OP', nickname: 'Satu', idType: 'NRIC', idNo: '900101145678' }, 'FAV1PAY', 'G00713'],
  ])('answers %s as the bank\'s refusal of the add', async (_case, input, code, errorCode) => {
    sandbox.bank.softTokenGlobal.globalStatus = 'OFF';
    const answer = (await call('POST', '/transaction/fav', (await validated(input))(await smsTac(code)))).json();
    expect(answer.responseHeader.status).toBe('S');
    expect(answer.responseBody.result).toMatchObject({ trxStatus: 'F', errorCode, errorMsg: expect.any(String) });
    expect(answer.responseBody.result).not.toHaveProperty('favId');
  });

  it('refuses a result that names another type than the one validated', async () => {
    sandbox.bank.softTokenGlobal.globalStatus = 'OFF';
    const body = (await validated(THIRD))(await smsTac('FP'));
    expect(failureCode(await call('POST', '/transaction/fav', { ...body, result: { input: { ...THIRD, trxType: 'BILL' } } }))).toBe('G00510');
  });
});
