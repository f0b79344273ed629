import { flowStore } from '@core/flow/flow-stores';
import { DuitNowRegistrationProcessResponse, DuitNowRegistrationRequestBody } from './duitnow-registration-models';

/** The DuitNow ID registration in progress: the validated ID and account, its token and the process answer. */
export const DUITNOW_REGISTRATION_FLOW = flowStore<DuitNowRegistrationRequestBody, DuitNowRegistrationProcessResponse>(
  'DuitNow ID registration',
);
