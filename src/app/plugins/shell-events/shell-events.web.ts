import { DestroyRef, Injectable, inject } from '@angular/core';
import { Observable, fromEvent } from 'rxjs';
import { Network } from '../network/network';
import { ShellEventName, ShellEventNames, ShellEvents, dispatchShellEvent } from './shell-events';

/**
 * The browser stand-in for the shell's document events: "deviceready" once the app has booted,
 * "offline" whenever the network stand-in goes offline, and any event the test controls fire.
 */
@Injectable()
export class WebShellEvents extends ShellEvents {
  private readonly network = inject(Network);
  private readonly destroyRef = inject(DestroyRef);
  private started = false;

  on(name: ShellEventName): Observable<Event> {
    return fromEvent(document, name);
  }

  dispatch(name: ShellEventName): void {
    dispatchShellEvent(name);
  }

  /**
   * Called once the root component has booted. "deviceready" waits for the next task, so that
   * handlers registered right after the bootstrap has resolved still hear it.
   */
  start(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    const offline = this.network.offline$.subscribe(() => this.dispatch(ShellEventNames.OFFLINE));
    const deviceReady = setTimeout(() => this.dispatch(ShellEventNames.DEVICE_READY), 0);
    this.destroyRef.onDestroy(() => {
      offline.unsubscribe();
      clearTimeout(deviceReady);
    });
  }
}
