import { describe, expect, it } from 'vitest';
import { ReturningDevice, SampleAccounts } from '../bank';
import { FaridAccounts, transferRequests } from '../testing/transfer-fixtures';
import { failureCode, useTestSandbox } from '../testing/test-sandbox';

const API = '/mbgw/api/transaction/fundTransfer';
const DEVICE = ReturningDevice.deviceId;
const FARID = 'farid77';
const { SAVINGS, CURRENT, TABUNG_HAJI } = FaridAccounts;

const sandbox = useTestSandbox({ devices: [DEVICE] });

function call(method: 'GET' | 'POST', path: string, requestBody?: unknown, userId = FARID) {
  return sandbox.call(method, API + path, requestBody, { userId });
}

const pending = () => sandbox.bank.ledger.entries().pending;

/** The returning customer's overdrawn Cash Line-i. */
const CASH_LINE = SampleAccounts.returning.cashLine;

/** A transfer of each kind as the form sends it; an own transfer's payee as the form lists it, an interbank one for RM 1000. */
const transfers = {
  ...transferRequests,
  OWN: () => ({ ...transferRequests.OWN(), creditingAcc: { ...CURRENT, visible: true } }),
  IBG: () => ({ ...transferRequests.IBG(), amount: '1000.00' }),
};
type Kind = keyof typeof transfers;

describe('transaction/fundTransfer/form', () => {
  it.each<[Kind, string, string[]]>([
    // An overdrawn account is none to pay from, but one to pay into.
    ['OWN', 'creditingAcc', [SAVINGS.accountNumber, CURRENT.accountNumber, CASH_LINE]],
    ['THIRD', 'creditingAcc', ['120155000012', '140255000034']],
    ['IBG', 'creditingAcc', ['114012345678', '5196031234567890', '1234567890123']],
    ['THO', 'creditingAcc', [SAVINGS.accountNumber, CURRENT.accountNumber, CASH_LINE, TABUNG_HAJI.accountNumber]],
    ['THT', 'favAccs', ['030112345678901']],
  ])('%s lists the accounts to transfer from and, in %s, those to transfer to, with the bank\'s date', async (kind, list, payees) => {
    const response = await call('GET', `/form/${kind}`);

    expect(Date.parse(String(response.headers['date']))).not.toBeNaN();
    const body = response.json().responseBody;
    expect(body.debitingAcc).toEqual([SAVINGS, CURRENT]);
    expect(body[list].map((payee: { accountNumber: string }) => payee.accountNumber)).toEqual(payees);
    expect(body.todayAvailTrxLimit).toBe(kind === 'OWN' ? undefined : 30000);
    expect('beneBank' in body).toBe(kind === 'IBG');
  });

  it('lists favourites with what the form shows and picks: nickname, name, bank, account and payment type', async () => {
    const third = (await call('GET', '/form/THIRD')).json().responseBody.creditingAcc;
    expect(third[0]).toEqual({ favId: 'FT0201', nickname: 'Zaki sewa rumah', accountNumber: '120155000012', beneficiaryName: 'AHMAD ZAKI BIN OSMAN', accountType: 'SA', accountTypeDesc: 'Savings Account-i', thAcc: false });
    const ibg = (await call('GET', '/form/IBG')).json().responseBody;
    expect(ibg.creditingAcc[1]).toEqual({ favId: 'FI0202', nickname: 'Kad CIMB', accountNumber: '5196031234567890', beneficiaryName: 'MOHD FARID BIN ISMAIL', beneficiaryBankCode: '35', accountType: '3', accountTypeDesc: 'CREDIT CARD', creditingType: 'C' });
    const codes = ibg.beneBank.map((bank: { bankCode: string }) => bank.bankCode);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.indexOf('32')).toBeLessThan(codes.indexOf('2'));
    expect(ibg.beneBank.find((bank: { bankCode: string }) => bank.bankCode === '2')).toEqual({ bankCode: '2', bankName: 'Bank Kerjasama Rakyat Malaysia Berhad' });
    const tht = (await call('GET', '/form/THT')).json().responseBody.favAccs;
    expect(tht).toEqual([expect.objectContaining({ favId: 'FH0201', thAcc: true, accountTypeDesc: 'Tabung Haji Account' })]);
  });
});

