/*
 * Merges the browser's connectivity events with a manual override into one stream of state
 * changes, which the two public streams split into going online and going offline. Both signals
 * funnel through `isOnline`, so the override can only take connectivity away, never fake it.
 */
import { Injectable } from '@angular/core';
import { Observable, Subject, defer, distinctUntilChanged, filter, fromEvent, map, merge, skip, startWith } from 'rxjs';
import { ConnectionType, ConnectionTypes, Network } from './network';

/** The browser stand-in: the browser's own online state, which the test controls can force offline. */
@Injectable()
export class WebNetwork extends Network {
  private forcedOffline = false;
  private readonly forcedChanges = new Subject<void>();
  /**
   * Deferred so each subscriber compares against the state at its own subscription. That starting
   * state feeds `distinctUntilChanged` and is then skipped: forcing offline while the browser is
   * already offline emits nothing.
   */
  private readonly onlineChanges: Observable<boolean> = defer(() =>
    merge(fromEvent(window, 'online'), fromEvent(window, 'offline'), this.forcedChanges).pipe(
      map(() => this.isOnline()),
      startWith(this.isOnline()),
      distinctUntilChanged(),
      skip(1),
    ),
  );

  readonly online$ = this.onlineChanges.pipe(
    filter((online) => online),
    map(() => undefined),
  );
  readonly offline$ = this.onlineChanges.pipe(
    filter((online) => !online),
    map(() => undefined),
  );

  isOnline(): boolean {
    return navigator.onLine && !this.forcedOffline;
  }

  get type(): ConnectionType {
    return this.isOnline() ? ConnectionTypes.UNKNOWN : ConnectionTypes.NONE;
  }

  setForcedOffline(offline: boolean): void {
    // Set before `next`, which runs subscribers synchronously and makes them read `isOnline`.
    this.forcedOffline = offline;
    this.forcedChanges.next();
  }
}
