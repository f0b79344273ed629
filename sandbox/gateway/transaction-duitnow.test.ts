/*
 * Tests the form data and the validation of DuitNow transfers, by DuitNow ID (PAYPROXY) and to an
 * account number (INST). Two builders give a valid transfer for each path, and the tests send them
 * as they are or with a detail changed. Besides the answer, the tests look straight into the
 * bank's ledger: an accepted transfer leaves one pending entry that can be spent once, and a
 * refused one leaves nothing. The process call is not sent here; spending is tried on the ledger
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { ReturningDevice, SampleAccounts } from '../bank';
import { FaridAccounts } from '../testing/transfer-fixtures';
import { failureCode, useTestSandbox } from '../testing/test-sandbox';

const API = '/mbgw/api/transaction/fundTransfer';
const DEVICE = ReturningDevice.deviceId;
const FARID = 'farid77';
const { SAVINGS, CURRENT } = FaridAccounts;
/**
 * One refusal below relies on this code: '7' is part of '27' but must not be taken for it.
 */
const MAYBANK = { bankCode: '27', bankName: 'Malayan Banking Berhad (Maybank)' };

/**
 * The ledger checks expect exactly one pending entry or none, although the test of the limits
 * leaves its transfers unspent. Each test therefore relies on a ledger of its own.
 */
const sandbox = useTestSandbox({ devices: [DEVICE] });

function call(method: 'GET' | 'POST', path: string, requestBody?: unknown, userId = FARID) {
  return sandbox.call(method, API + path, requestBody, { userId });
}

/**
 * Reads the ledger directly, so a transfer recorded in spite of a refusal is noticed even when the
 * answer looks right.
 */
const pending = () => sandbox.bank.ledger.entries().pending;

/** A transfer by DuitNow ID and one to an account, as the form sends them. */
const byProxy = (): Record<string, any> => ({
  amount: '50.00',
  creditingAcc: {},
  debitingAcc: SAVINGS,
  recipientRef: 'Duit raya',
  otherPmtDetail: '',
  remark: '',
  recurringDetails: null,
  proxyType: 'MBNO',
  proxyValue: '123456789',
});
/**
 * Builds a new object with a new creditingAcc on each call, because the refusals change nested
 * fields in place. CURRENT and MAYBANK are shared between calls, so a test has to replace them and
 * not edit them. Two pairs must agree for the transfer to be valid: proxyValue with accountNumber,
 * and accountPrefix with accountType.
 */
const toAccount = (): Record<string, any> => ({
  amount: '1200.00',
  creditingAcc: { accountNumber: '164099900011', beneficiaryName: 'TAN AH KOW', accountType: '2', accountPrefix: '2' },
  debitingAcc: CURRENT,
  recipientRef: 'Sewa Jan',
  otherPmtDetail: '',
  remark: 'Kedai',
  recurringDetails: null,
  proxyType: 'ACCA',
  proxyValue: '164099900011',
  pmtType: 'F',
  pmtTypeDesc: 'Fund Transfer',
  beneBank: MAYBANK,
});

describe('transaction/fundTransfer/form/PAYPROXY', () => {
  it('lists the accounts, DuitNow ID types, countries, banks by exact code, favourites and the day\'s limit', async () => {
    const body = (await call('GET', '/form/PAYPROXY')).json().responseBody;

    expect(body.debitingAcc).toEqual([SAVINGS, CURRENT]);
    expect(body.proxyTypeList.map((type: { key: string }) => type.key)).toEqual(['MBNO', 'NRIC', 'PSPT', 'ARMN', 'BREG', 'ACCA']);
    expect(body.countryList).toContainEqual({ code: 'SG', name: 'Singapore' });
    const codes = body.bankList.map((bank: { bankCode: string }) => bank.bankCode);
    // A repeated code would make the set smaller than the list.
    expect(new Set(codes).size).toBe(codes.length);
    // '2' is contained in '32', yet each must be present as an entry of its own.
    expect(codes).toEqual(expect.arrayContaining(['SELVRA', '2', '32']));
    expect(body.favList.map((favourite: { favId: string }) => favourite.favId)).toEqual(['FD0201', 'FD0202', 'FD0203', 'FD0204', '']);
    expect(body.todayAvailTrxLimit).toBe(30000);
  });

  // The answer is an empty array, so the form can go through it without a check for null.
  it('lists no favourites for a customer who saved none', async () => {
    expect((await call('GET', '/form/PAYPROXY', undefined, 'aisyah88')).json().responseBody.favList).toEqual([]);
  });
});

