import { Router } from '@angular/router';
import { PageRoutes } from '../../constants/page-routes';
import { UnsecureDowntimeResponse } from '../../services/downtime.service';
import { TimerService } from '../../services/timer.service';

/** Opens the downtime page when the whole service is down; otherwise arms the pre-log-in countdown. */
export function openIfGlobalDowntime(
  response: UnsecureDowntimeResponse | null | undefined,
  router: Router,
  timer: TimerService,
): boolean {
  if (response?.isRibGlobalDowntime) {
    void router.navigate([PageRoutes.DOWNTIME_MAINTENANCE_PAGE]);
    return true;
  }
  timer.downtimeTimerUnsecure(response ?? {});
  return false;
}
