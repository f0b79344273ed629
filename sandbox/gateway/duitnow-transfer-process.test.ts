/*
 * Follows DuitNow transfers from validation to the process call and checks the answers together
 * with the money moved. Each transfer is validated first, then a TAC is requested, and the process
 * body joins the validated result, its token and that code. Balances and ledger entries are read
 * straight from the sandbox bank, so a refusal has to leave them unchanged as well as return the
 * right code. The expected reference numbers and entry counts rely on a ledger that starts empty
 * in every test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ReturningDevice, SampleAccounts } from '../bank';
import { FaridAccounts } from '../testing/transfer-fixtures';
import { failureCode, useTestSandbox } from '../testing/test-sandbox';

const API = '/mbgw/api';
const DEVICE = ReturningDevice.deviceId;
const FARID = 'farid77';
const { SAVINGS } = FaridAccounts;
const AISYAH_SAVINGS = SampleAccounts.firstTime.savings;
const MAYBANK = { bankCode: '27', bankName: 'Malayan Banking Berhad (Maybank)' };

const sandbox = useTestSandbox({ devices: [DEVICE] });
beforeEach(() => {
  // New payees then take the SMS TAC.
  sandbox.bank.findCustomer(FARID)!.softToken.status = 'OFF';
});

function call(method: 'POST' | 'PUT', path: string, requestBody?: unknown) {
  return sandbox.call(method, API + path, requestBody, { userId: FARID });
}

/**
 * Searches the accounts of all customers, since a transfer within the bank also credits somebody
 * else's account. An unknown number makes the test throw instead of comparing with undefined.
 */
const balanceOf = (accountNumber: string) =>
  sandbox.bank.customers.flatMap((customer) => customer.accounts.casa).find((account) => account.accountNumber === accountNumber)!.availBalance;

/**
 * creditingAcc stays an empty record because validation refuses a body without one, even though
 * the DuitNow ID alone decides the recipient. The amount is sent as text.
 */
const byProxy = (proxyType: string, proxyValue: string): Record<string, unknown> => ({
  amount: '50.00',
  creditingAcc: {},
  debitingAcc: SAVINGS,
  recipientRef: 'Duit raya',
  otherPmtDetail: '',
  remark: '',
  recurringDetails: null,
  proxyType,
  proxyValue,
});
/**
 * Several fields must agree or validation refuses the transfer: proxyValue repeats the account
 * number, accountPrefix repeats accountType, pmtTypeDesc is the text belonging to 'F', and the
 * bank's code and name must match one listed bank.
 */
const toAccount = (): Record<string, unknown> => ({
  ...byProxy('ACCA', '164099900011'),
  creditingAcc: { accountNumber: '164099900011', beneficiaryName: 'TAN AH KOW', accountType: '2', accountPrefix: '2' },
  pmtType: 'F',
  pmtTypeDesc: 'Fund Transfer',
  beneBank: MAYBANK,
});

/**
 * The kind is a parameter so that a test can obtain a genuine code issued for a different sort of
 * transaction. The returned otpDate belongs to that same request and has to travel with the code.
 */
async function sentTac(trxType = 'RPP_PAY_BY_PROXY'): Promise<Record<string, unknown>> {
  const response = await call('POST', '/common/requestTac', { authContext: { otpType: 'SMS', trxType, otpData: {} } });
  const otpDate = response.json().responseBody.authContext.otpDate;
  const authCode = /TAC is (\d{6})/.exec(sandbox.bank.smsOutbox.at(-1)!.text)![1];
  return { otpType: 'SMS', trxType, otpData: {}, authCode, otpDate };
}

/** Validates the transfer and builds the process body the confirmation sends: the result as received, with `recipientRef`. */
async function validated(mode: 'PAYPROXY' | 'INST', transfer: Record<string, unknown>) {
  const answer = (await call('POST', `/transaction/fundTransfer/validate/${mode}`, transfer)).json().responseBody;
  return {
    result: answer.result,
    // Built only once the TAC is known, while the token stays that of the one validation. Calling
    // it twice therefore gives two requests with the same token. The answer names the reference
    // recipientReference, so it is added again as recipientRef.
    body: (authContext: Record<string, unknown>) => ({
      result: { ...answer.result, recipientRef: answer.result.recipientReference },
      authContext,
      trxToken: answer.trxToken,
      trxTimestamp: answer.trxTimestamp,
    }),
  };
}

const process = (mode: 'PAYPROXY' | 'INST', body: unknown) => call('PUT', `/transaction/fundTransfer/process/${mode}`, body);

describe('transaction/fundTransfer/validate of DuitNow, the look-up', () => {
  // proxyRegId is 'RPP' followed by the recipient's bank code, so code 27 gives 'RPP27'. In the
  // last row the full name is still sent; isHideProxyName only tells the receiver that it is not
  // to be shown.
  it.each<[string, string, string, Record<string, unknown>]>([
    ['a DuitNow ID at this bank', 'NRIC', '950214105566', { isHideProxyName: false, onUs: true, proxyRegId: 'RPPSELVRA' }],
    ['another bank\'s customer', 'MBNO', '123456789', { isHideProxyName: false, onUs: false, proxyRegId: 'RPP27' }],
    ['a name the registry hides', 'MBNO', '145556666', { isHideProxyName: true, onUs: false, creditingAcc: expect.objectContaining({ beneficiaryName: 'ZAINAB BINTI HASSAN' }) }],
  ])('answers for %s the references it wants back and the total', async (_case, proxyType, proxyValue, expected) => {
    const { result } = await validated('PAYPROXY', byProxy(proxyType, proxyValue));
    expect(result).toMatchObject({ ...expected, totalAmount: '50.00', lookupRef: expect.stringMatching(/^LK\d+$/) });
  });
});

