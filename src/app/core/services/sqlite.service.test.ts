import { TestBed } from '@angular/core/testing';
import { DevicePlatform, DevicePlatforms } from '../../plugins/device/device';
import { FakeDevice } from '../../plugins/device/device.fake';
import { FakeSecureStorage } from '../../plugins/secure-storage/secure-storage.fake';
import { FakeSqlitePlugin } from '../../plugins/sqlite/sqlite.fake';
import { provideFakePlugins } from '../../plugins/testing/provide-fake-plugins';
import { SecretKeyNames } from './secret-key-store';
import { LCL_SELVRA_DB, MFA_DB, SqliteService } from './sqlite.service';

const TOKEN_A = { serial: 'SN-A', json: '{"seed":"a-secret-seed","counter":1}' };
const TOKEN_B = { serial: 'SN-B', json: '{"seed":"b-secret-seed","counter":7}' };

function setUp() {
  TestBed.configureTestingModule({ providers: provideFakePlugins() });
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return {
    db: TestBed.inject(SqliteService),
    sqlite: TestBed.inject(FakeSqlitePlugin),
    storage: TestBed.inject(FakeSecureStorage),
    device: TestBed.inject(FakeDevice),
    log,
  };
}

/** Reads a database directly, past the service. */
async function rawRows(sqlite: FakeSqlitePlugin, name: string, sql: string) {
  const handle = await sqlite.openDatabase(name);
  return (await handle.executeSql(sql)).rows;
}

async function storedToken(db: SqliteService, token: { serial: string; json: string }) {
  await db.openDBForMfaUse();
  return db.createSQLTableForMFAandInsertRecord(token.serial, token.json);
}

afterEach(() => vi.restoreAllMocks());

