import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { AppConstants } from '../constants/app-constants';
import { PageRoutes } from '../constants/page-routes';
import { DeviceInfo, initialDeviceInfo } from './device-info';
import { NavigationService } from './navigation.service';
import { PageNavigator } from './page-navigator';

export interface LaunchState {
  launched: boolean;
}

/** The app's running state (device info, the shells' bars, the route before) and its restarts. */
@Injectable({ providedIn: 'root' })
export class SharedService {
  private readonly router = inject(Router);
  private readonly nav = inject(NavigationService);
  private readonly pages = inject(PageNavigator);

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

  setRouteOnLoad(route: string): void {
    this.nav.requireRouteAppOnload = route;
  }

  resetRouteOnLoad(): void {
    this.nav.requireRouteAppOnload = null;
  }

  refreshAppRouting(): void {
    void this.pages
      .go(['/'], { skipLocationChange: true })
      .then(() => this.pages.go([PageRoutes.PUBLIC_LOGIN_PAGE]));
  }

  mfaAppRouting(): void {
    void this.pages
      .go([PageRoutes.PUBLIC_LANDING], { skipLocationChange: true })
      .then(() => this.pages.go([PageRoutes.PUBLIC_MFA_PEND_TRX]));
  }

  getPreviousUrl(): string {
    return this.previousUrl;
  }

  getCurrentUrl(): string {
    return this.currentUrl;
  }
}
