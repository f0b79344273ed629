import { Injectable, inject } from '@angular/core';
import type { Database } from 'sql.js';
import { loadOnce } from '../../foundation/utils/load-once';
import type { SqlJsConnection } from './sql-js-connection';
import { SQL_JS_LOADER } from './sql-js-loader';
import { OpenDatabaseOptions, SqliteDatabase, SqlitePlugin } from './sqlite';

/** The code over the engine loads with the engine. */
const loadConnectionCode = loadOnce(() => import('./sql-js-connection'));

export const SQLITE_STORAGE_PREFIX = 'iselvra.sqlite.';

/**
 * The browser stand-in: SQLite compiled to WebAssembly. Each database is loaded from the profile's
 * local storage when first opened and saved back there after every call that changed it. The engine
 * loads only when a database is first opened, so the echo test and the self test answer from then on.
 */
@Injectable()
export class WebSqlitePlugin extends SqlitePlugin {
  private readonly loadEngine = inject(SQL_JS_LOADER);
  private readonly connections = new Map<string, Promise<SqlJsConnection>>();
  private markFirstUse!: () => void;
  private readonly firstUse = new Promise<void>((resolve) => (this.markFirstUse = resolve));

  async echoTest(): Promise<void> {
    await this.firstUse;
    await this.loadEngine();
  }

  async selfTest(): Promise<void> {
    await this.firstUse;
    const [{ selfTestEngine }, engine] = await Promise.all([loadConnectionCode(), this.loadEngine()]);
    selfTestEngine(engine);
  }

  async openDatabase(name: string, _options?: OpenDatabaseOptions): Promise<SqliteDatabase> {
    this.markFirstUse();
    let connection = this.connections.get(name);
    if (!connection) {
      connection = this.connect(name);
      this.connections.set(name, connection);
      connection.catch(() => this.connections.delete(name));
    }
    const [{ SqlJsDatabaseHandle }, opened] = await Promise.all([loadConnectionCode(), connection]);
    return new SqlJsDatabaseHandle(name, opened);
  }

  private async connect(name: string): Promise<SqlJsConnection> {
    const [{ SqlJsConnection }, engine] = await Promise.all([loadConnectionCode(), this.loadEngine()]);
    const saved = localStorage.getItem(SQLITE_STORAGE_PREFIX + name);
    const db = new engine.Database(saved === null ? undefined : fromBase64(saved));
    return new SqlJsConnection(db, (changed) => save(name, changed));
  }
}

function save(name: string, db: Database): void {
  localStorage.setItem(SQLITE_STORAGE_PREFIX + name, toBase64(db.export()));
}

function toBase64(bytes: Uint8Array): string {
  const chunkSize = 0x8000;
  let binary = '';
  for (let start = 0; start < bytes.length; start += chunkSize) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunkSize));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}
