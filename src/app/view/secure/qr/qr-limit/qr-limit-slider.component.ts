import { Component, EventEmitter, Input, Output } from '@angular/core';
import { MatSlider, MatSliderThumb } from '@angular/material/slider';
import { QrSliderOptions, sliderLabel } from './qr-limit-slider';

/**
 * The cumulative limit: its value as "RM 150" and the slider in steps of RM 50. While the limit
 * may not change today the slider is greyed out and a tap on it is reported (`lockedTap`), so the
 * screen can say why.
 */
@Component({
  selector: 'app-qr-limit-slider',
  imports: [MatSlider, MatSliderThumb],
  templateUrl: './qr-limit-slider.component.html',
  styleUrl: './qr-limit-slider.component.scss',
})
export class QrLimitSliderComponent {
  @Input({ required: true }) value = 0;
  @Input({ required: true }) options!: QrSliderOptions;
  /** The gateway lets the customer change the limit today. */
  @Input() allowUpdate = false;
  /** The screen holds the value still (while it is validated or authorised). */
  @Input() frozen = false;
  @Output() valueChange = new EventEmitter<number>();
  @Output() lockedTap = new EventEmitter<void>();

  readonly sliderLabel = sliderLabel;
}
