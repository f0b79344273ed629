/*
 * Checks the sandbox server from outside, through the requests an app or a browser would send:
 * gateway envelopes, caching, request bodies, unknown paths, the Date header, page serving,
 * test-mode controls and the round-trip hold. A small built app is written to a temporary
 * directory first, and the sandboxes serve from it. Most groups add probe routes to a sandbox,
 * start the test device where signed calls need its hash key, and close the sandbox afterwards.
 * Requests are injected without a network, except in the Date group, which listens on a real port.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { buildSandbox } from './app';
import { refuse, sendFailure, success } from './gateway/envelope';
import {
  TEST_DEVICE_ID,
  appTokenOf,
  buildAppRequest,
  handshake,
  initDevice,
  injectAppRequest,
} from './testing/app-requests';
import { HANDSHAKE_PATH, handshakeBody } from './testing/handshake-request';

/**
 * Used twice: inside the index page as its meta policy, and in the expected response header
 * further down, which must repeat it.
 */
const PAGE_POLICY = "default-src 'none'; script-src 'self'; connect-src 'self'";
const INDEX_HTML =
  '<!doctype html><html><head><meta charset="utf-8">' +
  `<meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}"></head><body><app-root></app-root></body></html>`;
/**
 * Filled by the hook below, which runs before the hooks of the groups, so the path exists by the
 * time a sandbox is built on it.
 */
let appDir: string;

// The two files beside the index page stand for the two caching cases: a script with a content
// mark in its name, and an asset with a plain name.
beforeAll(() => {
  appDir = mkdtempSync(join(tmpdir(), 'sandbox-app-'));
  mkdirSync(join(appDir, 'assets'));
  writeFileSync(join(appDir, 'index.html'), INDEX_HTML);
  writeFileSync(join(appDir, 'main-ABC12345.js'), 'console.log("app");');
  writeFileSync(join(appDir, 'assets', 'logo.svg'), '<svg/>');
});
afterAll(() => rmSync(appDir, { recursive: true, force: true }));

/** A sandbox with a few gateway routes of its own, answering with the envelope helpers. */
async function sandboxWithProbes(testMode = false): Promise<FastifyInstance> {
  // The probes have to be added before the first request or listen, because Fastify takes no new
  // routes once it has started.
  const app = await buildSandbox({ testMode, appDir });
  // JSON leaves out undefined members, so the null keeps a missing body visible in the answer.
  app.post('/mbgw/api/public/probe/echo', async (request) =>
    success({ rawBody: request.rawBody ?? null, body: request.body ?? null }),
  );
  app.get('/mbgw/api/public/probe/business-failure', async (_request, reply) =>
    sendFailure(reply, { errorCode: 'XX-OTP-01', errorMsg: 'Invalid TAC', errorTitle: 'TAC' }),
  );
  app.get('/mbgw/api/common/probe/refused', async (_request, reply) =>
    refuse(reply, 'G0046', 'Your session has ended.'),
  );
  return app;
}

/** A sandbox with the probe routes and the test device started on it. */
async function startedSandboxWithProbes(): Promise<{ app: FastifyInstance; hashKey: string }> {
  const app = await sandboxWithProbes();
  return { app, hashKey: await initDevice(app) };
}

describe('gateway envelopes', () => {
  let app: FastifyInstance;
  let hashKey: string;
  let bearer: string;
  beforeAll(async () => {
    // The parentheses are needed: a statement starting with a brace would be read as a block, not
    // as an assignment to the outer variables.
    ({ app, hashKey } = await startedSandboxWithProbes());
    // The token is issued by the bank object directly, which spares this group a login.
    const token = app.sandbox.bank.accessTokens.issue({ userId: 'farid77', deviceId: TEST_DEVICE_ID, scope: 'transaction' });
    bearer = `Bearer ${token.accessToken}`;
  });
  afterAll(() => app.close());

  it('wraps a success in a header with status "S" and the body', async () => {
    // The body is written out as text so that the echoed rawBody can be compared with it character
    // by character.
    const rawBody =
      `{"requestHeader":{"channelTime":"${new Date().toISOString()}"},"requestBody":{"a":1}}`;
    const response = await injectAppRequest(app, {
      method: 'POST',
      url: '/mbgw/api/public/probe/echo',
      hashKey,
      rawBody,
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      responseHeader: { status: 'S' },
      responseBody: { rawBody, body: JSON.parse(rawBody) },
    });
  });

  it.each([
    [
      'a business failure at HTTP 200',
      '/mbgw/api/public/probe/business-failure',
      200,
      'XX-OTP-01',
      'Invalid TAC',
      'TAC',
    ],
    [
      'a refusal at HTTP 401',
      '/mbgw/api/common/probe/refused',
      401,
      'G0046',
      'Your session has ended.',
      '',
    ],
  ])(
    'answers %s with a failure envelope and no body',
    async (_case, url, status, errorCode, errorMsg, errorTitle) => {
      // The token issued above goes with the /common/ probe, and the public probe is called
      // without one.
      const authorization = url.includes('/common/') ? bearer : undefined;
      const response = await injectAppRequest(app, { method: 'GET', url, authorization });
      expect(response.statusCode).toBe(status);
      // The comparison covers the whole answer, so a responseBody with content beside the failure
      // would break it.
      expect(response.json()).toEqual({
        responseHeader: { status: 'F', failResponse: { errorCode, errorMsg, errorTitle } },
      });
    },
  );
});

