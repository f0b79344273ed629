import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { Messages } from '@core/constants/messages';
import { FooterService } from '@core/services/footer.service';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { TransferEntry } from '../hand-offs/transfer-entry';
import { MenuTile } from './tile-menu';

const HOME_FOOTER = 'home-footer';

/**
 * A menu of the profile and settings tiles. Opening it drops any unfinished transfer, shows the
 * bottom bar and the menu's title; a tile opens its page, unless the customer's role may only
 * make enquiries and the tile is refused to it: then the menu stays with the refusal.
 */
@Directive()
export abstract class TileMenuPage implements OnInit, OnDestroy {
  abstract readonly title: string;
  abstract readonly tiles: readonly MenuTile[];
  errorMessage = '';

  protected readonly sharedService = inject(SharedService);
  protected readonly transferEntry = inject(TransferEntry);
  protected readonly footer = inject(FooterService);
  protected readonly sessionService = inject(SessionService);

  ngOnInit(): void {
    this.transferEntry.dropUnfinished();
    this.footer.commonShow(HOME_FOOTER);
    this.sessionService.isTacPage = false;
    this.sessionService.postlogin.headerTitle = this.title;
  }

  ngOnDestroy(): void {
    this.sessionService.postlogin.headerTitle = '';
  }

  gotoTransactionPage(key: string): void {
    const tile = this.tiles.find((candidate) => candidate.key === key);
    if (!tile) {
      return;
    }
    if (tile.refusedForInquiryOnly) {
      this.checkPermission(tile.route);
    } else {
      this.sharedService.navigate(tile.route);
    }
  }

  /** Opens the route, or for the inquiry-only role shows the refusal and stays. */
  checkPermission(route: string): void {
    if (this.sharedService.isInquiryOnly()) {
      this.errorMessage = Messages.NO_PERMISSION;
      return;
    }
    this.sharedService.navigate(route);
  }
}
