/*
 * Checks where the window is scrolled after a navigation, and that the scroll runs outside the
 * app's zone. A real router with a mocked location drives the restorer through its events, while
 * `FakeScroller` replaces the window and logs the scrolls. The scroll comes in a later task than
 * the navigation's end, so the tests wait for the log to fill before they read it.
 */
import { Location, ViewportScroller } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component, NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ScrollRestorer } from './scroll-restorer';

@Component({ template: '' })
class Page {}

/** The window as the restorer sees it: where it is, and every scroll asked for, with whether the app's zone was left for it. */
class FakeScroller {
  position: [number, number] = [0, 0];
  readonly scrolls: { to: [number, number] | string; inAppZone: boolean }[] = [];
  restoration?: string;
  setHistoryScrollRestoration(value: string): void {
    this.restoration = value;
  }
  getScrollPosition(): [number, number] {
    return [...this.position];
  }
  scrollToPosition(to: [number, number]): void {
    this.scrolls.push({ to, inAppZone: NgZone.isInAngularZone() });
    this.position = to;
  }
  scrollToAnchor(anchor: string): void {
    this.scrolls.push({ to: anchor, inAppZone: NgZone.isInAngularZone() });
  }
}

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'list', component: Page },
        { path: 'detail', component: Page },
      ]),
      provideLocationMocks(),
      { provide: ViewportScroller, useClass: FakeScroller },
    ],
  });
  // Started before any navigation, since it learns of pages from router events alone.
  TestBed.inject(ScrollRestorer).start();
  const scroller = TestBed.inject(ViewportScroller) as unknown as FakeScroller;
  const router = TestBed.inject(Router);
  // As the app's first navigation does: BACK and FORWARD reach the router.
  router.setUpLocationChangeListener();
  const zone = TestBed.inject(NgZone);
  const go = async (url: string) => {
    await zone.run(() => router.navigateByUrl(url));
    await vi.waitFor(() => expect(scroller.scrolls.length).toBeGreaterThan(0));
    // Hands over the scrolls and empties the log; left in place, they would let the next call's
    // wait end before its own scroll.
    return scroller.scrolls.splice(0);
  };
  return { scroller, router, zone, go };
}

describe('ScrollRestorer', () => {
  it('takes over the browser\'s restoration and starts each new page at its top, outside the app\'s zone', async () => {
    const { scroller, go } = setUp();
    expect(scroller.restoration).toBe('manual');
    expect(await go('/list')).toEqual([{ to: [0, 0], inAppZone: false }]);
    scroller.position = [0, 640];
    expect(await go('/detail')).toEqual([{ to: [0, 0], inAppZone: false }]);
  });

  it('brings back where a page was left when BACK returns to it', async () => {
    const { scroller, zone, go } = setUp();
    await go('/list');
    // The start of the next navigation stores this position under the list page's navigation id.
    // BACK names that id in its restored state, so [0, 640] is looked up and used in place of the
    // top.
    scroller.position = [0, 640];
    await go('/detail');
    zone.run(() => TestBed.inject(Location).back());
    await vi.waitFor(() => expect(scroller.scrolls).toEqual([{ to: [0, 640], inAppZone: false }]));
  });

  it('scrolls to the anchor an address names', async () => {
    const { go } = setUp();
    expect(await go('/list#fees')).toEqual([{ to: 'fees', inAppZone: false }]);
  });
});
