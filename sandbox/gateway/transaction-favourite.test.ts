import { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../app';
import { ReturningDevice } from '../bank';
import { bearerOf, initDevice, injectAppRequest } from '../testing/app-requests';

const API = '/mbgw/api/transaction';
const DEVICE = ReturningDevice.deviceId;
let app: FastifyInstance;
let hashKey: string;

beforeEach(async () => {
  app = await buildSandbox({ testMode: true, appDir: 'no-app-here' });
  hashKey = await initDevice(app, DEVICE);
});
afterEach(() => app.close());

function call(method: 'GET' | 'PUT', path: string, requestBody?: unknown, userId = 'farid77') {
  return injectAppRequest(app, { method, url: API + path, deviceId: DEVICE, hashKey, authorization: bearerOf(app, userId, DEVICE), requestBody });
}

const fields = (record: Record<string, string>) => Object.entries(record).map(([key, value]) => ({ key, value }));
const addFav = (moduleId: string, favFields: Record<string, string>, nickname = 'Kawan', userId?: string) =>
  call('PUT', '/addFav', { moduleId, favFields: fields(favFields), nickname }, userId);
const failureCode = (response: { json(): any }) => response.json().responseHeader.failResponse?.errorCode;

const TH_PAYEE = { accountNumber: '030198765432109', beneficiaryName: 'MOHD HAFIZ BIN ISMAIL', accountType: 'TH', accountTypeDesc: 'Tabung Haji Account' };

describe('transaction/addFav', () => {
  it.each([
    ['TH', TH_PAYEE, '/fundTransfer/form/THT', 'favAccs'],
    ['T', { accountNumber: '120177000078', beneficiaryName: 'KUMARAN A/L SUPPIAH', accountType: 'SA', accountTypeDesc: 'Savings Account-i' }, '/fundTransfer/form/THIRD', 'creditingAcc'],
    [
      'IBG',
      { accountNumber: '123456789012', accountType: '1', beneficiaryName: 'ONG BEE LIAN', beneficiaryBankName: 'Affin Bank Berhad', beneficiaryBank: '32', paymentType: 'F', isIbg: 'true', label: '123456789012  ONG BEE LIAN' },
      '/fundTransfer/form/IBG',
      'creditingAcc',
    ],
    ['B', { payeeCategoryId: '01', billerId: 'B0001', billAccNo: '220055554444', billerName: 'Tenaga Nasional Berhad' }, '/payment/form/BILL', 'favBillers'],
  ])('keeps a %s favourite, which its form lists from then on', async (moduleId, favFields, formPath, list) => {
    const before = (await call('GET', formPath)).json().responseBody[list] ?? [];
    const response = await addFav(moduleId, favFields, 'Baru');
    expect(response.json()).toEqual({ responseHeader: { status: 'S' }, responseBody: { favId: expect.stringMatching(/^FA\d{4}$/), moduleId, nickname: 'Baru' } });
    const after = (await call('GET', formPath)).json().responseBody[list];
    expect(after).toHaveLength(before.length + 1);
    expect(after).toContainEqual(expect.objectContaining({ favId: response.json().responseBody.favId, nickname: 'Baru' }));
  });

  it('gives every new favourite an id of its own', async () => {
    const first = (await addFav('TH', TH_PAYEE)).json().responseBody.favId;
    const second = (await addFav('T', { accountNumber: '120166000056', beneficiaryName: 'SITI NURHALIZA BINTI RAHMAN' })).json().responseBody.favId;
    expect(first).not.toBe(second);
  });

  it.each([
    ['an inquiry-only customer', () => addFav('TH', TH_PAYEE, 'Kawan', 'meiling12'), 'G00600'],
    ['no nickname', () => addFav('TH', TH_PAYEE, '  '), 'G00712'],
    ['a nickname over 20 characters', () => addFav('TH', TH_PAYEE, 'N'.repeat(21)), 'G00712'],
    ['a kind the bank keeps none of', () => addFav('PR', { accountNumber: '0123456789' }), 'G00713'],
    ['a Tabung Haji account as a third party favourite', () => addFav('T', TH_PAYEE), 'G00714'],
    ['an account the bank does not know', () => addFav('TH', { ...TH_PAYEE, accountNumber: '030100000000000' }), 'G00714'],
    ['an unknown biller', () => addFav('B', { billerId: 'B9999', billAccNo: '1' }), 'G00714'],
    ['an interbank number of the wrong length', () => addFav('IBG', { accountNumber: '1234', beneficiaryBank: '32', accountType: '1', paymentType: 'F', beneficiaryName: 'X' }), 'G00714'],
    ['a payee that is a favourite already', () => addFav('TH', { ...TH_PAYEE, accountNumber: '030112345678901' }), 'G00715'],
  ])('refuses %s and keeps nothing', async (_, send, errorCode) => {
    const before = structuredClone(app.sandbox.bank.findCustomer('farid77')!.favourites);
    expect(failureCode(await send())).toBe(errorCode);
    expect(app.sandbox.bank.findCustomer('farid77')!.favourites).toEqual(before);
  });

  it('refuses a body that is no favourite', async () => {
    const response = await call('PUT', '/addFav', { moduleId: 'TH', favFields: [{ key: 'accountNumber' }], nickname: 'x' });
    expect(response.statusCode).toBe(400);
  });
});
