/*
 * Pins down how the settings of public/init are read: numeric text is applied, other text is
 * logged and the earlier value stays. applyTrxSetting is judged by the session it changes,
 * securitySettingOf by the record it returns, since it does not store that record itself. Refusals
 * are read from the session's log.
 */
import { TestBed } from '@angular/core/testing';
import { SessionService } from '@core/services/session.service';
import { applyTrxSetting, securitySettingOf, settingNumber } from './public-init';

/**
 * Gives the three transaction settings known values, 5000, 2 and 50, so that a setting left alone
 * can be told from one that was applied.
 */
function session(): SessionService {
  const s = TestBed.inject(SessionService);
  s.setMobileTrxLimit(5000);
  s.recurringStartTransferNo = 2;
  s.recurringEndTransferNo = 50;
  return s;
}

describe('transaction settings of public/init', () => {
  it('sets the limit and the largest recurring count and keeps the smallest', () => {
    const s = session();
    applyTrxSetting(s, [
      { key: 'MOBILE_MAX_TRX_AMT', value: '500' },
      { key: 'SI_END_TRANSFER_NO', value: '24' },
    ]);
    expect([s.mobileTrxLimit, s.recurringStartTransferNo, s.recurringEndTransferNo]).toEqual([500, 2, 24]);
  });

  // Every plain object inherits 'constructor', so a lookup in an object literal would find a
  // function for that key. The Map used by applyTrxSetting knows only the keys put into it.
  it('ignores keys it does not know, also those of plain objects', () => {
    const s = session();
    applyTrxSetting(s, [
      { key: 'OTHER', value: '1' },
      { key: 'constructor', value: '1' },
      { key: 'SI_START_TRANSFER_NO', value: '3' },
    ]);
    expect([s.mobileTrxLimit, s.recurringStartTransferNo, s.recurringEndTransferNo]).toEqual([5000, 3, 50]);
    // Unknown keys are skipped before their value is read, so they leave no log entry either.
    expect(s.logArr).toEqual([]);
  });

  // Number('') and Number('  ') are 0, so without the check for blank text the limit would drop to
  // 0. 'abc' and '12abc' convert to NaN; the leading 12 is not taken.
  it.each(['abc', '', '  ', '12abc'])('keeps the previous limit for the value %j and logs it', (value) => {
    const s = session();
    applyTrxSetting(s, [{ key: 'MOBILE_MAX_TRX_AMT', value }]);
    expect(s.mobileTrxLimit).toBe(5000);
    expect(s.logArr).toHaveLength(1);
    expect(s.logArr[0]).toContain('[Init Setting][MOBILE_MAX_TRX_AMT]');
  });

  it('applies the numeric entries beside a refused one', () => {
    const s = session();
    applyTrxSetting(s, [
      { key: 'SI_START_TRANSFER_NO', value: 'one' },
      { key: 'SI_END_TRANSFER_NO', value: '12' },
    ]);
    expect([s.recurringStartTransferNo, s.recurringEndTransferNo]).toEqual([2, 12]);
    // The refused start stays 2 and the accepted end becomes 12, and the list includes both ends:
    // eleven counts.
    expect(s.getRecurringNoOfTransferList()).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });
});

describe('security settings of public/init', () => {
  it('gives a record with both bounds', () => {
    const record = securitySettingOf(session(), [
      { key: 'minPwdLength', value: '8' },
      { key: 'maxPwdLength', value: '20' },
    ]);
    expect(record).toEqual({ minPwdLength: 8, maxPwdLength: 20 });
  });

  it('leaves the maximum absent when only the minimum is sent', () => {
    const s = session();
    // The earlier maximum of 12 is there to show that it is not carried over: a bound that was not
    // sent is dropped, unlike one that was sent but refused.
    s.securitySetting = { minPwdLength: 6, maxPwdLength: 12 };
    const record = securitySettingOf(s, [{ key: 'minPwdLength', value: '8' }]);
    expect(record).toEqual({ minPwdLength: 8 });
    // toEqual treats a property set to undefined like a missing one, so this checks that the key
    // itself is absent.
    expect(record).not.toHaveProperty('maxPwdLength');
  });

  it('keeps the previous bound for a value that is not a number and logs it', () => {
    const s = session();
    s.securitySetting = { minPwdLength: 6, maxPwdLength: 12 };
    const record = securitySettingOf(s, [
      { key: 'minPwdLength', value: 'eight' },
      { key: 'maxPwdLength', value: '20' },
    ]);
    expect(record).toEqual({ minPwdLength: 6, maxPwdLength: 20 });
    expect(s.logArr.join()).toContain('[Init Setting][minPwdLength]');
  });

  it('leaves a refused bound absent when there was none before', () => {
    expect(securitySettingOf(session(), [{ key: 'maxPwdLength', value: 'x' }])).toEqual({});
  });
});

describe('settingNumber', () => {
  // 'Infinity' converts to a number but is refused as not finite. Number(null) would be 0 and
  // Number(true) would be 1, so values that are neither number nor string are refused before any
  // conversion.
  it.each([
    ['500', 500],
    [' 24 ', 24],
    ['1e3', 1000],
    ['-1.5', -1.5],
    [7, 7],
    ['NaN', null],
    ['Infinity', null],
    [null, null],
    [undefined, null],
    [true, null],
  ])('reads %j as %j', (value, expected) => expect(settingNumber(value)).toBe(expected));
});
