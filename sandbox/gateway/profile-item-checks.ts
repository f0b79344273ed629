import { Bank, Customer, checkPassword } from '../bank';
import { BusinessError, BusinessErrors } from './business-errors';
import { decryptAuthData } from './crypto/auth-data';
import { ChangeVerdict } from './non-monetary-process';
import { Fields } from './request-body';
import { holdsMarkup } from './stored-texts';

/** The refusals of the profile items' own checks. */
export const ProfileItemErrors = {
  CURRENT_PASSWORD_WRONG: {
    errorCode: 'G00770',
    errorMsg: 'The current password you entered is incorrect.',
    errorTitle: 'Change Password',
  },
  NEW_PASSWORD_INVALID: {
    errorCode: 'G00771',
    errorMsg: 'The new password does not meet the password requirements.',
    errorTitle: 'Change Password',
  },
  SECURE_PHRASE_INVALID: {
    errorCode: 'G00772',
    errorMsg: 'The secure phrase must hold 1 to 20 characters.',
    errorTitle: 'Secure Phrase',
  },
  SECURE_PHRASE_COLOUR_INVALID: {
    errorCode: 'G00773',
    errorMsg: 'Please choose one of the listed colours.',
    errorTitle: 'Secure Phrase',
  },
  EMAIL_INVALID: {
    errorCode: 'G00774',
    errorMsg: 'Please enter a valid email address of at most 40 characters.',
    errorTitle: 'Update Email',
  },
} as const satisfies Record<string, BusinessError>;

const SECURE_PHRASE_MAX = 20;
const EMAIL_MAX = 40;
/** An address's usual characters: the local part's, then domain labels of letters, digits and hyphens. */
const EMAIL_FORM = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;
const SYMBOLS = /[!@()#$%^&*]/;

const refused = (error: BusinessError): ChangeVerdict<Fields> => ({ ok: false, error });
const malformed = (text: string): ChangeVerdict<Fields> => ({ ok: false, malformed: text });

/** A field of the body sent as ciphertext under the log-in key, opened; null when it cannot be. */
function opened(body: Fields | undefined, name: string): string | null {
  const value = body?.[name];
  return typeof value === 'string' ? decryptAuthData(value) : null;
}

function boundOf(bank: Bank, key: string): number | undefined {
  const entry = bank.settings.securitySetting.find((setting) => setting.key === key);
  const bound = entry === undefined ? Number.NaN : Number(entry.value);
  return Number.isFinite(bound) ? bound : undefined;
}

/** The bank's own password rules, as the app states them. */
function meetsPasswordRules(bank: Bank, customer: Customer, password: string, current: string): boolean {
  const length = [...password].length;
  const min = boundOf(bank, 'minPwdLength') ?? 0;
  const max = boundOf(bank, 'maxPwdLength') ?? Infinity;
  return (
    length >= min &&
    length <= max &&
    /[A-Z]/.test(password) &&
    /[a-z]/.test(password) &&
    /[0-9]/.test(password) &&
    SYMBOLS.test(password) &&
    password !== customer.userId &&
    password !== current
  );
}

/** A current password checked as the log-in checks one: a wrong one counts toward the same lock. */
const CURRENT_PASSWORD_REFUSALS = {
  accepted: null,
  wrong: ProfileItemErrors.CURRENT_PASSWORD_WRONG,
  locked: BusinessErrors.USER_LOCKED,
  deactivated: BusinessErrors.USER_DEACTIVATED,
} as const;

/**
 * Both passwords must open; the current one must be the customer's (a wrong one is a failed
 * log-in attempt, and the third in a row locks the customer) and the new one meet the rules. The
 * change keeps the ciphertexts only.
 */
export function checkPasswordChange(bank: Bank, customer: Customer, body: Fields | undefined): ChangeVerdict<Fields> {
  const current = opened(body, 'currentPwd');
  const next = opened(body, 'newPwd');
  if (current === null || next === null) {
    return malformed('currentPwd and newPwd must be ciphertexts under the AUTH_DATA key');
  }
  const currentRefusal = CURRENT_PASSWORD_REFUSALS[checkPassword(customer, current).outcome];
  if (currentRefusal) {
    return refused(currentRefusal);
  }
  if (!meetsPasswordRules(bank, customer, next, current)) {
    return refused(ProfileItemErrors.NEW_PASSWORD_INVALID);
  }
  return { ok: true, value: { currentPwd: body!['currentPwd'], newPwd: body!['newPwd'] } };
}

/** The next log-in needs the new password; the current one is checked again, as it may have changed since. */
export function applyPasswordChange(_bank: Bank, customer: Customer, change: Fields): Fields {
  const current = opened(change, 'currentPwd');
  const next = opened(change, 'newPwd');
  if (next === null || current !== customer.password) {
    return { trxStatus: 'F', ...errorOf(ProfileItemErrors.CURRENT_PASSWORD_WRONG) };
  }
  customer.password = next;
  return {};
}

/** The new phrase must open and hold 1 to 20 characters, none of them "<" or ">"; a colour sent must be one the bank lists. */
export function checkSecurePhrase(bank: Bank, _customer: Customer, body: Fields | undefined): ChangeVerdict<Fields> {
  const phrase = opened(body, 'securePhrase');
  if (phrase === null) {
    return malformed('securePhrase must be a ciphertext under the AUTH_DATA key');
  }
  const length = [...phrase].length;
  if (length === 0 || length > SECURE_PHRASE_MAX) {
    return refused(ProfileItemErrors.SECURE_PHRASE_INVALID);
  }
  if (holdsMarkup(phrase)) {
    return refused(BusinessErrors.SECURE_PHRASE_MARKUP);
  }
  const colour = body!['securePhraseColour'];
  const listed = bank.settings.profileSetting.securePhraseColours.some((entry) => entry.key === colour);
  if (colour !== undefined && !listed) {
    return refused(ProfileItemErrors.SECURE_PHRASE_COLOUR_INVALID);
  }
  return { ok: true, value: colour === undefined ? { securePhrase: body!['securePhrase'] } : { securePhrase: body!['securePhrase'], securePhraseColour: colour } };
}

/** The log-in shows the new phrase; without a colour sent the customer's stays. */
export function applySecurePhrase(_bank: Bank, customer: Customer, change: Fields): Fields {
  const phrase = opened(change, 'securePhrase')!;
  const colour = typeof change['securePhraseColour'] === 'string' ? change['securePhraseColour'] : customer.secureWord.colour;
  customer.secureWord = { phrase, colour };
  return {};
}

/** An address of at most 40 characters, of the usual form (which leaves out "<" and ">"). */
export function checkEmail(_bank: Bank, _customer: Customer, body: Fields | undefined): ChangeVerdict<Fields> {
  const email = body?.['email'];
  if (typeof email !== 'string') {
    return malformed('email must be a text');
  }
  if (email.length > EMAIL_MAX || !EMAIL_FORM.test(email)) {
    return refused(ProfileItemErrors.EMAIL_INVALID);
  }
  return { ok: true, value: { email } };
}

export function applyEmail(_bank: Bank, customer: Customer, change: Fields): Fields {
  customer.email = String(change['email']);
  return {};
}

function errorOf(error: BusinessError): Fields {
  return { errorCode: error.errorCode, errorMsg: error.errorMsg };
}
