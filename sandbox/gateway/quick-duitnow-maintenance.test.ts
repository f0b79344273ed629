/*
 * Takes DuitNow IDs through their maintenance: list them, open a form step for one, then submit
 * the change with the step's token and an SMS TAC. Switching an ID on or off skips the form step
 * and the TAC. Results are checked in the answers, in a fresh list and in the bank's registry.
 * Tests pick IDs by their position in the list, so the seeded order matters to them.
 */
import { describe, expect, it } from 'vitest';
import { payableAccounts, SampleAccounts, SampleUserIds } from '../bank';
import { registeredProxy } from '../bank/duitnow-proxies';
import { failureCode, useTestSandbox } from '../testing/test-sandbox';

const API = '/mbgw/api';
const FARID = SampleUserIds.returning;

type Fields = Record<string, unknown>;

const sandbox = useTestSandbox();
const call = (method: 'GET' | 'POST' | 'PUT', path: string, requestBody?: unknown, userId: string = FARID) =>
  sandbox.call(method, `${API}/quick/rpp/${path}`, requestBody, { userId });

async function list(userId: string = FARID): Promise<Fields[]> {
  return (await call('GET', 'proxys', undefined, userId)).json().responseBody.proxyList;
}

/**
 * The TAC is requested for one transaction type, and a submit under another type is refused. The
 * waiting time is set to zero because several tests request a second TAC straight after the first.
 */
async function smsTac(trxType: string) {
  sandbox.bank.attemptLimits.tacRequestWaitSeconds = 0;
  sandbox.bank.softTokenGlobal.globalStatus = 'OFF';
  const response = await sandbox.call('POST', `${API}/common/requestTac`, { authContext: { otpType: 'SMS', trxType, otpData: {} } }, { userId: FARID });
  const authCode = /TAC is (\d{6})/.exec(sandbox.bank.smsOutbox.at(-1)!.text)![1];
  return { otpType: 'SMS', trxType, otpData: {}, authCode, otpDate: response.json().responseBody.authContext.otpDate as string };
}

/**
 * Sets the status with which the next completed change ends; the change after that ends normally
 * again.
 */
const askStatus = (payload: object) => sandbox.app.inject({ method: 'PUT', url: '/__sandbox/duitnow-maintenance-status', payload });

/**
 * Opens a change and returns the step: the item, the accounts to choose from, and the token and
 * timestamp the submit must send back.
 */
async function formStep(item: Fields, action: string) {
  return (await call('POST', `proxy/${action}`, { proxyItem: item, countryCode: item['countryCode'] })).json().responseBody;
}

/**
 * Submits an opened step, with a fresh TAC unless one is given. Without an account
 * newAccountNumber is undefined and so drops out of the JSON, as a deletion needs none. The body
 * is returned as well, so that a test can send the very same one again.
 */
async function submit(action: string, step: Fields, account: Fields | undefined, trxType: string, tac?: Fields) {
  const result = { proxyItem: (step['result'] as Fields)['proxyItem'], newAccountNumber: account?.['accountNumber'], mfaTacVerified: false, approvalId: null };
  const body = { result, authContext: tac ?? (await smsTac(trxType)), trxToken: step['trxToken'], trxTimestamp: step['trxTimestamp'] };
  return { response: await call('PUT', `update?action=${action}`, body), body };
}

