/*
 * Feeds hand-made router events to handOverSplash and checks, on fake timers, when the splash
 * element leaves the page.
 */
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { SPLASH_ID, handOverSplash } from './splash';

describe('handOverSplash', () => {
  let events: Subject<unknown>;

  beforeEach(() => {
    vi.useFakeTimers();
    // Must precede the call below, which returns without subscribing when it finds no splash.
    document.body.innerHTML = `<div id="${SPLASH_ID}"></div><app-root></app-root>`;
    events = new Subject();
    handOverSplash({ events } as unknown as Router);
  });

  afterEach(() => vi.useRealTimers());

  const splash = () => document.getElementById(SPLASH_ID);
  const nextFrame = () => vi.advanceTimersToNextFrame();

  it('stays over the first page while the start-up runs there', () => {
    events.next(new NavigationStart(1, '/public/login'));
    events.next(new NavigationEnd(1, '/public/login', '/public/login'));
    nextFrame();
    // Navigation 1 is not above the first id, so no removal is pending even after every timer has
    // run.
    vi.runAllTimers();
    expect(splash()).not.toBeNull();
  });

  it('goes once the next page has been painted, and only then', () => {
    events.next(new NavigationEnd(1, '/public/login', '/public/login'));
    events.next(new NavigationEnd(2, '/public/home', '/public/home'));
    expect(splash()).not.toBeNull();

    // The frame alone is not enough: removal comes with a timer that follows it.
    nextFrame();
    expect(splash()).not.toBeNull();
    vi.runAllTimers();
    expect(splash()).toBeNull();
  });
});
