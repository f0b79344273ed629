import { Observable } from 'rxjs';

export const InAppBrowserTargets = {
  /** A browser view over the app. */
  BLANK: '_blank',
  /** The app's own web view. */
  SELF: '_self',
  /** The phone's system browser (or the app that handles the address), outside the app. */
  SYSTEM: '_system',
} as const;

export type InAppBrowserTarget = (typeof InAppBrowserTargets)[keyof typeof InAppBrowserTargets];

export type InAppBrowserEventType = 'loadstart' | 'loadstop' | 'loaderror' | 'exit';

export interface InAppBrowserEvent {
  readonly type: InAppBrowserEventType;
  readonly url: string;
  /** With "loaderror": what went wrong. */
  readonly message?: string;
  readonly code?: number;
}

/** A browser window opened by the app. */
export interface InAppBrowserRef {
  on(type: InAppBrowserEventType): Observable<InAppBrowserEvent>;
  close(): void;
}

/** The shell's in-app browser; with the target "_system" it hands the address to the system browser. */
export abstract class InAppBrowser {
  /** `options` in the shell's form, e.g. "location=yes". A system-browser ref reports no events. */
  abstract create(url: string, target: InAppBrowserTarget, options?: string): InAppBrowserRef;
}
