import { FlowState } from '@core/flow/flow-store';
import { flowStore } from '@core/flow/flow-stores';
import { GatewayResponse } from '@core/models/gateway-response';
import { DuitNowProcessAnswer, DuitNowValidateResult } from './duitnow-transfer-models';

/** A DuitNow transfer from its accepted validation to the process answer its acknowledgement shows. */
export type DuitNowInProgress = FlowState<DuitNowValidateResult, GatewayResponse<DuitNowProcessAnswer>>;

/** The DuitNow transfer in progress, by DuitNow ID or to an account number. */
export const DUITNOW_TRANSFER_FLOW = flowStore<DuitNowValidateResult, GatewayResponse<DuitNowProcessAnswer>>('DuitNow transfer');
