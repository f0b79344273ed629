import { describe, expect, it } from 'vitest';
import { ReturningDevice, SampleAccounts } from '../bank';
import { failureCode, useTestSandbox } from '../testing/test-sandbox';

const API = '/mbgw/api';
const DEVICE = ReturningDevice.deviceId;
const FARID = 'farid77';
const SAVINGS = SampleAccounts.returning.savings;

const sandbox = useTestSandbox({ devices: [DEVICE], now: Date.parse('2027-04-30T03:30:00.000Z'), advance: true });

function call(method: 'GET' | 'POST' | 'PUT', path: string, requestBody?: unknown, userId = FARID) {
  return sandbox.call(method, API + path, requestBody, { userId });
}

const savings = () => sandbox.bank.findCustomer(FARID)!.accounts.casa[0];
const debitingAcc = { accountNumber: SAVINGS, accountType: 'SA', accountTypeDesc: 'Savings Account-i', availableBal: 16901.5 };
const payer = { address1: 'NO 12 JALAN MAWAR 3', address2: '', address3: 'TAMAN MELATI', postcode: '01000', mobileNo: '0123456702' };
const open = (id: string, name: string) => ({ id, name, isBillRefNo: false, favId: '', nickname: '', ...payer });
const selangor = () => open('Z01', 'LEMBAGA ZAKAT SELANGOR');
const favourite = () => ({ id: 'Z01', name: 'LEMBAGA ZAKAT SELANGOR', isBillRefNo: false, favId: 'FZ0201', nickname: 'Zakat gaji', ...payer });

const payment = (biller: Record<string, unknown>, payeeType: string, paymentCategory: Record<string, unknown>, amount = 100) => ({
  debitingAcc,
  biller,
  payeeType,
  paymentCategory,
  amount,
  recurringDetails: null,
});
const income = { id: 'Z01-PND', name: 'Zakat Pendapatan' };
const validate = (body: unknown) => call('POST', '/transaction/payment/validate/ZAKAT', body);

describe('transaction/payment/form/ZAKAT', () => {
  it('lists the favourites with their payer details, the agencies and every category keyed by its agency', async () => {
    const body = (await call('GET', '/transaction/payment/form/ZAKAT')).json().responseBody;

    expect(body.favBillers[0]).toEqual({ favId: 'FZ0201', nickname: 'Zakat gaji', biller: { id: 'Z01', name: 'LEMBAGA ZAKAT SELANGOR', isBillRefNo: false }, ...payer });
    expect(body.openBillers.map((entry: { biller: { id: string } }) => entry.biller.id)).toEqual(['Z01', 'Z011', 'Z02', 'Z03']);
    const agencies = new Set(body.zakatPmtCategories.map((category: { billerId: string }) => category.billerId));
    expect([...agencies]).toEqual(['Z01', 'Z011', 'Z02']);
    expect(body.todayAvailTrxLimit).toBe(30000);
  });
});

describe('transaction/payment/validate/ZAKAT', () => {
  it.each([
    ['a favourite', favourite(), '02', false],
    ['a listed agency', selangor(), '04', true],
  ])('accepts %s, asking for an authorisation: %s', async (_road, biller, payeeType, otpRequired) => {
    const result = (await validate(payment(biller, payeeType, income))).json().responseBody.result;
    expect(result).toMatchObject({ biller, payeeType, paymentCategory: income, amount: 100, totalAmount: 100, serviceChargeType: [], otpRequired });
  });

  it.each([
    ['no charge', 'Z01', 'LEMBAGA ZAKAT SELANGOR', income, [], 100],
    ['a service charge', 'Z011', 'PUSAT PUNGUTAN ZAKAT WP', { id: 'Z011-HRT', name: 'Zakat Harta' }, [1], 101],
    ['a service charge and its tax', 'Z02', 'MAJLIS AGAMA ISLAM PULAU PINANG', { id: 'Z02-SDQ', name: 'Sedekah' }, [1, 0.06], 101.06],
  ])('adds the charges of an agency with %s to the total', async (_case, id, name, category, fees, totalAmount) => {
    const result = (await validate(payment(open(id, name), '04', category))).json().responseBody.result;
    expect(result.serviceChargeType.map((charge: { fee: number }) => charge.fee)).toEqual(fees);
    expect(result.totalAmount).toBe(totalAmount);
  });

  it.each([
    ['a favourite of another id', { ...favourite(), favId: 'FZ0299' }, '02', income, 'G00609'],
    ['a favourite under another agency', { ...favourite(), id: 'Z011', name: 'PUSAT PUNGUTAN ZAKAT WP' }, '02', { id: 'Z011-HRT', name: 'Zakat Harta' }, 'G00609'],
    ['a favourite with a changed agency name', { ...favourite(), name: 'LEMBAGA ZAKAT' }, '02', income, 'G00609'],
    ['an agency by part of its name', { ...selangor(), name: 'LEMBAGA ZAKAT' }, '04', income, 'G00655'],
    ['an unknown payee type', selangor(), '01', income, 'G00655'],
    ["another agency's category", open('Z01', 'LEMBAGA ZAKAT SELANGOR'), '04', { id: 'Z011-HRT', name: 'Zakat Harta' }, 'G00656'],
    ['a category of an agency with none', open('Z03', 'YAYASAN WAQF SELVRA'), '04', income, 'G00656'],
    ['no category', selangor(), '04', {}, 'G00656'],
    ['an address of 41 characters', { ...selangor(), address3: 'A'.repeat(41) }, '04', income, 'G00657'],
    ['no address', { ...selangor(), address1: ' ' }, '04', income, 'G00657'],
    ['a postcode of four digits', { ...selangor(), postcode: '1000' }, '04', income, 'G00657'],
    ['a phone number with a hyphen', { ...selangor(), mobileNo: '012-3456789' }, '04', income, 'G00657'],
    ['a phone number of 12 digits', { ...selangor(), mobileNo: '012345678901' }, '04', income, 'G00657'],
  ])('refuses %s', async (_case, biller, payeeType, category, code) => {
    expect(failureCode(await validate(payment(biller, payeeType, category)))).toBe(code);
  });

  it('checks the balance with the charges: the amount alone fits, with the charge it does not', async () => {
    savings().availBalance = 100;
    expect(failureCode(await validate(payment(open('Z011', 'PUSAT PUNGUTAN ZAKAT WP'), '04', { id: 'Z011-HRT', name: 'Zakat Harta' })))).toBe('G00603');
    expect((await validate(payment(selangor(), '04', income))).json().responseHeader.status).toBe('S');
  });
});

