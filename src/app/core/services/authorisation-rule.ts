import { environment } from '../../../environments/environment';
import { OAuthSession } from './oauth-session';

/** Path groups served only to a logged-in customer. */
export const LoggedInPathGroups = ['quick/', 'enquiry/', 'transaction/', 'token/', 'secure/', 'common/'] as const;

/** A group counts only after the URL's first character, so "/oauth/token" is not "token/". */
export function isLoggedInPath(url: string): boolean {
  return LoggedInPathGroups.some((group) => url.indexOf(group) > 0);
}

/**
 * The customer's bearer token on a logged-in path while a session holds one, else the app's client
 * credential: an empty token is no token, so "Bearer " is never sent without one.
 */
export function authorizationFor(url: string, oauthSession: OAuthSession | null | undefined): string {
  const token = oauthSession?.access_token;
  if (isLoggedInPath(url) && typeof token === 'string' && token !== '') {
    return `Bearer ${token}`;
  }
  return environment.authorization;
}
