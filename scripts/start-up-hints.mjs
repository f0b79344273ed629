// Two hints to the browser about a built app's start-up scripts (the index page's scripts and what
// they import statically): each is listed as a module preload, the page's own scripts first (the
// build lists only the first ten, so the rest, the framework's largest among them, were asked for a
// step later), and each is marked for eager compilation, so that Chromium compiles all its
// functions on a background thread while it loads the file, rather than function by function on
// the main thread the first time each runs. The files of the start-up modules, which main.ts
// imports before the application starts, get no hint: preloaded, the browser parses them before it
// runs the page's first script; prefetched, the page's first script and its first paint wait while
// the browser takes in each of them, and the start-up's first gateway call leaves some 60-120 ms
// later on a mid-range phone, for no gain in when the log-in page can be used.
// Usage: node scripts/start-up-hints.mjs <the build's browser folder>
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { initialFiles } from './initial-files.mjs';

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const LISTED_SCRIPTS = /<link rel="modulepreload" href="([^"]+\.js)"/g;

export function addStartUpHints(dir) {
  // Not the start-up modules' files (see above).
  const scripts = [...initialFiles(dir, { startUpModules: false })].filter((file) => file.endsWith('.js'));
  for (const file of scripts) {
    const path = join(dir, file);
    const text = readFileSync(path, 'utf8');
    if (!text.startsWith(COMPILE_HINT)) {
      writeFileSync(path, COMPILE_HINT + text);
    }
  }
  const indexPath = join(dir, 'index.html');
  const index = readFileSync(indexPath, 'utf8');
  const listed = new Set([...index.matchAll(LISTED_SCRIPTS)].map((match) => match[1]));
  // The page's own scripts first (the start-up chain is in the first), so that the many chunks after
  // them do not hold them up.
  const preloads = scripts.filter((file) => !listed.has(file)).map((file) => `<link rel="modulepreload" href="${file}">`);
  const links = preloads.join('');
  if (links) {
    writeFileSync(indexPath, index.replace('</head>', `${links}</head>`));
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  if (!process.argv[2]) {
    console.error("Usage: node scripts/start-up-hints.mjs <the build's browser folder>");
    process.exit(1);
  }
  addStartUpHints(process.argv[2]);
}
