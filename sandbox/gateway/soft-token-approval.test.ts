/*
 * Runs soft-token approvals through the gateway: a payment is validated, an approval of it is
 * created, the token's password confirms it, and the process call uses it up. The helpers chain
 * these steps in that order, each taking ids and times from the answer before it. Passwords are
 * computed from the sample customer's seed and the `Date` of an answer, as the bank accepts them
 * only for times it has given out. Tests also change the bank's state directly to reach cases such
 * as expiry or a switched-off token, and they count on starting without approvals.
 */
import { describe, expect, it } from 'vitest';
import { generateOtp } from '../../src/app/foundation/crypto/otp-algorithm';
import { APPROVAL_GRACE_SECONDS, APPROVAL_OTP_ATTEMPTS, ReturningDevice, ReturningSoftToken, SampleAccounts, SoftTokenApprovals } from '../bank';
import { failureCode, useTestSandbox } from '../testing/test-sandbox';

const API = '/mbgw/api';
const DEVICE = ReturningDevice.deviceId;
const FARID = 'farid77';
const SAVINGS = SampleAccounts.returning.savings;
const SEED = ReturningSoftToken.seed;
/**
 * Goes into the password and is sent beside it in the confirm call. It is not the approval's own
 * `challengeCode`: the password is checked against the challenge that comes with it.
 */
const CHALLENGE = '3f9a0c1d';

const sandbox = useTestSandbox({ devices: [DEVICE] });

type Fields = Record<string, unknown>;

function call(method: 'GET' | 'POST' | 'PUT', path: string, requestBody?: unknown, options: { userId?: string; deviceKey?: string } = {}) {
  const { userId = FARID, deviceKey } = options;
  // Public paths are called without a user, so there the customer can only come from the URL and
  // the device key.
  return sandbox.call(method, API + path, requestBody, { deviceKey, userId: path.startsWith('/public/') ? undefined : userId });
}

/**
 * A function, not a constant, so that each use reads the balance as it stands after the calls made
 * so far.
 */
const savings = () => sandbox.bank.findCustomer(FARID)!.accounts.casa[0];
/**
 * `time` should be one the bank gave in a `Date` header. The local clock could fall in another
 * period and give a different password.
 */
const otpAt = (time: number, challenge = CHALLENGE) => generateOtp(SEED.secret, challenge, time, SEED.digits, SEED.period);

const bill = (amount: number, billAccNo = '0123456789') => ({
  debitingAcc: { accountNumber: SAVINGS, accountType: 'SA', accountTypeDesc: 'Savings Account-i', availableBal: 16901.5 },
  biller: { id: 'B0101', name: 'TeleNusa Postpaid', isBillRefNo: false, preferredPayeeCategory: 'Telecommunications', favId: '', nickname: '', billAccNo },
  payeeCategory: { id: 'TELCO', name: '' },
  payeeType: '01',
  amount,
  recurringDetails: null,
});

/** A validated bill payment: its approval details as the launcher sends them, and its process body. */
async function validatedBill(amount: number, billAccNo?: string) {
  const answer = (await call('POST', '/transaction/payment/validate/BILL', bill(amount, billAccNo))).json().responseBody;
  const { result } = answer;
  // These details must lead back to the transaction just validated: the bank matches them by
  // amount, debit account and payee. The amount is sent as text, so 50 travels as "50" and is read
  // as 5000 sen.
  return {
    trxToken: answer.trxToken as string,
    trxDetail: {
      customerName: 'MUHAMMAD FARID BIN ISMAIL',
      mobileNo: '0123456702',
      idNo: null,
      amount: String(result.totalAmount),
      bankName: result.biller.name,
      toAccountNo: result.biller.billAccNo,
      fromAccountNo: SAVINGS,
      cardNo: null,
      cardType: null,
    } as Fields,
    // The proof is the `approvalId` inside `result`; `otpData` stays empty because no other
    // password is sent.
    processBody: (approvalId: unknown, mfaTacVerified = true) => ({
      result: { ...result, recurringDetails: null, mfaTacVerified, approvalId },
      trxToken: answer.trxToken,
      trxTimestamp: answer.trxTimestamp,
      authContext: { otpType: 'SMS', trxType: 'BILL', otpData: {} },
    }),
  };
}

/**
 * `changes` is spread last, so a test can replace any of the default fields, for example to turn
 * the request into a change of settings.
 */
