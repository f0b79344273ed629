import { Injectable, NgZone, inject } from '@angular/core';
import { NavigationExtras, Router } from '@angular/router';
import { PageRoutes } from '../constants/page-routes';
import { UiElementIds } from '../constants/ui-element-ids';
import { ChromeService } from '../shell/chrome/chrome.service';
import { PageElements } from './page-elements.service';
import { NavigationService } from './navigation.service';
import { TimerService } from './timer.service';

const isSecurePage = (route: string) => route.includes('secure') && !route.includes(PageRoutes.LOGOUT_PAGE);

/** The one way the app opens a page. */
@Injectable({ providedIn: 'root' })
export class PageNavigator {
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly nav = inject(NavigationService);
  private readonly timer = inject(TimerService);
  private readonly elements = inject(PageElements);
  private readonly chrome = inject(ChromeService);

  /**
   * A page the customer moves on to: it goes on the page stack, a logged-in page restarts the idle
   * count, the error banner goes. The address stays as it is unless the extras say otherwise.
   */
  open(route: string, extras?: NavigationExtras): void {
    this.nav.push(route);
    if (isSecurePage(route)) {
      // Until every route declares its chrome: an undeclared page's back target starts as itself.
      this.chrome.set({ back: { target: route } });
      this.timer.resetIdle();
    }
    this.elements.hide(UiElementIds.Common.ERROR_DIV_2);
    void this.go([route], extras ?? { skipLocationChange: true });
  }

  /** Navigates as asked, the page stack left as it is: for the shells' own moves and restarts. */
  go(commands: readonly unknown[], extras?: NavigationExtras): Promise<boolean> {
    return this.zone.run(() =>
      extras ? this.router.navigate([...commands], extras) : this.router.navigate([...commands]),
    );
  }
}
