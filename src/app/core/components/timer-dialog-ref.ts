/** What takes a dialog off the screen: its overlay. */
export interface DialogOverlay {
  dispose(): void;
}

/**
 * An idle or downtime dialog. It shows once its overlay is attached (the overlay code loads on first
 * use); `close` removes the overlay and the dialog with it, and a dialog closed before that never shows.
 */
export class TimerDialogRef {
  private closed = false;
  private overlay?: DialogOverlay;

  get isClosed(): boolean {
    return this.closed;
  }

  /** Takes the dialog's overlay; one that comes after `close` is disposed of at once. */
  attach(overlay: DialogOverlay): void {
    if (this.closed) {
      overlay.dispose();
    } else {
      this.overlay = overlay;
    }
  }

  close(): void {
    if (!this.closed) {
      this.closed = true;
      this.overlay?.dispose();
      this.overlay = undefined;
    }
  }
}
