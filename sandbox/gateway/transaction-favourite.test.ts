import { beforeEach, describe, expect, it } from 'vitest';
import { ReturningDevice } from '../bank';
import { FaridAccounts } from '../testing/transfer-fixtures';
import { PaidKind, PaidKinds, Session, addFavourite, payWithTac, payeeRoads, requestTac, sessionOf, validate } from '../testing/session-payments';
import { failureCode, useTestSandbox } from '../testing/test-sandbox';

const API = '/mbgw/api/transaction';
const DEVICE = ReturningDevice.deviceId;

const sandbox = useTestSandbox({ devices: [DEVICE] });
beforeEach(() => {
  // New payees then take the SMS TAC.
  farid().softToken.status = 'OFF';
});

function call(method: 'GET' | 'PUT', path: string, requestBody?: unknown, userId = 'farid77') {
  return sandbox.call(method, API + path, requestBody, { userId });
}

const fields = (record: Record<string, string>) => Object.entries(record).map(([key, value]) => ({ key, value }));
const addFav = (moduleId: string, favFields: Record<string, string>, nickname = 'Kawan', userId?: string) =>
  call('PUT', '/addFav', { moduleId, favFields: fields(favFields), nickname }, userId);

const SAVINGS = FaridAccounts.SAVINGS;
const farid = () => sandbox.bank.findCustomer('farid77')!;

const TH_PAYEE = { accountNumber: '030198765432109', beneficiaryName: 'MOHD HAFIZ BIN ISMAIL', accountType: 'TH', accountTypeDesc: 'Tabung Haji Account' };

