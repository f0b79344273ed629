import { DuitNowConstants } from '../../../../core/constants/duitnow-constants';
import { Messages } from '../../../../core/constants/messages';
import { gatewayErrorText } from '../../../../core/services/failure-text';
import { isSuccessResponse } from '../../../../core/services/gateway-envelope-reader';
import { DuitnowProxyItem } from '../duitnow-proxy-item';
import { DuitNowMaintenanceSubmitResponse, MaintenanceAccount } from './duitnow-maintenance-models';

const SUCCESSFUL = 'Successful';

/** The banner of a successful change, by its action. */
const SUCCESS_BANNERS: Readonly<Record<string, string>> = {
  [DuitNowConstants.MaintenanceAction.UPDATE_REC_ACC]: 'Updated Successful',
  [DuitNowConstants.MaintenanceAction.DELETE_PROXY]: 'Deleted Successful',
  [DuitNowConstants.MaintenanceAction.SWITCH_BANK]: 'Switched Successful',
};

export interface MaintenanceOutcome {
  success: boolean;
  banner: string;
  /** Why it failed: the gateway's text, else the general one. */
  reason?: string;
  proxy?: DuitnowProxyItem;
  account?: { accountTypeDesc?: string; accountNumber?: string };
}

/**
 * How a change ended: a success only for an answered call ("S") whose result is "Successful", shown
 * with the ID as the result returns it. Anything else (a refusal, a missing header, any other
 * status) is unsuccessful, shown with the ID as it stood; a failed switch of a suspended ("SUSB")
 * ID shows the account chosen on the form.
 */
export function maintenanceOutcome(
  response: DuitNowMaintenanceSubmitResponse | undefined,
  action: string | undefined,
  before: DuitnowProxyItem | undefined,
  chosen: MaintenanceAccount | undefined,
): MaintenanceOutcome {
  const result = response?.responseBody?.result;
  const banner = SUCCESS_BANNERS[action ?? ''];
  if (isSuccessResponse(response) && result?.trxStatus === SUCCESSFUL && banner) {
    return { success: true, banner, proxy: result.proxyItem, account: result.proxyItem };
  }
  const switchOfSuspended = action === DuitNowConstants.MaintenanceAction.SWITCH_BANK && before?.proxyStatus === 'SUSB';
  const reason = (isSuccessResponse(response) ? result?.failedReason : gatewayErrorText(response)) || Messages.GENERAL_TRX_ERROR;
  return { success: false, banner: 'Unsuccessful', reason, proxy: before, account: switchOfSuspended ? chosen : before };
}
