/*
 * Runs the filter function directly, without the pipe class, over three places whose fields
 * overlap enough to show which field matched. The helpers put one text into every searched field,
 * as a single search box would, and reduce the result to names.
 */
import { BankLocation, LocationFilter, SEARCHED_FIELDS } from './bank-location';
import { filterLocations } from './locator-filter.pipe';

const PLACES: BankLocation[] = [
  { name: 'ATM Mid Valley', address1: 'Lower Ground', address2: 'lingkaran syed putra', address3: 'Mid Valley City', postcode: '59200', city: 'Kuala Lumpur', state: 'WP Kuala Lumpur', latitude: 3.1181, longitude: 101.677 },
  { name: 'ATM Gurney', address1: 'Level 1', address2: 'Persiaran Gurney', address3: 'Pulau Tikus', postcode: '10250', city: 'George Town', state: 'Pulau Pinang', latitude: 5.4374, longitude: 100.3098 },
  { name: 'ATM (Kiosk) Sentral', address1: 'Level 1', address2: 'Jalan Tun Sambanthan', address3: 'Brickfields', postcode: '50470', city: 'Kuala Lumpur', state: 'WP Kuala Lumpur', latitude: 3.134, longitude: 101.686 },
];

function search(text: string): LocationFilter {
  return Object.fromEntries(SEARCHED_FIELDS.map((field) => [field, text])) as LocationFilter;
}

function names(text: string): (string | undefined)[] {
  return filterLocations(PLACES, search(text)).map((place) => place.name);
}

describe('the locator filter', () => {
  // Patterns are tested per field, so "^atm g" anchors at the start of the name. "(" and "[" are
  // not valid regular expressions and are searched literally: the first occurs in "ATM (Kiosk)
  // Sentral", the second nowhere.
  it.each([
    ['', ['ATM Mid Valley', 'ATM Gurney', 'ATM (Kiosk) Sentral']],
    ['LINGKARAN', ['ATM Mid Valley']],
    ['10250', ['ATM Gurney']],
    ['kuala lumpur', ['ATM Mid Valley', 'ATM (Kiosk) Sentral']],
    ['level 1', ['ATM Gurney', 'ATM (Kiosk) Sentral']],
    ['^atm g', ['ATM Gurney']],
    ['(', ['ATM (Kiosk) Sentral']],
    ['(kiosk', ['ATM (Kiosk) Sentral']],
    ['[', []],
    ['Penang', []],
  ])('"%s" keeps %j in the list order', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  it('passes a missing filter and anything that is not a list through', () => {
    // Identity, not equality: without a filter the caller gets its own array back, not a copy.
    expect(filterLocations(PLACES, null)).toBe(PLACES);
    expect(filterLocations(undefined, search('x'))).toBeUndefined();
  });

  it('searches a field the location lacks as empty text', () => {
    const partial: BankLocation[] = [{ name: 'ATM Kiosk', latitude: 1, longitude: 2 }];
    expect(filterLocations(partial, search('kiosk'))).toHaveLength(1);
    // Guards the fallback to empty text: String(undefined) would otherwise make every missing
    // field match this word.
    expect(filterLocations(partial, search('undefined'))).toHaveLength(0);
  });
});
