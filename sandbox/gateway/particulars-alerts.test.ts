/*
 * Runs the particulars and alert-profile changes end to end through the sandbox's HTTP calls.
 * Refusals are checked on the validating POST alone. Successful changes go through `changed`,
 * which validates, requests a TAC, reads it from the bank's SMS outbox and sends the processing
 * PUT. A fresh load afterwards shows what was really stored.
 */
import { describe, expect, it } from 'vitest';
import { SampleAccounts, SampleUserIds } from '../bank';
import { failureCode, useTestSandbox } from '../testing/test-sandbox';

const API = '/mbgw/api';
const FARID = SampleUserIds.returning;
const AISYAH = SampleUserIds.firstTime;
const SAVINGS = SampleAccounts.returning.savings;

type Fields = Record<string, unknown>;

const sandbox = useTestSandbox();
const call = (method: 'GET' | 'POST' | 'PUT', path: string, requestBody?: unknown, userId: string = FARID) =>
  sandbox.call(method, `${API}/transaction/profile/${path}`, requestBody, { userId });
/**
 * Gives the body alone, without looking at the status, so a failed load shows up in the assertions
 * that follow.
 */
const loaded = async (path: string, userId: string = FARID) => (await call('GET', path, undefined, userId)).json().responseBody;

/** Validates the body, then processes it with the SMS TAC of the code. */
async function changed(path: string, code: string, body: Fields, userId: string = FARID) {
  // SMS TACs for every customer, also those without a soft token.
  sandbox.bank.softTokenGlobal.globalStatus = 'OFF';
  sandbox.bank.softTokenGlobal.globalSetting.mfaFirstLevelNoLimit = 1;
  const answer = (await call('POST', path, body, userId)).json().responseBody;
  // The token and timestamp sent below come from this body, so a refused validation should stop
  // the test here.
  expect(answer).toBeTruthy();
  const tac = await sandbox.call('POST', `${API}/common/requestTac`, { authContext: { otpType: 'SMS', trxType: code, otpData: {} } }, { userId });
  // Reads the newest SMS, so nothing else may send one between the TAC request and this line. The
  // capture group holds the six digits.
  const authCode = /TAC is (\d{6})/.exec(sandbox.bank.smsOutbox.at(-1)!.text)![1];
  // Sends back the `otpDate` of the TAC request's own answer together with the code.
  const authContext = { otpType: 'SMS', trxType: code, otpData: {}, authCode, otpDate: tac.json().responseBody.authContext.otpDate };
  // `result` has to be a record, but its fields are not what gets stored: processing applies the
  // change kept at validation. Without `mfaTacVerified` in it, the call takes the SMS TAC road.
  return call('PUT', path, { result: body, trxToken: answer.trxToken, trxTimestamp: answer.trxTimestamp, authContext }, userId);
}

describe('the particulars', () => {
  it('are loaded with and without a company and a preferred name', async () => {
    const farid = await loaded('particulars');
    expect(farid.personal).toMatchObject({ fullName: 'MOHD FARID BIN ISMAIL', preferredName: 'Farid', maritalStatus: { value: '2', label: 'Married' } });
    expect(farid.company).toEqual({ companyName: 'Syarikat Maju Jaya Sdn Bhd', officePhoneNo: '0378901234' });
    const aisyah = await loaded('particulars', AISYAH);
    expect(aisyah).not.toHaveProperty('company');
    expect(aisyah.personal).not.toHaveProperty('preferredName');
    expect(aisyah.personal.address).toEqual({ address1: 'LOT 7, KAMPUNG BARU', address2: '16100 KOTA BHARU', address3: '', address4: '' });
  });

  // Returns a function so that the loading happens while a test runs, not while the table of cases
  // is being built. The merge is one level deep: an `address` given here replaces the whole held
  // address, not just its first line.
  const edit = (personal: Fields, company: Fields = {}) => async () => {
    const held = await loaded('particulars');
    return { personal: { ...held.personal, ...personal }, company: { ...held.company, ...company } };
  };

  // Each row starts from the held particulars and spoils one thing, so the code points to one
  // check. The limits are hit by one: 21 characters against 20 allowed, 11 digits against 10. An
  // overlong preferred name counts as incomplete (G00790), not as badly formed (G00791), because
  // both mandatory texts are checked for presence and length together.
  it.each([
    ['a cleared marital status', edit({ maritalStatus: null }), 'G00790'],
    ['no preferred name', edit({ preferredName: '  ' }), 'G00790'],
    ['no company name', edit({}, { companyName: '' }), 'G00790'],
    ['a preferred name of 21 characters', edit({ preferredName: 'F'.repeat(21) }), 'G00790'],
    ['an education the bank does not list', edit({ education: { value: '9', label: 'PhD' } }), 'G00791'],
    ['a label not the listed one', edit({ maritalStatus: { value: '2', label: 'Single' } }), 'G00791'],
    ['a home phone with a blank', edit({ homePhoneNo: '03 5123' }), 'G00791'],
    ['an office phone of 11 digits', edit({}, { officePhoneNo: '03789012345' }), 'G00791'],
    ['another name', edit({ fullName: 'SOMEONE ELSE' }), 'G00792'],
    ['another address', edit({ address: { address1: 'ELSEWHERE' } }), 'G00792'],
    ['"Others" without an occupation', edit({ occupation: { value: '7', label: 'Others' }, occupationOther: null }), 'G00793'],
  ])('refuses %s at the validation', async (_case, body, code) => {
    // `body` is the function made by `edit`, so it is called and awaited before the request is
    // sent.
    expect(failureCode(await call('POST', 'particulars', await body()))).toBe(code);
  });

  it('keeps an update so that the next load shows it, and leaves name, ID and address as they were', async () => {
    const held = await loaded('particulars', AISYAH);
    // The held record has no preferred name, which the validation demands, so the update has to
    // bring one. The occupation is not "Others", so `occupationOther` may be null.
    const body = {
      personal: { ...held.personal, homePhoneNo: '', preferredName: 'Aisyah', occupation: { value: '4', label: 'Student' }, occupationOther: null },
      company: { companyName: 'Universiti Sains' },
    };
    const response = await changed('particulars', 'PARTICULARS', body, AISYAH);
    // The second argument prints the whole answer when the status is not S, which shows the
    // refusal's code.
    expect(response.json().responseBody?.result.trxStatus, JSON.stringify(response.json())).toBe('S');
    const after = await loaded('particulars', AISYAH);
    // The emptied home phone comes back as an empty string, since only null and undefined are
    // stored as null.
    expect(after.personal).toEqual({ ...held.personal, homePhoneNo: '', preferredName: 'Aisyah', occupation: { value: '4', label: 'Student' }, occupationOther: null });
    // The office phone was not sent, so it is stored as null instead of being left out.
    expect(after.company).toEqual({ companyName: 'Universiti Sains', officePhoneNo: null });
  });
});

