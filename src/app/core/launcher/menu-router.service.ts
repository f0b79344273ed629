/*
 * Turns menu keys, footer tabs and page links into navigation. routeTo may first ask for a
 * service-wide downtime; openKey then announces the opening, looks the key up in the route table,
 * and open branches on the entry's kind. Entries for secure pages pass through gotoPage, which
 * either pushes the page on the stack in NavigationService and opens it, or stores it in the
 * session and opens the pre-log-in page. The QR and soft-token entries first await a stored or
 * fetched status. backtoPage, clickFooter and onRouteTo rewrite the same stack without a session
 * check.
 */
import { Injectable, inject } from '@angular/core';
import { NavigationExtras, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AppConstants } from '../constants/app-constants';
import { MenuKeys } from '../constants/menu-keys';
import { Messages } from '../constants/messages';
import { PageRoutes } from '../constants/page-routes';
import { SettingStatus } from '../constants/setting-status';
import { TransferTransactionTypes } from '../constants/transaction-types';
import { UiElementIds } from '../constants/ui-element-ids';
import { CommonService } from '../services/common.service';
import { KeystoreService } from '../services/keystore.service';
import { MenuOpenings } from '../services/menu-openings';
import { PageElements } from '../services/page-elements.service';
import { DowntimeService } from '../services/downtime.service';
import { FooterService } from '../services/footer.service';
import { MfaSettingService } from '../services/mfa-setting.service';
import { NavigationService } from '../services/navigation.service';
import { PageNavigator } from '../services/page-navigator';
import { PendingBannerService } from '../services/pending-banner.service';
import { QrMaintenanceService } from '../services/qr-maintenance.service';
import { SessionService } from '../services/session.service';
import { SharedService } from '../services/shared.service';
import { StringUtilService } from '../services/string-util.service';
import { TimerService } from '../services/timer.service';
import { TransactionDetailsGeneratorService } from '../services/transaction-details-generator.service';
import { DowntimeCheckService } from '../shell/downtime/downtime-check.service';
import { openIfGlobalDowntime } from '../shell/downtime/global-downtime';
import { ExternalPage } from './external-page';
import { MenuRoute, menuRouteOf } from './menu-routes';

const MAIN_MENU_SOURCE = 'main-menu';
const LOCATION_SKIPPED: NavigationExtras = { skipLocationChange: true };
const LOCATION_SHOWN: NavigationExtras = { skipLocationChange: false };

/**
 * Reads status from a body of unknown shape; null is tested by itself because typeof null is
 * 'object'. A body without the field gives undefined, which the callers treat as not enabled.
 */
function statusOf(body: unknown): unknown {
  return body !== null && typeof body === 'object'
    ? (body as { status?: unknown }).status
    : undefined;
}

/** The app-wide menu router: opens what a menu key, a footer tab or a screen's link names. */
@Injectable({ providedIn: 'root' })
export class MenuRouter {
  private readonly router = inject(Router);
  private readonly footerService = inject(FooterService);
  private readonly sessionService = inject(SessionService);
  private readonly sharedService = inject(SharedService);
  private readonly downtimeCheck = inject(DowntimeCheckService);
  private readonly moduleDowntime = inject(DowntimeService);
  private readonly nav = inject(NavigationService);
  private readonly pages = inject(PageNavigator);
  private readonly timer = inject(TimerService);
  private readonly commonService = inject(CommonService);
  private readonly pageElements = inject(PageElements);
  private readonly keystore = inject(KeystoreService);
  private readonly pendingBanner = inject(PendingBannerService);
  private readonly qrMaintenanceService = inject(QrMaintenanceService);
  private readonly str = inject(StringUtilService);
  private readonly trxDetGenerator = inject(TransactionDetailsGeneratorService);
  private readonly mfaSettingService = inject(MfaSettingService);
  private readonly externalPage = inject(ExternalPage);

  private readonly openings = inject(MenuOpenings);
  /** Emits as a menu key or a footer tab opens its page: a flow left half-way starts afresh. */
  readonly opening$ = this.openings.opened$;