describe('transaction/addFav', () => {
  it.each<[PaidKind, string, string]>([
    ['THT', '/fundTransfer/form/THT', 'favAccs'],
    ['THIRD', '/fundTransfer/form/THIRD', 'creditingAcc'],
    ['IBG', '/fundTransfer/form/IBG', 'creditingAcc'],
    ['BILL', '/payment/form/BILL', 'favBillers'],
    ['JOMPAY', '/payment/form/JOMPAY', 'favBillers'],
    ['FINANCE', '/payment/form/FINANCE', 'creditingAccs'],
  ])('keeps the %s payee just paid with a TAC as a favourite, which its form lists and pays without a TAC from then on', async (kind, formPath, list) => {
    const road = payeeRoads[kind];
    const session = sessionOf(sandbox.app, 'farid77', sandbox.hashKey, DEVICE);
    expect(failureCode(await payWithTac(sandbox.app, session, kind, road.newPayee(SAVINGS)))).toBeUndefined();
    const before = (await session.call('GET', `/transaction${formPath}`)).json().responseBody[list] ?? [];

    const response = await addFavourite(session, road, 'Baru');
    expect(response.json()).toEqual({ responseHeader: { status: 'S' }, responseBody: { favId: expect.stringMatching(/^FA\d{4}$/), moduleId: road.moduleId, nickname: 'Baru' } });
    const after = (await session.call('GET', `/transaction${formPath}`)).json().responseBody[list];
    expect(after).toHaveLength(before.length + 1);
    expect(after).toContainEqual(expect.objectContaining({ favId: response.json().responseBody.favId, nickname: 'Baru' }));
    const asFavourite = await validate(session, kind, road.asFavourite(FaridAccounts.CURRENT, response.json().responseBody.favId));
    expect(asFavourite.answer.result.otpRequired).toBe(false);
  });

  it("keeps another customer's account paid by a third party transfer, which the form lists with its type", async () => {
    const session = sessionOf(sandbox.app, 'farid77', sandbox.hashKey, DEVICE);
    const aisyah = sandbox.bank.findCustomer('aisyah88')!;
    const { accountNumber } = aisyah.accounts.casa[0];
    const road = { ...payeeRoads.THIRD, favFields: { accountNumber, beneficiaryName: aisyah.name, accountType: 'SA', accountTypeDesc: 'Savings Account-i' } };
    const transfer = { ...road.newPayee(SAVINGS), creditingAcc: { accountNumber } };
    expect(failureCode(await payWithTac(sandbox.app, session, 'THIRD', transfer))).toBeUndefined();

    const favId = (await addFavourite(session, road, 'Aisyah')).json().responseBody.favId;
    const listed = (await session.call('GET', '/transaction/fundTransfer/form/THIRD')).json().responseBody.creditingAcc;
    expect(listed).toContainEqual(expect.objectContaining({ favId, nickname: 'Aisyah', accountNumber, beneficiaryName: aisyah.name, accountType: 'SA', accountTypeDesc: 'Savings Account-i' }));
  });

  it('gives every new favourite an id of its own', async () => {
    const session = sessionOf(sandbox.app, 'farid77', sandbox.hashKey, DEVICE);
    await payWithTac(sandbox.app, session, 'THT', payeeRoads.THT.newPayee(SAVINGS));
    await payWithTac(sandbox.app, session, 'THIRD', payeeRoads.THIRD.newPayee(SAVINGS));
    const first = (await addFavourite(session, payeeRoads.THT)).json().responseBody.favId;
    const second = (await addFavourite(session, payeeRoads.THIRD)).json().responseBody.favId;
    expect(first).toMatch(/^FA\d{4}$/);
    expect(first).not.toBe(second);
  });

  it.each<[string, PaidKind, (session: Session) => Promise<unknown>]>([
    ['never paid', 'THIRD', async () => undefined],
    ['of which only another one was paid with a TAC', 'THIRD', (session) => payWithTac(sandbox.app, session, 'THT', payeeRoads.THT.newPayee(SAVINGS))],
    ['paid with a TAC in another session', 'THIRD', () => payWithTac(sandbox.app, sessionOf(sandbox.app, 'farid77', sandbox.hashKey, DEVICE), 'THIRD', payeeRoads.THIRD.newPayee(SAVINGS))],
    ['paid with a wrong TAC', 'THIRD', async (session) => {
      const validated = await validate(session, 'THIRD', payeeRoads.THIRD.newPayee(SAVINGS));
      const { tac } = await requestTac(sandbox.app, session, 'THIRD');
      return session.call('PUT', PaidKinds.THIRD.process, validated.processBody({ ...tac, authCode: tac.authCode === '000000' ? '111111' : '000000' }));
    }],
    ['validated but never processed', 'IBG', (session) => validate(session, 'IBG', payeeRoads.IBG.newPayee(SAVINGS))],
  ])('refuses a payee %s, and keeps nothing', async (_case, kind, before) => {
    const session = sessionOf(sandbox.app, 'farid77', sandbox.hashKey, DEVICE);
    await before(session);
    const kept = structuredClone(farid().favourites);
    expect(failureCode(await addFavourite(session, payeeRoads[kind]))).toBe('G00820');
    expect(farid().favourites).toEqual(kept);
  });

  it.each([
    ['an inquiry-only customer', () => addFav('TH', TH_PAYEE, 'Kawan', 'meiling12'), 'G00600'],
    ['no nickname', () => addFav('TH', TH_PAYEE, '  '), 'G00712'],
    ['a nickname over 20 characters', () => addFav('TH', TH_PAYEE, 'N'.repeat(21)), 'G00712'],
    ['a kind the bank keeps none of', () => addFav('XX', { accountNumber: '0123456789' }), 'G00713'],
    ['a reload number that is no mobile number', () => addFav('PR', { accountNumber: '12345' }), 'G00714'],
    ['a DuitNow ID of an unknown type', () => addFav('RPP', { proxyType: 'XXXX', proxyValue: '1', label: 'x' }), 'G00714'],
    ['a DuitNow account whose number is not its ID', () => addFav('RPP', { proxyType: 'ACCA', proxyValue: '1', accountNumber: '2', beneficiaryBank: '27', label: 'x' }), 'G00714'],
    ['a zakat payer without a postcode', () => addFav('Z', { billerId: 'Z01', address: 'Jalan 1', postcode: '', mobile: '' }), 'G00714'],
    ['a DuitNow ID that is a favourite already', () => addFav('RPP', { proxyType: 'MBNO', proxyValue: '0123456789', label: 'x' }), 'G00715'],
    ['a Tabung Haji account as a third party favourite', () => addFav('T', TH_PAYEE), 'G00714'],
    ['an account the bank does not know', () => addFav('TH', { ...TH_PAYEE, accountNumber: '030100000000000' }), 'G00714'],
    ['an unknown biller', () => addFav('B', { billerId: 'B9999', billAccNo: '1' }), 'G00714'],
    ['an interbank number of the wrong length', () => addFav('IBG', { accountNumber: '1234', beneficiaryBank: '32', accountType: '1', paymentType: 'F', beneficiaryName: 'X' }), 'G00714'],
    ['a payee that is a favourite already', () => addFav('TH', { ...TH_PAYEE, accountNumber: '030112345678901' }), 'G00715'],
  ])('refuses %s and keeps nothing', async (_, send, errorCode) => {
    const before = structuredClone(sandbox.bank.findCustomer('farid77')!.favourites);
    expect(failureCode(await send())).toBe(errorCode);
    expect(sandbox.bank.findCustomer('farid77')!.favourites).toEqual(before);
  });

  it.each<[string, Record<string, string>]>([
    ['L', { accountNumber: '00012345678901234567', beneficiaryName: 'LIM WEI JIE', accountType: 'FI', label: 'x' }],
    ['Z', { billerId: 'Z01', billerName: 'x', paymentCategoryId: 'x', paymentCategoryName: 'x', address: 'Jalan 1', mobile: '0123', postcode: '50000' }],
    ['RPP', { proxyType: 'NRIC', label: 'NRIC Number  880101011234', proxyValue: '880101011234', country: '', beneficiaryName: 'ALI' }],
  ])('refuses a %s payee this session has not paid with a TAC', async (moduleId, favFields) => {
    const before = structuredClone(farid().favourites);
    expect(failureCode(await addFav(moduleId, favFields))).toBe('G00820');
    expect(farid().favourites).toEqual(before);
  });

  it('keeps a reload number, without a reload paid in this session, once', async () => {
    const seeded = [...(farid().favourites.reload ?? [])];
    const first = await addFav('PR', { accountNumber: '0129876543' }, 'Adik');
    expect(first.json().responseHeader.status).toBe('S');
    expect(farid().favourites.reload).toEqual([...seeded, { favId: first.json().responseBody.favId, nickname: 'Adik', mobileNo: '0129876543' }]);
    expect(failureCode(await addFav('PR', { accountNumber: '0129876543' }, 'Lagi'))).toBe('G00715');
  });

  it('refuses a body that is no favourite', async () => {
    const response = await call('PUT', '/addFav', { moduleId: 'TH', favFields: [{ key: 'accountNumber' }], nickname: 'x' });
    expect(response.statusCode).toBe(400);
  });
});
