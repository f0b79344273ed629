import initSqlJs, { SqlJsStatic } from 'sql.js';

/** The engine's WebAssembly file, relative to the workspace root where the tests run. */
const SQL_JS_WASM_FILE = 'node_modules/sql.js/dist/sql-wasm.wasm';

interface NodeFileSystem {
  readFileSync(path: string): Uint8Array;
}

interface NodeProcess {
  getBuiltinModule(id: string): unknown;
}

let engine: Promise<SqlJsStatic> | undefined;

/** Loads sql.js for unit tests, which run under Node where the app's assets are not served. */
export function loadSqlJsInNode(): Promise<SqlJsStatic> {
  engine ??= (async () => {
    const process = (globalThis as unknown as { process: NodeProcess }).process;
    const fs = process.getBuiltinModule('node:fs') as NodeFileSystem;
    const wasm = fs.readFileSync(SQL_JS_WASM_FILE);
    const wasmBinary = wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) as ArrayBuffer;
    return initSqlJs({ wasmBinary });
  })();
  return engine;
}