  /** The source names the caller: "main-menu", "sidebar", "secure-footer" or "mfa-setup-landing". */
  routeTo(key: string, param?: string | null, source?: string, url?: string | null): void {
    // Routes at once unless the main menu asks or the key is one of these two: 'settings' from
    // 'sidebar' opens directly, 'marketing' from 'secure-footer' waits for the downtime answer.
    if (
      source !== MAIN_MENU_SOURCE &&
      key !== MenuKeys.MFA_PEND_TRX &&
      key !== MenuKeys.MARKETING
    ) {
      this.openKey(key, param, url);
      return;
    }
    this.downtimeCheck.getUnsecureDowntime().then(
      (response) => {
        // A true result means the downtime page has been opened in place of the key, so the key is
        // dropped.
        if (!openIfGlobalDowntime(response, this.router, this.timer)) {
          this.openKey(key, param, url);
        }
      },
      () => this.hideLoader(),
    );
  }

  /** Opens a secure page when the session may see it; otherwise remembers it and asks for a log-in first. */
  gotoPage(page: string, extras?: NavigationExtras): void {
    const oauthSession = this.sessionService.oauthSession;
    // The scope matters only for a quick-view session: under 'bio' the page must be on the allowed
    // list, while any other scope passes with the flag and a token.
    const allowed =
      this.sessionService.isLoginFlag() &&
      this.isAccessTokenPresent() &&
      (oauthSession?.scope !== AppConstants.SCOPES.BIO ||
        this.commonService.isBioScopeAllowedModules(page));
    if (allowed) {
      // Pushed after the check has passed, so a page that still needs a log-in does not enter the
      // back stack.
      this.nav.push(page);
      void this.pages.go([page], extras);
      return;
    }
    if (this.sessionService.isLoginFlag() && this.isAccessTokenPresent()) {
      // Logged in, but the quick-view scope does not reach the page.
      this.pendingBanner.hold(Messages.NO_TOKEN);
    }
    this.sessionService.setRequestedPage(page);
    // The whole extras object is kept, not just its queryParams, so skipLocationChange is
    // remembered with it.
    this.sessionService.setQueryparams((extras as Record<string, unknown> | undefined) ?? null);
    this.footerService.headerShow();
    void this.pages.go([PageRoutes.PUBLIC_PRE_LOGIN, { step: '' }]);
  }

  /** Cuts the page stack after the page's last place (empties it when the page is not there) and opens the page. */
  backtoPage(page: string, extras?: NavigationExtras): void {
    // With [menu, form, menu, ack] and 'menu', lastIndexOf gives 2 and slice(0, 3) keeps [menu,
    // form, menu]; an unknown page gives -1 and an empty stack, to which the opened page is not
    // added.
    const index = this.nav.page_sequence.lastIndexOf(page);
    this.nav.page_sequence = index < 0 ? [] : this.nav.page_sequence.slice(0, index + 1);
    void this.pages.go([page], extras);
  }

  /**
   * Announces the opening, which restarts half-done flows, and makes the tab the sole entry of the
   * stack, so there is nothing to go back to.
   */
  clickFooter(page: string): void {
    this.openings.open();
    this.nav.page_sequence = [page];
    void this.pages.go([page]);
  }

  /**
   * Differs from clickFooter in that it announces no opening, so flows keep their state; it also
   * closes the bottom bar.
   */
  onRouteTo(page: string): void {
    this.nav.page_sequence = [page];
    void this.pages.go([page]);
    this.sharedService.bottombar.launched = false;
  }

  loadExternalURL(url: string): void {
    this.externalPage.open(url);
  }

  /** Opens the page unless the module is under maintenance, in which case the side menu closes. */
  loadAvailableExternalURL(url: string, moduleId: string): Promise<void> {
    // A failed check resolves like the others, so callers can drop the promise without an
    // unhandled rejection.
    return this.moduleDowntime.getModuleDowntime(moduleId).then(
      (down) => {
        if (down) {
          this.sharedService.sidebar.launched = false;
        } else {
          this.loadExternalURL(url);
        }
      },
      // The gateway client has reported the failure; nothing opens.
      () => undefined,
    );
  }

  /** The soft-token check of the pending-approval key: approvals when the soft token is on, else its set-up. */
  async checkOnboarding(): Promise<void> {
    // The loader covers the wait and is hidden on both ways out, before the error shows or the
    // next page opens.
    this.pageElements.showHideElement(UiElementIds.Common.LOADER, true);
    let enabled: boolean;
    try {
      enabled = this.sessionService.isLoginFlag()
        ? await this.verifyIfOnboardedPostLogin()
        : await this.verifyIfOnboardedPrelogin();
    } catch (failure) {
      this.hideLoader();
      this.pageElements.showError(failure);
      return;
    }
    this.hideLoader();
    void this.pages.go([enabled ? PageRoutes.PUBLIC_MFA_PEND_TRX : PageRoutes.SECURE_MFA_ONBOARD]);
  }

