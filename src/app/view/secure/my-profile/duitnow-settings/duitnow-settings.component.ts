/*
 * Presents a small tile menu and navigates to the route of the tapped tile. On opening, the page
 * sets the shared footer, header and back-navigation state, then checks whether the customer is
 * inquiry-only. The menu component reports a tap by its tile key, which is looked up in the tile
 * list to find the route.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Messages } from '../../../../core/constants/messages';
import { PageRoutes } from '../../../../core/constants/page-routes';
import { FooterService } from '../../../../core/services/footer.service';
import { NavigationService } from '../../../../core/services/navigation.service';
import { SessionService } from '../../../../core/services/session.service';
import { SharedService } from '../../../../core/services/shared.service';
import { TileMenuComponent } from '../tile-menu/tile-menu.component';
import { MenuTile } from '../tile-menu/tile-menu';

const ICON = './assets/img/ico_ft_own.png';

/**
 * Each key must be unique, because a tap is resolved to the first tile with that key.
 */
export const DUITNOW_SETTINGS_TILES: readonly MenuTile[] = [
  { key: 'duitnow-qr-maintenance', caption: 'DuitNow QR Maintenance', icon: ICON, route: PageRoutes.SECURE_QR_MAINTENANCE, refusedForInquiryOnly: true },
  { key: 'duitnow-new-menu', caption: 'NAD Maintenance', icon: ICON, route: PageRoutes.SECURE_DUITNOW_NEW, refusedForInquiryOnly: true },
];

/**
 * The way into the DuitNow settings: DuitNow QR maintenance and the DuitNow ID (NAD) menu. An
 * inquiry-only customer is refused at once: the message shows and no tile opens anything.
 */
@Component({
  selector: 'app-duitnow-settings',
  imports: [TileMenuComponent],
  template: `<app-tile-menu
    [tiles]="tiles"
    [errorMessage]="errorMessage"
    [disabled]="tapdisabled"
    (tapped)="gotoTransactionPage($event)"
  ></app-tile-menu>`,
})
export class DuitNowSettingsComponent implements OnInit {
  readonly tiles = DUITNOW_SETTINGS_TILES;
  tapdisabled = false;
  errorMessage = '';

  private readonly sharedService = inject(SharedService);
  private readonly footer = inject(FooterService);
  private readonly ss = inject(SessionService);
  private readonly nav = inject(NavigationService);

  ngOnInit(): void {
    this.footer.commonShow('home-footer');
    this.ss.isTacPage = false;
    this.ss.thisisDetailPage = true;
    // Sets the back target in the shared navigation state, so BACK leads to the settings page.
    this.nav.route.page = PageRoutes.SECURE_SETTINGS;
    this.nav.route.action = 'BACK';
    this.ss.postlogin.headerTitle = 'DuitNow SETTINGS';
    if (this.sharedService.isInquiryOnly()) {
      this.errorMessage = Messages.NO_PERMISSION;
      this.tapdisabled = true;
    }
  }

  gotoTransactionPage(key: string): void {
    const tile = this.tiles.find((candidate) => candidate.key === key);
    // The permission is asked again at the tap, so navigation does not rest only on the flag set
    // at opening. A key that matches no tile is ignored.
    if (this.tapdisabled || !tile || this.sharedService.isInquiryOnly()) {
      return;
    }
    this.sharedService.navigate(tile.route);
  }
}
