import { SampleUserIds } from './customers';

/** The customers who have set up DuitNow QR, by user id. */
export function seedDuitNowQrUsers(): Set<string> {
  return new Set([SampleUserIds.firstTime, SampleUserIds.returning]);
}
