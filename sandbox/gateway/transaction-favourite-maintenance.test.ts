import { describe, expect, it } from 'vitest';
import { failureCode, useTestSandbox } from '../testing/test-sandbox';

const sandbox = useTestSandbox();

const fav = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown, userId = 'farid77') =>
  sandbox.call(method, `/mbgw/api/transaction/fav${path}`, body, { userId });

const IBG_INPUT = { trxType: 'IBG', nickname: 'Abang', toAccBank: '35', paymentType: 'F', toAccType: '1', toAccNo: '7001234567', toAccName: 'ROHANA', beneIdVal: 'false' };

describe('transaction/fav set-up and type forms', () => {
  it('answers the type choice and the types offered', async () => {
    const body = (await fav('GET', '')).json().responseBody;
    expect(body.fields.map((field: { key: string }) => field.key)).toEqual(['trxType']);
    expect(body.trxTypes.map((type: { value: string }) => type.value)).toEqual(['THIRD', 'IBG', 'BILL', 'ZAKAT', 'PAYPROXY', 'OP']);
  });

  it.each([
    ['BILL', ['openBillerList']],
    ['ZAKAT', ['openBillerList']],
    ['OP', ['idTypeList']],
    ['IBG', ['toAccTypeList', 'idTypeList', 'beneBankList']],
    ['PAYPROXY', ['beneBankList', 'toAccTypeList', 'countryList']],
  ])('answers the %s fields with its option lists', async (type, lists) => {
    const body = (await fav('GET', `/${type}`)).json().responseBody;
    expect(body.fields[0].key).toBe('trxType');
    expect(Object.keys(body).filter((key) => key !== 'fields')).toEqual(lists);
  });

  it('gives the interbank id fields as dependants of beneIdVal YES', async () => {
    const { fields } = (await fav('GET', '/IBG')).json().responseBody;
    const dependants = fields.filter((field: { parent?: string }) => field.parent === 'beneIdVal');
    expect(dependants.map((field: { key: string; parentValue: string }) => [field.key, field.parentValue])).toEqual([['idType', 'true'], ['idNo', 'true']]);
  });

  it('answers a form for a kind kept from a receipt only, yet refuses one it does not know', async () => {
    expect((await fav('GET', '/CC')).json().responseBody.fields.map((field: { key: string }) => field.key)).toEqual(['trxType', 'nickname', 'toAccName', 'toAccNo']);
    expect(failureCode(await fav('GET', '/XYZ'))).toBe('G00713');
  });
});

describe('transaction/fav/validate', () => {
  it('keeps a valid new favourite under a trxToken', async () => {
    const body = (await fav('POST', '/validate', { input: IBG_INPUT })).json().responseBody;
    expect(body.trxToken).toEqual(expect.any(String));
    expect(body.trxTimestamp).toEqual(expect.any(String));
  });

  it.each([
    ['a label in place of a bank code', { ...IBG_INPUT, toAccBank: 'CIMB Bank Berhad' }, 'G00714'],
    ['a beneficiary id asked for and left out', { ...IBG_INPUT, beneIdVal: 'true' }, 'G00714'],
    ['a non-digit account number', { ...IBG_INPUT, toAccNo: '70012A' }, 'G00714'],
    ['no nickname', { ...IBG_INPUT, nickname: '  ' }, 'G00712'],
    ['a type the form does not offer', { ...IBG_INPUT, trxType: 'CC' }, 'G00713'],
    ['a zakat postcode not of five digits', { trxType: 'ZAKAT', nickname: 'Z', payeeName: 'Z01', addr1: 'JALAN 1', postcode: '123' }, 'G00714'],
  ])('refuses %s', async (_case, input, code) => {
    expect(failureCode(await fav('POST', '/validate', { input }))).toBe(code);
  });

  it('takes a zakat postcode of five digits although its length limit is shorter', async () => {
    const input = { trxType: 'ZAKAT', nickname: 'Z', payeeName: 'Z01', addr1: 'JALAN 1', postcode: '40100' };
    expect((await fav('POST', '/validate', { input })).json().responseBody.trxToken).toEqual(expect.any(String));
  });
});

describe('transaction/fav/{id} rename and delete', () => {
  const listed = async () => (await sandbox.call('GET', '/mbgw/api/enquiry/fav', undefined, { userId: 'farid77' })).json().responseBody.favourites;

  it('renames a favourite with an empty answer, and the bill form lists the new nickname', async () => {
    const reply = await fav('PUT', '/FB0202', { input: { id: 'FB0202', trxType: 'BILL', nickname: 'Cukai baru' } });
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toBe('');
    expect(sandbox.bank.findCustomer('farid77')!.favourites.bills.find((bill) => bill.favId === 'FB0202')?.nickname).toBe('Cukai baru');
    expect((await listed()).BILL.find((entry: { id: string }) => entry.id === 'FB0202').nickname).toBe('Cukai baru');
  });

  it.each([
    ['an empty nickname', '/FB0202', { input: { id: 'FB0202', nickname: '' } }, 'G00712'],
    ['an unknown id', '/NOPE', { input: { id: 'NOPE', nickname: 'X' } }, 'G00716'],
    ['an id in the body other than the path', '/FB0202', { input: { id: 'FB0201', nickname: 'X' } }, 'G00716'],
  ])('refuses a rename with %s', async (_case, path, body, code) => {
    expect(failureCode(await fav('PUT', path, body))).toBe(code);
  });

  it('deletes a DuitNow favourite with an empty answer, gone from the store the DuitNow form lists', async () => {
    const reply = await fav('DELETE', '/FD0202');
    expect(reply.body).toBe('');
    expect(sandbox.bank.findCustomer('farid77')!.favourites.duitnow?.map((entry) => entry.favId)).not.toContain('FD0202');
    expect(failureCode(await fav('DELETE', '/FD0202'))).toBe('G00716');
  });
});
