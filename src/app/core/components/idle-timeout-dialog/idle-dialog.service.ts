import { Injectable, Injector, inject } from '@angular/core';
import { Overlay } from '@angular/cdk/overlay';
import { openTimerDialog } from '../timer-dialog-opener';
import { TimerDialogRef } from '../timer-dialog-ref';
import { IdleTimeoutDialogComponent } from './idle-timeout-dialog.component';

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
  private readonly overlay = inject(Overlay);
  private readonly injector = inject(Injector);

  open(config: { data: IdleDialogData }): IdleDialogRef {
    return openTimerDialog(this.overlay, this.injector, IdleTimeoutDialogComponent, config.data, IdleDialogRef);
  }
}
