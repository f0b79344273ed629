import { isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { DuitNowRegistrationProcessResponse, DuitNowRegistrationState } from './duitnow-registration-models';

/** The registration statuses that mean it was taken: done, or accepted for processing. */
const TAKEN = ['S', 'A'];

/** A process answer's outcome: success only for an answered call whose result was taken. */
export function registrationOutcome(response: DuitNowRegistrationProcessResponse | undefined): DuitNowRegistrationState {
  const status = response?.responseBody?.result?.trxStatus;
  return isSuccessResponse(response) && typeof status === 'string' && TAKEN.includes(status) ? 'success' : 'fail';
}
