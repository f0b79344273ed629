import { SettingStatus } from '../constants/setting-status';
import { MfaGlobalSetting, MfaSettingRecord } from '../services/mfa-setting.service';
import { isAboveLimit } from '../utils/amount';

/** A summary row of a non-monetary transaction for the soft-token launcher. */
export interface NonMonetaryField {
  label: string;
  value: string;
}

/** The flags from which a confirmation screen chooses soft token, SMS TAC or the enrol message. */
export interface MfaSetting {
  /** Seconds of the first-level (approve or reject) countdown. */
  firstLevelTimeout: number;
  firstLevelLimitExceeded: boolean;
  /** Seconds of the second-level (OTP) countdown. */
  secondLevelTimeout: number;
  secondLevelLimitExceeded: boolean;
  /** Authorise with the soft token. */
  enabled: boolean;
  /** Authorise with an SMS TAC. */
  allowSms: boolean;
  nonMonetaryFields?: NonMonetaryField[];
}

/** What a confirmation screen hands to the soft-token launcher. */
export interface MfaTacData {
  amount: string;
  bankName: string;
  toAccountNo: string;
  fromAccountNo: string;
  cardNo: string;
  cardType: string;
  limitTrxTypeCode: string;
  otpTransactionTypeCode: string;
  trxTimestamp: Date | string | null;
  customerName: string;
  fromAccountType: string | null;
  toAccountType: string | null;
}

export function initialMfaSetting(): MfaSetting {
  return {
    firstLevelTimeout: 0,
    firstLevelLimitExceeded: true,
    secondLevelTimeout: 0,
    secondLevelLimitExceeded: true,
    enabled: false,
    allowSms: false,
  };
}

export function emptyMfaTacData(): MfaTacData {
  return {
    amount: '',
    bankName: '',
    toAccountNo: '',
    fromAccountNo: '',
    cardNo: '',
    cardType: '',
    limitTrxTypeCode: '',
    otpTransactionTypeCode: '',
    trxTimestamp: null,
    customerName: '',
    fromAccountType: '',
    toAccountType: '',
  };
}

const isPresent = (value: unknown): boolean => value !== null && value !== undefined;

/** The statuses' flags; returns whether the bank has switched the soft token off. */
export function applySettingStatuses(flags: MfaSetting, record: MfaSettingRecord): boolean {
  const globalStatus = String(record.globalStatus);
  const status = String(record.status);
  flags.enabled = globalStatus === SettingStatus.ENABLED && status === SettingStatus.ENABLED;
  flags.allowSms = globalStatus === SettingStatus.DISABLED && status === SettingStatus.ENABLED;
  return globalStatus === SettingStatus.DISABLED;
}

/**
 * The limits' part of the decision, in the order that makes the first-level limit decide
 * `allowSms` over the second and "no limit" over both. A flag whose limit is absent keeps its
 * value. An amount (in sen) that could not be read (null) counts as above every limit.
 */
export function applySettingLimits(
  flags: MfaSetting,
  limits: MfaGlobalSetting,
  amountSen: number | null,
  monetary: boolean,
): void {
  if (monetary && isPresent(limits.mfaSecondLevelLimit)) {
    flags.secondLevelLimitExceeded = isAboveLimit(amountSen, limits.mfaSecondLevelLimit);
    if (flags.secondLevelLimitExceeded) {
      flags.allowSms = false;
    }
  }
  if (monetary && isPresent(limits.mfaFirstLevelLimit)) {
    flags.allowSms = false;
    flags.firstLevelLimitExceeded = isAboveLimit(amountSen, limits.mfaFirstLevelLimit);
    if (!flags.firstLevelLimitExceeded && !flags.enabled) {
      flags.allowSms = true;
    }
  }
  if (!flags.enabled && isPresent(limits.mfaFirstLevelNoLimit) && Number(limits.mfaFirstLevelNoLimit) === 1) {
    flags.allowSms = true;
  }
  flags.firstLevelTimeout = secondsOr(limits.mfaFirstLevelTimeout, flags.firstLevelTimeout);
  flags.secondLevelTimeout = secondsOr(limits.mfaSecondLevelTimeout, flags.secondLevelTimeout);
}

/** Non-monetary: no way to authorise at all; monetary: no soft token and above the first level. */
function needsEnrolMessage(flags: MfaSetting, monetary: boolean): boolean {
  return monetary
    ? !flags.enabled && flags.firstLevelLimitExceeded
    : !flags.enabled && !flags.allowSms;
}

function secondsOr(value: unknown, current: number): number {
  const seconds = isPresent(value) ? Number(value) : Number.NaN;
  return Number.isFinite(seconds) ? seconds : current;
}

/** The one authorisation a confirmation screen offers. */
export type AuthorisationChoice = 'soft-token' | 'sms-tac' | 'enrol-message' | 'none';

/** The rule every confirmation screen applies to the flags. */
export function authorisationChoice(flags: MfaSetting, monetary: boolean): AuthorisationChoice {
  if (flags.enabled) {
    return 'soft-token';
  }
  if (flags.allowSms) {
    return 'sms-tac';
  }
  return needsEnrolMessage(flags, monetary) ? 'enrol-message' : 'none';
}
