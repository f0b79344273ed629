/** Where the sandbox tells, one line each, the messages it sends to customers' phones. */
export type MessagePrinter = (line: string) => void;

/** Tells nobody: the sandbox built for its own tests. */
export const silentPrinter: MessagePrinter = () => undefined;

/** An SMS as the console shows it; a TAC's SMS names the transaction kind it authorises. */
export function smsLine(mobileNo: string, text: string, trxType?: string): string {
  return trxType ? `SMS to ${mobileNo} (${trxType}): ${text}` : `SMS to ${mobileNo}: ${text}`;
}

/** A push message as the console shows it. */
export function pushLine(userId: string, pushType: string, title: string, body: string): string {
  return `Push to ${userId} (${pushType}): ${title}: ${body}`;
}
