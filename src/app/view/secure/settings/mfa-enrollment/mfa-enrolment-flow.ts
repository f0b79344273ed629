import { KycVerificationAnswer } from '@core/components/verify-kyc/kyc-verification-request';
import { flowStore } from '@core/flow/flow-stores';

/** The soft token's set-up from the passed identity check, whose token the enrolment spends, to its result. */
export const MFA_ENROLMENT_FLOW = flowStore<KycVerificationAnswer>('soft-token enrolment');
