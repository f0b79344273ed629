/*
 * Pins the validation body as it looks once written to JSON, for mobile, account and passport
 * recipients, both new and favourite. Each case states its difference from a baseline mobile
 * transfer, builds the body and checks the fields that its ID type should or should not carry.
 */
import { describe, expect, it } from 'vitest';
import { DuitNowEntries, duitNowRequestBody } from './duitnow-request';

const SAVINGS = { accountNumber: '12010002000001', accountTypeDesc: 'Savings Account-i', availableBal: 16901.5 };

/**
 * The change is spread last, so it overrides the baseline: a new mobile recipient, a 50.00 amount
 * and no schedule. The baseline has no proxyValue; a case that needs one supplies it.
 */
const entries = (change: Partial<DuitNowEntries>): DuitNowEntries => ({
  proxyType: 'MBNO',
  isFav: false,
  creditingAccount: {},
  debitingAcc: SAVINGS,
  amount: '50.00',
  accountType: {},
  bank: {},
  paymentType: {},
  country: {},
  recipientReference: 'Duit raya',
  recurringDetails: null,
  ...change,
});

/**
 * The JSON round trip drops undefined fields and turns class instances into plain objects, so the
 * checks see the keys that are really sent. Null survives it, which is why recurringDetails still
 * appears.
 */
const sent = (change: Partial<DuitNowEntries>) => JSON.parse(JSON.stringify(duitNowRequestBody(entries(change))));

describe('the DuitNow validation request', () => {
  it('sends a new mobile number without its leading zeros, an empty recipient and no account or passport fields', () => {
    // The exact match proves that no other field is sent. The ID type inside the form's crediting
    // account is not passed on either, because isFav is false and a fresh, empty record takes its
    // place.
    expect(sent({ proxyValue: '00123456789', creditingAccount: { proxyType: 'MBNO' } })).toEqual({
      debitingAcc: SAVINGS,
      amount: '50.00',
      recipientRef: 'Duit raya',
      recurringDetails: null,
      proxyType: 'MBNO',
      proxyValue: '123456789',
      creditingAcc: {},
    });
  });

  it('sends a new account with its type as the prefix, the bank and the payment type', () => {
    const body = sent({
      proxyType: 'ACCA',
      beneficiaryAccountNumber: '164099900011',
      beneficiaryName: 'TAN AH KOW',
      accountType: { name: 'Current Account', code: 'CACC', prefix: '2' },
      bank: { bankName: 'Malayan Banking Berhad (Maybank)', bankCode: '27' },
      paymentType: { name: 'Financing Payment', code: 'L' },
      remark: 'Kedai',
    });
    // The prefix '2' goes out twice, as accountType and as accountPrefix, whereas the payment type
    // is sent by its code 'L' and its name.
    expect(body).toMatchObject({
      proxyType: 'ACCA',
      proxyValue: '164099900011',
      creditingAcc: { accountNumber: '164099900011', beneficiaryName: 'TAN AH KOW', accountType: '2', accountPrefix: '2' },
      pmtType: 'L',
      pmtTypeDesc: 'Financing Payment',
      beneBank: { bankName: 'Malayan Banking Berhad (Maybank)', bankCode: '27' },
      remark: 'Kedai',
    });
    // A partial match ignores extra keys, so the absence of the passport field is checked
    // separately.
    expect(body).not.toHaveProperty('countryCode');
  });

  it('sends an account favourite itself with the name on the form, leaving the listed favourite as it was', () => {
    const favourite = { favId: 'FD0204', proxyType: 'ACCA', accountNumber: '164055500012', beneficiaryName: 'OLD NAME', beneficiaryBankCode: '27' };
    const body = sent({ proxyType: 'ACCA', isFav: true, creditingAccount: favourite, beneficiaryAccountNumber: '164055500012', beneficiaryName: 'NEW NAME' });
    expect(body.creditingAcc).toEqual({ ...favourite, beneficiaryName: 'NEW NAME' });
    // Guards the copy made for the new name: writing it into the favourite would also rename the
    // entry in the form's list.
    expect(favourite.beneficiaryName).toBe('OLD NAME');
  });

  it.each<[string, Partial<DuitNowEntries>, string]>([
    ['a passport favourite its own country, whatever the screen shows', { isFav: true, creditingAccount: { favId: 'FD0203', proxyCountryCode: 'SG' }, country: { code: 'GB' } }, 'SG'],
    ['a new passport the chosen country', { country: { code: 'GB', name: 'United Kingdom' } }, 'GB'],
  ])('gives %s', (_case, change, countryCode) => {
    // The first row holds both countries, so 'SG' shows that the favourite's wins over the 'GB' on
    // screen. The second row keeps isFav false from the baseline and takes the form's country.
    expect(sent({ proxyType: 'PSPT', proxyValue: 'E1234567P', ...change })).toMatchObject({ proxyValue: 'E1234567P', countryCode });
  });
});
