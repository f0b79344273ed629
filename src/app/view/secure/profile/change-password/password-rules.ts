/** The eleven checks of a new password, in the order they are tried; the first that fails is the one shown. */
export const PASSWORD_RULES = [
  'mandatoryCurrentPwdError',
  'mandatoryNewPwdError',
  'minMaxNewPwdError',
  'uppercaseNewPwdError',
  'lowercaseNewPwdError',
  'numberNewPwdError',
  'symbolsNewPwdError',
  'sameUsernameNewPwdError',
  'samePwdNewPwdError',
  'mandatoryConfirmNewPwdError',
  'incorrectConfirmNewPwdError',
] as const;

export type PasswordRule = (typeof PASSWORD_RULES)[number];

export interface PasswordEntry {
  currentPwd?: string | null;
  newPwd?: string | null;
  confirmNewPwd?: string | null;
}

export interface PasswordBounds {
  userId?: string | null;
  minPwdLength?: number;
  maxPwdLength?: number;
}

const SYMBOLS = /[!@()#$%^&*]/;

const isEmpty = (value: string | null | undefined): boolean => value === undefined || value === null || value === '';

/** The first rule the entry breaks, or null when it passes them all. Lengths count characters, not UTF-16 units. */
export function brokenPasswordRule(entry: PasswordEntry, bounds: PasswordBounds): PasswordRule | null {
  const { currentPwd, newPwd, confirmNewPwd } = entry;
  if (isEmpty(currentPwd)) {
    return 'mandatoryCurrentPwdError';
  }
  if (isEmpty(newPwd)) {
    return 'mandatoryNewPwdError';
  }
  const password = newPwd!;
  const length = [...password].length;
  if (length < (bounds.minPwdLength ?? 0) || length > (bounds.maxPwdLength ?? Infinity)) {
    return 'minMaxNewPwdError';
  }
  const checks: [PasswordRule, boolean][] = [
    ['uppercaseNewPwdError', /[A-Z]/.test(password)],
    ['lowercaseNewPwdError', /[a-z]/.test(password)],
    ['numberNewPwdError', /[0-9]/.test(password)],
    ['symbolsNewPwdError', SYMBOLS.test(password)],
    ['sameUsernameNewPwdError', password !== bounds.userId],
    ['samePwdNewPwdError', password !== currentPwd],
    ['mandatoryConfirmNewPwdError', !isEmpty(confirmNewPwd)],
    ['incorrectConfirmNewPwdError', password === confirmNewPwd],
  ];
  return checks.find(([, passes]) => !passes)?.[0] ?? null;
}
