/*
 * Drives fund transfers through the sandbox gateway in two steps, a validation that answers a
 * token and a confirmation that sends it back, then reads the effects straight from the bank's own
 * records. Transfers to new payees need a step in between: a TAC is requested and its code is
 * picked out of the newest SMS. The tests share one sandbox, and its bank is both what the gateway
 * changes and what the assertions inspect. Balances therefore have to be noted before the
 * confirmation, while statements, ledger and mailboxes are read after it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ReturningDevice } from '../bank';
import { FaridAccounts, TransferKind, transferRequests } from '../testing/transfer-fixtures';
import { failureCode, useTestSandbox } from '../testing/test-sandbox';

const API = '/mbgw/api';
const DEVICE = ReturningDevice.deviceId;
const FARID = 'farid77';
const { SAVINGS, CURRENT, TABUNG_HAJI } = FaridAccounts;

// The days below count from a fixed today: late in the evening of the last day of April 2027 in Malaysia.
const sandbox = useTestSandbox({ devices: [DEVICE], now: Date.parse('2027-04-30T15:30:00.000Z'), advance: true });
beforeEach(() => {
  // Third party, interbank and Tabung Haji third party transferRequests to new payees then take the SMS TAC.
  sandbox.bank.findCustomer(FARID)!.softToken.status = 'OFF';
});

/**
 * Each request goes out as the same user, so the accounts debited and the favourites consulted are
 * that customer's.
 */
function call(method: 'POST' | 'PUT', path: string, requestBody?: unknown) {
  return sandbox.call(method, API + path, requestBody, { userId: FARID });
}

/**
 * Looked up again on each call, so an assertion after a transfer sees the bank's present state.
 * Tests also write through the result, for instance to lower a balance between validation and
 * confirmation.
 */
const customer = () => sandbox.bank.findCustomer(FARID)!;
const casa = (accountNumber: string) => customer().accounts.casa.find((account) => account.accountNumber === accountNumber)!;
const payee = (accountNumber: string) => sandbox.bank.payeeAccounts.find((account) => account.accountNumber === accountNumber)!;

/** The TAC kind of each transfer that may need one. */
const TAC_KINDS: Partial<Record<TransferKind, string>> = { THIRD: 'THIRD', IBG: 'IBG', THT: 'TH_THIRD' };

/**
 * The code comes from the last SMS in the outbox and the date from the response, so both belong
 * together only if no other message is sent in between. A last message without a six-digit TAC
 * makes the match null and the test throws here.
 */
async function sentTac(trxType: string): Promise<{ authCode: string; otpDate: string }> {
  const response = await call('POST', '/common/requestTac', { authContext: { otpType: 'SMS', trxType, otpData: {} } });
  const otpDate = response.json().responseBody.authContext.otpDate;
  const authCode = /TAC is (\d{6})/.exec(sandbox.bank.smsOutbox.at(-1)!.text)![1];
  return { authCode, otpDate };
}

/** Validates the transfer; `body` is what the confirmation sends back, with the authorisation given. */
async function validated(kind: TransferKind, transfer = transferRequests[kind]()) {
  // The outcome is not checked here: if the validation is refused without a response body, the
  // test fails later, when `answer.result` is read.
  const answer = (await call('POST', `/transaction/fundTransfer/validate/${kind}`, transfer)).json().responseBody;
  return {
    answer,
    // A function, so one validation can be confirmed more than once or with different
    // authorisations under the same token. The overrides are spread last and win over the
    // defaults, which is how a case turns `mfaTacVerified` to true.
    body: (authContext: Record<string, unknown> = {}, result: Record<string, unknown> = {}) => ({
      result: { ...transfer, otpRequired: answer.result.otpRequired, favTacAuth: answer.result.favTacAuth, mfaTacVerified: false, ...result },
      authContext,
      trxToken: answer.trxToken,
      trxTimestamp: answer.trxTimestamp,
    }),
  };
}

