import { DOCUMENT, ViewportScroller } from '@angular/common';
import { Injectable, NgZone, inject } from '@angular/core';

/**
 * The window's scroller, as the framework's, except that the scroll position it reports is the one
 * the last scroll event left. The router asks for it as every navigation starts, while the page
 * being left is changing: reading the window's position then makes the browser lay out the page
 * in the middle of that change, once more before the next frame.
 */
@Injectable()
export class TrackedViewportScroller extends ViewportScroller {
  private readonly document = inject(DOCUMENT);
  private readonly window = this.document.defaultView!;
  private offset: () => [number, number] = () => [0, 0];
  private position: [number, number] = [this.window.scrollX, this.window.scrollY];
  private moved = false;

  constructor() {
    super();
    inject(NgZone).runOutsideAngular(() =>
      this.window.addEventListener('scroll', () => (this.moved = true), { passive: true }),
    );
  }

  setOffset(offset: [number, number] | (() => [number, number])): void {
    this.offset = Array.isArray(offset) ? () => offset : offset;
  }

  getScrollPosition(): [number, number] {
    if (this.moved) {
      this.moved = false;
      this.position = [this.window.scrollX, this.window.scrollY];
    }
    return [...this.position];
  }

  scrollToPosition(position: [number, number], options?: ScrollOptions): void {
    // Already there (as after most navigations): scrolling would only make the browser lay out the
    // page at once, in the middle of drawing the new one.
    if (!this.moved && this.position[0] === position[0] && this.position[1] === position[1]) {
      return;
    }
    this.moved = true;
    this.window.scrollTo({ ...options, left: position[0], top: position[1] });
  }

  scrollToAnchor(anchor: string, options?: ScrollOptions): void {
    const target = this.document.getElementById(anchor) ?? this.document.getElementsByName(anchor)[0];
    if (!target) {
      return;
    }
    const rect = target.getBoundingClientRect();
    const [left, top] = this.offset();
    this.scrollToPosition([rect.left + this.window.scrollX - left, rect.top + this.window.scrollY - top], options);
    target.focus({ preventScroll: true });
  }

  setHistoryScrollRestoration(restoration: 'auto' | 'manual'): void {
    try {
      this.window.history.scrollRestoration = restoration;
    } catch {
      // A page that may not set it (a sandboxed frame) keeps the browser's own.
    }
  }
}
