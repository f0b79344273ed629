import { describe, expect, it } from 'vitest';
import { Messages } from '@core/constants/messages';
import { secondaryProductName } from './product-name';
import { ReloadFieldTexts as T, mobileNumberErrors, reloadAmountRefusal } from './reload-checks';

describe('the reload number field', () => {
  it.each<[string, string[]]>([
    ['', [T.MOBILE_MANDATORY]],
    ['012345678', [T.MOBILE_LENGTH]],
    ['0123456789', []],
    ['012345678901', []],
    ['0123456789012', [T.MOBILE_LENGTH]],
    ['01234a6789', [T.MOBILE_INVALID]],
    ['abc', [T.MOBILE_LENGTH, T.MOBILE_INVALID]],
    ['012 3456789', [T.MOBILE_INVALID]],
  ])('finds %j: %j', (number, errors) => expect(mobileNumberErrors(number)).toEqual(errors));
});

describe('a reload price against the balance and the day\'s limit', () => {
  it.each<[string, unknown, unknown, unknown, string | null]>([
    ['no price', 0, 100, 100, Messages.AMOUNT_MANDATORY],
    ['a price equal to the balance', 10, 10, 100, null],
    ['a price equal to the limit', 10, 100, '10.00', null],
    ['one sen above the balance, before the limit is looked at', 10, 9.99, 1, Messages.EXCEED_AVAIL_LIMIT],
    ['above the limit', 30, 100, 29.99, Messages.EXCEED_USER_LIMIT],
    ['a balance written with a comma', 1500, '1,500.00', 2000, null],
  ])('with %s', (_case, price, balance, limit, refusal) => expect(reloadAmountRefusal(price, balance, limit)).toBe(refusal));
});

describe('a product\'s short name', () => {
  it.each([
    ['Kilat Mobile - RM20 - Data 7 Days', 'Kilat Mobile'],
    ['TeleNusa Prepaid - RM10', 'TeleNusa Prepaid'],
    ['Unifon-RM15', 'Unifon-RM15'],
    ['', ''],
  ])('of %j is %j', (name, short) => expect(secondaryProductName(name)).toBe(short));
});
