const AMOUNT_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?$/;
const GROUPING_COMMAS = /,/g;

/** The text of an amount given as text or number, without grouping commas; null for anything else. */
function amountText(amount: unknown): string | null {
  if (typeof amount === 'number') {
    if (!Number.isFinite(amount)) {
      return null;
    }
    const text = String(amount);
    return /e/i.test(text) ? amount.toFixed(10) : text;
  }
  return typeof amount === 'string' ? amount.trim().replace(GROUPING_COMMAS, '') : null;
}

/**
 * An amount in sen: every grouping comma dropped ("1,234,567.00" is 1234567.00), rounded to two
 * decimals with half a sen rounding up. Null when the value is no amount.
 */
export function amountInSen(amount: unknown): number | null {
  const text = amountText(amount);
  const match = text === null ? null : AMOUNT_TEXT.exec(text);
  if (!match) {
    return null;
  }
  const [, sign, whole, fraction = ''] = match;
  if (whole === '' && fraction === '') {
    return null;
  }
  const decimals = fraction.padEnd(3, '0');
  const roundsUp = Number(decimals[2]) >= 5;
  const sen = Number(`${whole}${decimals.slice(0, 2)}`) + (roundsUp ? 1 : 0);
  if (!Number.isSafeInteger(sen)) {
    return null;
  }
  return sign === '-' && sen !== 0 ? -sen : sen;
}

/**
 * Whether an amount (in sen) is above a limit (in ringgit, as text or number): an amount equal to
 * the limit is not. An amount or limit that cannot be read counts as above it.
 */
export function isAboveLimit(amountSen: number | null, limit: unknown): boolean {
  const limitSen = amountInSen(limit);
  return amountSen === null || limitSen === null || amountSen > limitSen;
}

/**
 * An amount as the screens show it: "RM ", the ringgit with a comma between groups of three digits
 * and exactly two decimals ("RM 1,234.50"); the empty text for an absent, empty or unreadable amount.
 */
export function formatMoney(amount: unknown): string {
  const sen = amountInSen(amount);
  if (sen === null) {
    return '';
  }
  const magnitude = Math.abs(sen);
  const ringgit = Math.floor(magnitude / 100).toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const cents = String(magnitude % 100).padStart(2, '0');
  return `RM ${sen < 0 ? '-' : ''}${ringgit}.${cents}`;
}
