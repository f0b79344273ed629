import { Component } from '@angular/core';
import { CardAckPage } from '../card-services/card-ack-page';

/** The replacement's outcome as the gateway gave it; a done one is delivered within 14 working days. */
@Component({
  selector: 'app-replacement-card-ack',
  styleUrl: '../card-settings.scss',
  templateUrl: '../card-services/card-ack-page.html',
})
export class ReplacementCardAckComponent extends CardAckPage {
  protected readonly kind = 'replacement';
}
