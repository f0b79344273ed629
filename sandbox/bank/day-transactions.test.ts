/*
 * Checks that the day's transactions are kept per customer and per Malaysian day, and that callers
 * cannot reach the stored entries. Each test makes its own store and passes the instant
 * explicitly, so the results do not depend on the bank's clock.
 */
import { describe, expect, it } from 'vitest';
import { DayTransactions } from './day-transactions';
import type { TransactionSummary } from './ledger';

const BILL: TransactionSummary = { trxType: 'Pay Bills', trxDesc: ['TNB'], monetary: true, trxAmount: 1234.5, trxStatus: 'Successful' };
// 10:00 in Malaysia on 30 December 2026; its midnight is 16:00 UTC the day before.
const MORNING = Date.parse('2026-12-30T02:00:00Z');
/**
 * Midnight in Malaysia, the first instant of 31 December there, yet still 30 December in UTC: a
 * day taken from UTC would fail the test.
 */
const NEXT_DAY = Date.parse('2026-12-30T16:00:00Z');

describe('DayTransactions', () => {
  it('starts with none, as the sample customers have done nothing yet, and is empty again after a reset', () => {
    const day = new DayTransactions();
    expect(['farid77', 'aisyah88', 'meiling12', 'hafiz21'].flatMap((userId) => day.today(userId, MORNING))).toEqual([]);
    day.add('farid77', BILL, MORNING);
    day.reset();
    expect(day.today('farid77', MORNING)).toEqual([]);
  });

  it("lists a customer's own transactions of today in Malaysia, oldest first", () => {
    const day = new DayTransactions();
    day.add('meiling12', BILL, MORNING);
    day.add('meiling12', { ...BILL, trxStatus: 'Failed' }, MORNING + 1000);
    day.add('aisyah88', BILL, MORNING);
    expect(day.today('meiling12', MORNING).map((entry) => entry.trxStatus)).toEqual(['Successful', 'Failed']);
    expect(day.today('meiling12', NEXT_DAY)).toEqual([]);
  });

  it("replaces only the customer's transactions of today", () => {
    const day = new DayTransactions();
    // The same time on 29 December, which replacing the 30th must leave alone.
    day.add('farid77', BILL, MORNING - 24 * 3600_000);
    day.add('aisyah88', BILL, MORNING);
    day.replaceToday('farid77', [BILL], MORNING);
    expect(day.today('farid77', MORNING)).toEqual([BILL]);
    expect(day.today('farid77', MORNING - 24 * 3600_000)).toEqual([BILL]);
    expect(day.today('aisyah88', MORNING)).toHaveLength(1);
  });

  it('keeps its own copies of what it was given', () => {
    const day = new DayTransactions();
    // Needs its own array, as the spread alone would let the pushes below alter the shared BILL.
    const entry = { ...BILL, trxDesc: ['TNB'] };
    day.replaceToday('farid77', [entry], MORNING);
    entry.trxDesc.push('changed');
    day.today('farid77', MORNING)[0].trxDesc.push('changed too');
    expect(day.today('farid77', MORNING)[0].trxDesc).toEqual(['TNB']);
  });
});
