import { isSuccessResponse, responseHeaderOf } from '@core/services/gateway-envelope-reader';
import { DuitNowQrSetupResponse, QrSetupStatus } from '../duitnow-qr.models';

const SUCCESSFUL = 'Successful';

/**
 * A set-up has succeeded only with status "S", no `errorMsg` at all (an empty text counts as a
 * message) and `trxStatus` "Successful" in the body.
 */
export function setUpOutcome(response: DuitNowQrSetupResponse | undefined): QrSetupStatus {
  const header = responseHeaderOf(response);
  const errorMsg = header?.failResponse?.errorMsg;
  const succeeded =
    isSuccessResponse(response) && (errorMsg === null || errorMsg === undefined) && response?.responseBody?.trxStatus === SUCCESSFUL;
  return succeeded ? QrSetupStatus.SUCCESS : QrSetupStatus.FAILED;
}
