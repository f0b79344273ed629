import { Observable } from 'rxjs';

export const ConnectionTypes = {
  NONE: 'none',
  UNKNOWN: 'unknown',
  WIFI: 'wifi',
  CELLULAR: 'cellular',
} as const;

export type ConnectionType = (typeof ConnectionTypes)[keyof typeof ConnectionTypes];

/** The phone's network state. */
export abstract class Network {
  abstract isOnline(): boolean;
  /** `none` while offline. */
  abstract readonly type: ConnectionType;
  /** Emits each time the device goes online. */
  abstract readonly online$: Observable<void>;
  /** Emits each time the device goes offline. */
  abstract readonly offline$: Observable<void>;
}
