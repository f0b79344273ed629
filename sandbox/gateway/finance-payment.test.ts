/*
 * Drives financing payments through their three gateway calls: the form that lists payers and
 * payees, the validation that records a pending payment, and the process call that moves the
 * money. Validation answers a token that processing must send back with the validated result, so
 * the process tests run a validation first. A payee is the customer's own account, a favourite or
 * a typed number, and of these the typed one alone needs an authorisation code. Balances, pending
 * entries and SMS messages are read straight from the sandbox bank to confirm what a call did or
 * left undone.
 */
import { describe, expect, it } from 'vitest';
import { ReturningDevice, SampleAccounts } from '../bank';
import { failureCode, useTestSandbox } from '../testing/test-sandbox';

const API = '/mbgw/api';
const DEVICE = ReturningDevice.deviceId;
const FARID = 'farid77';
const SAVINGS = SampleAccounts.returning.savings;

// Late in the evening of the last day of April 2027 in Malaysia.
const sandbox = useTestSandbox({ devices: [DEVICE], now: Date.parse('2027-04-30T15:30:00.000Z'), advance: true });

function call(method: 'GET' | 'POST' | 'PUT', path: string, requestBody?: unknown, userId = FARID) {
  return sandbox.call(method, API + path, requestBody, { userId });
}

/**
 * Looked up anew at each call, so a test can compare the balance before and after a payment.
 */
const savings = () => sandbox.bank.findCustomer(FARID)!.accounts.casa[0];
/**
 * Serves both as the payer sent in requests and as the expected form entry, so its balance must
 * match the sample savings account. The balance cases below are built around 16901.50.
 */
const debitingAcc = { accountNumber: SAVINGS, accountType: 'SA', accountTypeDesc: 'Savings Account-i', availableBal: 16901.5 };
/**
 * A typed payee is sent with these fields empty; validation fills in the account type and name
 * from the bank's record.
 */
const blank = { accountType: '', accountTypeDesc: '', favId: '', nickname: '', beneficiaryName: '' };

/** The payee of each road as the form sends it. */
const payees = {
  // These are functions because the refusal cases change the payee in place, and a shared object
  // would carry one case's change into the next.
  own: () => ({ accountNumber: SampleAccounts.returning.homeFinancing, accountType: 'FI', accountTypeDesc: 'Home Financing-i', favId: '', nickname: '', creditingType: 'OWN', beneficiaryName: 'MOHD FARID BIN ISMAIL' }),
  favourite: () => ({ accountNumber: '610588000000456789', accountType: 'FI', accountTypeDesc: 'Home Financing-i', favId: 'FF0201', nickname: 'Rumah ibu', creditingType: 'FAV', beneficiaryName: 'ROHANA BINTI SAAD' }),
  // Twenty digits, kept as text because the leading zeros are part of the number.
  typed: () => ({ ...blank, accountNumber: '00012345678901234567', creditingType: 'OPEN' }),
};

const payment = (creditingAcc: Record<string, unknown>, amount = 150) => ({ creditingAcc, debitingAcc, amount, recurringDetails: null });

describe('transaction/payment/form/FINANCE', () => {
  it("lists the accounts to pay from, the customer's own financing accounts, then the favourites, and the day's limit", async () => {
    const body = (await call('GET', '/transaction/payment/form/FINANCE')).json().responseBody;

    expect(body.debitingAccs).toEqual([debitingAcc, { accountNumber: SampleAccounts.returning.current, accountType: 'CA', accountTypeDesc: 'Current Account-i', availableBal: 46200.8 }]);
    expect(body.creditingAccs).toEqual([
      payees.own(),
      { ...payees.own(), accountNumber: SampleAccounts.returning.personalFinancing, accountTypeDesc: 'Personal Financing-i' },
      payees.favourite(),
      { accountNumber: '6205000100001234', accountType: 'FI', accountTypeDesc: 'Vehicle Financing-i', favId: 'FF0202', nickname: 'Kereta Zaki', creditingType: 'FAV', beneficiaryName: 'AHMAD ZAKI BIN OSMAN' },
    ]);
    expect(body.todayAvailTrxLimit).toBe(30000);
  });

  // A customer with no financing payees gets an empty list, not a failure.
  it.each([
    ['aisyah88', [SampleAccounts.firstTime.homeFinancing, SampleAccounts.firstTime.personalFinancing, '61050009000000012345']],
    ['meiling12', []],
  ])('lists for %s the payees that are theirs', async (userId, accountNumbers) => {
    const body = (await call('GET', '/transaction/payment/form/FINANCE', undefined, userId)).json().responseBody;
    expect(body.creditingAccs.map((acc: { accountNumber: string }) => acc.accountNumber)).toEqual(accountNumbers);
  });
});

