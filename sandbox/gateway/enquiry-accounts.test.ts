import { describe, expect, it } from 'vitest';
import { CARD_ENQUIRY_DOWN_TEXT, LONG_HISTORY_ROWS } from '../bank';
import { AppRequest, TEST_DEVICE_ID, injectAppRequest } from '../testing/app-requests';
import { useTestSandbox } from '../testing/test-sandbox';

const API = '/mbgw/api';

const sandbox = useTestSandbox();

function bearer(userId: string, scope = 'enquiry transaction'): string {
  return `Bearer ${sandbox.bank.accessTokens.issue({ userId, deviceId: TEST_DEVICE_ID, scope }).accessToken}`;
}

function call(path: string, userId = 'farid77', more: Partial<AppRequest> & { scope?: string } = {}) {
  const { scope, ...rest } = more;
  return injectAppRequest(sandbox.app, { method: 'GET', url: API + path, hashKey: sandbox.hashKey, authorization: bearer(userId, scope), ...rest });
}

async function bodyOf(path: string, userId?: string, more?: Partial<AppRequest> & { scope?: string }) {
  const response = await call(path, userId, more);
  return response.json();
}

const accountsOf = (userId: string) => sandbox.bank.findCustomer(userId)!.accounts;
type Group = Record<string, unknown> & { type: string };

describe('the account summary', () => {
  it.each(['/enquiry', '/quick'])('lists the six groups at %s/acc/sum, each by its code, with the totals of the bank', async (group) => {
    const { responseHeader, responseBody } = await bodyOf(`${group}/acc/sum?t=ALL`);
    expect(responseHeader.status).toBe('S');
    const groups: Group[] = responseBody.accountGroup;
    expect(groups.map((g) => g.type).sort()).toEqual(['CASA', 'CC', 'FI', 'PB', 'SM', 'TD']);
    const byType = Object.fromEntries(groups.map((g) => [g.type, g]));
    const accounts = accountsOf('farid77');
    expect((byType['CASA']['casaAccounts'] as unknown[]).length).toBe(accounts.casa.length);
    expect(byType['CASA']['totalAvailBalance']).toBe(16901.5 + 46200.8 - 2500.8);
    expect(byType['CC']['totalCCStatementBalance']).toBe(3974.6);
    expect(byType['CC']['ccAccounts']).toHaveLength(2);
    expect(byType['FI']['totalLedgerBalance']).toBe(624961.1 + 20760.25);
    expect(JSON.stringify(groups)).not.toContain('history');
  });

  it('leaves out the lists of the groups in which the customer holds nothing', async () => {
    const { responseBody } = await bodyOf('/enquiry/acc/sum?t=ALL', 'meiling12');
    const empty = (responseBody.accountGroup as Group[]).filter((g) => !Object.keys(g).some((name) => name.endsWith('Accounts')));
    expect(empty.map((g) => g.type).sort()).toEqual(['CC', 'FI', 'PB']);
  });

  it('reports a card system that is down inside the card group, until it is back up', async () => {
    await sandbox.app.inject({ method: 'POST', url: '/__sandbox/card-enquiry', payload: { available: false } });
    const down = (await bodyOf('/enquiry/acc/sum?t=ALL')).responseBody.accountGroup.find((g: Group) => g.type === 'CC');
    expect(down).toEqual({ type: 'CC', ccError: CARD_ENQUIRY_DOWN_TEXT });
    await sandbox.app.inject({ method: 'POST', url: '/__sandbox/card-enquiry', payload: { available: true } });
    const up = (await bodyOf('/enquiry/acc/sum?t=ALL')).responseBody.accountGroup.find((g: Group) => g.type === 'CC');
    expect(up.ccAccounts).toHaveLength(2);
  });

  it('answers another enquiry type with a failure and no body', async () => {
    expect(await bodyOf('/enquiry/acc/sum?t=XX')).toEqual({
      responseHeader: { status: 'F', failResponse: expect.objectContaining({ errorCode: 'G00571' }) },
    });
  });
});

describe('the balance graphs', () => {
  async function graph(userId = 'farid77', requestBody: unknown = { accountGroup: [] }) {
    return injectAppRequest(sandbox.app, { method: 'POST', url: `${API}/quick/acc/sum/graph`, hashKey: sandbox.hashKey, authorization: bearer(userId, 'bio'), requestBody });
  }

  it('holds 19 points per group, four for the term deposits, and today equal to the savings total', async () => {
    const body = (await graph()).json().responseBody;
    for (const name of ['casaGraphData', 'smGraphData', 'ccGraphData', 'fiGraphData', 'pbGraphData']) {
      expect(body[name], name).toHaveLength(19);
    }
    expect(body.tdGraphData.map((point: { balance: number }) => point.balance)).toEqual([60000, 60162.5, 60325, 60487.5]);
    expect(body.casaGraphData[0].balance).toBe(60601.5);
    // Cards and financing come oldest first: their last point is today.
    expect(body.fiGraphData.at(-1).balance).toBe(645721.35);
  });

  it('sends empty lists for the groups without accounts and refuses a request without the groups', async () => {
    const body = (await graph('meiling12')).json().responseBody;
    expect([body.ccGraphData, body.fiGraphData, body.pbGraphData]).toEqual([[], [], []]);
    expect((await graph('farid77', {})).statusCode).toBe(400);
  });
});

