import { DuitNowConstants } from '@core/constants/duitnow-constants';
import { DuitnowProxyItem } from './duitnow-proxy-item';

/** What is done to a DuitNow ID from the maintenance form. */
export type MaintenanceAction = (typeof DuitNowConstants.MaintenanceAction)[keyof typeof DuitNowConstants.MaintenanceAction];

/**
 * A DuitNow ID request: the body of the switch and of the form step, and the `result` of the
 * submit. A field without a value is left out of what is sent.
 */
export interface DuitnowProxyRequest {
  proxyItem?: DuitnowProxyItem;
  newAccountNumber?: string;
  newAccountType?: string;
  newAccountName?: string;
  newAccountPrefix?: string;
  /** "ACTV" or "SUSP" for a switch; the ID's current status otherwise. */
  newProxyStatus?: string;
  countryCode?: string;
  /** Submit only: true after the soft-token approval, false after an SMS TAC. */
  mfaTacVerified?: boolean;
  /** Submit only: the soft-token approval's id. */
  approvalId?: string | null;
}

/** The fields of `source` that hold a value, in the order of `fields`. */
export function presentFields<T extends object, K extends keyof T>(source: T, fields: readonly K[]): Partial<Pick<T, K>> {
  const copy: Partial<Pick<T, K>> = {};
  for (const field of fields) {
    const value = source[field];
    if (value !== undefined && value !== null && value !== '') {
      copy[field] = value;
    }
  }
  return copy;
}
