/**
 * A value one screen leaves for the next one, read once: taking it clears it, so it never reaches
 * a later screen that was not meant to see it (a favourite to pay, a scanned QR's payment).
 */
export class HandOff<T> {
  private value?: T;

  /** Leaves the value for the next reader; it replaces any value not taken yet. */
  give(value: T): void {
    this.value = value;
  }

  /** The value left, or undefined; either way nothing is left afterwards. */
  take(): T | undefined {
    const value = this.value;
    this.value = undefined;
    return value;
  }

  /** The value left, without taking it. */
  peek(): T | undefined {
    return this.value;
  }

  clear(): void {
    this.value = undefined;
  }
}
