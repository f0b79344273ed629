import { Messages } from '@core/constants/messages';
import { responseHeaderOf } from '@core/services/gateway-envelope-reader';

const LIMIT_MARKER = 'TransactionLimitExceededException: ';
const LIMIT_END = ' - KeyedMessage';

/**
 * A server's text as the customer may see it: a transaction-limit exception cut to its message,
 * any other text naming an exception (or "undefined") the general text, anything else trimmed.
 */
export function trimSensitiveErrorDetails(text: string): string {
  const marker = text.indexOf(LIMIT_MARKER);
  if (marker >= 0) {
    const message = text.slice(marker + LIMIT_MARKER.length);
    const end = message.indexOf(LIMIT_END);
    return end >= 0 ? message.slice(0, end) : message;
  }
  if (text.includes('Exception') || text.includes('undefined')) {
    return Messages.UNKNOWN_ERROR;
  }
  return text.trim();
}

/** The failure's code (none for a failure without a gateway answer) and its text as shown. */
export function paymentErrorDetails(failure: unknown): [string, string] {
  const failResponse = responseHeaderOf(failure)?.failResponse;
  const code = typeof failResponse?.errorCode === 'string' ? failResponse.errorCode : '';
  const text = typeof failResponse?.errorMsg === 'string' && failResponse.errorMsg.trim() !== '' ? failResponse.errorMsg : '';
  return [code, text === '' ? Messages.UNKNOWN_ERROR : trimSensitiveErrorDetails(text)];
}
