/*
 * Shows a downtime from the data its opener passed in, with a countdown text worked out once from
 * the start and end. Closing goes through the injected dialog ref, after marking the session if
 * the logged-in countdown is in its last five seconds.
 */
import { CdkTrapFocus } from '@angular/cdk/a11y';
import { Component, inject } from '@angular/core';
import { SessionService } from '../../services/session.service';
import { TimerTexts } from '../../services/timer-texts';
import { injectTimerDialogData } from '../timer-dialog-data';
import { TimerDialogRef } from '../timer-dialog-ref';
import type { DowntimeDialogData } from './downtime-dialog.service';

/** A scheduled downtime: the notice, or the last seconds before the downtime log-out. */
@Component({
  selector: 'app-file-preview-dtoverlay',
  imports: [CdkTrapFocus],
  templateUrl: './downtime-dialog.component.html',
  styleUrl: '../timer-dialog.scss',
})
export class DowntimeDialogComponent {
  private readonly dialogRef = inject(TimerDialogRef);
  private readonly session = inject(SessionService);

  readonly data = injectTimerDialogData<DowntimeDialogData>();
  readonly countdownText = TimerTexts.downtimeCountdown(this.data.start, this.data.end);

  close(): void {
    // A null unit becomes 0 and fails the lower bound, so 5 down to 1 set the flag while null, 0
    // and 6 leave it alone.
    const unit = Number(this.data.unit);
    if (this.data.securedModule && unit >= 1 && unit <= 5) {
      this.session.lastFiveSecondsCloseFlag = true;
    }
    this.dialogRef.close();
  }
}
