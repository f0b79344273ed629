// Checks that imports under src/app run one way (the README's import rules): view/public and
// view/secure on core, core on plugins, plugins on foundation; the two shells never import each
// other; a secure feature reaches another only through the shell's lazy routes; the sandbox reads only the app's constant tables and its floor. Every .ts file is read,
// tests and test helpers included; path aliases are resolved as the compiler resolves them. Exits 1
// listing file:line -> target.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const app = join(root, 'src', 'app');
const sandbox = join(root, 'sandbox');

/** The path aliases of tsconfig.json, as [prefix, folder relative to the repository]. */
const ALIASES = (() => {
  const { config } = ts.readConfigFile(join(root, 'tsconfig.json'), ts.sys.readFile);
  return Object.entries(config.compilerOptions?.paths ?? {}).map(([alias, [target]]) => [
    alias.replace(/\*$/, ''),
    target.replace(/^\.\//, '').replace(/\*$/, ''),
  ]);
})();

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
/** What tests and test helpers may use besides: the sandbox they run against and its client. */
const TEST_HARNESS = ['sandbox', 'e2e/helpers'];
/** The root routes and the start-up preloads: the one place core names the two shells, lazily only. */
const AREA_LOADERS = [
  'src/app/core/app.routes.ts',
  'src/app/core/boot/start-up-modules.ts',
  'src/app/core/boot/landing-page-loader.ts',
];

/** The secure shell's own folders; every other folder of view/secure is a feature. */
const SECURE = 'src/app/view/secure/';
const SECURE_SHELL_FOLDERS = ['secure-header', 'secure-footer'];
/** What all the features share; it belongs to no feature. */
const SECURE_KIT = 'secure-shared';
/** The shell's table of addresses, which every feature's routes file is typed by. */
const SECURE_PATHS_TABLE = 'secure-paths';
/** The shell's list of features: it loads each feature's routes file, lazily. */
const FEATURE_LOADER = `${SECURE}secure-routing.ts`;

/** What the sandbox may read of the app: the constant tables and the floor under the plug-ins. */
const SANDBOX_READS = ['src/app/core/constants/', 'src/app/foundation/'];

/** The file a specifier names, relative to the repository, or null for a package. */
export function targetOf(file, specifier) {
  if (specifier.startsWith('.')) {
    return relative(root, resolve(root, dirname(file), specifier)).replaceAll(sep, '/');
  }
  const alias = ALIASES.find(([prefix]) => specifier.startsWith(prefix));
  return alias ? alias[1] + specifier.slice(alias[0].length) : null;
}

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

/** Import specifiers with their line numbers, as TypeScript reads them; `lazy` for `import()`. */
export function importsOf(source, fileName = 'file.ts') {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const found = [];
  const add = (literal, lazy) => {
    const line = file.getLineAndCharacterOfPosition(literal.getStart(file)).line + 1;
    found.push({ specifier: literal.text, line, lazy });
  };
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      add(node.moduleSpecifier, false);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword && node.arguments[0] && ts.isStringLiteral(node.arguments[0])) {
      add(node.arguments[0], true);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      add(node.argument.literal, false);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** Why an import from `file` of `specifier` breaks the rules, or null; both paths relative to the repository. */
export function offence(file, specifier, lazy = false) {
  const target = targetOf(file, specifier);
  if (target === null) return null;
  if (file.startsWith('sandbox/')) return sandboxOffence(file, target);
  const from = layerOf(file);
  const to = layerOf(target);
  if (to === null) {
    const shared = isTestCode(file) ? [...SHARED_OUTSIDE, ...TEST_HARNESS] : SHARED_OUTSIDE;
    if (shared.some((folder) => target === folder || target.startsWith(`${folder}/`))) return null;
    return `${target} is outside the app`;
  }
  if (!(from in LAYERS)) return `${from} belongs to no layer`;
  if (!(to in LAYERS)) return `${to} belongs to no layer`;
  if (to === from && from === 'view/secure') return secureOffence(file, target, lazy);
  if (to === from || LAYERS[from].includes(to)) return null;
  if (lazy && AREA_LOADERS.includes(file) && to.startsWith('view/')) return null;
  return `${from} may not import ${to}`;
}

/** Where a file of the secure shell sits: a feature, the kit, or the shell itself. */
function secureUnitOf(path) {
  const first = path.slice(SECURE.length).split('/')[0];
  if (!path.slice(SECURE.length).includes('/') || SECURE_SHELL_FOLDERS.includes(first)) return { kind: 'shell' };
  if (first === SECURE_KIT) return { kind: 'kit' };
  return { kind: 'feature', name: first };
}

/**
 * Why one file of the secure shell may not import another, or null. A feature imports itself, the
 * kit and the shell's table of addresses; the kit imports no feature and no part of the shell; only
 * the shell's feature list names a feature, lazily and by its routes file.
 */
function secureOffence(file, named, lazy) {
  const target = named.replace(/\.ts$/, '');
  const from = secureUnitOf(file);
  const to = secureUnitOf(target);
  if (to.kind === 'kit') return null;
  if (to.kind === 'shell') {
    if (from.kind === 'shell') return null;
    if (from.kind === 'feature' && target === `${SECURE}${SECURE_PATHS_TABLE}`) return null;
    return `${nameOf(from)} may not import the secure shell`;
  }
  if (from.kind === 'feature' && from.name === to.name) return null;
  if (file === FEATURE_LOADER && lazy && target === `${SECURE}${to.name}/${to.name}.routes`) return null;
  return `${nameOf(from)} may not import ${nameOf(to)}`;
}

function nameOf(unit) {
  return { feature: `the ${unit.name} feature`, kit: 'the secure kit', shell: 'the secure shell' }[unit.kind];
}

/**
 * Why the sandbox may not read `target`, or null: of the app it reads only the tables and the floor;
 * its tests, which speak as the app does, also read the build settings.
 */
function sandboxOffence(file, target) {
  if (!target.startsWith('src/')) return null;
  const reads = isTestCode(file) ? [...SANDBOX_READS, ...SHARED_OUTSIDE.map((folder) => `${folder}/`)] : SANDBOX_READS;
  if (reads.some((folder) => target.startsWith(folder))) return null;
  return `the sandbox may read only ${SANDBOX_READS.join(' and ')} of the app`;
}

function tsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (name === 'node_modules') return [];
    if (statSync(path).isDirectory()) return tsFiles(path);
    return name.endsWith('.ts') ? [path] : [];
  });
}

export function check() {
  const offences = [];
  for (const path of [...tsFiles(app), ...tsFiles(sandbox)]) {
    const file = relative(root, path).replaceAll(sep, '/');
    for (const { specifier, line, lazy } of importsOf(readFileSync(path, 'utf8'), path)) {
      const why = offence(file, specifier, lazy);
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
