import { Injectable, inject } from '@angular/core';
import { SessionService } from './session.service';

/** The clocks of a customer session. */
@Injectable({ providedIn: 'root' })
export class TimerService {
  private readonly sessionService = inject(SessionService);

  /** Activity on a logged-in page: the idle count starts again. */
  resetIdle(): void {
    this.sessionService.resetIdleTimer();
  }
}
