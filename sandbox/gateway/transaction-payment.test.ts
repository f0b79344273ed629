/*
 * Exercises the form and validation calls of a bill payment against a sandbox bank whose clock
 * starts at a fixed moment. The bodies come from one of three ways of choosing a payee; a refusal
 * case then changes a few fields and expects one error code. The ledger is the second witness: an
 * accepted payment must stand there as pending with the token that was answered, and the refusals
 * checked there must leave it empty. A broken business rule comes back as HTTP 200 with status F,
 * whereas a body that cannot be read as a payment gets a 400.
 */
import { describe, expect, it } from 'vitest';
import { malaysiaDay, ReturningDevice, SampleAccounts } from '../bank';
import { failureCode, useTestSandbox } from '../testing/test-sandbox';

const API = '/mbgw/api/transaction/payment';
const DEVICE = ReturningDevice.deviceId;
const FARID = 'farid77';
const SAVINGS = SampleAccounts.returning.savings;

// The days below count from a fixed today: late in the evening of the last day of April 2027 in Malaysia.
const sandbox = useTestSandbox({ devices: [DEVICE], now: Date.parse('2027-04-30T15:30:00.000Z'), advance: true });

function call(method: 'GET' | 'POST', path: string, requestBody?: unknown, userId = FARID) {
  return sandbox.call(method, API + path, requestBody, { userId });
}

/**
 * Serves both as the account a payment sends and as the first account the form must list, so its
 * balance has to match the sample data. The case one sen over the balance, 16901.51, is also
 * derived from it.
 */
const debitingAcc = { accountNumber: SAVINGS, accountType: 'SA', accountTypeDesc: 'Savings Account-i', availableBal: 16901.5 };

/** A bill payment as the form sends it, by the road the payee was chosen. */
const roads = {
  // Each road is a function so that every test gets its own body: the refusal cases change nested
  // fields in place, and a shared object would carry those changes into later cases. This one
  // names a stored favourite by favId, and its bill account number must equal the stored one.
  favourite: () => ({
    debitingAcc,
    biller: {
      id: 'B0001',
      name: 'Tenaga Sinar Berhad',
      favId: 'FB0201',
      nickname: 'Elektrik rumah',
      billAccNo: '220099887766',
      isBillRefNo: false,
      preferredPayeeCategory: 'Utilities',
    },
    payeeCategory: {},
    payeeType: '02',
    amount: 150,
    recurringDetails: null,
  }),
  // This biller requires a bill reference, which is why the main refusal table starts from this
  // road: leaving out billRefNo must be enough to cause a refusal.
  topBiller: () => ({
    debitingAcc,
    biller: { id: 'B0401', name: 'Majlis Bandaraya Seri Indah', isBillRefNo: true, preferredPayeeCategory: 'Government & Local Authorities', favId: '', nickname: '', billAccNo: 'MBSI-0099', billRefNo: 'CUKAI-2027' },
    payeeCategory: { id: 'GOV', name: '' },
    payeeType: '01',
    amount: 88.2,
    recurringDetails: null,
  }),
  // The amount is exactly RM 1.00, the lowest that passes; 0.99 is refused in the table below.
  categoryBiller: () => ({
    debitingAcc,
    biller: { id: 'B0003', name: 'Gas Bumi Utara', isBillRefNo: false, preferredPayeeCategory: 'Utilities', favId: '', nickname: '', billAccNo: '77001234' },
    payeeCategory: { id: 'UTIL', name: '' },
    payeeType: '03',
    amount: 1,
    recurringDetails: null,
  }),
};

