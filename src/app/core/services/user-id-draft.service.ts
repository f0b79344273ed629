import { Injectable } from '@angular/core';
import { HandOff } from '../utils/hand-off';

/**
 * The user id typed on the first-time log-in page while the start-up still runs: the launcher's
 * checks replace that page with a new one, which starts from what was typed.
 */
@Injectable({ providedIn: 'root' })
export class UserIdDraftService {
  private readonly draft = new HandOff<string>();

  keep(userId: string | null | undefined): void {
    if (userId) {
      this.draft.give(userId);
    } else {
      this.draft.clear();
    }
  }

  /** The id kept, which is then no longer kept. */
  take(): string | null {
    return this.draft.take() ?? null;
  }
}
