import { environment } from '../../../environments/environment';
import { OAuthSession } from './oauth-session';

/** Path groups served only to a logged-in customer. */
export const LoggedInPathGroups = ['quick/', 'enquiry/', 'transaction/', 'token/', 'secure/', 'common/'] as const;

/** A group counts only after the URL's first character, so "/oauth/token" is not "token/". */
export function isLoggedInPath(url: string): boolean {
  return LoggedInPathGroups.some((group) => url.indexOf(group) > 0);
}

/** The customer's bearer token on a logged-in path while a session exists, else the app's client credential. */
export function authorizationFor(url: string, oauthSession: OAuthSession | null | undefined): string {
  if (isLoggedInPath(url) && oauthSession != null) {
    return `Bearer ${oauthSession.access_token ?? ''}`;
  }
  return environment.authorization;
}
