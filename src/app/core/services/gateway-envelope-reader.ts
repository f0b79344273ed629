import { ResponseStatus } from '../constants/response-status';
import { FailResponse, ResponseHeader } from '../models/gateway-response';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The response header of a gateway body, or undefined for anything that is not an envelope. */
export function responseHeaderOf(body: unknown): ResponseHeader | undefined {
  return isRecord(body) && isRecord(body['responseHeader']) ? (body['responseHeader'] as ResponseHeader) : undefined;
}

/** Only `responseHeader.status` "S" is success: "F", an unknown status or no header at all is not. */
export function isSuccessResponse(body: unknown): boolean {
  return responseHeaderOf(body)?.status === ResponseStatus.SUCCESS.code;
}

/** The HTTP status of a failure; undefined for a failure that is not an HTTP one. */
export function failureStatus(error: unknown): unknown {
  return isRecord(error) ? error['status'] : undefined;
}

/** The gateway's failure details carried in an HTTP failure's parsed body. */
export function failureFailResponse(error: unknown): FailResponse | undefined {
  const failResponse = isRecord(error) ? responseHeaderOf(error['error'])?.failResponse : undefined;
  return isRecord(failResponse) ? failResponse : undefined;
}
