import { AppConstants } from '@core/constants/app-constants';
import { FundTransferModuleIds } from '@core/constants/fund-transfer-module-ids';
import { ProfileSetting, SecuritySetting, SessionService } from '@core/services/session.service';

/** Body of `public/init`: the session hash key, RSA-encrypted. */
export interface InitRequestBody {
  hashKey: string;
}

export interface SettingEntry {
  key: string;
  /** The text of a number. */
  value: string;
}

export interface DowntimeSetting {
  isRibGlobalDowntime?: boolean;
  startTime?: string;
  endTime?: string;
}

/** The answer of `public/init`; its fields stand at the top level. */
export interface InitAnswer {
  downtimeSetting?: DowntimeSetting | null;
  trxSetting?: SettingEntry[] | null;
  securitySetting?: SettingEntry[] | null;
  profileSetting?: ProfileSetting;
}

/** The number a setting's text stands for; null for blank text or text that is not a number. */
export function settingNumber(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

function entriesOf(setting: SettingEntry[] | null | undefined): SettingEntry[] {
  return Array.isArray(setting) ? setting : [];
}

/** A value that is not a number would switch the checks that use it off; the setting keeps what it had. */
function logRefused(session: SessionService, key: string, value: unknown): void {
  session.appendLog(`[Init Setting][${key}] not a number, kept the previous value: ${JSON.stringify(value)}`);
}

/** The mobile transaction limit and the recurring-transfer count range; other keys are ignored. */
export function applyTrxSetting(session: SessionService, setting: SettingEntry[] | null | undefined): void {
  const appliers = new Map<string, (n: number) => void>([
    [FundTransferModuleIds.MOBILE_MAX_TRX_AMT, (n) => session.setMobileTrxLimit(n)],
    [FundTransferModuleIds.SI_START_TRANSFER_NO, (n) => (session.recurringStartTransferNo = n)],
    [FundTransferModuleIds.SI_END_TRANSFER_NO, (n) => (session.recurringEndTransferNo = n)],
  ]);
  for (const { key, value } of entriesOf(setting)) {
    const apply = appliers.get(key);
    if (!apply) {
      continue;
    }
    const number = settingNumber(value);
    if (number === null) {
      logRefused(session, key, value);
    } else {
      apply(number);
    }
  }
}

/** A new record of the password length bounds; a bound that is missing stays absent, one that is not a number keeps the previous record's. */
export function securitySettingOf(session: SessionService, setting: SettingEntry[] | null | undefined): SecuritySetting {
  const previous = session.securitySetting;
  const record: SecuritySetting = {};
  for (const { key, value } of entriesOf(setting)) {
    if (key !== AppConstants.Password.MIN_LENGTH && key !== AppConstants.Password.MAX_LENGTH) {
      continue;
    }
    const number = settingNumber(value);
    if (number !== null) {
      record[key] = number;
      continue;
    }
    logRefused(session, key, value);
    if (previous?.[key] !== undefined) {
      record[key] = previous[key];
    }
  }
  return record;
}
