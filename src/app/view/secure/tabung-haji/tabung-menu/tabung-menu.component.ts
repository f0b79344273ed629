import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { BasePage } from '@core/base/base-page';
import { FundTransferModuleIds } from '@core/constants/fund-transfer-module-ids';
import { Messages } from '@core/constants/messages';
import { PageRoutes } from '@core/constants/page-routes';
import { FavouriteListService } from '@core/services/favourite-list.service';
import { isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { PageNavigator } from '@core/services/page-navigator';
import { SharedService } from '@core/services/shared.service';
import { ChromeService } from '@core/shell/chrome/chrome.service';
import { TransferEntry } from '@kit/hand-offs/transfer-entry';
import { TabungLinkedAccountService } from '../tabung-linked-account.service';
import { TabungLinkage, TabungLinkageResponse } from '../tabung-models';
import { TABUNG_ERROR_TEXT, tabungFailureText } from '../tabung-texts';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';

interface TabungTile {
  key: string;
  icon: string;
  /** One entry per line. */
  caption: readonly string[];
}

const IMG = './assets/img';
const BAL_INQ = 'tabung-bal-inq';
const MINI_STATEMENT = 'tabung-mini-statement';

const TILES: readonly TabungTile[] = [
  { key: BAL_INQ, icon: `${IMG}/ico_th_be.png`, caption: ['Balance Inquiry'] },
  { key: FundTransferModuleIds.TH_OWN_FUND_TRANSFER_MODULE, icon: `${IMG}/ico_ft_own.png`, caption: ['Own Fund Transfer'] },
  { key: FundTransferModuleIds.TH_THIRD_PARTY_FUND_TRANSFER_MODULE, icon: `${IMG}/ico_ft_tpa.png`, caption: ['Third Party Fund', 'Transfer'] },
  { key: MINI_STATEMENT, icon: `${IMG}/ico_zakat2.png`, caption: ['Mini Statement'] },
];

/** The enquiries' pages; the two transfer tiles open the transfer form for their kind. */
const ENQUIRY_PAGES: Readonly<Record<string, string>> = {
  [BAL_INQ]: PageRoutes.SECURE_TH_BAL_INQ_LIST,
  [MINI_STATEMENT]: PageRoutes.SECURE_TH_MINI_STATEMENT_LIST,
};

/**
 * Where every Tabung Haji service starts. It asks the bank whether the customer's Tabung Haji
 * account is linked first; an inquiry-only customer can use none of the four.
 */
@Component({
  selector: 'app-tabung-menu',
  templateUrl: './tabung-menu.component.html',
  styleUrl: './tabung-menu.component.scss',
  imports: [PageMessageComponent],
})
export class TabungMenuComponent extends BasePage implements OnInit, OnDestroy {
  readonly tiles = TILES;
  tabungCheckLinkedAccountResponse?: TabungLinkageResponse;
  tabungCheckLinkedAccount?: TabungLinkage;
  linked?: boolean;
  tapdisabled = false;
  errorMessage = '';

  private readonly sharedService = inject(SharedService);
  private readonly chrome = inject(ChromeService);
  private readonly pages = inject(PageNavigator);
  private readonly transferEntry = inject(TransferEntry);
  private readonly tabungCheckLinkedAccountService = inject(TabungLinkedAccountService);
  private readonly favService = inject(FavouriteListService);
  private check?: Subscription;

  ngOnInit(): void {
    this.transferEntry.dropUnfinished();
    this.favService.selectedFavouriteId = undefined;
    this.check = this.tabungCheckLinkedAccountService.getTabungCheckLinkedAccount().subscribe({
      next: (answer) => {
        if (isSuccessResponse(answer) && answer.responseBody) {
          this.tabungCheckLinkedAccountResponse = answer;
          this.tabungCheckLinkedAccount = answer.responseBody;
          this.linked = answer.responseBody.linked;
          if (this.linked === false) {
            this.errorMessage = Messages.TH_NO_ACCOUNT_LINKAGE;
          }
        } else {
          this.errorHandler(answer);
        }
        this.hideLoader();
      },
      error: (failure: unknown) => {
        this.errorHandler(failure);
        this.hideLoader();
      },
    });
    if (this.sharedService.isInquiryOnly()) {
      this.errorMessage = Messages.NO_PERMISSION;
      this.tapdisabled = true;
    }
  }

  override ngOnDestroy(): void {
    this.check?.unsubscribe();
    super.ngOnDestroy();
  }

  /** A tile's tap: nothing while the tiles are disabled or for an inquiry-only role, whatever the tile shows. */
  gotoTransactionPage(key: string): void {
    if (this.tapdisabled || this.sharedService.isInquiryOnly()) {
      return;
    }
    // The tile's logo goes with it: a transfer form opened from here shows the Tabung Haji one.
    this.chrome.set({ module: key });
    if (this.linked === false) {
      this.errorMessage = Messages.TH_NO_ACCOUNT_LINKAGE;
      return;
    }
    const enquiryPage = ENQUIRY_PAGES[key];
    if (enquiryPage) {
      this.pages.open(enquiryPage);
      return;
    }
    this.transferEntry.give(key);
    this.pages.open(PageRoutes.SECURE_TRANSFER_FORM);
  }

  errorHandler(failure: unknown): void {
    this.tapdisabled = true;
    this.errorMessage = tabungFailureText(failure, TABUNG_ERROR_TEXT);
  }
}
