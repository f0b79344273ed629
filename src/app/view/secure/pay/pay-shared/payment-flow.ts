import { FlowState } from '@core/flow/flow-store';
import { flowStore } from '@core/flow/flow-stores';
import { GatewayResponse } from '@core/models/gateway-response';
import { RecurringDetails } from '@core/models/recurring-details';
import { PaymentProcessAnswer, PaymentValidateRequestBody, PaymentValidateResult } from '@kit/money-flow/models/payment-models';

/** What a payment adds to what the gateway validated: what the form keyed, which EDIT reopens the form with. */
export interface KeyedPayment {
  /** The validation request's body as the form filled it. */
  readonly keyed: PaymentValidateRequestBody;
  /** The recurring details the form held; none for a payment made today. */
  readonly recurringDetails?: RecurringDetails | null;
}

/** A payment from its accepted validation to the process answer its receipt shows. */
export type PaymentInProgress = FlowState<PaymentValidateResult, GatewayResponse<PaymentProcessAnswer>, KeyedPayment>;

/** The payment in progress of every kind (bill, JomPAY, card, financing, zakat): one at a time. */
export const PAYMENT_FLOW = flowStore<PaymentValidateResult, GatewayResponse<PaymentProcessAnswer>, KeyedPayment>('payment');

/** The limits lookup a payment's confirmation asks for: the kind's, when the validation asks for an authorisation. */
export function confirmationLimitCode(validated: PaymentValidateResult | undefined, limitTrxTypeCode: string): string | undefined {
  return validated?.otpRequired === true ? limitTrxTypeCode : undefined;
}
