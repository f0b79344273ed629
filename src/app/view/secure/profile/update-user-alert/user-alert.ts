/** The alert types, their codes and their texts on the form and on the confirmation and acknowledgement. */
export const AlertType = {
  SUCCESSFUL_TRX: { code: 'S', formText: 'Successful transactions', text: 'Successful transactions' },
  FAILED_TRX: { code: 'F', formText: 'Failed transactions', text: 'Failed transactions' },
  EMAIL_PASSWORD: {
    code: 'EP',
    formText: 'When there is online change of email address and password.',
    text: 'When there is an online change of email address or password.',
  },
  LOGIN: { code: 'L', formText: 'After each successful login to iSelvra.', text: 'After each successful login to iSelvra.' },
} as const;

export type AlertTypeEntry = (typeof AlertType)[keyof typeof AlertType];

/** The types of "Alert me on:" and of "Also alert me:", in the order the screens list them. */
export const OUTCOME_ALERTS: readonly AlertTypeEntry[] = [AlertType.SUCCESSFUL_TRX, AlertType.FAILED_TRX];
export const OTHER_ALERTS: readonly AlertTypeEntry[] = [AlertType.EMAIL_PASSWORD, AlertType.LOGIN];

/** A current or savings account that can pay the SMS charge; its other fields go back as received. */
export interface AlertAccount {
  accountTypeDesc?: string;
  accountNumber?: string;
  availableBal?: number | string;
  [field: string]: unknown;
}

export interface SmsCharge {
  /** The cost of one SMS, ringgit. */
  amount?: number | string;
  debitingAccount?: AlertAccount | null;
  debitingAccounts?: AlertAccount[];
  [field: string]: unknown;
}

export interface DeliveryChannel {
  email?: boolean;
  sms?: boolean;
}

/** Where the alerts go; read-only here. */
export interface AlertPersonalInfo {
  email?: string;
  mobileNo?: string;
}

/** One kind of transaction's alert: off while it has no threshold. */
export interface TransactionAlert {
  module?: { label?: string; [field: string]: unknown };
  alertThresholdAmount?: number | string | null;
  enabled?: boolean;
  [field: string]: unknown;
}

/** The alert profile as the gateway sends it. */
export interface UserAlertProfile {
  smsCharge?: SmsCharge;
  deliveryChannel?: DeliveryChannel;
  personalInfo?: AlertPersonalInfo;
  transactionLimits?: (number | string)[];
  alertTypes?: string[];
  transactionAlerts?: TransactionAlert[];
}

/** The validation's body, which the process call sends again as its `result`. */
export interface UpdateUserAlertRequest {
  smsCharge: SmsCharge;
  deliveryChannel: DeliveryChannel;
  alertTypes: string[];
  transactionAlerts: TransactionAlert[];
}

/** An account as the selector and the lists show it: its type, number and available balance. */
export function accountParts(account: AlertAccount | null | undefined): string[] {
  return account ? [account.accountTypeDesc ?? '', account.accountNumber ?? ''] : [];
}

/** The flow's kept request, with its lists present. */
export function keptAlertRequest(body: object | undefined): UpdateUserAlertRequest {
  const request = (body ?? {}) as Partial<UpdateUserAlertRequest>;
  return {
    smsCharge: request.smsCharge ?? {},
    deliveryChannel: request.deliveryChannel ?? {},
    alertTypes: request.alertTypes ?? [],
    transactionAlerts: request.transactionAlerts ?? [],
  };
}
