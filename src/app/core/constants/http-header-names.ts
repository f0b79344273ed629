/** Names of the HTTP headers the app reads. */
export const HttpHeaderNames = {
  /** Read as the server time. */
  DATE: 'Date',
} as const;
