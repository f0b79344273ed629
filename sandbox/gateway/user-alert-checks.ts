import { ALERT_THRESHOLDS, ALERT_TYPE_CODES, Bank, Customer, alertProfileOf, payableAccounts } from '../bank';
import { BusinessError } from './business-errors';
import { ChangeVerdict } from './non-monetary-process';
import { Fields, isRecord } from './request-body';

export const UserAlertErrors = {
  SMS_ACCOUNT_MISSING: {
    errorCode: 'G00794',
    errorMsg: 'Please select a CASA account to pay for your SMS alerts.',
    errorTitle: 'Alerts',
  },
  ALERT_TYPE_UNKNOWN: {
    errorCode: 'G00795',
    errorMsg: 'Please choose the alerts from the ones listed.',
    errorTitle: 'Alerts',
  },
  THRESHOLD_INVALID: {
    errorCode: 'G00796',
    errorMsg: 'Please choose an alert amount from the list for each transaction alert you turn on.',
    errorTitle: 'Alerts',
  },
} as const satisfies Record<string, BusinessError>;

const refused = (error: BusinessError): ChangeVerdict<Fields> => ({ ok: false, error });
const malformed = (text: string): ChangeVerdict<Fields> => ({ ok: false, malformed: text });

/** A threshold the bank offers (0: every transaction of the kind). */
const offered = (amount: unknown): boolean => amount === 0 || ALERT_THRESHOLDS.includes(amount as number);

/**
 * The alert settings: both channels as booleans; with SMS, one of the customer's own accounts in
 * credit to charge; the alert types the bank knows; each transaction alert sent one the customer
 * has, on, at an offered threshold. The change kept is the body as sent.
 */
export function checkUserAlert(_bank: Bank, customer: Customer, body: Fields | undefined): ChangeVerdict<Fields> {
  const smsCharge = body?.['smsCharge'];
  const channel = body?.['deliveryChannel'];
  const types = body?.['alertTypes'];
  const rows = body?.['transactionAlerts'];
  if (!isRecord(smsCharge) || !isRecord(channel) || !Array.isArray(types) || !Array.isArray(rows)) {
    return malformed('The request body must hold smsCharge, deliveryChannel, alertTypes and transactionAlerts');
  }
  if (typeof channel['email'] !== 'boolean' || typeof channel['sms'] !== 'boolean') {
    return malformed('deliveryChannel must hold email and sms as true or false');
  }
  const chosen = isRecord(smsCharge['debitingAccount']) ? smsCharge['debitingAccount']['accountNumber'] : undefined;
  if (channel['sms'] && !payableAccounts(customer).some((account) => account.accountNumber === chosen)) {
    return refused(UserAlertErrors.SMS_ACCOUNT_MISSING);
  }
  if (!types.every((code) => ALERT_TYPE_CODES.includes(code as string))) {
    return refused(UserAlertErrors.ALERT_TYPE_UNKNOWN);
  }
  const modules = alertProfileOf(customer).transactionAlerts.map((row) => row.module.key);
  const rowsValid = rows.every(
    (row) =>
      isRecord(row) &&
      isRecord(row['module']) &&
      modules.includes(row['module']['key'] as string) &&
      row['enabled'] === true &&
      offered(row['alertThresholdAmount']),
  );
  if (!rowsValid) {
    return refused(UserAlertErrors.THRESHOLD_INVALID);
  }
  return { ok: true, value: body! };
}

/** The settings as validated: the rows not sent are off; an account chosen is kept also with SMS off. */
export function applyUserAlert(_bank: Bank, customer: Customer, change: Fields): Fields {
  const profile = alertProfileOf(customer);
  const smsCharge = change['smsCharge'] as Fields;
  const channel = change['deliveryChannel'] as { email: boolean; sms: boolean };
  const sent = change['transactionAlerts'] as Fields[];
  const account = isRecord(smsCharge['debitingAccount']) ? smsCharge['debitingAccount']['accountNumber'] : undefined;
  if (typeof account === 'string' && payableAccounts(customer).some((casa) => casa.accountNumber === account)) {
    profile.debitingAccountNo = account;
  }
  profile.deliveryChannel = { email: channel.email, sms: channel.sms };
  profile.alertTypes = [...new Set(change['alertTypes'] as string[])];
  profile.transactionAlerts = profile.transactionAlerts.map((row) => {
    const match = sent.find((entry) => (entry['module'] as Fields)['key'] === row.module.key);
    return { module: row.module, alertThresholdAmount: match ? (match['alertThresholdAmount'] as number) : null };
  });
  return {};
}