const processTransfer = (kind: TransferKind, body: unknown) => call('PUT', `/transaction/fundTransfer/process/${kind}`, body);

describe('transaction/fundTransfer/process', () => {
  // Columns: the kind, the account debited, a reader of what the payee holds, and the amount that
  // should reach it. The reader is a function because it runs both before and after the transfer.
  // For IBG it stays at 0, since no account held in this bank receives the money.
  it.each<[TransferKind, string, () => number, number]>([
    ['OWN', SAVINGS.accountNumber, () => casa(CURRENT.accountNumber).availBalance, 250],
    ['THIRD', SAVINGS.accountNumber, () => payee('120177000078').received ?? 0, 80.5],
    ['IBG', CURRENT.accountNumber, () => 0, 0],
    ['THO', SAVINGS.accountNumber, () => customer().accounts.tabungHaji[0].currentBalance, 300],
    ['THT', SAVINGS.accountNumber, () => payee('030198765432109').received ?? 0, 50],
  ])('processes a %s transfer once: the money leaves the debit account and reaches the payee; its token is then spent', async (kind, debitNumber, payeeHolds, credited) => {
    const { answer, body } = await validated(kind);
    const tacKind = TAC_KINDS[kind];
    // OWN and THO have no TAC kind and confirm with an empty authorisation. The others request
    // their code only now, after the validation.
    const authContext = tacKind ? { otpType: 'SMS', trxType: tacKind, ...(await sentTac(tacKind)) } : {};
    const debitBefore = casa(debitNumber).availBalance;
    const payeeBefore = payeeHolds();
    // The answer gives the total as text with two decimals. For IBG it includes the fee, so the
    // debit is checked against the total and the payee against the credited amount.
    const total = Number(answer.result.totalAmount);

    const first = await processTransfer(kind, body(authContext));
    expect(first.json()).toEqual({
      responseHeader: { status: 'S' },
      responseBody: { trxTimestamp: expect.any(String), result: expect.objectContaining({ trxStatus: 'S', transferRefNo: 'SLV000000001' }) },
    });
    expect(casa(debitNumber).availBalance).toBeCloseTo(debitBefore - total, 2);
    expect(payeeHolds()).toBeCloseTo(payeeBefore + credited, 2);

    // Same token and same authorisation again. Balances and the posted count are checked once
    // more, because an error code alone would not show that no money moved twice.
    const second = await processTransfer(kind, body(authContext));
    expect(failureCode(second)).toBe('G00513');
    expect(second.json()).not.toHaveProperty('responseBody');
    expect(casa(debitNumber).availBalance).toBeCloseTo(debitBefore - total, 2);
    expect(payeeHolds()).toBeCloseTo(payeeBefore + credited, 2);
    expect(sandbox.bank.ledger.entries().posted).toHaveLength(1);
  });

  it('shows an own-account transfer on both accounts\' statements, newest first', async () => {
    const { body } = await validated('OWN');
    await processTransfer('OWN', body());
    // Sign '1' marks the line of the account that paid and '2' the line of the one that received.
    expect(casa(SAVINGS.accountNumber).history[0]).toMatchObject({ daysAgo: 0, trxAmt: 250, trxDrCrSign: '1', trxDesc: `OWN ACCOUNT TRANSFER TO CURRENT ACCOUNT-I ${CURRENT.accountNumber}` });
    expect(casa(CURRENT.accountNumber).history[0]).toMatchObject({ daysAgo: 0, trxAmt: 250, trxDrCrSign: '2', trxDesc: `OWN ACCOUNT TRANSFER FROM ${SAVINGS.accountNumber}` });
  });

  it("credits another customer's account by a third party transfer: the balance, the statement and the mailbox of both", async () => {
    const aisyah = sandbox.bank.findCustomer('aisyah88')!;
    // This is the bank's own account object, so its balance and history are read again after the
    // transfer; the starting balance has to be copied as a number first.
    const [aisyahSavings] = aisyah.accounts.casa;
    // Only the number is sent, so the name and account type in the validated answer must come from
    // the bank's records.
    const transfer = { ...transferRequests.THIRD(), creditingAcc: { accountNumber: aisyahSavings.accountNumber } };
    const { answer, body } = await validated('THIRD', transfer);
    expect(answer.result.creditingAcc).toMatchObject({ accountNumber: aisyahSavings.accountNumber, beneficiaryName: aisyah.name, accountType: 'SA', accountTypeDesc: 'Savings Account-i' });
    const before = aisyahSavings.availBalance;

    const processed = await processTransfer('THIRD', body({ otpType: 'SMS', trxType: 'THIRD', ...(await sentTac('THIRD')) }));

    expect(processed.json().responseBody.result.trxStatus).toBe('S');
    expect(aisyahSavings.availBalance).toBeCloseTo(before + 80.5, 2);
    expect(aisyahSavings.history[0]).toMatchObject({ daysAgo: 0, trxAmt: 80.5, trxDrCrSign: '2', trxDesc: 'THIRD PARTY TRANSFER FROM MOHD FARID BIN ISMAIL' });
    expect(casa(SAVINGS.accountNumber).history[0]).toMatchObject({ trxAmt: 80.5, trxDrCrSign: '1', trxDesc: `THIRD PARTY TRANSFER TO NUR AISYAH BINTI AHMAD ${aisyahSavings.accountNumber}` });
    expect(aisyah.push.postTxnList[0]).toMatchObject({
      title: 'Fund Transfer Received',
      message: 'You received RM 80.50 from MOHD FARID BIN ISMAIL into your Savings Account-i.',
    });
    expect(customer().push.postTxnList[0]).toMatchObject({
      title: 'Third Party Transfer Successful',
      message: `RM 80.50 from your Savings Account-i to NUR AISYAH BINTI AHMAD (${aisyahSavings.accountNumber}).`,
    });
  });

  it("puts a Tabung Haji own transfer at the top of the account's mini statement", async () => {
    const { body } = await validated('THO');
    await processTransfer('THO', body());
    expect(customer().accounts.tabungHaji[0].statement[0]).toMatchObject({ trxDesc: `TABUNG HAJI TRANSFER FROM ${SAVINGS.accountNumber}`, creditValue: '0.00', debitValue: '300.00' });
  });

  it('takes an interbank transfer with its fee out of the account for the clearing house, accepted for processing', async () => {
    const { body } = await validated('IBG');
    await processTransfer('IBG', body({ otpType: 'SMS', trxType: 'IBG', ...(await sentTac('IBG')) }));
    // The account starts at 46200.80; 60.00 plus the 0.10 fee takes 60.10 and leaves 46140.70. The
    // statement line and the day's transactions show the same 60.10, not the bare amount.
    expect(casa(CURRENT.accountNumber).availBalance).toBe(46140.7);
    expect(casa(CURRENT.accountNumber).history[0]).toMatchObject({ trxAmt: 60.1, trxDesc: 'IBG TRANSFER TO TAN AH KOW 1234567890' });
    expect(sandbox.bank.ledger.todaysTransactions(FARID)).toEqual([
      { trxType: 'IBG Transfer', trxDesc: ['TAN AH KOW', '1234567890'], monetary: true, trxAmount: 60.1, trxStatus: 'Accepted For Processing' },
    ]);
  });

  // The authorisations are functions because the table is built before any test runs, while a TAC
  // can only be requested inside one. In the second row the confirmation names TH_THIRD but the
  // code was requested for THIRD; `sentTac` returns just code and date, so the spread leaves the
  // named kind as it is.
  it.each<[string, TransferKind, () => Promise<Record<string, unknown>>, Record<string, unknown>, string]>([
    ['no TAC', 'THIRD', async () => ({ otpType: 'SMS', trxType: 'THIRD' }), {}, 'OTP001'],
    ['a TAC sent for another kind of transaction', 'THT', async () => ({ otpType: 'SMS', trxType: 'TH_THIRD', ...(await sentTac('THIRD')) }), {}, 'OTP001'],
    ['a soft-token approval the bank cannot verify', 'IBG', async () => ({}), { mfaTacVerified: true, approvalId: 'APR-1' }, 'OTP006'],
  ])('refuses a transfer to a new payee with %s, leaving its token open', async (_case, kind, authorisation, result, errorCode) => {
    const { body } = await validated(kind);
    const before = casa(SAVINGS.accountNumber).availBalance;
    const authContext = await authorisation();
    const refused = await processTransfer(kind, body(authContext, result));
    expect(failureCode(refused)).toBe(errorCode);
    expect(casa(SAVINGS.accountNumber).availBalance).toBe(before);
    // The validated transfer is still pending, so a refused authorisation does not use it up.
    expect(sandbox.bank.ledger.entries().pending).toHaveLength(1);
  });

  // Neither OWN nor THO takes a TAC, so the mismatch of kinds is what gets refused, with a
  // different code from that of a spent token.
  it("refuses a token validated for another kind's process call", async () => {
    const { body } = await validated('OWN');
    expect(failureCode(await processTransfer('THO', body()))).toBe('G00510');
  });

  it('answers a transfer whose money has gone since the validation as failed, with the transfer and the reason, once', async () => {
    const { body } = await validated('OWN');
    // The validation passed with enough money for 250.00; leaving 100 makes the balance check at
    // confirmation fail.
    casa(SAVINGS.accountNumber).availBalance = 100;

    const failed = (await processTransfer('OWN', body())).json();
    expect(failed.responseHeader).toMatchObject({ status: 'F', failResponse: { errorCode: 'G00603' } });
    // Unlike the refusals above, this failure carries a result, whose reason repeats the header's
    // error message. The attempt also spends the token, as the last call shows.
    expect(failed.responseBody.result).toMatchObject({ trxStatus: 'F', failedReason: failed.responseHeader.failResponse.errorMsg, amount: '250.00' });
    expect(casa(SAVINGS.accountNumber).availBalance).toBe(100);
    expect(casa(CURRENT.accountNumber).availBalance).toBe(46200.8);
    expect(failureCode(await processTransfer('OWN', body()))).toBe('G00513');
  });

  it("moves an own-account transfer that the day's limit would not allow, as its validation did", async () => {
    const { body } = await validated('OWN', { ...transferRequests.OWN(), amount: '16000.00' });
    // Lowered only after validation, to 100 against a transfer of 16000.00. The balance of
    // 16901.50 still covers it, so nothing but the limit could stop it, and own-account transfers
    // are not held to that.
    const limit = sandbox.bank.settings.trxSetting.find((entry) => entry.key === 'MOBILE_MAX_TRX_AMT')!;
    limit.value = '100';
    expect((await processTransfer('OWN', body())).json().responseBody.result.trxStatus).toBe('S');
  });

  it('moves nothing yet for a transfer on a later day', async () => {
    // Three days of 86,400,000 milliseconds ahead, so the transfer is due later than today. Status
    // 'S' then means it was accepted, while both balances keep their starting values.
    const effectiveDate = new Date(Date.now() + 3 * 86_400_000).toISOString();
    const recurringDetails = { effectiveDate, frequency: 'S', noOfTransfer: 1 };
    const { body } = await validated('OWN', { ...transferRequests.OWN(), recurringDetails });
    const response = await processTransfer('OWN', body({}, { recurringDetails }));
    expect(response.json().responseBody.result.trxStatus).toBe('S');
    expect(casa(SAVINGS.accountNumber).availBalance).toBe(16901.5);
    expect(casa(CURRENT.accountNumber).availBalance).toBe(46200.8);
  });
});
