import { Bank } from './bank';
import { FaultStore } from './gateway/faults';
import { RequestLog } from './gateway/request-log';

declare module 'fastify' {
  interface FastifyInstance {
    sandbox: SandboxState;
  }
}

/** What the sandbox keeps between requests; handlers reach it as `app.sandbox`. */
export class SandboxState {
  readonly bank = new Bank();
  readonly requests = new RequestLog();
  readonly faults = new FaultStore();

  constructor(readonly testMode: boolean) {}

  reset(): void {
    this.bank.reset();
    this.requests.clear();
    this.faults.clear();
  }
}
