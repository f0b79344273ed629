/*
 * Drives the daily limit routes the way a client would: list the limits, validate changed items,
 * then update with the validated items, the token and an SMS TAC. The bill payment route serves as
 * the witness that a changed limit takes effect. Some tests also reach into the sandbox bank
 * directly, to switch off the soft token, reset the data or lower the bank-wide setting.
 */
import { describe, expect, it } from 'vitest';
import { SampleAccounts, SampleUserIds } from '../bank';
import { failureCode, useTestSandbox } from '../testing/test-sandbox';

const API = '/mbgw/api';
const LIMITS = `${API}/quick/dl/maintenance`;
const FARID = SampleUserIds.returning;

type Fields = Record<string, any>;

const sandbox = useTestSandbox();
const call = (method: 'GET' | 'POST' | 'PUT', path: string, requestBody?: unknown) =>
  sandbox.call(method, API + path, requestBody, { userId: FARID });
const limits = async (): Promise<Fields[]> => (await call('GET', '/quick/dl/maintenance/all')).json().responseBody.transactionLimits;

/**
 * Requests a TAC and takes its six digits from the newest message in the bank's outbox, so the
 * request must come first. The otpDate of the answer goes along with the code as part of the
 * authorisation.
 */
async function smsTac() {
  const response = await call('POST', '/common/requestTac', { authContext: { otpType: 'SMS', trxType: 'LIMIT', otpData: {} } });
  const authCode = /TAC is (\d{6})/.exec(sandbox.bank.smsOutbox.at(-1)!.text)![1];
  return { otpType: 'SMS', trxType: 'LIMIT', otpData: {}, authCode, otpDate: response.json().responseBody.authContext.otpDate as string };
}

/** The changed items whole with their new limit, validated and updated with an SMS TAC. */
async function changeLimits(changes: Record<string, number>) {
  sandbox.bank.softTokenGlobal.globalStatus = 'OFF';
  // The items follow the order of the list, not that of the changes argument.
  const sent = (await limits()).filter((item) => item.type.key in changes).map((item) => ({ ...item, newUserLimit: changes[item.type.key] }));
  const validation = (await sandbox.call('POST', `${LIMITS}/validate`, { transactionLimits: sent }, { userId: FARID })).json();
  const body = validation.responseBody;
  // Sends the bank's validated items rather than those in sent, with the token and timestamp of
  // the same validation. The TAC is requested while this body is built, so after the validation
  // has answered.
  const update = await sandbox.call(
    'PUT',
    `${LIMITS}/update`,
    { result: { transactionLimits: body.result.transactionLimits, mfaTacVerified: false }, trxToken: body.trxToken, trxTimestamp: body.trxTimestamp, authContext: await smsTac() },
    { userId: FARID },
  );
  return { sent, validated: body.result.transactionLimits as Fields[], update };
}

const BILL = {
  debitingAcc: { accountNumber: SampleAccounts.returning.savings, accountType: 'SA', accountTypeDesc: 'Savings Account-i', availableBal: 16901.5 },
  biller: { id: 'B0003', name: 'Gas Bumi Utara', isBillRefNo: false, preferredPayeeCategory: 'Utilities', favId: '', nickname: '', billAccNo: '77001234' },
  payeeCategory: { id: 'UTIL', name: '' },
  payeeType: '03',
  recurringDetails: null,
};
const payBill = (amount: number) => call('POST', '/transaction/payment/validate/BILL', { ...BILL, amount });

