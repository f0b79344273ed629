/*
 * Tests how TACs are issued, judged, sent by SMS and limited. A case issues a TAC, then hands its
 * code and `otpDate` back to `verify`, or asks `requestRefusal` whether another may be requested.
 * Cases that depend on time pass moments counted from `T0`, so nothing has to wait. Codes are
 * drawn at random, so the tests read them from the issued TAC and derive wrong ones from it.
 */
import { describe, expect, it } from 'vitest';
import { OtpTransactionCodes } from '../../src/app/core/constants/otp-transaction-codes';
import { Bank } from './bank';
import { TAC_PURPOSES } from './tac-purposes';
import { TAC_LIFETIME_SECONDS, TacRequestRefusal, TacSubject, Tacs, TacVerdict } from './tacs';

const T0 = Date.parse('2026-12-30T08:00:00.000Z');
const LIFETIME_MS = TAC_LIFETIME_SECONDS * 1000;

describe('the TAC store', () => {
  type Attempt = (tacs: Tacs) => TacVerdict[];

  it.each<[string, Attempt, TacVerdict[]]>([
    [
      'the latest TAC within its lifetime, once',
      (tacs) => {
        const tac = tacs.issue('farid77', 'BILL', T0);
        // The first check comes in the last valid millisecond. The second goes back to one second
        // after issue, so its 'used' can't be mistaken for an expiry.
        return [
          tacs.verify('farid77', 'BILL', tac.code, tac.otpDate, T0 + LIFETIME_MS - 1),
          tacs.verify('farid77', 'BILL', tac.code, tac.otpDate, T0 + 1000),
        ];
      },
      ['accepted', 'used'],
    ],
    [
      'a wrong code, which leaves the TAC for another try',
      (tacs) => {
        const tac = tacs.issue('farid77', 'BILL', T0);
        // The draw may itself be '000000', so the wrong code switches to '000001' in that case and
        // can never equal the right one.
        const wrong = tac.code === '000000' ? '000001' : '000000';
        return [
          tacs.verify('farid77', 'BILL', wrong, tac.otpDate, T0),
          tacs.verify('farid77', 'BILL', tac.code, tac.otpDate, T0),
        ];
      },
      ['wrong', 'accepted'],
    ],
    [
      'a TAC at the end of its lifetime',
      (tacs) => {
        const tac = tacs.issue('farid77', 'BILL', T0);
        // The end of the lifetime is exclusive: one millisecond earlier the same code is still
        // accepted.
        return [tacs.verify('farid77', 'BILL', tac.code, tac.otpDate, T0 + LIFETIME_MS)];
      },
      ['expired'],
    ],
    [
      'an older TAC once a newer one was sent',
      (tacs) => {
        const older = tacs.issue('farid77', 'BILL', T0);
        const newer = tacs.issue('farid77', 'BILL', T0 + 1000);
        // Both checks fall within either TAC's lifetime, so the older one is refused only because
        // a newer one exists. Trying it first also shows that this refusal leaves the newer TAC
        // usable.
        return [
          tacs.verify('farid77', 'BILL', older.code, older.otpDate, T0 + 2000),
          tacs.verify('farid77', 'BILL', newer.code, newer.otpDate, T0 + 2000),
        ];
      },
      ['superseded', 'accepted'],
    ],
    [
      'the right code with the issue time of another TAC',
      (tacs) => {
        tacs.issue('farid77', 'BILL', T0);
        const newer = tacs.issue('farid77', 'BILL', T0 + 1000);
        // The code and its issue time must belong together. Here the newer code comes with the
        // older TAC's time, one second earlier, and counts as wrong.
        return [tacs.verify('farid77', 'BILL', newer.code, new Date(T0).toISOString(), T0 + 2000)];
      },
      ['wrong'],
    ],
    [
      "another customer's or another transaction's TAC",
      (tacs) => {
        const tac = tacs.issue('farid77', 'BILL', T0);
        // A TAC is looked up by customer and transaction kind together, so changing either finds
        // nothing to judge, even with the right code.
        return [
          tacs.verify('aisyah88', 'BILL', tac.code, tac.otpDate, T0),
          tacs.verify('farid77', 'JOMPAY', tac.code, tac.otpDate, T0),
        ];
      },
      ['not-requested', 'not-requested'],
    ],
    [
      'a code that is no text',
      (tacs) => {
        const tac = tacs.issue('farid77', 'BILL', T0);
        // A number is refused rather than turned into text; the conversion would also lose leading
        // zeros, as '012345' becomes 12345.
        return [tacs.verify('farid77', 'BILL', Number(tac.code), tac.otpDate, T0)];
      },
      ['wrong'],
    ],
  ])('judges %s', (_case, attempt, verdicts) => {
    // Each row gets its own store, so wrong codes and issued TACs from one case can't affect the
    // next.
    expect(attempt(new Tacs())).toEqual(verdicts);
  });

  it('draws six-digit codes', () => {
    const tacs = new Tacs();
    // Fifty issues in a row for one kind all yield a code: `issue` does not apply the request
    // limits itself, so a caller has to ask `requestRefusal` first.
    const codes = Array.from({ length: 50 }, () => tacs.issue('farid77', 'BILL').code);
    codes.forEach((code) => expect(code).toMatch(/^[0-9]{6}$/));
    // Random draws may repeat, so the test asks for more than 40 different codes out of 50 instead
    // of 50.
    expect(new Set(codes).size).toBeGreaterThan(40);
  });

  // Amount and payee are each optional. An amount of 0 must still appear as RM 0.00, so the
  // wording has to test whether an amount is present, not whether it is truthy.
  it.each<[string, TacSubject | undefined, string]>([
    ['MFA_ONBOARD', undefined, 'Kavrin set-up on your phone'],
    ['BILL', { amount: 1245.5, payee: 'TeleNusa Postpaid' }, 'Bill payment of RM 1,245.50 to TeleNusa Postpaid'],
    ['THIRD', { payee: 'MOHD FARID BIN ISMAIL' }, 'Third party transfer to MOHD FARID BIN ISMAIL'],
    ['CDBLOCK', { amount: 0 }, 'Card block of RM 0.00'],
  ])('sends a %s TAC by SMS in words, with what it is for, and the warning never to share it', (trxType, subject, what) => {
    const bank = new Bank();
    const farid = bank.findCustomer('farid77')!;
    const tac = bank.sendTac(farid, trxType, undefined, subject);
    expect(bank.smsOutbox).toEqual([
      {
        mobileNo: farid.mobileNo,
        text: `Bank Selvra: ${what}. Your TAC is ${tac.code}, valid for 3 minutes. Never share your TAC with anyone, not even Bank Selvra staff.`,
        sentAt: expect.any(String),
      },
    ]);
  });

  it('has words for every kind a TAC is sent for', () => {
    const kinds = Object.values(OtpTransactionCodes).filter((code) => typeof code === 'string');
    // Comparing the kinds without words to an empty list makes a failure name the missing ones.
    expect(kinds.filter((kind) => TAC_PURPOSES[kind] === undefined)).toEqual([]);
  });
});

