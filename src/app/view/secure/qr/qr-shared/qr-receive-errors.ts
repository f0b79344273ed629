import { Messages } from '@core/constants/messages';

const KEY_MESSAGES: readonly (readonly [string, string])[] = [
  ['error.inactiveAccount.text', Messages.ACC_NOT_ACTIVE],
  ['error.invalidAcc.text', Messages.ACC_INVALID],
];

/**
 * The message for a generation's failure text: the gateway's message keys become the app's
 * texts, any other text is shown as it came.
 */
export function mapAccountRelatedErrors(text: string | null | undefined): string {
  const failure = text ?? '';
  if (failure.trim() === '' || !(failure.includes('error.') || failure.includes('.text'))) {
    return failure;
  }
  return KEY_MESSAGES.find(([key]) => failure.includes(key))?.[1] ?? Messages.GEN_QR_FAIL;
}
