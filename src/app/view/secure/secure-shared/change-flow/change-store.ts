import { InjectionToken, Provider, ProviderToken } from '@angular/core';
import { FlowStore } from '@core/flow/flow-store';
import { GatewayResponse } from '@core/models/gateway-response';

/** What a change's validation answers. */
export interface ChangeValidateAnswer {
  trxToken?: string;
  trxTimestamp?: string | number;
}

/** What a change's process call answers: the outcome, with `trxStatus`, and its time. */
export interface ChangeProcessAnswer {
  result?: { trxStatus?: string } & Record<string, unknown>;
  trxTimestamp?: string | number;
}

export type ChangeValidateResponse = GatewayResponse<ChangeValidateAnswer>;
export type ChangeProcessResponse = GatewayResponse<ChangeProcessAnswer>;

/** The change in progress as a change screen reads it: the body validated, its token, then the process answer. */
export type ChangeStore = FlowStore<object, unknown>;

/** The store of the flow a change screen belongs to; the screen provides it (`provideChangeStore`). */
export const CHANGE_STORE = new InjectionToken<ChangeStore>('change in progress');

/** Lets a change screen's authorisation work on its own flow's store. */
export function provideChangeStore(flow: ProviderToken<ChangeStore>): Provider {
  return { provide: CHANGE_STORE, useExisting: flow };
}
