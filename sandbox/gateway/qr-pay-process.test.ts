/*
 * Pays validated DuitNow QR payments through the gateway and checks what the bank holds
 * afterwards. `validated` decodes and validates a QR, which yields a body with a single-use token;
 * `pay` sends that body, and `balance` or the ledger shows whether money moved. The second half
 * chains such payments through `payment` to reach the day's limits, which count only payments
 * already posted. The one returning customer makes them all, so each test relies on starting
 * without earlier payments.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ReturningDevice, SampleUserIds } from '../bank';
import { keyedTacContext } from '../testing/app-requests';
import { validateQr } from '../testing/qr-payments';
import { Session } from '../testing/session-payments';
import { useTestSandbox } from '../testing/test-sandbox';
import { BusinessErrors } from './business-errors';

const QR = '/mbgw/api/quick/qrpay/dn';
const FARID = SampleUserIds.returning;
const sandbox = useTestSandbox({ devices: [ReturningDevice.deviceId] });

/**
 * Lets the shared QR helpers call this sandbox: the API prefix is added and the customer fixed
 * here.
 */
const session: Session = { call: (method, path, requestBody) => sandbox.call(method, `/mbgw/api${path}`, requestBody, { userId: FARID }) };
const pay = async (requestBody: unknown) => (await sandbox.call('PUT', `${QR}/payQr`, requestBody, { userId: FARID })).json();

/** Decodes the QR and validates it for the amount, as the scan page does; the validated result and its token. */
async function validated(name: string, amount: string, otpRequired: boolean) {
  const { scan, payBody } = await validateQr(session, name, amount, otpRequired);
  return { scan, request: payBody() };
}

/**
 * Searches the accounts of all customers anew at each call and returns a plain number, so a value
 * taken before a payment is not changed by it.
 */
const balance = (accountNumber: string) => sandbox.bank.customers.flatMap((c) => c.accounts.casa).find((a) => a.accountNumber === accountNumber)!.availBalance;

describe('paying a validated QR payment', () => {
  it('pays an exempt amount once: "S" with the amounts and references, the token spent', async () => {
    const { scan, request } = await validated('other-person-static', '10.00', false);
    const before = balance(scan.debitingAcc.accountNumber);
    const answer = await pay(request);
    expect(answer.responseHeader.status).toBe('S');
    expect(answer.responseBody.result).toMatchObject({ trxStatus: 'S', amount: 10, charges: 0, totalAmount: 10, transferRefNo: expect.any(String), hostRefNo: expect.any(String) });
    expect(balance(scan.debitingAcc.accountNumber)).toBe(before - 10);
    // The same body again: its token is spent, so the repeat is refused and the balance stays 10
    // below the start.
    expect((await pay(request)).responseHeader.failResponse.errorCode).toBe(BusinessErrors.TRX_TOKEN_USED.errorCode);
    expect(balance(scan.debitingAcc.accountNumber)).toBe(before - 10);
  });

  it('credits an on-us payee', async () => {
    const { request } = await validated('onus-person-static', '10.00', false);
    // Holds the bank's own account object, so the credit made by the payment shows in
    // `payee.received` without a second search; the field may be unset before the first credit.
    const payee = sandbox.bank.payeeAccounts.find((account) => account.accountNumber === '120177000078')!;
    const before = payee.received ?? 0;
    expect((await pay(request)).responseHeader.status).toBe('S');
    expect(payee.received).toBe(before + 10);
  });

  it.each([
    ['250.00', BusinessErrors.QR_CUMULATIVE_LIMIT_REACHED.errorCode],
    ['249.99', undefined],
  ])('an amount of %s validated without authorisation: refused with %s (cumulative limit 250)', async (amount, code) => {
    // Nothing has been paid yet, so the amount alone meets the limit of 250: 250.00 reaches it and
    // is refused, 249.99 stays one sen below.
    const { validation } = await validateQr(session, 'other-person-static', amount, false);
    expect(validation.json().responseHeader.failResponse?.errorCode).toBe(code);
  });

  it('refuses a payment validated for authorisation that carries none, and keeps its token open', async () => {
    const { request } = await validated('other-person-static', '80.00', true);
    const answer = await pay(request);
    expect(answer.responseHeader.status).toBe('F');
    expect(sandbox.bank.ledger.entries().posted).toHaveLength(0);
    // The token must still be pending, so that the customer can send the payment again with an
    // authorisation.
    expect(sandbox.bank.ledger.entries().pending.map((entry) => entry.trxToken)).toContain(request.trxToken);
  });

  it('fails the payee whose bank refuses it with the limit exception text and moves nothing', async () => {
    const { scan, request } = await validated('other-limit-refused', '10.00', false);
    const before = balance(scan.debitingAcc.accountNumber);
    const answer = await pay(request);
    expect(answer.responseHeader.failResponse).toMatchObject({ errorCode: 'G00911', errorMsg: expect.stringMatching(/TransactionLimitExceededException: .* - KeyedMessage/) });
    expect(answer.responseBody.result).toMatchObject({ trxStatus: 'F', errorCode: 'G00911', amount: 10 });
    expect(balance(scan.debitingAcc.accountNumber)).toBe(before);
  });
});

