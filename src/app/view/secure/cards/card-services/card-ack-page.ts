import { Directive, inject } from '@angular/core';
import { PageRoutes } from '@core/constants/page-routes';
import { ResponseStatus } from '@core/constants/response-status';
import { DateTimeService } from '@core/services/date-time.service';
import { environment } from '../../../../../environments/environment';
import { CardProcessResponse } from './card-models';
import { CardPage } from './card-page';

const ACCEPTED_FOR_PROCESSING = 'Accepted For Processing';

/** Where a card change leaves its process answer for the acknowledgement, and forgets it afterwards. */
export interface CardChangeOutcomeStore {
  processResponse?: CardProcessResponse;
  destroySavedData(): void;
}

/** A card change's acknowledgement: the outcome the gateway gave (done, accepted for processing, failed); DONE goes back to the cards. */
@Directive()
export abstract class CardAckPage extends CardPage {
  cardNo = '';
  trxStatus = '';
  trxStatusDesc = '';
  trxTimestamp?: string | number;
  errorCode = '';
  errorMsg = '';
  readonly cardCentrePhone = environment.cardCentrePhone;

  private readonly dateTime = inject(DateTimeService);

  get timeText(): string {
    return this.dateTime.formatDate(this.trxTimestamp, 'DD/MM/YYYY hh:mm A');
  }

  /** The outcome of the process answer's `result`; the status line only for the codes the app knows. */
  protected readOutcome(response: CardProcessResponse | undefined): void {
    const result = response?.responseBody?.result ?? {};
    this.cardNo = result.cardNo ?? '';
    this.trxStatus = result.trxStatus ?? '';
    this.trxTimestamp = result.trxTimestamp;
    if (this.trxStatus === ResponseStatus.SUCCESS.code) {
      this.trxStatusDesc = ResponseStatus.SUCCESS.desc;
    } else if (this.trxStatus === ResponseStatus.UNKNOWN.code) {
      this.trxStatusDesc = ACCEPTED_FOR_PROCESSING;
    } else if (this.trxStatus === ResponseStatus.FAILED.code) {
      this.trxStatusDesc = ResponseStatus.FAILED.desc;
      this.errorCode = result.errorCode ?? '';
      this.errorMsg = result.errorMsg ?? '';
    }
  }

  /** Opens the acknowledgement of a change under its title, reads its outcome once and forgets it. */
  protected showStoredOutcome(title: string, store: CardChangeOutcomeStore): void {
    this.openAs(title, PageRoutes.SECURE_CARD_DETAILS);
    this.showLoader();
    this.readOutcome(store.processResponse);
    this.hideLoader();
    store.destroySavedData();
  }

  routeDone(): void {
    this.sharedService.navigate(PageRoutes.SECURE_CARD_LISTING);
  }
}
