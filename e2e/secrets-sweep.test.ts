/*
 * Runs a whole session, from log-in through a bill payment to log-out, and then searches the
 * storage, session log and console for the clear text of the secrets it used. Recorders and a
 * known soft token are set up first, traces are taken before and after log-out, and only then are
 * the secret values gathered and looked for. The closing checks make sure that the search had
 * something to find and somewhere to look.
 */
import type { Page } from '@playwright/test';
import { activationCodeFor } from '../src/app/foundation/crypto/otp-algorithm';
import { expect, test } from './fixtures';
import { recordGatewayAnswers } from './helpers/gateway-answers';
import { customers } from './helpers/login';
import { logoutPage } from './helpers/logout';
import { logInToPay, payBillWithSmsTac } from './helpers/pay';
import { StandInStores, recordConsole, secretsFound, storageAndSessionLog, type Trace } from './helpers/secrets-sweep';
import { secureFrame } from './helpers/secure-session';
import { GatewayPaths } from './helpers/startup';

const FARID = customers.returning;
/** The phone's soft token: its seed activated on the token engine, and a PIN of known digits in the secure storage. */
const SOFT_TOKEN = { pin: '582046', serialNum: 'SLV-E2E-0001', seed: '3f9a1c7be2d04a8196c5f0e7d3b2a4c6e8f01d2b' } as const;
const secure = (key: string) => `localStorage ${StandInStores.SECURE_STORAGE}${key}`;

async function seedSoftToken(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__iselvraDevice !== undefined);
  const tokenSeed = JSON.stringify({ tokenInfoBean: { serialNum: SOFT_TOKEN.serialNum }, seed: SOFT_TOKEN.seed, algorithm: 'TOTP', digits: 6, period: 30 });
  await page.evaluate(
    async ([json, code, pin]) => {
      await window.__iselvraDevice!.softToken.activate(json, code);
      // In place of the activation's random PIN, whose six digits other text might hold by chance.
      await window.__iselvraDevice!.secureStorage.set('MFA_SDK_PIN', pin);
    },
    [tokenSeed, activationCodeFor(SOFT_TOKEN.seed, SOFT_TOKEN.serialNum), SOFT_TOKEN.pin] as const,
  );
}

/** The access tokens in the gateway's token answers. */
function accessTokensIn(answers: unknown[]): string[] {
  // Searching the serialised answer finds a token at whatever depth it sits; the captured group is
  // the value without its quotes.
  return answers.flatMap((answer) => [...JSON.stringify(answer).matchAll(/"access_token":"([^"]+)"/g)].map((match) => match[1]));
}

test('after a log-in, a bill payment and a log-out no secret is held in clear, not even in the stand-ins of the keystores', async ({ page, sandbox }) => {
  // Both recorders start before seedSoftToken loads the first page, so that nothing from the
  // start-up is missed.
  const consoleTraces = recordConsole(page);
  const tokenAnswers = await recordGatewayAnswers(page, '/mbgw/api/oauth/token');
  await seedSoftToken(page);

  await logInToPay(page, sandbox);
  const tac = await payBillWithSmsTac(page, sandbox);
  // Taken while still logged in, because a value held only during the session could be gone from
  // the traces after log-out.
  const inSession: Trace[] = await storageAndSessionLog(page);
  await secureFrame(page).logout.click();
  await expect(logoutPage(page).message).toBeVisible();
  const afterLogout = await storageAndSessionLog(page);

  // Read through the storage's own get, which gives the keys as the app sees them, to be searched
  // for next to those the customer came with.
  const stored = await page.evaluate(() =>
    Promise.all(['DEVICE_KEY', 'DEVICE_TOKEN'].map((key) => window.__iselvraDevice!.secureStorage.get(key))),
  );
  const hashKeys = (await sandbox.requests(GatewayPaths.PUBLIC_INIT)).map(
    (request) => (request.body as { requestBody: { hashKey: string } }).requestBody.hashKey,
  );
  const secrets = {
    password: [FARID.password],
    'access token': accessTokensIn(tokenAnswers),
    TAC: [tac],
    'hash key': hashKeys,
    'device key': [FARID.device!.deviceKey, FARID.device!.deviceKey2, ...stored.filter((key): key is string => key !== null)],
    'soft-token PIN': [SOFT_TOKEN.pin],
    'soft-token seed': [SOFT_TOKEN.seed],
  };
  // An empty list would let the sweep pass without searching for anything, and a very short value
  // could turn up in other text by chance.
  for (const [name, values] of Object.entries(secrets)) {
    expect(values.length, `${name} known`).toBeGreaterThan(0);
    expect(values.every((value) => value.length >= 6), `${name} long enough to be told apart`).toBe(true);
  }

  expect(secretsFound(secrets, [...inSession, ...afterLogout, ...consoleTraces])).toEqual([]);
  // Shows that the sweep really covered the entries where the keys, PIN and token are kept;
  // without them a result of nothing found would prove little.
  expect(inSession.map((trace) => trace.place), 'the sealed entries swept').toEqual(
    expect.arrayContaining([secure('DEVICE_KEY'), secure('MFA_SDK_PIN'), expect.stringMatching(`^localStorage ${StandInStores.SOFT_TOKEN_ENGINE}token\\.`)]),
  );
  expect(inSession.filter((trace) => trace.place === 'session log').length, 'session log lines swept').toBeGreaterThan(0);
});
