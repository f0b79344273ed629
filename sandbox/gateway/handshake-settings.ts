/** What the handshake accepts. */
export const HANDSHAKE_SETTINGS = {
  /** The one app the sandbox serves: the development environment's `appId`. */
  appId: 'my.selvra.iselvra',
  /** How far the channel timestamp may lie from the sandbox's clock, either way. */
  channelTimestampToleranceMs: 5 * 60 * 1000,
  platforms: ['ANDROID', 'IOS'],
} as const;
