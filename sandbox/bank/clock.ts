/**
 * The bank's clock: the machine's, moved by an offset that only the test-mode clock control sets.
 * It keeps running, so lifetimes (TACs, tokens, approvals) still run out as they would; one clock
 * per sandbox process.
 */
let offsetMs = 0;

/** The bank's present instant, in milliseconds since the epoch. */
export function bankNow(): number {
  return Date.now() + offsetMs;
}

/** From now on the bank's clock reads `instant` and runs on from there. */
export function setBankClock(instant: number): void {
  offsetMs = instant - Date.now();
}

/** The bank keeps the machine's time again. */
export function resetBankClock(): void {
  offsetMs = 0;
}
