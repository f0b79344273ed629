/*
 * Takes JomPAY payments through the form, validate and process calls of the gateway and compares
 * the answers with the ledger and the account balance. `roads` builds a valid body for each way of
 * paying, which a test then alters in one place. Validation leaves a pending entry and hands out a
 * token; processing sends that token back with the validated result and moves the money. The clock
 * is fixed, so dates and the day's limit come out the same on each run.
 */
import { describe, expect, it } from 'vitest';
import { malaysiaDay, ReturningDevice, SampleAccounts } from '../bank';
import { failureCode, useTestSandbox } from '../testing/test-sandbox';

const API = '/mbgw/api';
const DEVICE = ReturningDevice.deviceId;
const FARID = 'farid77';
const SAVINGS = SampleAccounts.returning.savings;

// The days below count from a fixed today: late in the evening of the last day of April 2027 in Malaysia.
const sandbox = useTestSandbox({ devices: [DEVICE], now: Date.parse('2027-04-30T15:30:00.000Z'), advance: true });

/**
 * Calls run as the same customer unless a test names another, as the inquiry-only case does.
 */
function call(method: 'GET' | 'POST' | 'PUT', path: string, requestBody?: unknown, userId = FARID) {
  return sandbox.call(method, API + path, requestBody, { userId });
}

/**
 * This is both what a payment sends and what the form must answer, so the balance has to match the
 * seeded account. The case about the charge exceeding the balance uses the same 16901.5.
 */
const debitingAcc = { accountNumber: SAVINGS, accountType: 'SA', accountTypeDesc: 'Savings Account-i', availableBal: 16901.5 };
/**
 * A function, so that each call reads the balance the bank holds at that moment; tests call it
 * before and after a payment.
 */
const savings = () => sandbox.bank.findCustomer(FARID)!.accounts.casa[0];
const validate = (body: unknown, userId = FARID) => call('POST', '/transaction/payment/validate/JOMPAY', body, userId);
const processJompay = (body: unknown) => call('PUT', '/transaction/payment/process/JOMPAY', body);

/** A JomPAY payment as the form sends it: to a biller by code, a favourite, or from a scanned QR. */
const roads = {
  // Each call returns a new body and biller, so a test may change them freely. `debitingAcc` is
  // one shared object: replace it in a body, never alter its fields.
  openBiller: (): Record<string, any> => ({
    debitingAcc,
    biller: { billerCode: '8888', billRef1: 'TK12345678', billRef2: '880730085123' },
    payeeType: '04',
    amount: 88.2,
    qrTransaction: false,
    staticQr: null,
    recurringDetails: null,
  }),
  // `favId`, `billerCode` and `billRef1` must agree with the customer's stored favourite. The
  // nickname is not compared, only echoed in the result.
  favourite: (): Record<string, any> => ({
    debitingAcc,
    biller: { billerCode: '4200', billRef1: '7700123456', favId: 'FJ0201', nickname: 'Air rumah' },
    payeeType: '02',
    amount: 45,
    qrTransaction: false,
    staticQr: null,
    recurringDetails: null,
  }),
  // `staticQr` may be true or false only because `qrTransaction` is true; outside a QR payment a
  // value there makes the body malformed.
  qr: (): Record<string, any> => ({
    debitingAcc,
    biller: { billerCode: '5454', billRef1: '220011223344' },
    payeeType: '04',
    amount: 120.5,
    qrTransaction: true,
    staticQr: false,
    recurringDetails: null,
  }),
};

const tomorrowInMalaysia = () => {
  // The day is taken in Malaysia, then turned into the instant it begins there, eight hours before
  // midnight UTC. With the clock at 2027-04-30T15:30Z it is 23:30 on 30 April in Malaysia, so
  // tomorrow is 1 May and the result is 2027-04-30T16:00Z, just half an hour ahead.
  const [year, month, day] = malaysiaDay(new Date(Date.now() + 86_400_000)).split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day) - 8 * 3_600_000).toISOString();
};

describe('transaction/payment/form/JOMPAY', () => {
  it("lists the customer's accounts, JomPAY favourites and the day's limit", async () => {
    const body = (await call('GET', '/transaction/payment/form/JOMPAY')).json().responseBody;
    expect(body.debitingAccs[0]).toEqual(debitingAcc);
    expect(body.favBillers).toEqual([{ favId: 'FJ0201', nickname: 'Air rumah', billerCode: '4200', billRef1: '7700123456' }]);
    expect(body.todayAvailTrxLimit).toBe(30000);
  });
});

