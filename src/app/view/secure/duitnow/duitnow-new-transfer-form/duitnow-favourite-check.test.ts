/*
 * Pins down which transfers to a favourite pass the comparison between the request sent and the
 * favourites listed.
 */
import { describe, expect, it } from 'vitest';
import type { DuitNowFavourite, DuitNowRequestBody } from '../duitnow-transfer-models';
import { isValidFavouriteTransfer } from './duitnow-favourite-check';

/**
 * The 'X' of FD3 equals no ID sent below, so its rows can pass through the account number and bank
 * alone. The last entry would match its own row in type and value, and fails only because an empty
 * id is not looked up.
 */
const FAVOURITES: DuitNowFavourite[] = [
  { favId: 'FD1', proxyType: 'MBNO', proxyValue: '0123456789' },
  { favId: 'FD2', proxyType: 'PSPT', proxyValue: 'E1234567P', proxyCountryCode: 'SG' },
  { favId: 'FD3', proxyType: 'ACCA', proxyValue: 'X', accountNumber: '164055500012', beneficiaryBankCode: '27' },
  { favId: '', proxyType: 'BREG', proxyValue: '201901012345' },
];

/**
 * Without a bank code the request has no `beneBank` at all.
 */
const request = (creditingAcc: DuitNowFavourite, proxyType: string, proxyValue: string, bankCode?: string): DuitNowRequestBody => ({
  creditingAcc,
  proxyType,
  proxyValue,
  ...(bankCode ? { beneBank: { bankCode, bankName: 'Bank' } } : {}),
});

describe('the favourite check before the validation', () => {
  // The empty list shows that a new transfer returns before any lookup.
  it('lets every new transfer through', () => {
    expect(isValidFavouriteTransfer(request({}, 'MBNO', '1'), false, [])).toBe(true);
  });

  // The first row strips the listed 0123456789 to 123456789, which equals the value sent; the
  // second ends in 0 instead of 9 and matches in no way.
  it.each<[string, DuitNowRequestBody, boolean]>([
    ['a mobile favourite sent without its leading 0', request({ favId: 'FD1' }, 'MBNO', '123456789'), true],
    ['a mobile favourite with another number', request({ favId: 'FD1' }, 'MBNO', '123456780'), false],
    ['a passport favourite with its ID', request({ favId: 'FD2' }, 'PSPT', 'E1234567P'), true],
    ['a favourite sent as another type', request({ favId: 'FD2' }, 'NRIC', 'E1234567P'), false],
    ['an account favourite at its bank', request({ favId: 'FD3', accountNumber: '164055500012' }, 'ACCA', '164055500012', '27'), true],
    ['an account favourite at another bank', request({ favId: 'FD3', accountNumber: '164055500012' }, 'ACCA', '164055500012', '2'), false],
    ['a favourite no longer listed', request({ favId: 'FD9' }, 'MBNO', '123456789'), false],
    ['a favourite without an id', request({ favId: '' }, 'BREG', '201901012345'), false],
  ])('%s: %s', (_case, sent, passes) => {
    expect(isValidFavouriteTransfer(sent, true, FAVOURITES)).toBe(passes);
  });
});
