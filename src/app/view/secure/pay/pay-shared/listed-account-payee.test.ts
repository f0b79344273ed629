/*
 * Runs the payee check against one favourite and one own account, covering entries that match,
 * have changed, are gone or belong to the other list.
 */
import { isListedAccountPayee } from './listed-account-payee';

/**
 * The two lists must hold different numbers: 2002 claimed under F1 is refused only because F1 is
 * listed with 1001.
 */
const FAVOURITES = [{ favId: 'F1', accountNumber: '1001' }];
const OWN_ACCOUNTS = [{ accountNumber: '2002' }];

describe('a payee account picked from the lists', () => {
  it.each([
    ['a favourite listed under its id with its number', { creditingType: 'FAV', favId: 'F1', accountNumber: '1001' }, true],
    ['a favourite whose number changed', { creditingType: 'FAV', favId: 'F1', accountNumber: '1009' }, false],
    ['a favourite no longer listed', { creditingType: 'FAV', favId: 'F2', accountNumber: '1001' }, false],
    ['a favourite without an id', { creditingType: 'FAV', favId: ' ', accountNumber: '1001' }, false],
    ['an own account with its number', { creditingType: 'OWN', accountNumber: '2002' }, true],
    ['an own account no longer held', { creditingType: 'OWN', accountNumber: '2003' }, false],
    ['an own number claimed as a favourite', { creditingType: 'FAV', favId: 'F1', accountNumber: '2002' }, false],
    ['a typed account', { creditingType: 'OPEN', accountNumber: '1001' }, false],
  ])('%s', (_case, payee, listed) => {
    // The typed account carries the favourite's number 1001 and still expects false, so the
    // crediting type decides before any number is compared.
    expect(isListedAccountPayee(payee, FAVOURITES, OWN_ACCOUNTS)).toBe(listed);
  });
});