describe('transaction/payment/validate/JOMPAY', () => {
  it.each([
    ['a biller by its code', 'openBiller', true],
    ['a favourite', 'favourite', false],
    ['a scanned QR', 'qr', true],
  ] as const)('accepts a payment to %s and records it for its one process call', async (_road, road, otpRequired) => {
    const sent = roads[road]();
    const response = await validate(sent);

    expect(response.statusCode).toBe(200);
    const { result, trxToken, trxTimestamp } = response.json().responseBody;
    expect(result).toMatchObject({ debitingAcc, biller: sent.biller, amount: sent.amount, otpRequired, qrTransaction: sent.qrTransaction, staticQr: sent.staticQr, trxTimestamp });
    // Matching an array also checks its length, so exactly one entry may be pending. Its schedule
    // is null because the bodies send no recurring details.
    expect(sandbox.bank.ledger.entries().pending).toMatchObject([{ trxToken, kind: 'JOMPAY', amount: sent.amount, schedule: null }]);
  });

  // The first biller has no charge, so the total equals the amount. The second adds 0.5, making
  // 88.2 into 88.7, and has no `rrnInfo`, so that key is missing from its answer.
  it("answers the biller's name, collection account and what it knows of the Ref-1, and adds its charge to the total", async () => {
    const tenaga = (await validate(roads.qr())).json().responseBody.result;
    expect(tenaga.biller).toEqual({ billerCode: '5454', name: 'Tenaga Sinar Berhad', billAccNo: '5454000100', billRef1: '220011223344', rrnInfo: 'Domestic tariff', favId: '', nickname: '' });
    expect([tenaga.amount, tenaga.totalAmount]).toEqual([120.5, 120.5]);

    const body = { ...roads.openBiller(), biller: { billerCode: '1236', billRef1: '20270001', billRef2: 'SEM-1' } };
    const kolej = (await validate(body)).json().responseBody.result;
    expect(kolej.biller).not.toHaveProperty('rrnInfo');
    expect([kolej.amount, kolej.totalAmount, kolej.serviceChargeType]).toEqual([88.2, 88.7, [{ fee: 0.5 }]]);
  });

  // Each row spoils one thing in a valid body, in place. '888' and '88880' show that a code must
  // match whole, not as a prefix or a part. In the last row the amount equals the balance exactly,
  // so it would pass by itself; the 0.5 charge takes the total to 16902 and causes the refusal.
  it.each<[string, keyof typeof roads, (body: any) => void, string]>([
    ['a code that only begins like a biller\'s', 'openBiller', (body) => (body.biller.billerCode = '888'), 'G00700'],
    ['a code that holds a biller\'s', 'openBiller', (body) => (body.biller.billerCode = '88880'), 'G00700'],
    ['a Ref-1 not of the biller\'s form', 'openBiller', (body) => (body.biller.billRef1 = 'tk12345678'), 'G00701'],
    ['a Ref-1 with spaces around it', 'qr', (body) => (body.biller.billRef1 = ' 220011223344'), 'G00701'],
    ['no Ref-2 for a biller that needs one', 'openBiller', (body) => delete body.biller.billRef2, 'G00702'],
    ['a blank Ref-2', 'openBiller', (body) => (body.biller.billRef2 = ' '), 'G00703'],
    ['a favourite whose Ref-1 has changed', 'favourite', (body) => (body.biller.billRef1 = '7700123457'), 'G00609'],
    ['a favourite the customer does not have', 'favourite', (body) => (body.biller.favId = 'FJ0101'), 'G00609'],
    ['a payee type of the bill form', 'openBiller', (body) => (body.payeeType = '01'), 'G00605'],
    ['a QR payment made later', 'qr', (body) => (body.recurringDetails = { effectiveDate: tomorrowInMalaysia(), frequency: 'S', noOfTransfer: 1 }), 'G00704'],
    ['no amount', 'qr', (body) => (body.amount = null), 'G00602'],
    ['the charge taking it over the balance', 'openBiller', (body) => Object.assign(body, { biller: { billerCode: '1236', billRef1: '20270001', billRef2: 'SEM-1' }, amount: 16901.5 }), 'G00603'],
  ])('refuses %s and records nothing', async (_case, road, change, errorCode) => {
    const body = roads[road]();
    change(body);
    expect(failureCode(await validate(body))).toBe(errorCode);
    expect(sandbox.bank.ledger.entries().pending).toEqual([]);
  });

  it('refuses every payment of an inquiry-only customer', async () => {
    const body = { ...roads.openBiller(), debitingAcc: { accountNumber: SampleAccounts.enquiryOnly.savings } };
    // The role is checked before anything else in the payment, so this code comes back whatever
    // the body holds.
    expect(failureCode(await validate(body, 'meiling12'))).toBe('G00600');
  });

  // Faults in the shape of the body are answered with HTTP 400, apart from the business codes in
  // the table above.
  it.each([
    ['without qrTransaction', (body: any) => delete body.qrTransaction],
    ['with a static flag outside a QR payment', (body: any) => (body.staticQr = true)],
  ])('answers a body %s as malformed', async (_case, change) => {
    const body = roads.openBiller();
    change(body);
    expect((await validate(body)).statusCode).toBe(400);
  });
});

