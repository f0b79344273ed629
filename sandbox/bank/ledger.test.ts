import { describe, expect, it } from 'vitest';
import { Bank } from './bank';
import { NewTransaction } from './ledger';

const NOW = Date.parse('2026-12-30T08:00:00.000Z');
const USER = 'farid77';

function setUp() {
  const bank = new Bank();
  const customer = bank.findCustomer(USER)!;
  const savings = customer.accounts.casa[0];
  const payment = (amount: number, schedule: NewTransaction['schedule'] = null): NewTransaction => ({
    kind: 'BILL',
    debitAccountNumber: savings.accountNumber,
    amount,
    totalAmount: amount,
    schedule,
    description: { trxType: 'Pay Bills', trxDesc: ['Tenaga Sinar Berhad', '220099887766'] },
    result: { amount },
  });
  return { bank, customer, savings, payment };
}

describe('the ledger', () => {
  it('spends a validated transaction once, for its customer and timestamp only', () => {
    const { bank, payment } = setUp();
    const pending = bank.ledger.record(USER, payment(150), NOW);

    expect(bank.ledger.spend(pending.trxToken, pending.trxTimestamp, 'meiling12', NOW)).toBeUndefined();
    expect(bank.ledger.spend(pending.trxToken, '2026-12-30T07:00:00.000Z', USER, NOW)).toBeUndefined();
    expect(bank.ledger.entries().pending).toHaveLength(1);

    expect(bank.ledger.spend(pending.trxToken, pending.trxTimestamp, USER, NOW)).toEqual(pending);
    expect(bank.ledger.spend(pending.trxToken, pending.trxTimestamp, USER, NOW)).toBeUndefined();
    expect(bank.ledger.entries().pending).toEqual([]);
  });

  it('refuses a token past its lifetime', () => {
    const { bank, payment } = setUp();
    const pending = bank.ledger.record(USER, payment(150), NOW);
    expect(bank.ledger.spend(pending.trxToken, pending.trxTimestamp, USER, NOW + 601_000)).toBeUndefined();
  });

  it('moves the money of a payment made now, and leaves a later one for its day', () => {
    const { bank, customer, savings, payment } = setUp();
    const before = savings.availBalance;
    bank.ledger.post(customer, bank.ledger.record(USER, payment(100.1), NOW), NOW);
    bank.ledger.post(customer, bank.ledger.record(USER, payment(40, { effectiveDay: '2027-01-15', frequency: 'S', noOfTransfer: 1 }), NOW), NOW);

    expect(savings.availBalance).toBe(Math.round((before - 100.1) * 100) / 100);
    const posted = bank.ledger.entries().posted;
    expect(posted.map((entry) => entry.transferRefNo)).toEqual(['SLV000000001', 'SLV000000002']);
  });

  it("counts today's payments made now, in Malaysia's day, against the daily limit", () => {
    const { bank, customer, payment } = setUp();
    const yesterdayInMalaysia = Date.parse('2026-12-29T15:59:00.000Z');
    bank.ledger.post(customer, bank.ledger.record(USER, payment(10), yesterdayInMalaysia), yesterdayInMalaysia);
    bank.ledger.post(customer, bank.ledger.record(USER, payment(20.5), NOW), NOW);
    bank.ledger.post(customer, bank.ledger.record(USER, payment(99, { effectiveDay: '2027-01-15', frequency: 'M', noOfTransfer: 3 }), NOW), NOW);
    bank.ledger.record(USER, payment(500), NOW);

    expect(bank.ledger.spentToday(USER, NOW)).toBe(20.5);
    expect(bank.ledger.spentToday('aisyah88', NOW)).toBe(0);
  });

  it('tells an open token from a spent one and from one it never issued, without using it', () => {
    const { bank, payment } = setUp();
    const pending = bank.ledger.record(USER, payment(150), NOW);

    expect(bank.ledger.standing(pending.trxToken, pending.trxTimestamp, USER, NOW)).toEqual({ standing: 'open', pending });
    expect(bank.ledger.standing(pending.trxToken, pending.trxTimestamp, USER, NOW)).toEqual({ standing: 'open', pending });
    expect(bank.ledger.standing(pending.trxToken, pending.trxTimestamp, 'aisyah88', NOW)).toEqual({ standing: 'invalid' });
    expect(bank.ledger.standing(pending.trxToken, pending.trxTimestamp, USER, NOW + 601_000)).toEqual({ standing: 'invalid' });
    expect(bank.ledger.standing('never-issued', pending.trxTimestamp, USER, NOW)).toEqual({ standing: 'invalid' });

    bank.ledger.spend(pending.trxToken, pending.trxTimestamp, USER, NOW);
    expect(bank.ledger.standing(pending.trxToken, pending.trxTimestamp, USER, NOW)).toEqual({ standing: 'spent' });
  });

  it("lists the customer's posted and failed transactions of the day in Malaysia, in order, with nothing moved for a failed one", () => {
    const { bank, customer, savings, payment } = setUp();
    const yesterdayInMalaysia = Date.parse('2026-12-29T15:59:00.000Z');
    bank.ledger.post(customer, bank.ledger.record(USER, payment(10), yesterdayInMalaysia), yesterdayInMalaysia);
    bank.ledger.post(customer, bank.ledger.record(USER, payment(20.5), NOW), NOW);
    const before = savings.availBalance;
    bank.ledger.fail(bank.ledger.record(USER, payment(99), NOW), 'Your amount has exceeded the available balance from this account.', NOW + 1000);
    bank.ledger.record(USER, payment(500), NOW);

    expect(savings.availBalance).toBe(before);
    const line = { trxType: 'Pay Bills', trxDesc: ['Tenaga Sinar Berhad', '220099887766'], monetary: true };
    expect(bank.ledger.todaysTransactions(USER, NOW + 2000)).toEqual([
      { ...line, trxAmount: 20.5, trxStatus: 'Successful' },
      { ...line, trxAmount: 99, trxStatus: 'Failed' },
    ]);
    expect(bank.ledger.todaysTransactions('aisyah88', NOW)).toEqual([]);
    expect(bank.ledger.spentToday(USER, NOW)).toBe(20.5);
  });

  it('starts empty again when the bank is reset', () => {
    const { bank, customer, payment } = setUp();
    const spent = bank.ledger.record(USER, payment(1), NOW);
    bank.ledger.post(customer, bank.ledger.spend(spent.trxToken, spent.trxTimestamp, USER, NOW)!, NOW);
    bank.ledger.record(USER, payment(1), NOW);
    bank.reset();
    expect(bank.ledger.entries()).toEqual({ pending: [], posted: [], failed: [] });
    expect(bank.ledger.standing(spent.trxToken, spent.trxTimestamp, USER, NOW)).toEqual({ standing: 'invalid' });
  });
});
