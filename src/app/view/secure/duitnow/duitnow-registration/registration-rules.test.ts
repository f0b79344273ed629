/*
 * Checks the functions behind the registration screens against fixed inputs and expected results:
 * which DuitNow IDs are listed, how a registered one is described, whether earlier choices survive
 * a fresh load, how a process answer is judged and which rows the approval gets. The functions are
 * called directly, so no component is rendered and no request is sent.
 */
import { DuitnowProxyItem } from '../duitnow-proxy-item';
import { registrationApprovalRows } from './registration-approval-rows';
import { isListedProxy, registeredLine, rematchedChoices } from './registration-choices';
import { registrationOutcome } from './registration-outcome';

/**
 * An unregistered ID with both type and value. Cases copy it with a spread and override single
 * fields, so none alters it for the next.
 */
const MOBILE: DuitnowProxyItem = { proxyType: 'MBNO', proxyTypeDesc: 'Mobile Number', proxyValue: '0123456702', isRegistered: 'N' };

describe('the registration rules', () => {
  // An empty string counts the same as an absent field: type and value must both have text.
  it.each<[string, DuitnowProxyItem, boolean]>([
    ['an ID with type and value', MOBILE, true],
    ['an empty value', { ...MOBILE, proxyValue: '' }, false],
    ['no value', { proxyType: 'ARMN' }, false],
    ['an empty type', { ...MOBILE, proxyType: '' }, false],
  ])('lists %s: %s', (_case, item, listed) => expect(isListedProxy(item)).toBe(listed));

  // A registered ID gets a line only for isOnUs "Y" or "N"; with "X" it stays empty although a
  // bank name is present.
  it.each<[Partial<DuitnowProxyItem>, string]>([
    [{ isRegistered: 'N' }, ''],
    [{ isRegistered: 'Y', isOnUs: 'Y', bankName: 'Bank Selvra Berhad' }, 'Registered'],
    [{ isRegistered: 'Y', isOnUs: 'N', bankName: 'Public Bank Berhad' }, 'Registered with Public Bank Berhad'],
    [{ isRegistered: 'Y', isOnUs: 'X', bankName: 'Public Bank Berhad' }, ''],
  ])('the third line of %o is "%s"', (fields, line) => expect(registeredLine({ ...MOBILE, ...fields })).toBe(line));

  it('matches an earlier choice by value against the fresh lists, and drops what no longer fits', () => {
    const freshMobile = { ...MOBILE };
    const freshAccount = { accountNumber: '12010002000001', accountTypeDesc: 'Savings Account-i' };
    const chosen = rematchedChoices({ ...MOBILE }, { accountNumber: '12010002000001' }, [freshMobile], [freshAccount]);
    // toBe compares identity: the result must be the object from the fresh list, not the equal
    // copy passed in, so that stale fields are not carried over.
    expect(chosen.proxy).toBe(freshMobile);
    expect(chosen.account).toBe(freshAccount);
    // The ID keeps its value but is now registered, and the account list is empty, so neither
    // choice survives.
    expect(rematchedChoices(MOBILE, freshAccount, [{ ...MOBILE, isRegistered: 'Y' }], [])).toEqual({ proxy: undefined, account: undefined });
  });

  // Header and trxStatus must agree: an "F" header fails even with trxStatus "S", and an "S"
  // header fails with "Q" or no status.
  it.each<[string, unknown, 'success' | 'fail']>([
    ['"S"', { responseHeader: { status: 'S' }, responseBody: { result: { trxStatus: 'S' } } }, 'success'],
    ['"A"', { responseHeader: { status: 'S' }, responseBody: { result: { trxStatus: 'A' } } }, 'success'],
    ['an unknown status', { responseHeader: { status: 'S' }, responseBody: { result: { trxStatus: 'Q' } } }, 'fail'],
    ['no status', { responseHeader: { status: 'S' }, responseBody: { result: {} } }, 'fail'],
    ['a refusal with a body', { responseHeader: { status: 'F' }, responseBody: { result: { trxStatus: 'S' } } }, 'fail'],
    ['a refusal without one', { responseHeader: { status: 'F', failResponse: { errorCode: 'G00513' } } }, 'fail'],
  ])('a process answer with %s is a %s', (_case, answer, outcome) => expect(registrationOutcome(answer as never)).toBe(outcome));

  it('lists the approval rows in order, without the ID details it lacks', () => {
    const time = new Date('2026-12-31T02:00:00.000Z');
    // The ID's empty account number adds no row; the account shown comes from the second argument.
    const rows = registrationApprovalRows({ ...MOBILE, accountNumber: '', secondaryIdNo: 'S1' }, { accountNumber: '12010002000001' }, time);
    expect(rows).toEqual([
      { label: 'Transaction Type', value: 'DuitNow ID Registration' },
      { label: 'Debitting Account', value: '12010002000001' },
      { label: 'Proxy Type', value: 'MBNO' },
      { label: 'Proxy Type Detail', value: 'Mobile Number' },
      { label: 'Proxy', value: '0123456702' },
      { label: 'Secondary ID', value: 'S1' },
      { label: 'Date/Time', value: time.toISOString() },
    ]);
  });
});
