/*
 * Runs the check of the choices on plain inputs and compares the names of the flags raised. One
 * complete account transfer serves as the base, and the account rows spoil it field by field.
 */
import { describe, expect, it } from 'vitest';
import { ListCheckFlags, ListCheckInput, listCheck, listCheckPasses } from './duitnow-list-check';

/**
 * Has to stay complete: a field missing here would raise its flag in each row that spreads it.
 */
const NEW_ACCOUNT: ListCheckInput = {
  proxyType: 'ACCA',
  isFav: false,
  debitAccountNumber: '1201',
  accountTypeCode: 'CACC',
  bankCode: '27',
  paymentTypeCode: 'F',
  beneficiaryAccountNumber: '164099900011',
};

/**
 * Names come in the order in which `listCheck` builds its result, so the row with two flags must
 * list `showSBATError` before `showSBBError`.
 */
const raised = (flags: ListCheckFlags) => Object.entries(flags).filter(([, on]) => on).map(([flag]) => flag);

describe('the check of the choices before the validation', () => {
  it('passes a complete account transfer and a mobile favourite', () => {
    expect(listCheckPasses(listCheck(NEW_ACCOUNT))).toBe(true);
    // A mobile favourite needs neither bank, account type nor payment type, as those are asked for
    // ACCA only.
    expect(listCheckPasses(listCheck({ proxyType: 'MBNO', isFav: true, debitAccountNumber: '1201', favouriteProxyValue: '0123' }))).toBe(true);
  });

  // The rows without the base carry just the fields their type needs, less the one under test.
  it.each<[string, ListCheckInput, string[]]>([
    ['an account number with a space', { ...NEW_ACCOUNT, beneficiaryAccountNumber: '1234 5678' }, ['showInvalidAccountError']],
    ['an account number with a dash', { ...NEW_ACCOUNT, beneficiaryAccountNumber: '1234-5678' }, ['showInvalidAccountError']],
    ['no payment type', { ...NEW_ACCOUNT, paymentTypeCode: '' }, ['showSPTError']],
    ['no bank nor account type', { ...NEW_ACCOUNT, bankCode: undefined, accountTypeCode: '' }, ['showSBATError', 'showSBBError']],
    ['no debit account', { ...NEW_ACCOUNT, debitAccountNumber: '' }, ['showSAError']],
    ['a passport without its country', { proxyType: 'PSPT', isFav: false, debitAccountNumber: '1201' }, ['showSCError']],
    ['no type for a new transfer', { proxyType: '', isFav: false, debitAccountNumber: '1201' }, ['showNDNError']],
    ['a favourite without its ID', { proxyType: 'NRIC', isFav: true, debitAccountNumber: '1201' }, ['showRDNError']],
  ])('stops %s', (_case, input, flags) => {
    const result = listCheck(input);
    expect(raised(result)).toEqual(flags);
    expect(listCheckPasses(result)).toBe(false);
  });
});
