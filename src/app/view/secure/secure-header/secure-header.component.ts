import { Component, NgZone, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AppConstants } from '@core/constants/app-constants';
import { PageRoutes } from '@core/constants/page-routes';
import { CssHelper } from '@core/services/css-helper';
import { NavigationService } from '@core/services/navigation.service';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { SideBarService } from '@core/shell/side-bar/side-bar.service';
import { FooterIconService } from '@core/shell/footer-icons/footer-icon.service';
import { HeaderModuleIds } from '@core/shell/chrome/header-module-ids';
import { LeftControl, leftControlOf } from './header-zones';
import { showLoginLook } from './login-look';
import { KeystoreService } from '@core/services/keystore.service';
import { PageElements } from '@core/services/page-elements.service';

const TITLES = 'shTitles';
const LOGO = 'shLogo';
const AMOUNT_PANEL = '#amountInputContainer';
const SCAN_QR_TITLE = 'SCAN QR';
const ENROL_MESSAGE = 'enrollKavrinMessage';
const BACK_ICON_TABS: Readonly<Record<string, string>> = {
  [PageRoutes.SECURE_ACC_SUMMARY_PAGE]: 'accounts',
  [PageRoutes.SECURE_PAYMENTS]: 'pay-menu',
  [PageRoutes.SECURE_FUND_TRANSFER]: 'transfer',
};

/** The bar on top of the secure shell; what it shows follows fields that the pages set. */
@Component({
  selector: 'app-secure-header',
  templateUrl: './secure-header.component.html',
  styleUrl: './secure-header.component.scss',
})
export class SecureHeaderComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly sharedService = inject(SharedService);
  private readonly pageElements = inject(PageElements);
  private readonly keystore = inject(KeystoreService);
  private readonly sessionService = inject(SessionService);
  private readonly img = inject(FooterIconService);
  private readonly nav = inject(NavigationService);
  private readonly sidebar = inject(SideBarService);
  private readonly css = inject(CssHelper);
  private readonly zone = inject(NgZone);

  readonly moduleIds = HeaderModuleIds;

  get moduleId(): string {
    return this.sessionService.postlogin.headerImgModuleId;
  }

  get title(): string {
    return ` ${this.sessionService.postlogin.headerTitle} `;
  }

  get tacPanelOpen(): boolean {
    return this.sessionService.isTacPage;
  }

  get backLabel(): string {
    return this.nav.route.action;
  }

  get logoutLabel(): string {
    return this.nav.route.logoutlogin;
  }

  get leftControl(): LeftControl {
    return leftControlOf({
      tacPanelOpen: this.sessionService.isTacPage,
      mfaPanelOpen: this.sessionService.isMfaTacPage,
      detailPage: this.sessionService.thisisDetailPage,
      firstTimeLogin: this.sharedService.deviceinfo.isFirstTimeLogin,
      moduleId: this.moduleId,
    });
  }

  get tabungLogo(): boolean {
    return HeaderModuleIds.TABUNG.includes(this.moduleId);
  }

  get bankLogoForModule(): boolean {
    return this.moduleId === HeaderModuleIds.QR_ONBOARD_LANDING || this.moduleId === HeaderModuleIds.MFA_ONBOARD;
  }

  ngOnInit(): void {
    const info = this.sharedService.deviceinfo;
    if (this.sessionService.isLoginFlag() || !info.isFirstTimeLogin) {
      this.css.hide(LOGO);
      this.nav.route.logoutlogin = 'LOGOUT';
    } else {
      this.showLoginIconDetails();
    }
    this.keystore.getKeystore(AppConstants.FTL_FLAG).then(
      (flag) => {
        if (flag === 'true' && this.sharedService.deviceinfo.isFirstTimeLogin) {
          this.css.hide(TITLES);
          this.css.show(LOGO);
        }
      },
      () => undefined,
    );
  }

  launchSideBar(): void {
    this.sharedService.sidebar.launched = true;
    this.sidebar.launch();
  }

  /** HOME: the main menu with an empty page stack; the customer stays logged in. */
  launchHoneycomb(): void {
    this.nav.reset();
    if (this.sessionService.isLoginFlag()) {
      this.zone.run(() => void this.router.navigate([PageRoutes.PUBLIC_LANDING]));
    } else {
      this.sharedService.refreshAppRouting();
    }
  }

  /** The log-out page ends the session; no confirmation is asked. */
  logout(): void {
    if (this.sessionService.isLoginFlag()) {
      this.showLoginIconDetails();
      this.sharedService.navigate(PageRoutes.LOGOUT_PAGE);
    } else {
      this.sharedService.refreshAppRouting();
    }
  }

  back(): void {
    const target = this.nav.route.page;
    this.sessionService.postlogin.headerImgModuleId = '';
    this.sessionService.postlogin.headerTitle = '';
    const tab = target ? BACK_ICON_TABS[target] : undefined;
    if (tab) {
      this.img.clickFooter(tab);
    }
    if (target === PageRoutes.SECURE_DUITNOW_QR_SETUP_LANDING) {
      // Back leaves the set-up for the page before it.
      this.nav.page_sequence.pop();
      this.nav.route.page = null;
    }
    this.nav.back(this.nav.route.param, this.nav.route.page);
    if (target === AMOUNT_PANEL) {
      this.sessionService.postlogin.headerImgModuleId = HeaderModuleIds.QR_PAY;
      this.sessionService.postlogin.headerTitle = SCAN_QR_TITLE;
      this.sessionService.thisisDetailPage = true;
      this.nav.route.page = null;
      this.nav.route.action = 'BACK';
      this.zone.run(() => void this.router.navigate([PageRoutes.SECURE_QR_PAY]));
    }
    const enrolMessage = document.getElementById(ENROL_MESSAGE);
    if (enrolMessage) {
      enrolMessage.style.display = 'none';
      enrolMessage.style.zIndex = '0';
    }
  }

  showLoginIconDetails(): void {
    showLoginLook(this.css, this.nav, this.img);
  }

  /** Closes the TAC entry panel; the customer stays on the page with the confirmation button back. */
  tacBack(): void {
    this.pageElements.showHideElement('bottom-message', false);
    this.sessionService.isTacPage = false;
    document.querySelector('.backer')!.classList.add('hide');
    this.showProceedButton();
  }

  mfaTacBack(): void {
    this.pageElements.showHideElement('bottom-message', false);
    this.pageElements.showHideElement('bottom-message-mt', false);
    this.sessionService.isMfaTacPage = false;
    document.querySelector('.backer1st')?.classList.add('hide');
    document.querySelector('.backer2nd')?.classList.add('hide');
    this.showProceedButton();
  }

  private showProceedButton(): void {
    const proceed = document.getElementById('proceed-tac');
    if (proceed) {
      proceed.classList.remove('hide');
      proceed.style.display = 'block';
    }
  }
}
