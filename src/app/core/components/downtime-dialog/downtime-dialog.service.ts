import { Injectable, Injector, inject } from '@angular/core';
import { Overlay } from '@angular/cdk/overlay';
import { openTimerDialog } from '../timer-dialog-opener';
import { TimerDialogRef } from '../timer-dialog-ref';
import { DowntimeDialogComponent } from './downtime-dialog.component';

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
  private readonly overlay = inject(Overlay);
  private readonly injector = inject(Injector);

  open(config: { data: DowntimeDialogData }): DowntimeDialogRef {
    return openTimerDialog(this.overlay, this.injector, DowntimeDialogComponent, config.data, DowntimeDialogRef);
  }
}
