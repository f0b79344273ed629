import { Component } from '@angular/core';
import { CardAckPage } from '../card-services/card-ack-page';

/** The replacement's outcome as the gateway gave it; a done one is delivered within 14 working days. */
@Component({
  selector: 'app-replacement-card-ack',
  styleUrl: '../card-settings.scss',
  template: `
    <div class="card-page">
      @switch (trxStatus) {
        @case ('S') {
          <div class="card-outcome">
            <p class="card-status good">{{ trxStatusDesc }}</p>
            <p class="card-text">Your requested card ({{ cardNo }}) has successfully request for card replacement</p>
            <p class="card-text">Your card will be delivered within 14 working days from processing date</p>
          </div>
        }
        @case ('D') {
          <div class="card-outcome">
            <p class="card-status good">{{ trxStatusDesc }}</p>
            <p class="card-text">
              Your Card Replacement request has been accepted for processing. Please contact Bank Selvra Card Center at
              {{ cardCentrePhone }} for any inquiry
            </p>
          </div>
        }
        @case ('F') {
          <div class="card-outcome">
            <p class="card-status bad">{{ trxStatusDesc }}</p>
            <p class="card-error"><em>{{ errorCode }}</em></p>
            <p class="card-error"><em>{{ errorMsg }}</em></p>
            <p class="card-text">Your requested card ({{ cardNo }}) has failed request for card replacement</p>
          </div>
        }
      }
      <div class="card-detail"><span>Transaction Date / Time</span><span class="card-time">{{ timeText }}</span></div>
      <button type="button" class="card-proceed" (click)="routeDone()">DONE</button>
    </div>
  `,
})
export class ReplacementCardAckComponent extends CardAckPage {
  protected readonly kind = 'replacement';
}