describe('transaction/payment/form/BILL', () => {
  it("lists the customer's accounts, the billers, the bill favourites and the day's limit, with the bank's date", async () => {
    const response = await call('GET', '/form/BILL');

    expect(response.statusCode).toBe(200);
    expect(Date.parse(String(response.headers['date']))).not.toBeNaN();
    const body = response.json().responseBody;
    expect(body.debitingAccs).toEqual([debitingAcc, { accountNumber: SampleAccounts.returning.current, accountType: 'CA', accountTypeDesc: 'Current Account-i', availableBal: 46200.8 }]);
    // B0003 is missing from this list although its category lists it further down. The case of a
    // top biller that is not on the top list depends on that difference.
    expect(body.topBillers.map((biller: { id: string }) => biller.id)).toEqual(['B0001', 'B0002', 'B0101', 'B0401']);
    expect(body.favBillers).toEqual([
      { favId: 'FB0201', nickname: 'Elektrik rumah', billAccNo: '220099887766', biller: { id: 'B0001', name: 'Tenaga Sinar Berhad', isBillRefNo: false, preferredPayeeCategory: 'Utilities' } },
      { favId: 'FB0202', nickname: 'Cukai pintu', billAccNo: 'MBSI-0045821', biller: { id: 'B0401', name: 'Majlis Bandaraya Seri Indah', isBillRefNo: true, preferredPayeeCategory: 'Government & Local Authorities' } },
    ]);
    expect(body.openBillers[0].billCat).toMatchObject({ id: 'UTIL', name: 'Utilities' });
    expect(body.openBillers[0].billCat.biller.map((biller: { id: string }) => biller.id)).toEqual(['B0001', 'B0002', 'B0003']);
    expect(body.todayAvailTrxLimit).toBe(30000);
  });

  it("lowers the day's limit by the payments made today", async () => {
    const customer = sandbox.bank.findCustomer(FARID)!;
    const { ledger } = sandbox.bank;
    // The payment is recorded and posted straight through the ledger, without the validate and
    // process calls, so only the limit calculation is under test: 30000 - 1200.25 = 28799.75.
    ledger.post(customer, ledger.record(FARID, { kind: 'BILL', debitAccountNumber: SAVINGS, amount: 1200.25, totalAmount: 1200.25, schedule: null, description: { trxType: 'Pay Bills', trxDesc: [] }, result: {} }));
    expect((await call('GET', '/form/BILL')).json().responseBody.todayAvailTrxLimit).toBe(28799.75);
  });
});

