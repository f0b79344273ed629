import { Injectable, inject } from '@angular/core';
import { MenuKeys } from '../../constants/menu-keys';
import { EAppLink, EApplicationService } from '../../services/e-application.service';
import { SharedService } from '../../services/shared.service';

/** One row of the side bar; a row with a submenu opens it instead of routing. */
export interface MenuItem {
  label: string;
  /** The menu key handed to the menu router. */
  path: string;
  subMenu?: MenuItem[];
  /** The web link of an e-Application entry. */
  url?: string;
}

function helpMenu(): MenuItem {
  return {
    label: 'Help',
    path: MenuKeys.HELP,
    subMenu: [
      { label: 'FAQ', path: MenuKeys.HELP_FAQ },
      { label: 'Locator', path: MenuKeys.HELP_LOCATOR },
      { label: 'Terms and Conditions', path: MenuKeys.HELP_TNC },
    ],
  };
}

function softTokenMenu(): MenuItem {
  return { label: 'Kavrin', path: MenuKeys.MFA_PEND_TRX };
}

function eApplicationEntries(links: unknown): MenuItem[] {
  if (!Array.isArray(links)) {
    return [];
  }
  return (links as EAppLink[]).map((link) => ({
    label: link?.description ?? '',
    path: MenuKeys.E_APPLICATION_URL,
    url: link?.url,
  }));
}

/** Builds the side bar's menus (the secure one while logged in, the public one before) and opens the side bar. */
@Injectable({ providedIn: 'root' })
export class SideBarService {
  private readonly eApplicationService = inject(EApplicationService);
  private readonly sharedService = inject(SharedService);

  secureMenu: MenuItem[] = [];
  publicMenu: MenuItem[] = [];

  /** Slides the side bar in, over either shell. */
  launch(): void {
    this.sharedService.sidebar.launched = true;
  }

  /** The public menu gains its last entries once the e-Application links have answered. */
  generateSideMenus(): void {
    this.secureMenu = [
      { label: 'Profile Maintenance', path: 'profile-maintenance' },
      { label: 'Mailbox', path: 'mailbox' },
      { label: 'Settings', path: 'settings' },
      softTokenMenu(),
      helpMenu(),
    ];
    // An answer to an earlier call completes the list it was asked for, not a newer one.
    const publicMenu: MenuItem[] = [{ label: 'Registration', path: 'reg' }, helpMenu()];
    this.publicMenu = publicMenu;
    const appendLastEntries = () =>
      publicMenu.push(softTokenMenu(), { label: 'Promotion', path: MenuKeys.MARKETING });

    this.eApplicationService.getEAppUrl().subscribe({
      next: (response) => {
        const links = eApplicationEntries(response?.responseBody?.urlSettings);
        if (links.length > 0) {
          publicMenu.push({ label: 'e-Application', path: MenuKeys.E_APPLICATION, subMenu: links });
        }
        appendLastEntries();
      },
      error: (failure: unknown) => {
        console.log('Unable to call getEAppUrl => ', failure);
        appendLastEntries();
      },
    });
  }
}
