import type { SentSms, SmsInbox } from './sms-inbox';

const SMS_LINE = /^SMS to (\S+): (.*)$/;

/** The SMS a sandbox printed on its console, read from its lines as they come (`take`). */
export class ConsoleSms implements SmsInbox {
  private readonly sent: SentSms[] = [];

  take(line: string): void {
    const match = SMS_LINE.exec(line);
    if (match) {
      this.sent.push({ mobileNo: match[1], text: match[2] });
    }
  }

  async smsOutbox(): Promise<SentSms[]> {
    return [...this.sent];
  }
}