async function createApproval(trxDetail: Fields, changes: Fields = {}) {
  const response = await call('POST', '/transaction/create/pend-trx', {
    otpTrxTypeCode: 'B',
    trxDetail,
    trxDetailJson: '',
    nonMonetaryTrx: false,
    ...changes,
  });
  // The header carries whole seconds, so `serverTime` is a multiple of 1000 and can be compared
  // exactly with `createdAt`.
  return { response, body: response.json(), serverTime: Date.parse(String(response.headers['date'])) };
}

const confirm = (id: unknown, otp: string, approve = true, challenge = CHALLENGE) =>
  call('POST', '/transaction/auth/confirm', { approve, id, otp, challenge });
const statusOf = (response: { json(): any }) => response.json().responseBody.status;
const processBill = (body: unknown) => call('PUT', '/transaction/payment/process/BILL', body);

/** A bill with an approval of it, approved with the token's password. */
async function approvedBill(amount = 50) {
  const payment = await validatedBill(amount);
  const { body, serverTime } = await createApproval(payment.trxDetail);
  const approvalId = body.responseBody.approvalId;
  // Checked here so that a failed approval shows up as such, not as a puzzling refusal in a later
  // process call.
  expect(statusOf(await confirm(approvalId, otpAt(serverTime)))).toBe('A');
  return { payment, approvalId };
}

