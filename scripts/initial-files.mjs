// The files a built app loads before its root module starts, read from what the build emitted: the
// index page's scripts and style sheets, every script they import statically (the index page lists
// at most ten of those as module preloads), and the files of the modules that
// src/app/core/boot/start-up-modules.ts loads before the application starts, with what they import
// statically. The build names the file of a module loaded with `import()` after that module
// (angular.json's `namedChunks`), and merges the rest into chunks of its own making: a start-up
// module's file is the one the page's scripts import dynamically under the module's name.
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

/** The page's scripts, style sheets and module preloads; not its prefetches, which are only hints. */
const INDEX_FILES = /<(?:script[^>]*\ssrc|link rel="(?:stylesheet|modulepreload)" href)="([^"]+\.(?:js|css))"/g;
/** `import{a as b}from"./chunk.js"` and `import"./chunk.js"`, not `import("./chunk.js")`. */
const STATIC_IMPORTS = /(?:\bfrom|\bimport)\s*["'`]\.\/([^"'`]+\.js)["'`]/g;
/** `import("./chunk.js")`, quoted either way. */
const DYNAMIC_IMPORTS = /\bimport\(\s*["'`]\.\/([^"'`]+\.js)["'`]\s*\)/g;
const START_UP_MODULES_SOURCE = new URL('../src/app/core/boot/start-up-modules.ts', import.meta.url);
/** `import('../../view/public/public.routes')` in the start-up modules' source. */
const SOURCE_IMPORTS = /\bimport\(\s*'([^']+)'\s*\)/g;

/**
 * In the order a page should ask for them: the index page's files in its order, then what they
 * import, then the start-up modules' files and their imports (left out with `startUpModules: false`).
 */
export function initialFiles(dir, { startUpModules = true } = {}) {
  const index = readFileSync(join(dir, 'index.html'), 'utf8');
  const page = withStaticImports(dir, [...index.matchAll(INDEX_FILES)].map((match) => match[1]), new Set());
  return startUpModules ? withStaticImports(dir, startUpModuleFiles(dir, page), page) : page;
}

/** `found` with `files` and every script they import statically, in the order met. */
function withStaticImports(dir, files, found) {
  const all = new Set(found);
  const pending = [...files];
  while (pending.length > 0) {
    const file = pending.shift();
    if (all.has(file)) continue;
    all.add(file);
    if (file.endsWith('.js')) {
      pending.push(...[...read(dir, file).matchAll(STATIC_IMPORTS)].map((match) => match[1]));
    }
  }
  return all;
}

/**
 * The files of the start-up modules: among what the page's scripts import dynamically, the one
 * named after each module. None in an app without them (the blank app of the benchmarks); a build
 * that holds some but not all of them, or one twice, is not of the shape read here and fails.
 */
function startUpModuleFiles(dir, page) {
  const imported = [...page].filter((file) => file.endsWith('.js')).flatMap((file) => [...read(dir, file).matchAll(DYNAMIC_IMPORTS)].map((match) => match[1]));
  const names = startUpModuleNames();
  const files = names.map((name) => [...new Set(imported.filter((file) => namedAfter(file, name)))]);
  if (files.every((found) => found.length === 0)) return [];
  const wrong = names.filter((_, i) => files[i].length !== 1);
  if (wrong.length > 0) {
    throw new Error(`${dir}: not one file imported under the name of each start-up module: ${wrong.join(', ')}`);
  }
  return files.map(([file]) => file);
}

/** The start-up modules' file names without their extension, as the build names their files. */
function startUpModuleNames() {
  return [...readFileSync(START_UP_MODULES_SOURCE, 'utf8').matchAll(SOURCE_IMPORTS)].map((match) => basename(match[1]));
}

/** `public.routes-AbC_12-x.js` (or, without output hashing, `public.routes.js`) for `public.routes`. */
function namedAfter(file, name) {
  return file === `${name}.js` || (file.startsWith(`${name}-`) && /^[\w-]{8}\.js$/.test(file.slice(name.length + 1)));
}

function read(dir, file) {
  return readFileSync(join(dir, file), 'utf8');
}
