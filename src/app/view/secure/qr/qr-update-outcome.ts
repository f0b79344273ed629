import { Messages } from '@core/constants/messages';
import { ResponseStatus } from '@core/constants/response-status';
import { gatewayErrorText } from '@core/services/failure-text';
import { isSuccessResponse, responseHeaderOf } from '@core/services/gateway-envelope-reader';

/** The `trxStatus` of a DuitNow QR maintenance update that was made. */
export const QR_UPDATE_SUCCESSFUL = 'Successful';

export interface QrUpdateOutcome {
  success: boolean;
  /** The gateway's text of a refusal ("F"), else the general one; absent for any other failure. */
  message?: string;
}

/**
 * How a DuitNow QR maintenance update ended: done only for status "S" whose result says
 * "Successful". A refusal, a missing header, an unknown status and any other `trxStatus` failed.
 */
export function qrUpdateOutcome(answer: unknown): QrUpdateOutcome {
  const result = (answer as { responseBody?: { result?: { trxStatus?: unknown } } } | null)?.responseBody?.result;
  if (isSuccessResponse(answer) && result?.trxStatus === QR_UPDATE_SUCCESSFUL) {
    return { success: true };
  }
  if (responseHeaderOf(answer)?.status === ResponseStatus.FAILED.code) {
    return { success: false, message: gatewayErrorText(answer) ?? Messages.GENERAL_TRX_ERROR };
  }
  return { success: false };
}
