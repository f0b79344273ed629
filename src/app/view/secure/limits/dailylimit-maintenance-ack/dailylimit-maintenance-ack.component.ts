import { DatePipe } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { PageRoutes } from '@core/constants/page-routes';
import { FooterService } from '@core/services/footer.service';
import { NavigationService } from '@core/services/navigation.service';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { formatMoney } from '@core/utils/amount';
import { limitChanged, sortTransactionLimits } from '../daily-limit-order';
import { DailyLimitItem, DailyLimitService } from '../daily-limit.service';

const HOME_FOOTER = 'home-footer';

/** The update's outcome and the limits it changed, in type order, whether it succeeded or not. */
@Component({
  selector: 'app-dailylimit-maintenance-ack',
  imports: [DatePipe],
  styleUrl: '../dailylimit-maintenance.scss',
  template: `
    @if (isDataLoaded) {
      <section class="ack" role="status">
        @if (isSuccess) {
          <p class="ack-status success"><span aria-hidden="true">&#10003; </span>Successful</p>
        } @else {
          <p class="ack-status failure"><span aria-hidden="true">&#10007; </span>Failed</p>
          @if (ackFailedReason) {
            <p class="ack-reason">{{ ackFailedReason }}</p>
          }
        }
        <h2 class="ack-heading">UPDATED DAILY LIMITS</h2>
        <dl class="ack-rows">
          <div class="ack-row">
            <dt class="ack-label">Updated Date, Time</dt>
            <dd class="ack-value">{{ trxTimestamp | date: 'dd MMM yyyy hh:mm a' }}</dd>
          </div>
          @for (item of changedLimits; track $index) {
            <div class="ack-row">
              <dt class="ack-label">{{ item.type.label }}</dt>
              <dd class="ack-value">New Limit: {{ money(item.newUserLimit) }}</dd>
            </div>
          }
        </dl>
      </section>
      <div class="confirm-bar"><button type="button" class="confirm-button" (click)="done()">DONE</button></div>
    }
  `,
})
export class DailylimitMaintenanceAckComponent implements OnInit {
  isSuccess = false;
  ackFailedReason = '';
  trxTimestamp?: string | number;
  changedLimits: DailyLimitItem[] = [];
  isDataLoaded = false;

  readonly money = formatMoney;

  private readonly ss = inject(SessionService);
  private readonly nav = inject(NavigationService);
  private readonly footer = inject(FooterService);
  private readonly sharedService = inject(SharedService);
  private readonly dailyLimitService = inject(DailyLimitService);

  ngOnInit(): void {
    this.ss.postlogin.headerTitle = 'DAILY LIMITS MAINTENANCE';
    this.ss.isTacPage = false;
    this.ss.thisisDetailPage = true;
    this.footer.commonHide(HOME_FOOTER);
    this.nav.route.page = PageRoutes.SECURE_DAILYLIMIT_MAINTENANCE_LIST;
    this.nav.route.action = 'BACK';
    const service = this.dailyLimitService;
    this.trxTimestamp = service.trxTimestamp;
    this.isSuccess = service.accIsSuccess;
    this.ackFailedReason = service.reason;
    this.changedLimits = sortTransactionLimits(service.transactionLimits).filter(limitChanged);
    this.isDataLoaded = true;
  }

  done(): void {
    this.sharedService.navigate(PageRoutes.SECURE_PROFILE_MAINTENANCE);
  }
}
