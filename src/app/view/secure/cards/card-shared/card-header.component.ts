import { Component, Input } from '@angular/core';
import { environment } from '../../../../../environments/environment';

/** The card header of the card action screens: the scheme's logo, the bank's legal name, the card type and number. */
@Component({
  selector: 'app-card-header',
  styleUrl: '../card-settings.scss',
  template: `
    <div class="card-box">
      <img class="card-logo" src="./assets/img/logo_mastercard.png" alt="Mastercard" />
      <p class="card-bank">{{ bankLegalName }}</p>
      <p class="card-kind">{{ cardType }}</p>
      <p class="card-number">{{ cardNo }}</p>
    </div>
  `,
})
export class CardHeaderComponent {
  @Input() cardType = '';
  @Input() cardNo = '';
  readonly bankLegalName = environment.bankLegalName;
}