describe('transaction/create/pend-trx', () => {
  it("creates a pending approval of the customer's validated payment, timed by the answer's Date", async () => {
    const payment = await validatedBill(50);
    const before = Date.now();
    const { response, body, serverTime } = await createApproval(payment.trxDetail);

    expect(response.statusCode).toBe(200);
    expect(body.responseBody).toEqual({
      approvalId: expect.stringMatching(/^APR[0-9A-F]{18}$/),
      challengeCode: expect.stringMatching(/^[0-9a-f]{8}$/),
      expiresOn: new Date(serverTime + 60_000).toISOString(),
      status: 'P',
    });
    // The creation time is cut to the whole second, so it may lie before `before`. A start at
    // 10.750 s can give 10.000 s, which is why `before` is rounded down too.
    expect(serverTime).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    const [approval] = sandbox.bank.approvals.all(FARID);
    expect(approval).toMatchObject({ trxToken: payment.trxToken, createdAt: serverTime, otpTrxTypeCode: 'B' });
  });

  it('gives an amount above the second-level limit the second-level countdown', async () => {
    // Totals are compared with the limit in sen, so this one counts as 500001. It waits 120
    // seconds, where the payment of 50 above waits 60.
    const payment = await validatedBill(5000.01);
    const { body, serverTime } = await createApproval(payment.trxDetail);
    expect(Date.parse(body.responseBody.expiresOn) - serverTime).toBe(120_000);
  });

  it('binds the approval to the validated transaction the details describe', async () => {
    // Shares the amount and debit account with the wanted payment, so only the bill account tells
    // the two apart.
    await validatedBill(50, '0111111111');
    const wanted = await validatedBill(50, '0122222222');
    // "50.00" and 50 both become 5000 sen, so the way the amount is written does not matter.
    await createApproval({ ...wanted.trxDetail, amount: '50.00' });
    expect(sandbox.bank.approvals.latest(FARID)!.trxToken).toBe(wanted.trxToken);
  });

  it('knows the payee by the code the launcher shows before its name', async () => {
    const wanted = await validatedBill(50, '0122222222');
    // Only the part before the first space is taken as the code, here "0122222222"; the name after
    // it does not spoil the match.
    await createApproval({ ...wanted.trxDetail, toAccountNo: '0122222222 TeleNusa Postpaid' });
    expect(sandbox.bank.approvals.latest(FARID)!.trxToken).toBe(wanted.trxToken);
  });

  // Each row gives a change of the details, extra body fields, a change of the bank's state and
  // the expected code. The first three match no open transaction: "50.01" is 5001 sen against
  // 5000. The last three leave no usable seed, which is checked before any transaction is looked
  // up.
  it.each<[string, (detail: Fields) => Fields, Fields, () => void, string]>([
    ['another amount', (detail) => ({ ...detail, amount: '50.01' }), {}, () => undefined, 'G00752'],
    ['another debit account', (detail) => ({ ...detail, fromAccountNo: '120102000009' }), {}, () => undefined, 'G00752'],
    ['another bill account', (detail) => ({ ...detail, toAccountNo: '0199999999' }), {}, () => undefined, 'G00752'],
    ['the soft token switched off', (detail) => detail, {}, () => (sandbox.bank.findCustomer(FARID)!.softToken.status = 'OFF'), 'G00751'],
    ['the bank switching it off', (detail) => detail, {}, () => (sandbox.bank.softTokenGlobal.globalStatus = 'OFF'), 'G00751'],
    ['no activated token', (detail) => detail, {}, () => (sandbox.bank.findCustomer(FARID)!.softToken.seed = null), 'G00751'],
  ])('refuses an approval with %s', async (_case, change, extra, setUp, errorCode) => {
    const payment = await validatedBill(50);
    // Runs after the validation, so the switched-off or missing token can affect only the creation
    // of the approval.
    setUp();
    const { body } = await createApproval(change(payment.trxDetail), extra);
    expect(body).toEqual({ responseHeader: { status: 'F', failResponse: expect.objectContaining({ errorCode }) } });
    expect(sandbox.bank.approvals.all(FARID)).toEqual([]);
  });

  it('creates the approval of a change of settings without a transaction', async () => {
    const { body } = await createApproval({ customerName: 'X' }, { otpTrxTypeCode: 'CP', trxDetailJson: '{"Transaction Type": "Change Password"}', nonMonetaryTrx: true });
    expect(body.responseBody.status).toBe('P');
    // No validated change fits these rows, so the approval is created with a null `trxToken` and
    // authorises nothing.
    expect(sandbox.bank.approvals.latest(FARID)).toMatchObject({ trxToken: null, nonMonetaryTrx: true });
  });

  it("keeps a change's rows as label and value pairs, in the order shown", async () => {
    const trxDetailJson = JSON.stringify({ 'Transaction Type': 'Block Card', Card: '5264 71** **** 1234', 'Date/Time': '30/12/2026 10:15 PM' });
    await createApproval({}, { otpTrxTypeCode: 'CDBLOCK', trxDetailJson, nonMonetaryTrx: true });
    // The order holds because JavaScript keeps text keys in the order they were written. Keys that
    // look like whole numbers would be moved to the front.
    expect(sandbox.bank.approvals.latest(FARID)!.rows).toEqual([
      { label: 'Transaction Type', value: 'Block Card' },
      { label: 'Card', value: '5264 71** **** 1234' },
      { label: 'Date/Time', value: '30/12/2026 10:15 PM' },
    ]);
  });

  // The first two are not JSON, "[]" is an array and not an object, "{}" has no rows, and the last
  // has a number where a text is needed.
  it.each(['', 'Block Card', '[]', '{}', '{"Transaction Type": 1}'])('refuses a change whose trxDetailJson %j holds no rows as malformed', async (trxDetailJson) => {
    const { response } = await createApproval({}, { otpTrxTypeCode: 'CDBLOCK', trxDetailJson, nonMonetaryTrx: true });
    expect(response.statusCode).toBe(400);
    expect(sandbox.bank.approvals.all(FARID)).toEqual([]);
  });

  it('refuses a body without the four fields as malformed', async () => {
    // `trxDetailJson` and `nonMonetaryTrx` are left out. The form is checked first, so the answer
    // is HTTP 400 and not a business error.
    const response = await call('POST', '/transaction/create/pend-trx', { otpTrxTypeCode: 'B', trxDetail: {} });
    expect(response.statusCode).toBe(400);
  });
});

