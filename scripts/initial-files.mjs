// The files a built app loads before anything else: the index page's scripts and style sheets and
// every script they import statically (the index page lists at most ten of those as module preloads).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const INDEX_FILES = /(?:src|href)="([^"]+\.(?:js|css))"/g;
/** `import{a as b}from"./chunk.js"` and `import"./chunk.js"`, not `import("./chunk.js")`. */
const STATIC_IMPORTS = /(?:\bfrom|\bimport)\s*"\.\/([^"]+\.js)"/g;

export function initialFiles(dir) {
  const index = readFileSync(join(dir, 'index.html'), 'utf8');
  const found = new Set();
  const pending = [...index.matchAll(INDEX_FILES)].map((match) => match[1]);
  while (pending.length > 0) {
    const file = pending.pop();
    if (found.has(file)) continue;
    found.add(file);
    if (file.endsWith('.js')) {
      const text = readFileSync(join(dir, file), 'utf8');
      pending.push(...[...text.matchAll(STATIC_IMPORTS)].map((match) => match[1]));
    }
  }
  return found;
}
