import { inject } from '@angular/core';
import {
  ActivatedRoute,
  ActivatedRouteSnapshot,
  NavigationCancel,
  NavigationError,
  NavigationStart,
  ResolveFn,
  Router,
} from '@angular/router';
import { Observable, ReplaySubject, Subscription, filter, take } from 'rxjs';

/** The route data under which a screen finds the call its route started. */
const STARTED_CALL = 'startedCall';

/**
 * A screen's first gateway call, started as the navigation to the screen begins, so that it is in
 * flight while the screen's files load and it renders. Its answer is kept for the one screen the
 * navigation opens and handed over once. Nobody else sees it: a navigation given up, or a next one
 * begun before the screen took the call, cancels it; once taken, the screen's subscription holds it
 * alone, so a screen left before the answer cancels it as any call of its own.
 */
export class StartedCall<T> {
  private readonly answer = new ReplaySubject<T>(1);
  private readonly call: Subscription;
  private readonly watch: Subscription;
  private taken = false;

  constructor(call: Observable<T>, router: Router) {
    this.call = call.subscribe(this.answer);
    this.watch = router.events
      .pipe(
        filter((event) => event instanceof NavigationStart || event instanceof NavigationCancel || event instanceof NavigationError),
        take(1),
      )
      .subscribe(() => this.cancel());
  }

  /** The call's answer, the first time only; undefined once taken or cancelled. */
  claim(): Observable<T> | undefined {
    if (this.taken) {
      return undefined;
    }
    this.taken = true;
    this.watch.unsubscribe();
    return new Observable<T>((subscriber) => {
      const held = this.answer.subscribe(subscriber);
      return () => {
        held.unsubscribe();
        this.call.unsubscribe();
      };
    });
  }

  private cancel(): void {
    this.taken = true;
    this.watch.unsubscribe();
    this.call.unsubscribe();
  }
}

/**
 * Route resolvers that start the screen's first call as its navigation begins (before its files load);
 * `call` runs in the navigation's injection context and gives nothing when the screen would not call.
 * The navigation does not wait for the answer.
 */
export function startsCall<T>(
  call: (route: ActivatedRouteSnapshot) => Observable<T> | undefined,
): { [STARTED_CALL]: ResolveFn<StartedCall<T> | null> } {
  return {
    [STARTED_CALL]: (route) => {
      const started = call(route);
      return started ? new StartedCall(started, inject(Router)) : null;
    },
  };
}

/** The call the screen's route started, if still unclaimed. */
export function startedCall<T>(route: ActivatedRoute): Observable<T> | undefined {
  const started = route.snapshot.data[STARTED_CALL] as StartedCall<T> | null | undefined;
  return started?.claim();
}

/** The screen's first call: the one its route started, if still unclaimed; else `call` now. */
export function startedCallOr<T>(route: ActivatedRoute, call: () => Observable<T>): Observable<T> {
  return startedCall<T>(route) ?? call();
}
