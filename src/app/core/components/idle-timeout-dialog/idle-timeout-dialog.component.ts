import { CdkTrapFocus } from '@angular/cdk/a11y';
import { Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { PageRoutes } from '../../constants/page-routes';
import { Clock, IntervalHandle } from '../../services/clock';
import { SessionService } from '../../services/session.service';
import { TimerTexts } from '../../services/timer-texts';
import { injectTimerDialogData } from '../timer-dialog-data';
import { TimerDialogRef } from '../timer-dialog-ref';
import type { IdleDialogData } from './idle-dialog.service';
import { PageNavigator } from '../../services/page-navigator';

/** The idle warning with its countdown, or the notice that the session has ended. */
@Component({
  selector: 'app-file-preview-overlay',
  imports: [CdkTrapFocus],
  templateUrl: './idle-timeout-dialog.component.html',
  styleUrl: '../timer-dialog.scss',
})
export class IdleTimeoutDialogComponent implements OnInit, OnDestroy {
  private readonly dialogRef = inject(TimerDialogRef);
  private readonly session = inject(SessionService);
  private readonly pages = inject(PageNavigator);
  private readonly clock = inject(Clock);

  readonly data = injectTimerDialogData<IdleDialogData>();
  readonly warningText = TimerTexts.IDLE_WARNING;
  readonly loggedOut = this.data.err || !(Number(this.data.unit) > 0);
  seconds = Number(this.data.unit) || 0;

  @ViewChild('activity', { static: true }) private activity!: ElementRef<HTMLElement>;
  private countdown?: IntervalHandle;

  ngOnInit(): void {
    if (!this.loggedOut) {
      this.countdown = this.clock.setInterval(() => this.tick(), 1000);
    }
  }

  ngOnDestroy(): void {
    this.clock.clearInterval(this.countdown);
  }

  continue(): void {
    this.session.resetIdleTimer();
    // The secure shell counts any click in the document as activity and restarts the idle timer;
    // the click goes out while the dialog is still in the page.
    this.activity.nativeElement.click();
    this.dialogRef.close();
  }

  logout(): void {
    this.continue();
    void this.pages.go([PageRoutes.LOGOUT_PAGE], { skipLocationChange: true });
  }

  close(): void {
    this.dialogRef.close();
  }

  private tick(): void {
    this.seconds--;
    if (this.seconds <= 0) {
      this.seconds = 0;
      this.dialogRef.close();
    }
  }
}
