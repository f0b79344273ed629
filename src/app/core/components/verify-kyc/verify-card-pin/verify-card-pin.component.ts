import { Component, EventEmitter, OnInit, Output } from '@angular/core';
import { FormControl, FormGroup, Validators, ReactiveFormsModule } from '@angular/forms';
import { UiElementIds } from '../../../constants/ui-element-ids';
import { shuffled } from '../../../../foundation/crypto/secure-random';
import { KycForm } from '../kyc-form';
import { KycCard, KycVerificationAnswer, KycVerificationRequest } from '../kyc-verification-request';
import { RefuseClipboardDirective } from '../../refuse-clipboard.directive';
import { KeypadComponent } from '../../keypad/keypad.component';

const CARD_NO_LENGTH = 16;
const PIN_LENGTH = 6;
const DIGITS_ONLY = /^[0-9]+$/;
const KEYPAD_DIGITS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0];

type CardPinForm = FormGroup<{ cardNo: FormControl<string>; cardPin: FormControl<string> }>;

/** The identity check by debit or credit card number and card PIN, the PIN keyed on a shuffled keypad. */
@Component({
  selector: 'app-verify-card-pin',
  templateUrl: './verify-card-pin.component.html',
  styleUrls: ['../kyc-form.scss', './verify-card-pin.component.scss'],
    imports: [
        ReactiveFormsModule,
        RefuseClipboardDirective,
        KeypadComponent,
    ],
})
export class VerifyCardPinComponent extends KycForm implements OnInit {
  /** The response body of a passed check. */
  @Output() verifyCardPin = new EventEmitter<KycVerificationAnswer | undefined>();

  readonly elementIdConstant = {
    CARD_NO: 'error-message-card-no',
    CARD_PIN: 'error-message-card-pin',
  } as const;
  readonly cardNoLength = CARD_NO_LENGTH;
  readonly pinLength = PIN_LENGTH;

  verifyCardPinForm!: CardPinForm;
  /** The ten digits in the order drawn for this form; it stays for the form's life. */
  keypadNumbers: string[] = [];

  constructor() {
    super();
  }

  ngOnInit(): void {
    this.buildForm();
    this.initView();
  }

  buildForm(): void {
    this.verifyCardPinForm = this.fb.nonNullable.group({
      cardNo: [
        '',
        [
          Validators.required,
          Validators.minLength(CARD_NO_LENGTH),
          Validators.maxLength(CARD_NO_LENGTH),
          Validators.pattern(DIGITS_ONLY),
        ],
      ],
      cardPin: [
        '',
        [
          Validators.required,
          Validators.minLength(PIN_LENGTH),
          Validators.maxLength(PIN_LENGTH),
          Validators.pattern(DIGITS_ONLY),
        ],
      ],
    });
    this.watchErrorAreas(this.verifyCardPinForm);
  }

  /**
   * Draws the keypad's order once: rows of three, the tenth digit in the middle of the last row.
   * The keypad and the open eye start hidden in the template.
   */
  initView(): void {
    this.keypadNumbers = this.shuffle(KEYPAD_DIGITS);
  }

  /** The digits in a random order, as one-character texts. */
  shuffle(digits: readonly number[]): string[] {
    return shuffled(digits).map(String);
  }

  get formController(): CardPinForm['controls'] {
    return this.verifyCardPinForm.controls;
  }

  get cardNoControl(): FormControl<string> {
    return this.verifyCardPinForm.controls.cardNo;
  }

  get cardPinControl(): FormControl<string> {
    return this.verifyCardPinForm.controls.cardPin;
  }

  verifyIsCardPinValid(): boolean {
    return this.verifyCardPinForm.valid;
  }

  insertPin(digit: string): void {
    const pin = this.cardPinControl.value;
    if (pin.length < PIN_LENGTH) {
      this.cardPinControl.setValue(pin + digit);
    }
  }

  removeNumberFromRight(): void {
    const pin = this.cardPinControl.value;
    if (pin.length > 0) {
      this.cardPinControl.setValue(pin.slice(0, -1));
    }
  }

  clear(): void {
    this.cardPinControl.setValue('');
  }

  keypadShow(): void {
    this.pageElements.show(UiElementIds.Common.KEYPAD);
  }

  keypadHide(): void {
    this.pageElements.hide(UiElementIds.Common.KEYPAD);
  }

  /** The eye button: shows the PIN's digits, or masks them again. */
  showPin(field: HTMLInputElement): void {
    if (field.type === 'password') {
      this.pageElements.showPassword(field);
    } else {
      this.pageElements.hidePassword(field);
    }
  }

  protected kycForm(): FormGroup {
    return this.verifyCardPinForm;
  }

  protected async encryptedPart(): Promise<KycVerificationRequest> {
    const { cardNo, cardPin } = this.verifyCardPinForm.getRawValue();
    const card = new KycCard();
    card.cardNo = await this.encrypt(cardNo);
    card.cardPin = await this.encrypt(cardPin);
    return { card };
  }

  protected emitVerified(body: KycVerificationAnswer | undefined): void {
    this.verifyCardPin.emit(body);
  }
}
