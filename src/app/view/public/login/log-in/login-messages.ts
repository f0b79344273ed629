export const PASSWORD_MIN_LENGTH = 8;

export const LoginMessages = {
  USERNAME_REQUIRED: 'Username is required',
  CONFIRM_SECURE_PHRASE: 'Please confirm your Secure Phrase',
  PASSWORD_REQUIRED: 'Password is required',
  PASSWORD_TOO_SHORT: `Password must be at least ${PASSWORD_MIN_LENGTH} characters`,
} as const;

/** What a password's NEXT says of it: empty once it may be sent (an entry of any characters, at least the minimum length). */
export function passwordMessage(password: string | null): string {
  if (!password) {
    return LoginMessages.PASSWORD_REQUIRED;
  }
  return password.length < PASSWORD_MIN_LENGTH ? LoginMessages.PASSWORD_TOO_SHORT : '';
}
