import { DatePipe } from '@angular/common';
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { PageRoutes } from '@core/constants/page-routes';
import { PageTitles } from '@core/constants/page-titles';
import { ResponseStatus } from '@core/constants/response-status';
import { FooterService } from '@core/services/footer.service';
import { NavigationService } from '@core/services/navigation.service';
import { SessionService } from '@core/services/session.service';
import { KillSwitchService } from '../kill-switch.service';

const HOME_FOOTER = 'home-footer';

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

  private readonly ss = inject(SessionService);
  private readonly nav = inject(NavigationService);
  private readonly footer = inject(FooterService);
  private readonly killSwitchService = inject(KillSwitchService);
  private readonly calls = new Subscription();

  ngOnInit(): void {
    this.ss.postlogin.headerTitle = PageTitles.Title.KILL_SWITCH;
    this.ss.thisisDetailPage = true;
    this.ss.isTacPage = false;
    this.footer.commonHide(HOME_FOOTER);
    this.nav.route.page = PageRoutes.SECURE_KILL_SWITCH_MAINTENANCE_ACTIVATE;
    this.nav.route.action = 'BACK';
    const status = this.killSwitchService.updateStatus;
    this.isSuccess = status === ResponseStatus.SUCCESS.code;
    this.outcome = this.isSuccess ? 'success' : status === ResponseStatus.UNKNOWN.code ? 'accepted' : 'failure';
    this.errorCode = this.killSwitchService.errorCode;
    this.trxTimestamp = this.killSwitchService.trxTimestamp;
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
