import { Component, OnInit } from '@angular/core';
import { PageRoutes } from '@core/constants/page-routes';
import { DUITNOW_TILE_MENU_TEMPLATE, DuitNowTileMenu } from '../duitnow-tile-menu';
import { TileMenuComponent } from '@kit/tile-menu/tile-menu.component';
import { MenuTile } from '@kit/tile-menu/tile-menu';

const ICON = './assets/img/ico_ft_own.png';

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
  template: DUITNOW_TILE_MENU_TEMPLATE,
})
export class DuitNowSettingsComponent extends DuitNowTileMenu implements OnInit {
  readonly tiles = DUITNOW_SETTINGS_TILES;

  ngOnInit(): void {
    this.refuseInquiryOnly();
  }
}
