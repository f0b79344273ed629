import { Injectable, inject } from '@angular/core';
import { PageElements } from '../services/page-elements.service';
import { ChromeService } from './chrome/chrome.service';
import { FooterIconService } from './footer-icons/footer-icon.service';

const TITLES = 'shTitles';
const LOGO = 'shLogo';

/** The secure header's logged-out look: the bank logo in place of the titles, and LOGIN with its picture. */
@Injectable({ providedIn: 'root' })
export class LoginLook {
  private readonly elements = inject(PageElements);
  private readonly chrome = inject(ChromeService);
  private readonly icons = inject(FooterIconService);

  show(): void {
    this.elements.hide(TITLES);
    this.elements.show(LOGO);
    this.chrome.set({ logoutLogin: 'LOGIN' });
    this.icons.replaceLogoutImage();
  }
}
