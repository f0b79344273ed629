import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { FundTransferModuleIds } from '@core/constants/fund-transfer-module-ids';
import { Messages } from '@core/constants/messages';
import { PageRoutes } from '@core/constants/page-routes';
import { FavouriteListService } from '@core/services/favourite-list.service';
import { PageNavigator } from '@core/services/page-navigator';
import { ScreenPreloader } from '@core/services/screen-preloader';
import { SharedService } from '@core/services/shared.service';
import { TransferEntry } from '@kit/hand-offs/transfer-entry';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';

interface TransferTile {
  id: string;
  icon: string;
  /** None for the DuitNow tile, whose picture carries its name. */
  caption?: string;
}

const IMG = './assets/img';
const DUITNOW_TRANSFER = 'duitnow-transfer';

const TILES: readonly TransferTile[] = [
  { id: FundTransferModuleIds.OWN_FUND_TRANSFER_MODULE, icon: `${IMG}/ico_ft_own.png`, caption: 'Own Account' },
  { id: FundTransferModuleIds.THIRD_PARTY_FUND_TRANSFER_MODULE, icon: `${IMG}/ico_ft_tpa.png`, caption: 'Third Party Account' },
  { id: FundTransferModuleIds.IBG_MODULE, icon: `${IMG}/ico_ft_ibg.png`, caption: 'IBG Transfer' },
  { id: DUITNOW_TRANSFER, icon: `${IMG}/duitnow-transfer-black.png` },
];

/** Where every transfer starts, from an empty transfer: a tile hands its kind to the form; a customer who may only make enquiries can start none. */
@Component({
  selector: 'app-transfer-menu',
  templateUrl: './transfer-menu.component.html',
  styleUrl: './transfer-menu.component.scss',
  imports: [PageMessageComponent],
})
export class TransferMenuComponent implements OnInit {
  readonly tiles = TILES;
  tapdisabled = false;
  errorMessage?: string;

  private readonly route = inject(SharedService);
  private readonly transferEntry = inject(TransferEntry);
  private readonly pages = inject(PageNavigator);
  private readonly preloader = inject(ScreenPreloader);
  private readonly destroyRef = inject(DestroyRef);
  private readonly favService = inject(FavouriteListService);

  ngOnInit(): void {
    this.transferEntry.dropUnfinished();
    this.favService.selectedFavouriteId = undefined;
    if (this.route.isInquiryOnly()) {
      this.refuse();
      return;
    }
    this.preloader.preload([PageRoutes.SECURE_TRANSFER_FORM, PageRoutes.SECURE_DUITNOW_NEW_TRANSFER_FORM], this.destroyRef);
  }

  /** Opens the tile's form; refused, whatever the tile shows, for an inquiry-only role. */
  gotoTransactionPage(id: string): void {
    if (this.tapdisabled || this.route.isInquiryOnly()) {
      this.refuse();
      return;
    }
    if (id === DUITNOW_TRANSFER) {
      this.pages.open(PageRoutes.SECURE_DUITNOW_NEW_TRANSFER_FORM, { queryParams: { isFromMenu: 'true' } });
    } else {
      this.transferEntry.give(id);
      this.pages.open(PageRoutes.SECURE_TRANSFER_FORM);
    }
  }

  private refuse(): void {
    this.errorMessage = Messages.NO_PERMISSION;
    this.tapdisabled = true;
  }
}
