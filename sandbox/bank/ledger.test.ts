/*
 * Exercises the ledger through a real `Bank`: validated transactions are recorded under a token,
 * spent, posted or failed, and the effects are read back from balances, statement lines, mailbox
 * messages and the ledger's own lists. Many tests hand a recorded transaction straight to `post`
 * or `fail`, since neither checks the token; the token rules have tests of their own. The clock is
 * passed into each ledger call, so days and lifetimes don't depend on when the tests run.
 * Customers and their accounts are live objects that a posting changes in place, so a balance to
 * compare with must be read before posting.
 */
import { describe, expect, it } from 'vitest';
import { Bank } from './bank';
import { NewTransaction } from './ledger';

/**
 * 16:00 on 30 December in Malaysia, which is eight hours ahead of UTC.
 */
const NOW = Date.parse('2026-12-30T08:00:00.000Z');
const USER = 'farid77';

/**
 * Builds a new bank for each test, so balances, open tokens and the reference counter start
 * afresh. The payment it makes has no charges (`totalAmount` equals `amount`) and, unless a
 * schedule is given, is made now.
 */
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

    // A wrong customer or a wrong timestamp must not use the token up: the entry stays pending and
    // the rightful call below still succeeds.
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
    // 601 seconds after issue the token is no longer redeemable, although its entry was never
    // removed from the pending map.
    expect(bank.ledger.spend(pending.trxToken, pending.trxTimestamp, USER, NOW + 601_000)).toBeUndefined();
  });

  it('moves the money of a payment made now, and leaves a later one for its day', () => {
    const { bank, customer, savings, payment } = setUp();
    const before = savings.availBalance;
    bank.ledger.post(customer, bank.ledger.record(USER, payment(100.1), NOW), NOW);
    // A schedule keeps `post` from moving money, so only the 100.10 leaves the account, yet this
    // posting takes a reference number too.
    bank.ledger.post(customer, bank.ledger.record(USER, payment(40, { effectiveDay: '2027-01-15', frequency: 'S', noOfTransfer: 1 }), NOW), NOW);

    // Rounded to the cent because subtracting 100.1 in binary floating point can leave stray
    // digits.
    expect(savings.availBalance).toBe(Math.round((before - 100.1) * 100) / 100);
    const posted = bank.ledger.entries().posted;
    expect(posted.map((entry) => entry.transferRefNo)).toEqual(['SLV000000001', 'SLV000000002']);
  });

  it("counts today's payments made now, in Malaysia's day, against the daily limit", () => {
    const { bank, customer, payment } = setUp();
    // 23:59 on 29 December in Malaysia. In UTC it is 15:59 that day, so the eight-hour shift
    // leaves it one minute short of the next Malaysian day.
    const yesterdayInMalaysia = Date.parse('2026-12-29T15:59:00.000Z');
    bank.ledger.post(customer, bank.ledger.record(USER, payment(10), yesterdayInMalaysia), yesterdayInMalaysia);
    bank.ledger.post(customer, bank.ledger.record(USER, payment(20.5), NOW), NOW);
    bank.ledger.post(customer, bank.ledger.record(USER, payment(99, { effectiveDay: '2027-01-15', frequency: 'M', noOfTransfer: 3 }), NOW), NOW);
    bank.ledger.record(USER, payment(500), NOW);

    // Of the four amounts only 20.50 counts: 10 was posted the day before, 99 is scheduled for
    // later, and 500 was validated but never posted.
    expect(bank.ledger.spentToday(USER, NOW)).toBe(20.5);
    expect(bank.ledger.spentToday('aisyah88', NOW)).toBe(0);
  });

  it('tells an open token from a spent one and from one it never issued, without using it', () => {
    const { bank, payment } = setUp();
    const pending = bank.ledger.record(USER, payment(150), NOW);

    expect(bank.ledger.standing(pending.trxToken, pending.trxTimestamp, USER, NOW)).toEqual({ standing: 'open', pending });
    // Asked twice on purpose: the first look must leave the token open, so that a process call
    // refused for a wrong TAC can be tried again.
    expect(bank.ledger.standing(pending.trxToken, pending.trxTimestamp, USER, NOW)).toEqual({ standing: 'open', pending });
    expect(bank.ledger.standing(pending.trxToken, pending.trxTimestamp, 'aisyah88', NOW)).toEqual({ standing: 'invalid' });
    // An expired token is invalid, not spent, because only `spend` adds to the set of spent
    // tokens.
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
    // Failed one second after the posting, which fixes the order below: the list is sorted by the
    // time of posting or failing, not by validation.
    bank.ledger.fail(bank.ledger.record(USER, payment(99), NOW), 'Your amount has exceeded the available balance from this account.', NOW + 1000);
    bank.ledger.record(USER, payment(500), NOW);

    expect(savings.availBalance).toBe(before);
    const line = { trxType: 'Pay Bills', trxDesc: ['Tenaga Sinar Berhad', '220099887766'], monetary: true };
    expect(bank.ledger.todaysTransactions(USER, NOW + 2000)).toEqual([
      { ...line, trxAmount: 20.5, trxStatus: 'Successful' },
      { ...line, trxAmount: 99, trxStatus: 'Failed' },
    ]);
    expect(bank.ledger.todaysTransactions('aisyah88', NOW)).toEqual([]);
    // The failed 99 is listed for the day but uses up none of the daily limit.
    expect(bank.ledger.spentToday(USER, NOW)).toBe(20.5);
  });

  // Each row gives a case name, the changes laid over the standard bill payment, and the expected
  // statement line, message title and message. The bill's line begins "BILL PAYMENT" although its
  // `trxType` is "Pay Bills", so the wording there follows the kind; the unknown kind "NEW" falls
  // back to its `trxType` in capitals. The interbank row shows `postedStatus` taking the place of
  // "Successful" in the title.
  it.each<[string, Partial<NewTransaction>, string, string, string]>([
    ['a bill', {}, 'BILL PAYMENT TO TENAGA SINAR BERHAD 220099887766', 'Pay Bills Successful', 'RM 1,234.50 from your Savings Account-i to Tenaga Sinar Berhad (220099887766).'],
    [
      'a reload',
      { kind: 'PR', description: { trxType: 'Prepaid Reload', trxDesc: ['TeleNusa Prepaid - RM10', 'Mobile number 0123456702'] } },
      'PREPAID RELOAD TO TELENUSA PREPAID - RM10 MOBILE NUMBER 0123456702',
      'Prepaid Reload Successful',
      'RM 1,234.50 from your Savings Account-i to TeleNusa Prepaid - RM10 (Mobile number 0123456702).',
    ],
    [
      'an interbank transfer',
      { kind: 'IBG', description: { trxType: 'IBG Transfer', trxDesc: ['TAN AH KOW', '1234567890'], postedStatus: 'Accepted For Processing' } },
      'IBG TRANSFER TO TAN AH KOW 1234567890',
      'IBG Transfer Accepted For Processing',
      'RM 1,234.50 from your Savings Account-i to TAN AH KOW (1234567890).',
    ],
    [
      'a kind without a statement title of its own',
      { kind: 'NEW', description: { trxType: 'Some Payment', trxDesc: ['Payee'] } },
      'SOME PAYMENT TO PAYEE',
      'Some Payment Successful',
      'RM 1,234.50 from your Savings Account-i to Payee.',
    ],
  ])('writes %s made now on the statement and in the mailbox, newest first', (_case, changes, line, title, message) => {
    const { bank, customer, savings, payment } = setUp();
    bank.ledger.post(customer, bank.ledger.record(USER, { ...payment(1234.5), ...changes }, NOW), NOW);

    // Sign "1" marks a debit. New lines go to the front of the history, hence index 0.
    expect(savings.history[0]).toEqual({ daysAgo: 0, trxDate: '30 Dec 2026', trxDesc: line, trxAmt: 1234.5, trxDrCrSign: '1' });
    // The `historyId` is "PT" followed by the transfer reference, and the timestamp is in
    // Malaysian time: 08:00 UTC reads 16:00+08:00.
    expect(customer.push.postTxnList[0]).toEqual({ historyId: 'PTSLV000000001', title, message, timestamp: '2026-12-30T16:00:00.000+08:00' });
  });

  it('tells of a payment for a later day in the mailbox only, with its day', () => {
    const { bank, customer, savings, payment } = setUp();
    const lines = savings.history.length;
    bank.ledger.post(customer, bank.ledger.record(USER, payment(40, { effectiveDay: '2027-01-15', frequency: 'S', noOfTransfer: 1 }), NOW), NOW);

    // No statement line is written before the money moves, but the mailbox message is sent at
    // once.
    expect(savings.history).toHaveLength(lines);
    expect(customer.push.postTxnList[0]).toMatchObject({
      title: 'Pay Bills Scheduled',
      message: 'RM 40.00 from your Savings Account-i to Tenaga Sinar Berhad (220099887766). Scheduled for 15 Jan 2027.',
    });
  });

  it("credits an account of this bank it goes to: another customer's, with their line and message, or the customer's own", () => {
    const { bank, customer, savings, payment } = setUp();
    const aisyah = bank.findCustomer('aisyah88')!;
    const [aisyahSavings] = aisyah.accounts.casa;
    const [, current] = customer.accounts.casa;
    // Copied as numbers before posting, because the account objects themselves change.
    const [aisyahBefore, currentBefore, savingsBefore] = [aisyahSavings.availBalance, current.availBalance, savings.availBalance];
    const transfer = (to: string, description: NewTransaction['description']) => ({ ...payment(100), kind: 'THIRD', creditAccountNumber: to, description });

    bank.ledger.post(customer, bank.ledger.record(USER, transfer(aisyahSavings.accountNumber, { trxType: 'Third Party Transfer', trxDesc: [aisyah.name, aisyahSavings.accountNumber] }), NOW), NOW);
    bank.ledger.post(customer, bank.ledger.record(USER, { ...transfer(current.accountNumber, { trxType: 'Own Account Transfer', trxDesc: ['Current Account-i', current.accountNumber] }), kind: 'OWN' }, NOW), NOW);
    // This transfer goes to neither of the two accounts watched here, so it lowers the savings
    // account without raising theirs. That is why savings falls by 300 while the others gain 100
    // each.
    bank.ledger.post(customer, bank.ledger.record(USER, transfer('120177000078', { trxType: 'Third Party Transfer', trxDesc: ['KUMARAN A/L SUPPIAH', '120177000078'] }), NOW), NOW);

    expect([aisyahSavings.availBalance, current.availBalance, savings.availBalance]).toEqual([aisyahBefore + 100, currentBefore + 100, savingsBefore - 300]);
    expect(aisyahSavings.history[0]).toMatchObject({ trxDesc: 'THIRD PARTY TRANSFER FROM MOHD FARID BIN ISMAIL', trxAmt: 100, trxDrCrSign: '2' });
    // The new message is put before the two already in the mailbox.
    expect(aisyah.push.postTxnList.map((entry) => entry.title)).toEqual(['Fund Transfer Received', 'Bill Payment Successful', 'Fund Transfer Received']);
    // For a transfer between the customer's own accounts the line names the paying account's
    // number, where another customer's line names the payer.
    expect(current.history[0]).toMatchObject({ trxDesc: `OWN ACCOUNT TRANSFER FROM ${savings.accountNumber}`, trxAmt: 100, trxDrCrSign: '2' });
    // Three postings give the payer three messages: the own-account transfer adds no separate
    // message of money received.
    expect(customer.push.postTxnList.slice(0, 3).map((entry) => entry.historyId)).toEqual(['PTSLV000000003', 'PTSLV000000002', 'PTSLV000000001']);
  });

  it('pays into an overdrawn account by lowering what it owes, and past nothing it is in credit', () => {
    const { bank, customer, payment } = setUp();
    // An overdrawn account stores what it owes as a positive balance with sign "1", so `owed` is
    // above zero.
    const cashLine = customer.accounts.casa.find((casa) => casa.drCrSign === '1')!;
    const owed = cashLine.availBalance;
    const own = (amount: number) => ({ ...payment(amount), kind: 'OWN', creditAccountNumber: cashLine.accountNumber });

    bank.ledger.post(customer, bank.ledger.record(USER, own(500), NOW), NOW);
    expect([cashLine.availBalance, cashLine.drCrSign]).toEqual([Math.round((owed - 500) * 100) / 100, '1']);
    // Had it owed 2,000, the first payment would leave 1,500 owing (-2,000 + 500) and this one 500
    // in credit (-1,500 + 2,000), so the sign turns to "2".
    bank.ledger.post(customer, bank.ledger.record(USER, own(owed), NOW), NOW);
    expect([cashLine.availBalance, cashLine.drCrSign]).toEqual([500, '2']);
  });

  it('starts empty again when the bank is reset', () => {
    const { bank, customer, payment } = setUp();
    // One transaction is spent and posted and another left pending, so the reset has something to
    // remove from each of those lists and from the spent tokens.
    const spent = bank.ledger.record(USER, payment(1), NOW);
    bank.ledger.post(customer, bank.ledger.spend(spent.trxToken, spent.trxTimestamp, USER, NOW)!, NOW);
    bank.ledger.record(USER, payment(1), NOW);
    bank.reset();
    expect(bank.ledger.entries()).toEqual({ pending: [], posted: [], failed: [] });
    // The token must be forgotten, not just its transaction: if it were still remembered as spent,
    // this would answer "spent".
    expect(bank.ledger.standing(spent.trxToken, spent.trxTimestamp, USER, NOW)).toEqual({ standing: 'invalid' });
  });
});
