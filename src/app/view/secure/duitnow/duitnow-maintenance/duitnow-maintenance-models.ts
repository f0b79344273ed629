import { ValidationAnswer } from '@core/flow/transaction-in-progress';
import { GatewayResponse } from '@core/models/gateway-response';
import { DebitingAccount } from '@kit/money-flow/models/transfer-models';
import { DuitnowProxyItem } from '../duitnow-proxy-item';

/** An account that may receive the ID's payments, as the form step lists it. */
export interface MaintenanceAccount extends DebitingAccount {
  accountName?: string;
  accountPrefix?: string;
}

/** The list and the switch: the customer's DuitNow IDs. */
export interface DuitNowProxyListAnswer {
  proxyList?: DuitnowProxyItem[];
}

/** What the form step returns: the accounts that may receive and the ID as the gateway holds it. */
export interface DuitNowMaintenanceFormResult {
  debitingAccs?: MaintenanceAccount[];
  proxyItem?: DuitnowProxyItem;
}

/** The form step: its result and the change's token. */
export type DuitNowMaintenanceFormAnswer = ValidationAnswer<DuitNowMaintenanceFormResult>;

/** The submit: the ID after the change and how it went. */
export interface DuitNowMaintenanceSubmitAnswer {
  result?: { proxyItem?: DuitnowProxyItem; trxStatus?: string; failedReason?: string };
}

export type DuitNowProxyListResponse = GatewayResponse<DuitNowProxyListAnswer>;
export type DuitNowMaintenanceFormResponse = GatewayResponse<DuitNowMaintenanceFormAnswer>;
export type DuitNowMaintenanceSubmitResponse = GatewayResponse<DuitNowMaintenanceSubmitAnswer>;

/** Which changes the form offers: an ID of this bank, or another bank's. */
export type MaintenanceFormPage = 'updateDetails' | 'switchBank';

/** The list, called back once the form step has answered. */
export interface MaintenanceFormCaller {
  routeToForm(): void;
}

/** The form: its authorisation's flags for the submit. */
export interface MaintenanceSubmitCaller {
  mfaTacVerified: boolean;
  approvalId: string | null;
}
