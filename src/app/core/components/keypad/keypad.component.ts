import { Component, EventEmitter, Input, Output } from '@angular/core';

const KEYS_PER_ROW = 3;

/**
 * The app's digit keypad: the first nine digits in rows of three, then CLEAR, the tenth digit and
 * a back key. The host gives the order (fixed or shuffled) and keeps what is keyed, and may
 * disable every key while nothing can be keyed yet.
 */
@Component({
  selector: 'app-keypad',
  templateUrl: './keypad.component.html',
  styleUrl: './keypad.component.scss',
})
export class KeypadComponent {
  /** The ten digits in the order shown. */
  @Input({ required: true }) digits: readonly string[] = [];
  /** No key takes a tap, and each is shown and announced as disabled. */
  @Input() disabled = false;
  @Output() digit = new EventEmitter<string>();
  @Output() clear = new EventEmitter<void>();
  @Output() back = new EventEmitter<void>();

  get gridDigits(): readonly string[] {
    return this.digits.slice(0, KEYS_PER_ROW * 3);
  }

  get lastDigit(): string | undefined {
    return this.digits[KEYS_PER_ROW * 3];
  }
}