describe('SqliteService soft token', () => {
  it('keeps only the last stored token and reads back its values', async () => {
    const { db, sqlite } = setUp();
    await expect(db.openDBForMfaUse()).resolves.toBe(true);
    await expect(storedToken(db, TOKEN_A)).resolves.toBe(true);
    await expect(storedToken(db, TOKEN_B)).resolves.toBe(true);

    const rows = await rawRows(sqlite, MFA_DB, 'SELECT serialNumber FROM MfaActivatedToken');
    expect(rows).toEqual([{ serialNumber: 'SN-B' }]);
    expect(await db.querySavedTokenJson()).toBe(TOKEN_B.json);
    expect(await db.querySavedTokenSerialNumberJson(false)).toBe('SN-B');
  });

  it('stores the token data encrypted under a per-install key, never in the clear', async () => {
    const { db, sqlite, storage } = setUp();
    await storedToken(db, TOKEN_A);

    const [row] = await rawRows(sqlite, MFA_DB, 'SELECT tokenJson FROM MfaActivatedToken');
    expect(atob(String(row['tokenJson'])).slice(0, 8)).toBe('Salted__');
    expect(String(row['tokenJson'])).not.toContain('a-secret-seed');
    expect(storage.entries.get(SecretKeyNames.MFA_TOKEN_KEY)).toMatch(/^[0-9a-f]{64}$/);
  });

  it.each<[string, (entries: Map<string, string>) => unknown]>([
    ['the key is gone', (entries) => entries.delete(SecretKeyNames.MFA_TOKEN_KEY)],
    ['the key was replaced', (entries) => entries.set(SecretKeyNames.MFA_TOKEN_KEY, 'f'.repeat(64))],
  ])('refuses to read a token that cannot be decrypted (%s)', async (_case, breakKey) => {
    const { db, storage, log } = setUp();
    await storedToken(db, TOKEN_A);
    breakKey(storage.entries);

    await expect(db.querySavedTokenJson()).rejects.toThrow();
    expect(log).toHaveBeenCalledWith('querySavedTokenJson.error> ', expect.anything());
  });

  it('refuses a token row that is not in the encrypted format', async () => {
    const { db, sqlite } = setUp();
    await storedToken(db, TOKEN_A);
    const handle = await sqlite.openDatabase(MFA_DB);
    await handle.executeSql('UPDATE MfaActivatedToken SET tokenJson = ?', [TOKEN_A.json]);

    await expect(db.querySavedTokenJson()).rejects.toThrow('The stored token cannot be decrypted');
  });

  it('without a stored token: the token read rejects, the serial read gives null or rejects as asked', async () => {
    const { db, log } = setUp();
    await db.openDBForMfaUse();

    await expect(db.querySavedTokenJson()).rejects.toThrow();
    await expect(db.querySavedTokenSerialNumberJson(true)).resolves.toBeNull();
    await expect(db.querySavedTokenSerialNumberJson(false)).rejects.toThrow();
    expect(log.mock.calls.map(([text]) => text)).toEqual([
      'querySavedTokenJson.error> ',
      'querySavedTokenSerialNumberJson.error> ',
      'querySavedTokenSerialNumberJson.error> ',
    ]);
  });

  it('rejects an empty table like a missing one', async () => {
    const { db, sqlite } = setUp();
    await storedToken(db, TOKEN_A);
    await (await sqlite.openDatabase(MFA_DB)).executeSql('DELETE FROM MfaActivatedToken');

    await expect(db.querySavedTokenJson()).rejects.toThrow('No activated token is stored');
    await expect(db.querySavedTokenSerialNumberJson(true)).resolves.toBeNull();
  });

  it('keeps the stored token when the insert of a new one fails', async () => {
    const { db, sqlite } = setUp();
    await storedToken(db, TOKEN_A);
    const handle = await sqlite.openDatabase(MFA_DB);
    await handle.executeSql(
      "CREATE TRIGGER refuse_insert BEFORE INSERT ON MfaActivatedToken BEGIN SELECT RAISE(ABORT, 'disk full'); END",
    );

    await expect(storedToken(db, TOKEN_B)).rejects.toThrow('disk full');
    expect(await db.querySavedTokenJson()).toBe(TOKEN_A.json);
    expect(await db.querySavedTokenSerialNumberJson(false)).toBe('SN-A');
  });

  it('writes no token when its key cannot be stored', async () => {
    const { db, storage } = setUp();
    await db.openDBForMfaUse();
    storage.failNext('set', new Error('keychain locked'));

    const stored = db.createSQLTableForMFAandInsertRecord(TOKEN_A.serial, TOKEN_A.json);
    await expect(stored).rejects.toThrow('keychain locked');
    await expect(db.querySavedTokenSerialNumberJson(true)).resolves.toBeNull();
  });

  it('refuses token data that is not text', async () => {
    const { db } = setUp();
    await db.openDBForMfaUse();
    const notText = { seed: 'x' } as unknown as string;

    await expect(db.createSQLTableForMFAandInsertRecord('SN-A', notText)).rejects.toThrow(TypeError);
    await expect(db.querySavedTokenSerialNumberJson(true)).resolves.toBeNull();
  });

  it('refuses to work on the token before the database is opened', async () => {
    const { db } = setUp();
    await expect(db.createSQLTableForMFAandInsertRecord('SN-A', '{}')).rejects.toThrow(`${MFA_DB} is not open`);
    await expect(db.querySavedTokenSerialNumberJson(true)).resolves.toBeNull();
  });
});

describe('SqliteService opening', () => {
  it.each<[DevicePlatform, object | undefined]>([
    [DevicePlatforms.ANDROID, { androidDatabaseProvider: 'system' }],
    [DevicePlatforms.IOS, undefined],
  ])('opens both databases on %s with the options %j', async (platform, options) => {
    const { db, sqlite, device } = setUp();
    device.platform = platform;

    await expect(db.openDBForMfaUse()).resolves.toBe(true);
    await expect(db.openDBForAppLocalUse()).resolves.toBe(true);

    expect(sqlite.openCalls).toEqual([
      { name: MFA_DB, options },
      { name: LCL_SELVRA_DB, options },
    ]);
  });

  it('rejects with the plug-in error when a database cannot be opened, and can try again', async () => {
    const { db, sqlite } = setUp();
    sqlite.failNext('openDatabase', new Error('no space'));
    await expect(db.openDBForMfaUse()).rejects.toThrow('no space');
    await expect(db.openDBForMfaUse()).resolves.toBe(true);
  });
});

