/*
 * Draws the secure shell's top bar from the shared chrome state and turns its controls into
 * navigation. The getters keep no copy of their own: they derive labels, logos and the left
 * control from the current chrome on each read, so a handler changes the bar by writing to that
 * chrome. Start-up picks the log-in or log-out look at once, and a later keystore result may swap
 * the titles for the logo. Elements that the chrome does not describe are shown and hidden
 * directly through the page elements service.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AppConstants } from '@core/constants/app-constants';
import { PageRoutes } from '@core/constants/page-routes';
import { NavigationService } from '@core/services/navigation.service';
import { PageNavigator } from '@core/services/page-navigator';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { BackLabel, LogoutLogin } from '@core/shell/chrome/chrome';
import { ChromeService } from '@core/shell/chrome/chrome.service';
import { SideBarService } from '@core/shell/side-bar/side-bar.service';
import { FooterIconService } from '@core/shell/footer-icons/footer-icon.service';
import { HeaderModuleIds } from '@core/shell/chrome/header-module-ids';
import { LeftControl, leftControlOf } from './header-zones';
import { LoginLook } from '@core/shell/login-look';
import { KeystoreService } from '@core/services/keystore.service';
import { PageElements } from '@core/services/page-elements.service';

const TITLES = 'shTitles';
const LOGO = 'shLogo';
const ENROL_MESSAGE = 'enrollKavrinMessage';
/**
 * Footer tab to press for a back target; a target without an entry here presses none.
 */
const BACK_ICON_TABS: Readonly<Record<string, string>> = {
  [PageRoutes.SECURE_ACC_SUMMARY_PAGE]: 'accounts',
  [PageRoutes.SECURE_PAYMENTS]: 'pay-menu',
  [PageRoutes.SECURE_FUND_TRANSFER]: 'transfer',
};

/** The bar on top of the secure shell; what it shows is the page's chrome. */
@Component({
  selector: 'app-secure-header',
  templateUrl: './secure-header.component.html',
  styleUrl: './secure-header.component.scss',
})
export class SecureHeaderComponent implements OnInit {
  private readonly sharedService = inject(SharedService);
  private readonly pageElements = inject(PageElements);
  private readonly keystore = inject(KeystoreService);
  private readonly sessionService = inject(SessionService);
  private readonly img = inject(FooterIconService);
  private readonly loginLook = inject(LoginLook);
  private readonly nav = inject(NavigationService);
  private readonly sidebar = inject(SideBarService);
  private readonly chrome = inject(ChromeService);
  private readonly pages = inject(PageNavigator);

  get moduleId(): string {
    return this.chrome.current().module;
  }

  get title(): string {
    // An empty title, as back() leaves it, still yields two spaces rather than an empty string.
    return ` ${this.chrome.current().title} `;
  }

  get tacPanelOpen(): boolean {
    return this.chrome.current().panel === 'tac';
  }

  get backLabel(): BackLabel {
    return this.chrome.current().back.label;
  }

  get logoutLabel(): LogoutLogin {
    return this.chrome.current().logoutLogin;
  }

  get leftControl(): LeftControl {
    const { panel, detailPage, module } = this.chrome.current();
    return leftControlOf({
      tacPanelOpen: panel === 'tac',
      mfaPanelOpen: panel === 'soft-token',
      detailPage,
      firstTimeLogin: this.sharedService.deviceinfo.isFirstTimeLogin,
      moduleId: module,
    });
  }

  get tabungLogo(): boolean {
    return HeaderModuleIds.TABUNG.includes(this.moduleId);
  }

  get reloadLogo(): boolean {
    // Follows the panel state: once tacBack() sets the panel to 'none', this turns true again on
    // the reload module.
    return this.moduleId === HeaderModuleIds.RELOAD && !this.tacPanelOpen;
  }

  /** The soft-token set-up keeps the customer in it: no log-out control. */
  get mfaOnboard(): boolean {
    return this.moduleId === HeaderModuleIds.MFA_ONBOARD;
  }

