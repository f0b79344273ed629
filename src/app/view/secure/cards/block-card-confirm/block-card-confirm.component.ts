/*
 * Shows the card and the chosen block reason, and hands itself to the shared authorisation
 * component as the page to be authorised. The reason arrives through CardActionService, where the
 * request step stored both its text and its code, so that step has to run first. The text goes on
 * the screen and into the authorisation rows, while the code goes into the request.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Observable, of } from 'rxjs';
import { NonMonetaryField } from '@core/authorisation/authorisation-flags';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';
import { CardActionService } from '../card-services/card-action.service';
import { CardAuthorisingPage } from '../card-services/card-authorising-page';
import { CardBlockRequest } from '../card-services/card-models';
import { CardAuthorisationComponent } from '../card-shared/card-authorisation.component';
import { CardHeaderComponent } from '../card-shared/card-header.component';

/** The block's confirmation: the reason chosen, then the shared authorisation of a card change. */
@Component({
  selector: 'app-block-card-confirm',
  imports: [CardHeaderComponent, CardAuthorisationComponent, PageMessageComponent],
  styleUrl: '../card-settings.scss',
  template: `
    <div class="card-page">
      <app-card-header [cardType]="cardType" [cardNo]="cardNo"></app-card-header>
      <p class="card-text">Selected Card will be blocked. Please click confirm to continue your transaction</p>
      <div class="card-detail"><span>BLOCK REASON</span><span class="card-reason">{{ reason }}</span></div>
    </div>
    <app-card-authorisation [page]="this"></app-card-authorisation>
    <app-page-message [message]="errorMessage" [shown]="errorShown" [aboveConfirmation]="true"></app-page-message>
  `,
})
export class BlockCardConfirmComponent extends CardAuthorisingPage<CardBlockRequest> implements OnInit {
  protected readonly kind = 'block';
  reason = '';

  private readonly cardBlockService = inject(CardActionService);

  /**
   * Takes the reason over before the authorisation is prepared, because rows() reads this copy.
   * The promise is not awaited, so the page renders while the preparation is still running.
   */
  ngOnInit(): void {
    this.cardBlockService.accountNo = this.getCardListService.accountNo;
    this.openChange();
    this.reason = this.cardBlockService.reason;
    void this.prepareForMfa();
  }

  /**
   * Sends the reason's code, not its text: for "Lost" the screen shows "Lost" and the request
   * carries "L".
   */
  protected request(): Observable<CardBlockRequest> {
    return of(
      Object.assign(new CardBlockRequest(), {
        accountNo: this.getCardListService.accountNo,
        cardNo: this.getCardListService.cardNo,
        reason: this.cardBlockService.reasonValue,
      }),
    );
  }

  /**
   * Adds the reason after the rows of the base page, whose order stays as it is.
   */
  protected override rows(): NonMonetaryField[] {
    return [...super.rows(), { label: 'Reason', value: this.reason }];
  }
}
