import { describe, expect, it } from 'vitest';
import { Bank } from './bank';
import { TAC_LIFETIME_SECONDS, Tacs, TacVerdict } from './tacs';

const T0 = Date.parse('2026-12-30T08:00:00.000Z');
const LIFETIME_MS = TAC_LIFETIME_SECONDS * 1000;

describe('the TAC store', () => {
  type Attempt = (tacs: Tacs) => TacVerdict[];

  it.each<[string, Attempt, TacVerdict[]]>([
    [
      'the latest TAC within its lifetime, once',
      (tacs) => {
        const tac = tacs.issue('farid77', 'BILL', T0);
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
        return [tacs.verify('farid77', 'BILL', tac.code, tac.otpDate, T0 + LIFETIME_MS)];
      },
      ['expired'],
    ],
    [
      'an older TAC once a newer one was sent',
      (tacs) => {
        const older = tacs.issue('farid77', 'BILL', T0);
        const newer = tacs.issue('farid77', 'BILL', T0 + 1000);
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
        return [tacs.verify('farid77', 'BILL', newer.code, new Date(T0).toISOString(), T0 + 2000)];
      },
      ['wrong'],
    ],
    [
      "another customer's or another transaction's TAC",
      (tacs) => {
        const tac = tacs.issue('farid77', 'BILL', T0);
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
        return [tacs.verify('farid77', 'BILL', Number(tac.code), tac.otpDate, T0)];
      },
      ['wrong'],
    ],
  ])('judges %s', (_case, attempt, verdicts) => {
    expect(attempt(new Tacs())).toEqual(verdicts);
  });

  it('draws six-digit codes', () => {
    const tacs = new Tacs();
    const codes = Array.from({ length: 50 }, () => tacs.issue('farid77', 'BILL').code);
    codes.forEach((code) => expect(code).toMatch(/^[0-9]{6}$/));
    expect(new Set(codes).size).toBeGreaterThan(40);
  });

  it('sends each TAC to the customer by SMS', () => {
    const bank = new Bank();
    const farid = bank.findCustomer('farid77')!;
    const tac = bank.sendTac(farid, 'MFA_ONBOARD');
    expect(bank.smsOutbox).toEqual([
      {
        mobileNo: farid.mobileNo,
        text: `Bank Selvra: Your TAC is ${tac.code} for MFA_ONBOARD. It is valid for 3 minutes. Never share your TAC with anyone.`,
        sentAt: expect.any(String),
      },
    ]);
  });
});
