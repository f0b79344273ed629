import { Component } from '@angular/core';
import { CardAckPage } from '../card-services/card-ack-page';

/** The block's outcome as the gateway gave it: done, accepted for processing or failed; DONE goes back to the cards. */
@Component({
  selector: 'app-block-card-ack',
  styleUrl: '../card-settings.scss',
  template: `
    <div class="card-page">
      @switch (trxStatus) {
        @case ('S') {
          <div class="card-outcome">
            <p class="card-status good">{{ trxStatusDesc }}</p>
            <p class="card-text">Your requested card ({{ cardNo }}) has successfully blocked</p>
          </div>
        }
        @case ('D') {
          <div class="card-outcome">
            <p class="card-status good">{{ trxStatusDesc }}</p>
            <p class="card-text">
              Your Card Block request has been accepted for processing. Please contact Bank Selvra Card Center at
              {{ cardCentrePhone }} for any inquiry
            </p>
          </div>
        }
        @case ('F') {
          <div class="card-outcome">
            <p class="card-status bad">{{ trxStatusDesc }}</p>
            <p class="card-error"><em>{{ errorCode }}</em></p>
            <p class="card-error"><em>{{ errorMsg }}</em></p>
            <p class="card-text">Your requested card ({{ cardNo }}) has failed to be block</p>
          </div>
        }
      }
      <div class="card-detail"><span>Transaction Date / Time</span><span class="card-time">{{ timeText }}</span></div>
      <button type="button" class="card-proceed" (click)="routeDone()">DONE</button>
    </div>
  `,
})
export class BlockCardAckComponent extends CardAckPage {
  protected readonly kind = 'block';
}
