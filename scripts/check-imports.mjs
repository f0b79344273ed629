// Checks that imports under src/app run one way (see the README's import rules):
// foundation <- plugins <- core <- view/public, view/secure; the two shells never import each other.
// Every .ts file is read, tests and test helpers included; exits 1 with a list of file:line -> target.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const app = join(root, 'src', 'app');

/** The layers, lowest first; each may import itself and the layers listed. */
const LAYERS = {
  foundation: [],
  plugins: ['foundation'],
  core: ['foundation', 'plugins'],
  'view/public': ['foundation', 'plugins', 'core'],
  'view/secure': ['foundation', 'plugins', 'core'],
};
/** Folders outside src/app that a layer may read: the build's settings. */
const SHARED_OUTSIDE = ['src/environments'];

/** The layer of a path relative to the repository, or null outside src/app. */
export function layerOf(path) {
  const inApp = path.replaceAll(sep, '/').match(/^src\/app\/(.*)$/);
  if (!inApp) return null;
  const rest = inApp[1];
  for (const layer of Object.keys(LAYERS)) {
    if (rest === layer || rest.startsWith(`${layer}/`)) return layer;
  }
  return `src/app/${rest.split('/')[0]}`;
}

/** Test code: a test file or a file in a `testing/` folder. */
function isTestCode(path) {
  return /\.test\.ts$/.test(path) || /(^|\/)testing\//.test(path);
}

/** Import specifiers with their line numbers: static, re-export, side-effect and dynamic imports. */
export function importsOf(source) {
  const found = [];
  const patterns = [
    /\b(?:import|export)\s+(?:type\s+)?(?:[\w*{}\s,$]+?\s+from\s+)?['"]([^'"]+)['"]/g,
    /\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g,
  ];
  const text = source.replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, ' ')).replace(/\/\/[^\n]*/g, '');
  for (const pattern of patterns) {
    for (const match of text.matchAll(pattern)) {
      const line = text.slice(0, match.index).split('\n').length;
      found.push({ specifier: match[1], line });
    }
  }
  return found.sort((a, b) => a.line - b.line);
}

/** Why an import from `file` of `specifier` breaks the rules, or null; both paths relative to the repository. */
export function offence(file, specifier) {
  if (!specifier.startsWith('.')) return null;
  const target = relative(root, resolve(root, dirname(file), specifier)).replaceAll(sep, '/');
  const from = layerOf(file);
  const to = layerOf(target);
  if (to === null) {
    if (SHARED_OUTSIDE.some((folder) => target === folder || target.startsWith(`${folder}/`))) return null;
    return `${target} is outside the app`;
  }
  if (!(from in LAYERS)) return `${from} belongs to no layer`;
  if (!(to in LAYERS)) return `${to} belongs to no layer`;
  if (isTestCode(target) && !isTestCode(file)) return `${target} is test code`;
  if (to === from || LAYERS[from].includes(to)) return null;
  return `${from} may not import ${to}`;
}

function tsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return tsFiles(path);
    return name.endsWith('.ts') ? [path] : [];
  });
}

export function check() {
  const offences = [];
  for (const path of tsFiles(app)) {
    const file = relative(root, path).replaceAll(sep, '/');
    for (const { specifier, line } of importsOf(readFileSync(path, 'utf8'))) {
      const why = offence(file, specifier);
      if (why) offences.push(`${file}:${line} -> ${specifier} (${why})`);
    }
  }
  return offences;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const offences = check();
  if (offences.length > 0) {
    console.error(`Imports that break the import rules (README, "How it is built"): ${offences.length}`);
    for (const line of offences) console.error(`  ${line}`);
    process.exit(1);
  }
  console.log('Imports follow the import rules.');
}
