/*
 * Opens the idle dialog through the overlay loader, for the countdown or the logged-out form as
 * the data says, and returns its ref.
 */
import { Injectable, inject } from '@angular/core';
import { OverlayKitLoader } from '../overlay-kit/overlay-kit-loader';
import { TimerDialogRef } from '../timer-dialog-ref';

export interface IdleDialogData {
  /** Seconds to count down, or null. */
  unit: number | null;
  /** The logged-out form. */
  err: boolean;
  txt: string;
  pg: string;
}

export class IdleDialogRef extends TimerDialogRef {}

@Injectable({ providedIn: 'root' })
export class IdleDialogService {
  private readonly overlays = inject(OverlayKitLoader);

  open(config: { data: IdleDialogData }): IdleDialogRef {
    // One ref serves both sides: the loader receives the object that the caller gets back.
    const ref = new IdleDialogRef();
    this.overlays.openTimerDialog('idle', config.data, ref);
    return ref;
  }
}
