/*
 * Lets the user pick why the card is to be blocked and opens the confirmation once a reason is
 * there. The card comes from CardListService, which must already hold the picked one. Each pick is
 * written both to this page and to CardActionService, from which the confirmation reads it after
 * the navigation.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BlockReason } from '@core/constants/card-constants';
import { PageRoutes } from '@core/constants/page-routes';
import { PushModuleKeys } from '@core/constants/push-module-keys';
import { PageNavigator } from '@core/services/page-navigator';
import { PushNotificationService } from '@core/services/push-notification.service';
import { CardActionService } from '../card-services/card-action.service';
import { CardListService } from '../card-services/card-list.service';
import { CardHeaderComponent } from '../card-shared/card-header.component';
import { CardReasonPickerComponent } from '../card-shared/card-reason-picker.component';

/** The block's first step: the reason, which PROCEED requires. */
@Component({
  selector: 'app-block-card-request',
  imports: [CardHeaderComponent, CardReasonPickerComponent],
  styleUrl: '../card-settings.scss',
  template: `
    <div class="card-page">
      <app-card-header [cardType]="cardType" [cardNo]="cardNo"></app-card-header>
      <app-card-reason-picker [selected]="selectedReason" [required]="reasonRequired" (picked)="overlayReasonItemSelected($event)"></app-card-reason-picker>
      <button type="button" class="card-proceed" (click)="next()">PROCEED</button>
    </div>
  `,
})
export class BlockCardRequestComponent implements OnInit {
  cardNo = '';
  cardType = '';
  /**
   * Starts empty on every opening, even when the service still holds an earlier reason, so the
   * user has to choose again.
   */
  selectedReason = '';
  selectedReasonValue = '';
  reasonRequired = false;

  private readonly cardBlockService = inject(CardActionService);
  private readonly picked = inject(CardListService);
  private readonly push = inject(PushNotificationService);
  private readonly pages = inject(PageNavigator);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.cardBlockService.accountNo = this.picked.accountNo;
    this.cardNo = this.picked.cardNo;
    this.cardType = this.picked.cardType;
    // The report is a side effect: its failure is swallowed and the page goes on, and leaving the
    // page ends the subscription.
    this.push
      .triggerTargetedPush(PushModuleKeys.Module.CARD_CSM_BLOCK)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ error: () => undefined });
  }

  /**
   * Keeps the text for display and the code for the request together, for example "Lost" with "L".
   * The alert is left alone here.
   */
  overlayReasonItemSelected(reason: BlockReason): void {
    this.selectedReason = reason.desc;
    this.selectedReasonValue = reason.label;
    this.cardBlockService.reason = reason.desc;
    this.cardBlockService.reasonValue = reason.label;
  }

  /**
   * The alert flag changes nowhere else, so a message raised by an empty PROCEED stays through the
   * pick and goes with the next PROCEED.
   */
  next(): void {
    if (!this.selectedReasonValue) {
      this.reasonRequired = true;
      return;
    }
    this.reasonRequired = false;
    this.pages.open(PageRoutes.SECURE_CARD_BLOCK_CONFIRM);
  }
}