describe('quick/dl/maintenance', () => {
  it('lists the limits in the bank\'s order: two codes the app does not rank, one changed today already', async () => {
    const listed = await limits();
    expect(listed.map((item) => item.type.key)).toEqual(['TBP', 'TJP', 'TCQ', 'TTP', 'TPR', 'TOB', 'TAT', 'RPP']);
    expect(listed.filter((item) => !item.allowUpdate).map((item) => item.type.key)).toEqual(['TPR']);
    expect(listed[0]).toMatchObject({ userLimit: 30000, denominations: [1000, 5000, 10000, 20000, 30000], limitRef: 'DL-TBP' });
  });

  it('answers the validated items as its own records, and the update changes them once a day', async () => {
    const { sent, validated, update } = await changeLimits({ TBP: 1000, TJP: 5000 });
    // The validated items carry an effectiveDate that the sent ones lack.
    expect(validated).not.toEqual(sent);
    expect(validated.map((item) => [item.type.key, item.newUserLimit, item.effectiveDate])).toEqual([
      ['TBP', 1000, expect.any(String)],
      ['TJP', 5000, expect.any(String)],
    ]);
    expect(update.json().responseHeader.status).toBe('S');
    const after = await limits();
    // TPR appears here without being sent, because it was changed today from the start and still
    // stands at 30000.
    expect(after.filter((item) => !item.allowUpdate).map((item) => [item.type.key, item.userLimit])).toEqual([
      ['TBP', 1000],
      ['TJP', 5000],
      ['TPR', 30000],
    ]);
    // 5000 is among the amounts offered for TBP, so the refusal can come only from the change made
    // earlier the same day.
    const again = await call('POST', '/quick/dl/maintenance/validate', { transactionLimits: [{ ...after[0], newUserLimit: 5000 }] });
    expect(failureCode(again)).toBe('G00582');
  });

  // A text in the last column is a business failure code, a number an HTTP status. An unknown type
  // counts as a malformed request, hence 400.
  it.each<[string, Fields, string | number]>([
    ['an amount not offered', { newUserLimit: 7000 }, 'G00583'],
    ['a limit changed today already', { type: { key: 'TPR', label: 'Prepaid Reload' }, newUserLimit: 1000 }, 'G00582'],
    ['a type the customer has not', { type: { key: 'TXX', label: 'X' }, newUserLimit: 1000 }, 400],
  ])('refuses %s', async (_case, change, expected) => {
    const [first] = await limits();
    // The change is laid over the TBP item, replacing its type whole where one is given. The TPR
    // row thus still carries the allowUpdate of TBP, yet is refused: validation goes by the bank's
    // own record, not by the flag sent.
    const response = await call('POST', '/quick/dl/maintenance/validate', { transactionLimits: [{ ...first, ...change }] });
    if (typeof expected === 'number') {
      expect(response.statusCode).toBe(expected);
    } else {
      expect(failureCode(response)).toBe(expected);
    }
  });

  it('holds a bill payment to the lowered bill limit, while JomPAY keeps its own', async () => {
    expect((await payBill(1500)).json().responseHeader.status).toBe('S');
    await changeLimits({ TBP: 1000 });
    // The limit is inclusive: 1000.01 is refused and 1000 passes. The 1500 validated before the
    // change does not count against the day, as the form below still shows the full 1000
    // available.
    expect(failureCode(await payBill(1000.01))).toBe('G00604');
    expect((await payBill(1000)).json().responseHeader.status).toBe('S');
    const form = (await call('GET', '/transaction/payment/form/BILL')).json().responseBody;
    expect(form.todayAvailTrxLimit).toBe(1000);
  });

  it('seeds the limits afresh when the bank is reset', async () => {
    await changeLimits({ TBP: 1000 });
    sandbox.bank.reset();
    // The customer is looked up after the reset, so the limit is read for the bank's present
    // record and not for one held from before.
    expect(sandbox.bank.dailyLimits.limitOf(sandbox.bank.findCustomer(FARID)!, 'TBP', Date.now())).toBe(30000);
  });

  it('keeps the bank-wide mobile limit as the ceiling', async () => {
    // The setting is text. 900 lies far below the bill limit of 30000, so the ceiling of 800 alone
    // explains the refusal, which has the same code as an exceeded daily limit.
    sandbox.bank.settings.trxSetting.find((entry) => entry.key === 'MOBILE_MAX_TRX_AMT')!.value = '800';
    expect(failureCode(await payBill(900))).toBe('G00604');
  });
});
