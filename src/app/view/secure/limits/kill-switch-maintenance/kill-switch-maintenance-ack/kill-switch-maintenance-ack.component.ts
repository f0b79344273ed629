import { DatePipe } from '@angular/common';
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { ResponseStatus } from '@core/constants/response-status';
import { NavigationService } from '@core/services/navigation.service';
import { KILL_SWITCH_FLOW } from '../kill-switch-flow';
import { KillSwitchService, killSwitchOutcome } from '../kill-switch.service';

type Outcome = 'success' | 'accepted' | 'failure';

/**
 * The deactivation's outcome: done, accepted for processing ("D"), or failed with this attempt's
 * code. DONE asks for the reasons once more; after a deactivation the gateway answers with its
 * forced log-out, which the gateway client turns into the log-out page.
 */
@Component({
  selector: 'app-kill-switch-maintenance-ack',
  imports: [DatePipe],
  styleUrl: '../kill-switch-maintenance.scss',
  template: `
    <section class="ack" role="status">
      @switch (outcome) {
        @case ('success') {
          <p class="ack-status success"><span aria-hidden="true">&#10003; </span>Done</p>
          <p>Your iSelvra account has been successfully deactivated</p>
        }
        @case ('accepted') {
          <p class="ack-status accepted">Accepted For Processing</p>
          <p>Your request to deactivate your iSelvra account has been accepted for processing.</p>
        }
        @default {
          <p class="ack-status failure"><span aria-hidden="true">&#10007; </span>Failed</p>
          <p>Sorry, we could not deactivate<br />your iSelvra account.<br />Please try again.@if (errorCode) { &lt;{{ errorCode }}&gt;}</p>
        }
      }
      <p class="ack-time">{{ trxTimestamp | date: 'dd MMM yyyy hh:mm a' }}</p>
    </section>
    <div class="confirm-bar"><button type="button" class="confirm-button" (click)="done()">DONE</button></div>
  `,
})
export class KillSwitchMaintenanceAckComponent implements OnInit, OnDestroy {
  isSuccess = false;
  outcome: Outcome = 'failure';
  errorCode = '';
  trxTimestamp?: string | number;

  private readonly nav = inject(NavigationService);
  private readonly killSwitchService = inject(KillSwitchService);
  private readonly flow = inject(KILL_SWITCH_FLOW);
  private readonly calls = new Subscription();

  ngOnInit(): void {
    const { status, errorCode } = killSwitchOutcome(this.flow.answer);
    this.isSuccess = status === ResponseStatus.SUCCESS.code;
    this.outcome = this.isSuccess ? 'success' : status === ResponseStatus.UNKNOWN.code ? 'accepted' : 'failure';
    this.errorCode = errorCode;
    this.trxTimestamp = this.flow.state?.trxTimestamp;
  }

  ngOnDestroy(): void {
    this.calls.unsubscribe();
  }

  /** The page stack goes; the answer to the repeated reasons call decides what follows. */
  done(): void {
    this.nav.reset();
    this.calls.add(this.killSwitchService.init().subscribe({ error: () => undefined }));
  }
}
