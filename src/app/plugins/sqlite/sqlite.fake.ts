/*
 * Gives tests a working SQLite held in memory, run by the engine that `SQL_JS_LOADER` supplies.
 * The plug-in keeps one connection promise for each database name and wraps it in a new handle for
 * each open, so handles of one name share their data. The plug-in and its databases also share one
 * `failures` object, so a failure armed on the plug-in reaches databases that are already open.
 */
import { Injectable, inject } from '@angular/core';
import { NextCallFailures } from '../testing/next-call-failures';
import { SqlJsConnection, SqlJsDatabaseHandle, selfTestEngine } from './sql-js-connection';
import { SQL_JS_LOADER } from './sql-js-loader';
import { OpenDatabaseOptions, SqlResultSet, SqlStatement, SqlValue, SqliteDatabase, SqlitePlugin } from './sqlite';

export type SqliteOperation = 'echoTest' | 'selfTest' | 'openDatabase' | 'executeSql' | 'sqlBatch';

/**
 * SQLite in memory for tests: databases live as long as the fake, so reopening a name sees its data.
 * `failNext` makes the next call of an operation reject; `openCalls` records how each database was opened.
 */
@Injectable()
export class FakeSqlitePlugin extends SqlitePlugin {
  readonly openCalls: { readonly name: string; readonly options?: OpenDatabaseOptions }[] = [];
  private readonly loadEngine = inject(SQL_JS_LOADER);
  private readonly connections = new Map<string, Promise<SqlJsConnection>>();
  private readonly failures = new NextCallFailures<SqliteOperation>();

  failNext(operation: SqliteOperation, error?: unknown): void {
    this.failures.arm(operation, error);
  }

  async echoTest(): Promise<void> {
    // Checked before the engine is loaded, so an armed failure does not depend on the loader.
    this.failures.throwIfArmed('echoTest');
    await this.loadEngine();
  }

  async selfTest(): Promise<void> {
    this.failures.throwIfArmed('selfTest');
    selfTestEngine(await this.loadEngine());
  }

  async openDatabase(name: string, options?: OpenDatabaseOptions): Promise<SqliteDatabase> {
    this.failures.throwIfArmed('openDatabase');
    // Recorded after the armed-failure check, so an open that was told to fail leaves no entry.
    this.openCalls.push({ name, options });
    let connection = this.connections.get(name);
    if (!connection) {
      connection = this.loadEngine().then((engine) => new SqlJsConnection(new engine.Database()));
      // The promise is stored before it is awaited, so two overlapping opens of one name share a
      // connection instead of getting two separate databases.
      this.connections.set(name, connection);
    }
    return new FakeSqliteDatabase(new SqlJsDatabaseHandle(name, await connection), this.failures);
  }
}

class FakeSqliteDatabase implements SqliteDatabase {
  constructor(
    private readonly handle: SqliteDatabase,
    private readonly failures: NextCallFailures<SqliteOperation>,
  ) {}

  get name(): string {
    return this.handle.name;
  }

  async executeSql(sql: string, params?: readonly SqlValue[]): Promise<SqlResultSet> {
    // The throw happens inside an async method, so the caller gets a rejected promise and the
    // statement does not reach the handle.
    this.failures.throwIfArmed('executeSql');
    return this.handle.executeSql(sql, params);
  }

  async sqlBatch(statements: readonly SqlStatement[]): Promise<SqlResultSet[]> {
    this.failures.throwIfArmed('sqlBatch');
    return this.handle.sqlBatch(statements);
  }

  close(): Promise<void> {
    return this.handle.close();
  }
}
