/*
 * Covers a prepaid reload from the form through validation to processing, for one customer and
 * that customer's savings account. `processBody` validates a reload and builds the process call
 * from the answer, so a case that processes has passed validation first. Cases set balances,
 * favourites and the soft token directly on the bank's record, then compare the balance to see
 * whether money moved.
 */
import { describe, expect, it } from 'vitest';
import { ReturningDevice, SampleAccounts } from '../bank';
import { failureCode, useTestSandbox } from '../testing/test-sandbox';

const API = '/mbgw/api';
const FARID = 'farid77';
const SAVINGS = SampleAccounts.returning.savings;

const sandbox = useTestSandbox({ devices: [ReturningDevice.deviceId], now: Date.parse('2027-04-30T03:30:00.000Z'), advance: true });

const call = (method: 'GET' | 'POST' | 'PUT', path: string, requestBody?: unknown) => sandbox.call(method, API + path, requestBody, { userId: FARID });
/**
 * Returns the live account, so a test can set its balance before a call as well as read it
 * afterwards.
 */
const savings = () => sandbox.bank.findCustomer(FARID)!.accounts.casa[0];

const debitingAcc = { accountNumber: SAVINGS, accountType: 'SA', accountTypeDesc: 'Savings Account-i', availableBal: 16901.5 };
const TEN = { productName: 'TeleNusa Prepaid - RM10', productPrice: 10, productCategory: '1' };
/**
 * An acceptable reload to a new number. `changes` replaces whole top-level fields, so a row that
 * alters one property of the product has to spread `TEN` itself.
 */
const reload = (changes: Record<string, unknown> = {}) => ({
  product: TEN,
  mobileNo: '0123456789',
  amount: 10,
  debitingAcc,
  totalAmount: 10,
  favId: '',
  ...changes,
});
const validate = (body: unknown) => call('POST', '/transaction/reload/validate', body);

/**
 * The `authContext` carries no code. That is enough for a favourite, which needs no authorisation,
 * and it is what makes a new number fail. `mfaTacVerified: false` keeps the call off the
 * soft-token path.
 */
async function processBody(body: unknown) {
  const answer = (await validate(body)).json().responseBody;
  return {
    authContext: { otpType: 'SMS', trxType: 'PR', otpData: {} },
    trxToken: answer.trxToken,
    trxTimestamp: answer.trxTimestamp,
    result: { ...answer.result, mfaTacVerified: false, approvalId: null },
  };
}

describe('transaction/reload/form', () => {
  it('lists the accounts, the reload favourites, the product types in order and the day\'s limit', async () => {
    const body = (await call('GET', '/transaction/reload/form')).json().responseBody;

    expect(body.debitingAccs[0]).toEqual(debitingAcc);
    expect(body.favMobileNumbers).toEqual([
      { favId: 'FR0201', nickname: 'Adik', mobileNo: '0123456702' },
      { favId: 'FR0202', nickname: 'Ibu', mobileNo: '0198765432' },
    ]);
    expect(body.prepaidProducts.map((type: { category: string }) => type.category)).toEqual(['TNP', 'KLM', 'UNF']);
    // `productCategory` is the type's position counted from one, as text: the type at index 1
    // holds products of category "2".
    expect(body.prepaidProducts[1].product[1]).toEqual({ productName: 'Kilat Mobile - RM20 - Data 7 Days', productPrice: 20, productCategory: '2' });
    expect(body.todayAvailTrxLimit).toBe(30000);
  });
});

