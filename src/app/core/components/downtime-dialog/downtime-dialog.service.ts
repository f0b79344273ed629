/*
 * Opens the downtime dialog through the overlay loader and gives the caller a ref to it. The data
 * object goes to the loader as it is.
 */
import { Injectable, inject } from '@angular/core';
import { OverlayKitLoader } from '../overlay-kit/overlay-kit-loader';
import { TimerDialogRef } from '../timer-dialog-ref';

export interface DowntimeDialogData {
  /** Seconds left, or null. */
  unit: number | null;
  /** The last-seconds countdown form. */
  dynamicCountdownMsg: boolean;
  txt: string;
  start: string;
  end: string;
  /** Opened by the logged-in countdown. */
  securedModule: boolean;
  pg: string;
}

export class DowntimeDialogRef extends TimerDialogRef {}

@Injectable({ providedIn: 'root' })
export class DowntimeDialogService {
  private readonly overlays = inject(OverlayKitLoader);

  open(config: { data: DowntimeDialogData }): DowntimeDialogRef {
    // Created before the loader is called, so that the loader and the caller hold the same ref.
    const ref = new DowntimeDialogRef();
    this.overlays.openTimerDialog('downtime', config.data, ref);
    return ref;
  }
}
