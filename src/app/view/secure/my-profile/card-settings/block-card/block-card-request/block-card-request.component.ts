/*
 * Lets the customer choose why a card is to be blocked and carries the choice to the confirmation
 * page. The select button opens a sheet of reasons; picking one closes it and writes the reason
 * both to the page's fields and to CardActionService. PROCEED goes on only when a reason has been
 * picked on this page, otherwise it shows the mandatory message. Nothing is sent to block the card
 * here.
 */
import { Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { BlockReason, CardConstants } from '../../../../../../core/constants/card-constants';
import { PageRoutes } from '../../../../../../core/constants/page-routes';
import { PushModuleKeys } from '../../../../../../core/constants/push-module-keys';
import { PushNotificationService } from '../../../../../../core/services/push-notification.service';
import { CardActionService } from '../../card-services/card-action.service';
import { CardPage } from '../../card-services/card-page';
import { CardHeaderComponent } from '../block-card-shared/card-header.component';

/** The block's first step: the reason, which PROCEED requires. */
@Component({
  selector: 'app-block-card-request',
  imports: [CardHeaderComponent],
  styleUrl: '../../card-settings.scss',
  template: `
    <div class="card-page">
      <app-card-header [cardType]="cardType" [cardNo]="cardNo"></app-card-header>
      <button type="button" class="card-select" (click)="overlayReasonItemListLaunch()">
        <span class="card-select-label">Block Reason</span>
        <span class="card-select-value">{{ selectedReason || 'Please Select' }}</span>
      </button>
      @if (reasonRequired) {
        <p class="card-alert" role="alert">Block Reason is mandatory.</p>
      }
      <button type="button" class="card-proceed" (click)="next()">PROCEED</button>
    </div>
    <div
      #reasonSheet
      class="card-sheet"
      [class.hide]="!sheetShown"
      tabindex="-1"
      role="dialog"
      aria-labelledby="block-reason-title"
      (focusout)="blurReasonOverlayHide($event)"
    >
      <h2 id="block-reason-title" class="card-sheet-title">Reason</h2>
      <div role="listbox" aria-labelledby="block-reason-title">
        @for (reason of reasons; track reason.label; let index = $index) {
          <button type="button" class="card-sheet-row" role="option" (click)="overlayReasonItemSelected(index)">{{ reason.desc }}</button>
        }
      </div>
    </div>
  `,
})
export class BlockCardRequestComponent extends CardPage implements OnInit {
  readonly reasons: readonly BlockReason[] = CardConstants.BlockReasons;
  cardNo = '';
  cardType = '';
  selectedReason = '';
  /**
   * The reason's label, which PROCEED tests; selectedReason holds the description that is
   * displayed.
   */
  selectedReasonValue = '';
  reasonRequired = false;
  sheetShown = false;

  @ViewChild('reasonSheet') private sheet?: ElementRef<HTMLElement>;

  private readonly cardBlockService = inject(CardActionService);
  private readonly push = inject(PushNotificationService);

  ngOnInit(): void {
    this.openAs('Block Card', PageRoutes.SECURE_CARD_DETAILS);
    this.cardBlockService.accountNo = this.getCardListService.accountNo;
    this.cardNo = this.getCardListService.cardNo;
    this.cardType = this.getCardListService.cardType;
    // The push is a side errand: its error is swallowed, so a failure neither shows a message nor
    // stops the block.
    this.keep(this.push.triggerTargetedPush(PushModuleKeys.Module.CARD_CSM_BLOCK).subscribe({ error: () => undefined }));
  }

  overlayReasonItemListLaunch(): void {
    this.sheetShown = true;
    // The sheet closes on focusout, which fires only if the focus was inside it. Without this
    // focus call, a tap elsewhere would not close a freshly opened sheet.
    this.later(() => this.sheet?.nativeElement.focus());
  }

  /** The sheet hides once the focus leaves it (a tap on one of its rows keeps it inside). */
  blurReasonOverlayHide(event?: FocusEvent): void {
    // relatedTarget is the element gaining the focus. It is null when nothing focusable was
    // tapped, and the sheet then hides.
    const next = event?.relatedTarget as Node | null | undefined;
    if (next && this.sheet?.nativeElement.contains(next)) {
      return;
    }
    this.sheetShown = false;
  }

  /**
   * An index with no reason closes the sheet and keeps the earlier choice.
   */
  overlayReasonItemSelected(index: number): void {
    const reason = this.reasons[index];
    this.sheetShown = false;
    if (!reason) {
      return;
    }
    this.selectedReason = reason.desc;
    this.selectedReasonValue = reason.label;
    // The service needs both forms: the confirmation page displays reason and sends reasonValue to
    // the gateway.
    this.cardBlockService.reason = reason.desc;
    this.cardBlockService.reasonValue = reason.label;
  }

  next(): void {
    if (!this.selectedReasonValue) {
      this.reasonRequired = true;
      return;
    }
    this.reasonRequired = false;
    // No route parameters are needed, since the choice is already in the service.
    this.sharedService.navigate(PageRoutes.SECURE_CARD_BLOCK_CONFIRM);
  }
}
