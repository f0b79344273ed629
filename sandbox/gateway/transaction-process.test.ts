/*
 * Drives bill payments through validation, authorisation and processing, then checks the account
 * balance and the ledger as well as the answer. A payment must be validated first, because the
 * process body is built from the validated result, its token and its timestamp; an SMS TAC is
 * requested in between where one is needed. The cases separate two outcomes: refusals that leave
 * the token open for another try, and a processed payment, paid or failed, that uses it up. The
 * last group reads the same day's transactions through the logout answer.
 */
import { describe, expect, it } from 'vitest';
import { ReturningDevice, SampleAccounts } from '../bank';
import { failureCode, useTestSandbox } from '../testing/test-sandbox';

const API = '/mbgw/api';
const DEVICE = ReturningDevice.deviceId;
const FARID = 'farid77';
const SAVINGS = SampleAccounts.returning.savings;

// The days below count from a fixed today: late in the evening of the last day of April 2027 in Malaysia.
const sandbox = useTestSandbox({ devices: [DEVICE], now: Date.parse('2027-04-30T15:30:00.000Z'), advance: true });

function call(method: 'POST' | 'PUT' | 'DELETE', path: string, requestBody?: unknown, userId = FARID) {
  return sandbox.call(method, API + path, requestBody, { userId });
}

/**
 * A function, so each call looks the account up again and sees the current balance. Tests also
 * assign to the returned account to change what the bank holds.
 */
const savings = () => sandbox.bank.findCustomer(FARID)!.accounts.casa[0];
const debitingAcc = { accountNumber: SAVINGS, accountType: 'SA', accountTypeDesc: 'Savings Account-i', availableBal: 16901.5 };

/**
 * Paying this stored favourite needs no authorisation, so tests about tokens and balances can use
 * it without a TAC.
 */
const favourite = (amount: number) => ({
  debitingAcc,
  biller: { id: 'B0001', name: 'Tenaga Sinar Berhad', favId: 'FB0201', nickname: 'Elektrik rumah', billAccNo: '220099887766', isBillRefNo: false, preferredPayeeCategory: 'Utilities' },
  payeeCategory: {},
  payeeType: '02',
  amount,
  recurringDetails: null,
});
/**
 * A biller that is not a favourite, so processing it demands a TAC or a soft-token approval.
 */
const topBiller = (amount: number) => ({
  debitingAcc,
  biller: { id: 'B0101', name: 'TeleNusa Postpaid', isBillRefNo: false, preferredPayeeCategory: 'Telecommunications', favId: '', nickname: '', billAccNo: '0123456789' },
  payeeCategory: { id: 'TELCO', name: '' },
  payeeType: '01',
  amount,
  recurringDetails: null,
});

/** Validates the payment and answers what the confirmation sends back. */
async function validated(payment: Record<string, unknown>) {
  const answer = (await call('POST', '/transaction/payment/validate/BILL', payment)).json().responseBody;
  const authContext: Record<string, unknown> = { otpType: 'SMS', trxType: 'BILL', otpData: { amount: String(answer.result.totalAmount) } };
  return {
    answer,
    // Builds a new body on each call, so one validation can be submitted several times. The
    // overrides are spread last and therefore win: the result argument can replace validated
    // details, and the auth argument adds the authCode and otpDate of a TAC.
    body: (result: Record<string, unknown> = {}, auth: Record<string, unknown> = {}) => ({
      result: { ...answer.result, recurringDetails: payment['recurringDetails'], ...result },
      trxToken: answer.trxToken,
      trxTimestamp: answer.trxTimestamp,
      authContext: { ...authContext, ...auth },
    }),
  };
}

async function sentTac(): Promise<{ authCode: string; otpDate: string }> {
  const response = await call('POST', '/common/requestTac', { authContext: { otpType: 'SMS', trxType: 'BILL', otpData: {} } });
  const otpDate = response.json().responseBody.authContext.otpDate;
  // Reads the code from the newest SMS in the outbox, so it must run directly after the request.
  // Both it and the otpDate from the answer go back with the payment.
  const authCode = /TAC is (\d{6})/.exec(sandbox.bank.smsOutbox.at(-1)!.text)![1];
  return { authCode, otpDate };
}