describe('transaction/payment/validate/BILL', () => {
  it.each(Object.keys(roads) as (keyof typeof roads)[])('accepts a payment to a %s and records it for its one process call', async (road) => {
    const sent = roads[road]();
    const response = await call('POST', '/validate/BILL', sent);

    expect(response.statusCode).toBe(200);
    const { result, trxToken, trxTimestamp } = response.json().responseBody;
    // Only the favourite road needs no authorisation; the other two must answer otpRequired true.
    // The total equals the amount because the fee is 0.
    expect(result).toMatchObject({ debitingAcc, biller: sent.biller, payeeType: sent.payeeType, amount: sent.amount, totalAmount: sent.amount, serviceChargeType: [{ fee: 0 }], otpRequired: road !== 'favourite', trxTimestamp });
    const [pending] = sandbox.bank.ledger.entries().pending;
    expect(pending).toMatchObject({ trxToken, trxTimestamp, userId: FARID, kind: 'BILL', debitAccountNumber: SAVINGS, amount: sent.amount, schedule: null });
    // Spending the token here proves that the answered token and timestamp, taken together with
    // the user, open the recorded payment.
    expect(sandbox.bank.ledger.spend(trxToken, trxTimestamp, FARID)).toBeDefined();
  });

  // Gives the instant at which tomorrow begins in Malaysia, eight hours ahead of UTC. At the fixed
  // now, 23:30 on 30 April there, the day is 2027-05-01 and the result is
  // 2027-04-30T16:00:00.000Z.
  const tomorrowInMalaysia = () => {
    const [year, month, day] = malaysiaDay(new Date(Date.now() + 86_400_000)).split('-').map(Number);
    // Date.UTC counts months from 0, hence month - 1; taking off eight hours turns UTC midnight
    // into Malaysian midnight.
    return new Date(Date.UTC(year, month - 1, day) - 8 * 3_600_000).toISOString();
  };
  const todayInMalaysia = () => new Date(Date.parse(tomorrowInMalaysia()) - 86_400_000).toISOString();

  // Each change breaks one rule and leaves the others satisfied, so the code identifies the rule.
  // The day limit case therefore switches to the current account: its 46200.80 covers 30000.01,
  // which is one sen over the limit of 30000, while the savings account would fail on its balance
  // first.
  it.each<[string, (body: any) => void, string]>([
    ['an account that is not the customer\'s', (body) => (body.debitingAcc = { ...debitingAcc, accountNumber: SampleAccounts.firstTime.savings }), 'G00601'],
    ['an amount below RM 1.00', (body) => (body.amount = 0.99), 'G00602'],
    ['an amount with half a sen', (body) => (body.amount = 10.005), 'G00602'],
    ['one sen more than the balance', (body) => (body.amount = 16901.51), 'G00603'],
    ['more than the day has left', (body) => Object.assign(body, { debitingAcc: { accountNumber: SampleAccounts.returning.current }, amount: 30000.01 }), 'G00604'],
    ['a biller under another name', (body) => (body.biller.name = 'Tenaga Sinar'), 'G00605'],
    ['a top biller that is not on the top list', (body) => Object.assign(body.biller, { id: 'B0003', name: 'Gas Bumi Utara', isBillRefNo: false, billRefNo: undefined }), 'G00605'],
    ['a biller under another category', (body) => (body.payeeCategory.id = 'UTIL'), 'G00605'],
    ['a bill account number with a space', (body) => (body.biller.billAccNo = 'MBSI 0099'), 'G00606'],
    ['no bill reference for a biller that needs one', (body) => delete body.biller.billRefNo, 'G00607'],
    ['a day that is not after today in Malaysia', (body) => (body.recurringDetails = { effectiveDate: todayInMalaysia(), frequency: 'S', noOfTransfer: 1 }), 'G00610'],
    ['a single payment made twice', (body) => (body.recurringDetails = { effectiveDate: tomorrowInMalaysia(), frequency: 'S', noOfTransfer: 2 }), 'G00610'],
    ['more payments than the bank allows', (body) => (body.recurringDetails = { effectiveDate: tomorrowInMalaysia(), frequency: 'M', noOfTransfer: 25 }), 'G00610'],
  ])('refuses %s and records nothing', async (_case, change, errorCode) => {
    const body = roads.topBiller();
    change(body);
    const response = await call('POST', '/validate/BILL', body);

    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ responseHeader: { status: 'F', failResponse: expect.objectContaining({ errorCode }) } });
    // A refused validation must not leave a token behind that a process call could spend.
    expect(sandbox.bank.ledger.entries().pending).toEqual([]);
  });

  // These cases start from the favourite road because they need a stored favourite and a biller
  // that takes no bill reference.
  it.each<[string, (body: any) => void, string]>([
    ['a bill reference for a biller that takes none', (body) => (body.biller.billRefNo = '123'), 'G00608'],
    ['a favourite of another customer', (body) => (body.biller.favId = 'FB0101'), 'G00609'],
    ['a favourite whose bill account number has changed', (body) => (body.biller.billAccNo = '220099887700'), 'G00609'],
  ])('refuses %s', async (_case, change, errorCode) => {
    const body = roads.favourite();
    change(body);
    expect(failureCode(await call('POST', '/validate/BILL', body))).toBe(errorCode);
  });

  it('refuses every payment of an inquiry-only customer', async () => {
    // The account belongs to this customer, so the refusal comes from the role and not from the
    // account check (G00601).
    const body = { ...roads.categoryBiller(), debitingAcc: { accountNumber: SampleAccounts.enquiryOnly.savings } };
    const response = await call('POST', '/validate/BILL', body, 'meiling12');
    expect(failureCode(response)).toBe('G00600');
    expect(sandbox.bank.ledger.entries().pending).toEqual([]);
  });

  // The instant sent is still 30 April in UTC but already 1 May in Malaysia, so cutting the date
  // out of the ISO text would store the wrong day.
  it('reads the effective date the phone sends as its day in Malaysia', async () => {
    const body = { ...roads.categoryBiller(), recurringDetails: { effectiveDate: tomorrowInMalaysia(), frequency: 'M', noOfTransfer: 12 } };
    expect((await call('POST', '/validate/BILL', body)).statusCode).toBe(200);
    const [pending] = sandbox.bank.ledger.entries().pending;
    expect(pending.schedule).toEqual({ effectiveDay: malaysiaDay(new Date(Date.now() + 86_400_000)), frequency: 'M', noOfTransfer: 12 });
  });

  it('answers a body without a biller as malformed', async () => {
    const response = await call('POST', '/validate/BILL', { debitingAcc, amount: 10 });
    expect(response.statusCode).toBe(400);
  });
});
