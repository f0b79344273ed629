import { Component } from '@angular/core';
import { CardAckPage } from '../card-services/card-ack-page';

/** The activation's outcome as the gateway gave it; a debit card is told it works from the next day. */
@Component({
  selector: 'app-card-activation-ack',
  styleUrl: '../card-settings.scss',
  templateUrl: '../card-services/card-ack-page.html',
})
export class CardActivationAckComponent extends CardAckPage {
  protected readonly kind = 'activation';
}
