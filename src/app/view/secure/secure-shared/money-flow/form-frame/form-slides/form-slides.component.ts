import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The ids of the two slides, which the forms' steps name too. */
export const SlideIds = {
  FROM_BUTTON: 'from-button',
  TO_BUTTON: 'to-button',
} as const;

export type SlideId = (typeof SlideIds)[keyof typeof SlideIds];

/** The two slides at the top of a money form: the account to pay from and the payee, with an arrow between. */
@Component({
  selector: 'app-pay-slides',
  templateUrl: './form-slides.component.html',
  styleUrl: './form-slides.component.scss',
})
export class FormSlidesComponent {
  @Input() fromTitle = '';
  @Input() fromSub = '';
  @Input() toTitle = '';
  @Input() toSub = '';
  /** The payee slide's background picture, as a CSS `url(...)`. */
  @Input() toBackground = '';
  @Input() selected: SlideId = 'from-button';
  @Output() slideTap = new EventEmitter<SlideId>();

  get ids(): typeof SlideIds {
    return SlideIds;
  }
}
