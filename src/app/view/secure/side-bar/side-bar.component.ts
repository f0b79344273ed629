import { Component, Input, inject } from '@angular/core';
import { LauncherComponent } from '../../../core/launcher/launcher.component';
import { SessionService } from '../../../core/services/session.service';
import { SharedService } from '../../../core/services/shared.service';
import { MenuItem, SideBarService } from './side-bar.service';

const SIDEBAR_SOURCE = 'sidebar';

/**
 * The slide-in menu of both shells: the public menu before log-in, the secure one after. Opening
 * and closing go through the shared side-bar flag, so the shell's instance and the one the headers
 * inject agree.
 */
@Component({
  selector: 'app-side-bar',
  standalone: false,
  templateUrl: './side-bar.component.html',
  styleUrl: './side-bar.component.scss',
})
export class SideBarComponent {
  private readonly sessionService = inject(SessionService);
  private readonly sharedService = inject(SharedService);
  private readonly sideBarService = inject(SideBarService);
  private readonly home = inject(LauncherComponent);

  /** "left" while the side bar is open. */
  @Input() activePane = 'right';
  /** The entry whose submenu is shown in place of the menu. */
  openedMenu: MenuItem | null = null;

  get greeting(): string {
    return this.sharedService.deviceinfo.greeting;
  }

  get version(): string {
    return this.sessionService.selvraVersion;
  }

  getMenuItems(): MenuItem[] {
    if (this.openedMenu?.subMenu) {
      return this.openedMenu.subMenu;
    }
    return this.sessionService.isLoginFlag() ? this.sideBarService.secureMenu : this.sideBarService.publicMenu;
  }

  launch(): void {
    this.sharedService.sidebar.launched = true;
  }

  close(): void {
    this.sharedService.sidebar.launched = false;
    this.openedMenu = null;
  }

  /** An entry with a submenu opens it; any other goes to the menu router, and the side bar closes. */
  routeTo(item: MenuItem): void {
    if (item.subMenu) {
      this.openedMenu = item;
      return;
    }
    this.close();
    this.home.routeTo(item.path, null, SIDEBAR_SOURCE, item.url ?? null);
  }
}
