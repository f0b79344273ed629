import { ResponseStatus } from '../constants/response-status';
import { FailResponse, ResponseHeader } from '../models/gateway-response';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The response header of a gateway body, or undefined for anything that is not an envelope. */
export function responseHeaderOf(body: unknown): ResponseHeader | undefined {
  return isRecord(body) && isRecord(body['responseHeader']) ? (body['responseHeader'] as ResponseHeader) : undefined;
}

/** Only the status "S" is success; "F", an unknown status and no header at all are failures. */
export function isSuccessAnswer(body: unknown): boolean {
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

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The failure text a page shows for an answer or a failed request: the gateway's `errorMsg`, or for
 * an answer without a response header its `error` and `error_description` joined by " - ".
 * A failed request is read by its body; nothing readable gives undefined.
 */
export function gatewayErrorText(answer: unknown): string | undefined {
  if (!isRecord(answer)) {
    return undefined;
  }
  const header = responseHeaderOf(answer);
  if (header) {
    return text(header.failResponse?.errorMsg);
  }
  const [error, description] = [answer['error'], answer['error_description']];
  if (isRecord(error)) {
    return gatewayErrorText(error);
  }
  return text(error) || text(description) ? [error, description].filter(text).join(' - ') : undefined;
}
