/** What the contact picker may put into a mobile number field: the national digits, or a refusal. */
export type ContactMobileNumber = { digits: string } | { foreign: true };

const MALAYSIA = '60';
const INTERNATIONAL_PREFIX = '00';

/**
 * A contact's phone number as the national digits of a Malaysian number: one leading "60" (the
 * country code, written with "+", "00" or bare) or one leading "0" (the trunk prefix) is dropped,
 * every other digit is kept. A number written with another country code is refused, never turned
 * into a Malaysian-looking one.
 */
export function contactMobileNumber(stored: string): ContactMobileNumber {
  const written = stored.trim();
  const digits = written.replace(/\D/g, '');
  const international = written.startsWith('+') || digits.startsWith(INTERNATIONAL_PREFIX);
  if (international) {
    const withCountry = written.startsWith('+') ? digits : digits.slice(INTERNATIONAL_PREFIX.length);
    return withCountry.startsWith(MALAYSIA) ? { digits: withCountry.slice(MALAYSIA.length) } : { foreign: true };
  }
  if (digits.startsWith(MALAYSIA)) {
    return { digits: digits.slice(MALAYSIA.length) };
  }
  return { digits: digits.startsWith('0') ? digits.slice(1) : digits };
}
