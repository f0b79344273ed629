import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { addStartUpHints } from './start-up-hints.mjs';

const INDEX =
  '<!doctype html><html><head><link rel="modulepreload" href="chunk-core.js"></head>' +
  '<body><script src="polyfills.js" type="module"></script><script src="main.js" type="module"></script></body></html>';

/** A built app in miniature: the page's scripts, a chunk they import, and two start-up modules' files. */
function builtApp(): string {
  const out = mkdtempSync(join(tmpdir(), 'start-up-hints-'));
  const browser = join(out, 'browser');
  mkdirSync(browser);
  const files: Record<string, string> = {
    'index.html': INDEX,
    'polyfills.js': 'console.log(1);',
    'main.js': 'import{a as b}from"./chunk-core.js";import("./chunk-shell.js");',
    'chunk-core.js': 'export const a=1;',
    'chunk-shell.js': 'import"./chunk-shared.js";export const s=1;',
    'chunk-shared.js': 'export const t=1;',
    'chunk-lazy.js': 'export const l=1;',
  };
  for (const [name, text] of Object.entries(files)) {
    writeFileSync(join(browser, name), text);
  }
  const stats = {
    inputs: { 'src/app/core/boot/start-up-modules.ts': { imports: [{ path: 'src/shell.routes.ts', kind: 'dynamic-import' }] } },
    outputs: { 'chunk-shell.js': { entryPoint: 'src/shell.routes.ts' }, 'chunk-lazy.js': { entryPoint: 'src/lazy.routes.ts' } },
  };
  writeFileSync(join(out, 'stats.json'), JSON.stringify(stats));
  dirs.push(out);
  return browser;
}

const dirs: string[] = [];
afterEach(() => dirs.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

const links = (browser: string) =>
  [...readFileSync(join(browser, 'index.html'), 'utf8').matchAll(/<link rel="(\w+)" href="([^"]+)"/g)].map(([, rel, href]) => `${rel} ${href}`);

describe('the start-up hints', () => {
  it("preload the page's scripts and what they import, and prefetch the start-up modules' files, each once", () => {
    const browser = builtApp();
    addStartUpHints(browser);
    addStartUpHints(browser);
    expect(links(browser)).toEqual([
      'modulepreload chunk-core.js',
      'modulepreload polyfills.js',
      'modulepreload main.js',
      'prefetch chunk-shell.js',
      'prefetch chunk-shared.js',
    ]);
  });

  it("mark only the page's scripts and their imports for eager compilation", () => {
    const browser = builtApp();
    addStartUpHints(browser);
    addStartUpHints(browser);
    const hinted = (file: string) => readFileSync(join(browser, file), 'utf8').split('//# allFunctionsCalledOnLoad').length - 1;
    expect(['polyfills.js', 'main.js', 'chunk-core.js', 'chunk-shell.js', 'chunk-shared.js', 'chunk-lazy.js'].map(hinted)).toEqual([1, 1, 1, 0, 0, 0]);
  });
});