describe('transaction/fundTransfer/process/PAYPROXY and INST', () => {
  // The last column is the amount expected to reach AISYAH_SAVINGS. It is 50 only where the
  // DuitNow ID leads to that account in this bank; the other rows debit the payer and credit
  // nothing here. 'A' stands where the receiving bank processes the transfer later.
  it.each<[string, 'PAYPROXY' | 'INST', () => Record<string, unknown>, string, number]>([
    ['to a DuitNow ID at this bank: the money arrives at once', 'PAYPROXY', () => byProxy('MBNO', '123456701'), 'S', 50],
    ['to another bank\'s customer', 'PAYPROXY', () => byProxy('MBNO', '123456789'), 'S', 0],
    ['to a bank that processes it later', 'PAYPROXY', () => byProxy('MBNO', '162223333'), 'A', 0],
    ['to an account number at another bank', 'INST', toAccount, 'S', 0],
  ])('spends the token once %s', async (_case, mode, transfer, trxStatus, arrivesHere) => {
    const { body } = await validated(mode, transfer());
    const authContext = await sentTac();
    // Both balances are taken just before the process call, so the differences below come from
    // that call alone.
    const before = balanceOf(SAVINGS.accountNumber);
    const aisyahBefore = balanceOf(AISYAH_SAVINGS);

    const first = await process(mode, body(authContext));
    // The host reference is the transfer reference with its first three characters replaced:
    // 'SLV000000001' becomes 'DN000000001'. The amount was sent as '50.00' but comes back as the
    // number 50, and the charges are 50 - 50 = 0.
    expect(first.json()).toEqual({
      responseHeader: { status: 'S' },
      responseBody: {
        trxTimestamp: expect.any(String),
        result: expect.objectContaining({ trxStatus, transferRefNo: 'SLV000000001', hostRefNo: 'DN000000001', amount: 50, charges: 0, totalAmount: 50 }),
      },
    });
    // Compared to two decimals, because subtracting amounts as floating-point numbers can leave a
    // tiny remainder.
    expect(balanceOf(SAVINGS.accountNumber)).toBeCloseTo(before - 50, 2);
    expect(balanceOf(AISYAH_SAVINGS)).toBeCloseTo(aisyahBefore + arrivesHere, 2);

    // The repeated call has the same token and the same code. The balance must be down by 50, not
    // 100, and the ledger must hold a single entry.
    const second = await process(mode, body(authContext));
    expect(failureCode(second)).toBe('G00513');
    expect(balanceOf(SAVINGS.accountNumber)).toBeCloseTo(before - 50, 2);
    expect(sandbox.bank.ledger.entries().posted).toHaveLength(1);
  });

  // For this DuitNow ID the three amounts are formatted with two decimals, so charges of 0 become
  // '0.00'. The look-up references must come back exactly as validation gave them.
  it('echoes the amounts as texts for the bank whose switch answers so, and the gateway\'s fields unchanged', async () => {
    const { result, body } = await validated('PAYPROXY', byProxy('NRIC', '880808085555'));
    const answer = (await process('PAYPROXY', body(await sentTac()))).json().responseBody.result;
    expect(answer).toMatchObject({ amount: '50.00', charges: '0.00', totalAmount: '50.00', lookupRef: result.lookupRef, proxyRegId: result.proxyRegId });
  });

  // Each row spoils one part of an otherwise valid request. The second changes nothing in the
  // body, because its fault lies in the kind the TAC was requested for. The last column is only
  // the start of the expected code.
  it.each<[string, string, (body: any) => void, string]>([
    ['a wrong TAC', 'RPP_PAY_BY_PROXY', (body) => (body.authContext.authCode = '000000'), 'OTP'],
    ['a TAC sent for another kind', 'THIRD', () => undefined, 'OTP'],
    ['another transfer\'s token', 'RPP_PAY_BY_PROXY', (body) => (body.trxToken = 'T-NOT-ISSUED'), 'G00510'],
  ])('refuses %s and moves no money', async (_case, tacKind, change, codeStart) => {
    const { body } = await validated('PAYPROXY', byProxy('MBNO', '123456789'));
    const before = balanceOf(SAVINGS.accountNumber);
    const sent = body(await sentTac(tacKind));
    change(sent);
    const refused = await process('PAYPROXY', sent);
    // A business refusal still answers with HTTP 200, so the status alone would not show it; the
    // code in the body does.
    expect(refused.statusCode).toBe(200);
    expect(failureCode(refused)).toMatch(new RegExp(`^${codeStart}`));
    // An exact comparison is right here: no sum may have been done on the balance at all.
    expect(balanceOf(SAVINGS.accountNumber)).toBe(before);
    expect(sandbox.bank.ledger.entries().posted).toEqual([]);
  });

  it('refuses a transfer validated on the other path', async () => {
    // The token and the TAC are both genuine, and only the path differs from the one validated.
    // The refusal has the same code as a token that was never issued, so a token is good only for
    // its own path.
    const { body } = await validated('INST', toAccount());
    expect(failureCode(await process('PAYPROXY', body(await sentTac())))).toBe('G00510');
  });
});
