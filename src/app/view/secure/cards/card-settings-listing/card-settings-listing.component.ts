/*
 * Shows the cards of one type and passes the tapped one on. The type is read from CardListService
 * on init and then decides the title, the request and the debit or credit wording. The answer
 * fills either the list or the message at the top. A tap leaves the card in that same service and
 * opens the details address, so the address itself carries no card.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CardConstants } from '@core/constants/card-constants';
import { PageRoutes } from '@core/constants/page-routes';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';
import { gatewayErrorText } from '@core/services/failure-text';
import { isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { LoaderService } from '@core/services/loader.service';
import { PageNavigator } from '@core/services/page-navigator';
import { ChromeService } from '@core/shell/chrome/chrome.service';
import { CardListService } from '../card-services/card-list.service';
import { CardListItem } from '../card-services/card-models';
import { cardTypeTitle } from '../card-services/card-type-title';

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
export class CardSettingsListingComponent implements OnInit {
  moduleId = '';
  cardList: CardListItem[] = [];
  /**
   * Turns true only on a successful answer with a body, so the "do not have any" notice shows
   * neither during loading nor after a refusal.
   */
  cardIsLoaded = false;
  errorMessage = '';
  errorShown = false;

  private readonly getCardListService = inject(CardListService);
  private readonly loader = inject(LoaderService);
  private readonly pages = inject(PageNavigator);
  private readonly chrome = inject(ChromeService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * A type other than CREDIT_CARD gets the debit wording.
   */
  get isCredit(): boolean {
    return this.moduleId === CardConstants.CardType.CREDIT_CARD;
  }

  ngOnInit(): void {
    // Read first, because both the title and the request below use this copy.
    this.moduleId = this.getCardListService.moduleId;
    this.chrome.set({ title: cardTypeTitle(this.moduleId) });
    this.populateCardList();
  }

  populateCardList(): void {
    this.loader.show();
    this.getCardListService
      .getCardList(this.moduleId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (response) => {
          this.loader.hide();
          if (isSuccessResponse(response) && response.responseBody) {
            // A body without a list counts as no cards and leads to the notice, not to an error.
            this.cardList = response.responseBody.cardList ?? [];
            this.cardIsLoaded = true;
          } else {
            // The message input takes a string, so a missing text becomes an empty one.
            this.errorMessage = gatewayErrorText(response) ?? '';
            this.errorShown = true;
          }
        },
        error: () => this.loader.hide(),
      });
  }

  selectedCard(card: CardListItem): void {
    // The card is handed over before navigating, so the service has received it when the details
    // open.
    this.getCardListService.pick(card);
    this.pages.open(PageRoutes.SECURE_CARD_DETAILS);
  }
}
