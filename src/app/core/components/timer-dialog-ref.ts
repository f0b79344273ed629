import { OverlayRef } from '@angular/cdk/overlay';

/** An open idle or downtime dialog; `close` removes its overlay and the dialog with it. */
export class TimerDialogRef {
  private closed = false;

  constructor(private readonly overlayRef: OverlayRef) {}

  get isClosed(): boolean {
    return this.closed;
  }

  close(): void {
    if (!this.closed) {
      this.closed = true;
      this.overlayRef.dispose();
    }
  }
}