describe('transaction/fundTransfer/validate/PAYPROXY and INST', () => {
  // The transfers are given as functions so that each case builds its own. The recipient is
  // compared in part only: the passport row checks the name and leaves the account number open.
  it.each<[string, 'PAYPROXY' | 'INST', () => Record<string, any>, Record<string, unknown>]>([
    ['a mobile number of another bank\'s customer', 'PAYPROXY', byProxy, { beneficiaryName: 'NUR AINA BINTI ISMAIL', accountNumber: '164012345678' }],
    ['the sample customer\'s identity card, at this bank', 'PAYPROXY', () => ({ ...byProxy(), proxyType: 'NRIC', proxyValue: '950214105566' }), { beneficiaryName: 'NUR AISYAH BINTI AHMAD', accountNumber: SampleAccounts.firstTime.savings }],
    ['a passport with its country', 'PAYPROXY', () => ({ ...byProxy(), proxyType: 'PSPT', proxyValue: 'E1234567P', countryCode: 'GB' }), { beneficiaryName: 'EMILY CLARKE' }],
    ['an account number', 'INST', toAccount, { beneficiaryName: 'TAN AH KOW', accountNumber: '164099900011', accountType: '2' }],
  ])('accepts %s, names the recipient and records it for one process call', async (_case, mode, transfer, recipient) => {
    const sent = transfer();
    const response = await call('POST', `/validate/${mode}`, sent);

    const { result, trxToken, trxTimestamp } = response.json().responseBody;
    expect(result).toMatchObject({
      debitingAcc: sent.debitingAcc,
      amount: sent.amount,
      recipientReference: sent.recipientRef,
      proxyType: sent.proxyType,
      proxyValue: sent.proxyValue,
      creditingAcc: recipient,
      isHideProxyName: false,
      otpRequired: true,
      serviceChargeType: [expect.objectContaining({ fee: 0, totalAmount: sent.amount, otpRequired: true })],
    });
    // Of these cases only the identity card leads to an account at this bank, so only there is the
    // transfer on us.
    expect(result.serviceChargeType[0].onUs).toBe(sent.proxyType === 'NRIC');
    // The amount is sent as text and recorded as a number: '50.00' becomes 50.
    expect(pending()).toEqual([expect.objectContaining({ trxToken, userId: FARID, kind: mode, amount: Number(sent.amount) })]);
    // The first spend returns the transfer and the second returns undefined, which is what keeps
    // one validation from paying twice.
    expect(sandbox.bank.ledger.spend(trxToken, trxTimestamp, FARID)).toBeDefined();
    expect(sandbox.bank.ledger.spend(trxToken, trxTimestamp, FARID)).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>]>([
    ['a mobile favourite saved with its leading 0', { favId: 'FD0201', proxyType: 'MBNO', proxyValue: '0123456789', nickname: 'Adik Aina' }],
    ['a passport favourite with its own country', { favId: 'FD0203', proxyType: 'PSPT', proxyValue: 'E1234567P', proxyCountryCode: 'SG' }],
  ])('needs no authorisation for %s', async (_case, favourite) => {
    // Sends the number as the form does, without leading zeros: the saved '0123456789' goes out as
    // '123456789' and must still match the favourite. A passport number such as 'E1234567P' has
    // none and stays as it is.
    const body: Record<string, unknown> = { ...byProxy(), creditingAcc: favourite, proxyType: favourite['proxyType'], proxyValue: String(favourite['proxyValue']).replace(/^0+/, '') };
    if (favourite['proxyCountryCode']) {
      // The same passport number appears with GB in other cases, so the number alone does not
      // identify the payee and the favourite's country has to be sent too.
      body['countryCode'] = favourite['proxyCountryCode'];
    }
    const { result } = (await call('POST', '/validate/PAYPROXY', body)).json().responseBody;
    expect(result).toMatchObject({ otpRequired: false, creditingAcc: { favId: favourite['favId'] } });
  });

  // Each row spoils a valid transfer so that one rule is left to refuse it. Where two rules share
  // a code, the row keeps the other one satisfied: the account number with a space is set in both
  // places, since a mismatch would also give G00622, and type '5' gets prefix '5', since a
  // differing prefix would also give G00735. A new row needs the same care, or it may pass for the
  // wrong reason.
  it.each<[string, 'PAYPROXY' | 'INST', () => Record<string, any>, (body: any) => void, string]>([
    ['an account number by DuitNow ID', 'PAYPROXY', byProxy, (body) => (body.proxyType = 'ACCA'), 'G00730'],
    ['a DuitNow ID on the account path', 'INST', toAccount, (body) => (body.proxyType = 'MBNO'), 'G00730'],
    ['a mobile number with its leading 0', 'PAYPROXY', byProxy, (body) => (body.proxyValue = '0123456789'), 'G00731'],
    ['an identity card of 11 digits', 'PAYPROXY', byProxy, (body) => Object.assign(body, { proxyType: 'NRIC', proxyValue: '90010114567' }), 'G00731'],
    ['a passport without its country', 'PAYPROXY', byProxy, (body) => Object.assign(body, { proxyType: 'PSPT', proxyValue: 'E1234567P' }), 'G00732'],
    ['a passport of another country than registered', 'PAYPROXY', byProxy, (body) => Object.assign(body, { proxyType: 'PSPT', proxyValue: 'E1234567P', countryCode: 'ID' }), 'G00733'],
    ['a mobile number nobody registered', 'PAYPROXY', byProxy, (body) => (body.proxyValue = '199999999'), 'G00733'],
    ['a favourite whose number has changed', 'PAYPROXY', byProxy, (body) => (body.creditingAcc = { favId: 'FD0202' }), 'G00609'],
    ['a passport favourite sent with another country', 'PAYPROXY', byProxy, (body) => Object.assign(body, { proxyType: 'PSPT', proxyValue: 'E1234567P', countryCode: 'GB', creditingAcc: { favId: 'FD0203' } }), 'G00609'],
    ['the favourite the bank no longer takes', 'PAYPROXY', byProxy, (body) => Object.assign(body, { proxyType: 'BREG', proxyValue: '201901012345', creditingAcc: { favId: 'FT0201' } }), 'G00609'],
    ['a bank code found inside another', 'INST', toAccount, (body) => (body.beneBank = { bankCode: '7', bankName: MAYBANK.bankName }), 'G00623'],
    ['the interbank "I" payment type', 'INST', toAccount, (body) => Object.assign(body, { pmtType: 'I', pmtTypeDesc: 'Financing Payment' }), 'G00734'],
    ['an account type outside 1 to 4', 'INST', toAccount, (body) => Object.assign(body.creditingAcc, { accountType: '5', accountPrefix: '5' }), 'G00735'],
    ['a prefix other than the account type', 'INST', toAccount, (body) => (body.creditingAcc.accountPrefix = '1'), 'G00735'],
    ['an account number with a space', 'INST', toAccount, (body) => Object.assign(body, { proxyValue: '1640 99900011' }, { creditingAcc: { ...body.creditingAcc, accountNumber: '1640 99900011' } }), 'G00622'],
    ['an account number other than the DuitNow ID sent', 'INST', toAccount, (body) => (body.proxyValue = '164099900012'), 'G00622'],
    ['a financing payment to a number of 9 digits', 'INST', toAccount, (body) => Object.assign(body, { pmtType: 'L', pmtTypeDesc: 'Financing Payment', proxyValue: '123456789', creditingAcc: { ...body.creditingAcc, accountNumber: '123456789' } }), 'G00622'],
    ['no beneficiary name', 'INST', toAccount, (body) => (body.creditingAcc.beneficiaryName = ''), 'G00625'],
    ['no recipient reference', 'PAYPROXY', byProxy, (body) => (body.recipientRef = ' '), 'G00626'],
    ['a recipient reference of 141 characters', 'PAYPROXY', byProxy, (body) => (body.recipientRef = 'R'.repeat(141)), 'G00626'],
    ['other details of 141 characters', 'INST', toAccount, (body) => (body.otherPmtDetail = 'D'.repeat(141)), 'G00627'],
    ['remarks of 21 characters', 'INST', toAccount, (body) => (body.remark = 'R'.repeat(21)), 'G00628'],
    ['one sen more than the balance', 'PAYPROXY', byProxy, (body) => (body.amount = '16901.51'), 'G00603'],
    ['more than the day has left', 'INST', toAccount, (body) => (body.amount = '30000.01'), 'G00604'],
    ['an amount with grouping', 'PAYPROXY', byProxy, (body) => (body.amount = '1,000.00'), 'G00602'],
  ])('refuses %s and records nothing', async (_case, mode, transfer, change, errorCode) => {
    const body = transfer();
    // Works in place and its return value is ignored, which is why the rows can use plain
    // assignments as well as Object.assign.
    change(body);
    const response = await call('POST', `/validate/${mode}`, body);

    // A business refusal still travels with HTTP 200; the 'F' in the header marks the failure. The
    // exact comparison that follows also rules out a responseBody beside it.
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ responseHeader: { status: 'F', failResponse: expect.objectContaining({ errorCode }) } });
    // No token may remain that a process call could spend.
    expect(pending()).toEqual([]);
  });

  it('accepts exactly the balance and exactly the day\'s limit', async () => {
    // Pairs with the refusal of '16901.51' above: together they fix the edge at the balance
    // itself. An undefined code means the transfer was accepted.
    expect(failureCode(await call('POST', '/validate/PAYPROXY', { ...byProxy(), amount: '16901.50' }))).toBeUndefined();
    // Asked after the first validation, so the figure is what the day has left at that moment.
    // With 30000 left, toFixed(2) sends '30000.00', the two-decimal text used for amounts; one sen
    // more is refused above.
    const limitLeft = (await call('GET', '/form/PAYPROXY')).json().responseBody.todayAvailTrxLimit;
    expect(failureCode(await call('POST', '/validate/INST', { ...toAccount(), amount: Number(limitLeft).toFixed(2) }))).toBeUndefined();
  });

  it('answers a request without the two accounts, or with an interbank pmtMethod, as malformed', async () => {
    // An undefined creditingAcc drops out when the body is written as JSON, so the field is truly
    // absent. Unlike the refusals above, these two requests get HTTP 400.
    expect((await call('POST', '/validate/PAYPROXY', { ...byProxy(), creditingAcc: undefined })).statusCode).toBe(400);
    expect((await call('POST', '/validate/INST', { ...toAccount(), pmtMethod: '1' })).statusCode).toBe(400);
  });

  it('refuses every DuitNow transfer of an inquiry-only customer', async () => {
    // Debits the customer's own savings account, so the refusal cannot come from using an account
    // of someone else.
    const body = { ...byProxy(), debitingAcc: { accountNumber: SampleAccounts.enquiryOnly.savings } };
    expect(failureCode(await call('POST', '/validate/PAYPROXY', body, 'meiling12'))).toBe('G00600');
    expect(pending()).toEqual([]);
  });
});
