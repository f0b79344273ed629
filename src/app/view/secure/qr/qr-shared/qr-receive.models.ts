import { GatewayResponse } from '@core/models/gateway-response';

/** The body of one receive-QR generation; its fields go into the JSON body in this order. */
export class QrReceiveRequest {
  /** "0.00" for a static QR; the keypad's text (for example "12.50") for a dynamic one. */
  amount?: string;
  /** "S" static, "D" dynamic. */
  type?: QrReceiveType;
  fromAccount?: string;
  /** Left out when the account is not among the customer's CASA accounts. */
  fromAccountType?: string;
}

export type QrReceiveType = 'S' | 'D';

export const QrReceiveTypes = { STATIC: 'S', DYNAMIC: 'D' } as const satisfies Record<string, QrReceiveType>;

export const STATIC_QR_AMOUNT = '0.00';

export interface QrReceiveAnswerBody {
  qrCodeString?: string;
  /** Seconds a dynamic QR stays valid. */
  qrCountdown?: number;
  customerName?: string;
}

export type QrReceiveAnswer = GatewayResponse<QrReceiveAnswerBody>;

/** Builds a request with its fields in the gateway's order, leaving out an unknown account type. */
export function receiveRequest(amount: string, type: QrReceiveType, fromAccount: string, fromAccountType?: string): QrReceiveRequest {
  const request = new QrReceiveRequest();
  request.amount = amount;
  request.type = type;
  request.fromAccount = fromAccount;
  if (fromAccountType) {
    request.fromAccountType = fromAccountType;
  }
  return request;
}
