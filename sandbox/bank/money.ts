/** Rounds to sen (two decimals), the precision of every amount the bank keeps. */
export function money(value: number): number {
  return Math.round(value * 100) / 100;
}