describe('the TAC limits', () => {
  const wrongOf = (code: string) => (code === '000000' ? '000001' : '000000');
  /** Verdicts of the codes keyed for fresh TACs: `true` the right code, `false` a wrong one; a new list, a new TAC. */
  const keyed = (tacs: Tacs, rounds: boolean[][], at = T0) =>
    rounds.map((codes, round) => {
      // Rounds start a minute apart and codes are keyed one second after issue, so round 1 issues
      // at 60 s and verifies at 61 s.
      const tac = tacs.issue('farid77', 'BILL', at + round * 60_000);
      return codes.map((right) => tacs.verify('farid77', 'BILL', right ? tac.code : wrongOf(tac.code), tac.otpDate, at + round * 60_000 + 1000));
    });

  // Wrong codes count per TAC and per customer. Three void the TAC; the customer's count runs on
  // into the next TAC, so its second wrong code is the fifth in a row and blocks. After that even
  // the right code answers 'blocked'.
  it.each<[string, boolean[][], TacVerdict[][]]>([
    ['three wrong codes void the TAC, even for the right one next', [[false, false, false, true]], [['wrong', 'wrong', 'voided', 'voided']]],
    ['a new TAC after a void is good for the right code', [[false, false, false], [true]], [['wrong', 'wrong', 'voided'], ['accepted']]],
    ['five wrong TACs in a row block the customer', [[false, false, false], [false, false, true]], [['wrong', 'wrong', 'voided'], ['wrong', 'blocked', 'blocked']]],
    ['the right code ends the run of wrong ones', [[false, false, true], [false, false, true]], [['wrong', 'wrong', 'accepted'], ['wrong', 'wrong', 'accepted']]],
  ])('%s', (_case, rounds, verdicts) => {
    expect(keyed(new Tacs(), rounds)).toEqual(verdicts);
  });

  it('blocks TACs and their requests for the block time only, and counts a run across kinds', () => {
    const tacs = new Tacs();
    const bill = tacs.issue('farid77', 'BILL', T0);
    const jompay = tacs.issue('farid77', 'JOMPAY', T0);
    [1, 2].forEach(() => tacs.verify('farid77', 'BILL', wrongOf(bill.code), bill.otpDate, T0));
    // Two wrong codes for BILL and three for JOMPAY make five in a row at `T0`, which starts the
    // block although the BILL TAC has had only two.
    [1, 2, 3].forEach(() => tacs.verify('farid77', 'JOMPAY', wrongOf(jompay.code), jompay.otpDate, T0));
    const blockEnds = T0 + 1800 * 1000;
    // LOGIN had no wrong codes, yet it is refused: the block covers the customer's every kind
    // until 1800 s have passed, and lifts exactly then.
    expect(tacs.requestRefusal('farid77', 'LOGIN', blockEnds - 1)).toBe('blocked');
    expect(tacs.requestRefusal('aisyah88', 'LOGIN', T0)).toBeNull();
    expect(tacs.requestRefusal('farid77', 'LOGIN', blockEnds)).toBeNull();
    const next = tacs.issue('farid77', 'BILL', blockEnds);
    expect(tacs.verify('farid77', 'BILL', next.code, next.otpDate, blockEnds)).toBe('accepted');
  });

  // Both limits end exactly on time: 30,000 ms after the last request is late enough, and a
  // request exactly an hour old no longer counts. The eleventh request comes 60 s after the tenth,
  // so only the hourly limit can refuse it.
  it.each<[string, number[], TacRequestRefusal | null]>([
    ['a second request within 30 s of the kind', [0, 29_999], 'too-soon'],
    ['a second request 30 s later', [0, 30_000], null],
    ['the eleventh request within an hour', Array.from({ length: 11 }, (_, n) => n * 60_000), 'too-many'],
    ['a request once the oldest of ten is an hour old', [...Array.from({ length: 10 }, (_, n) => n * 60_000), 3_600_000], null],
  ])('answers %s', (_case, times, refusal) => {
    const tacs = new Tacs();
    // The last time in the list is only asked about, never issued; the earlier ones form the
    // history.
    times.slice(0, -1).forEach((at) => tacs.issue('farid77', 'BILL', T0 + at));
    expect(tacs.requestRefusal('farid77', 'BILL', T0 + times.at(-1)!)).toBe(refusal);
    // The history is all BILL, so JOMPAY stays free at the same moment: these limits count per
    // kind, unlike the block.
    expect(tacs.requestRefusal('farid77', 'JOMPAY', T0 + times.at(-1)!)).toBeNull();
  });
});
