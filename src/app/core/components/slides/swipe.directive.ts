import { Directive, EventEmitter, HostListener, Output } from '@angular/core';

/** The swipe recogniser's usual thresholds: farther than 10 px, faster than 0.3 px per millisecond. */
export const SwipeThresholds = { DISTANCE_PX: 10, VELOCITY_PX_PER_MS: 0.3 } as const;

interface SwipeStart {
  pointerId: number;
  x: number;
  y: number;
  at: number;
}

/**
 * Horizontal swipes on the element, from touch, pen or mouse: one pointer, mostly sideways, past
 * the distance and speed thresholds when it is lifted.
 */
@Directive({ selector: '[appSwipe]' })
export class SwipeDirective {
  @Output() readonly swipeLeft = new EventEmitter<void>();
  @Output() readonly swipeRight = new EventEmitter<void>();

  private start?: SwipeStart;

  @HostListener('pointerdown', ['$event'])
  onPointerDown(event: PointerEvent): void {
    if (event.isPrimary === false) {
      // A second finger: not a swipe.
      this.start = undefined;
      return;
    }
    this.start = { pointerId: event.pointerId, x: event.clientX, y: event.clientY, at: performance.now() };
  }

  @HostListener('pointerup', ['$event'])
  onPointerUp(event: PointerEvent): void {
    const start = this.start;
    this.start = undefined;
    if (!start || start.pointerId !== event.pointerId) {
      return;
    }
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    const elapsed = Math.max(performance.now() - start.at, 1);
    const sideways = Math.abs(dx) >= Math.abs(dy);
    const far = Math.hypot(dx, dy) > SwipeThresholds.DISTANCE_PX;
    const fast = Math.abs(dx) / elapsed > SwipeThresholds.VELOCITY_PX_PER_MS;
    if (sideways && far && fast) {
      (dx < 0 ? this.swipeLeft : this.swipeRight).emit();
    }
  }

  @HostListener('pointercancel')
  onPointerCancel(): void {
    this.start = undefined;
  }
}
