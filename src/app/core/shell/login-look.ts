import { CssHelper } from '@core/services/css-helper';
import { NavigationService } from '@core/services/navigation.service';
import { FooterIconService } from '@core/shell/footer-icons/footer-icon.service';

const TITLES = 'shTitles';
const LOGO = 'shLogo';

/** The secure header's logged-out look: the bank logo in place of the titles, and LOGIN with its picture. */
export function showLoginLook(css: CssHelper, nav: NavigationService, icons: FooterIconService): void {
  css.hide(TITLES);
  css.show(LOGO);
  nav.route.logoutlogin = 'LOGIN';
  icons.replaceLogoutImage();
}
