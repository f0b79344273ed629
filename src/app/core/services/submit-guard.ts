import { EMPTY, Observable, defer, finalize } from 'rxjs';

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
}
