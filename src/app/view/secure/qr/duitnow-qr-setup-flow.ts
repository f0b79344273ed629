import { flowStore } from '@core/flow/flow-stores';
import { DuitNowQrSetupResponse, DuitnowQrSetupBody } from './duitnow-qr.models';

/** The DuitNow QR set-up in progress, from its accepted validation to the set-up's answer. */
export const DUITNOW_QR_SETUP_FLOW = flowStore<DuitnowQrSetupBody, DuitNowQrSetupResponse>('DuitNow QR set-up');
