import { expect } from '@playwright/test';
import type { SmsMessage } from '../../sandbox/bank/types';

/** An SMS as every inbox knows it: where it went and what it said. */
export type SentSms = Pick<SmsMessage, 'mobileNo' | 'text'>;

/**
 * Where a test reads the SMS the bank sent, oldest first: the control API's outbox
 * (`SandboxClient`) or the lines a sandbox in normal mode prints (`ConsoleSms`).
 */
export interface SmsInbox {
  smsOutbox(): Promise<SentSms[]>;
}

const TAC = /\bTAC is (\d{6})\b/;

async function sentTo(inbox: SmsInbox, mobileNo: string): Promise<SentSms[]> {
  return (await inbox.smsOutbox()).filter((message) => message.mobileNo === mobileNo);
}

/** The TAC of the latest SMS sent to the mobile number; fails when none was sent. */
export async function latestTacIn(inbox: SmsInbox, mobileNo: string): Promise<string> {
  const tac = TAC.exec((await sentTo(inbox, mobileNo)).at(-1)?.text ?? '')?.[1];
  if (tac === undefined) {
    throw new Error(`No TAC was sent to ${mobileNo}`);
  }
  return tac;
}

/** Does what makes the bank send a TAC, then answers the TAC of the new SMS to the mobile number. */
export async function newTacAfter(inbox: SmsInbox, mobileNo: string, request: () => Promise<void>): Promise<string> {
  const before = (await sentTo(inbox, mobileNo)).length;
  await request();
  await expect.poll(async () => (await sentTo(inbox, mobileNo)).length, `a new SMS to ${mobileNo}`).toBeGreaterThan(before);
  return latestTacIn(inbox, mobileNo);
}
