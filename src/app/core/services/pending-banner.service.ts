import { Injectable } from '@angular/core';

/**
 * A banner text for the page a navigation is about to open: the banner on screen may belong to a
 * shell that the navigation replaces, so the opened page shows it in its own shell's banner, once.
 */
@Injectable({ providedIn: 'root' })
export class PendingBannerService {
  private text: string | null = null;

  hold(text: string): void {
    this.text = text;
  }

  /** The text held, which is then no longer held. */
  take(): string | null {
    const text = this.text;
    this.text = null;
    return text;
  }
}
