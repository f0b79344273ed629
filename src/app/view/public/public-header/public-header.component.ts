/*
 * Gives the public pages' header its mode and the actions of its buttons. The mode is read from
 * the session at each access and never copied, so a page changes the header just by setting
 * preloginSideMenu, as the promotion pages do on entry. The actions open the side bar, go to the
 * main menu, or lead out through logout or login, depending on the session's login flag.
 */
import { Component, inject } from '@angular/core';
import { PageRoutes } from '@core/constants/page-routes';
import { PageTitles } from '@core/constants/page-titles';
import { UiElementIds } from '@core/constants/ui-element-ids';
import { PageElements } from '@core/services/page-elements.service';
import { PageNavigator } from '@core/services/page-navigator';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { ChromeService } from '@core/shell/chrome/chrome.service';
import { FooterIconService } from '@core/shell/footer-icons/footer-icon.service';
import { SideBarService } from '@core/shell/side-bar/side-bar.service';

/** The public pages' header: its left and right controls follow the session's side-menu mode. */
@Component({
  selector: 'app-header',
  templateUrl: './public-header.component.html',
  styleUrl: './public-header.component.scss',
})
export class PublicHeaderComponent {
  private readonly sharedService = inject(SharedService);
  private readonly sessionService = inject(SessionService);
  private readonly elements = inject(PageElements);
  private readonly sideBar = inject(SideBarService);
  private readonly img = inject(FooterIconService);
  private readonly chrome = inject(ChromeService);
  private readonly pages = inject(PageNavigator);

  /**
   * Holds the mode constants as a member, because a template can reach only members of its
   * component, not imported names.
   */
  readonly Modes = PageTitles.Type;

  get mode(): string {
    return this.sessionService.prelogin.preloginSideMenu;
  }

  launchSideBar(): void {
    // The shared flag is raised before the launch, so whatever launch() starts already finds the
    // side bar marked as launched.
    this.sharedService.sidebar.launched = true;
    this.sideBar.launch();
  }

  gotoPreLogin(): void {
    this.elements.addClass(UiElementIds.Common.APP_COMP_BODY, 'default');
    this.pages.open(PageRoutes.PUBLIC_LANDING);
  }

  logout(): void {
    // Without a login there is nothing to log out of, so the button leads to the login page and
    // leaves caption and icon as they are.
    if (this.sessionService.isLoginFlag()) {
      // Caption and icon change before the navigation starts and do not wait for its result.
      this.showLoginIconDetails();
      void this.pages.go([PageRoutes.LOGOUT_PAGE]);
    } else {
      void this.pages.go([PageRoutes.PUBLIC_LOGIN_PAGE]);
    }
  }

  showLoginIconDetails(): void {
    this.chrome.set({ logoutLogin: 'LOGIN' });
    this.img.replaceLogoutImage();
  }
}
