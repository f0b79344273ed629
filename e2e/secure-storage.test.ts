/*
 * Follows a bound phone through a reload and checks that its keystore survives without being
 * readable in browser storage. The preparation step fills the keystore and activates the soft
 * token; after the second start the test reads the keystore through the device's own interface and
 * searches local and session storage for those same values. It then inspects the sealing key in
 * IndexedDB and ends with a biometric log-in on the reloaded phone.
 */
import { ReturningSoftToken } from '../sandbox/bank/customers';
import { SealingKeyPlace } from '../src/app/plugins/secure-storage/sealing-key';
import { expect, test } from './fixtures';
import { Pages, customers, landedOn, logInState, loginScreen, tapTileToLogIn } from './helpers/login';
import { StandInStores, secretsFound, storageAndSessionLog } from './helpers/secrets-sweep';
import { activateReturningSoftToken } from './helpers/soft-token';
import { screens, startBoundDevice } from './helpers/startup';

const phone = customers.returning.device!;

test('after a reload the stand-in keeps the keystore sealed, and the bound phone logs in by biometrics', async ({ page }) => {
  await startBoundDevice(page, phone, {
    prepare: async () => {
      await page.evaluate((deviceToken) => {
        window.__iselvraDevice!.setBiometric({ kind: 'finger' });
        // Returning the promise makes `evaluate` wait until the token is written.
        return window.__iselvraDevice!.secureStorage.set('DEVICE_TOKEN', deviceToken);
      }, phone.deviceKey2);
      await activateReturningSoftToken(page);
    },
  });
  await expect(screens(page).mainMenu).toBeVisible();

  const keystore = await page.evaluate(async () => {
    const storage = window.__iselvraDevice!.secureStorage;
    const entries = (await storage.keys()).map(async (key): Promise<[string, string]> => [key, (await storage.get(key))!]);
    return Object.fromEntries(await Promise.all(entries));
  });
  expect(keystore).toMatchObject({ DEVICE_KEY: phone.deviceKey, DEVICE_TOKEN: phone.deviceKey2, MFA_SDK_PIN: expect.stringMatching(/^\d{6}$/) });
  // Keeps the traces found in local and session storage and drops those from any other place.
  const stored = (await storageAndSessionLog(page)).filter((trace) => /^(local|session)Storage /.test(trace.place));
  const entryOf = (key: string) => `localStorage ${StandInStores.SECURE_STORAGE}${key}`;
  // A flag such as "true" is told apart in its own entry only; longer values anywhere.
  const keystoreFound = Object.entries(keystore).flatMap(([key, value]) =>
    secretsFound({ [key]: [value] }, value.length >= 6 ? stored : stored.filter((trace) => trace.place === entryOf(key))),
  );
  // Without this check, a search over absent entries would also find nothing, and the next
  // assertion would pass for the wrong reason.
  expect(stored.map((trace) => trace.place)).toEqual(expect.arrayContaining(Object.keys(keystore).map(entryOf)));
  expect(keystoreFound).toEqual([]);
  expect(secretsFound({ 'soft-token seed': [ReturningSoftToken.seed.secret] }, stored)).toEqual([]);

  const sealingKey = await page.evaluate(
    ({ DATABASE, STORE, KEY }) =>
      new Promise<{ type: string; algorithm: string; extractable: boolean; exported: boolean }>((resolve, reject) => {
        // Opened without a version number, an existing database keeps the version it already has.
        const opening = indexedDB.open(DATABASE);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const reading = opening.result.transaction(STORE).objectStore(STORE).get(KEY);
          reading.onerror = () => reject(reading.error);
          reading.onsuccess = () => {
            // The test gets plain values back, so the key's properties are read here inside the
            // page.
            const key = reading.result as CryptoKey;
            // Both outcomes resolve: a refused export is the expected answer, so it is reported as
            // `exported: false` instead of failing the promise.
            crypto.subtle.exportKey('raw', key).then(
              () => resolve({ type: key.type, algorithm: key.algorithm.name, extractable: key.extractable, exported: true }),
              () => resolve({ type: key.type, algorithm: key.algorithm.name, extractable: key.extractable, exported: false }),
            );
          };
        };
      }),
    SealingKeyPlace,
  );
  expect(sealingKey).toEqual({ type: 'secret', algorithm: 'AES-GCM', extractable: false, exported: false });

  await tapTileToLogIn(page);
  await loginScreen(page).next.click();
  await landedOn(page, Pages.ACCOUNT_SUMMARY);
  expect(await logInState(page)).toMatchObject({ loggedIn: true, scope: 'bio' });
});
