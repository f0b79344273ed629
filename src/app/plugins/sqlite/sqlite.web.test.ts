/*
 * Checks the browser SQLite plug-in with the engine loaded in Node and saved databases in
 * `localStorage`. Most cases get a database with one table from `openKeyStore`, run SQL on it and
 * compare rows or errors. Those about saving then open the same name through `freshPlugin`, which
 * has no connections yet and must read the saved copy. A case that replaces the loader does so
 * before it injects the plug-in, which takes its loader once, when it is built.
 */
import { TestBed } from '@angular/core/testing';
import { loadSqlJsInNode } from '../testing/sql-js-node-loader';
import { SQL_JS_LOADER } from './sql-js-loader';
import { SqliteDatabase } from './sqlite';
import { SQLITE_STORAGE_PREFIX, WebSqlitePlugin } from './sqlite.web';

const CREATE_TABLE = 'CREATE TABLE IF NOT EXISTS SelvraKeyStores (keyName TEXT NOT NULL, keyValue TEXT NOT NULL)';

describe('WebSqlitePlugin', () => {
  beforeEach(() => {
    // A database saved by an earlier case would otherwise be loaded by the next open of the same
    // name.
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [WebSqlitePlugin, { provide: SQL_JS_LOADER, useValue: loadSqlJsInNode }],
    });
  });

  /** A second plug-in, as after a restart of the app: it knows only what was saved. */
  function freshPlugin(): WebSqlitePlugin {
    // The plug-in's fields call `inject`, which needs an injection context. Calling `new` here
    // avoids the instance that TestBed keeps, whose open connections would hide whether anything
    // was saved.
    return TestBed.runInInjectionContext(() => new WebSqlitePlugin());
  }

  async function openKeyStore(plugin = TestBed.inject(WebSqlitePlugin)): Promise<SqliteDatabase> {
    const db = await plugin.openDatabase('local.selvra.db');
    // `IF NOT EXISTS` lets this helper run on a database that already has the table without an
    // error or loss of rows.
    await db.executeSql(CREATE_TABLE);
    return db;
  }

  it('loads the engine only when a database is first opened, and passes its echo test and self test then', async () => {
    const loader = vi.fn(loadSqlJsInNode);
    // This must come before the first `inject`, because TestBed accepts no overrides once its
    // injector has been created.
    TestBed.overrideProvider(SQL_JS_LOADER, { useValue: loader });
    const plugin = TestBed.inject(WebSqlitePlugin);
    // Not awaited here: both promises wait for the first open further down, so awaiting them now
    // would hang the case.
    const tests = Promise.all([plugin.echoTest(), plugin.selfTest()]);
    let answered = false;
    void tests.then(() => (answered = true));

    // Leaves 20 ms in which a premature load or answer would show; an immediate check could pass
    // merely because pending promises had not run yet.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(loader).not.toHaveBeenCalled();
    expect(answered).toBe(false);

    await openKeyStore(plugin);
    await expect(tests).resolves.toEqual([undefined, undefined]);
    expect(loader).toHaveBeenCalled();
  });

  it('stores parameter values as data, never as SQL', async () => {
    const db = await openKeyStore();
    // Pasted into the SQL text, the quote and bracket would end the value list and the rest would
    // drop the table. Bound to `?`, it comes back character for character.
    const hostile = "x'); DROP TABLE SelvraKeyStores; --";

    const insert = await db.executeSql('INSERT INTO SelvraKeyStores (keyName, keyValue) VALUES (?, ?)', ['k', hostile]);
    const read = await db.executeSql('SELECT keyValue FROM SelvraKeyStores WHERE keyName = ?', ['k']);

    expect(insert.rowsAffected).toBe(1);
    expect(read.rows).toEqual([{ keyValue: hostile }]);
    // The INSERT before it changed 1 row, so 0 here shows that a read does not report the count of
    // the previous write.
    expect(read.rowsAffected).toBe(0);
  });

  it('refuses a text holding more than one statement', async () => {
    const db = await openKeyStore();

    await expect(
      db.executeSql("INSERT INTO SelvraKeyStores VALUES ('a', 'b'); DELETE FROM SelvraKeyStores"),
    ).rejects.toThrow(/one SQL statement/i);
    // No row is left, so the INSERT in front of the semicolon did not take effect by itself before
    // the call was rejected.
    expect((await db.executeSql('SELECT * FROM SelvraKeyStores')).rows).toEqual([]);
  });

  it('keeps what was written when the database is opened again after a restart', async () => {
    const db = await openKeyStore();
    await db.executeSql('INSERT INTO SelvraKeyStores (keyName, keyValue) VALUES (?, ?)', ['k', 'v1']);
    await db.close();

    // The new plug-in starts with an empty connection map, so the row can come only from local
    // storage.
    const reopened = await freshPlugin().openDatabase('local.selvra.db');
    const read = await reopened.executeSql('SELECT keyName, keyValue FROM SelvraKeyStores');

    expect(read.rows).toEqual([{ keyName: 'k', keyValue: 'v1' }]);
  });

  it('keeps databases of different names apart', async () => {
    const keys = await openKeyStore();
    await keys.executeSql('INSERT INTO SelvraKeyStores VALUES (?, ?)', ['k', 'v']);

    const mfa = await freshPlugin().openDatabase('mfa.db');

    await expect(mfa.executeSql('SELECT * FROM SelvraKeyStores')).rejects.toThrow(/no such table/);
    // `mfa.db` was opened too, but its one statement failed and changed nothing, so only the
    // database that was written to has an entry.
    expect(Object.keys(localStorage).filter((name) => name.startsWith(SQLITE_STORAGE_PREFIX))).toEqual([
      SQLITE_STORAGE_PREFIX + 'local.selvra.db',
    ]);
  });

  it('runs a batch as one transaction: a failing statement undoes the earlier ones', async () => {
    const db = await openKeyStore();
    await db.executeSql('INSERT INTO SelvraKeyStores VALUES (?, ?)', ['serial', 'A']);

    // The DELETE succeeds and empties the table, then the null breaks the NOT NULL rule of
    // `keyValue`. Only a rollback can bring 'A' back.
    const batch = db.sqlBatch([
      { sql: 'DELETE FROM SelvraKeyStores' },
      { sql: 'INSERT INTO SelvraKeyStores VALUES (?, ?)', params: ['serial', null] },
    ]);

    await expect(batch).rejects.toThrow(/NOT NULL/);
    const read = await db.executeSql('SELECT keyValue FROM SelvraKeyStores');
    expect(read.rows).toEqual([{ keyValue: 'A' }]);
    // Checks the saved copy as well, since a rollback in memory would not help if the
    // half-finished batch had already been stored.
    const afterRestart = await (await freshPlugin().openDatabase('local.selvra.db')).executeSql(
      'SELECT keyValue FROM SelvraKeyStores',
    );
    expect(afterRestart.rows).toEqual([{ keyValue: 'A' }]);
  });

  it('commits a successful batch and reports each statement', async () => {
    const db = await openKeyStore();
    await db.executeSql('INSERT INTO SelvraKeyStores VALUES (?, ?)', ['serial', 'A']);

    const results = await db.sqlBatch([
      { sql: CREATE_TABLE },
      { sql: 'DELETE FROM SelvraKeyStores' },
      { sql: 'INSERT INTO SelvraKeyStores VALUES (?, ?)', params: ['serial', 'B'] },
    ]);

    // The table already exists, so CREATE counts 0; the DELETE removes 'A' and counts 1, and the
    // INSERT adds 'B' and counts 1.
    expect(results.map((result) => result.rowsAffected)).toEqual([0, 1, 1]);
    const read = await (await freshPlugin().openDatabase('local.selvra.db')).executeSql('SELECT keyValue FROM SelvraKeyStores');
    expect(read.rows).toEqual([{ keyValue: 'B' }]);
  });

  it('runs calls in the order they were made, so a read after a write sees it', async () => {
    const db = await openKeyStore();

    const write = db.executeSql('INSERT INTO SelvraKeyStores VALUES (?, ?)', ['k', 'v']);
    // Issued while the write is still pending, so the order is kept by the database and not by an
    // `await` in the test.
    const read = db.executeSql('SELECT keyValue FROM SelvraKeyStores');

    await write;
    expect((await read).rows).toEqual([{ keyValue: 'v' }]);
  });

  it('rejects calls on a closed handle while other handles of the database stay usable', async () => {
    const plugin = TestBed.inject(WebSqlitePlugin);
    const first = await openKeyStore(plugin);
    // The same plug-in and name give a second handle on the same connection, which closing the
    // first handle must leave open.
    const second = await plugin.openDatabase('local.selvra.db');

    await first.close();

    await expect(first.executeSql('SELECT 1')).rejects.toThrow(/closed/);
    await expect(second.executeSql('SELECT count(*) AS n FROM SelvraKeyStores')).resolves.toMatchObject({
      rows: [{ n: 0 }],
    });
  });

  it('rejects a write whose result cannot be saved', async () => {
    const db = await openKeyStore();
    // Installed only after `openKeyStore`, because creating the table is saved too and would fail
    // first. The spy sits on the prototype, from which `localStorage` inherits `setItem`.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });

    await expect(db.executeSql('INSERT INTO SelvraKeyStores VALUES (?, ?)', ['k', 'v'])).rejects.toThrow('full');
    setItem.mockRestore();
  });

  it('rejects every call when the engine cannot be loaded', async () => {
    TestBed.overrideProvider(SQL_JS_LOADER, { useValue: () => Promise.reject(new Error('wasm missing')) });
    const plugin = TestBed.inject(WebSqlitePlugin);

    await expect(plugin.openDatabase('mfa.db')).rejects.toThrow('wasm missing');
    // `openDatabase` marks the first use before it connects, so even a failed open releases the
    // echo test. It then meets the loader's rejection itself instead of waiting forever.
    await expect(plugin.echoTest()).rejects.toThrow('wasm missing');
  });
});
