import { HttpStatus } from '../constants/http-status';
import { Messages } from '../constants/messages';
import { endsSession } from './forced-logout';
import { failureStatus, responseHeaderOf } from './gateway-envelope-reader';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function nonBlank(text: unknown): string | undefined {
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}

/**
 * The gateway's own text in an answer or a failed request: its `errorMsg`, or for an answer without
 * a response header (an OAuth failure) its `error` and `error_description` joined by " - ". A failed
 * request is read by its body; undefined when there is no such text.
 */
export function gatewayErrorText(answer: unknown): string | undefined {
  if (!isRecord(answer)) {
    return undefined;
  }
  const header = responseHeaderOf(answer);
  if (header) {
    return nonBlank(header.failResponse?.errorMsg);
  }
  const [error, description] = [answer['error'], answer['error_description']];
  if (isRecord(error)) {
    return gatewayErrorText(error);
  }
  const parts = [nonBlank(error), nonBlank(description)].filter((part) => part !== undefined);
  return parts.length > 0 ? parts.join(' - ') : undefined;
}

/**
 * What a screen shows for a failed gateway call or a refused answer: the gateway's text, else the
 * general one. Null when the gateway client has told the customer already: a request without any
 * answer (its alert) or a forced log-out (the log-out page).
 */
export function failureText(failure: unknown): string | null {
  if (failureStatus(failure) === HttpStatus.UNKNOWN_RESPONSE || endsSession(failure)) {
    return null;
  }
  return gatewayErrorText(failure) ?? Messages.GENERAL_TRX_ERROR;
}
