import { flowStore } from '@core/flow/flow-stores';
import { ChangeProcessResponse, provideChangeStore } from '@kit/change-flow/change-store';

/** The profile-item change in progress (e-mail, secure phrase, password, particulars, alerts): one at a time. */
export const PROFILE_CHANGE_FLOW = flowStore<object, ChangeProcessResponse>('profile change');

/** What a profile-item screen that validates or authorises its change provides. */
export const PROFILE_CHANGE_STORE = provideChangeStore(PROFILE_CHANGE_FLOW);
