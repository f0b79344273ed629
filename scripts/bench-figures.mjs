// The benchmarks' arithmetic: the median; for the start-up benchmark, the floor and ratio of a pair
// of starts and the counts of what a start loaded.

/** Handshake, public/init, downtime check, device check: the calls the start-up must make one after another. */
export const CHAINED_ROUND_TRIPS = 4;
const GATEWAY_PATH = '/mbgw/';

/** The middle value; for an even count, the mean of the two middle ones. */
export function median(values) {
  if (values.length === 0) {
    return NaN;
  }
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The floor of a pair (the blank app's usable time plus the chained round trips) and the app's ratio to it. */
export function pairFigures(appUsable, blankUsable, roundTripMs) {
  const floor = blankUsable + CHAINED_ROUND_TRIPS * roundTripMs;
  return { floor, ratio: appUsable / floor };
}

/** The median of the pairs' ratios, pair i being `appUsables[i]` and `blankUsables[i]`. */
export function medianRatio(appUsables, blankUsables, roundTripMs) {
  return median(appUsables.map((app, i) => pairFigures(app, blankUsables[i], roundTripMs).ratio));
}

/** How many addresses were asked for more than once. */
export function repeatedUrls(urls) {
  const seen = new Map();
  for (const url of urls) {
    seen.set(url, (seen.get(url) ?? 0) + 1);
  }
  return [...seen.values()].filter((count) => count > 1).length;
}

/**
 * The counts of a start's requests (`{ url, status, fromCache, start, end }`): all of them, those
 * the browser's cache answered, the addresses fetched from the server more than once, the answers
 * "not modified", the gateway calls and their longest chain, and the files
 * fetched (each once, sized by `sizeOf(pathname)`), all and scripts alone.
 */
export function loadFigures(requests, sizeOf) {
  const pathOf = (request) => new URL(request.url).pathname;
  const calls = requests.filter((request) => pathOf(request).startsWith(GATEWAY_PATH));
  const files = new Map();
  for (const request of requests) {
    const path = pathOf(request);
    const size = path.startsWith(GATEWAY_PATH) ? undefined : sizeOf(path);
    if (size) files.set(path, size);
  }
  const total = (paths) => ({
    files: paths.length,
    raw: paths.reduce((sum, path) => sum + files.get(path).raw, 0),
    gzip: paths.reduce((sum, path) => sum + files.get(path).gzip, 0),
  });
  return {
    requests: requests.length,
    fromCache: requests.filter((request) => request.fromCache).length,
    repeatedFetches: repeatedUrls(requests.filter((request) => !request.fromCache).map((request) => request.url)),
    notModified: requests.filter((request) => request.status === 304).length,
    calls: calls.length,
    chain: longestChain(calls),
    files: total([...files.keys()]),
    scripts: total([...files.keys()].filter((path) => path.endsWith('.js'))),
  };
}

/** The most calls (`{ start, end }`) that ran one after another, each made once the one before had answered. */
export function longestChain(calls) {
  const sorted = [...calls].sort((a, b) => a.start - b.start);
  const depth = sorted.map(() => 1);
  sorted.forEach((call, i) => {
    for (let j = 0; j < i; j++) {
      if (sorted[j].end !== undefined && sorted[j].end <= call.start) {
        depth[i] = Math.max(depth[i], depth[j] + 1);
      }
    }
  });
  return Math.max(0, ...depth);
}
