/*
 * Checks the benchmarks' arithmetic on small hand-made inputs, with no browser, build or clock
 * involved. The expected values are worked out by hand from the inputs, so a change to the number
 * of chained round trips or to the gateway path prefix shows up here as a failure.
 */
import { describe, expect, it } from 'vitest';
import { loadFigures, longestChain, median, medianRatio, pairFigures, repeatedUrls } from './bench-figures.mjs';

describe('median', () => {
  it.each([
    { values: [3, 1, 2], expected: 2 },
    { values: [4, 1, 3, 2], expected: 2.5 },
    { values: [7], expected: 7 },
  ])('of $values is $expected', ({ values, expected }) => {
    expect(median(values)).toBe(expected);
  });

  it('leaves the values in their order', () => {
    const values = [3, 1, 2];
    median(values);
    // `median` sorts a copy; callers pair values by index, so sorting in place would break the
    // pairing.
    expect(values).toEqual([3, 1, 2]);
  });
});

describe('pairFigures', () => {
  it('puts the floor at the blank app plus four round trips', () => {
    // The floor is 400 + 4 × 150 = 1000, and 1300 / 1000 gives 1.3.
    expect(pairFigures(1300, 400, 150)).toEqual({ floor: 1000, ratio: 1.3 });
  });

});

describe('medianRatio', () => {
  it('is the median of the ratios pair by pair, not the ratio of the medians', () => {
    // Ratios 1.3, 1.0 and 2.0; the medians alone (1400 and 400) would give 1.4.
    expect(medianRatio([1300, 1800, 1400], [400, 1200, 100], 150)).toBeCloseTo(1.3);
  });
});

describe('repeatedUrls', () => {
  it('counts each address asked for more than once, once', () => {
    expect(repeatedUrls(['/a.js', '/b.js', '/a.js', '/a.js', '/c.js', '/b.js'])).toBe(2);
    expect(repeatedUrls(['/a.js', '/b.js'])).toBe(0);
  });
});

describe('loadFigures', () => {
  const origin = 'http://127.0.0.1:4200';
  const sizes: Record<string, { raw: number; gzip: number }> = {
    '/': { raw: 1000, gzip: 400 },
    '/main.js': { raw: 5000, gzip: 2000 },
    '/chunk-a.js': { raw: 3000, gzip: 1000 },
    '/styles.css': { raw: 800, gzip: 300 },
  };
  // Start and end matter only for gateway calls, so file requests can leave them at 0.
  const request = (path: string, status = 200, start = 0, end = 0, fromCache = false) => ({ url: origin + path, status, fromCache, start, end });

  it('sizes each file once however often it was fetched, and counts every request and every fetch', () => {
    const figures = loadFigures(
      [
        request('/'),
        request('/main.js'),
        request('/chunk-a.js'),
        request('/styles.css'),
        request('/chunk-a.js', 304),
        // A prefetched file imported later, from the cache: asked for twice, fetched once.
        request('/styles.css', 200, 0, 0, true),
        request('/mbgw/api/handshake', 200, 1, 2),
        request('/mbgw/api/public/init', 200, 2, 3),
        request('/missing.js', 404),
      ],
      (path: string) => sizes[path],
    );
    // The 304 for `/chunk-a.js` is its second fetch, hence one repeat; the cached `/styles.css` is
    // not. `/missing.js` counts as a request but has no size, so it is in neither total. The
    // second gateway call starts at 2, just as the first ends, which still chains.
    expect(figures).toEqual({
      requests: 9,
      fromCache: 1,
      repeatedFetches: 1,
      notModified: 1,
      calls: 2,
      chain: 2,
      files: { files: 4, raw: 9800, gzip: 3700 },
      scripts: { files: 2, raw: 8000, gzip: 3000 },
    });
  });
});

describe('longestChain', () => {
  it('counts the calls made one after another, not those in parallel', () => {
    const calls = [
      { start: 0, end: 1 },
      { start: 1, end: 2 },
      { start: 1.5, end: 2.5 },
      { start: 2.5, end: 3 },
      // Still waiting at the end: what started after it did not wait for it.
      { start: 0.5 },
      { start: 3.1 },
    ];
    // The longest chain is 0–1, 1–2, 2.5–3, then 3.1.
    expect(longestChain(calls)).toBe(4);
    // No calls must give 0, not the -Infinity of an empty `Math.max`.
    expect(longestChain([])).toBe(0);
  });
});
