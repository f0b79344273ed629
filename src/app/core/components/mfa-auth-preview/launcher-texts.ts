import { responseHeaderOf } from '../../services/gateway-envelope-reader';

/** The launcher's own texts. */
export const LauncherTexts = {
  CREATE_FAILED: 'Kavrin unable to create transaction for authorization.',
  PERFORM_FAILED: 'Kavrin unable to perform authorization.',
  TAC_INVALID: 'TAC is invalid.',
  EXPIRED_TITLE: 'Kavrin Token Expire',
  EXPIRED_TEXT: 'Your Kavrin Token has expired! <br /> Please retry with another transaction.',
  BLANK_ERROR: 'Error!',
} as const;

const REFUSED_OTP_MARK = 'OTP';
const EXCEPTION_MARK = 'Exception:';

/**
 * What a failed second-level confirmation shows: for a refused password (a code with "OTP") the
 * gateway's text as received; for any other gateway failure its text after the first
 * "Exception:", trimmed, or "Error!" when nothing is left; without a gateway answer the general text.
 */
export function secondLevelErrorText(failure: unknown): string {
  const header = responseHeaderOf(failure);
  if (!header) {
    return LauncherTexts.PERFORM_FAILED;
  }
  const { errorCode, errorMsg } = header.failResponse ?? {};
  const text = typeof errorMsg === 'string' ? errorMsg : '';
  if (String(errorCode ?? '').includes(REFUSED_OTP_MARK)) {
    return text;
  }
  const mark = text.indexOf(EXCEPTION_MARK);
  const shortened = (mark === -1 ? text : text.slice(mark + EXCEPTION_MARK.length)).trim();
  return shortened === '' ? LauncherTexts.BLANK_ERROR : shortened;
}
