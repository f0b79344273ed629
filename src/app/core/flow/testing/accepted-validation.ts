import { GatewayResponse } from '../../models/gateway-response';
import { ValidationAnswer } from '../transaction-in-progress';

/** A validation the gateway accepted with this token, as a flow store's `start` takes it. */
export function acceptedValidation<Validated>(
  trxToken: string,
  result?: Validated,
  trxTimestamp?: string | number,
): GatewayResponse<ValidationAnswer<Validated>> {
  return { responseHeader: { status: 'S' }, responseBody: { trxToken, trxTimestamp, result } };
}
