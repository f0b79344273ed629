/*
 * Exercises the gateway's Tabung Haji answers through injected HTTP requests: whether an account
 * is linked, the account lists, a balance and a mini statement. Each test reads through one helper
 * that issues a token for a sample customer, farid77 being linked and aisyah88 not. The last group
 * changes a customer's data through a sandbox control path and reads it back by the gateway paths.
 * Those changes must not outlive their test, since others expect the sample data.
 */
import { describe, expect, it } from 'vitest';
import { TEST_DEVICE_ID, injectAppRequest } from '../testing/app-requests';
import { useTestSandbox } from '../testing/test-sandbox';
import { SampleAccounts } from '../bank';

const API = '/mbgw/api';
const FARID_TH = 'TH0212345678';

const sandbox = useTestSandbox();

/**
 * The HTTP status is merged with the envelope, so an answer compares as one object of status,
 * responseHeader and responseBody. The token is issued straight from the bank, with no login call,
 * in the scope the case asks for.
 */
async function read(path: string, userId = 'farid77', scope = 'enquiry transaction') {
  const response = await injectAppRequest(sandbox.app, {
    method: 'GET',
    url: API + path,
    hashKey: sandbox.hashKey,
    authorization: `Bearer ${sandbox.bank.accessTokens.issue({ userId, deviceId: TEST_DEVICE_ID, scope }).accessToken}`,
  });
  return { status: response.statusCode, ...response.json() };
}

/**
 * Goes to the app directly with no token or hash key: this path is the sandbox's own control, not
 * a gateway call.
 */
const setTabungHaji = (userId: string, payload: object) =>
  sandbox.app.inject({ method: 'PUT', url: `/__sandbox/tabung-haji/${userId}`, payload });

describe('the Tabung Haji enquiries', () => {
  it.each([
    ['farid77', { linked: true }],
    ['aisyah88', { linked: false }],
  ])('answer whether the Tabung Haji account of %s is linked, at the enquiry and the quick-view path', async (userId, body) => {
    // The quick-view path is read with the bio scope alone, so the case also covers a token
    // without the enquiry scope.
    for (const [group, scope] of [['/enquiry', 'enquiry transaction'], ['/quick', 'bio']]) {
      const answer = await read(`${group}/checkThLinkedAccount`, userId, scope);
      expect(answer).toEqual({ status: 200, responseHeader: { status: 'S' }, responseBody: body });
    }
  });

  it('lists the accounts, the balance and the statement of a linked customer under the TH group', async () => {
    expect((await read('/enquiry/acc/sum?t=TH')).responseBody).toEqual({
      accountGroup: [{ type: 'TH', thaccs: [{ accountNumber: FARID_TH, accountTypeDesc: 'Tabung Haji Savings' }] }],
    });
    expect((await read('/quick/hist?t=TH', 'farid77', 'bio')).responseBody).toEqual({
      thAccs: [{ accountNumber: FARID_TH, accountTypeDesc: 'Tabung Haji Savings' }],
    });
    expect((await read(`/quick/acc/${FARID_TH}?t=TH`)).responseBody).toEqual({
      accountNumber: FARID_TH,
      accountTypeDesc: 'Tabung Haji Savings',
      accountName: 'MOHD FARID BIN ISMAIL',
      currentBalance: 30640.9,
    });
    const statement = (await read(`/enquiry/hist/${FARID_TH}?t=TH&m=0`)).responseBody;
    expect(statement).toMatchObject({ accountName: 'MOHD FARID BIN ISMAIL', currentBalance: 30640.9 });
    const lines = statement.thList[0].statementList;
    expect(lines[0]).toEqual({ trxDate: expect.stringMatching(/^\d\d \w{3} \d{4}$/), trxDesc: 'SIMPANAN MELALUI BANK SELVRA', creditValue: '0.00', debitValue: 600 });
    // Number() is needed because amounts arrive as text or as numbers, like '0.00' and 600 in the
    // first line.
    expect(lines.some((line: { creditValue: unknown }) => Number(line.creditValue) > 0)).toBe(true);
  });

  // m=12 is the first month past the range 0 to 11, and a missing m is refused the same way
  // instead of falling back to a default month.
  it.each([
    ['a statement without a month', `/enquiry/hist/${FARID_TH}?t=TH`, 'G00711'],
    ['a statement of a month past eleven', `/enquiry/hist/${FARID_TH}?t=TH&m=12`, 'G00711'],
    ['the statement of an account that is not the customer\'s', '/enquiry/hist/TH0112345678?t=TH&m=0', 'G00570'],
    ['the balance of a savings account as Tabung Haji', `/quick/acc/${SampleAccounts.returning.savings}?t=TH`, 'G00570'],
    ['the account list of another group', '/enquiry/hist?t=CASA', 'G00571'],
  ])('refuse %s', async (_, path, errorCode) => {
    const answer = await read(path);
    expect(answer.responseHeader).toEqual({ status: 'F', failResponse: expect.objectContaining({ errorCode }) });
    expect(answer.responseBody).toBeUndefined();
  });

  // The linkage is checked before the account is looked up: TH0112345678 gives G00570 to a linked
  // customer but G00710 here.
  it.each(['/enquiry/acc/sum?t=TH', '/enquiry/hist?t=TH', '/quick/acc/TH0112345678?t=TH', '/enquiry/hist/TH0112345678?t=TH&m=0'])(
    'tell a customer who has not linked the account to link it first: %s',
    async (path) => {
      const answer = await read(path, 'aisyah88');
      expect(answer.responseHeader.failResponse).toMatchObject({ errorCode: 'G00710', errorMsg: expect.stringContaining('account linkage') });
    },
  );
});

