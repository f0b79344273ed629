import { Injectable, inject } from '@angular/core';
import { DowntimeAnnouncement } from '../models/gateway-response';
import { SessionService } from './session.service';

/** The clocks of a customer session. */
@Injectable({ providedIn: 'root' })
export class TimerService {
  private readonly sessionService = inject(SessionService);

  /** Activity on a logged-in page: the idle count starts again. */
  resetIdle(): void {
    this.sessionService.resetIdleTimer();
  }

  /** A downtime announced while logged in; true when a countdown started. */
  downtimeTimerSecure(_announcement: DowntimeAnnouncement): boolean {
    return false;
  }
}
