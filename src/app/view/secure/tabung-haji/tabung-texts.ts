import { gatewayErrorText } from '@core/services/failure-text';
import { responseHeaderOf } from '@core/services/gateway-envelope-reader';

/** What the menu and the mini statement show for a failure that is no gateway answer. */
export const TABUNG_ERROR_TEXT = 'Error!';

/**
 * The text of a failed Tabung Haji call: a gateway answer's own `errorMsg`; the fallback for an
 * answer without one and for a failure that brought no gateway answer (no connection, an HTTP error).
 */
export function tabungFailureText(failure: unknown, fallback: string): string {
  return responseHeaderOf(failure) ? (gatewayErrorText(failure) ?? fallback) : fallback;
}

/** Each word's first letter in capitals, the others in small letters: "MOHD FARID" reads "Mohd Farid". */
export function titleCase(text: string | undefined): string {
  return (text ?? '').toLowerCase().replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}
