/*
 * Drives the DuitNow QR calls through the sandbox's HTTP routes and checks both the answers and
 * the bank state left behind. A set-up runs in a fixed order: read the linkable accounts, validate
 * the body, request a TAC, then send the process call with the token of the first answer and the
 * code of the second. The helpers carry those values from step to step, and the tests vary one
 * input at a time. Some tests also change the shared sandbox bank, directly or through its control
 * routes, to reach outcomes that ordinary calls do not give.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ReturningDevice, SampleAccounts } from '../bank';
import { failureCode, useTestSandbox } from '../testing/test-sandbox';
import { BusinessErrors } from './business-errors';

const API = '/mbgw/api';
const FARID = 'farid77';
const AISYAH = 'aisyah88';
const MEILING = 'meiling12';
const HAFIZ = 'hafiz21';

const sandbox = useTestSandbox({ devices: [ReturningDevice.deviceId] });

const call = (method: 'GET' | 'POST' | 'PUT', path: string, requestBody?: unknown, userId = FARID) =>
  sandbox.call(method, API + path, requestBody, { userId });

/**
 * Reads the accounts through the gateway rather than from the bank's objects, so the set-up bodies
 * built from them hold what a client would have received.
 */
async function linkable(userId = FARID) {
  return (await call('GET', '/quick/qrm/acc', undefined, userId)).json().responseBody.debitingAcc as {
    accountNumber: string;
    accountType: string;
    accountPrefix: string;
  }[];
}

/**
 * Takes the first two accounts offered, so the customer needs at least two. For FARID these are
 * the savings account to pay from and the current account to credit. The limit is text because the
 * validation refuses a number.
 */
async function setUpBody(cumulativeLimit = '250', userId = FARID) {
  const [payment, receiving] = await linkable(userId);
  return {
    paymentAcc: payment.accountNumber,
    paymentAccType: payment.accountType,
    receivingAcc: receiving.accountNumber,
    receivingAccType: receiving.accountType,
    cumulativeLimit,
  };
}

/** Validates and sends the set-up with an SMS TAC (the bank's soft token off). */
async function setUpBySms(body: Record<string, unknown>) {
  sandbox.bank.softTokenGlobal.globalStatus = 'OFF';
  sandbox.bank.softTokenGlobal.globalSetting.mfaFirstLevelNoLimit = 1;
  // Validation has to come first: the process call must return the trxToken and trxTimestamp
  // issued here.
  const validated = (await call('POST', '/transaction/qrm/limit/validate', body)).json();
  const context = { otpType: 'SMS', trxType: 'QR_ON', otpData: {} };
  const tac = (await call('POST', '/common/requestTac', { authContext: context })).json();
  // The code is read from the newest message, so nothing else may send an SMS between the TAC
  // request and this line.
  const authCode = /TAC is (\d{6})/.exec(sandbox.bank.smsOutbox.at(-1)!.text)![1];
  const { trxToken, trxTimestamp } = validated.responseBody;
  const process = {
    result: { ...body, mfaTacVerified: false, otpRequired: true, approvalId: null },
    authContext: { ...context, authCode, otpDate: tac.responseBody.authContext.otpDate },
    trxTimestamp,
    trxToken,
  };
  // The process body is handed back as well, so that a test can send the very same call twice.
  return { validated, process, answer: (await call('PUT', '/common/qrm/setup', process)).json() };
}

const setting = async (userId = FARID) => (await call('GET', '/quick/qrm/setting', undefined, userId)).json().responseBody;

describe('the DuitNow QR setting and its accounts', () => {
  // The rows differ only in their limits. The cumulative limit of 0 in the first row is a stored
  // value that must come back as 0, not be taken for a missing one.
  it.each([
    [AISYAH, 5000, 0],
    [FARID, 500, 250],
    [HAFIZ, 500, 250],
  ])('answers %s with its accounts and limits', async (userId, dailyLimit, cumulativeLimit) => {
    // The expected setting uses the first linkable account for both roles: one account may pay and
    // receive at once.
    const [savings] = await linkable(userId);
    expect(await setting(userId)).toEqual({
      existing: true,
      paymentAcc: savings.accountNumber,
      paymentAccType: savings.accountType,
      receivingAcc: savings.accountNumber,
      receivingAccType: savings.accountType,
      dailyLimit,
      cumulativeLimit,
      maxCumulativeLimit: 1000,
      userCumulativeLimit: { allowUpdate: true },
    });
  });

  // With no setting the answer leaves out the four account fields altogether; toEqual would fail
  // if one came back with a value.
  it('answers a customer without a setting with the limits to start from', async () => {
    for (const userId of [MEILING]) {
      expect(await setting(userId)).toEqual({
        existing: false,
        dailyLimit: 500,
        cumulativeLimit: 250,
        maxCumulativeLimit: 1000,
        userCumulativeLimit: { allowUpdate: true },
      });
    }
  });

  it('offers the payable current and savings accounts with their available balances', async () => {
    const accounts = await linkable();
    // The order is part of the check, because setUpBody picks its two accounts by position.
    expect(accounts.map((account) => account.accountType)).toEqual(['SA', 'CA']);
    expect(accounts[0]).toEqual({
      accountNumber: expect.any(String),
      accountName: expect.any(String),
      accountType: 'SA',
      accountTypeDesc: 'Savings Account-i',
      accountPrefix: '02',
      accountProductCode: 'SA',
      availableBal: expect.any(Number),
    });
    expect(accounts[1]).toMatchObject({ accountType: 'CA', accountPrefix: '01' });
  });

  it('offers a customer two savings and two current accounts, each with its own prefix', async () => {
    const accounts = await linkable(HAFIZ);
    expect(accounts.map(({ accountNumber, accountPrefix }) => [accountNumber, accountPrefix])).toEqual([
      [SampleAccounts.severalAccounts.savings, '02'],
      [SampleAccounts.severalAccounts.current, '01'],
      [SampleAccounts.severalAccounts.secondSavings, '02'],
      [SampleAccounts.severalAccounts.secondCurrent, '01'],
    ]);
  });
});

