import { Component, Input, ViewChild } from '@angular/core';
import { ConfirmFooterComponent } from '@core/components/confirmation/confirm-footer/confirm-footer.component';
import type { CardAuthorisingPage } from '../card-services/card-authorising-page';

/**
 * The authorisation of a card change under its screen: CONFIRM & REQUEST TAC (unless the screen's
 * form has its own), then, once validated, the one confirmation footer; the enrol message where
 * neither road is open.
 */
@Component({
  selector: 'app-card-authorisation',
  imports: [ConfirmFooterComponent],
  styleUrl: '../card-settings.scss',
  template: `
    @if (ownButton && (page.mfaSetting.enabled || page.mfaSetting.allowSms)) {
      <div class="card-confirm-bar">
        <button type="button" class="card-proceed" (click)="page.requestTac()">CONFIRM &amp; REQUEST TAC</button>
      </div>
    }
    @if (page.authorising) {
      <app-confirm-footer
        [nonMonetary]="true"
        [setting]="page.mfaSetting"
        [authContext]="page.authEntity"
        [mfaData]="page.mfaTacData"
        [trxToken]="page.trxToken"
        [process]="page.process"
        [ownButton]="false"
        (answered)="page.onProcessAnswer($event)"
      ></app-confirm-footer>
    } @else if (!page.mfaSetting.enabled && !page.mfaSetting.allowSms) {
      <div id="enrollKavrinMessage" class="enrol-message hide" role="status"></div>
    }
  `,
})
export class CardAuthorisationComponent {
  @Input({ required: true }) page!: CardAuthorisingPage<object>;
  /** False where the screen's form submits with its own CONFIRM & REQUEST TAC. */
  @Input() ownButton = true;

  @ViewChild(ConfirmFooterComponent) footer?: ConfirmFooterComponent;
}
