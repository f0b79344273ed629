import { amountInSen } from '@core/utils/amount';
import { afterAmountKey, AmountKeys } from './amount-keys';

/**
 * The amount of a money form as the keypad builds it. A form reads it in sen only; the text with
 * two decimals is what the keypad shows. An amount shown from elsewhere (EDIT) stands until the
 * first key, which starts a new one.
 */
export class KeyedAmount {
  private digits: string[] = [];
  private value = 0;

  /** The amount in sen; 0 while none is keyed. */
  get sen(): number {
    return this.value;
  }

  /** Ringgit with two decimals and no grouping ("0.00" while none), as the keypad shows it. */
  get text(): string {
    return (this.value / 100).toFixed(2);
  }

  /** A digit "0" to "9", the back key or CLEAR; anything else changes nothing. */
  key(key: string): void {
    const next = afterAmountKey(this.digits, key);
    this.digits = next.amountCode;
    this.value = amountInSen(next.amount) ?? 0;
  }

  press(digit: string): void {
    this.key(digit);
  }

  back(): void {
    this.key(AmountKeys.BACK);
  }

  clear(): void {
    this.key(AmountKeys.CLEAR);
  }

  /** Shows an amount that was not keyed here; the next key starts a new amount. */
  show(amount: unknown): void {
    this.digits = [];
    this.value = amountInSen(amount) ?? 0;
  }

  /** Keys an amount in sen in as its digits (1250 is 1 2 5 0): the keypad goes on from it. */
  keyInSen(sen: number | null): void {
    this.clear();
    if (sen !== null && sen > 0) {
      [...String(sen)].forEach((digit) => this.press(digit));
    }
  }
}
