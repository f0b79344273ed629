import { ActivationStart, GuardsCheckStart, Router } from '@angular/router';
import { AccountDetailPages } from '../../constants/account-detail-pages';
import type { ChromeService } from './chrome.service';

const isDetailAddress = (url: string) => AccountDetailPages.DETAIL_PAGE_IDS.some((id) => url.includes(id));

/**
 * Until the detail pages say so in their route chrome: a page below a guarded secure entry is a
 * detail page when its address names one, decided as its guard runs (so before a refusal too);
 * a page that declares its chrome overrides it when it opens.
 */
export function followDetailPagesByAddress(router: Router, chrome: ChromeService): void {
  let url = '';
  router.events.subscribe((event) => {
    if (event instanceof GuardsCheckStart) {
      url = event.urlAfterRedirects;
    } else if (event instanceof ActivationStart) {
      const guarded = event.snapshot.pathFromRoot
        .slice(0, -1)
        .some((route) => (route.routeConfig?.canActivateChild?.length ?? 0) > 0);
      if (guarded) {
        chrome.set({ detailPage: isDetailAddress(url) });
      }
    }
  });
}