describe('transaction/payment/process/JOMPAY', () => {
  // Validates a payment and returns a builder for the matching process body. Each `body()` makes a
  // new object with the same token, so one validated payment can be sent twice; fields passed in
  // override the validated result.
  async function validated(payment: Record<string, any>) {
    const answer = (await validate(payment)).json().responseBody;
    return {
      answer,
      body: (result: Record<string, unknown> = {}) => ({
        result: { ...answer.result, mfaTacVerified: false, approvalId: null, recurringDetails: payment['recurringDetails'], ...result },
        trxToken: answer.trxToken,
        trxTimestamp: answer.trxTimestamp,
        authContext: { otpType: 'SMS', trxType: 'JOMPAY', otpData: { amount: String(answer.result.totalAmount) } },
      }),
    };
  }

  it('pays a favourite once, with the JomPAY and bank references, and refuses the token again', async () => {
    const before = savings().availBalance;
    const { body } = await validated(roads.favourite());

    const first = await processJompay(body());
    const result = first.json().responseBody.result;
    // The JomPAY reference carries the digits of the bank's own: SLV000000001 gives 000000001,
    // padded to twelve digits after JP.
    expect(result).toMatchObject({ trxStatus: 'S', transferRefNo: 'SLV000000001', jomPAYRefNo: 'JP000000000001', totalAmount: 45, biller: { billerCode: '4200', name: 'Air Murni Sdn Bhd' } });
    expect(savings().availBalance).toBe(before - 45);

    // The token is spent by the first call, so the repeat is refused and the balance stays only 45
    // lower.
    expect(failureCode(await processJompay(body()))).toBe('G00513');
    expect(savings().availBalance).toBe(before - 45);
  });

  /** The SMS TAC of a JomPAY payment, as the TAC entry adds it to the context. */
  async function withTac(body: Record<string, any>) {
    const tacRequest = { authContext: { otpType: 'SMS', trxType: 'JOMPAY', otpData: {} } };
    const otpDate = (await call('POST', '/common/requestTac', tacRequest)).json().responseBody.authContext.otpDate;
    // The code is read from the newest message in the outbox, so the TAC has to be requested
    // first.
    const authCode = /TAC is (\d{6})/.exec(sandbox.bank.smsOutbox.at(-1)!.text)![1];
    // A body with a TAC leaves out `mfaTacVerified` and `approvalId`, which `validated` had put
    // into the result.
    const { mfaTacVerified: _verified, approvalId: _approval, ...result } = body['result'];
    return { ...body, result, authContext: { ...body['authContext'], authCode, otpDate } };
  }

  it('needs the SMS TAC of a JomPAY payment for a biller by code', async () => {
    sandbox.bank.findCustomer(FARID)!.softToken.status = 'OFF';
    const { body } = await validated(roads.openBiller());
    // The attempt without a TAC must not use up the token, since the next call pays with the same
    // one.
    expect(failureCode(await processJompay(body()))).toContain('OTP');

    const paid = await processJompay(await withTac(body()));
    expect(paid.json().responseBody.result.trxStatus).toBe('S');
  });

  it('refuses a QR payment sent back with a schedule it was not validated with, and moves nothing', async () => {
    const before = savings().availBalance;
    sandbox.bank.findCustomer(FARID)!.softToken.status = 'OFF';
    const { body } = await validated({ ...roads.qr(), amount: 80, staticQr: true });
    const later = { effectiveDate: tomorrowInMalaysia(), frequency: 'M', noOfTransfer: 3 };
    // The TAC is valid here, so the refusal comes from the changed schedule alone: the payment was
    // validated with none and returns with three monthly transfers.
    expect(failureCode(await processJompay(await withTac(body({ recurringDetails: later }))))).toBe('G00610');
    expect(savings().availBalance).toBe(before);
  });

  it('refuses a token of another kind', async () => {
    // A favourite needs no TAC, so missing authorisation cannot be what stops the payment; G00510
    // answers the mismatch between token and route.
    const { body } = await validated(roads.favourite());
    const asBill = await call('PUT', '/transaction/payment/process/BILL', body());
    expect(failureCode(asBill)).toBe('G00510');
  });
});

describe("the public site's JomPAY terms", () => {
  it('is a PDF', async () => {
    const response = await sandbox.app.inject({ method: 'GET', url: '/web/wp-content/uploads/2021/08/JomPAY_Terms_and_Conditions.pdf' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('application/pdf');
    expect(response.body.startsWith('%PDF-1.4')).toBe(true);
    // `trimEnd` allows for a line break after the end marker.
    expect(response.body.trimEnd().endsWith('%%EOF')).toBe(true);
  });
});
