import { Injectable, NgZone, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription, SubscriptionLike } from 'rxjs';
import { PageRoutes } from '../constants/page-routes';
import { UiElementIds } from '../constants/ui-element-ids';
import { ChromeService } from '../shell/chrome/chrome.service';
import { HeaderModuleIds } from '../shell/chrome/header-module-ids';
import { PageElements } from './page-elements.service';
import { StringUtilService } from './string-util.service';

const ACCOUNT_INPUT_OVERLAY = '#accountInputContainer';
const AMOUNT_INPUT_OVERLAY = '#amountInputContainer';
const PUBLIC_SHELL = 'public';
const SCAN_QR_TITLE = 'SCAN QR';

/**
 * Stops the router from navigating on the web view's history (popstate) events.
 * Router has no public call for this alone: `dispose()` would end every navigation. The router's
 * listener is held in a private field; leaving a closed subscription there also keeps a later
 * `setUpLocationChangeListener()` from attaching a new one.
 */
function detachRouterFromHistory(router: Router): void {
  const listening = router as unknown as {
    nonRouterCurrentEntryChangeSubscription?: SubscriptionLike;
  };
  listening.nonRouterCurrentEntryChangeSubscription?.unsubscribe();
  listening.nonRouterCurrentEntryChangeSubscription = Subscription.EMPTY;
}

/** The app's own page stack and the back-link state of the logged-in header. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly router = inject(Router);
  private readonly chrome = inject(ChromeService);
  private readonly pageElements = inject(PageElements);
  private readonly str = inject(StringUtilService);
  private readonly zone = inject(NgZone);

  page_sequence: string[] = [];
  requireRouteAppOnload: string | null = '';
  sliderLastState?: number;

  push(page: string): void {
    this.page_sequence.push(page);
  }

  /**
   * The header's back control: leaves for the chrome's back target. Back from the DuitNow QR set-up
   * landing leaves the set-up for the page before it; back from the amount input returns to QR pay.
   */
  backToTarget(): void {
    const { target, origin } = this.chrome.current().back;
    if (target === PageRoutes.SECURE_DUITNOW_QR_SETUP_LANDING) {
      this.page_sequence.pop();
      this.chrome.set({ back: { target: null } });
      this.back(origin, null);
      return;
    }
    this.back(origin, target);
    if (target === AMOUNT_INPUT_OVERLAY) {
      this.chrome.set({
        module: HeaderModuleIds.QR_PAY,
        title: SCAN_QR_TITLE,
        detailPage: true,
        back: { target: null, label: 'BACK' },
      });
      this.zone.run(() => void this.router.navigate([PageRoutes.SECURE_QR_PAY]));
    }
  }

  /** Leaves the current page for `page` when given, else for the previous page of the stack. */
  back(param?: string | null, page?: string | null): void {
    const previous = this.popToPrevious(page);
    this.chrome.set({ detailPage: false });

    if (!page || !this.str.isNotEmpty(page)) {
      this.open(previous);
    } else if (page.startsWith('#')) {
      this.closeOverlay(param, page);
    } else {
      this.open(page);
    }
  }

  reset(): void {
    this.page_sequence = [];
    this.sliderLastState = 0;
    detachRouterFromHistory(this.router);
  }

  /** Pops the current page and any set-up check pages below it; returns the page to go back to. */
  private popToPrevious(page: string | null | undefined): string {
    this.page_sequence.pop();
    let candidate = this.page_sequence.at(-1);
    while (candidate?.includes(PageRoutes.SECURE_DUITNOW_QR_SETUP_CHECK)) {
      this.page_sequence.pop();
      candidate = this.page_sequence.at(-1);
    }
    const leadsIntoLogin =
      candidate === PageRoutes.PUBLIC_LOGIN_PAGE || candidate === PageRoutes.PUBLIC_PRE_LOGIN;
    const bareShell = (page === null || page === undefined) && candidate === PUBLIC_SHELL;
    return candidate === undefined || leadsIntoLogin || bareShell
      ? PageRoutes.PUBLIC_LANDING
      : candidate;
  }

  /** Closes an input overlay; only the account input opened from a QR page moves on, to QR pay. */
  private closeOverlay(param: string | null | undefined, overlay: string): void {
    const backToQrPay =
      overlay === ACCOUNT_INPUT_OVERLAY &&
      (param === PageRoutes.SECURE_QR_REC_STATIC || param === PageRoutes.SECURE_QR_PAY);
    if (backToQrPay) {
      this.chrome.set({
        title: SCAN_QR_TITLE,
        detailPage: true,
        back: { target: PageRoutes.SECURE_QR_PAY, label: 'BACK' },
      });
    }
    this.pageElements.showHideElement(overlay.slice(1), false);
    this.pageElements.showHideElement(UiElementIds.Common.ERROR_DIV, false);
    if (backToQrPay) {
      this.open(PageRoutes.SECURE_QR_PAY);
    }
  }

  private open(page: string): void {
    void this.router.navigateByUrl(page, { skipLocationChange: true });
  }
}
