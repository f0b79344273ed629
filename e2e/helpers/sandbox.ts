import type { Fault } from '../../sandbox/gateway/faults';
import type { LoggedRequest } from '../../sandbox/gateway/request-log';
import type { SmsMessage } from '../../sandbox/bank/types';

export type { Fault, LoggedRequest, SmsMessage };

/** The sandbox's test-mode control API, for one running sandbox. */
export class SandboxClient {
  constructor(readonly url: string) {}

  /** Reseeds the bank and clears the request log, faults and SMS outbox. */
  async reset(): Promise<void> {
    await this.call('POST', '/reset');
  }

  /** The next call (or `times` calls) of `fault.path` meets the fault. */
  async injectFault(fault: Fault): Promise<void> {
    await this.call('POST', '/faults', fault);
  }

  async clearFaults(): Promise<void> {
    await this.call('DELETE', '/faults');
  }

  /** The gateway requests received, oldest first; only those of `path` when given. */
  async requests(path?: string): Promise<LoggedRequest[]> {
    const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
    const { requests } = await this.call<{ requests: LoggedRequest[] }>('GET', `/requests${query}`);
    return requests;
  }

  async smsOutbox(): Promise<SmsMessage[]> {
    const { messages } = await this.call<{ messages: SmsMessage[] }>('GET', '/sms');
    return messages;
  }

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.url}/__sandbox${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) {
      throw new Error(`Sandbox control ${method} ${path} failed (${response.status}): ${text}`);
    }
    return JSON.parse(text) as T;
  }
}
