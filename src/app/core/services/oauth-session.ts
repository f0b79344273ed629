/** The OAuth token response that a log-in keeps in the session. */
export interface OAuthSession {
  access_token?: string | null;
  token_type?: string;
  scope?: string;
  expires_in?: number;
  [field: string]: unknown;
}
