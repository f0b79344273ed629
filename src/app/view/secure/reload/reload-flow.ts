import { FlowState } from '@core/flow/flow-store';
import { flowStore } from '@core/flow/flow-stores';
import { GatewayResponse } from '@core/models/gateway-response';
import { ReloadProcessResult, ReloadValidateResult } from './reload-shared/reload-models';

export type ReloadProcessResponse = GatewayResponse<{ result?: ReloadProcessResult }>;

/** A prepaid reload from its accepted validation to the process answer its receipt shows. */
export type ReloadInProgress = FlowState<ReloadValidateResult, ReloadProcessResponse>;

/** The prepaid reload in progress. */
export const RELOAD_FLOW = flowStore<ReloadValidateResult, ReloadProcessResponse>('reload');
