import { Component, Input, LOCALE_ID, OnDestroy, inject } from '@angular/core';
import { formatDate } from '@angular/common';
import { MenuRouter } from '../../launcher/menu-router.service';
import { MenuKeys } from '../../constants/menu-keys';
import { ModuleIds } from '../../constants/module-ids';
import { DowntimeService } from '../../services/downtime.service';
import { SessionService } from '../../services/session.service';
import { SharedService } from '../../services/shared.service';
import { ChromeService } from '../chrome/chrome.service';
import { FooterIconService } from '../footer-icons/footer-icon.service';
import { MenuItem, SideBarService } from './side-bar.service';

const SIDEBAR_SOURCE = 'sidebar';
const NO_BREAK_SPACE = '\u00A0';

/** The slide-in menu of both shells: greeting, last log-in, the menu of the log-in state and the version. */
@Component({
  selector: 'app-side-bar',
  templateUrl: './side-bar.component.html',
  styleUrl: './side-bar.component.scss',
})
export class SideBarComponent implements OnDestroy {
  private readonly sessionService = inject(SessionService);
  private readonly footerIcons = inject(FooterIconService);
  private readonly menuRouter = inject(MenuRouter);
  private readonly sharedService = inject(SharedService);
  private readonly chrome = inject(ChromeService);
  private readonly downtimeCheck = inject(DowntimeService);
  private readonly sideBarService = inject(SideBarService);
  private readonly locale = inject(LOCALE_ID);

  /** "left" shows the panel, "right" hides it. */
  @Input() activePane: 'left' | 'right' = 'left';
  /** True while the submenu of `selectedMenuItem` stands in place of the menu. */
  isHideSubMenu = false;
  selectedMenuItem?: MenuItem;
  private lastLoginShown: { key: unknown; text: string } = { key: undefined, text: '' };

  get greeting(): string {
    return this.sharedService.deviceinfo.greeting;
  }

  /** Weekday, day-month-year "at" the time; empty while no last log-in is known. */
  get lastLogin(): string {
    const value = this.sharedService.deviceinfo.lastLogin;
    const key = value instanceof Date ? value.getTime() : value;
    // Read on every change detection of both shells: formatted again only when the log-in changes.
    if (key !== this.lastLoginShown.key) {
      this.lastLoginShown = { key, text: lastLoginText(value, this.locale) };
    }
    return this.lastLoginShown.text;
  }

  get version(): string {
    return this.sessionService.selvraVersion;
  }

  /** The rows shown: the submenu of the chosen item, else the menu of the log-in state. */
  get rows(): MenuItem[] {
    if (this.isHideSubMenu && this.selectedMenuItem) {
      return this.selectedMenuItem.subMenu ?? [];
    }
    return this.getMenuItems();
  }

  getMenuItems(): MenuItem[] {
    return this.sessionService.isLoginFlag() ? this.sideBarService.secureMenu : this.sideBarService.publicMenu;
  }

  tapRow(item: MenuItem): void {
    if (item.subMenu && !this.isHideSubMenu) {
      this.toggleSubMenu(item.path, item);
    } else {
      this.routeTo(item);
    }
  }

  close(): void {
    this.sharedService.sidebar.launched = false;
    this.isHideSubMenu = false;
  }

  toggleSubMenu(key: string, item: MenuItem): void {
    this.checkModuleAvailability(key);
    this.sharedService.sidebar.launched = true;
    this.isHideSubMenu = !this.isHideSubMenu;
    this.selectedMenuItem = item;
  }

  /** For e-Application: once the check reports the module down, the side bar closes. Does not wait. */
  checkModuleAvailability(key: string): void {
    if (key !== MenuKeys.E_APPLICATION) {
      return;
    }
    this.downtimeCheck.getModuleDowntime(ModuleIds.E_APPLICATION).then(
      (down) => {
        if (down) {
          this.resetBackNavigation();
          this.close();
        }
      },
      () => undefined,
    );
  }

  /** The menu router carries on by itself (downtime checks, onboarding, in-app browser) after the side bar closes. */
  routeTo(item: MenuItem): void {
    this.resetBackNavigation();
    this.menuRouter.routeTo(item.path, null, SIDEBAR_SOURCE, item.url);
    this.footerIcons.clickFooter(item.path);
    this.close();
    this.clearHeader();
    this.sessionService.setAppRefreshFlag(false);
  }

  resetBackNavigation(): void {
    this.chrome.set({ detailPage: false, back: { target: null, label: 'BACK' } });
  }

  ngOnDestroy(): void {
    this.clearHeader();
  }

  private clearHeader(): void {
    this.chrome.set({ title: '', module: '' });
  }
}

function lastLoginText(value: Date | string | undefined, locale: string): string {
  const at = value instanceof Date ? value : new Date(value ?? '');
  if (!value || Number.isNaN(at.getTime())) {
    return '';
  }
  const day = formatDate(at, 'EEEE, dd-MMM-y', locale);
  const time = formatDate(at, 'hh:mm a', locale);
  return `${day}${NO_BREAK_SPACE}at${NO_BREAK_SPACE}${time}`;
}
