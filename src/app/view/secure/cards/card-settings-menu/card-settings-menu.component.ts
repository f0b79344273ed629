/*
 * Offers the debit and the credit tile and turns a tap into a card type. The tapped key is looked
 * up in a table, the type found is left in CardListService, and the listing, which reads it on
 * init, is opened.
 */
import { Component, inject } from '@angular/core';
import { CardConstants } from '@core/constants/card-constants';
import { PageRoutes } from '@core/constants/page-routes';
import { PageNavigator } from '@core/services/page-navigator';
import { TileMenuComponent } from '@kit/tile-menu/tile-menu.component';
import { MenuTile } from '@kit/tile-menu/tile-menu';
import { CardListService } from '../card-services/card-list.service';

const IMG = './assets/img';

/** Each tile's card type. */
const TILE_TYPES: Record<string, string> = {
  'debit-card-information': CardConstants.CardType.DEBIT_CARD,
  'credit-card-information': CardConstants.CardType.CREDIT_CARD,
};

/**
 * Both tiles lead to the same address, so only the key tells them apart; each key must also stand
 * in TILE_TYPES.
 */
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
export class CardSettingsMenuComponent {
  readonly tiles = CARD_TILES;

  private readonly pages = inject(PageNavigator);
  private readonly getCardListService = inject(CardListService);

  goto(tile: string): void {
    const type = TILE_TYPES[tile];
    // The lookup can miss although its type says string; an unknown key then neither changes the
    // stored type nor navigates.
    if (type === undefined) {
      return;
    }
    // Must precede the navigation, since the listing reads the type once as it opens.
    this.getCardListService.moduleId = type;
    this.pages.open(PageRoutes.SECURE_CARD_LISTING);
  }
}
