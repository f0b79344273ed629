import { payableAccounts } from './accounts';
import { SampleUserIds } from './customers';
import { CasaAccount, Customer } from './types';

/** One kind of transaction's alert; a null threshold means the alert is off. */
export interface TransactionAlertSetting {
  module: { key: string; label: string };
  alertThresholdAmount: number | null;
}

/** How and when the bank alerts a customer; the account paying the SMS is kept by its number. */
export interface AlertProfile {
  debitingAccountNo: string | null;
  deliveryChannel: { email: boolean; sms: boolean };
  alertTypes: string[];
  transactionAlerts: TransactionAlertSetting[];
}

/** The charge of one SMS alert, ringgit. */
export const SMS_CHARGE = 0.15;
/** The thresholds a transaction alert can be set to, ringgit. */
export const ALERT_THRESHOLDS: readonly number[] = [100, 500, 1000, 5000, 10000];
export const ALERT_TYPE_CODES: readonly string[] = ['S', 'F', 'EP', 'L'];

const MODULES = {
  THIRD: { key: 'THIRD', label: 'Third Party Transfer' },
  IBG: { key: 'IBG', label: 'Interbank Transfer' },
  BILL: { key: 'BILL', label: 'Bill Payment' },
  JOMPAY: { key: 'JOMPAY', label: 'JomPAY' },
} as const;

function seedAlertProfile(customer: Customer): AlertProfile {
  const modules = Object.values(MODULES);
  if (customer.userId === SampleUserIds.returning) {
    // Alerts by SMS and e-mail, charged to the savings account; a row at 0, one off, two set.
    return {
      debitingAccountNo: payableAccounts(customer)[0]?.accountNumber ?? null,
      deliveryChannel: { email: true, sms: true },
      alertTypes: ['L', 'S'],
      transactionAlerts: [
        { module: MODULES.THIRD, alertThresholdAmount: 1000 },
        { module: MODULES.IBG, alertThresholdAmount: null },
        { module: MODULES.BILL, alertThresholdAmount: 0 },
        { module: MODULES.JOMPAY, alertThresholdAmount: 500 },
      ],
    };
  }
  // E-mail only and no account chosen for SMS yet; every transaction alert off.
  return {
    debitingAccountNo: null,
    deliveryChannel: { email: true, sms: false },
    alertTypes: ['EP'],
    transactionAlerts: modules.map((module) => ({ module, alertThresholdAmount: null })),
  };
}

// Kept by the customer record itself, so that a reseeded bank (new records) starts from the seed.
const held = new WeakMap<Customer, AlertProfile>();

export function alertProfileOf(customer: Customer): AlertProfile {
  let profile = held.get(customer);
  if (!profile) {
    profile = seedAlertProfile(customer);
    held.set(customer, profile);
  }
  return profile;
}

/** An account that can pay the SMS charge, as the alert profile lists it. */
export function alertAccount(account: CasaAccount): Record<string, unknown> {
  return {
    accountNumber: account.accountNumber,
    accountType: account.accountType,
    accountTypeDesc: account.accountTypeDesc,
    availableBal: account.availBalance,
  };
}

/** The alert profile as the gateway sends it: the accounts with today's balances. */
export function alertProfileAnswer(customer: Customer): Record<string, unknown> {
  const profile = alertProfileOf(customer);
  const accounts = payableAccounts(customer);
  const chosen = accounts.find((account) => account.accountNumber === profile.debitingAccountNo);
  return {
    smsCharge: {
      amount: SMS_CHARGE,
      ...(chosen ? { debitingAccount: alertAccount(chosen) } : {}),
      debitingAccounts: accounts.map(alertAccount),
    },
    deliveryChannel: { ...profile.deliveryChannel },
    personalInfo: { email: customer.email, mobileNo: customer.mobileNo },
    transactionLimits: [...ALERT_THRESHOLDS],
    alertTypes: [...profile.alertTypes],
    transactionAlerts: profile.transactionAlerts.map((row) => ({ module: { ...row.module }, alertThresholdAmount: row.alertThresholdAmount })),
  };
}
