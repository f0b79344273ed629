const GENERAL_ERROR = 'Error!';

/**
 * What the QR pages' banner shows for a failure: a gateway answer's `failResponse.errorMsg`, a
 * plain text as it is, "Error!" for anything else (no answer, a scanner failure, an answer
 * without a failure block).
 */
export function qrErrorText(failure: unknown): string {
  if (typeof failure === 'string') {
    return failure;
  }
  const header = (failure as { responseHeader?: { failResponse?: { errorMsg?: unknown } } } | null)?.responseHeader;
  const text = header?.failResponse?.errorMsg;
  return header?.failResponse && typeof text === 'string' ? text : GENERAL_ERROR;
}
