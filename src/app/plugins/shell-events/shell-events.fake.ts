import { Injectable } from '@angular/core';
import { Observable, fromEvent } from 'rxjs';
import { ShellEventName, ShellEvents, dispatchShellEvent } from './shell-events';

/** Tests fire shell events with `fire`; they reach `on` and every listener on `document`. */
@Injectable()
export class FakeShellEvents extends ShellEvents {
  on(name: ShellEventName): Observable<Event> {
    return fromEvent(document, name);
  }

  /** Returns the dispatched event, so a test can see whether a handler suppressed its default action. */
  fire(name: ShellEventName): Event {
    return dispatchShellEvent(name);
  }
}
