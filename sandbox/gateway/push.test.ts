/*
 * Checks the push-notification calls of the gateway: the on/off setting, the message history, the
 * reports of opened modules, and the public list of web links. Most requests go through `call`,
 * which adds the API prefix and a customer's bearer; `pushOf` then reads the customer's stored
 * push state straight from the bank, so a test can compare the answer with what was kept. The
 * tests need the seeded state at their start: one switches farid77's setting off, and the next one
 * expects it on.
 */
import { describe, expect, it } from 'vitest';
import { PushModuleKeys } from '../../src/app/core/constants/push-module-keys';
import { AppRequest, bearerOf, injectAppRequest } from '../testing/app-requests';
import { useTestSandbox } from '../testing/test-sandbox';

const API = '/mbgw/api';

const sandbox = useTestSandbox();

type Method = 'GET' | 'POST';

/**
 * Without a `userId` no bearer is made and `authorization` is passed on as undefined. `more` is
 * spread last, so a test can replace any field, the bearer included.
 */
function call(method: Method, path: string, userId?: string, more: Partial<AppRequest> = {}) {
  const authorization = userId === undefined ? undefined : bearerOf(sandbox.app, userId);
  return injectAppRequest(sandbox.app, { method, url: API + path, hashKey: sandbox.hashKey, authorization, ...more });
}

const pushOf = (userId: string) => sandbox.bank.findCustomer(userId)!.push;

describe('the push setting', () => {
  it.each([
    ['farid77', true],
    ['aisyah88', false],
  ])('of %s is seeded %s', async (userId, pushEnabled) => {
    const response = await call('GET', '/transaction/push/getSettings', userId);
    expect(response.json()).toEqual({
      responseHeader: { status: 'S' },
      responseBody: { pushEnabled },
    });
  });

  it('is switched by the toggle', async () => {
    const toggled = await call('POST', '/transaction/push/toggle', 'farid77', {
      requestBody: { pushEnabled: false },
    });
    expect(toggled.json().responseHeader.status).toBe('S');
    const settings = await call('GET', '/transaction/push/getSettings', 'farid77');
    expect(settings.json().responseBody).toEqual({ pushEnabled: false });
  });

  it('answers 400 to a toggle that is no boolean', async () => {
    const response = await call('POST', '/transaction/push/toggle', 'farid77', {
      requestBody: { pushEnabled: 'false' },
    });
    expect(response.statusCode).toBe(400);
    // The text 'false' must not be turned into a boolean: the seeded true still stands after the
    // 400.
    expect(pushOf('farid77').pushEnabled).toBe(true);
  });
});

