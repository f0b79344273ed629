import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach } from 'vitest';

const INDEX =
  '<!doctype html><html><head><link rel="stylesheet" href="styles-S7Y1E5AB.css"></head>' +
  '<body><script src="polyfills-P0LY4F1L.js" type="module"></script><script src="main-MA1N0001.js" type="module"></script></body></html>';

/**
 * A built app in miniature, laid out as the build merges its chunks: the page's scripts, the one
 * chunk main imports, the start-up modules' files (named after their modules, imported with
 * `import()` from main) with a chunk they share, and a lazy route with its own chunk.
 */
export const MERGED_APP: Readonly<Record<string, string>> = {
  'index.html': INDEX,
  'styles-S7Y1E5AB.css': 'body{margin:0}',
  'polyfills-P0LY4F1L.js': 'console.log(1);',
  'main-MA1N0001.js':
    'import{a as b}from"./chunk-C0r3_x-1.js";function go(){return Promise.allSettled([import(`./public.routes-Pub_1-aB.js`),' +
    'import(`./login.routes-L0g-1n_c.js`),import(`./home.routes-H0me0001.js`),import(`./rsa-R5a_0-01.js`)])}' +
    'const routes=[{loadChildren:()=>import(`./accounts.routes-Acc0unt5.js`)}];export{b as a};',
  'chunk-C0r3_x-1.js': 'export const a=1;',
  'public.routes-Pub_1-aB.js': 'import{a}from"./main-MA1N0001.js";import"./chunk-Sh4r3d-1.js";export const p=1;',
  'login.routes-L0g-1n_c.js': 'import"./chunk-Sh4r3d-1.js";import{a}from"./main-MA1N0001.js";export const l=1;',
  'home.routes-H0me0001.js': 'import{a as b}from"./main-MA1N0001.js";export{b as HOME_ROUTES};',
  'rsa-R5a_0-01.js': 'import{a}from"./main-MA1N0001.js";export const r=1;',
  'chunk-Sh4r3d-1.js': 'export const s=1;',
  'accounts.routes-Acc0unt5.js': 'import"./chunk-L4zy0001.js";export const c=1;',
  'chunk-L4zy0001.js': 'export const z=1;',
};

const dirs: string[] = [];
afterEach(() => dirs.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** Writes `files` to a browser folder of a fresh output folder, removed after the test. */
export function builtApp(files: Readonly<Record<string, string>> = MERGED_APP): string {
  const out = mkdtempSync(join(tmpdir(), 'built-app-'));
  dirs.push(out);
  const browser = join(out, 'browser');
  mkdirSync(browser);
  for (const [name, text] of Object.entries(files)) {
    writeFileSync(join(browser, name), text);
  }
  return browser;
}