describe("the day's QR limits, as running totals of the payments posted", () => {
  /** A QR payment validated and paid, with the SMS TAC where it asks for authorisation; its error code, if refused. */
  async function payment(amount: string, otpRequired: boolean): Promise<string | undefined> {
    const { validation, payBody } = await validateQr(session, 'other-person-static', amount, otpRequired);
    // A payment over a limit is refused at validation already, so it returns here and nothing is
    // sent to be paid.
    const refused = validation.json().responseHeader.failResponse?.errorCode;
    if (refused) {
      return refused;
    }
    const answer = await pay(payBody(otpRequired ? keyedTacContext(sandbox.app, FARID, 'QR_PAYMENT') : undefined));
    return answer.responseHeader.failResponse?.errorCode;
  }
  const { QR_CUMULATIVE_LIMIT_REACHED, QR_DAILY_LIMIT_EXCEEDED } = BusinessErrors;
  const MALAYSIA_OFFSET_MS = 8 * 3600 * 1000;
  // Every authorised payment here goes with an SMS TAC.
  beforeEach(() => {
    sandbox.bank.findCustomer(FARID)!.softToken.status = 'OFF';
    sandbox.bank.softTokenGlobal.globalSetting.mfaFirstLevelNoLimit = 1;
  });

  // The returning customer's limits: RM 250 without authorisation, RM 500 a day.
  it.each<[string, string | undefined, [string, boolean][]]>([
    ['RM 200 without authorisation, then RM 49.99 without', undefined, [['200.00', false], ['49.99', false]]],
    ['RM 200 without authorisation, then RM 50.00 without (reaching the limit)', QR_CUMULATIVE_LIMIT_REACHED.errorCode, [['200.00', false], ['50.00', false]]],
    ['RM 200 with authorisation, then RM 200 without', undefined, [['200.00', true], ['200.00', false]]],
    ['RM 300 with authorisation, then RM 200 without (the daily limit exactly)', undefined, [['300.00', true], ['200.00', false]]],
    ['RM 300 with authorisation, then RM 200.01 with', QR_DAILY_LIMIT_EXCEEDED.errorCode, [['300.00', true], ['200.01', true]]],
    ['RM 200 without authorisation, then RM 300.01 with', QR_DAILY_LIMIT_EXCEEDED.errorCode, [['200.00', false], ['300.01', true]]],
  ])('%s: the last one answers %s', async (_case, refusal, payments) => {
    const codes = [];
    for (const [amount, otpRequired] of payments) {
      // One after the other: a limit sees an earlier payment only once it is posted, so the order
      // of the pairs decides the outcome.
      codes.push(await payment(amount, otpRequired));
    }
    // Each payment but the last must pass. For 200.00 and then 50.00 without authorisation the
    // codes are undefined and the cumulative limit's, as 200 + 50 reaches 250.
    expect(codes).toEqual([...payments.slice(1).map(() => undefined), refusal]);
  });

  it('starts again on the next day in Malaysia', async () => {
    // Only `Date` is faked; the real timers keep running, which the awaited requests may need.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
    expect(await payment('240.00', false)).toBeUndefined();
    expect(await payment('240.00', false)).toBe(QR_CUMULATIVE_LIMIT_REACHED.errorCode);
    // Shifted by eight hours, the UTC getters read Malaysia's calendar; the next midnight there is
    // then shifted back. At 20:00 UTC on the 14th it is already the 15th in Malaysia, so the clock
    // moves to 16:00 UTC on the 15th, the start of the 16th there.
    const malaysia = new Date(Date.now() + MALAYSIA_OFFSET_MS);
    vi.setSystemTime(Date.UTC(malaysia.getUTCFullYear(), malaysia.getUTCMonth(), malaysia.getUTCDate() + 1) - MALAYSIA_OFFSET_MS);
    expect(await payment('240.00', false)).toBeUndefined();
  });
});
