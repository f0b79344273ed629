/** Log-in steps kept in the session's `prelogin.step`. */
export const LoginSteps = {
  USER_ID: 0,
  SECURE_PHRASE: 1,
  PASSWORD: 2,
  LOGGED_IN: 3,
  RETURNING_PHRASE: 99,
} as const;

export const LoginElementIds = {
  SECURE_PHRASE_BOX: 'securewordbgc',
  SET_UP_PANEL: 'biometricHardware',
  STEP_AREA: 'prelogin-container',
  VALIDATION_MESSAGE: 'error-message',
  TAC_AREA: 'otp-auth',
} as const;

export const BINDING_ALERT_TITLE = 'Device Binding Alert';

export interface LoginEntry {
  username: string | null;
  password: string | null;
  secureword: string;
  isTCAccepted: boolean;
  maskedUsername: string;
}

export function emptyLoginEntry(): LoginEntry {
  return { username: null, password: null, secureword: '', isTCAccepted: false, maskedUsername: '' };
}

/** What the log-in asks of its TAC entry: a fresh entry, and the gateway's refusal shown in it. */
export interface DeviceTacEntry {
  launch(): void;
  errorHandler(response: unknown): void;
}
