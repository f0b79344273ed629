import { Component, inject } from '@angular/core';
import { CardConstants } from '@core/constants/card-constants';
import { CardAckPage } from '../card-services/card-ack-page';
import { CardListService } from '../card-services/card-list.service';

/** The activation's outcome as the gateway gave it; a debit card is told it works from the next day. */
@Component({
  selector: 'app-card-activation-ack',
  styleUrl: '../card-settings.scss',
  template: `
    <div class="card-page">
      @switch (trxStatus) {
        @case ('S') {
          <div class="card-outcome">
            <p class="card-status good">{{ trxStatusDesc }}</p>
            <p class="card-text">
              Your requested card ({{ cardNo }}) is successfully activated.{{ moduleId === debitCard ? ' ' + nextDay : '' }} Please contact
              Bank Selvra Card Center at {{ cardCentrePhone }} for any inquiry
            </p>
          </div>
        }
        @case ('D') {
          <div class="card-outcome">
            <p class="card-status good">{{ trxStatusDesc }}</p>
            <p class="card-text">
              Your Card Activation request has been accepted for processing. Please contact Bank Selvra Card Center at
              {{ cardCentrePhone }} for any inquiry
            </p>
          </div>
        }
        @case ('F') {
          <div class="card-outcome">
            <div class="card-failure">
              <p class="card-status bad">{{ trxStatusDesc }}</p>
              <p class="card-error bad"><em>{{ errorCode }} {{ errorMsg }}</em></p>
            </div>
            <p class="card-text">Your requested card ({{ cardNo }}) is failed to be activated</p>
          </div>
        }
      }
      <div class="card-detail"><span>Transaction Date / Time</span><span class="card-time">{{ timeText }}</span></div>
      <button type="button" class="card-proceed" (click)="routeDone()">DONE</button>
    </div>
  `,
})
export class CardActivationAckComponent extends CardAckPage {
  protected readonly kind = 'activation';
  readonly debitCard = CardConstants.CardType.DEBIT_CARD;
  readonly nextDay = 'Your card only can be used on the next day.';
  /** The card type of the list: "DB" or "CC". */
  readonly moduleId = inject(CardListService).moduleId;
}
