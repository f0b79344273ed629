import { Directive, Injector, OnInit, inject } from '@angular/core';
import { BasePage } from '@core/base/base-page';
import { CardConstants } from '@core/constants/card-constants';
import { PageRoutes } from '@core/constants/page-routes';
import { ResponseStatus } from '@core/constants/response-status';
import { DateTimeService } from '@core/services/date-time.service';
import { PageNavigator } from '@core/services/page-navigator';
import { environment } from '../../../../../environments/environment';
import { CARD_CHANGES, CardAckTexts, CardChangeKind } from './card-changes';
import { CardListService } from './card-list.service';
import { CardProcessResponse } from './card-models';

const ACCEPTED_FOR_PROCESSING = 'Accepted For Processing';

/**
 * A card change's acknowledgement: the outcome its flow's process answer gave (done, accepted for
 * processing, failed), read once as it opens, in its kind's words (`card-ack-page.html`); DONE
 * goes back to the cards.
 */
@Directive()
export abstract class CardAckPage extends BasePage implements OnInit {
  protected abstract readonly kind: CardChangeKind;

  cardNo = '';
  trxStatus = '';
  trxStatusDesc = '';
  trxTimestamp?: string | number;
  errorCode = '';
  errorMsg = '';
  readonly cardCentrePhone = environment.cardCentrePhone;

  /** The card type of the list: "DB" or "CC". */
  private readonly moduleId = inject(CardListService).moduleId;
  private readonly dateTime = inject(DateTimeService);
  private readonly injector = inject(Injector);
  private readonly pages = inject(PageNavigator);

  get texts(): CardAckTexts {
    return CARD_CHANGES[this.kind].ack;
  }

  get doneLines(): readonly string[] {
    return this.texts.done(this.cardNo, this.moduleId === CardConstants.CardType.DEBIT_CARD);
  }

  get timeText(): string {
    return this.dateTime.formatDate(this.trxTimestamp, 'DD/MM/YYYY hh:mm A');
  }

  ngOnInit(): void {
    const service = this.injector.get(CARD_CHANGES[this.kind].service);
    this.showLoader();
    this.readOutcome(service.flow.answer);
    service.acknowledged();
    this.hideLoader();
  }

  /** The outcome of the process answer's `result`; the status line only for the codes the app knows. */
  private readOutcome(response: CardProcessResponse | undefined): void {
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

  routeDone(): void {
    this.pages.open(PageRoutes.SECURE_CARD_LISTING);
  }
}
