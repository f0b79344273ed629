import { Directive, inject } from '@angular/core';
import { Messages } from '@core/constants/messages';
import { FooterService } from '@core/services/footer.service';
import { NavigationService } from '@core/services/navigation.service';
import { SessionService } from '@core/services/session.service';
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
  private readonly footer = inject(FooterService);
  private readonly ss = inject(SessionService);
  private readonly nav = inject(NavigationService);

  /** The bottom bar shown, the ordinary header with the title and BACK to the page. */
  protected openAs(title: string, backPage: string): void {
    this.footer.commonShow('home-footer');
    this.ss.isTacPage = false;
    this.ss.postlogin.headerTitle = title;
    this.ss.thisisDetailPage = true;
    this.nav.route.page = backPage;
    this.nav.route.action = 'BACK';
  }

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
    this.sharedService.navigate(tile.route);
  }
}

/** The screen of a DuitNow tile menu. */
export const DUITNOW_TILE_MENU_TEMPLATE = `<app-tile-menu
  [tiles]="tiles"
  [errorMessage]="errorMessage"
  [disabled]="tapdisabled"
  (tapped)="gotoTransactionPage($event)"
></app-tile-menu>`;
