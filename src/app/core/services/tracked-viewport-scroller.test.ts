/*
 * Exercises the scroller against a jsdom window whose position is set by hand and whose scrollTo
 * is a spy that moves nothing. A test therefore plays both sides: it asks the scroller for
 * something, then puts the window where a browser would have, with or without a scroll event. What
 * is checked is when the scroller reads the window again, and when it calls scrollTo at all.
 */
import { TestBed } from '@angular/core/testing';
import { TrackedViewportScroller } from './tracked-viewport-scroller';

/** The window's scroll position as jsdom keeps it: set by hand, as a scroll would leave it. */
function scrolledTo(x: number, y: number): void {
  Object.defineProperty(window, 'scrollX', { value: x, configurable: true });
  Object.defineProperty(window, 'scrollY', { value: y, configurable: true });
}

function setUp() {
  // The scroller reads the window's position as it is created, so the position has to be set
  // before the inject.
  scrolledTo(0, 0);
  TestBed.configureTestingModule({ providers: [TrackedViewportScroller] });
  return TestBed.inject(TrackedViewportScroller);
}

describe('TrackedViewportScroller', () => {
  let scrollTo: ReturnType<typeof vi.spyOn>;
  beforeEach(() => (scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined)));
  afterEach(() => {
    vi.restoreAllMocks();
    scrolledTo(0, 0);
  });

  it('reports the position the last scroll event left, without reading the window in between', () => {
    const scroller = setUp();
    scrolledTo(0, 480);
    window.dispatchEvent(new Event('scroll'));
    expect(scroller.getScrollPosition()).toEqual([0, 480]);

    // Read once per scroll: a later change the page makes without scrolling is not looked at.
    const read = vi.spyOn(window, 'scrollY', 'get');
    expect(scroller.getScrollPosition()).toEqual([0, 480]);
    expect(read).not.toHaveBeenCalled();
  });

  it('scrolls the window to a position and reports it once the window has moved', () => {
    const scroller = setUp();
    scroller.scrollToPosition([0, 120], { behavior: 'instant' });
    expect(scrollTo).toHaveBeenCalledWith({ behavior: 'instant', left: 0, top: 120 });
    // No scroll event is sent here: scrollToPosition itself marks the kept position as stale, so
    // the next read takes 120 from the window.
    scrolledTo(0, 120);
    expect(scroller.getScrollPosition()).toEqual([0, 120]);
  });

  it('leaves the window alone when asked for where it already is, until a scroll moves it', () => {
    const scroller = setUp();
    scroller.scrollToPosition([0, 0]);
    expect(scrollTo).not.toHaveBeenCalled();

    scrolledTo(0, 300);
    window.dispatchEvent(new Event('scroll'));
    scroller.scrollToPosition([0, 0]);
    expect(scrollTo).toHaveBeenCalledWith({ left: 0, top: 0 });
    // Where the window went is read once more, not assumed.
    scrolledTo(0, 0);
    expect(scroller.getScrollPosition()).toEqual([0, 0]);
  });

  it('scrolls an anchor clear of the offset and focuses it without scrolling again', () => {
    const scroller = setUp();
    scroller.setOffset([0, 64]);
    const anchor = document.createElement('section');
    anchor.id = 'fees';
    document.body.append(anchor);
    vi.spyOn(anchor, 'getBoundingClientRect').mockReturnValue({ left: 0, top: 300 } as DOMRect);
    const focus = vi.spyOn(anchor, 'focus');
    scrolledTo(0, 100);

    scroller.scrollToAnchor('fees');
    // The element's top of 300 is relative to the viewport, so the page's scroll is added and the
    // offset taken off: 300 + 100 - 64 = 336.
    expect(scrollTo).toHaveBeenCalledWith({ left: 0, top: 336 });
    expect(focus).toHaveBeenCalledWith({ preventScroll: true });

    scroller.scrollToAnchor('none-such');
    // Still the one call from 'fees': an unknown anchor returns before it measures or scrolls.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    anchor.remove();
  });
});
