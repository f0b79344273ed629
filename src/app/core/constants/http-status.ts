/** HTTP statuses the gateway clients act on. */
export const HttpStatus = {
  /** What the HTTP client reports for a request that got no HTTP response. */
  UNKNOWN_RESPONSE: 0,
  SERVICE_UNAVAILALE: 503,
  UNAUTHORIZED: 401,
  PERMANENT_REDIRECT: 308,
  INTERNAL_SERVER_ERROR: 500,
} as const;