describe('transaction/fundTransfer/validate', () => {
  it.each(Object.keys(transfers) as Kind[])('accepts a %s transfer and records it for its one process call', async (kind) => {
    const sent = transfers[kind]();
    const response = await call('POST', `/validate/${kind}`, sent);

    expect(response.statusCode).toBe(200);
    const { result, trxToken, trxTimestamp } = response.json().responseBody;
    const fee = kind === 'IBG' ? 0.1 : 0;
    expect(result).toMatchObject({
      debitingAcc: sent.debitingAcc,
      amount: sent.amount,
      totalAmount: (Number(sent.amount) + fee).toFixed(2),
      serviceChargeType: [{ fee }],
      otpRequired: ['THIRD', 'IBG', 'THT'].includes(kind),
      recipientReference: sent.recipientRef,
      remark: sent.remark,
    });
    expect(pending()).toEqual([expect.objectContaining({ trxToken, trxTimestamp, userId: FARID, kind, amount: Number(sent.amount), schedule: null })]);
    expect(sandbox.bank.ledger.spend(trxToken, trxTimestamp, FARID)).toBeDefined();
    expect(sandbox.bank.ledger.spend(trxToken, trxTimestamp, FARID)).toBeUndefined();
  });

  it('answers the validated payee: the owner of a third party account, also for its number before the renumbering', async () => {
    const byOldNumber = { ...transfers.THIRD(), creditingAcc: { accountNumber: '8800123456' } };
    const { creditingAcc } = (await call('POST', '/validate/THIRD', byOldNumber)).json().responseBody.result;
    expect(creditingAcc).toEqual({ accountNumber: '120166000056', oldAccountNumber: '8800123456', accountType: 'SA', accountTypeDesc: 'Savings Account-i', beneficiaryName: 'SITI NURHALIZA BINTI RAHMAN', thAcc: false });
  });

  it('needs no authorisation for a favourite, and echoes it and its bank', async () => {
    const favourite = { ...transfers.IBG(), creditingAcc: { favId: 'FI0201', accountNumber: '114012345678', beneficiaryName: 'ROHANA BINTI SAAD', beneficiaryBankCode: '27' }, beneBank: { bankCode: '27', bankName: 'Malayan Banking Berhad (Maybank)' } };
    const { result } = (await call('POST', '/validate/IBG', favourite)).json().responseBody;
    expect(result).toMatchObject({ otpRequired: false, favTacAuth: false, beneBank: favourite.beneBank, pmtType: 'F', pmtTypeDesc: 'Fund Transfer', creditingAcc: { favId: 'FI0201', nickname: 'Ibu Maybank' } });
  });

  it.each<[string, Kind, (body: any) => void, string]>([
    ['an amount as a number', 'THIRD', (body) => (body.amount = 80.5), 'G00602'],
    ['an amount below RM 1.00', 'OWN', (body) => (body.amount = '0.99'), 'G00602'],
    ['an amount with grouping', 'IBG', (body) => (body.amount = '1,000.00'), 'G00602'],
    ['one sen more than the balance', 'THIRD', (body) => (body.amount = '16901.51'), 'G00603'],
    ['the balance with the IBG fee above it', 'IBG', (body) => Object.assign(body, { debitingAcc: SAVINGS, amount: '16901.50' }), 'G00603'],
    ['more than the day has left', 'THT', (body) => Object.assign(body, { debitingAcc: CURRENT, amount: '30000.01' }), 'G00604'],
    ['an own transfer to the debit account', 'OWN', (body) => (body.creditingAcc = SAVINGS), 'G00621'],
    ['an own transfer to someone else', 'OWN', (body) => (body.creditingAcc = { accountNumber: '120155000012' }), 'G00621'],
    ['a Tabung Haji own transfer to a current account', 'THO', (body) => (body.creditingAcc = CURRENT), 'G00621'],
    ['a third party account the bank does not know', 'THIRD', (body) => (body.creditingAcc = { accountNumber: '120199999999' }), 'G00622'],
    ['a Tabung Haji account as a third party account', 'THIRD', (body) => (body.creditingAcc = { accountNumber: '030198765432109' }), 'G00622'],
    ['an interbank number of another length than the bank\'s', 'IBG', (body) => (body.creditingAcc.accountNumber = '123456789012'), 'G00622'],
    ['a card payment to a number that is no card', 'IBG', (body) => Object.assign(body, { pmtType: 'C', pmtTypeDesc: 'Card Payment' }), 'G00622'],
    ['a bank code found inside another', 'IBG', (body) => (body.beneBank = { bankCode: '3', bankName: 'Public Bank Berhad' }), 'G00623'],
    ['a bank under another name', 'IBG', (body) => (body.beneBank.bankName = 'Public Bank'), 'G00623'],
    ['a payment type with another title', 'IBG', (body) => (body.pmtTypeDesc = 'Card Payment'), 'G00624'],
    ['no beneficiary name', 'IBG', (body) => (body.creditingAcc.beneficiaryName = ' '), 'G00625'],
    ['no recipient reference', 'THIRD', (body) => (body.recipientRef = ''), 'G00626'],
    ['a recipient reference over 20 characters', 'THIRD', (body) => (body.recipientRef = 'R'.repeat(21)), 'G00626'],
    ['other details over 80 characters', 'THT', (body) => (body.otherPmtDetail = 'D'.repeat(81)), 'G00627'],
    ['no remarks on a Tabung Haji own transfer', 'THO', (body) => (body.remark = ''), 'G00628'],
    ['remarks over 30 characters on a Tabung Haji third party transfer', 'THT', (body) => (body.remark = 'R'.repeat(31)), 'G00628'],
    ['a favourite whose account number has changed', 'THIRD', (body) => (body.creditingAcc = { favId: 'FT0201', accountNumber: '140255000034' }), 'G00609'],
    ['a favourite of another kind', 'THT', (body) => (body.creditingAcc = { favId: 'FT0201', accountNumber: '030198765432109' }), 'G00609'],
    ['an interbank favourite at another bank', 'IBG', (body) => Object.assign(body, { creditingAcc: { favId: 'FI0201', accountNumber: '114012345678', beneficiaryName: 'ROHANA BINTI SAAD' }, beneBank: { bankCode: '32', bankName: 'Affin Bank Berhad' } }), 'G00609'],
  ])('refuses %s and records nothing', async (_case, kind, change, errorCode) => {
    const body = transfers[kind]();
    change(body);
    const response = await call('POST', `/validate/${kind}`, body);

    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ responseHeader: { status: 'F', failResponse: expect.objectContaining({ errorCode }) } });
    expect(pending()).toEqual([]);
  });

  it.each<[string, Kind, (body: any) => void]>([
    ['an interbank transfer without pmtMethod "1"', 'IBG', (body) => delete body.pmtMethod],
    ['pmtMethod on another kind', 'THIRD', (body) => (body.pmtMethod = '1')],
    ['no crediting account', 'OWN', (body) => delete body.creditingAcc],
  ])('answers %s as malformed', async (_case, kind, change) => {
    const body = transfers[kind]();
    change(body);
    expect((await call('POST', `/validate/${kind}`, body)).statusCode).toBe(400);
  });

  it('refuses every transfer of an inquiry-only customer', async () => {
    const body = { ...transfers.THIRD(), debitingAcc: { accountNumber: SampleAccounts.enquiryOnly.savings } };
    expect(failureCode(await call('POST', '/validate/THIRD', body, 'meiling12'))).toBe('G00600');
    expect(pending()).toEqual([]);
  });
});
