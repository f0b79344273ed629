import { Injectable, NgZone, inject } from '@angular/core';
import {
  ActivatedRoute,
  ActivatedRouteSnapshot,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  ResolveFn,
  Router,
} from '@angular/router';
import { Observable, ReplaySubject, Subscription, filter, take } from 'rxjs';

/** The route data under which a screen finds the call its route started. */
const STARTED_CALL = 'startedCall';

/**
 * A screen's first gateway call, started before the screen exists (at the tap that opens it, or as
 * its navigation begins), so that it is in flight while the screen's files load and it renders. Its
 * answer is kept for the one screen the navigation opens and handed over once. Nobody else sees it:
 * a navigation given up, or a next one begun before the screen took the call, cancels it; once
 * taken, the screen's subscription holds it alone, so a screen left before the answer cancels it as
 * any call of its own.
 */
export class StartedCall<T> {
  private readonly answer = new ReplaySubject<T>(1);
  private readonly call: Subscription;
  private watch?: Subscription;
  private taken = false;

  constructor(call: Observable<T>) {
    this.call = call.subscribe(this.answer);
  }

  /** From now on, the next navigation, or the end of the one under way unless it succeeds, cancels it unless taken. */
  watchFrom(router: Router): this {
    this.watch = router.events
      .pipe(
        filter((event) => event instanceof NavigationStart || event instanceof NavigationCancel || event instanceof NavigationError),
        take(1),
      )
      .subscribe(() => this.cancel());
    return this;
  }

  /** The call's answer, the first time only; undefined once taken or cancelled. */
  claim(): Observable<T> | undefined {
    if (this.taken) {
      return undefined;
    }
    this.taken = true;
    this.watch?.unsubscribe();
    return new Observable<T>((subscriber) => {
      const held = this.answer.subscribe(subscriber);
      return () => {
        held.unsubscribe();
        this.call.unsubscribe();
      };
    });
  }

  cancel(): void {
    this.taken = true;
    this.watch?.unsubscribe();
    this.call.unsubscribe();
  }
}

/** A route's path from the root, without a leading slash, query or fragment. */
const pathOf = (route: ActivatedRouteSnapshot): string =>
  route.pathFromRoot.flatMap((step) => step.url.map((segment) => segment.path)).join('/');

type Pending = {
  path: string;
  started: StartedCall<unknown>;
  /** Set while the tap's own navigation begins, then its id. */
  navigation?: 'beginning' | number;
  watch: Subscription;
};

/**
 * Screens opened by a tap whose first call leaves with the tap: the call is started at once and the
 * navigation to the screen begins once the zone has settled after the tap (its microtasks run, the
 * call's send among them unless something outside the page holds it), before the page is drawn
 * again; so the call is on its way before the navigation's own work (the router's scroll position
 * read alone forces a style and layout pass). The navigation's `startsCall` route at that path
 * takes the call instead of calling again. A navigation begun elsewhere before the tap's overtakes
 * it (the screen is not opened); a navigation that ends elsewhere, or is given up or overtaken before
 * the route took the call, cancels it; so does the next tap's call.
 */
@Injectable({ providedIn: 'root' })
export class TapStartedCalls {
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private pending?: Pending;

  /** Starts `call` (the first call of the screen at `route`) now, and `navigate` (to that screen) once the tap's work has settled. */
  open<T>(route: string, call: () => Observable<T>, navigate: () => void): void {
    this.drop();
    const pending: Pending = {
      path: route.replace(/^\//, '').split(/[?#]/)[0],
      started: new StartedCall<unknown>(call()),
      watch: new Subscription(),
    };
    this.pending = pending;
    pending.watch.add(this.router.events.subscribe((event) => this.follow(pending, event)));
    const begin = () => this.begin(pending, navigate);
    if (NgZone.isInAngularZone()) {
      pending.watch.add(this.zone.onMicrotaskEmpty.pipe(take(1)).subscribe(begin));
    } else {
      queueMicrotask(begin);
    }
  }

  /** The call the tap started for this navigation to `route`, once; a call for another path is cancelled. */
  take<T>(route: ActivatedRouteSnapshot): StartedCall<T> | undefined {
    const pending = this.pending;
    if (!pending || pending.navigation === undefined || pending.navigation !== this.router.currentNavigation()?.id) {
      return undefined;
    }
    if (pending.path !== pathOf(route)) {
      this.drop(pending);
      return undefined;
    }
    pending.watch.unsubscribe();
    this.pending = undefined;
    return pending.started as StartedCall<T>;
  }

  private begin(pending: Pending, navigate: () => void): void {
    if (pending !== this.pending || pending.navigation !== undefined) {
      return;
    }
    pending.navigation = 'beginning';
    navigate();
    if (pending.navigation === 'beginning') {
      // No navigation began (the screen is the one shown).
      this.drop(pending);
    }
  }

  private follow(pending: Pending, event: unknown): void {
    if (event instanceof NavigationStart) {
      if (pending.navigation === 'beginning') {
        pending.navigation = event.id;
      } else {
        this.drop(pending);
      }
    } else if (
      (event instanceof NavigationEnd || event instanceof NavigationCancel || event instanceof NavigationError || event instanceof NavigationSkipped) &&
      event.id === pending.navigation
    ) {
      this.drop(pending);
    }
  }

  private drop(pending = this.pending): void {
    if (!pending || pending !== this.pending) {
      return;
    }
    pending.watch.unsubscribe();
    pending.started.cancel();
    this.pending = undefined;
  }
}

/**
 * Route resolvers that hand the screen its first call: the one the opening tap started
 * (`TapStartedCalls`), else one started now, as its navigation begins (before its files load);
 * `call` runs in the navigation's injection context and gives nothing when the screen would not
 * call. The navigation does not wait for the answer.
 */
export function startsCall<T>(
  call: (route: ActivatedRouteSnapshot) => Observable<T> | undefined,
): { [STARTED_CALL]: ResolveFn<StartedCall<T> | null> } {
  return {
    [STARTED_CALL]: (route) => {
      const router = inject(Router);
      const tapped = inject(TapStartedCalls).take<T>(route);
      if (tapped) {
        return tapped.watchFrom(router);
      }
      const started = call(route);
      return started ? new StartedCall(started).watchFrom(router) : null;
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
