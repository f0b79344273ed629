import { describe, expect, it } from 'vitest';
import { failureCode, useTestSandbox } from '../testing/test-sandbox';

const sandbox = useTestSandbox();

const enquire = (path: string, userId = 'farid77') => sandbox.call('GET', `/mbgw/api/enquiry${path}`, undefined, { userId });

describe('enquiry/fav', () => {
  it("lists the returning customer's favourites under the type code of each kind", async () => {
    const { favourites } = (await enquire('/fav')).json().responseBody;

    expect(Object.keys(favourites)).toEqual(['THIRD', 'IBG', 'THT', 'JOMPAY', 'BILL', 'FINANCE', 'ZAKAT', 'CC', 'PR', 'PAYPROXY']);
    const ids = Object.fromEntries(Object.entries(favourites).map(([kind, list]) => [kind, (list as { id: string }[]).map((fav) => fav.id)]));
    expect(ids).toEqual({
      THIRD: ['FT0201', 'FT0202'],
      IBG: ['FI0201', 'FI0202', 'FI0203'],
      THT: ['FH0201'],
      JOMPAY: ['FJ0201'],
      BILL: ['FB0201', 'FB0202'],
      FINANCE: ['FF0201', 'FF0202'],
      ZAKAT: ['FZ0201', 'FZ0202'],
      CC: ['FC0201', 'FC0202', 'FC0203'],
      PR: ['FR0201', 'FR0202'],
      PAYPROXY: ['FD0201', 'FD0202', 'FD0203', 'FD0204'],
    });
    expect(favourites.CC[1]).toEqual({
      trxType: 'CC',
      id: 'FC0202',
      nickname: 'Kad Wong',
      toAccName: 'WONG KAR WEI',
      toAccNo: '6250941006528599123',
      toAccBank: 'Bank Selvra',
    });
    expect(favourites.ZAKAT[0]).toEqual({ trxType: 'ZAKAT', id: 'FZ0201', nickname: 'Zakat gaji', toAccName: 'LEMBAGA ZAKAT SELANGOR', toAccNo: '', toAccBank: '' });
    expect(favourites.FINANCE[0]).toEqual({
      trxType: 'FINANCE',
      id: 'FF0201',
      nickname: 'Rumah ibu',
      toAccName: 'ROHANA BINTI SAAD',
      toAccNo: '610588000000456789',
      toAccBank: 'Bank Selvra',
    });
    expect(favourites.IBG[0]).toMatchObject({ toAccName: 'ROHANA BINTI SAAD', toAccNo: '114012345678', toAccBank: 'Malayan Banking Berhad (Maybank)' });
    expect(favourites.THT[0]).toMatchObject({ trxType: 'THT', toAccBank: 'Tabung Haji' });
  });

  it('answers every kind, empty, for a customer without favourites', async () => {
    const { favourites } = (await enquire('/fav', 'meiling12')).json().responseBody;
    expect(Object.values(favourites).every((list) => Array.isArray(list) && list.length === 0)).toBe(true);
  });

  it('lists the store as it stands: a financing favourite kept since is there', async () => {
    sandbox.bank.findCustomer('farid77')!.favourites.finance.push({ favId: 'FA0012', nickname: 'Baru', accountNumber: '00012345678901234567' });
    const { favourites } = (await enquire('/fav')).json().responseBody;
    expect(favourites.FINANCE.at(-1)).toMatchObject({ id: 'FA0012', toAccName: 'LIM WEI JIE', toAccNo: '00012345678901234567' });
  });
});

describe('enquiry/fav/{id}', () => {
  const fieldsOf = async (id: string) => (await enquire(`/fav/${id}`)).json().responseBody.fields;

  it.each([
    ['FF0201', { trxType: 'FINANCE', favId: 'FF0201', nickname: 'Rumah ibu', accountNumber: '610588000000456789', beneficiaryName: 'ROHANA BINTI SAAD' }],
    ['FT0201', { trxType: 'THIRD', favId: 'FT0201', nickname: 'Zaki sewa rumah', accountNumber: '120155000012', beneficiaryName: 'AHMAD ZAKI BIN OSMAN' }],
    ['FI0202', { trxType: 'IBG', favId: 'FI0202', nickname: 'Kad CIMB', accountNumber: '5196031234567890', beneficiaryName: 'MOHD FARID BIN ISMAIL', beneficiaryBank: '35', accountType: '3', paymentType: 'C' }],
    ['FH0201', { trxType: 'THT', favId: 'FH0201', nickname: 'Tabung Haji ibu', accountNumber: '030112345678901', beneficiaryName: 'NORAZLINA BINTI HASSAN' }],
    ['FB0202', { trxType: 'BILL', favId: 'FB0202', nickname: 'Cukai pintu', billerId: 'B0401', billAccNo: 'MBSI-0045821' }],
    [
      'FZ0202',
      { trxType: 'ZAKAT', favId: 'FZ0202', nickname: 'Zakat harta', billerId: 'Z011', address1: 'NO 12 JALAN MAWAR 3', address2: 'TAMAN MELATI', address3: 'KANGAR', postcode: '01000', mobileNo: '0123456702' },
    ],
    ['FC0201', { trxType: 'CC', favId: 'FC0201', nickname: 'Kad Siti', accountNumber: '5248710099000311', beneficiaryName: 'SITI NURHALIZA BINTI OMAR' }],
    ['FJ0201', { trxType: 'JOMPAY', favId: 'FJ0201', nickname: 'Air rumah', billerCode: '4200', billRef1: '7700123456' }],
    ['FR0202', { trxType: 'PR', favId: 'FR0202', nickname: 'Ibu', mobileNo: '0198765432' }],
  ])('answers the fields of %s with its type code', async (id, expected) => {
    const fields: { key: string; value: string }[] = await fieldsOf(id);
    expect(fields[0]).toEqual({ key: 'trxType', value: expected.trxType });
    expect(Object.fromEntries(fields.map(({ key, value }) => [key, value]))).toMatchObject({ id: expected.favId, ...expected });
  });

  it.each([
    ['an id of another customer', 'FF0101'],
    ['an id in another case', 'ff0201'],
    ['a part of an id', 'FF020'],
    ['an id with a blank', 'FF0201%20'],
  ])('refuses %s', async (_case, id) => {
    expect(failureCode(await enquire(`/fav/${id}`))).toBe('G00716');
  });
});

describe('enquiry/fav/{id} for the maintenance form', () => {
  it.each([
    ['FI0202', { toAccBank: '35', paymentType: 'C', toAccType: '3', toAccNo: '5196031234567890', toAccName: 'MOHD FARID BIN ISMAIL' }],
    ['FB0202', { payeeName: 'B0401', toAccNo: 'MBSI-0045821' }],
    ['FZ0202', { payeeName: 'Z011', addr1: 'NO 12 JALAN MAWAR 3', postcode: '01000' }],
    ['FD0203', { trxType: 'PAYPROXY', idType: 'PSPT', idNo: 'E1234567P', country: 'SG' }],
  ])('answers %s under the keys of its form, choices as codes', async (id, expected) => {
    const fields: { key: string; value: string }[] = (await enquire(`/fav/${id}`)).json().responseBody.fields;
    expect(Object.fromEntries(fields.map(({ key, value }) => [key, value]))).toMatchObject(expected);
  });
});