describe('transaction/auth/confirm', () => {
  it.each([
    [true, 'A'],
    [false, 'R'],
  ])('with the password of the token, approve %s answers %s and keeps answering it', async (approve, status) => {
    const payment = await validatedBill(50);
    const { body, serverTime } = await createApproval(payment.trxDetail);
    const id = body.responseBody.approvalId;

    expect(statusOf(await confirm(id, otpAt(serverTime), approve))).toBe(status);
    // The second call asks for the opposite and still gets the first status: once settled, an
    // approval cannot be turned round.
    expect(statusOf(await confirm(id, otpAt(serverTime), !approve))).toBe(status);
  });

  it('answers "F" to a wrong password and leaves the approval pending until the last attempt', async () => {
    const payment = await validatedBill(50);
    const { body, serverTime } = await createApproval(payment.trxDetail);
    const id = body.responseBody.approvalId;
    const right = otpAt(serverTime);
    // The right password could happen to be "000000", so another value is taken in that case.
    const wrong = right === '000000' ? '111111' : '000000';

    expect(statusOf(await confirm(id, wrong))).toBe('F');
    // The password is right for `CHALLENGE` but is sent with a different challenge, so the two no
    // longer fit together.
    expect(statusOf(await confirm(id, right, true, 'another'))).toBe('F');
    expect(statusOf(await confirm(id, right))).toBe('A');

    // A new approval starts with its full number of attempts. The amount 51 keeps it apart from
    // the first payment of 50, which was never processed.
    const next = await createApproval((await validatedBill(51)).trxDetail);
    const nextId = next.body.responseBody.approvalId;
    for (let attempt = 0; attempt < APPROVAL_OTP_ATTEMPTS; attempt++) {
      expect(statusOf(await confirm(nextId, wrong))).toBe('F');
    }
    // Even the right password fails now, because the wrong ones have used up the attempts.
    expect(statusOf(await confirm(nextId, otpAt(next.serverTime)))).toBe('F');
  });

  it('answers "X" once the approval has outlived its countdown by the grace', async () => {
    const payment = await validatedBill(50);
    const { body, serverTime } = await createApproval(payment.trxDetail);
    // Moving `expiresAt` back by exactly the grace puts the approval at its end without waiting.
    // The password is still right, so time alone decides.
    sandbox.bank.approvals.latest(FARID)!.expiresAt = Date.now() - APPROVAL_GRACE_SECONDS * 1000;
    expect(statusOf(await confirm(body.responseBody.approvalId, otpAt(serverTime)))).toBe('X');
    expect(sandbox.bank.approvals.latest(FARID)!.status).toBe('X');
  });

  it('refuses an approval id the customer was not given', async () => {
    const payment = await validatedBill(50);
    const { body, serverTime } = await createApproval(payment.trxDetail);
    // Gives the approval to another customer. The answer is then the same as for an id that does
    // not exist.
    sandbox.bank.approvals.latest(FARID)!.userId = 'meiling12';
    expect(failureCode(await confirm(body.responseBody.approvalId, otpAt(serverTime)))).toBe('G00750');
    expect(failureCode(await confirm('APR-NONE', otpAt(serverTime)))).toBe('G00750');
  });

  it('answers the status the test control gave the latest approval', async () => {
    const payment = await validatedBill(50);
    const { body, serverTime } = await createApproval(payment.trxDetail);
    const control = await sandbox.app.inject({ method: 'POST', url: '/__sandbox/soft-token-approvals', payload: { userId: FARID, status: 'R' } });
    expect(control.statusCode).toBe(200);
    // The password is right and approves, yet the status set by the control stands.
    expect(statusOf(await confirm(body.responseBody.approvalId, otpAt(serverTime)))).toBe('R');
  });
});

describe('an approval at the bank', () => {
  // Uses the store directly, without HTTP, so that the tests can choose the exact creation time.
  const created = (lifetimeSeconds: number, at: number) =>
    new SoftTokenApprovals().create({ userId: FARID, trxToken: 'T1', otpTrxTypeCode: 'B', trxDetail: {}, trxDetailJson: '', nonMonetaryTrx: false }, lifetimeSeconds, at);

  // With a lifetime of 60 seconds, the approval is pending up to the last millisecond of the grace
  // and expired from the next one on.
  it.each<[number, 'P' | 'X']>([
    [0, 'P'],
    [60_000, 'P'],
    [60_000 + APPROVAL_GRACE_SECONDS * 1000 - 1, 'P'],
    [60_000 + APPROVAL_GRACE_SECONDS * 1000, 'X'],
  ])('created at a whole second stands %i ms later as %s', (later, status) => {
    const approvals = new SoftTokenApprovals();
    const approval = approvals.create({ userId: FARID, trxToken: 'T1', otpTrxTypeCode: 'B', trxDetail: {}, trxDetailJson: '', nonMonetaryTrx: false }, 60, 1_767_052_800_000);
    expect(approvals.find(approval.approvalId, FARID, approval.createdAt + later)?.status).toBe(status);
  });

  it('is timed from the whole second its Date header gives', () => {
    // The 999 ms are dropped before anything is derived: expiry is 60,000 ms after the cut time,
    // and the same cut time is the first one a password may be made with.
    expect(created(60, 1_767_052_800_999)).toMatchObject({ createdAt: 1_767_052_800_000, expiresAt: 1_767_052_860_000, tokenTimes: [1_767_052_800_000] });
  });
});

