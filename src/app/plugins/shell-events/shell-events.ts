import { Observable } from 'rxjs';

export const ShellEventNames = {
  /** The shell's plug-ins are ready. */
  DEVICE_READY: 'deviceready',
  /** The app came back to the foreground. */
  RESUME: 'resume',
  /** The hardware back key. */
  BACK_BUTTON: 'backbutton',
  /** The device lost its network. */
  OFFLINE: 'offline',
} as const;

export type ShellEventName = (typeof ShellEventNames)[keyof typeof ShellEventNames];

export function isShellEventName(value: unknown): value is ShellEventName {
  return Object.values(ShellEventNames).some((name) => name === value);
}

/** The events the shell dispatches on `document`. */
export abstract class ShellEvents {
  abstract on(name: ShellEventName): Observable<Event>;
}

/** Cancelable, as the shell's own are: a handler may suppress the back key's default action. */
export function dispatchShellEvent(name: ShellEventName): Event {
  const event = new Event(name, { cancelable: true });
  document.dispatchEvent(event);
  return event;
}
