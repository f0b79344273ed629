import { flowStore } from '@core/flow/flow-stores';
import { DuitNowMaintenanceFormResult, DuitNowMaintenanceSubmitResponse } from './duitnow-maintenance-models';

/** The DuitNow ID change in progress: what the form step returned, its token and the submit's answer. */
export const DUITNOW_MAINTENANCE_FLOW = flowStore<DuitNowMaintenanceFormResult, DuitNowMaintenanceSubmitResponse>(
  'DuitNow ID maintenance',
);