describe('caching of gateway answers', () => {
  let app: FastifyInstance;
  let hashKey: string;
  beforeAll(async () => {
    ({ app, hashKey } = await startedSandboxWithProbes());
  });
  afterAll(() => app.close());

  // The rows hold functions because the table is built while the tests are collected, before
  // beforeAll has set app and hashKey. Calling them inside the test gives them the started
  // sandbox.
  it.each([
    ['a success', () => injectAppRequest(app, { method: 'POST', url: '/mbgw/api/public/probe/echo', hashKey, requestBody: {} }), 200],
    ['a refusal', () => injectAppRequest(app, { method: 'GET', url: '/mbgw/api/quick/acc/sum', authorization: 'Bearer never-issued' }), 401],
    ['an unknown service', () => app.inject({ method: 'GET', url: '/mbgw/api/public/nothing' }), 404],
    ['the handshake', () => app.inject({ method: 'POST', url: HANDSHAKE_PATH, payload: handshakeBody(TEST_DEVICE_ID) }), 200],
  ])('forbids keeping %s', async (_answer, send, status) => {
    const response = await send();
    expect(response.statusCode).toBe(status);
    expect(response.headers['cache-control']).toBe('no-store');
  });

  // The script may be kept for 31536000 seconds, which is 365 days, since changed content would
  // come under a new name. The others keep their name when their content changes, so the phone has
  // to ask again before reusing them.
  it.each([
    ['a script named after its content', '/main-ABC12345.js', 'public, max-age=31536000, immutable'],
    ['the index page', '/index.html', 'no-cache'],
    ['a page address', '/public/login', 'no-cache'],
    ['an asset', '/assets/logo.svg', 'no-cache'],
  ])('lets the phone keep %s (%s) as its name allows', async (_file, url, cacheControl) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
  });
});

describe('request bodies', () => {
  let app: FastifyInstance;
  let hashKey: string;
  beforeAll(async () => {
    ({ app, hashKey } = await startedSandboxWithProbes());
  });
  afterAll(() => app.close());

  it('keeps the exact text received, spacing and key order included', async () => {
    // The odd spaces, the line break and b before a are deliberate: parsing this text and writing
    // it out again would lose the spacing, so an equal echo shows that the received text itself
    // was kept.
    const text =
      `{ "requestHeader": {"channelTime":"${new Date().toISOString()}"},\n` +
      ' "requestBody": {"b":2,"a":1} }';
    const signed = buildAppRequest({
      method: 'POST',
      url: '/mbgw/api/public/probe/echo',
      hashKey,
      appAuthToken: appTokenOf(app),
      rawBody: text,
    });
    // The content type is replaced after signing and now carries a charset, so the JSON parser
    // must accept the header with that parameter too.
    const response = await app.inject({
      ...signed,
      headers: { ...signed.headers, 'content-type': 'application/json; charset=utf-8' },
    });
    expect(response.json().responseBody.rawBody).toBe(text);
  });

  it('takes an empty JSON body as no body', async () => {
    const response = await injectAppRequest(app, {
      method: 'POST',
      url: '/mbgw/api/public/probe/echo',
      rawBody: '',
    });
    expect(response.statusCode).toBe(200);
    // An empty text is not null, so rawBody comes back as it was sent while the missing parsed
    // body turns into null.
    expect(response.json().responseBody).toEqual({ rawBody: '', body: null });
  });

  // The first body is cut short and the second is not JSON at all. The third would pass
  // JSON.parse, so its refusal shows that the parser turns down a __proto__ key on purpose.
  it.each(['{"requestBody":', 'not json', '{"__proto__":{"polluted":true}}'])(
    'refuses the body %j with HTTP 400 and a failure envelope',
    async (payload) => {
      // The call carries no device signature, yet the answer is about the body, so the body is
      // judged first.
      const response = await app.inject({
        method: 'POST',
        url: '/mbgw/api/public/probe/echo',
        headers: { 'content-type': 'application/json' },
        payload,
      });
      expect(response.statusCode).toBe(400);
      expect(response.json().responseHeader).toMatchObject({
        status: 'F',
        failResponse: { errorCode: 'G0400' },
      });
    },
  );
});

