/*
 * Runs addStartUpHints on a miniature built app in a temporary folder, then reads the changed
 * files back. Both tests apply the hints twice, because a second run over the same build must add
 * nothing.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { addStartUpHints } from './start-up-hints.mjs';
import { builtApp, MERGED_APP } from './testing/built-app';

/**
 * Lists the index page's links in document order, each as "rel href", so the tests see the order
 * of the preloads as well as their presence.
 */
const links = (browser: string) =>
  [...readFileSync(join(browser, 'index.html'), 'utf8').matchAll(/<link rel="(\w+)" href="([^"]+)"/g)].map(([, rel, href]) => `${rel} ${href}`);

describe('the start-up hints', () => {
  it("preload the page's scripts and what they import, each once, and leave the start-up modules' files to their import", () => {
    const browser = builtApp();
    addStartUpHints(browser);
    addStartUpHints(browser);
    expect(links(browser)).toEqual([
      'stylesheet styles-S7Y1E5AB.css',
      'modulepreload polyfills-P0LY4F1L.js',
      'modulepreload main-MA1N0001.js',
      'modulepreload chunk-C0r3_x-1.js',
    ]);
  });

  it("mark only the page's scripts and their imports for eager compilation", () => {
    const browser = builtApp();
    addStartUpHints(browser);
    addStartUpHints(browser);
    // Splitting at the marker gives one part more than there are markers, so a file marked twice
    // would show 2.
    const hinted = (file: string) => readFileSync(join(browser, file), 'utf8').split('//# allFunctionsCalledOnLoad').length - 1;
    const scripts = Object.keys(MERGED_APP).filter((file) => file.endsWith('.js'));
    expect(Object.fromEntries(scripts.map((file) => [file, hinted(file)]))).toEqual({
      'polyfills-P0LY4F1L.js': 1,
      'main-MA1N0001.js': 1,
      'chunk-C0r3_x-1.js': 1,
      'public.routes-Pub_1-aB.js': 0,
      'login.routes-L0g-1n_c.js': 0,
      'home.routes-H0me0001.js': 0,
      'rsa-R5a_0-01.js': 0,
      'chunk-Sh4r3d-1.js': 0,
      'accounts.routes-Acc0unt5.js': 0,
      'chunk-L4zy0001.js': 0,
    });
  });
});
