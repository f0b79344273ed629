import { randomHex } from '../random-id';

/** Kept on the page: the start-up's first script and the application each hold a copy of this module. */
const PUSH_TOKEN = Symbol.for('iselvra.web-push-token');
const page = globalThis as { [PUSH_TOKEN]?: string };

/** The browser stand-in's push token: one per run, whoever asks first. */
export function webPushToken(): string {
  page[PUSH_TOKEN] ??= `web-${randomHex(16)}`;
  return page[PUSH_TOKEN];
}