describe('the Tabung Haji test control', () => {
  it('leaves the linkage unsaid, and replaces the accounts and their statements', async () => {
    const account = {
      accountNumber: 'TH0299999999',
      accountTypeDesc: 'Simpanan Haji Plus',
      accountName: 'MOHD FARID',
      currentBalance: 1234.5,
      statement: [{ trxDate: '01 Dec 2026', trxDesc: 'HIBAH', creditValue: 50, debitValue: '0' }],
    };
    expect((await setTabungHaji('farid77', { linked: null, accounts: [account] })).statusCode).toBe(200);
    // With linked set to null the answer has no linked key, yet the accounts below are still
    // listed, since the gateway refuses just on an explicit false.
    expect((await read('/enquiry/checkThLinkedAccount')).responseBody).toEqual({});
    expect((await read('/enquiry/acc/sum?t=TH')).responseBody.accountGroup[0].thaccs).toEqual([
      { accountNumber: 'TH0299999999', accountTypeDesc: 'Simpanan Haji Plus' },
    ]);
    expect((await read('/enquiry/hist/TH0299999999?t=TH&m=0')).responseBody.thList).toEqual([{ statementList: account.statement }]);
    await setTabungHaji('farid77', { accounts: [{ ...account, statement: [] }] });
    // A statement without lines gives an empty thList, not one entry with an empty statementList.
    expect((await read('/enquiry/hist/TH0299999999?t=TH&m=0')).responseBody.thList).toEqual([]);
  });

  // An unknown key such as linkd is refused too, so a misspelt setting cannot pass for a change
  // that took effect.
  it.each([
    [{ linked: 'no' }],
    [{ accounts: [{ accountNumber: 'TH1' }] }],
    [{ accounts: [{ accountNumber: 'TH1', accountTypeDesc: 'x', accountName: 'y', currentBalance: 1, statement: [{ trxDate: '1' }] }] }],
    [{ linkd: true }],
  ])('refuses %j and changes nothing', async (payload) => {
    expect((await setTabungHaji('farid77', payload)).statusCode).toBe(400);
    expect((await read('/enquiry/checkThLinkedAccount')).responseBody).toEqual({ linked: true });
    expect((await read('/enquiry/acc/sum?t=TH')).responseBody.accountGroup[0].thaccs).toHaveLength(1);
  });
});
