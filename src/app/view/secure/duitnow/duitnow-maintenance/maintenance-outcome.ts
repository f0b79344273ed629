import { DuitNowConstants } from '@core/constants/duitnow-constants';
import { Messages } from '@core/constants/messages';
import { gatewayErrorText } from '@core/services/failure-text';
import { isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { DuitnowProxyItem } from '../duitnow-proxy-item';
import { DuitNowMaintenanceSubmitResponse, MaintenanceAccount } from './duitnow-maintenance-models';

const SUCCESSFUL = 'Successful';
const FAILED = 'Failed';

/** The banner of a successful change, by its action. */
const SUCCESS_BANNERS: Readonly<Record<string, string>> = {
  [DuitNowConstants.MaintenanceAction.UPDATE_REC_ACC]: 'Updated Successful',
  [DuitNowConstants.MaintenanceAction.DELETE_PROXY]: 'Deleted Successful',
  [DuitNowConstants.MaintenanceAction.SWITCH_BANK]: 'Switched Successful',
};

/** How a change is shown: done, failed, or neither (a change the bank has not finished), which shows no banner. */
export type MaintenanceResult = 'success' | 'failure' | 'neither';

export interface MaintenanceOutcome {
  result: MaintenanceResult;
  /** Empty when the result is neither. */
  banner: string;
  /** Why it failed: the gateway's text, else the general one. */
  reason?: string;
  proxy?: DuitnowProxyItem;
  account?: { accountTypeDesc?: string; accountNumber?: string };
}

/**
 * How a change ended. A success only for an answered call ("S") whose result is "Successful", shown
 * with the ID as the result returns it. A failure for a refusal, a missing header, any other header
 * status and a "Failed" result, shown with the ID as it stood; a failed switch of a suspended
 * ("SUSB") ID shows the account chosen on the form. An answered call with any other result is
 * neither: no banner, the ID as the result returns it.
 */
export function maintenanceOutcome(
  response: DuitNowMaintenanceSubmitResponse | undefined,
  action: string | undefined,
  before: DuitnowProxyItem | undefined,
  chosen: MaintenanceAccount | undefined,
): MaintenanceOutcome {
  const result = response?.responseBody?.result;
  const answered = isSuccessResponse(response);
  const banner = SUCCESS_BANNERS[action ?? ''];
  if (answered && result?.trxStatus === SUCCESSFUL && banner) {
    return { result: 'success', banner, proxy: result.proxyItem, account: result.proxyItem };
  }
  if (answered && result?.trxStatus !== FAILED) {
    const proxy = result?.proxyItem ?? before;
    return { result: 'neither', banner: '', proxy, account: proxy };
  }
  const switchOfSuspended = action === DuitNowConstants.MaintenanceAction.SWITCH_BANK && before?.proxyStatus === 'SUSB';
  const reason = (answered ? result?.failedReason : gatewayErrorText(response)) || Messages.GENERAL_TRX_ERROR;
  return { result: 'failure', banner: 'Unsuccessful', reason, proxy: before, account: switchOfSuspended ? chosen : before };
}
