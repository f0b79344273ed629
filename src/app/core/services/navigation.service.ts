import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription, SubscriptionLike } from 'rxjs';
import { PageRoutes } from '../constants/page-routes';
import { UiElementIds } from '../constants/ui-element-ids';
import { PageElements } from './page-elements.service';
import { SessionService } from './session.service';
import { StringUtilService } from './string-util.service';

/** Back-link state of the logged-in header. */
export interface HeaderRoute {
  /** The page from which an input overlay was opened. */
  param: string | null;
  /** Where the back link leads: a route, "#" and an overlay's element id, or empty for the previous page. */
  page: string | null;
  /** Text of the back link: "BACK" or "EDIT". */
  action: string;
  /** Text under the right-hand icon: "LOGOUT" while logged in, else "LOGIN". */
  logoutlogin: string;
}

const ACCOUNT_INPUT_OVERLAY = '#accountInputContainer';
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
  page_sequence: string[] = [];
  requireRouteAppOnload: string | null = '';
  route: HeaderRoute = { param: '', page: '', action: 'BACK', logoutlogin: 'LOGOUT' };
  sliderLastState?: number;

  constructor(
    private router: Router,
    private sessionService: SessionService,
    private pageElements: PageElements,
    private str: StringUtilService,
  ) {}

  push(page: string): void {
    this.page_sequence.push(page);
  }

  /** Leaves the current page for `page` when given, else for the previous page of the stack. */
  back(param?: string | null, page?: string | null): void {
    const previous = this.popToPrevious(page);
    this.sessionService.thisisDetailPage = false;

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
      this.sessionService.postlogin.headerTitle = SCAN_QR_TITLE;
      this.sessionService.thisisDetailPage = true;
      this.route.page = PageRoutes.SECURE_QR_PAY;
      this.route.action = 'BACK';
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
