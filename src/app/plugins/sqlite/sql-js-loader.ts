import { InjectionToken } from '@angular/core';
import type { SqlJsStatic } from 'sql.js';

/** Where the build copies the engine's WebAssembly file. */
const SQL_JS_WASM_URL = 'assets/sqljs/sql-wasm.wasm';

export type SqlJsLoader = () => Promise<SqlJsStatic>;

let browserEngine: Promise<SqlJsStatic> | undefined;

/** Loads the engine once per page, apart from the start-up bundle; a failed load is tried again on the next call. */
export function loadSqlJsInBrowser(): Promise<SqlJsStatic> {
  browserEngine ??= import('sql.js')
    .then(({ default: initSqlJs }) => initSqlJs({ locateFile: () => SQL_JS_WASM_URL }))
    .catch((error: unknown) => {
      browserEngine = undefined;
      throw error;
    });
  return browserEngine;
}

/** How the SQLite stand-ins obtain the SQLite engine compiled to WebAssembly. */
export const SQL_JS_LOADER = new InjectionToken<SqlJsLoader>('SQL_JS_LOADER', {
  providedIn: 'root',
  factory: () => loadSqlJsInBrowser,
});