describe('transaction/payment/validate/FINANCE', () => {
  it.each<[keyof typeof payees, boolean, Record<string, unknown>]>([
    ['own', false, payees.own()],
    ['favourite', false, { ...payees.favourite(), oldAccountNumber: '8800654321' }],
    ['typed', true, { accountNumber: '00012345678901234567', accountType: 'FI', accountTypeDesc: 'Personal Financing-i', favId: '', nickname: '', creditingType: 'OPEN', beneficiaryName: 'LIM WEI JIE' }],
  ])('accepts a payment to a %s account (authorisation needed: %s) with the bank\'s record of the payee', async (road, otpRequired, creditingAcc) => {
    const response = await call('POST', '/transaction/payment/validate/FINANCE', payment(payees[road]()));

    const { result, trxToken, trxTimestamp } = response.json().responseBody;
    // The timestamp is compared with the one beside the result, so the test fixes no value but
    // requires the two copies to agree.
    expect(result).toEqual({ debitingAcc, creditingAcc, amount: 150, totalAmount: 150, otpRequired, trxTimestamp });
    // Validation is more than a check: it leaves a pending ledger entry under the token it
    // answered with.
    const [pending] = sandbox.bank.ledger.entries().pending;
    expect(pending).toMatchObject({ trxToken, kind: 'FINANCE', debitAccountNumber: SAVINGS, totalAmount: 150, schedule: null });
  });

  it('answers the old number of a migrated account typed by its new number', async () => {
    const typed = { ...blank, accountNumber: '610588000000456789', creditingType: 'OPEN' };
    const { result } = (await call('POST', '/transaction/payment/validate/FINANCE', payment(typed))).json().responseBody;
    expect(result.creditingAcc).toMatchObject({ accountNumber: '610588000000456789', oldAccountNumber: '8800654321', beneficiaryName: 'ROHANA BINTI SAAD' });
  });

  // Each row starts from a valid typed payment and spoils it. The daily limit is tried from the
  // current account because that holds 46200.80: 30000.01 is within its balance but above the
  // 30000 left for the day, whereas the savings account would already be overdrawn. The typed
  // number must be text, since a number cannot carry leading zeros and 12345678901234567 is above
  // the largest safe integer. The one with a space has 20 digits and is still refused, so spaces
  // are not stripped. A favourite must match by both id and number.
  it.each<[string, (body: any) => void, string]>([
    ['an account that is not the customer\'s', (body) => (body.debitingAcc = { ...debitingAcc, accountNumber: SampleAccounts.firstTime.savings }), 'G00601'],
    ['an amount below RM 1.00', (body) => (body.amount = 0.99), 'G00602'],
    ['one sen more than the balance', (body) => (body.amount = 16901.51), 'G00603'],
    ['more than the day has left', (body) => Object.assign(body, { debitingAcc: { accountNumber: SampleAccounts.returning.current }, amount: 30000.01 }), 'G00604'],
    ['the typed account as a number', (body) => (body.creditingAcc.accountNumber = 12345678901234567), 'G00640'],
    ['the typed account without its leading zeros', (body) => (body.creditingAcc.accountNumber = '12345678901234567'), 'G00640'],
    ['a typed account of 15 digits', (body) => (body.creditingAcc.accountNumber = '000123456789012'), 'G00640'],
    ['a typed account of 21 digits', (body) => (body.creditingAcc.accountNumber = '000123456789012345670'), 'G00640'],
    ['a typed account with a space', (body) => (body.creditingAcc.accountNumber = '0001234567890123456 7'), 'G00640'],
    ['a typed account the bank does not hold', (body) => (body.creditingAcc.accountNumber = '00012345678901234568'), 'G00640'],
    ['a typed own financing account (14 digits)', (body) => (body.creditingAcc.accountNumber = SampleAccounts.returning.homeFinancing), 'G00640'],
    ["a migrated account's old number", (body) => (body.creditingAcc.accountNumber = '8800654321'), 'G00640'],
    ['an own account of another customer', (body) => (body.creditingAcc = { ...payees.own(), accountNumber: SampleAccounts.firstTime.homeFinancing }), 'G00641'],
    ['an unknown crediting type', (body) => (body.creditingAcc.creditingType = 'THIRD'), 'G00641'],
    ['a favourite of another customer', (body) => (body.creditingAcc = { ...payees.favourite(), favId: 'FF0101' }), 'G00609'],
    ['a favourite under another number', (body) => (body.creditingAcc = { ...payees.favourite(), accountNumber: '6205000100001234' }), 'G00609'],
  ])('refuses %s and records nothing', async (_case, change, errorCode) => {
    const body = payment(payees.typed());
    change(body);
    const response = await call('POST', '/transaction/payment/validate/FINANCE', body);

    expect(response.json()).toEqual({ responseHeader: { status: 'F', failResponse: expect.objectContaining({ errorCode }) } });
    // A refused validation must leave no pending entry that could be processed.
    expect(sandbox.bank.ledger.entries().pending).toEqual([]);
  });

  // The limit is inclusive: 16901.50 passes where 16901.51 is refused in the table above.
  it('passes an amount equal to the balance', async () => {
    const response = await call('POST', '/transaction/payment/validate/FINANCE', payment(payees.own(), 16901.5));
    expect(response.json().responseHeader.status).toBe('S');
  });

  // The payer is the customer's own account and the payee and amount are valid, so the refusal
  // comes from the customer's standing, not from the payment details.
  it('refuses every payment of an inquiry-only customer', async () => {
    const body = { ...payment(payees.typed()), debitingAcc: { accountNumber: SampleAccounts.enquiryOnly.savings } };
    expect(failureCode(await call('POST', '/transaction/payment/validate/FINANCE', body, 'meiling12'))).toBe('G00600');
  });

  // A missing creditingAcc is answered with HTTP status 400, whereas the refusals above are told
  // apart by their error codes.
  it('answers a body without a crediting account as malformed', async () => {
    expect((await call('POST', '/transaction/payment/validate/FINANCE', { debitingAcc, amount: 10 })).statusCode).toBe(400);
  });
});