describe('unknown gateway paths', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    // No device is started here: these paths get their 404 without a signature or a token.
    app = await sandboxWithProbes();
  });
  afterAll(() => app.close());

  // The rows vary the method, a query string and the bare prefix, so the 404 envelope is shown to
  // cover the whole gateway prefix and not just its GET calls.
  it.each([
    ['GET', '/mbgw/api/enquiry/nothing-here?t=ALL'],
    ['POST', '/mbgw/api/public/nothing-here'],
    ['PUT', '/mbgw/api/transaction/payment/process/LOTTERY'],
    ['DELETE', '/mbgw/api/secure/session'],
    ['GET', '/mbgw'],
  ] as const)('answers %s %s with 404 and a failure envelope', async (method, url) => {
    const response = await app.inject({ method, url });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({
      responseHeader: {
        status: 'F',
        failResponse: { errorCode: 'G0404', errorMsg: expect.any(String), errorTitle: '' },
      },
    });
  });
});

describe('the Date header on a listening sandbox', () => {
  let app: FastifyInstance;
  let base: string;
  let hashKey: string;
  beforeAll(async () => {
    // Test mode is on because this group calls the /__sandbox controls, which answer 404 without
    // it.
    app = await sandboxWithProbes(true);
    // Port 0 lets the system pick a free port, and listen returns the address with the chosen port
    // in it.
    base = await app.listen({ host: '127.0.0.1', port: 0 });
    hashKey = await initDevice(app);
  });
  afterAll(() => app.close());

  it.each([
    ['a gateway success', 'POST', '/mbgw/api/public/probe/echo', 200],
    ['a refusal', 'GET', '/mbgw/api/common/probe/refused', 401],
    ['an unknown path', 'GET', '/mbgw/api/public/unknown', 404],
    ['a control call', 'GET', '/__sandbox/requests', 200],
    ['an app page', 'GET', '/public/login', 200],
  ] as const)('comes with %s', async (_case, method, path, status) => {
    const appAuthToken = appTokenOf(app);
    // Each row is built as a signed app call, even the control call and the page, so one path
    // serves the whole table.
    const { headers, payload } = buildAppRequest({ method, url: path, hashKey, appAuthToken });
    const response = await fetch(base + path, { method, headers, body: payload });
    expect(response.status).toBe(status);
    const date = response.headers.get('date');
    expect(date).not.toBeNull();
    // The header carries whole seconds and the answer takes time to arrive, so the two clocks are
    // compared within five seconds.
    expect(Math.abs(Date.parse(date!) - Date.now())).toBeLessThan(5000);
  });

  it("follows the bank's clock, which the phone takes as the bank's today", async () => {
    // This instant is 23:30 at UTC+8, half an hour before the next month begins there.
    const monthEnd = '2027-04-30T15:30:00.000Z';
    await fetch(`${base}/__sandbox/clock`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ now: monthEnd }) });
    try {
      const response = await fetch(`${base}/public/login`);
      expect(Math.abs(Date.parse(response.headers.get('date')!) - Date.parse(monthEnd))).toBeLessThan(5000);
    } finally {
      // A null now puts the clock back. It stands in finally because the group shares one sandbox,
      // which would otherwise stay in the future after a failed check.
      await fetch(`${base}/__sandbox/clock`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ now: null }) });
    }
  });
});

