import { GatewayResponse } from '@core/models/gateway-response';
import { DebitingAccount } from '@kit/money-flow/models/transfer-models';
import { DuitnowProxyItem } from '../duitnow-proxy-item';

/** A receiving account as the registration form lists it. */
export type ReceivingAccount = DebitingAccount & Record<string, unknown>;

/** The registration form's data. */
export interface DuitNowRegistrationFormData {
  proxyList?: DuitnowProxyItem[];
  debitingAccs?: ReceivingAccount[];
  countryCode?: string;
}

/** What is validated: the chosen ID and account as listed, and the form's country code when it has one. */
export interface DuitNowRegistrationRequestBody {
  proxyItem: DuitnowProxyItem;
  debitingAcc: ReceivingAccount;
  countryCode?: string;
}

/** The process call's `result`: the validated body with the authorisation's flags. */
export interface DuitNowRegistrationResult extends DuitNowRegistrationRequestBody {
  mfaTacVerified: boolean;
  approvalId: string | null;
}

export interface DuitNowRegistrationValidateAnswer {
  trxToken?: string;
  trxTimestamp?: string;
}

export interface DuitNowRegistrationProcessAnswer {
  result?: { trxStatus?: string } & Record<string, unknown>;
  trxTimestamp?: string;
}

export type DuitNowRegistrationFormResponse = GatewayResponse<DuitNowRegistrationFormData>;
export type DuitNowRegistrationValidateResponse = GatewayResponse<DuitNowRegistrationValidateAnswer>;
export type DuitNowRegistrationProcessResponse = GatewayResponse<DuitNowRegistrationProcessAnswer>;

/** How the registration ended. */
export type DuitNowRegistrationState = 'success' | 'fail';
