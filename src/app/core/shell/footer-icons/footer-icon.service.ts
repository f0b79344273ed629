import { Injectable, inject } from '@angular/core';
import { PageElements } from '../../services/page-elements.service';

const IMAGE_FOLDER = './assets/img/';

/** The grey and active pictures of the tab icons and of the headers' log-in/log-out icon, by element id. */
export const FooterIcons = {
  accounts: { grey: 'ico_acc_grey.png', active: 'ico_acc.png' },
  'pay-menu': { grey: 'ico_pay_grey.png', active: 'ico_pay.png' },
  transfer: { grey: 'ico_tra_grey.png', active: 'ico_tra.png' },
  reload: { grey: 'ico_mob_grey.png', active: 'ico_mob.png' },
  login: { grey: 'ico_log_grey.png', active: 'ico_log.png' },
  logout: { grey: 'ico_logout.png', active: 'ico_log2.png' },
  settings: { grey: 'ico_settings_grey.png', active: 'ico_setting_o.png' },
  profile: { grey: 'ico_profile_grey.png', active: 'ico_user_o.png' },
} as const;

export type FooterIconName = keyof typeof FooterIcons;

/** The names whose active picture a tap brings up; "logout" turns back to grey only. */
const ACTIVATED_BY_TAP: readonly string[] = [
  'accounts',
  'pay-menu',
  'transfer',
  'reload',
  'login',
  'settings',
  'profile',
];

function pictureOf(image: HTMLElement): string {
  const src = image.getAttribute('src') ?? '';
  return src.slice(src.lastIndexOf('/') + 1);
}

/** Swaps the pictures of the tab icons between grey and active; shared by the footer, the headers and the side bar. */
@Injectable({ providedIn: 'root' })
export class FooterIconService {
  private readonly elements = inject(PageElements);

  /** The tapped entry's icons turn active and every other named icon grey; any other name turns them all grey. */
  clickFooter(name: string): void {
    if (ACTIVATED_BY_TAP.includes(name)) {
      const icon = FooterIcons[name as FooterIconName];
      this.replaceImage(icon.grey, icon.active);
    }
    this.resetOtherSrc(name);
  }

  /** Every image on the screen that shows `look` shows `replacement` instead (both file names). */
  replaceImage(look: string, replacement: string): void {
    this.elements.queryAll('img').forEach((image) => {
      if (pictureOf(image) === look) {
        image.setAttribute('src', IMAGE_FOLDER + replacement);
      }
    });
  }

  /** Every named icon but `name` goes back to its grey picture. */
  resetOtherSrc(name: string): void {
    for (const [other, icon] of Object.entries(FooterIcons)) {
      const image = other === name ? null : this.elements.element(other);
      // Setting a picture's source again, even the same one, makes the browser load it anew.
      if (image && pictureOf(image) !== icon.grey) {
        image.setAttribute('src', IMAGE_FOLDER + icon.grey);
      }
    }
  }

  /** The headers' log-in look: the log-out picture gives way to the log-in one. */
  replaceLogoutImage(): void {
    this.replaceImage(FooterIcons.logout.grey, FooterIcons.logout.active);
  }
}