describe('serving the app', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await sandboxWithProbes();
  });
  afterAll(() => app.close());

  // Page addresses have no file of their own, so they get the index page and the app's router
  // takes over; the third one carries a matrix parameter, which must not be taken for a file name.
  it.each(['/', '/public/login', '/secure/accounts/casa;id=120100020000001', '/index.html'])(
    'answers the page address %s with index.html',
    async (url) => {
      const response = await app.inject({ method: 'GET', url });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toContain('text/html');
      expect(response.body).toBe(INDEX_HTML);
    },
  );

  it.each(['/', '/public/login', '/index.html'])('sends the policy of the index page with %s, and forbids framing the app', async (url) => {
    const response = await app.inject({ method: 'GET', url });
    // The header repeats the page's policy and adds frame-ancestors, which browsers ignore in a
    // meta tag and obey in a header.
    expect(response.headers['content-security-policy']).toBe(`${PAGE_POLICY}; frame-ancestors 'none'`);
  });

  // The four addresses are answered in different ways, as a page, a built file, a web-site page
  // and a gateway 404, so the headers cannot hang on one kind of answer.
  it.each(['/public/login', '/main-ABC12345.js', '/web/personal/register.do', '/mbgw/api/public/nothing'])(
    'sends the hardening headers with %s',
    async (url) => {
      const response = await app.inject({ method: 'GET', url });
      expect(response.headers).toMatchObject({
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'no-referrer',
        'cross-origin-opener-policy': 'same-origin',
      });
    },
  );

  it.each([
    ['/main-ABC12345.js', 'console.log("app");'],
    ['/assets/logo.svg', '<svg/>'],
  ])('serves the built file %s', async (url, content) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    // Comparing the content matters, since the index page would also come with status 200.
    expect(response.body).toBe(content);
  });

  it('answers a POST outside the gateway with 404, not the app', async () => {
    const response = await app.inject({ method: 'POST', url: '/public/login' });
    expect(response.statusCode).toBe(404);
  });

  it('says how to build the app when it is not built', async () => {
    const unbuilt = await buildSandbox({ appDir: join(appDir, 'missing') });
    const response = await unbuilt.inject({ method: 'GET', url: '/public/login' });
    // Closed before the checks, so a failed expectation does not leave this extra sandbox open.
    await unbuilt.close();
    expect(response.statusCode).toBe(503);
    expect(response.body).toContain('npm run build:sandbox');
  });

  // The angle brackets in the path must come back as entities, and the query after the question
  // mark is left out of the title.
  it('serves a web-site page titled with its path, escaped', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/web/personal/<b>register</b>.do?FAQ=',
    });
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain('<title>/web/personal/&lt;b&gt;register&lt;/b&gt;.do</title>');
    expect(response.body).not.toContain('<b>');
  });
});

describe('outside test mode', () => {
  let app: FastifyInstance;
  // Each test here builds its own sandbox, so closing happens after each one and not once for the
  // group.
  afterEach(() => app.close());

  it.each([
    ['POST', '/__sandbox/reset'],
    ['POST', '/__sandbox/faults'],
    ['DELETE', '/__sandbox/faults'],
    ['GET', '/__sandbox/requests'],
    ['GET', '/__sandbox/sms'],
    ['POST', '/__sandbox/version-policy'],
    ['POST', '/__sandbox/global-downtime'],
    ['POST', '/__sandbox/downtime-announcement'],
    ['POST', '/__sandbox/module-downtime'],
    ['DELETE', '/__sandbox/module-downtime/RPPQR'],
    ['POST', '/__sandbox/init-settings'],
  ] as const)('has no control %s %s', async (method, url) => {
    app = await sandboxWithProbes(false);
    const response = await app.inject({ method, url });
    expect(response.statusCode).toBe(404);
    // A control address outside test mode gets the same failure envelope as an unknown gateway
    // path, not the app's index page.
    expect(response.json().responseHeader.status).toBe('F');
  });

  it('lets no fault through to the gateway', async () => {
    app = await sandboxWithProbes(false);
    await handshake(app);
    // The fault is put straight into the sandbox's list, since the control that would add it is
    // not there. The echo probe still answers 200 instead of 503, so the list is not consulted.
    app.sandbox.faults.add({ path: '/mbgw/api/public/probe/echo', status: 503 });
    const response = await injectAppRequest(app, {
      method: 'POST',
      url: '/mbgw/api/public/probe/echo',
      rawBody: '',
    });
    expect(response.statusCode).toBe(200);
  });
});

describe('round-trip hold', () => {
  it('holds every gateway call, not the app files', async () => {
    // This group needs no probes: a built file and an unknown service are enough to compare the
    // two sides of the hold.
    const app = await buildSandbox({ appDir, roundTripMs: 120 });
    try {
      const timed = async (url: string) => {
        const start = performance.now();
        const response = await app.inject({ method: 'GET', url });
        return { status: response.statusCode, ms: performance.now() - start };
      };
      const file = await timed('/main-ABC12345.js');
      const unknownCall = await timed('/mbgw/api/public/no-such-service');
      expect(file.status).toBe(200);
      expect(file.ms).toBeLessThan(100);
      expect(unknownCall.status).toBe(404);
      // With a hold of 120 ms, a file answered within 100 ms cannot have been held, while the
      // lower bound of 115 ms leaves 5 ms for a timer that fires slightly early. The held call is
      // an unknown service, so even a 404 waits.
      expect(unknownCall.ms).toBeGreaterThanOrEqual(115);
    } finally {
      await app.close();
    }
  });
});