  get bankLogoForModule(): boolean {
    return this.moduleId === HeaderModuleIds.QR_ONBOARD_LANDING || this.moduleId === HeaderModuleIds.MFA_ONBOARD;
  }

  ngOnInit(): void {
    const info = this.sharedService.deviceinfo;
    // The log-in look needs both a first-time device and the login flag off; either condition
    // failing gives LOGOUT.
    if (this.sessionService.isLoginFlag() || !info.isFirstTimeLogin) {
      this.pageElements.hide(LOGO);
      this.chrome.set({ logoutLogin: 'LOGOUT' });
    } else {
      this.showLoginIconDetails();
    }
    // The result arrives after the choice above and can undo part of it: with the login flag on, a
    // first-time device and a stored 'true', the logo just hidden is shown again and the titles
    // go. The stored flag is compared as a string. A failed read leaves the first choice standing.
    this.keystore.getKeystore(AppConstants.FTL_FLAG).then(
      (flag) => {
        if (flag === 'true' && this.sharedService.deviceinfo.isFirstTimeLogin) {
          this.pageElements.hide(TITLES);
          this.pageElements.show(LOGO);
        }
      },
      () => undefined,
    );
  }

  launchSideBar(): void {
    // Set before the launch, so code run by the launch already finds the flag true.
    this.sharedService.sidebar.launched = true;
    this.sidebar.launch();
  }

  /** HOME: the main menu with an empty page stack; the customer stays logged in. */
  launchHoneycomb(): void {
    this.nav.reset();
    if (this.sessionService.isLoginFlag()) {
      void this.pages.go([PageRoutes.PUBLIC_LANDING]);
    } else {
      this.sharedService.refreshAppRouting();
    }
  }

  /** The log-out page ends the session; no confirmation is asked. */
  logout(): void {
    if (this.sessionService.isLoginFlag()) {
      this.showLoginIconDetails();
      this.pages.open(PageRoutes.LOGOUT_PAGE);
    } else {
      this.sharedService.refreshAppRouting();
    }
  }

  back(): void {
    // Read before the chrome is rewritten below, so the choice of tab rests on the state the
    // customer saw.
    const target = this.chrome.current().back.target;
    this.chrome.set({ module: '', title: '' });
    const tab = target ? BACK_ICON_TABS[target] : undefined;
    if (tab) {
      // For a target of PageRoutes.SECURE_PAYMENTS this presses 'pay-menu', ahead of the
      // navigation back.
      this.img.clickFooter(tab);
    }
    this.nav.backToTarget();
    const enrolMessage = this.pageElements.styleOf(ENROL_MESSAGE);
    // Not every page need have this message, so a missing style is skipped.
    if (enrolMessage) {
      enrolMessage.display = 'none';
      enrolMessage.zIndex = '0';
    }
  }

  showLoginIconDetails(): void {
    this.loginLook.show();
  }

  /** Closes the TAC entry panel; the customer stays on the page with the confirmation button back. */
  tacBack(): void {
    this.pageElements.showHideElement('bottom-message', false);
    this.chrome.set({ panel: 'none' });
    this.pageElements.query('.backer')?.classList.add('hide');
    this.showProceedButton();
  }

  /**
   * Does the work of tacBack() for a layout with two bottom messages and two back elements; both
   * of each are handled, whichever was in use.
   */
  mfaTacBack(): void {
    this.pageElements.showHideElement('bottom-message', false);
    this.pageElements.showHideElement('bottom-message-mt', false);
    this.chrome.set({ panel: 'none' });
    this.pageElements.query('.backer1st')?.classList.add('hide');
    this.pageElements.query('.backer2nd')?.classList.add('hide');
    this.showProceedButton();
  }

  private showProceedButton(): void {
    this.pageElements.show('proceed-tac');
    this.pageElements.setDisplay('proceed-tac', 'block');
  }
}
