import { InjectionToken, Injector, inject } from '@angular/core';
import { loadOnce } from '@foundation/utils/load-once';
import type { AfterLogInServices } from './after-log-in-services';

/**
 * The services a log-in calls once the customer is logged in, with their code: loaded on first use,
 * apart from the log-in's first step, which needs none of them.
 */
export const AFTER_LOG_IN_SERVICES = new InjectionToken<() => Promise<AfterLogInServices>>('AFTER_LOG_IN_SERVICES', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(Injector);
    return loadOnce(() => import('./after-log-in-services').then((loaded) => loaded.afterLogInServices(injector)));
  },
});
