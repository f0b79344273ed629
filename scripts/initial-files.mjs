// The files a built app loads before its root module starts: the index page's scripts and style
// sheets and every script they import statically (the index page lists at most ten of those as
// module preloads), and, when the build left its stats (`statsJson`), the files of the modules that
// src/app/core/boot/start-up-modules.ts loads before the application starts, with what they import
// statically.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** The page's scripts, style sheets and module preloads; not its prefetches, which are only hints. */
const INDEX_FILES = /<(?:script[^>]*\ssrc|link rel="(?:stylesheet|modulepreload)" href)="([^"]+\.(?:js|css))"/g;
/** `import{a as b}from"./chunk.js"` and `import"./chunk.js"`, not `import("./chunk.js")`. */
const STATIC_IMPORTS = /(?:\bfrom|\bimport)\s*"\.\/([^"]+\.js)"/g;
const START_UP_MODULES = 'src/app/core/boot/start-up-modules.ts';

/**
 * In the order a page should ask for them: the index page's files in its order, then what they
 * import, then the start-up modules' files (left out with `startUpModules: false`).
 */
export function initialFiles(dir, { startUpModules = true } = {}) {
  const index = readFileSync(join(dir, 'index.html'), 'utf8');
  const found = new Set();
  const pending = [...index.matchAll(INDEX_FILES)].map((match) => match[1]);
  const later = startUpModules ? startUpChunks(dir) : [];
  while (pending.length > 0 || later.length > 0) {
    const file = pending.length > 0 ? pending.shift() : later.shift();
    if (found.has(file)) continue;
    found.add(file);
    if (file.endsWith('.js')) {
      const text = readFileSync(join(dir, file), 'utf8');
      pending.push(...[...text.matchAll(STATIC_IMPORTS)].map((match) => match[1]));
    }
  }
  return found;
}

/** The chunks of the modules the start-up loads before the application starts, read from the build's stats. */
function startUpChunks(dir) {
  const statsPath = join(dirname(dir), 'stats.json');
  if (!existsSync(statsPath)) return [];
  const { inputs = {}, outputs = {} } = JSON.parse(readFileSync(statsPath, 'utf8'));
  const loaded = new Set(
    (inputs[START_UP_MODULES]?.imports ?? []).filter((entry) => entry.kind === 'dynamic-import').map((entry) => entry.path),
  );
  return Object.entries(outputs)
    .filter(([file, output]) => file.endsWith('.js') && loaded.has(output.entryPoint))
    .map(([file]) => file.split('/').pop());
}
