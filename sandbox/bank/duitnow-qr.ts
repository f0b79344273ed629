import { payableAccounts } from './accounts';
import { SampleUserIds } from './customers';
import { Customer } from './types';

/** A customer's DuitNow QR setting; `existing` false until the set-up has been made. */
export interface DuitNowQrSetting {
  existing: boolean;
  paymentAcc?: string;
  paymentAccType?: string;
  receivingAcc?: string;
  receivingAccType?: string;
  /** Ringgit: the customer's DuitNow daily transfer limit. */
  dailyLimit: number;
  cumulativeLimit: number;
  maxCumulativeLimit: number;
  /** Whether the cumulative limit may be changed today. */
  allowUpdate: boolean;
  /** A test's switch: the customer's account updates end "S" with `trxStatus` "Failed" and change nothing. */
  failAccountUpdate?: boolean;
  /** A test's switch: the limit updates answer "S" with `trxStatus` "Failed" and change nothing. */
  failLimitUpdate?: boolean;
}

/** How the next set-up's process call ends, when a test has asked for something else than success. */
export type QrSetUpOutcome = 'Successful' | 'Failed' | 'empty-error-msg';

/** The customers with DuitNow QR set up, with their daily and cumulative limits in ringgit. */
const SET_UP: readonly (readonly [string, number, number])[] = [
  [SampleUserIds.firstTime, 5000, 0],
  [SampleUserIds.returning, 500, 250],
  [SampleUserIds.severalAccounts, 500, 250],
];

/** The setting of a customer who has not set DuitNow QR up: the limits the set-up starts from. */
export function unsetQrSetting(): DuitNowQrSetting {
  return { existing: false, dailyLimit: 500, cumulativeLimit: 250, maxCumulativeLimit: 1000, allowUpdate: true };
}

/**
 * The DuitNow QR settings by user id: the first-time, the returning and the several-accounts
 * customer have set DuitNow QR up (each with the first savings account paying and receiving; the
 * first-time customer's cumulative limit is 0), the others have no setting.
 */
export function seedDuitNowQrSettings(customers: readonly Customer[]): Map<string, DuitNowQrSetting> {
  const settings = new Map<string, DuitNowQrSetting>();
  for (const customer of customers) {
    settings.set(customer.userId, unsetQrSetting());
  }
  for (const [userId, dailyLimit, cumulativeLimit] of SET_UP) {
    const customer = customers.find((known) => known.userId === userId);
    const account = customer ? payableAccounts(customer)[0] : undefined;
    if (account) {
      settings.set(userId, {
        ...unsetQrSetting(),
        existing: true,
        paymentAcc: account.accountNumber,
        paymentAccType: account.accountType,
        receivingAcc: account.accountNumber,
        receivingAccType: account.accountType,
        dailyLimit,
        cumulativeLimit,
      });
    }
  }
  return settings;
}

/** The customer's setting in the map; a customer the seed did not know gets one without a set-up. */
export function qrSettingOf(settings: Map<string, DuitNowQrSetting>, userId: string): DuitNowQrSetting {
  let setting = settings.get(userId);
  if (!setting) {
    setting = unsetQrSetting();
    settings.set(userId, setting);
  }
  return setting;
}

/** What `quick/qrm/setting` answers for a setting. */
export function qrSettingAnswer(setting: DuitNowQrSetting): Record<string, unknown> {
  const { allowUpdate, failAccountUpdate: _accountSwitch, failLimitUpdate: _limitSwitch, ...fields } = setting;
  return { ...fields, userCumulativeLimit: { allowUpdate } };
}
