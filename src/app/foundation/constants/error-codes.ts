/** Error codes that the app recognises by value. */
export const ErrorCodes = {
  /** What the bot-protection bridge reports when the network is down. */
  NETWORK_FAILURE: 'NETWORK_FAILURE',
  /** The gateway's `errorCode` for a module under maintenance. */
  MODULE_DOWNTIME: 'G00042',
} as const;