describe('the DuitNow QR set-up', () => {
  // The returning customer without a setting yet, as the browser tests make him.
  beforeEach(() => {
    // FARID starts with an existing setting. If it stayed on, each validation of a well-formed
    // set-up would stop at G00780 before the accounts or the limit were looked at.
    sandbox.bank.duitNowQrSettings.get(FARID)!.existing = false;
  });

  it('sets DuitNow QR up once the TAC is right, answering "Successful" in the body', async () => {
    const body = await setUpBody('500');
    const { validated, answer } = await setUpBySms(body);
    // The validated result is exactly the five fields sent, with the limit still text.
    expect(validated.responseBody.result).toEqual(body);
    expect(answer.responseHeader).toEqual({ status: 'S' });
    expect(answer.responseBody.trxStatus).toBe('Successful');
    // The limit is sent as '500' but stored as the number 500, so the last property has to
    // override the one spread from the body.
    expect(await setting()).toMatchObject({ ...body, existing: true, cumulativeLimit: 500 });
  });

  it('refuses a second process call with the same token, and a second set-up', async () => {
    const body = await setUpBody();
    const { process } = await setUpBySms(body);
    // The first process call has spent the token, so the repeat fails on the token. The fresh
    // validation below fails for another reason: the setting now exists.
    expect(failureCode(await call('PUT', '/common/qrm/setup', process))).toBe('G00513');
    expect(failureCode(await call('POST', '/transaction/qrm/limit/validate', body))).toBe('G00780');
  });

  // Each row breaks one rule. 550 is a multiple of 50 but exceeds the daily limit of 500; 260 is
  // under it but leaves 10 over; the last account belongs to another customer.
  it.each([
    ['a limit above the daily limit', { cumulativeLimit: '550' }, 'G00782'],
    ['a limit off the RM 50 steps', { cumulativeLimit: '260' }, 'G00782'],
    ['an account that is not the customer’s', { paymentAcc: SampleAccounts.firstTime.savings }, 'G00781'],
  ])('refuses %s', async (_case, change, code) => {
    const body = { ...(await setUpBody()), ...change };
    expect(failureCode(await call('POST', '/transaction/qrm/limit/validate', body))).toBe(code);
  });

  // The daily limit is an inclusive bound: 500 against 500 passes.
  it('takes a limit equal to the daily limit', async () => {
    const response = (await call('POST', '/transaction/qrm/limit/validate', await setUpBody('500'))).json();
    expect(response.responseHeader.status).toBe('S');
  });

  it('refuses a limit sent as a number; without the payment account the validation is the maintenance\'s', async () => {
    // A wrong type counts as a malformed request and gets HTTP 400, unlike the business refusals,
    // which are told by their error code.
    const asNumber = { ...(await setUpBody()), cumulativeLimit: 250 };
    expect((await call('POST', '/transaction/qrm/limit/validate', asNumber)).statusCode).toBe(400);
    // The route picks its validation by the presence of paymentAcc, so this body never reaches the
    // set-up's checks and gets a code of the maintenance.
    expect(failureCode(await call('POST', '/transaction/qrm/limit/validate', { cumulativeLimit: '250' }))).toBe('G00880');
  });

  it('refuses the inquiry-only customer', async () => {
    // This customer has no setting yet and the body is otherwise acceptable, so the refusal can
    // only come from what the customer is permitted to do.
    const body = await setUpBody('250', MEILING);
    expect(failureCode(await call('POST', '/transaction/qrm/limit/validate', body, MEILING))).toBe(BusinessErrors.TRX_NOT_PERMITTED.errorCode);
  });

  // In the second row both the header status and trxStatus report success, and only the
  // failResponse with its empty message tells that something went wrong. The test therefore reads
  // the setting itself to prove that nothing was stored.
  it.each([
    ['Failed', { responseHeader: { status: 'S' } }, 'Failed'],
    ['empty-error-msg', { responseHeader: { status: 'S', failResponse: { errorCode: 'G00783', errorMsg: '', errorTitle: 'DuitNow QR' } } }, 'Successful'],
  ])('ends the set-up as the switch %s asks, without setting DuitNow QR up', async (outcome, header, trxStatus) => {
    const switched = await sandbox.app.inject({ method: 'PUT', url: '/__sandbox/duitnow-qr-set-up-outcome', payload: { outcome } });
    expect(switched.statusCode).toBe(200);
    const { answer } = await setUpBySms(await setUpBody());
    expect(answer).toMatchObject({ ...header, responseBody: { trxStatus } });
    expect((await setting()).existing).toBe(false);
    // The switch is used up by one process call; a later set-up would succeed again.
    expect(sandbox.bank.qrSetUpOutcome).toBe('Successful');
  });

  it('changes a setting through the control and refuses an unknown field', async () => {
    const changed = await sandbox.app.inject({ method: 'PUT', url: `/__sandbox/duitnow-qr/${FARID}`, payload: { allowUpdate: false, dailyLimit: 300 } });
    expect(changed.statusCode).toBe(200);
    expect(await setting()).toMatchObject({ dailyLimit: 300, userCumulativeLimit: { allowUpdate: false } });
    // The field name has one letter too many. Refusing it with 400 keeps a mistyped control call
    // from passing as a change that did nothing.
    const refused = await sandbox.app.inject({ method: 'PUT', url: `/__sandbox/duitnow-qr/${FARID}`, payload: { allowUpdates: false } });
    expect(refused.statusCode).toBe(400);
  });
});
