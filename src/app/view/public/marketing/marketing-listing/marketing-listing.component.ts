/*
 * Fetches the promotions on init and holds them for the cards. The loader goes up before the
 * request and comes down on either outcome, but only an answer marks the page as loaded, so a
 * request that failed can be told from an answer with nothing to show. Choosing a card passes the
 * item to the details page through MarketingService, not through the route.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { PageRoutes } from '@core/constants/page-routes';
import { UiElementIds } from '@core/constants/ui-element-ids';
import { GatewayResponse } from '@core/models/gateway-response';
import { FooterService } from '@core/services/footer.service';
import { gatewayErrorText } from '@core/services/failure-text';
import { SessionService } from '@core/services/session.service';
import { ContentItem, MarketingList, PICTURE_PREFIX, contentItemsOf } from '../marketing-content';
import { enterMarketingPage } from '../marketing-page-entry';
import { MarketingService } from '../marketing.service';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';
import { PageElements } from '@core/services/page-elements.service';
import { PageNavigator } from '@core/services/page-navigator';

/** The current promotions, one card each; MORE opens a promotion's details. */
@Component({
  selector: 'app-marketing-listing',
  templateUrl: './marketing-listing.component.html',
  styleUrl: './marketing-listing.component.scss',
    imports: [PageMessageComponent],
})
export class MarketingListingComponent implements OnInit, OnDestroy {
  private readonly pages = inject(PageNavigator);
  private readonly marketingService = inject(MarketingService);
  private readonly sessionService = inject(SessionService);
  private readonly pageElements = inject(PageElements);
  private readonly footerService = inject(FooterService);

  readonly picturePrefix = PICTURE_PREFIX;
  contentItems: ContentItem[] = [];
  /**
   * True once an answer has arrived, even a failure envelope; a request that errors leaves it
   * false.
   */
  isLoaded = false;
  errorMessage = '';
  bannerShown = false;
  private request?: Subscription;

  ngOnInit(): void {
    enterMarketingPage(this.sessionService, this.footerService, this.pageElements);
    this.showLoader(true);
    this.request = this.marketingService.getMarketingContent('promo').subscribe({
      next: (answer) => this.onAnswer(answer),
      // The gateway client reports the failure; the list stays empty and unmarked.
      error: () => this.showLoader(false),
    });
  }

  ngOnDestroy(): void {
    // Drops a pending request when the page is left, so that a late answer cannot change a
    // destroyed page or hide the loader while the next page is using it.
    this.request?.unsubscribe();
  }

  more(item: ContentItem): void {
    // The item has to be stored before the navigation, because the details page reads it just
    // once, in its ngOnInit.
    this.marketingService.marketingContent = item;
    this.pages.open(PageRoutes.PUBLIC_MARKETING_DETAILS);
  }

  private onAnswer(answer: GatewayResponse<MarketingList>): void {
    // A failure, a missing list and an empty list all come back as undefined, so the fallback
    // keeps contentItems an array in each case.
    this.contentItems = contentItemsOf(answer) ?? [];
    this.showLoader(false);
    this.isLoaded = true;
    if (this.contentItems.length === 0) {
      // An empty list is not an error by itself; the banner needs a failure text. An answer with
      // status F and the message 'Not now' shows that text, while one with status S and no items
      // leaves the banner hidden.
      const failure = gatewayErrorText(answer);
      if (failure) {
        this.errorMessage = failure;
        this.bannerShown = true;
      }
    }
  }

  private showLoader(show: boolean): void {
    this.pageElements.showHideElement(UiElementIds.Common.LOADER, show);
  }
}
