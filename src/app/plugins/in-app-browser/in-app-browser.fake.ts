import { Injectable } from '@angular/core';
import { Observable, Subject, filter } from 'rxjs';
import {
  InAppBrowser,
  InAppBrowserEvent,
  InAppBrowserEventType,
  InAppBrowserRef,
  InAppBrowserTarget,
} from './in-app-browser';

/** A page opened through the fake; tests make it report events with `emit`. */
export class FakeInAppBrowserRef implements InAppBrowserRef {
  closed = false;
  private readonly events = new Subject<InAppBrowserEvent>();

  constructor(
    readonly url: string,
    readonly target: InAppBrowserTarget,
    readonly options: string,
  ) {}

  on(type: InAppBrowserEventType): Observable<InAppBrowserEvent> {
    return this.events.pipe(filter((event) => event.type === type));
  }

  close(): void {
    if (!this.closed) {
      this.closed = true;
      this.emit('exit');
    }
  }

  emit(type: InAppBrowserEventType, details: Pick<InAppBrowserEvent, 'message' | 'code'> = {}): void {
    this.events.next({ type, url: this.url, ...details });
  }
}

/** Records every page the app opens (`pages`, newest last) and reports nothing on its own. */
@Injectable()
export class FakeInAppBrowser extends InAppBrowser {
  readonly pages: FakeInAppBrowserRef[] = [];

  create(url: string, target: InAppBrowserTarget, options = ''): FakeInAppBrowserRef {
    const ref = new FakeInAppBrowserRef(url, target, options);
    this.pages.push(ref);
    return ref;
  }

  get lastPage(): FakeInAppBrowserRef | undefined {
    return this.pages.at(-1);
  }
}
