/*
 * Shows one promotion that was chosen beforehand. On init it applies the entry settings shared
 * with the listing page, then takes the item held by the root-provided MarketingService into its
 * own field. Nothing here fetches a promotion, so the choice must be in the service before this
 * page opens.
 */
import { Component, OnInit, inject } from '@angular/core';
import { MenuRouter } from '@core/launcher/menu-router.service';
import { FooterService } from '@core/services/footer.service';
import { SessionService } from '@core/services/session.service';
import { ContentItem, PICTURE_PREFIX } from '../marketing-content';
import { enterMarketingPage } from '../marketing-page-entry';
import { PageElements } from '@core/services/page-elements.service';
import { MarketingService } from '../marketing.service';

/** One promotion: its picture, heading and text, and MORE INFO for its web page. */
@Component({
  selector: 'app-marketing-details',
  templateUrl: './marketing-details.component.html',
  styleUrl: './marketing-details.component.scss',
})
export class MarketingDetailsComponent implements OnInit {
  private readonly sessionService = inject(SessionService);
  private readonly footerService = inject(FooterService);
  private readonly pageElements = inject(PageElements);
  private readonly menuRouter = inject(MenuRouter);
  private readonly marketingService = inject(MarketingService);

  readonly picturePrefix = PICTURE_PREFIX;
  item?: ContentItem;

  /** Only a missing link hides MORE INFO; an empty one still shows it. */
  get moreInfoUrl(): string | null {
    // No item, no details, an undefined link and a null link all end as null, while '' comes back
    // as ''. A truthiness test would merge the empty link with the missing ones.
    const url = this.item?.details?.detailsUrl;
    return url === null || url === undefined ? null : url;
  }

  ngOnInit(): void {
    enterMarketingPage(this.sessionService, this.footerService, this.pageElements);
    // Read once: a later choice in the service does not reach a page that is already open. Without
    // a choice, as after a browser reload, the item stays undefined and moreInfoUrl gives null.
    this.item = this.marketingService.marketingContent;
  }

  moreInfo(url: string): void {
    this.menuRouter.loadExternalURL(url);
  }
}
