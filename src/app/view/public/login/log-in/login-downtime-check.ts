import { Injectable, NgZone, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PageRoutes } from '@core/constants/page-routes';
import { UnsecureDowntimeResponse } from '@core/services/downtime.service';
import { DowntimeCheckService } from '@core/shell/downtime/downtime-check.service';

/** The downtime check before each step of the log-in. */
@Injectable({ providedIn: 'root' })
export class LoginDowntimeCheck {
  private readonly downtime = inject(DowntimeCheckService);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);

  /**
   * The answered check; undefined when the step must stop: a failed check, or a global downtime,
   * which opens the maintenance page.
   */
  async run(): Promise<UnsecureDowntimeResponse | undefined> {
    let answer: UnsecureDowntimeResponse | null | undefined;
    try {
      answer = await this.downtime.getUnsecureDowntime();
    } catch {
      return undefined;
    }
    if (answer?.isRibGlobalDowntime === true) {
      this.zone.run(() => void this.router.navigate([PageRoutes.DOWNTIME_MAINTENANCE_PAGE]));
      return undefined;
    }
    return answer ?? {};
  }
}
