/*
 * Runs the masking, account-type, allow-list and bank-filter helpers through tables of inputs and
 * expected results.
 */
import { TestBed } from '@angular/core/testing';
import { CommonService } from './common.service';

describe('CommonService', () => {
  let common: CommonService;

  beforeEach(() => {
    common = TestBed.inject(CommonService);
  });

  // Start is inclusive and end exclusive, both clamped to the text: -3 to 2 masks indexes 0 and 1
  // of ABCDEF, and 4 to 99 masks 4 and 5. An empty or inverted range returns the text whole, and
  // an empty or absent mask falls back to the asterisk.
  it.each([
    ['ABCDEFGH', 2, 6, '*', 'AB****GH'],
    ['ABC', 2, 1, '*', 'ABC'],
    ['ABC', 1, 1, '*', 'ABC'],
    ['ABCDEF', -3, 2, '#', '##CDEF'],
    ['ABCDEF', 4, 99, '*', 'ABCD**'],
    ['ABCDEF', 1, 3, '', 'A**DEF'],
    ['ABCDEF', 1, 3, null, 'A**DEF'],
    ['ABCDEF', 1, 3, undefined, 'A**DEF'],
    ['', 0, 3, '*', ''],
    [null, 0, 3, '*', ''],
  ])('maskString(%j, %i, %i, %j) is %j', (text, start, end, mask, masked) => {
    expect(common.maskString(text, start, end, mask)).toBe(masked);
  });

  it.each([
    ['CA', true],
    ['SA', true],
    ['CC', false],
    ['', false],
    [null, false],
  ])('isCasa(%j) is %s', (type, expected) => expect(common.isCasa(type)).toBe(expected));

  it.each([
    ['secure/account-summary', true],
    ['secure/qrpay', true],
    ['secure/pay/bill/bill-form', false],
    ['secure/QRPAY', false],
    ['', false],
  ])('isBioScopeAllowedModules(%j) is %s', (name, expected) => {
    expect(common.isBioScopeAllowedModules(name)).toBe(expected);
  });

  describe('filterBanks', () => {
    // The last record has no name field, which reads as empty text: a search for "bank" drops it,
    // while an empty search keeps it, because every text contains the empty one.
    const banks = [
      { name: 'Selvra Bank' },
      { name: 'Credit Union' },
      { name: 'BANK RAKYAT' },
      { name: 'Tabung bank' },
      { code: 'no name' },
    ];

    it('keeps the records holding the text in any letter case, in order', () => {
      expect(common.filterBanks(banks, 'bank', 'name')).toEqual([banks[0], banks[2], banks[3]]);
      expect(common.filterBanks(banks, 'BaNk r', 'name')).toEqual([banks[2]]);
    });

    it('keeps every record for an empty search text', () => {
      expect(common.filterBanks(banks, '', 'name')).toEqual(banks);
    });

    it('gives an absent result for an absent list', () => {
      expect(common.filterBanks(undefined, 'bank', 'name')).toBeUndefined();
      expect(common.filterBanks(null, 'bank', 'name')).toBeNull();
    });
  });
});
