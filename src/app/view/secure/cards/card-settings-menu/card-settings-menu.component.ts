import { Component, OnInit, inject } from '@angular/core';
import { CardConstants } from '@core/constants/card-constants';
import { PageRoutes } from '@core/constants/page-routes';
import { FooterService } from '@core/services/footer.service';
import { NavigationService } from '@core/services/navigation.service';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { TileMenuComponent } from '@kit/tile-menu/tile-menu.component';
import { MenuTile } from '@kit/tile-menu/tile-menu';
import { CardListService } from '../card-services/card-list.service';

const IMG = './assets/img';

/** Each tile's card type. */
const TILE_TYPES: Record<string, string> = {
  'debit-card-information': CardConstants.CardType.DEBIT_CARD,
  'credit-card-information': CardConstants.CardType.CREDIT_CARD,
};

const CARD_TILES: readonly MenuTile[] = [
  {
    key: 'debit-card-information',
    caption: 'Debit Card-i Information',
    icon: `${IMG}/ico_cc_white.png`,
    route: PageRoutes.SECURE_CARD_LISTING,
    refusedForInquiryOnly: false,
  },
  {
    key: 'credit-card-information',
    caption: 'Credit Card-i Information',
    icon: `${IMG}/ico_cc.png`,
    route: PageRoutes.SECURE_CARD_LISTING,
    refusedForInquiryOnly: false,
  },
];

/** The way into the card services: the debit or the credit cards. */
@Component({
  selector: 'app-card-settings-menu',
  imports: [TileMenuComponent],
  template: `<app-tile-menu [tiles]="tiles" (tapped)="goto($event)"></app-tile-menu>`,
})
export class CardSettingsMenuComponent implements OnInit {
  readonly tiles = CARD_TILES;

  private readonly ss = inject(SessionService);
  private readonly nav = inject(NavigationService);
  private readonly footer = inject(FooterService);
  private readonly sharedService = inject(SharedService);
  private readonly getCardListService = inject(CardListService);

  ngOnInit(): void {
    this.ss.postlogin.headerTitle = 'CARD SETTINGS';
    this.ss.isTacPage = false;
    this.ss.thisisDetailPage = true;
    this.footer.commonHide('home-footer');
    this.nav.route.page = PageRoutes.SECURE_SETTINGS;
    this.nav.route.action = 'BACK';
  }

  goto(tile: string): void {
    const type = TILE_TYPES[tile];
    if (type === undefined) {
      return;
    }
    this.getCardListService.moduleId = type;
    this.sharedService.navigate(PageRoutes.SECURE_CARD_LISTING);
  }
}
