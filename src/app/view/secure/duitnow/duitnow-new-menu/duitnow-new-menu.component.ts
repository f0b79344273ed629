import { Component, OnDestroy, OnInit } from '@angular/core';
import { PageRoutes } from '@core/constants/page-routes';
import { DUITNOW_TILE_MENU_TEMPLATE, DuitNowTileMenu } from '../duitnow-tile-menu';
import { TileMenuComponent } from '@kit/tile-menu/tile-menu.component';
import { MenuTile } from '@kit/tile-menu/tile-menu';

/** The role test runs this long after the menu opens. */
export const ROLE_TEST_DELAY_MS = 500;

export const DUITNOW_ID_TILES: readonly MenuTile[] = [
  {
    key: 'duitnow-new-registration',
    caption: 'DuitNow ID',
    subCaption: 'Registration',
    icon: './assets/img/ico_rpp_reg.png',
    route: PageRoutes.SECURE_DUITNOW_NEW_REGISTRATION_FORM,
    refusedForInquiryOnly: true,
  },
  {
    key: 'duitnow-new-maintenance',
    caption: 'DuitNow ID',
    subCaption: 'Maintenance',
    icon: './assets/img/ico_rpp_mtn.png',
    route: PageRoutes.SECURE_DUITNOW_NEW_MAINTENANCE_LIST,
    refusedForInquiryOnly: true,
  },
];

/**
 * The DuitNow ID (NAD) menu: registration and maintenance. Its tiles refuse an inquiry-only
 * customer from the first tap; the refusal message follows half a second after opening.
 */
@Component({
  selector: 'app-duitnow-menu',
  imports: [TileMenuComponent],
  template: DUITNOW_TILE_MENU_TEMPLATE,
})
export class DuitNowMenuComponent extends DuitNowTileMenu implements OnInit, OnDestroy {
  readonly tiles = DUITNOW_ID_TILES;

  private roleTest?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    this.roleTest = setTimeout(() => this.refuseInquiryOnly(), ROLE_TEST_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.roleTest);
  }
}