  /** Rejects when the limits cannot be read. */
  verifyIfOnboardedPrelogin(): Promise<boolean> {
    // String() makes the comparison work for an absent status too: undefined becomes 'undefined',
    // which is not the enabled value.
    return this.trxDetGenerator
      .checkMfaSettingLimits(TransferTransactionTypes.PAYMENT_IBG.limitTrxTypeCode)
      .then((body) => String(statusOf(body)) === SettingStatus.ENABLED);
  }

  /** Rejects when the setting cannot be read. */
  verifyIfOnboardedPostLogin(): Promise<boolean> {
    // firstValueFrom takes one answer and also rejects if the stream completes without any.
    return firstValueFrom(this.mfaSettingService.performRetrieveMfaSetting()).then(
      (response) => {
        const status = statusOf(response?.responseBody);
        return this.str.isNotEmpty(status) && String(status) === SettingStatus.ENABLED;
      },
      (failure: unknown) => {
        console.error('Soft-token setting request failed', failure);
        // Rethrown because a handler that returned normally would resolve to undefined, and
        // checkOnboarding would open the set-up page instead of showing the error.
        throw failure;
      },
    );
  }

  isAccessTokenPresent(): boolean {
    return this.sessionService.isAccessTokenPresent();
  }

  private openKey(key: string, param: string | null | undefined, url: string | null | undefined): void {
    // Comes before the look-up, so even a key without a route resets half-done flows.
    this.openings.open();
    const route = menuRouteOf(key);
    if (route) {
      this.open(route, param, url);
    }
  }

  private open(
    route: MenuRoute,
    param: string | null | undefined,
    url: string | null | undefined,
  ): void {
    switch (route.opening) {
      case 'page':
        // The extras and query parameters are spread into new objects, so a navigation holds no
        // reference to the shared constant or to the route table.
        this.gotoPage(
          route.page,
          route.queryParams
            ? { ...LOCATION_SKIPPED, queryParams: { ...route.queryParams } }
            : { ...LOCATION_SKIPPED },
        );
        break;
      case 'login-page':
        this.gotoPage(route.page, { ...LOCATION_SKIPPED, queryParams: { requestPage: param } });
        break;
      case 'router':
        // Goes past gotoPage: no session check, and the page stack stays as it was.
        void this.pages.go([route.page]);
        break;
      case 'web-link':
        this.loadExternalURL(environment[route.link]);
        break;
      case 'web-link-unless-down':
        // Without an address nothing happens; the maintenance check is not sent either.
        if (url) {
          void this.loadAvailableExternalURL(url, route.moduleId);
        }
        break;
      case 'qr-check':
        this.checkQrOnboarding(route.page, route.queryParams);
        break;
      case 'soft-token-check':
        void this.checkOnboarding();
        break;
    }
  }

  /** The QR page opens at once for a set-up device or an inquiry-only customer; otherwise the QR set-up service takes over. */
  private checkQrOnboarding(page: string, queryParams: Readonly<Record<string, string>>): void {
    // A function, so the role is read when the keystore has answered, not when the key was
    // pressed.
    const inquiryOnly = () => this.sharedService.deviceinfo.roleId === AppConstants.INQUIRY_ONLY;
    this.keystore.getKeystore(AppConstants.QR_ONBOARD_STATUS).then(
      (status) => {
        if (status === AppConstants.OnboardStatus.ONBOARDED || inquiryOnly()) {
          this.pageElements.show(UiElementIds.Common.LOADER_WITH_BG);
          this.gotoPage(page, { ...LOCATION_SKIPPED, queryParams: { ...queryParams } });
        } else {
          this.qrMaintenanceService.checkQrSettingOnboarded();
        }
      },
      () => {
        if (inquiryOnly()) {
          this.pageElements.hide(UiElementIds.Common.LOADER);
          this.pages.open(page, LOCATION_SHOWN);
        } else {
          this.qrMaintenanceService.checkQrSettingOnboarded();
        }
      },
    );
  }

  private hideLoader(): void {
    this.pageElements.showHideElement(UiElementIds.Common.LOADER, false);
  }
}