describe('transaction/payment/process/FINANCE', () => {
  // Validates a payment and hands back a builder for the process body, so that a test can send the
  // same token several times with different authorisation.
  async function validated(creditingAcc: Record<string, unknown>, amount: number) {
    const answer = (await call('POST', '/transaction/payment/validate/FINANCE', payment(creditingAcc, amount))).json().responseBody;
    // The fields passed in are spread last and override the defaults; without them the body
    // carries no authCode.
    return (authContext: Record<string, unknown> = {}) => ({
      result: { ...answer.result, mfaTacVerified: false, approvalId: null, recurringDetails: null },
      trxToken: answer.trxToken,
      trxTimestamp: answer.trxTimestamp,
      authContext: { otpType: 'SMS', trxType: 'FINANCE', otpData: { amount: String(answer.result.totalAmount) }, ...authContext },
    });
  }

  // Requests a TAC of the given kind and takes the code from the newest SMS, so no other SMS may
  // be sent in between. The otpDate comes from the response and goes back together with the code.
  async function sentTac(trxType: string) {
    const response = await call('POST', '/common/requestTac', { authContext: { otpType: 'SMS', trxType, otpData: {} } });
    const authCode = /TAC is (\d{6})/.exec(sandbox.bank.smsOutbox.at(-1)!.text)![1];
    return { authCode, otpDate: response.json().responseBody.authContext.otpDate };
  }

  const processFinance = (body: unknown) => call('PUT', '/transaction/payment/process/FINANCE', body);

  it('pays a favourite once with no authorisation: the receipt names the payee with its old number', async () => {
    const before = savings().availBalance;
    const body = await validated(payees.favourite(), 150);

    const paid = (await processFinance(body())).json();
    expect(paid.responseBody.result).toMatchObject({
      trxStatus: 'S',
      transferRefNo: 'SLV000000001',
      totalAmount: 150,
      creditingAcc: { beneficiaryName: 'ROHANA BINTI SAAD', accountNumber: '610588000000456789', oldAccountNumber: '8800654321' },
    });
    // The same token a second time is refused with G00513, and the checks below confirm that the
    // 150 left the account once.
    expect(failureCode(await processFinance(body()))).toBe('G00513');
    expect(savings().availBalance).toBe(before - 150);
    expect(sandbox.bank.ledger.todaysTransactions(FARID)).toEqual([
      { trxType: 'Pay Financing', trxDesc: ['ROHANA BINTI SAAD', '610588000000456789'], monetary: true, trxAmount: 150, trxStatus: 'Successful' },
    ]);
  });

  it('pays a typed account only with an SMS TAC of the financing kind', async () => {
    sandbox.bank.findCustomer(FARID)!.softToken.status = 'OFF';
    const before = savings().availBalance;
    const body = await validated(payees.typed(), 50);

    expect(failureCode(await processFinance(body()))).toBe('OTP001');
    // A TAC is bound to its kind: one sent for BILL does not authorise a financing payment.
    // Neither failure uses up the payment token, as the same one is accepted afterwards.
    expect(failureCode(await processFinance(body(await sentTac('BILL'))))).toBe('OTP001');
    expect(savings().availBalance).toBe(before);

    const paid = (await processFinance(body(await sentTac('FINANCE')))).json();
    expect(paid.responseBody.result).toMatchObject({ trxStatus: 'S', creditingAcc: { accountNumber: '00012345678901234567', beneficiaryName: 'LIM WEI JIE' } });
    expect(savings().availBalance).toBe(before - 50);
  });

  it("refuses a financing payment's token at another kind's process call", async () => {
    const body = await validated(payees.own(), 20);
    expect(failureCode(await call('PUT', '/transaction/payment/process/BILL', body()))).toBe('G00510');
    // The refused call at the BILL path must leave the token usable, so the right path still
    // accepts it. An own account needs no authorisation, which leaves the payment kind as the
    // cause of the refusal.
    expect((await processFinance(body())).json().responseHeader.status).toBe('S');
  });
});
