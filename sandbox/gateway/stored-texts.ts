import { BusinessError, BusinessErrors } from './business-errors';

/** The signs of markup, which the bank keeps out of the names and phrases it stores and shows again. */
const MARKUP = /[<>]/;

export const holdsMarkup = (text: unknown): boolean => typeof text === 'string' && MARKUP.test(text);

const NICKNAME_MAX = 20;

/** A favourite's nickname, trimmed: 1 to 20 characters and no markup; null when it may be kept. */
export function nicknameRefusal(nickname: string): BusinessError | null {
  if (nickname === '' || nickname.length > NICKNAME_MAX) {
    return BusinessErrors.FAVOURITE_NICKNAME_INVALID;
  }
  return holdsMarkup(nickname) ? BusinessErrors.FAVOURITE_NICKNAME_MARKUP : null;
}
