// Marks a built app's start-up scripts for eager compilation: Chromium then compiles all their
// functions on a background thread while it loads each file, rather than each function on the main
// thread the first time it runs. Only the initial files, whose code nearly all runs at start-up.
// Usage: node scripts/compile-hints.mjs <the build's browser folder>
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { initialFiles } from './initial-files.mjs';

const HINT = '//# allFunctionsCalledOnLoad\n';

export function addCompileHints(dir) {
  for (const file of initialFiles(dir)) {
    if (!file.endsWith('.js')) continue;
    const path = join(dir, file);
    const text = readFileSync(path, 'utf8');
    if (!text.startsWith(HINT)) {
      writeFileSync(path, HINT + text);
    }
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  if (!process.argv[2]) {
    console.error('Usage: node scripts/compile-hints.mjs <the build\'s browser folder>');
    process.exit(1);
  }
  addCompileHints(process.argv[2]);
}
