import { ViewportScroller } from '@angular/common';
import { Injectable, NgZone, inject } from '@angular/core';
import { NavigationEnd, NavigationSkipped, NavigationSkippedCode, NavigationStart, Router, UrlSerializer } from '@angular/router';

/**
 * The router's scroll handling, as its in-memory scrolling does it: a new page starts at the top,
 * or at its anchor; BACK and FORWARD bring back the position the page was left at. The scroll waits
 * for the next frame, as there, but outside the app's zone: leaving the zone there would check
 * every view again just before that frame is drawn.
 */
@Injectable({ providedIn: 'root' })
export class ScrollRestorer {
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly scroller = inject(ViewportScroller);
  private readonly urls = inject(UrlSerializer);
  private readonly left = new Map<number, [number, number]>();
  private lastId = 0;
  private lastTrigger?: NavigationStart['navigationTrigger'];
  private restoredId = 0;

  start(): void {
    this.scroller.setHistoryScrollRestoration('manual');
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.left.set(this.lastId, this.scroller.getScrollPosition());
        this.lastTrigger = event.navigationTrigger;
        this.restoredId = event.restoredState?.navigationId ?? 0;
      } else if (event instanceof NavigationEnd) {
        this.lastId = event.id;
        this.scrollInNextFrame(this.urls.parse(event.urlAfterRedirects).fragment);
      } else if (event instanceof NavigationSkipped && event.code === NavigationSkippedCode.IgnoredSameUrlNavigation) {
        this.lastTrigger = undefined;
        this.restoredId = 0;
        this.scrollInNextFrame(this.urls.parse(event.url).fragment);
      }
    });
  }

  private scrollInNextFrame(anchor: string | null): void {
    const restored = this.lastTrigger === 'popstate' ? this.left.get(this.restoredId) : undefined;
    this.zone.runOutsideAngular(() => {
      let done = false;
      const scroll = () => {
        if (done) {
          return;
        }
        done = true;
        if (restored) {
          this.scroller.scrollToPosition(restored, { behavior: 'instant' });
        } else if (anchor) {
          this.scroller.scrollToAnchor(anchor);
        } else {
          this.scroller.scrollToPosition([0, 0]);
        }
      };
      setTimeout(scroll);
      requestAnimationFrame(scroll);
    });
  }
}
