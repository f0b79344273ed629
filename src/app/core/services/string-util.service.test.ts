import { TestBed } from '@angular/core/testing';
import { SessionService } from './session.service';
import { StringUtilService } from './string-util.service';

describe('StringUtilService', () => {
  let str: StringUtilService;
  let session: SessionService;

  beforeEach(() => {
    str = TestBed.inject(StringUtilService);
    session = TestBed.inject(SessionService);
  });

  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['  ', false],
    [0, false],
    [false, false],
    [[], false],
    ['0', true],
    ['a', true],
    [1, true],
    [true, true],
    [[0], true],
    [{}, true],
  ])('isNotEmpty(%j) is %s', (value, expected) => expect(str.isNotEmpty(value)).toBe(expected));

  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['undefined', true],
    ['  ', false],
    [0, false],
    [false, false],
    [[], false],
    ['0', false],
  ])('isEmpty(%j) is %s', (value, expected) => expect(str.isEmpty(value)).toBe(expected));

  describe('biometricLogin and cardMasking', () => {
    it.each([
      [{ scope: 'bio' }, true],
      [{ scope: 'enquiry transaction' }, false],
      [{}, false],
      [null, false],
      [undefined, false],
    ])('a session %j is a quick-view log-in: %s', (oauthSession, expected) => {
      session.oauthSession = oauthSession;
      expect(str.biometricLogin()).toBe(expected);
    });

    it.each([
      ['bio', '1234567890', '******7890'],
      ['bio', '12345', '*2345'],
      ['bio', '1234', '1234'],
      ['bio', '', ''],
      ['enquiry transaction', '1234567890', '1234567890'],
      ['enquiry transaction', '1234', '1234'],
    ])('under scope %s masks %j as %j', (scope, number, masked) => {
      session.oauthSession = { scope };
      expect(str.cardMasking(number)).toBe(masked);
    });

    it('leaves an absent number absent', () => {
      session.oauthSession = { scope: 'bio' };
      expect(str.cardMasking(null)).toBeNull();
      expect(str.cardMasking(undefined)).toBeUndefined();
    });
  });

  describe('jsonDeleteNullObjects', () => {
    it('drops null, emptied and empty members of a record in place', () => {
      const request: Record<string, unknown> = { a: null, b: { x: null }, c: [], d: 1 };
      expect(str.jsonDeleteNullObjects(request)).toBe(request);
      expect(request).toEqual({ d: 1 });
    });

    it('drops empty records from a list but keeps null and empty lists there', () => {
      expect(str.jsonDeleteNullObjects([{}, null, 1])).toEqual([null, 1]);
      expect(str.jsonDeleteNullObjects([[], { a: null }, {}, 'x'])).toEqual([[], 'x']);
    });

    it('removes a list member that becomes empty once its records are cleaned', () => {
      expect(
        str.jsonDeleteNullObjects({ items: [{ a: null }, {}], keep: { deep: { v: 0, n: null } } }),
      ).toEqual({
        keep: { deep: { v: 0 } },
      });
    });

    it('keeps blank texts, zero and false', () => {
      expect(str.jsonDeleteNullObjects({ t: '', z: 0, f: false })).toEqual({
        t: '',
        z: 0,
        f: false,
      });
    });

    it.each([[null], ['text'], [5]])('returns %j unchanged', (value) => {
      expect(str.jsonDeleteNullObjects(value)).toBe(value);
    });
  });

  it.each([
    ['1,234,567.00', '1234,567.00'],
    ['1234.00', '1234.00'],
    [1234.5, '1234.5'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('trimComma(%j) is %j', (value, expected) => expect(str.trimComma(value)).toBe(expected));
});
