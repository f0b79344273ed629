import { GATEWAY_PREFIX } from './gateway-path';

export const API_PREFIX = `${GATEWAY_PREFIX}/api`;

/** "basic": the app's client credential; "bearer": an access token issued at log-in. */
export type Credential = 'basic' | 'bearer';

/** The credential each path group (first segment under the API prefix) needs. */
export const API_GROUP_CREDENTIALS = {
  public: 'basic',
  oauth: 'basic',
  // The group holds "/mfa/update" only, which the app sends with its client credential.
  mfa: 'basic',
  common: 'bearer',
  enquiry: 'bearer',
  quick: 'bearer',
  transaction: 'bearer',
  secure: 'bearer',
  token: 'bearer',
} as const satisfies Record<string, Credential>;

export type ApiGroup = keyof typeof API_GROUP_CREDENTIALS;

export function isApiPath(path: string): boolean {
  return path.startsWith(`${API_PREFIX}/`);
}

/** The path group of an API path, or undefined for a first segment that is no group. */
export function apiGroupOf(path: string): ApiGroup | undefined {
  if (!isApiPath(path)) {
    return undefined;
  }
  const segment = path.slice(API_PREFIX.length + 1).split('/')[0];
  return Object.hasOwn(API_GROUP_CREDENTIALS, segment) ? (segment as ApiGroup) : undefined;
}
