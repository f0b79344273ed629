/** Where the sandbox tells, one line each, the messages it sends to customers' phones. */
export type MessagePrinter = (line: string) => void;

/** Tells nobody: the sandbox built for its own tests. */
export const silentPrinter: MessagePrinter = () => undefined;

/** An SMS as the console shows it. */
export function smsLine(mobileNo: string, text: string): string {
  return `SMS to ${mobileNo}: ${text}`;
}

/** A push message as the console shows it. */
export function pushLine(userId: string, pushType: string, title: string, body: string): string {
  return `Push to ${userId} (${pushType}): ${title}: ${body}`;
}
