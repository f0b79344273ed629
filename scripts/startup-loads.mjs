// What the browser loaded while a page started, as the browser reports it (CDP Network events), and
// the size of each file it fetched, read from the folder the sandbox serves (gzip as a server would
// send it). The benchmark counts them with bench-figures.mjs.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Records every request the page makes from here on: its address, when it was made (`sentAt`, wall
 * clock in ms, comparable with the page's console timestamps; `start` and `end`, the browser's
 * monotonic clock in s) and its status as sent by the server (304 for a cached file revalidated,
 * which the response event reports as the cached 200), and whether the browser's cache answered it
 * without asking the server (`fromCache`). Returns a function that gives the list so far.
 */
export async function recordRequests(cdp) {
  const requests = new Map();
  const serverStatus = new Map();
  cdp.on('Network.requestWillBeSent', (event) => {
    requests.set(event.requestId, { url: event.request.url, sentAt: event.wallTime * 1000, start: event.timestamp });
  });
  // Its own event, which may come before or after the request's others.
  cdp.on('Network.responseReceivedExtraInfo', (event) => serverStatus.set(event.requestId, event.statusCode));
  cdp.on('Network.requestServedFromCache', (event) => {
    const request = requests.get(event.requestId);
    if (request) request.fromCache = true;
  });
  cdp.on('Network.responseReceived', (event) => {
    const request = requests.get(event.requestId);
    if (request) {
      request.status = event.response.status;
      request.fromCache ||= event.response.fromDiskCache || event.response.fromPrefetchCache;
    }
  });
  cdp.on('Network.loadingFinished', (event) => {
    const request = requests.get(event.requestId);
    if (request) request.end = event.timestamp;
  });
  await cdp.send('Network.enable');
  return () =>
    [...requests.entries()].map(([id, request]) => ({ ...request, status: serverStatus.get(id) ?? request.status }));
}

/** The raw and gzip size of a served file by its address's path, or undefined for one the folder lacks. */
export function servedFileSizes(dir) {
  const root = resolve(dir);
  const sizes = new Map();
  return (pathname) => {
    if (!sizes.has(pathname)) {
      const file = join(root, pathname === '/' ? 'index.html' : decodeURIComponent(pathname));
      const found = file.startsWith(root + sep) && existsSync(file) && statSync(file).isFile();
      const bytes = found ? readFileSync(file) : undefined;
      sizes.set(pathname, bytes && { raw: bytes.length, gzip: gzipSync(bytes).length });
    }
    return sizes.get(pathname);
  };
}
