/*
 * Runs the request for a replacement card as a page with two states. On opening, it copies the
 * card picked in the card list to the replacement service, and that card's status selects the
 * first state: a status in BLOCK_FIRST starts at the reason picker, any other goes straight to the
 * confirmation. PROCEED leaves the picker only once a reason is held. request(), failureText() and
 * smsOtpData() supply what differs here from the shared authorising flow in CardAuthorisingPage.
 * Two of them read blockRequired, so ngOnInit() has to settle it before they run.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Observable, of } from 'rxjs';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';
import { BlockReason, CardConstants } from '@core/constants/card-constants';
import { PushModuleKeys } from '@core/constants/push-module-keys';
import { OtpData } from '@core/models/otp-data';
import { ValueLabel } from '@core/models/recurring-details';
import { responseHeaderOf } from '@core/services/gateway-envelope-reader';
import { PushNotificationService } from '@core/services/push-notification.service';
import { CardAuthorisingPage } from '../card-services/card-authorising-page';
import { CardReplacementRequest } from '../card-services/card-models';
import { CardReplacementService } from '../card-services/card-replacement.service';
import { CardAuthorisationComponent } from '../card-shared/card-authorisation.component';
import { CardHeaderComponent } from '../card-shared/card-header.component';
import { CardReasonPickerComponent } from '../card-shared/card-reason-picker.component';

export const ReplacementRequestState = {
  CONFIRM: 'confirmState',
  BLOCK: 'blockState',
} as const;
/**
 * Derived from the object above, so a state added there joins this union by itself; today it is
 * 'confirmState' | 'blockState'.
 */
export type ReplacementRequestStateValue = (typeof ReplacementRequestState)[keyof typeof ReplacementRequestState];

/** The statuses of a card that is blocked first, with a reason, before it is replaced. */
const BLOCK_FIRST: readonly string[] = [CardConstants.Status.ACTIVE, CardConstants.Status.PENDING_ACTIVATION];
const NO_HEADER_TEXT = 'Error!';

/**
 * A replacement card: an active or new card names its block reason first (block state); then the
 * request is validated and authorised as every card change is (confirm state). Only a reason
 * chosen on this visit goes with it.
 */
@Component({
  selector: 'app-replacement-card-request',
  imports: [CardHeaderComponent, CardReasonPickerComponent, CardAuthorisationComponent, PageMessageComponent],
  styleUrl: '../card-settings.scss',
  template: `
    <div class="card-page">
      <app-card-header [cardType]="cardType" [cardNo]="cardNo"></app-card-header>
      @if (state === blockState) {
        <app-card-reason-picker
          [selected]="selectedBlockReason?.value ? selectedBlockReason!.label : ''"
          [required]="blockReasonRequired"
          (opened)="errorShown = false"
          (picked)="overlayBlockReasonItemSelected($event)"
        ></app-card-reason-picker>
        <button type="button" class="card-proceed" (click)="next()">PROCEED</button>
      } @else {
        <p class="card-text">Selected card will request for card replacement. Please click Confirm to continue your transaction.</p>
        @if (blockRequired) {
          <div class="card-detail"><span>BLOCK REASON</span><span class="card-reason">{{ selectedBlockReason?.label }}</span></div>
        }
      }
    </div>
    @if (state !== blockState) {
      <app-card-authorisation [page]="this"></app-card-authorisation>
    }
    <app-page-message [message]="errorMessage" [shown]="errorShown" [aboveConfirmation]="true"></app-page-message>
  `,
})
export class ReplacementCardRequestComponent extends CardAuthorisingPage<CardReplacementRequest> implements OnInit {
  protected readonly kind = 'replacement';
  readonly blockState = ReplacementRequestState.BLOCK;
  state: ReplacementRequestStateValue = ReplacementRequestState.CONFIRM;
  /**
   * Set once on opening. It decides the first state, the BLOCK REASON row, and whether the reason
   * goes into the request and the OTP data.
   */
  blockRequired = false;
  /**
   * Raised by PROCEED without a reason and lowered by the next PROCEED that has one; picking a
   * reason does not change it.
   */
  blockReasonRequired = false;
  selectedBlockReason?: ValueLabel;

  private readonly cardReplacementService = inject(CardReplacementService);
  private readonly push = inject(PushNotificationService);

  /** The code of the reason chosen on this visit. */
  private get reasonCode(): string | undefined {
    return this.selectedBlockReason?.value;
  }

  ngOnInit(): void {
    // The card comes from the list service, which must therefore hold the picked card before this
    // page opens.
    const picked = this.getCardListService;
    // blockReason is reset explicitly, since the service may still hold the reason of an earlier
    // visit.
    Object.assign(this.cardReplacementService, { accountNo: picked.accountNo, cardNo: picked.cardNo, cardType: picked.cardType, blockReason: undefined });
    this.openChange();
    this.blockRequired = BLOCK_FIRST.includes(picked.status);
    this.state = this.blockRequired ? ReplacementRequestState.BLOCK : ReplacementRequestState.CONFIRM;
    // Not awaited: the page is usable while this runs, and nothing below depends on its result.
    void this.prepareForMfa();
    // The empty error handler keeps a failed push from surfacing as an unhandled RxJS error; the
    // replacement itself goes on.
    this.keep(this.push.triggerTargetedPush(PushModuleKeys.Module.CARD_CSM_CARD_RPM).subscribe({ error: () => undefined }));
  }

  overlayBlockReasonItemSelected(reason: BlockReason): void {
    this.selectedBlockReason = new ValueLabel(reason.label, reason.desc);
    // The same object goes to the page and to the service, so both hold the same reason.
    this.cardReplacementService.blockReason = this.selectedBlockReason;
  }

  /** PROCEED: on to the confirmation with a reason; without one the alert, and nothing else. */
  next(): void {
    // An empty code counts as no reason too, because the test is for a falsy value.
    if (!this.reasonCode) {
      this.blockReasonRequired = true;
      return;
    }
    this.blockReasonRequired = false;
    this.state = ReplacementRequestState.CONFIRM;
  }

  /** An answer without a response header says only "Error!". */
  protected override failureText(response: unknown): string {
    return responseHeaderOf(response) ? super.failureText(response) : NO_HEADER_TEXT;
  }

  protected request(): Observable<CardReplacementRequest> {
    // The fields are read when request() is called, not when the result is subscribed to. A card
    // that skipped the block state spreads an empty object, so no reason is assigned.
    return of(
      Object.assign(new CardReplacementRequest(), {
        cardNo: this.getCardListService.cardNo,
        accountNo: this.getCardListService.accountNo,
        ...(this.blockRequired ? { reason: this.reasonCode } : {}),
      }),
    );
  }

  /** A card blocked first tells the TAC its reason code. */
  protected override smsOtpData(cardNo: string | undefined): Partial<OtpData> {
    // The reason code travels in the customerName field, so that field holds no name here.
    return this.blockRequired ? { cardNo, customerName: this.reasonCode } : { cardNo };
  }
}
