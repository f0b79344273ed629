/** A fault that the next call(s) of one gateway path meet instead of (or before) the handler. */
export interface Fault {
  /** Any method when absent. */
  method?: string;
  /** The exact path without query, e.g. "/mbgw/api/public/init". */
  path: string;
  /** Answer with this HTTP status and a failure envelope. */
  status?: number;
  /** Without `status`: a business failure envelope at HTTP 200. */
  errorCode?: string;
  errorMsg?: string;
  errorTitle?: string;
  /** Wait this long, then go on as the rest of the fault says (or handle normally). */
  delayMs?: number;
  /** Destroy the connection without an HTTP response. */
  drop?: boolean;
  /** Answer HTTP 200 with a body that is not JSON. */
  malformed?: boolean;
  /** Answer an OAuth-style body instead of an envelope, with `status` (400 when absent). */
  oauthError?: { error: string; error_description: string };
  /**
   * Let the handler do its work first (a payment is then processed) and replace its answer with
   * the fault: an answer lost or garbled on its way back.
   */
  afterHandler?: boolean;
  /** How many calls the fault applies to; 1 when absent. */
  times?: number;
}

interface PendingFault {
  fault: Fault;
  remaining: number;
}

export class FaultStore {
  private pending: PendingFault[] = [];

  add(fault: Fault): void {
    this.pending.push({ fault, remaining: fault.times ?? 1 });
  }

  /** The first fault waiting for this call, used up by one; faults apply in the order added. */
  take(method: string, path: string): Fault | undefined {
    const index = this.pending.findIndex(
      ({ fault }) =>
        fault.path === path &&
        (fault.method === undefined || fault.method.toUpperCase() === method),
    );
    if (index < 0) {
      return undefined;
    }
    const entry = this.pending[index];
    entry.remaining -= 1;
    if (entry.remaining === 0) {
      this.pending.splice(index, 1);
    }
    return entry.fault;
  }

  clear(): void {
    this.pending = [];
  }
}
