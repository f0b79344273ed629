import { PushProfile } from './types';

/** A push message the bank sends to a customer's phone, as the phone's push service hands it over. */
export interface OutgoingPush {
  pushType: string;
  /** What the message is about, e.g. the approval it announces. */
  id: string;
  title: string;
  body: string;
}

/**
 * The push inbox of the customer with the given seed number: two transaction messages and three
 * notifications, with ids unique across customers ("PT0201" is the returning customer's first).
 * One notification runs over several lines. (A message with markup in it, which the app must show
 * as written, is a test's: `/__sandbox/push-inbox`.)
 */
export function seedPushProfile(customerNo: number, pushEnabled: boolean): PushProfile {
  const nn = String(customerNo).padStart(2, '0');
  return {
    pushEnabled,
    postTxnList: [
      {
        historyId: `PT${nn}01`,
        title: 'Bill Payment Successful',
        message: 'RM 120.50 was paid to Tenaga Sinar Berhad from your Savings Account-i.',
        timestamp: '2026-12-28T10:15:00.000+08:00',
      },
      {
        historyId: `PT${nn}02`,
        title: 'Fund Transfer Received',
        message: 'You received RM 250.00 from AHMAD BIN YUSOF into your Savings Account-i.',
        timestamp: '2026-12-27T18:42:00.000+08:00',
      },
    ],
    notifList: [
      {
        historyId: `NT${nn}01`,
        title: 'Scheduled Maintenance',
        message: 'iSelvra will be unavailable on 3 Jan 2027 from 12:00 AM to 4:00 AM.',
        timestamp: '2026-12-26T09:00:00.000+08:00',
      },
      {
        historyId: `NT${nn}02`,
        title: 'Protect Your Account',
        message: 'Bank Selvra will never ask for your TAC or password.\nStay alert to scams.',
        timestamp: '2026-12-20T12:00:00.000+08:00',
      },
      {
        historyId: `NT${nn}03`,
        title: 'Changes to Our Terms and Conditions',
        message: [
          'Dear Customer, the Terms and Conditions of iSelvra Mobile Banking will change on 1 February 2027.',
          'The daily limit for DuitNow transfers to new recipients will be RM 5,000.00 unless you change it under Daily Limit Maintenance.',
          'Transfers scheduled before that date will go ahead as planned.',
          'The full terms are on the Bank Selvra website. Thank you for banking with us.',
        ].join('\n'),
        timestamp: '2026-12-18T08:30:00.000+08:00',
      },
    ],
    targetedPushes: [],
  };
}
