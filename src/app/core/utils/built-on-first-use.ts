import { ChangeDetectorRef, inject } from '@angular/core';

/**
 * A part of a component's page that is drawn only when first needed (a panel a screen seldom opens),
 * then kept. Made in the component's injection context; its template draws the part under `built`.
 */
export class BuiltOnFirstUse {
  private readonly changes = inject(ChangeDetectorRef);
  private drawn = false;

  get built(): boolean {
    return this.drawn;
  }

  /** Draws the part at once the first time, so that it can take the focus and the first taps now. */
  build(): void {
    if (!this.drawn) {
      this.drawn = true;
      this.changes.detectChanges();
    }
  }
}
