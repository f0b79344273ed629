import { Directive, inject } from '@angular/core';
import { Messages } from '@core/constants/messages';
import { PageNavigator } from '@core/services/page-navigator';
import { SharedService } from '@core/services/shared.service';
import { MenuTile } from '@kit/tile-menu/tile-menu';

/**
 * The DuitNow settings page and the DuitNow ID menu: tiles whose handler refuses the inquiry-only
 * role from the first tap; the menu decides when it says so (`refuseInquiryOnly`).
 */
@Directive()
export abstract class DuitNowTileMenu {
  abstract readonly tiles: readonly MenuTile[];
  tapdisabled = false;
  errorMessage = '';

  protected readonly sharedService = inject(SharedService);
  private readonly pages = inject(PageNavigator);

  /** For the inquiry-only role: the refusal shows and the tiles go dead. */
  protected refuseInquiryOnly(): void {
    if (this.sharedService.isInquiryOnly()) {
      this.errorMessage = Messages.NO_PERMISSION;
      this.tapdisabled = true;
    }
  }

  gotoTransactionPage(key: string): void {
    const tile = this.tiles.find((candidate) => candidate.key === key);
    if (this.tapdisabled || !tile || this.sharedService.isInquiryOnly()) {
      return;
    }
    this.pages.open(tile.route);
  }
}

/** The screen of a DuitNow tile menu. */
export const DUITNOW_TILE_MENU_TEMPLATE = `<app-tile-menu
  [tiles]="tiles"
  [errorMessage]="errorMessage"
  [disabled]="tapdisabled"
  (tapped)="gotoTransactionPage($event)"
></app-tile-menu>`;
