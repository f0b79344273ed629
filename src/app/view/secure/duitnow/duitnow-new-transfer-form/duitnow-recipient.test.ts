/*
 * Pins how a validation result is turned back into form state, first for an edit and then for a
 * new opening. Both suites resolve codes against the same one-bank, one-country lists. They match
 * partially, so a field that a case does not name goes unchecked.
 */
import { describe, expect, it } from 'vitest';
import { Country } from '@core/models/country';
import type { BeneficiaryBank } from '@kit/money-flow/models/transfer-models';
import { DuitNowValidateResult } from '../duitnow-transfer-models';
import { lastTransferRecipient, restoredRecipient } from './duitnow-recipient';

const MAYBANK = { bankCode: 'MBB', bankName: 'Maybank' } as BeneficiaryBank;
const SINGAPORE = Object.assign(new Country(), { code: 'SG', name: 'Singapore' });
const LISTS = { banks: [MAYBANK], countries: [SINGAPORE] };

describe('the recipient EDIT restores', () => {
  it.each<[string, DuitNowValidateResult, object]>([
    ['a mobile number shows its prefix', { proxyType: 'MBNO', proxyValue: '123456789' }, { proxyValue: '123456789', mobilePrefixShown: true }],
    ['a blank mobile number shows none', { proxyType: 'MBNO', proxyValue: ' ' }, { mobilePrefixShown: false }],
    ['a passport finds its country', { proxyType: 'PSPT', proxyValue: 'A1', countryCode: 'SG' }, { proxyValue: 'A1', selectedCountry: SINGAPORE }],
    ['an account takes the echoed number, the bank by its code and the kept choices', { proxyType: 'ACCA', proxyValue: '77', creditingAcc: { accountNumber: '5501', beneficiaryName: 'AINA' }, beneBank: { bankCode: 'MBB' } as BeneficiaryBank },
      { proxyValue: '5501', beneficiaryAccountNumber: '5501', beneficiaryName: 'AINA', selectedBeneficiaryBank: MAYBANK, selectedPaymentType: { code: 'F' } }],
  ])('%s', (_case, result, expected) => {
    // The kept payment type is passed for all four rows, but the account branch alone reads it, so
    // the other rows do not expect it.
    const restored = restoredRecipient(result, LISTS, { paymentType: { code: 'F' } as never });
    expect(restored).toMatchObject({ creditingAccount: { proxyType: result.proxyType }, ...expected });
  });
});

describe('what the last transfer leaves for a new opening', () => {
  it('a favourite by DuitNow ID takes the favourite\'s own ID', () => {
    // The two IDs differ on purpose: 'ECHO' is set first and the favourite's 'OWN' is spread over
    // it.
    const result: DuitNowValidateResult = { proxyType: 'NRIC', proxyValue: 'ECHO', creditingAcc: { favId: 'F1', proxyValue: 'OWN' } };
    expect(lastTransferRecipient(result, LISTS)).toMatchObject({ isFav: true, proxyValue: 'OWN', creditingAccount: { favId: 'F1' } });
  });

  it('a new passport recipient keeps the echoed ID and finds the country; no favourite is chosen', () => {
    // The favId is a single space: it is trimmed before the test for text, so it counts as no
    // favourite.
    const result: DuitNowValidateResult = { proxyType: 'PSPT', proxyValue: 'A1', countryCode: 'SG', creditingAcc: { favId: ' ' } };
    const left = lastTransferRecipient(result, LISTS);
    expect(left).toMatchObject({ isFav: false, proxyValue: 'A1', selectedCountry: SINGAPORE });
    // A partial match would let an extra key pass, so the missing creditingAccount needs its own
    // check.
    expect(left).not.toHaveProperty('creditingAccount');
  });
});
