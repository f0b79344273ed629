import { EMPTY, Observable, defer, finalize, tap } from 'rxjs';
import type { ProcessOutcomes } from './process-outcomes.service';

/**
 * One submission at a time for one transaction (PROCEED, CONFIRM, APPROVE): the first tap goes
 * through, every later tap is ignored until the answer to the first has settled. A screen keeps
 * one guard per transaction; a refusal that re-opens the entry (a wrong TAC) releases it.
 */
export class SubmitGuard {
  private inFlight = false;

  /** A submission has been sent and its answer has not settled yet. */
  get busy(): boolean {
    return this.inFlight;
  }

  /** Starts a submission; false, and nothing to do, while another is in flight. */
  begin(): boolean {
    if (this.inFlight) {
      return false;
    }
    this.inFlight = true;
    return true;
  }

  /** The answer has settled: the next submission may go. */
  release(): void {
    this.inFlight = false;
  }

  /**
   * The call of a submission already begun; the guard is released when its answer settles
   * (success, failure or unsubscription).
   */
  follow<T>(answer: Observable<T>): Observable<T> {
    return answer.pipe(finalize(() => this.release()));
  }

  /** Begins a submission and makes the call; while one is in flight, nothing is called (EMPTY). */
  run<T>(call: () => Observable<T>): Observable<T> {
    return this.begin() ? this.follow(defer(call)) : EMPTY;
  }

  /**
   * A transaction's process call: one at a time, and none for a token the outcomes have closed.
   * An answer frees the guard (the caller tells the outcomes whether it was final). A failure
   * without a readable answer leaves the outcome unknown: the guard stays shut and the outcomes
   * close the token and tell the customer; so does a call given up before its answer, silently.
   */
  process<T>(trxToken: string, call: () => Observable<T>, outcomes: ProcessOutcomes): Observable<T> {
    if (!outcomes.mayProcess(trxToken) || !this.begin()) {
      return EMPTY;
    }
    let settled = false;
    return defer(call).pipe(
      tap({
        next: () => {
          settled = true;
          this.release();
        },
        error: (failure: unknown) => {
          settled = true;
          outcomes.unknown(trxToken, failure);
        },
      }),
      finalize(() => {
        if (!settled) {
          outcomes.abandoned(trxToken);
        }
      }),
    );
  }
}
