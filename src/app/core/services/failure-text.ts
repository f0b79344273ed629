import { HttpStatus } from '../constants/http-status';
import { Messages } from '../constants/messages';
import { forcesLogout } from './forced-logout';
import { failureFailResponse, failureStatus, responseHeaderOf } from './gateway-envelope-reader';

function nonBlank(text: unknown): string | null {
  return typeof text === 'string' && text.trim() !== '' ? text : null;
}

/**
 * What a screen shows for a failed gateway call or a refused answer: the gateway's message, else
 * the general one. Null when the gateway client has told the customer already: a request without
 * any answer (its alert) or a forced log-out (the log-out page).
 */
export function failureText(failure: unknown): string | null {
  const status = failureStatus(failure);
  if (typeof status === 'number') {
    const failResponse = failureFailResponse(failure);
    if (status === HttpStatus.UNKNOWN_RESPONSE || forcesLogout(status, failResponse?.errorCode)) {
      return null;
    }
    return nonBlank(failResponse?.errorMsg) ?? Messages.GENERAL_TRX_ERROR;
  }
  return nonBlank(responseHeaderOf(failure)?.failResponse?.errorMsg) ?? Messages.GENERAL_TRX_ERROR;
}
