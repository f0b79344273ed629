import { Injectable, inject } from '@angular/core';
import { PageRoutes } from '@core/constants/page-routes';
import { UnsecureDowntimeResponse } from '@core/services/downtime.service';
import { DowntimeCheckService } from '@core/shell/downtime/downtime-check.service';
import { PageNavigator } from '@core/services/page-navigator';

/** The downtime check before each step of the log-in. */
@Injectable({ providedIn: 'root' })
export class LoginDowntimeCheck {
  private readonly pages = inject(PageNavigator);
  private readonly downtime = inject(DowntimeCheckService);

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
      this.pages.go([PageRoutes.DOWNTIME_MAINTENANCE_PAGE]);
      return undefined;
    }
    return answer ?? {};
  }
}