describe('the DuitNow ID maintenance', () => {
  it('lists the IDs the customer holds here and at other banks, in every status', async () => {
    // The type alone does not identify an ID: BREG and MBNO both occur twice. The last row has an
    // empty isOnUs, neither "Y" nor "N".
    expect((await list()).map(({ proxyType, proxyStatus, isOnUs, bankName }) => [proxyType, proxyStatus, isOnUs, bankName])).toEqual([
      ['NRIC', 'ACTV', 'Y', 'Bank Selvra Berhad'],
      ['PSPT', 'ACTB', 'N', 'Public Bank Berhad'],
      ['BREG', 'SUSP', 'Y', 'Bank Selvra Berhad'],
      ['ARMN', 'SUSB', 'Y', 'Bank Selvra Berhad'],
      ['BREG', 'PNDG', 'Y', 'Bank Selvra Berhad'],
      ['MBNO', 'SUSP', 'N', expect.any(String)],
      ['MBNO', 'ACTV', '', expect.any(String)],
    ]);
    // The mask keeps the last four digits: 880730085123 becomes ********5123.
    expect((await list())[0]).toMatchObject({ proxyValue: '880730085123', maskedProxyValue: '********5123', accountNumber: payableAccounts(sandbox.bank.findCustomer(FARID)!)[0]!.accountNumber });
  });

  it('switches an ID of this bank off and on without authorisation, and refuses another bank\u2019s or a suspended one', async () => {
    // The gap skips the third row, so suspended is the ARMN ID in status SUSB. It belongs to this
    // bank, so its refusal comes from its status and not from its bank.
    const [nric, passport, , suspended] = await list();
    const off = await call('POST', 'update?action=UPDSTATUS', { proxyItem: nric, newProxyStatus: 'SUSP' });
    expect(off.json().responseBody.proxyList[0]).toMatchObject({ proxyStatus: 'SUSP' });
    expect(failureCode(await call('POST', 'update?action=UPDSTATUS', { proxyItem: passport, newProxyStatus: 'SUSP' }))).toBe('G00851');
    expect(failureCode(await call('POST', 'update?action=UPDSTATUS', { proxyItem: suspended, newProxyStatus: 'ACTV' }))).toBe('G00851');
    // An ID the customer does not hold has a code of its own, G00850. The next call gets the same
    // code for a real ID sent by a customer who is not its holder, and no list comes with it.
    expect(failureCode(await call('POST', 'update?action=UPDSTATUS', { proxyItem: { proxyType: 'MBNO', proxyValue: '0123456789' }, newProxyStatus: 'ACTV' }))).toBe('G00850');
    const refused = await call('POST', 'update?action=UPDSTATUS', { proxyItem: nric, newProxyStatus: 'SUSP' }, SampleUserIds.firstTime);
    expect(failureCode(refused)).toBe('G00850');
    expect(refused.json().responseBody).toBeUndefined();
  });

  it('deletes an ID with the SMS TAC under NAD_DELETE: the look-up no longer finds it, the token is spent once', async () => {
    const [nric] = await list();
    // Deletion has no form step of its own; it is submitted with the one opened for UPDACCT.
    const step = await formStep(nric!, 'UPDACCT');
    expect((step.result as Fields)['debitingAccs']).toHaveLength(payableAccounts(sandbox.bank.findCustomer(FARID)!).length);
    // The TAC is genuine but was requested for NAD_UPDATE, which does not authorise a deletion.
    // The refusal leaves the step's token usable, as the next submit succeeds with the same step.
    const wrongCode = await submit('DELETE', step, undefined, 'NAD_UPDATE');
    expect(failureCode(wrongCode.response)).toContain('OTP');
    const { response, body } = await submit('DELETE', step, undefined, 'NAD_DELETE');
    expect(response.json().responseBody.result).toMatchObject({ trxStatus: 'Successful', proxyItem: { proxyValue: '880730085123' } });
    expect(registeredProxy(sandbox.bank.duitNowRegistry, 'NRIC', '880730085123', undefined)).toBeUndefined();
    // The same body again, with the token already spent by the successful deletion, is refused
    // with G00513.
    expect(failureCode(await call('PUT', 'update?action=DELETE', body))).toBe('G00513');
  });

  it('moves another bank\u2019s ID here, paying into the chosen account, under NAD_SWITCH', async () => {
    const passport = (await list())[1]!;
    const step = await formStep(passport, 'SWITCH');
    // The account comes from those the form step offered, and the last one is taken.
    const account = ((step.result as Fields)['debitingAccs'] as Fields[]).at(-1)!;
    const { response } = await submit('SWITCH', step, account, 'NAD_SWITCH');
    expect(response.json().responseBody.result.proxyItem).toMatchObject({ isOnUs: 'Y', proxyStatus: 'ACTV', accountNumber: account['accountNumber'] });
    // A passport number is looked up together with its country, here MY, where the NRIC look-up
    // above passes undefined. The registry must now name this bank and the chosen account.
    expect(registeredProxy(sandbox.bank.duitNowRegistry, 'PSPT', 'A30882211', 'MY')).toMatchObject({ bankCode: 'SELVRA', accountNumber: account['accountNumber'] });
  });

  it('ends a change "S" with the status a test asked for, once, with the ID unchanged and the token spent', async () => {
    const [nric] = await list();
    // The ID pays into the first payable account, and the change asks for the last.
    const account = { ...payableAccounts(sandbox.bank.findCustomer(FARID)!).at(-1)! } as Fields;
    expect((await askStatus({ trxStatus: 'Pending' })).statusCode).toBe(200);
    const { response, body } = await submit('UPDACCT', await formStep(nric!, 'UPDACCT'), account, 'NAD_UPDATE');
    // toEqual also rules out extra fields: the answer holds the ID exactly as listed before, and
    // the status asked for.
    expect(response.json().responseBody.result).toEqual({ proxyItem: nric, trxStatus: 'Pending' });
    expect((await list())[0]).toEqual(nric);
    // A change that ended as Pending has still used up its token, so repeating it needs a new form
    // step, as the submit below opens.
    expect(failureCode(await call('PUT', 'update?action=UPDACCT', body))).toBe('G00513');
    const { response: next } = await submit('UPDACCT', await formStep(nric!, 'UPDACCT'), account, 'NAD_UPDATE');
    expect(next.json().responseBody.result).toMatchObject({ trxStatus: 'Successful', proxyItem: { accountNumber: account['accountNumber'] } });
  });

  // The rows are an empty status, one that is not text, and a body without trxStatus.
  it.each([[{ trxStatus: '' }], [{ trxStatus: 3 }], [{ status: 'Pending' }]])('refuses the maintenance status control %j', async (input) => {
    expect((await askStatus(input)).statusCode).toBe(400);
  });

  // The second column is a function because the listed items exist only once the test has fetched
  // them. G00853 stands for an action that does not fit the ID or is unknown, G00850 for an ID the
  // customer does not hold.
  it.each<[string, (items: Fields[]) => [Fields, string], string]>([
    ['a change of another bank\u2019s ID', (items) => [items[1]!, 'UPDACCT'], 'G00853'],
    ['a switch of this bank\u2019s ID', (items) => [items[0]!, 'SWITCH'], 'G00853'],
    ['an ID not the customer\u2019s', () => [{ proxyType: 'MBNO', proxyValue: '0123456789' }, 'UPDACCT'], 'G00850'],
    ['an unknown action', (items) => [items[0]!, 'REMOVE'], 'G00853'],
  ])('refuses the form step of %s without a body', async (_case, pick, code) => {
    const [item, action] = pick(await list());
    const response = await call('POST', `proxy/${action}`, { proxyItem: item });
    expect(failureCode(response)).toBe(code);
    expect(response.json().responseBody).toBeUndefined();
  });

  it('refuses a submit without an account of the customer or with an action the form step did not open', async () => {
    const step = await formStep((await list())[0]!, 'UPDACCT');
    // The account is real but belongs to another customer, so it is refused like a missing one
    // would be in the title's terms.
    expect(failureCode((await submit('UPDACCT', step, { accountNumber: SampleAccounts.firstTime.savings }, 'NAD_UPDATE')).response)).toBe('G00852');
    // A step opened for UPDACCT does not cover SWITCH, although it does cover DELETE in the test
    // above.
    expect(failureCode((await submit('SWITCH', step, undefined, 'NAD_SWITCH')).response)).toBe('G00853');
  });
});
