import { Directive, OnInit, inject } from '@angular/core';
import { Messages } from '@core/constants/messages';
import { PageNavigator } from '@core/services/page-navigator';
import { SharedService } from '@core/services/shared.service';
import { TransferEntry } from '../hand-offs/transfer-entry';
import { MenuTile } from './tile-menu';

/**
 * A menu of the profile and settings tiles (its chrome is its route's). Opening it drops any
 * unfinished transfer; a tile opens its page, unless the customer's role may only make enquiries
 * and the tile is refused to it: then the menu stays with the refusal.
 */
@Directive()
export abstract class TileMenuPage implements OnInit {
  abstract readonly tiles: readonly MenuTile[];
  errorMessage = '';

  protected readonly sharedService = inject(SharedService);
  protected readonly transferEntry = inject(TransferEntry);
  private readonly pages = inject(PageNavigator);

  ngOnInit(): void {
    this.transferEntry.dropUnfinished();
  }

  gotoTransactionPage(key: string): void {
    const tile = this.tiles.find((candidate) => candidate.key === key);
    if (!tile) {
      return;
    }
    if (tile.refusedForInquiryOnly) {
      this.checkPermission(tile.route);
    } else {
      this.pages.open(tile.route);
    }
  }

  /** Opens the route, or for the inquiry-only role shows the refusal and stays. */
  checkPermission(route: string): void {
    if (this.sharedService.isInquiryOnly()) {
      this.errorMessage = Messages.NO_PERMISSION;
      return;
    }
    this.pages.open(route);
  }
}
