import { FlowState } from '@core/flow/flow-store';
import { flowStore } from '@core/flow/flow-stores';
import { QrPayAnswer, QrValidatedPayment } from './qr-payment.models';

/** A QR payment from its accepted validation to the payment answer its acknowledgement shows. */
export type QrPaymentInProgress = FlowState<QrValidatedPayment, QrPayAnswer>;

/** The QR payment in progress: the scan page or the preview validates it, the preview pays it. */
export const QR_PAYMENT_FLOW = flowStore<QrValidatedPayment, QrPayAnswer>('QR payment');
