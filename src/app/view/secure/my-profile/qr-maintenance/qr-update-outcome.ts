import { isSuccessResponse } from '../../../../core/services/gateway-envelope-reader';
import { QrUpdateResponse } from '../../../../core/services/qr-maintenance.service';

/** The `trxStatus` of an update that was made. */
const DONE = 'S';

/**
 * A QR maintenance update succeeded only when the gateway answered "S" and its result says it was
 * made: a missing header, a failure or a result with `trxStatus` "Failed" (or none) is a failure.
 */
export function qrUpdateSucceeded(response: QrUpdateResponse | undefined): boolean {
  return isSuccessResponse(response) && response?.responseBody?.result?.trxStatus === DONE;
}
