import { Component } from '@angular/core';
import { CardAckPage } from '../card-services/card-ack-page';

/** The block's outcome as the gateway gave it: done, accepted for processing or failed; DONE goes back to the cards. */
@Component({
  selector: 'app-block-card-ack',
  styleUrl: '../card-settings.scss',
  templateUrl: '../card-services/card-ack-page.html',
})
export class BlockCardAckComponent extends CardAckPage {
  protected readonly kind = 'block';
}
