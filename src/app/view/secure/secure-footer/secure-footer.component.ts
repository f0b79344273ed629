import { Component, DestroyRef, Input, inject } from '@angular/core';
import { MenuRouter } from '@core/launcher/menu-router.service';
import { menuRouteOf } from '@core/launcher/menu-routes';
import { ModuleIds } from '@core/constants/module-ids';
import { DowntimeService } from '@core/services/downtime.service';
import { ScreenPreloader } from '@core/services/screen-preloader';
import { SharedService } from '@core/services/shared.service';
import { ChromeService } from '@core/shell/chrome/chrome.service';
import { FooterIconService, FooterIcons } from '@core/shell/footer-icons/footer-icon.service';
import { NgTemplateOutlet } from '@angular/common';

export type Pane = 'left' | 'right';

const FOOTER_SOURCE = 'secure-footer';
const SCAN_QR = 'qrpay';

/** A tab of the footer; its key goes to the menu router. */
interface FooterTab {
  readonly key: string;
  readonly label: string;
  /** The element id by which the icon service finds the picture. */
  readonly iconId: string;
  readonly icon: string;
}

const img = (file: string) => `./assets/img/${file}`;

/** The bottom tab bar of the secure shell: five tabs and a second row of four that is pulled up. */
@Component({
  selector: 'app-secure-footer',
  templateUrl: './secure-footer.component.html',
  styleUrl: './secure-footer.component.scss',
    imports: [NgTemplateOutlet],
})
export class SecureFooterComponent {
  private readonly chrome = inject(ChromeService);
  private readonly footerIcons = inject(FooterIconService);
  private readonly menuRouter = inject(MenuRouter);
  private readonly sharedService = inject(SharedService);
  private readonly downtimeCheck = inject(DowntimeService);

  /** "left" while the second row is open, "right" while it is closed. */
  @Input() activePane: Pane = 'left';
  /** The key of the item tapped last. */
  currentAction = '';

  readonly accounts: FooterTab = { key: 'accounts', label: 'Accounts', iconId: 'accounts', icon: img('ico_acc_grey.png') };
  readonly pay: FooterTab = { key: 'pay-menu', label: 'Pay', iconId: 'pay-menu', icon: img('ico_pay_grey.png') };
  readonly scanQr: FooterTab = { key: SCAN_QR, label: 'Scan QR', iconId: 'qrpay', icon: img('qr-code_bottom_nav.png') };
  readonly transfer: FooterTab = { key: 'transfer', label: 'Transfer', iconId: 'transfer', icon: img('ico_tra_grey.png') };
  readonly duitnow: FooterTab = {
    key: 'duitnow-new-transfer',
    label: 'DuitNow',
    iconId: 'duitnow',
    icon: img('duitnow-transfer-black.png'),
  };
  readonly reload: FooterTab = { key: 'reload', label: 'Reload', iconId: 'reload', icon: img('ico_mob_grey.png') };
  readonly tabung: FooterTab = { key: 'tabung', label: 'Tabung Haji', iconId: 'tabung', icon: img('haji.png') };
  readonly handleIcon = img('three_dot.png');
  readonly downArrowIcon = img('down_arrow.png');

  /** The tabs' pages load in idle time, so that a tap finds them in place. */
  constructor() {
    const tabs = [this.accounts, this.pay, this.scanQr, this.transfer, this.duitnow, this.reload, this.tabung];
    const pages = tabs.map((tab) => menuRouteOf(tab.key)).flatMap((opens) => (opens && 'page' in opens ? [opens.page] : []));
    inject(ScreenPreloader).preload(pages, inject(DestroyRef));
  }

  get shown(): boolean {
    return this.chrome.current().footer;
  }

  get secondRowOpen(): boolean {
    return this.sharedService.bottombar.launched;
  }

  get settingsIcon(): string {
    const icon = FooterIcons.settings;
    return img(this.currentAction === 'settings' ? icon.active : icon.grey);
  }

  get profileIcon(): string {
    const icon = FooterIcons.profile;
    return img(this.currentAction === 'profile-maintenance' ? icon.active : icon.grey);
  }

  clickFooter(key: string): void {
    this.chrome.set({ module: '' });
    this.resetBackNavigation();
    this.footerIcons.clickFooter(key);
    this.currentAction = key;
    this.sharedService.bottombar.launched = false;
    if (key !== SCAN_QR) {
      this.routeToMenu(key);
      return;
    }
    // Under maintenance the gateway client has shown its message and left for the home page.
    this.downtimeCheck.getModuleDowntime(ModuleIds.QR_PAY).then(
      (down) => {
        if (!down) {
          this.routeToMenu(key);
        }
      },
      () => undefined,
    );
  }

  resetBackNavigation(): void {
    this.chrome.set({ detailPage: false, back: { target: null, label: 'BACK' } });
  }

  swipeFooter(event?: Event): void {
    // A touch that ends on the handle would otherwise also arrive as a click.
    if (event?.type === 'touchend') {
      event.preventDefault();
    }
    this.sharedService.bottombar.launched = !this.sharedService.bottombar.launched;
  }

  private routeToMenu(key: string): void {
    this.menuRouter.routeTo(key, null, FOOTER_SOURCE);
  }
}
