import { Bank } from './bank';
import { MessagePrinter } from './bank/message-printer';
import { resetBankClock } from './bank/clock';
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
    // The bank's clock is the process's: a new sandbox starts on the machine's time.
    resetBankClock();
    this.bank = new Bank(print);
  }

  reset(): void {
    resetBankClock();
    this.bank.reset();
    this.requests.clear();
    this.faults.clear();
  }
}