describe('the push history', () => {
  it("lists the customer's transaction messages and notifications", async () => {
    const { postTxnList, notifList } = (await call('GET', '/quick/push/history', 'farid77')).json()
      .responseBody;
    expect(postTxnList.map((entry: { historyId: string }) => entry.historyId)).toEqual([
      'PT0201',
      'PT0202',
    ]);
    expect(notifList.map((entry: { historyId: string }) => entry.historyId)).toEqual([
      'NT0201',
      'NT0202',
      'NT0203',
    ]);
    for (const entry of [...postTxnList, ...notifList]) {
      expect(entry).toEqual({
        historyId: expect.any(String),
        title: expect.any(String),
        message: expect.any(String),
        timestamp: expect.any(String),
      });
      // `expect.any(String)` accepts any text, so the time is parsed as well; an unreadable one
      // gives NaN.
      expect(Date.parse(entry.timestamp)).not.toBeNaN();
    }
  });

  it('keeps a long message, and markup a test added, as the sender wrote them; no seeded message holds markup', async () => {
    const seeded = (await call('GET', '/quick/push/history', 'farid77')).json().responseBody;
    // The third seeded notification holds three line breaks, so it splits into four lines; a
    // history that joined its lines would give fewer.
    expect(seeded.notifList[2].message.split('\n')).toHaveLength(4);
    // Searches the serialised push state of every customer at once, before the test adds its own
    // markup below.
    expect(JSON.stringify(sandbox.bank.customers.map((customer) => customer.push))).not.toMatch(/[<>]/);

    const markup = { historyId: 'NT0299', title: '<b>Offer</b> <img src="x" onerror="alert(1)">', message: 'a <script>x</script>', timestamp: '2026-12-15T21:45:00.000+08:00' };
    const added = await sandbox.app.inject({ method: 'POST', url: '/__sandbox/push-inbox/farid77', payload: { list: 'notifList', message: markup } });
    expect(added.statusCode).toBe(200);
    const { notifList } = (await call('GET', '/quick/push/history', 'farid77')).json().responseBody;
    // An added message goes to the end of its list and comes back unescaped, field for field.
    expect(notifList.at(-1)).toEqual(markup);
  });

  it.each([
    ['an unknown list', { list: 'inbox', message: { historyId: 'X1', title: 't', message: 'm', timestamp: 't' } }],
    ['a message without its time', { list: 'notifList', message: { historyId: 'X1', title: 't', message: 'm' } }],
    ['an id the customer holds', { list: 'postTxnList', message: { historyId: 'NT0201', title: 't', message: 'm', timestamp: 't' } }],
  ])('refuses to add %s to the inbox', async (_case, payload) => {
    const response = await sandbox.app.inject({ method: 'POST', url: '/__sandbox/push-inbox/farid77', payload });
    expect(response.statusCode).toBe(400);
    // Three is the seeded count. The id case posts NT0201 to postTxnList although it sits in
    // notifList, so an id must be unique across both lists.
    expect(pushOf('farid77').notifList).toHaveLength(3);
  });

  it.each(['PT0202', 'NT0201', 'NT0203'])('answers the message %s first in notifList', async (historyId) => {
    const response = await call('GET', `/quick/push/history/${historyId}`, 'farid77');
    // Looks through both stored lists, because PT0202 belongs to postTxnList; the answer still
    // carries it in notifList, as its one entry.
    const [message] = pushOf('farid77').postTxnList
      .concat(pushOf('farid77').notifList)
      .filter((entry) => entry.historyId === historyId);
    expect(response.json().responseBody).toEqual({ notifList: [message] });
  });

  it("does not answer another customer's message", async () => {
    const response = await call('GET', '/quick/push/history/PT0101', 'farid77');
    expect(response.json().responseHeader).toMatchObject({
      status: 'F',
      failResponse: { errorCode: 'G00531' },
    });
  });
});

describe('the targeted push', () => {
  const report = (moduleId: unknown, userId?: string) =>
    call('POST', '/enquiry/push/targeted', userId, { requestBody: { moduleId } });

  it('records the modules the customer opens, in order', async () => {
    await report(PushModuleKeys.Module.HONEYCOMB, 'farid77');
    const response = await report(PushModuleKeys.Module.FUND_TRANSFER_OWN, 'farid77');
    expect(response.json().responseHeader.status).toBe('S');
    expect(pushOf('farid77').targetedPushes.map((push) => push.moduleId)).toEqual([
      'module.honeycomb',
      'module.fundTransfer.own',
    ]);
    // The reports are kept per customer: farid77's two leave the other customer's list empty.
    expect(pushOf('aisyah88').targetedPushes).toEqual([]);
  });

  it.each(['honeycomb', 'module.', 'module', 'module.a..b'])(
    'refuses the code %j',
    async (moduleId) => {
      const response = await report(moduleId, 'farid77');
      expect(response.json().responseHeader.failResponse.errorCode).toBe('G00530');
      // A refused code is not recorded, so the list stays as empty as it was at the start.
      expect(pushOf('farid77').targetedPushes).toEqual([]);
    },
  );

  it('needs a log-in: before it the client credential is refused', async () => {
    const response = await report(PushModuleKeys.Module.LOCATOR);
    expect(response.statusCode).toBe(401);
    expect(response.json().responseHeader.failResponse.errorCode).toBe('G0413');
  });
});

describe('public/e-application_url', () => {
  it('lists two links to pages of the web site, which the sandbox serves', async () => {
    const response = await call('GET', '/public/e-application_url');
    const { urlSettings } = response.json().responseBody;
    expect(urlSettings).toHaveLength(2);
    for (const { description, url } of urlSettings) {
      expect(description).toEqual(expect.any(String));
      expect(url).toMatch(/^\/web\//);
      // The links are root-relative, so they are fetched as they stand, without the API prefix or
      // a log-in.
      expect((await sandbox.app.inject({ method: 'GET', url })).statusCode).toBe(200);
    }
  });
});
