import { Injectable } from '@angular/core';
import { Observable, Subject, filter } from 'rxjs';
import {
  InAppBrowser,
  InAppBrowserEvent,
  InAppBrowserEventType,
  InAppBrowserRef,
  InAppBrowserTarget,
  InAppBrowserTargets,
} from './in-app-browser';

export interface OpenedPage {
  readonly url: string;
  readonly target: InAppBrowserTarget;
  readonly options: string;
}

/** Address schemes a page may be opened with; the system browser also takes the Android store's links. */
const ALLOWED_PROTOCOLS: Readonly<Record<InAppBrowserTarget, readonly string[]>> = {
  [InAppBrowserTargets.BLANK]: ['http:', 'https:'],
  [InAppBrowserTargets.SELF]: ['http:', 'https:'],
  [InAppBrowserTargets.SYSTEM]: ['http:', 'https:', 'market:'],
};

/**
 * The browser stand-in: every page opens in a new browser tab, cut off from the app's window.
 * The tab cannot be watched, so an in-app page reports "loadstart" and then "loadstop", or the
 * "loaderror" that the test controls asked for. Addresses of other schemes (such as "javascript:") are refused.
 */
@Injectable()
export class WebInAppBrowser extends InAppBrowser {
  private readonly openedPages: OpenedPage[] = [];
  private nextLoadFailure: string | null = null;

  /** The pages opened so far, in order. */
  get opened(): readonly OpenedPage[] {
    return this.openedPages;
  }

  /** The next in-app page reports "loaderror" with this message. */
  failNextPageLoad(message: string): void {
    this.nextLoadFailure = message;
  }

  create(url: string, target: InAppBrowserTarget, options = ''): InAppBrowserRef {
    const ref = new WebInAppBrowserRef(url);
    const inApp = target !== InAppBrowserTargets.SYSTEM;
    if (!isAllowed(url, target)) {
      if (inApp) {
        ref.reportLater([{ type: 'loaderror', url, message: 'This address cannot be opened' }]);
      }
      return ref;
    }
    this.openedPages.push({ url, target, options });
    window.open(url, '_blank', 'noopener,noreferrer');
    if (inApp) {
      const failure = this.nextLoadFailure;
      this.nextLoadFailure = null;
      ref.reportLater([
        { type: 'loadstart', url },
        failure === null ? { type: 'loadstop', url } : { type: 'loaderror', url, message: failure },
      ]);
    }
    return ref;
  }
}

class WebInAppBrowserRef implements InAppBrowserRef {
  private readonly events = new Subject<InAppBrowserEvent>();
  private closed = false;

  constructor(private readonly url: string) {}

  on(type: InAppBrowserEventType): Observable<InAppBrowserEvent> {
    return this.events.pipe(filter((event) => event.type === type));
  }

  close(): void {
    if (this.closed) {
      return;
    }
    this.closed = true;
    this.events.next({ type: 'exit', url: this.url });
    this.events.complete();
  }

  /** After the current task, so that listeners added right after `create` hear every event. */
  reportLater(events: readonly InAppBrowserEvent[]): void {
    setTimeout(() => {
      for (const event of events) {
        if (!this.closed) {
          this.events.next(event);
        }
      }
    }, 0);
  }
}

function isAllowed(url: string, target: InAppBrowserTarget): boolean {
  try {
    return ALLOWED_PROTOCOLS[target].includes(new URL(url, document.baseURI).protocol);
  } catch {
    return false;
  }
}
