/*
 * Shows how a card block ended, working from the answer the confirmation page left in
 * CardActionService. On opening, the answer is copied into plain fields, the status code is turned
 * into a description, and the service's saved data is then destroyed. The template picks its panel
 * by the status letter, while the date row and the DONE button show whatever the status is.
 */
import { Component, OnInit, inject } from '@angular/core';
import { PageRoutes } from '../../../../../../core/constants/page-routes';
import { ResponseStatus } from '../../../../../../core/constants/response-status';
import { DateTimeService } from '../../../../../../core/services/date-time.service';
import { environment } from '../../../../../../../environments/environment';
import { CardActionService } from '../../card-services/card-action.service';
import { CardProcessResponse } from '../../card-services/card-models';
import { CardPage } from '../../card-services/card-page';

const ACCEPTED_FOR_PROCESSING = 'Accepted For Processing';

/** The block's outcome as the gateway gave it: done, accepted for processing or failed; DONE goes back to the cards. */
@Component({
  selector: 'app-block-card-ack',
  styleUrl: '../../card-settings.scss',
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
export class BlockCardAckComponent extends CardPage implements OnInit {
  cardNo = '';
  trxStatus = '';
  trxStatusDesc = '';
  trxTimestamp?: string | number;
  /**
   * Filled only for a failed block; with any other status both error fields stay empty.
   */
  errorCode = '';
  errorMsg = '';
  readonly cardCentrePhone = environment.cardCentrePhone;

  private readonly cardBlockService = inject(CardActionService);
  private readonly dateTime = inject(DateTimeService);

  /**
   * The pattern is day first with a 12-hour clock, so 14:05 reads as 02:05 PM. A missing timestamp
   * is handed to the date service as undefined.
   */
  get timeText(): string {
    return this.dateTime.formatDate(this.trxTimestamp, 'DD/MM/YYYY hh:mm A');
  }

  ngOnInit(): void {
    this.openAs('Block Card', PageRoutes.SECURE_CARD_DETAILS);
    this.showLoader();
    // The answer must already be in the service: the confirmation page stores it before it
    // navigates here.
    this.transformProcessedCardAction(this.cardBlockService.processResponse);
  }

  /**
   * A missing answer, body or result becomes an empty object, so the status is empty, no outcome
   * panel matches and the customer sees only the date row and DONE.
   */
  transformProcessedCardAction(response: CardProcessResponse | undefined): void {
    const result = response?.responseBody?.result ?? {};
    this.cardNo = result.cardNo ?? '';
    this.trxStatus = result.trxStatus ?? '';
    this.trxTimestamp = result.trxTimestamp;
    // A status outside these three codes leaves the description empty.
    if (this.trxStatus === ResponseStatus.SUCCESS.code) {
      this.trxStatusDesc = ResponseStatus.SUCCESS.desc;
    } else if (this.trxStatus === ResponseStatus.UNKNOWN.code) {
      this.trxStatusDesc = ACCEPTED_FOR_PROCESSING;
    } else if (this.trxStatus === ResponseStatus.FAILED.code) {
      this.trxStatusDesc = ResponseStatus.FAILED.desc;
      this.errorCode = result.errorCode ?? '';
      this.errorMsg = result.errorMsg ?? '';
    }
    this.hideLoader();
    // This comes last because the fields above are copied from the saved answer; a later call of
    // this method cannot count on finding that answer in the service.
    this.cardBlockService.destroySavedData();
  }

  routeDone(): void {
    this.sharedService.navigate(PageRoutes.SECURE_CARD_LISTING);
  }
}
