import { flowStore } from '@core/flow/flow-stores';
import type { KillSwitchProcessResponse, KillSwitchRequest } from './kill-switch.service';

/** A self-deactivation from its accepted validation to the process answer its acknowledgement shows. */
export const KILL_SWITCH_FLOW = flowStore<KillSwitchRequest, KillSwitchProcessResponse>('self-deactivation');