describe('transaction/reload/validate', () => {
  // The two rows differ only in the favourite and its number, so `otpRequired` turns on that
  // alone.
  it.each([
    ['a new number', {}, { favId: '', otpRequired: true }],
    ['a favourite', { favId: 'FR0202', mobileNo: '0198765432' }, { favId: 'FR0202', otpRequired: false }],
  ])('accepts %s, asking for an authorisation only for a new number', async (_case, changes, expected) => {
    const answer = (await validate(reload(changes))).json().responseBody;
    expect(answer.result).toMatchObject({ product: TEN, amount: 10, totalAmount: 10, debitingAcc: { accountNumber: SAVINGS }, ...expected });
    expect(answer.trxToken).toEqual(expect.any(String));
    expect(answer.result.trxTimestamp).toBe(answer.trxTimestamp);
  });

  // Each row spoils one thing in an acceptable reload. The lengths 9 and 13 lie just outside the
  // accepted 10 to 12 digits. An amount and total of 5 agree with each other but not with the
  // price of 10, and a total of 9.99 is one sen off. The first favourite row has the right id but
  // a number with a different last digit.
  it.each([
    ['a number of 9 digits', { mobileNo: '012345678' }, 'G00670'],
    ['a number of 13 digits', { mobileNo: '0123456789012' }, 'G00670'],
    ['a number with a hyphen', { mobileNo: '012-3456789' }, 'G00670'],
    ['a number sent as a number', { mobileNo: 123456789 }, 'G00670'],
    ['an unlisted product', { product: { ...TEN, productName: 'TeleNusa Prepaid - RM11' } }, 'G00671'],
    ['a product of another type position', { product: { ...TEN, productCategory: '2' } }, 'G00671'],
    ['an amount other than the price', { amount: 5, totalAmount: 5 }, 'G00671'],
    ['a total other than the price', { totalAmount: 9.99 }, 'G00671'],
    ['a favourite with another number', { favId: 'FR0202', mobileNo: '0198765433' }, 'G00609'],
    ['a favourite of another customer', { favId: 'FR0101' }, 'G00609'],
    ['an account not the customer\'s', { debitingAcc: { accountNumber: SampleAccounts.firstTime.savings } }, 'G00601'],
  ])('refuses %s', async (_case, changes, code) => {
    expect(failureCode(await validate(reload(changes)))).toBe(code);
  });

  // A balance of 10 covers a price of 10 exactly; at 9.99 it is one sen short and the reload is
  // refused.
  it('passes a price equal to the balance and refuses one sen more, before the day\'s limit', async () => {
    savings().availBalance = 10;
    expect((await validate(reload())).json().responseHeader.status).toBe('S');
    savings().availBalance = 9.99;
    expect(failureCode(await validate(reload()))).toBe('G00603');
  });
});

describe('transaction/reload/process', () => {
  it('reloads a favourite once with no authorisation, answering the reference number', async () => {
    const before = savings().availBalance;
    const body = await processBody(reload({ favId: 'FR0201', mobileNo: '0123456702' }));
    const result = (await call('PUT', '/transaction/reload/process', body)).json().responseBody.result;

    expect(result).toMatchObject({ trxStatus: 'S', refNo: expect.any(String), product: TEN, mobileNo: '0123456702', amount: 10, otpRequired: false });
    // The same body is sent again: its token is spent, so the call is refused with a code of its
    // own. The balance check that follows shows that 10 was taken once, not twice.
    expect(failureCode(await call('PUT', '/transaction/reload/process', body))).toBe('G00513');
    expect(savings().availBalance).toBe(before - 10);
  });

  it('needs the SMS TAC of "PR" for a new number', async () => {
    // With the customer's soft token off, the SMS TAC is the way to authorise, so the refusal is
    // about the absent code and not about the method.
    sandbox.bank.findCustomer(FARID)!.softToken.status = 'OFF';
    expect(failureCode(await call('PUT', '/transaction/reload/process', await processBody(reload())))).toBe('OTP001');
  });

  it('answers a number its telco refuses with trxStatus "F" and the reason, and moves no money', async () => {
    const before = savings().availBalance;
    // The refused number is saved as a favourite so that processing needs no authorisation and
    // gets as far as the telco's answer. Validation lets the number through.
    sandbox.bank.findCustomer(FARID)!.favourites.reload!.push({ favId: 'FR0299', nickname: 'Lama', mobileNo: '0139990000' });
    const body = await processBody(reload({ favId: 'FR0299', mobileNo: '0139990000' }));
    const answer = (await call('PUT', '/transaction/reload/process', body)).json();

    // The call itself succeeds, so the header says "S" while the result inside says "F".
    expect(answer.responseHeader.status).toBe('S');
    expect(answer.responseBody.result).toMatchObject({ trxStatus: 'F', refNo: '', failedReason: 'The mobile number cannot be reloaded at the moment. Please contact your telco.' });
    expect(savings().availBalance).toBe(before);
  });
});