describe('the process call with a soft-token approval', () => {
  it('moves the money once with the approval of that transaction, which serves once', async () => {
    const before = savings().availBalance;
    const { payment, approvalId } = await approvedBill(50);

    const paid = await processBill(payment.processBody(approvalId));
    expect(paid.json().responseBody.result.trxStatus).toBe('S');
    expect(savings().availBalance).toBe(before - 50);
    expect(sandbox.bank.approvals.latest(FARID)!.status).toBe('O');

    // Same amount and account, but a new transaction. The approval is tied to the first one and
    // already used, so no second payment can go through on it.
    const other = await validatedBill(50);
    expect(failureCode(await processBill(other.processBody(approvalId)))).toBe('OTP006');
    expect(savings().availBalance).toBe(before - 50);
  });

  // `pick` receives the payment's own approval id and that of another payment. The words "pending"
  // and "rejected" are markers, swapped for real ids once those approvals exist.
  it.each<[string, (approvalId: string, otherApprovalId: string) => unknown, string?]>([
    ['the approval of another transaction', (_id, otherId) => otherId],
    ['no approval id', () => undefined],
    ['an approval still pending', () => 'pending'],
    ['a rejected approval', () => 'rejected'],
  ])('refuses %s and moves nothing, leaving the token for another try', async (_case, pick) => {
    const before = savings().availBalance;
    const { payment, approvalId } = await approvedBill(50);
    // The amounts 50, 60, 70 and 80 all differ, so each approval is bound to its own payment
    // although all of them stay open together.
    const other = await approvedBill(60);
    const waiting = await createApproval((await validatedBill(70)).trxDetail);
    const refusedOne = await validatedBill(80);
    const rejected = await createApproval(refusedOne.trxDetail);
    await confirm(rejected.body.responseBody.approvalId, otpAt(rejected.serverTime), false);
    const chosen = pick(approvalId, other.approvalId);
    const sent =
      chosen === 'pending' ? waiting.body.responseBody.approvalId : chosen === 'rejected' ? rejected.body.responseBody.approvalId : chosen;

    expect(failureCode(await processBill(payment.processBody(sent)))).toBe('OTP006');
    expect(savings().availBalance).toBe(before);
    // The same payment succeeds with its own approval, so the refusal used up neither the
    // transaction token nor that approval.
    expect((await processBill(payment.processBody(approvalId))).json().responseBody.result.trxStatus).toBe('S');
  });

  it('refuses an approval once the soft token is off', async () => {
    const { payment, approvalId } = await approvedBill(50);
    // The token was on when the approval was given. Its state is checked again at the process
    // call, so an earlier approval does not outlast the switch-off.
    sandbox.bank.findCustomer(FARID)!.softToken.status = 'OFF';
    expect(failureCode(await processBill(payment.processBody(approvalId)))).toBe('OTP006');
  });
});

describe('public/auth', () => {
  const deviceKey = ReturningDevice.deviceKey;

  it('lists the pending approvals to the bound device and takes its password for the listed challenge', async () => {
    const payment = await validatedBill(50);
    const { body } = await createApproval(payment.trxDetail);
    const listing = await call('GET', `/public/auth/detail/${FARID}`, undefined, { deviceKey });
    const [pending] = listing.json().responseBody.transactions;
    expect(pending).toMatchObject({ id: body.responseBody.approvalId, challenge: body.responseBody.challengeCode, monetary: 'Y', trxType: 'B' });

    // Listing adds this time to those accepted for the approval, so a password made with it is
    // valid even if the approval was created in an earlier period.
    const listedAt = Date.parse(String(listing.headers['date']));
    // Uses the listed challenge both for the password and in the body, and rejects, so "R" shows
    // that the password was accepted.
    const confirmed = await call(
      'POST',
      `/public/auth/confirm/${FARID}`,
      { approve: false, id: pending.id, otp: otpAt(listedAt, pending.challenge), challenge: pending.challenge },
      { deviceKey },
    );
    expect(statusOf(confirmed)).toBe('R');
    // Only pending approvals are listed, so the rejected one is gone.
    expect((await call('GET', `/public/auth/detail/${FARID}`, undefined, { deviceKey })).json().responseBody.transactions).toEqual([]);
  });

  it("refuses another customer's approvals", async () => {
    // The key fits the device, but that device is bound to a different customer than the one in
    // the URL.
    expect(failureCode(await call('GET', '/public/auth/detail/meiling12', undefined, { deviceKey }))).toBe('G00502');
  });
});
