import { randomHex } from '../random-id';

/** A token as the browser stand-in of the bot-protection SDK issues it. */
export function webBotProtectionToken(): string {
  return 'bpt-' + randomHex(16);
}
