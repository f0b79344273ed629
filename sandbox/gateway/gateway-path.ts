/**
 * Tells whether a path lies under the gateway prefix; `pathOf` must strip the query first, as
 * `/mbgw?a=1` would not match.
 */
export const GATEWAY_PREFIX = '/mbgw';

/** The URL's path without its query. */
export function pathOf(url: string): string {
  const queryStart = url.indexOf('?');
  return queryStart < 0 ? url : url.slice(0, queryStart);
}

export function isGatewayPath(path: string): boolean {
  return path === GATEWAY_PREFIX || path.startsWith(`${GATEWAY_PREFIX}/`);
}
