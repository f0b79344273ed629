import { Injectable } from '@angular/core';

/**
 * The user id typed on the first-time log-in page while the start-up still runs: the launcher's
 * checks replace that page with a new one, which starts from what was typed.
 */
@Injectable({ providedIn: 'root' })
export class UserIdDraftService {
  private draft: string | null = null;

  keep(userId: string | null | undefined): void {
    this.draft = userId || null;
  }

  /** The id kept, which is then no longer kept. */
  take(): string | null {
    const draft = this.draft;
    this.draft = null;
    return draft;
  }
}
