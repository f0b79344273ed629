import { Observable } from 'rxjs';

/** A received push message; the shell passes on the sender's other fields as they came. */
export interface PushMessage {
  /** "mfa" (a transaction waits for approval), "ibx" (an inbox message), ... */
  readonly pushType: string;
  /** True when the user opened the app by tapping the notification. */
  readonly tap: boolean;
  readonly id?: string;
  readonly [field: string]: unknown;
}

/** The shell's push-messaging plug-in. */
export abstract class PushMessaging {
  abstract hasPermission(): Promise<boolean>;
  /** Shows the system's permission prompt where one is needed; resolves whether permission is granted. */
  abstract grantPermission(): Promise<boolean>;
  /** The device's registration token for push messages. */
  abstract getToken(): Promise<string>;
  abstract onMessageReceived(): Observable<PushMessage>;
}
