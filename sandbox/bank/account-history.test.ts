/*
 * Checks the made-up statement lines, the past balances worked back from them, and which accounts
 * may pay. The lines come from a random sequence seeded by the account number, so equal inputs
 * must give equal lines. The balance checks use hand-written lines instead, to keep the sums easy
 * to follow.
 */
import { describe, expect, it } from 'vitest';
import { HistoryProfiles, balanceBefore, owedBefore, seedHistory, statementDate } from './account-history';
import { payableAccounts } from './accounts';
import { Bank } from './bank';

const TODAY = new Date('2026-12-30T02:00:00Z');

describe('the seeded statement lines', () => {
  it('are the same for the same account and differ between accounts', () => {
    const first = seedHistory('1201000200001', HistoryProfiles.casa, 40, 90, TODAY);
    expect(seedHistory('1201000200001', HistoryProfiles.casa, 40, 90, TODAY)).toEqual(first);
    expect(seedHistory('1201000300001', HistoryProfiles.casa, 40, 90, TODAY)).not.toEqual(first);
  });

  it('run newest first over the days asked, dated in Malaysia', () => {
    const lines = seedHistory('1201000200001', HistoryProfiles.casa, 30, 90, TODAY);
    expect(lines[0].trxDate).toBe('30 Dec 2026');
    // Sorts a copy, since `sort` works in place. With 30 lines over 90 days they fall 3 days
    // apart, from 0 to 87.
    expect(lines.map((line) => line.daysAgo)).toEqual([...lines.map((line) => line.daysAgo)].sort((a, b) => a - b));
    expect(lines.at(-1)!.daysAgo).toBeLessThan(90);
    // 16:30 UTC is 00:30 the next day at UTC+8, which here also turns the month and the year.
    expect(statementDate(new Date('2026-12-31T16:30:00Z'))).toBe('01 Jan 2027');
  });

  it('give the balances before them: credits since lower a balance and raise an amount owed', () => {
    const lines = [
      { daysAgo: 0, trxDate: '', trxDesc: 'today', trxAmt: 100, trxDrCrSign: '2' as const },
      { daysAgo: 3, trxDate: '', trxDesc: 'before', trxAmt: 40, trxDrCrSign: '1' as const },
      { daysAgo: 4, trxDate: '', trxDesc: 'in clearing', trxAmt: 999, trxDrCrSign: '0' as const },
    ];
    // Only lines with `daysAgo` below the day count. Day 0 takes none; day 1 takes the credit of
    // 100; day 5 nets 100 - 40 = 60, as sign "0" moves nothing. So 500 becomes 440 as a balance
    // and 560 as a debt.
    expect([0, 1, 5].map((day) => balanceBefore(500, lines, day))).toEqual([500, 400, 440]);
    expect([0, 1, 5].map((day) => owedBefore(500, lines, day))).toEqual([500, 600, 560]);
  });
});

describe('the accounts money is paid from', () => {
  it('are the current and savings accounts in credit: an overdrawn one is left out', () => {
    const customer = new Bank().findCustomer('farid77')!;
    expect(customer.accounts.casa.map((account) => account.accountTypeDesc)).toEqual(['Savings Account-i', 'Current Account-i', 'Cash Line-i']);
    // The cash line's balance is stored as a positive figure; only its `drCrSign` of "1" marks it
    // overdrawn.
    expect(payableAccounts(customer).map((account) => account.accountTypeDesc)).toEqual(['Savings Account-i', 'Current Account-i']);
  });
});
