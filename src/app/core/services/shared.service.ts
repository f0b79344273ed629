import { Injectable, NgZone, inject } from '@angular/core';
import { NavigationEnd, NavigationExtras, Router } from '@angular/router';
import { filter } from 'rxjs';
import { AppConstants } from '../constants/app-constants';
import { PageRoutes } from '../constants/page-routes';
import { UiElementIds } from '../constants/ui-element-ids';
import { CssHelper } from './css-helper';
import { DeviceInfo, initialDeviceInfo } from './device-info';
import { NavigationService } from './navigation.service';
import { TimerService } from './timer.service';

export interface LaunchState {
  launched: boolean;
}

/** The app's running state (device info, the shells' bars, the route before) and its navigation and restarts. */
@Injectable({ providedIn: 'root' })
export class SharedService {
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly nav = inject(NavigationService);
  private readonly timer = inject(TimerService);
  private readonly cssHelper = inject(CssHelper);

  deviceinfo: DeviceInfo = initialDeviceInfo();
  sidebar: LaunchState = { launched: false };
  bottombar: LaunchState = { launched: false };
  previousUrl = '';
  currentUrl = this.router.url;

  constructor() {
    // A root singleton: it follows the router for the whole run.
    this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => {
        this.previousUrl = this.currentUrl;
        this.currentUrl = event.url;
      });
  }

  /** The customer's role allows enquiries only: every transaction is refused. */
  isInquiryOnly(): boolean {
    return this.deviceinfo.roleId === AppConstants.INQUIRY_ONLY;
  }

  navigate(route: string, extras?: NavigationExtras): void {
    this.nav.page_sequence.push(route);
    if (route.includes('secure') && !route.includes(PageRoutes.LOGOUT_PAGE)) {
      this.nav.route.page = route;
      this.timer.resetIdle();
    }
    this.cssHelper.hide(UiElementIds.Common.ERROR_DIV_2);
    this.zone.run(() => this.router.navigate([route], extras ?? { skipLocationChange: true }));
  }

  setRouteOnLoad(route: string): void {
    this.nav.requireRouteAppOnload = route;
  }

  resetRouteOnLoad(): void {
    this.nav.requireRouteAppOnload = null;
  }

  refreshAppRouting(): void {
    this.zone.run(() =>
      this.router
        .navigate(['/'], { skipLocationChange: true })
        .then(() => this.router.navigate([PageRoutes.PUBLIC_LOGIN_PAGE])),
    );
  }

  mfaAppRouting(): void {
    this.zone.run(() =>
      this.router
        .navigate([PageRoutes.PUBLIC_LANDING], { skipLocationChange: true })
        .then(() => this.router.navigate([PageRoutes.PUBLIC_MFA_PEND_TRX])),
    );
  }

  getPreviousUrl(): string {
    return this.previousUrl;
  }

  getCurrentUrl(): string {
    return this.currentUrl;
  }
}