describe('SqliteService local key store', () => {
  async function local(db: SqliteService) {
    await db.openDBForAppLocalUse();
    return db;
  }

  it('keeps one row per key name, with the last value', async () => {
    const { db, sqlite } = setUp();
    await expect((await local(db)).setKeys('lang', 'en')).resolves.toBe(true);
    await expect((await local(db)).setKeys('lang', 'ms')).resolves.toBe(true);

    expect(await rawRows(sqlite, LCL_SELVRA_DB, 'SELECT keyName, keyValue FROM SelvraKeyStores')).toEqual([
      { keyName: 'lang', keyValue: 'ms' },
    ]);
    expect(await (await local(db)).getKeys('lang')).toBe('ms');
  });

  it('gives the empty text for a name never set, on a new database and beside other keys', async () => {
    const { db } = setUp();
    expect(await (await local(db)).getKeys('never')).toBe('');
    await (await local(db)).setKeys('other', 'v');
    expect(await (await local(db)).getKeys('never')).toBe('');
  });

  it('removes a key and says so', async () => {
    const { db } = setUp();
    await (await local(db)).setKeys('lang', 'en');
    await expect((await local(db)).removeKeys('lang')).resolves.toBe('removed key=lang');
    expect(await (await local(db)).getKeys('lang')).toBe('');
  });

  it('stores hostile names and values as data', async () => {
    const { db, sqlite } = setUp();
    const hostile = "x'); DROP TABLE SelvraKeyStores; --";
    await (await local(db)).setKeys(hostile, hostile);
    await (await local(db)).setKeys('other', 'v');

    expect(await (await local(db)).getKeys(hostile)).toBe(hostile);
    expect(await rawRows(sqlite, LCL_SELVRA_DB, 'SELECT COUNT(*) AS n FROM SelvraKeyStores')).toEqual([{ n: 2 }]);
  });

  it('closes the database after every operation, so the next one needs it opened again', async () => {
    const { db } = setUp();
    await (await local(db)).setKeys('lang', 'en');
    await expect(db.getKeys('lang')).rejects.toThrow(`${LCL_SELVRA_DB} is not open`);
    await expect((await local(db)).getKeys('lang')).resolves.toBe('en');
    await expect(db.removeKeys('lang')).rejects.toThrow(`${LCL_SELVRA_DB} is not open`);
  });

  it.each([
    ['getKeys', 'sql lite | getKeys | error> ', (db: SqliteService) => db.getKeys('lang')],
    ['removeKeys', 'sql lite | removeKeys | error> ', (db: SqliteService) => db.removeKeys('lang')],
    ['setKeys', undefined, (db: SqliteService) => db.setKeys('lang', 'en')],
  ])('%s rejects a failed transaction with the plug-in error and still closes', async (_name, logText, run) => {
    const { db, sqlite, log } = setUp();
    await db.openDBForAppLocalUse();
    const failure = new Error('database is locked');
    sqlite.failNext('sqlBatch', failure);

    await expect(run(db)).rejects.toBe(failure);
    if (logText) {
      expect(log).toHaveBeenCalledWith(logText, failure);
    }
    await expect(run(db)).rejects.toThrow(`${LCL_SELVRA_DB} is not open`);
  });

  it('refuses a value that is not text, and closes', async () => {
    const { db } = setUp();
    await db.openDBForAppLocalUse();
    await expect(db.setKeys('lang', 42 as unknown as string)).rejects.toThrow(TypeError);
    await expect(db.getKeys('lang')).rejects.toThrow(`${LCL_SELVRA_DB} is not open`);
  });
});
