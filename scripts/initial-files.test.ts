/*
 * Runs the reader on a small built app written for each test and compares the file list, order
 * included. The failing and special builds are made by editing the text of its main script.
 */
import { describe, expect, it } from 'vitest';
import { initialFiles } from './initial-files.mjs';
import { builtApp, MERGED_APP } from './testing/built-app';

const PAGE_FILES = ['styles-S7Y1E5AB.css', 'polyfills-P0LY4F1L.js', 'main-MA1N0001.js', 'chunk-C0r3_x-1.js'];
const START_UP_FILES = ['public.routes-Pub_1-aB.js', 'login.routes-L0g-1n_c.js', 'home.routes-H0me0001.js', 'rsa-R5a_0-01.js', 'chunk-Sh4r3d-1.js'];

/** The merged app with main's text changed. */
const withMain = (change: (main: string) => string) => ({ ...MERGED_APP, 'main-MA1N0001.js': change(MERGED_APP['main-MA1N0001.js']) });

describe('the initial files', () => {
  it("are the page's files and their static imports, then the start-up modules' files and theirs, not the lazy routes'", () => {
    const browser = builtApp();
    // Spreading the set keeps its insertion order, so this also pins the order in which a page
    // should ask for the files.
    expect([...initialFiles(browser)]).toEqual([...PAGE_FILES, ...START_UP_FILES]);
    expect([...initialFiles(browser, { startUpModules: false })]).toEqual(PAGE_FILES);
  });

  it('read dynamic imports quoted as either bundler writes them', () => {
    const browser = builtApp(withMain((main) => main.replaceAll('`', '"')));
    expect([...initialFiles(browser)]).toEqual([...PAGE_FILES, ...START_UP_FILES]);
  });

  it('are only the page files of an app without start-up modules', () => {
    // With no start-up module imported under its name, the result is the page's files and not an
    // error.
    const browser = builtApp(withMain((main) => main.replace(/function go.*?\}/, '')));
    expect([...initialFiles(browser)]).toEqual(PAGE_FILES);
  });

  // The first change leaves rsa with no file, the second gives login.routes two; each must have
  // exactly one.
  it.each([
    ['not named after its module', (main: string) => main.replace('./rsa-R5a_0-01.js', './chunk-R5a_0-01.js'), 'rsa'],
    ['named twice', (main: string) => `${main}import(\`./login.routes-Z0g-1n_c.js\`);`, 'login.routes'],
  ])('fail for a build whose start-up module file is %s', (_case, change, name) => {
    const browser = builtApp(withMain(change));
    // The closing $ makes sure that no other module is blamed.
    expect(() => initialFiles(browser)).toThrow(new RegExp(`start-up module: ${name.replace('.', '\\.')}$`));
  });
});
