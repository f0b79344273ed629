/*
 * Checks what the other specs rely on in the fakes: that a facility and its fake resolve to one
 * object, and that an armed failure hits one call and then clears. Each test configures its own
 * TestBed with the full fake provider list, so switches and stored data start fresh. The failure
 * table pairs a call with the switch that breaks it. The remaining tests cover SQLite databases
 * across open and close, and the missing-key error of the secure storage.
 */
import { TestBed } from '@angular/core/testing';
import { FakeAppVersion } from '../app-version/app-version.fake';
import { FakeBiometric } from '../biometric/biometric.fake';
import { FakeElementImage } from '../element-image/element-image.fake';
import { FakeFiles } from '../files/files.fake';
import { FakeHtmlPdf } from '../html-pdf/html-pdf.fake';
import { FakePushMessaging } from '../push-messaging/push-messaging.fake';
import { SecureStorage, SecureStorageKeyNotFoundError } from '../secure-storage/secure-storage';
import { FakeSecureStorage } from '../secure-storage/secure-storage.fake';
import { FakeSocialSharing } from '../social-sharing/social-sharing.fake';
import { SqlitePlugin } from '../sqlite/sqlite';
import { FakeSqlitePlugin } from '../sqlite/sqlite.fake';
import { provideFakePlugins } from './provide-fake-plugins';

describe('fake plug-ins', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: provideFakePlugins() }));

  // Arming a failure on the fake only affects code under test if that code was injected with the
  // very same object.
  it('gives the facility and the fake as one instance', () => {
    expect(TestBed.inject(SecureStorage)).toBe(TestBed.inject(FakeSecureStorage));
    expect(TestBed.inject(SqlitePlugin)).toBe(TestBed.inject(FakeSqlitePlugin));
  });

  // One shared object, because the table's assertion compares by identity: the fake must reject
  // with exactly the error it was given, not a copy or a wrapper.
  const refused = new Error('refused');

  // Both table functions inject when they run, not when the table is built: the rows are evaluated
  // while tests are collected, before beforeEach has configured TestBed. The "get" row stores the
  // key first, so that its second run finds a value; only "get" is armed, so the rejection cannot
  // come from "set".
  it.each<[string, () => Promise<unknown>, () => void]>([
    ['secure storage set', () => TestBed.inject(FakeSecureStorage).set('k', 'v'), () => TestBed.inject(FakeSecureStorage).failNext('set', refused)],
    ['secure storage get', () => TestBed.inject(FakeSecureStorage).set('k', 'v').then(() => TestBed.inject(FakeSecureStorage).get('k')), () => TestBed.inject(FakeSecureStorage).failNext('get', refused)],
    ['SQLite self test', () => TestBed.inject(FakeSqlitePlugin).selfTest(), () => TestBed.inject(FakeSqlitePlugin).failNext('selfTest', refused)],
    ['SQLite open', () => TestBed.inject(FakeSqlitePlugin).openDatabase('mfa.db'), () => TestBed.inject(FakeSqlitePlugin).failNext('openDatabase', refused)],
    ['push permission', () => TestBed.inject(FakePushMessaging).hasPermission(), () => TestBed.inject(FakePushMessaging).failNext('hasPermission', refused)],
    ['push token', () => TestBed.inject(FakePushMessaging).getToken(), () => TestBed.inject(FakePushMessaging).failNext('getToken', refused)],
    ['biometric prompt', () => TestBed.inject(FakeBiometric).show({}), () => TestBed.inject(FakeBiometric).failNext('show', refused)],
    ['app version', () => TestBed.inject(FakeAppVersion).getVersionNumber(), () => TestBed.inject(FakeAppVersion).failNext(refused)],
    ['file write', () => TestBed.inject(FakeFiles).writeFile('file:///data/files/', 'a.pdf', new Blob()), () => TestBed.inject(FakeFiles).failNext('writeFile', refused)],
    ['share', () => TestBed.inject(FakeSocialSharing).shareWithOptions({}), () => TestBed.inject(FakeSocialSharing).failNext(refused)],
    ['PDF render', () => TestBed.inject(FakeHtmlPdf).fromHtml('<p>x</p>', { format: 'A4', orientation: 'portrait' }), () => TestBed.inject(FakeHtmlPdf).failNext(refused)],
    ['picture render', () => TestBed.inject(FakeElementImage).toPng(document.body, { width: 1, height: 1, backgroundColor: '#fff' }), () => TestBed.inject(FakeElementImage).failNext(refused)],
  ])('%s fails once when switched, then works again', async (_name, call, failNext) => {
    failNext();

    await expect(call()).rejects.toBe(refused);
    // Many of these operations may resolve with nothing, so the check is only that the promise
    // resolves, and not with an error object as its value.
    await expect(call()).resolves.not.toBeInstanceOf(Error);
  });

  it('fails the next SQL call of any open database of the fake SQLite', async () => {
    const sqlite = TestBed.inject(FakeSqlitePlugin);
    const db = await sqlite.openDatabase('mfa.db');
    await db.executeSql('CREATE TABLE MfaActivatedToken (serialNumber TEXT NOT NULL, tokenJson TEXT NOT NULL)');

    // Armed on the plug-in after the database was opened, so the switch has to reach connections
    // that already exist.
    sqlite.failNext('sqlBatch', refused);

    await expect(db.sqlBatch([{ sql: 'DELETE FROM MfaActivatedToken' }])).rejects.toBe(refused);
    // The length counts statement results, not deleted rows: one DELETE on an empty table still
    // gives one entry.
    await expect(db.sqlBatch([{ sql: 'DELETE FROM MfaActivatedToken' }])).resolves.toHaveLength(1);
  });

  it('keeps a fake database for the life of the fake, so reopening it sees its rows', async () => {
    const sqlite = TestBed.inject(FakeSqlitePlugin);
    const first = await sqlite.openDatabase('mfa.db', { androidDatabaseProvider: 'system' });
    await first.sqlBatch([
      { sql: 'CREATE TABLE IF NOT EXISTS MfaActivatedToken (serialNumber TEXT NOT NULL, tokenJson TEXT NOT NULL)' },
      { sql: 'INSERT INTO MfaActivatedToken (serialNumber, tokenJson) VALUES (?, ?)', params: ['SN1', '{}'] },
    ]);
    await first.close();

    // No table is created after this second open, so the SELECT below succeeds only if the name
    // leads back to the earlier database.
    const again = await sqlite.openDatabase('mfa.db');

    expect((await again.executeSql('SELECT serialNumber FROM MfaActivatedToken')).rows).toEqual([{ serialNumber: 'SN1' }]);
    expect(sqlite.openCalls[0]).toEqual({ name: 'mfa.db', options: { androidDatabaseProvider: 'system' } });
  });

  it('rejects a missing fake keystore entry as the real one does', async () => {
    // Nothing was stored in this test, so the key is absent. Callers can tell this case from other
    // failures by the error class.
    await expect(TestBed.inject(SecureStorage).get('DEVICE_KEY')).rejects.toBeInstanceOf(SecureStorageKeyNotFoundError);
  });
});