const processBill = (body: unknown, userId = FARID) => call('PUT', '/transaction/payment/process/BILL', body, userId);
/**
 * Changes the stored customer, so it has to run before the payment is processed; with the soft
 * token on, an SMS TAC is refused with G00514.
 */
const smsOnly = () => (sandbox.bank.findCustomer(FARID)!.softToken.status = 'OFF');

describe('transaction/payment/process/BILL', () => {
  it('pays a payment that needs no authorisation once: a second call with its token is refused and moves nothing', async () => {
    const before = savings().availBalance;
    const { body } = await validated(favourite(150));

    const first = await processBill(body());
    expect(first.statusCode).toBe(200);
    expect(first.json().responseHeader).toEqual({ status: 'S' });
    expect(first.json().responseBody.result).toMatchObject({
      trxStatus: 'S',
      transferRefNo: 'SLV000000001',
      trxTimestamp: expect.any(String),
      totalAmount: 150,
      biller: { name: 'Tenaga Sinar Berhad', billAccNo: '220099887766' },
    });
    expect(savings().availBalance).toBe(before - 150);

    // The same token again gives G00513, and the balance and the single posted entry show that the
    // money moved once.
    const second = await processBill(body());
    expect(second.statusCode).toBe(200);
    expect(second.json()).toEqual({ responseHeader: { status: 'F', failResponse: expect.objectContaining({ errorCode: 'G00513' }) } });
    expect(savings().availBalance).toBe(before - 150);
    expect(sandbox.bank.ledger.entries().posted).toHaveLength(1);
  });

  it('takes the SMS TAC of the transaction kind; a refused TAC leaves the token for another try', async () => {
    smsOnly();
    const before = savings().availBalance;
    const { body } = await validated(topBiller(88.2));

    expect(failureCode(await processBill(body()))).toBe('OTP001');
    const tac = await sentTac();
    // Picks a code sure to differ from the real one: 000000 normally, or 111111 if the real code
    // happens to be 000000.
    const wrong = tac.authCode === '000000' ? '111111' : '000000';
    expect(failureCode(await processBill(body({}, { ...tac, authCode: wrong })))).toBe('OTP002');
    expect(savings().availBalance).toBe(before);

    // The correct code is accepted with the same trxToken, which shows that neither the missing
    // TAC nor the wrong one had spent it.
    const paid = await processBill(body({}, tac));
    expect(paid.json().responseBody.result.trxStatus).toBe('S');
    expect(savings().availBalance).toBe(before - 88.2);
  });

  // Each row gives the preparation, the amount, the fields added to the result and the expected
  // code. Every case sends a genuine TAC, so the refusal comes from the method of approval and not
  // from a wrong code.
  it.each<[string, () => void, number, Record<string, unknown>, string]>([
    ['an SMS TAC while the soft token is on', () => undefined, 50, {}, 'G00514'],
    ['an SMS TAC above the first-level limit', smsOnly, 100.01, {}, 'G00514'],
    ['a soft-token approval the bank cannot verify', () => undefined, 50, { mfaTacVerified: true, approvalId: 'APR-1' }, 'OTP006'],
  ])('refuses %s and moves nothing', async (_case, setUp, amount, result, errorCode) => {
    setUp();
    const before = savings().availBalance;
    const { body } = await validated(topBiller(amount));
    const tac = await sentTac();

    expect(failureCode(await processBill(body(result, tac)))).toBe(errorCode);
    expect(savings().availBalance).toBe(before);
    // The payment is still pending, so the customer can try again with another kind of approval.
    expect(sandbox.bank.ledger.entries().pending).toHaveLength(1);
  });

  it('takes an SMS TAC at any amount where the bank allows SMS without limit', async () => {
    smsOnly();
    // With this setting on, 4000 passes by SMS, although 100.01 is refused in the table above.
    sandbox.bank.softTokenGlobal.globalSetting.mfaFirstLevelNoLimit = 1;
    const { body } = await validated(topBiller(4000));
    expect((await processBill(body({}, await sentTac()))).json().responseHeader.status).toBe('S');
  });

  // The payment was validated with recurringDetails null, so sending a schedule at processing no
  // longer matches it. The unchanged body then goes through with the same token.
  it('refuses recurring details other than those validated, leaving the token open', async () => {
    const { body } = await validated(favourite(20));
    const tomorrow = new Date(Date.now() + 2 * 86_400_000).toISOString();

    expect(failureCode(await processBill(body({ recurringDetails: { effectiveDate: tomorrow, frequency: 'S', noOfTransfer: 1 } })))).toBe('G00610');
    expect((await processBill(body())).json().responseHeader.status).toBe('S');
  });

  // Token and timestamp must match as a pair. A mismatch gives G00510, unlike the G00513 of a
  // token that has already been spent.
  it.each<[string, (sent: any) => void]>([
    ['another timestamp', (sent) => (sent.trxTimestamp = '2026-01-01T00:00:00.000Z')],
    ['a token never issued', (sent) => (sent.trxToken = 'not-a-token')],
  ])('refuses a token with %s as invalid', async (_case, change) => {
    const { body } = await validated(favourite(20));
    const sent = body();
    change(sent);
    expect(failureCode(await processBill(sent))).toBe('G00510');
  });

  it("refuses another customer's token", async () => {
    const { body } = await validated(favourite(20));
    expect(failureCode(await processBill(body(), 'aisyah88'))).toBe('G00510');
  });

  it('fails a payment whose money has gone since the validation, once, and counts it among the day\'s transactions', async () => {
    const { body } = await validated(favourite(150));
    // Lowered after validation, which would have refused 150 against a balance of 100 itself; this
    // way the shortage is found at processing.
    savings().availBalance = 100;

    expect(failureCode(await processBill(body()))).toBe('G00603');
    expect(savings().availBalance).toBe(100);
    // Unlike a refused TAC, this failure consumes the token: the second call reports it as spent,
    // and the day's list still holds one failed entry.
    expect(failureCode(await processBill(body()))).toBe('G00513');
    expect(sandbox.bank.ledger.todaysTransactions(FARID)).toEqual([
      { trxType: 'Pay Bills', trxDesc: ['Tenaga Sinar Berhad', '220099887766'], monetary: true, trxAmount: 150, trxStatus: 'Failed' },
    ]);
  });

  it('refuses an inquiry-only customer', async () => {
    // The token and timestamp are made up, so answering G00600 and not G00510 shows that the role
    // is checked before the token.
    expect(failureCode(await processBill({ result: {}, trxToken: 'x', trxTimestamp: 'y' }, 'meiling12'))).toBe('G00600');
  });

  it('answers a body without the validated result as malformed', async () => {
    expect((await processBill({ trxToken: 'x' })).statusCode).toBe(400);
  });
});

describe('secure/logout', () => {
  it("answers the customer's processed transactions of the day, successful and failed", async () => {
    const paid = await validated(favourite(25.5));
    await processBill(paid.body());
    const failed = await validated(favourite(40));
    // The balance drops to 10 between validation and processing, so the payment of 40 fails while
    // the earlier 25.5 stays successful. The summary must list both, in the order they were
    // processed.
    savings().availBalance = 10;
    await processBill(failed.body());

    const response = await call('DELETE', '/secure/logout');
    expect(response.json().responseBody.trxSummaryList).toEqual([
      { trxType: 'Pay Bills', trxDesc: ['Tenaga Sinar Berhad', '220099887766'], monetary: true, trxAmount: 25.5, trxStatus: 'Successful' },
      { trxType: 'Pay Bills', trxDesc: ['Tenaga Sinar Berhad', '220099887766'], monetary: true, trxAmount: 40, trxStatus: 'Failed' },
    ]);
  });
});
