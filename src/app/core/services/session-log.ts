import { lightFormat } from 'date-fns';

/** One line of the in-memory log: a line break, the local time on the 12-hour clock, "-", the text. */
export function formatLogLine(text: string, at: Date = new Date()): string {
  return `\n${lightFormat(at, 'yyyy-MM-dd hh:mm:ss')}-${text}`;
}
