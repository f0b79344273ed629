import { Injectable } from '@angular/core';
import { HandOff } from '../utils/hand-off';

/**
 * A banner text for the page a navigation is about to open: the banner on screen may belong to a
 * shell that the navigation replaces, so the opened page shows it in its own shell's banner, once.
 */
@Injectable({ providedIn: 'root' })
export class PendingBannerService {
  private readonly text = new HandOff<string>();

  hold(text: string): void {
    this.text.give(text);
  }

  /** The text held, which is then no longer held. */
  take(): string | null {
    return this.text.take() ?? null;
  }
}
