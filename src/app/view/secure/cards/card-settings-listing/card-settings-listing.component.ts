import { Component, OnInit } from '@angular/core';
import { CardConstants } from '@core/constants/card-constants';
import { PageRoutes } from '@core/constants/page-routes';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';
import { isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { CardListItem } from '../card-services/card-models';
import { CardPage, cardTypeTitle } from '../card-services/card-page';

/** The customer's cards of the type chosen in the card menu; a tap picks one for its details. */
@Component({
  selector: 'app-card-settings-listing',
  imports: [PageMessageComponent],
  styleUrl: '../card-settings.scss',
  template: `
    <app-page-message [message]="errorMessage" [shown]="errorShown"></app-page-message>
    <div class="card-page">
      @if (cardIsLoaded) {
        @if (cardList.length > 0) {
          <h2 class="card-heading">{{ isCredit ? 'Please select your credit card-i' : 'Please select your debit card-i' }}</h2>
          <ul class="card-list">
            @for (card of cardList; track $index) {
              <li>
                <button type="button" class="card-row" (click)="selectedCard(card)">{{ card.cardNo }}</button>
              </li>
            }
          </ul>
        } @else {
          <p class="card-notice">{{ isCredit ? 'You do not have any credit card-i' : 'You do not have any debit card-i' }}</p>
        }
      }
    </div>
  `,
})
export class CardSettingsListingComponent extends CardPage implements OnInit {
  moduleId = '';
  cardList: CardListItem[] = [];
  cardIsLoaded = false;

  get isCredit(): boolean {
    return this.moduleId === CardConstants.CardType.CREDIT_CARD;
  }

  ngOnInit(): void {
    this.moduleId = this.getCardListService.moduleId;
    this.openAs(cardTypeTitle(this.moduleId), PageRoutes.SECURE_CARD_SETTINGS);
    this.populateCardList();
  }

  populateCardList(): void {
    this.showLoader();
    this.keep(
      this.getCardListService.getCardList(this.moduleId).subscribe({
        next: (response) => {
          this.hideLoader();
          if (isSuccessResponse(response) && response.responseBody) {
            this.cardList = response.responseBody.cardList ?? [];
            this.cardIsLoaded = true;
          } else {
            this.errorHandler(response);
          }
        },
        error: () => this.hideLoader(),
      }),
    );
  }

  selectedCard(card: CardListItem): void {
    this.getCardListService.pick(card);
    this.sharedService.navigate(PageRoutes.SECURE_CARD_DETAILS);
  }
}
