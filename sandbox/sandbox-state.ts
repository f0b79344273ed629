import { Bank } from './bank';
import { MessagePrinter } from './bank/message-printer';
import { FaultStore } from './gateway/faults';
import { RequestLog } from './gateway/request-log';

declare module 'fastify' {
  interface FastifyInstance {
    sandbox: SandboxState;
  }
}

/** What the sandbox keeps between requests; handlers reach it as `app.sandbox`. */
export class SandboxState {
  readonly bank: Bank;
  readonly requests = new RequestLog();
  readonly faults = new FaultStore();

  constructor(
    readonly testMode: boolean,
    print?: MessagePrinter,
  ) {
    this.bank = new Bank(print);
  }

  reset(): void {
    this.bank.reset();
    this.requests.clear();
    this.faults.clear();
  }
}
