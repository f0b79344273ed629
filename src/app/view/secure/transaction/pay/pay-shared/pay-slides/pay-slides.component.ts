import { Component, EventEmitter, Input, Output } from '@angular/core';
import { PayElements, SlideId } from '../pay-elements';

/** The two slides at the top of a payment form: the account to pay from and the payee, with an arrow between. */
@Component({
  selector: 'app-pay-slides',
  templateUrl: './pay-slides.component.html',
  styleUrl: './pay-slides.component.scss',
})
export class PaySlidesComponent {
  @Input() fromTitle = '';
  @Input() fromSub = '';
  @Input() toTitle = '';
  @Input() toSub = '';
  /** The payee slide's background picture, as a CSS `url(...)`. */
  @Input() toBackground = '';
  @Input() selected: SlideId = 'from-button';
  @Output() slideTap = new EventEmitter<SlideId>();

  get ids(): typeof PayElements {
    return PayElements;
  }
}