describe('the statement of an account', () => {
  it('holds the long history of the savings account, newest first, without the bank\'s own fields', async () => {
    const savings = accountsOf('farid77').casa[0].accountNumber;
    const { histList } = (await bodyOf(`/enquiry/hist/${savings}?t=CASA`)).responseBody;
    expect(histList).toHaveLength(LONG_HISTORY_ROWS);
    expect(Object.keys(histList[0]).sort()).toEqual(['trxAmt', 'trxDate', 'trxDesc', 'trxDrCrSign']);
    expect(new Set(histList.map((line: { trxDrCrSign: string }) => line.trxDrCrSign))).toEqual(new Set(['1', '2']));
  });

  it.each([
    ['FI', (a: ReturnType<typeof accountsOf>) => a.financing[0].accountNumber, { financingAmount: 900000, currentBalance: 624961.1 }],
    ['PB', (a: ReturnType<typeof accountsOf>) => a.pawn[0].accountNumber, { goldValue: 9751.2 }],
    ['SM', (a: ReturnType<typeof accountsOf>) => a.shares[0].accountNumber, { noOfUnit: 2500 }],
  ])('of a %s account carries its own figures', async (t, numberOf, figures) => {
    const body = (await bodyOf(`/quick/hist/${numberOf(accountsOf('farid77'))}?t=${t}`, 'farid77', { scope: 'bio' })).responseBody;
    expect(body).toMatchObject(figures);
    expect(body.histList.length).toBeGreaterThan(0);
  });

  it('of a card needs the card number that belongs to the card account', async () => {
    const [card, fresh] = accountsOf('farid77').creditCards;
    const path = `/enquiry/hist/${card.accountNumber}?t=CC`;
    expect((await bodyOf(`${path}&cardNumber=${card.creditCardNumber}`)).responseBody.histList.length).toBeGreaterThan(0);
    expect((await bodyOf(`${path}&cardNumber=${fresh.creditCardNumber}`)).responseHeader.status).toBe('F');
    expect((await bodyOf(`/enquiry/hist/${fresh.accountNumber}?t=CC&cardNumber=${fresh.creditCardNumber}`)).responseBody).toEqual({ histList: [] });
  });

  it.each([
    ['an account of another customer', (n: string) => `/enquiry/hist/${n}?t=CASA`, 'aisyah88'],
    ['the wrong group', (n: string) => `/enquiry/hist/${n}?t=FI`, 'farid77'],
    ['no group', (n: string) => `/enquiry/hist/${n}`, 'farid77'],
  ])('is refused for %s, without a body', async (_case, pathOf, userId) => {
    const body = await bodyOf(pathOf(accountsOf('farid77').casa[0].accountNumber), userId);
    expect(body).toEqual({ responseHeader: { status: 'F', failResponse: expect.objectContaining({ errorCode: 'G00570' }) } });
  });
});

describe('the term deposit certificates', () => {
  const deposit = () => accountsOf('farid77').termDeposits[0];

  it('lists the certificates of the deposit and shows one of them', async () => {
    const { certDo } = (await bodyOf(`/enquiry/acc/${deposit().accountNumber}?t=TD`)).responseBody;
    expect(certDo).toEqual([
      { certNumber: 'TD020001', amt: 20000 },
      { certNumber: 'TD020002', amt: 40000 },
    ]);
    const details = (await bodyOf(`/quick/acc/${deposit().accountNumber}/cert/TD020001`, 'farid77', { scope: 'bio' })).responseBody;
    expect(details).toEqual({
      currentPrincipalBal: 20000,
      origIssueDate: '2026-03-05',
      lastRenewalProfitAmount: '175.00',
      tenure: 12,
      maturityDate: '2027-03-05',
      renewalInst: 'Auto renewal of principal and profit',
    });
  });

  it.each([
    ['a certificate the deposit does not hold', () => `/enquiry/acc/${deposit().accountNumber}/cert/TD010001`, 'farid77', 'G00572'],
    ['the deposit of another customer', () => `/enquiry/acc/${deposit().accountNumber}/cert/TD020001`, 'aisyah88', 'G00570'],
    ['a list without its group', () => `/enquiry/acc/${deposit().accountNumber}`, 'farid77', 'G00570'],
  ])('refuses %s', async (_case, path, userId, errorCode) => {
    expect((await bodyOf(path(), userId)).responseHeader.failResponse.errorCode).toBe(errorCode);
  });
});