describe('the alert profile', () => {
  it('lists the accounts in credit with balances, a chosen one or none, and thresholds null and 0', async () => {
    const farid = await loaded('alert');
    expect(farid.smsCharge.debitingAccount).toEqual({ accountNumber: SAVINGS, accountType: 'SA', accountTypeDesc: 'Savings Account-i', availableBal: expect.any(Number) });
    expect(farid.smsCharge.debitingAccounts.map((account: Fields) => account['accountNumber'])).toContain(SAVINGS);
    expect(farid.personalInfo).toEqual({ email: 'farid77@mail.example', mobileNo: '0123456702' });
    // Null and 0 are different settings: null is a row that is off, 0 a threshold of its own.
    expect(farid.transactionAlerts.map((row: Fields) => row['alertThresholdAmount'])).toEqual([1000, null, 0, 500]);
    const aisyah = await loaded('alert', AISYAH);
    expect(aisyah.smsCharge).not.toHaveProperty('debitingAccount');
    expect(aisyah.deliveryChannel).toEqual({ email: true, sms: false });
  });

  // Changes replace whole top-level entries: a new `smsCharge` without `debitingAccount` really
  // has none, as the default one is not merged in.
  const body = (changes: Fields = {}) => ({
    smsCharge: { amount: 0.15, debitingAccount: { accountNumber: SAVINGS } },
    deliveryChannel: { email: false, sms: true },
    alertTypes: ['S', 'F'],
    transactionAlerts: [{ module: { key: 'IBG', label: 'Interbank Transfer' }, alertThresholdAmount: 5000, enabled: true }],
    ...changes,
  });

  // The defaults switch SMS on, which is what makes the missing account in the first row a fault.
  // The text '5000' is refused although the number 5000 is accepted, so thresholds are compared by
  // type as well.
  it.each([
    ['SMS without an account', body({ smsCharge: { amount: 0.15 } }), 'G00794'],
    ['SMS charged to an account not the customer\'s', body({ smsCharge: { debitingAccount: { accountNumber: SampleAccounts.firstTime.savings } } }), 'G00794'],
    ['an alert type the bank does not know', body({ alertTypes: ['S', 'X'] }), 'G00795'],
    ['a threshold the bank does not offer', body({ transactionAlerts: [{ module: { key: 'IBG' }, alertThresholdAmount: 750, enabled: true }] }), 'G00796'],
    ['a threshold as a text', body({ transactionAlerts: [{ module: { key: 'IBG' }, alertThresholdAmount: '5000', enabled: true }] }), 'G00796'],
    ['a transaction kind the customer has no alert for', body({ transactionAlerts: [{ module: { key: 'ZAKAT' }, alertThresholdAmount: 0, enabled: true }] }), 'G00796'],
  ])('refuses %s at the validation', async (_case, sent, code) => {
    expect(failureCode(await call('POST', 'alert', sent))).toBe(code);
  });

  it('keeps the settings so that the next load shows them: rows not sent are off', async () => {
    const response = await changed('alert', 'ALERT', body());
    expect(response.json().responseBody.result.trxStatus).toBe('S');
    const after = await loaded('alert');
    expect(after.deliveryChannel).toEqual({ email: false, sms: true });
    expect(after.alertTypes).toEqual(['S', 'F']);
    // Only IBG was sent, and it is the second row. The earlier 1000, 0 and 500 therefore become
    // null, while the second goes from null to 5000.
    expect(after.transactionAlerts.map((row: Fields) => row['alertThresholdAmount'])).toEqual([null, 5000, null, null]);
  });

  // Validates only, so nothing is stored. This customer has no debiting account, which is accepted
  // once SMS is off.
  it('takes SMS off without an account', async () => {
    const sent = body({ smsCharge: { amount: 0.15 }, deliveryChannel: { email: true, sms: false } });
    expect((await call('POST', 'alert', sent, AISYAH)).json().responseHeader.status).toBe('S');
  });
});