describe('transaction/payment/process/ZAKAT', () => {
  it('pays a favourite once with no authorisation, the total with its charges, and lists it for the day', async () => {
    const before = savings().availBalance;
    const answer = (await validate(payment({ ...favourite(), id: 'Z011', name: 'PUSAT PUNGUTAN ZAKAT WP', favId: 'FZ0202', nickname: 'Zakat harta', address2: 'TAMAN MELATI', address3: 'KANGAR' }, '02', { id: 'Z011-HRT', name: 'Zakat Harta' }, 50))).json().responseBody;
    const body = {
      result: { ...answer.result, mfaTacVerified: false, approvalId: null, recurringDetails: null },
      trxToken: answer.trxToken,
      trxTimestamp: answer.trxTimestamp,
      authContext: { otpType: 'SMS', trxType: 'ZAKAT', otpData: {} },
    };
    const paid = (await call('PUT', '/transaction/payment/process/ZAKAT', body)).json();

    expect(paid.responseBody.result).toMatchObject({ trxStatus: 'S', totalAmount: 51, biller: { name: 'PUSAT PUNGUTAN ZAKAT WP' }, paymentCategory: { name: 'Zakat Harta' } });
    expect(failureCode(await call('PUT', '/transaction/payment/process/ZAKAT', body))).toBe('G00513');
    expect(savings().availBalance).toBe(before - 51);
    expect(sandbox.bank.ledger.todaysTransactions(FARID)).toEqual([
      { trxType: 'Pay Zakat, Waqf & Charity', trxDesc: ['PUSAT PUNGUTAN ZAKAT WP', 'Zakat Harta'], monetary: true, trxAmount: 51, trxStatus: 'Successful' },
    ]);
  });

  it('pays a listed agency only with an authorisation', async () => {
    sandbox.bank.findCustomer(FARID)!.softToken.status = 'OFF';
    const answer = (await validate(payment(selangor(), '04', income))).json().responseBody;
    const body = { result: { ...answer.result, mfaTacVerified: false, approvalId: null, recurringDetails: null }, trxToken: answer.trxToken, trxTimestamp: answer.trxTimestamp, authContext: { otpType: 'SMS', trxType: 'ZAKAT', otpData: {} } };
    expect(failureCode(await call('PUT', '/transaction/payment/process/ZAKAT', body))).toBe('OTP001');
  });
});

describe('a soft-token approval of a zakat payment', () => {
  it.each([
    ['the agency named as the launcher names it', 'PUSAT PUNGUTAN ZAKAT WP', 'S'],
    ['another agency', 'LEMBAGA ZAKAT SELANGOR', 'F'],
  ])('is created for %s', async (_case, toAccountNo, status) => {
    const wp = open('Z011', 'PUSAT PUNGUTAN ZAKAT WP');
    await validate(payment(wp, '04', { id: 'Z011-HRT', name: 'Zakat Harta' }, 50));
    const created = await call('POST', '/transaction/create/pend-trx', {
      otpTrxTypeCode: 'Z',
      trxDetail: { amount: '50', bankName: toAccountNo, toAccountNo, fromAccountNo: SAVINGS, customerName: toAccountNo },
      trxDetailJson: '',
      nonMonetaryTrx: false,
    });
    expect(created.json().responseHeader.status).toBe(status);
  });
});
