/** The record a receipt prints, as the acknowledgement screen hands it over. */
export type ReceiptData = Readonly<Record<string, unknown>>;

/** Receipt data that cannot make a receipt, such as an amount that is not a number. */
export class ReceiptDataError extends Error {
  override readonly name = 'ReceiptDataError';
}

/** The value at a dotted path of the data, or undefined. */
export function dataValue(data: unknown, path: string): unknown {
  let value = data;
  for (const name of path.split('.')) {
    if (value === null || typeof value !== 'object' || !Object.hasOwn(value, name)) {
      return undefined;
    }
    value = (value as Record<string, unknown>)[name];
  }
  return value;
}

/** The text at a path: a number as its digits; anything else missing prints as the empty text. */
export function dataText(data: unknown, path: string): string {
  const value = dataValue(data, path);
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** Texts joined by a blank, leaving out the empty ones. */
export function joined(...texts: string[]): string {
  return texts.filter((text) => text !== '').join(' ');
}

const DECIMAL = /^(-?)(\d+)(?:\.(\d+))?$/;

/**
 * The amount at a path with exactly two decimals and no thousands separator, rounded half up
 * ("1,234.5" and 1234.5 give "1234.50"). A missing amount prints empty; one that is not a number throws.
 */
export function dataAmount(data: unknown, path: string): string {
  const value = dataValue(data, path);
  if (value === undefined || value === null || value === '') {
    return '';
  }
  const digits = typeof value === 'number' ? numberDigits(value) : typeof value === 'string' ? value.replace(/,/g, '').trim() : '';
  const match = DECIMAL.exec(digits);
  if (!match) {
    throw new ReceiptDataError(`Not an amount at ${path}`);
  }
  return twoDecimals(match[1], match[2], match[3] ?? '');
}

/** The shortest digits that read back as the number (1.005 stays "1.005"). */
function numberDigits(value: number): string {
  if (!Number.isFinite(value)) {
    return '';
  }
  const digits = String(value);
  return digits.includes('e') ? value.toFixed(2) : digits;
}

function twoDecimals(sign: string, whole: string, fraction: string): string {
  const sen = BigInt(whole + (fraction + '00').slice(0, 2)) + (Number(fraction[2] ?? '0') >= 5 ? 1n : 0n);
  const text = sen.toString().padStart(3, '0');
  const amount = `${text.slice(0, -2)}.${text.slice(-2)}`;
  return sen === 0n ? amount : sign + amount;
}
