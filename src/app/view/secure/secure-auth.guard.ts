import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, CanActivateChild, RouterStateSnapshot } from '@angular/router';
import { AppConstants } from '@core/constants/app-constants';
import { Messages } from '@core/constants/messages';
import { PageRoutes } from '@core/constants/page-routes';
import { UiElementIds } from '@core/constants/ui-element-ids';
import { PageElements } from '@core/services/page-elements.service';
import { PageNavigator } from '@core/services/page-navigator';
import { PendingBannerService } from '@core/services/pending-banner.service';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { SecureRouteScopes } from './secure-route-scopes';

/** The scope set of the child entry through which the page was reached; none above the child entries. */
function scopesOf(route: ActivatedRouteSnapshot): SecureRouteScopes['scopes'] | undefined {
  for (let level: ActivatedRouteSnapshot | null = route; level; level = level.parent) {
    const scopes = (level.routeConfig?.data as Partial<SecureRouteScopes> | undefined)?.scopes;
    if (scopes) {
      return scopes;
    }
  }
  return undefined;
}

/**
 * Who may enter the secure shell and each page below it: a bearer access token whose login scope
 * admits the page. Anyone else is sent to log in, with the page remembered for afterwards.
 */
@Injectable({ providedIn: 'root' })
export class SecureAuthGuard implements CanActivate, CanActivateChild {
  private readonly elements = inject(PageElements);
  private readonly sessionService = inject(SessionService);
  private readonly sharedService = inject(SharedService);
  private readonly pendingBanner = inject(PendingBannerService);
  private readonly pages = inject(PageNavigator);

  canActivate(route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean {
    if (this.admits(scopesOf(route))) {
      return true;
    }
    this.refuse(state.url);
    return false;
  }

  canActivateChild(route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean {
    return this.canActivate(route, state);
  }

  objectUndefined(value: unknown): value is null | undefined {
    return value === null || value === undefined;
  }

  private admits(scopes: SecureRouteScopes['scopes'] | undefined): boolean {
    const oauthSession = this.sessionService.oauthSession;
    if (
      this.objectUndefined(oauthSession) ||
      !this.sessionService.isAccessTokenPresent() ||
      oauthSession.token_type !== AppConstants.TYPES.BEARER
    ) {
      return false;
    }
    const scope = typeof oauthSession.scope === 'string' ? oauthSession.scope : '';
    if (scope.split(/\s+/).includes(AppConstants.SCOPES.TRANSACTION)) {
      return true;
    }
    const quickView = scope === AppConstants.SCOPES.BIO;
    return quickView && (scopes === undefined || scopes.bio === AppConstants.SCOPES.BIO);
  }

  /**
   * The session, the log-in flag and the timers stay as they are. The message shows in the banner
   * on screen and in the pre-login page's, whose shell replaces the secure one when the refusal
   * starts there.
   */
  private refuse(url: string): void {
    if (this.sharedService.deviceinfo.isFirstTimeLogin) {
      this.open([PageRoutes.PUBLIC_LOGIN_PAGE]);
      return;
    }
    if (this.elements.element(UiElementIds.Common.ERROR_CONTENT)) {
      this.elements.setText(UiElementIds.Common.ERROR_CONTENT, Messages.NO_TOKEN);
      this.elements.show(UiElementIds.Common.ERROR_DIV_2);
    }
    this.pendingBanner.hold(Messages.NO_TOKEN);
    this.sessionService.prelogin.step = 0;
    this.sessionService.setRequestedPage(url);
    this.open([PageRoutes.PUBLIC_PRE_LOGIN, { step: '' }]);
  }

  private open(commands: unknown[]): void {
    void this.pages.go(commands);
  }
}
