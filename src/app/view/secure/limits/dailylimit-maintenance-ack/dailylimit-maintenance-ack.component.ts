import { DatePipe } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { PageRoutes } from '@core/constants/page-routes';
import { isSuccessResponse, responseHeaderOf } from '@core/services/gateway-envelope-reader';
import { PageNavigator } from '@core/services/page-navigator';
import { formatMoney } from '@core/utils/amount';
import { DAILY_LIMIT_FLOW } from '../daily-limit-flow';
import { limitChanged, sortTransactionLimits } from '../daily-limit-order';
import { DailyLimitItem } from '../daily-limit.service';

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

  private readonly pages = inject(PageNavigator);
  private readonly flow = inject(DAILY_LIMIT_FLOW);

  ngOnInit(): void {
    const answer = this.flow.answer;
    this.trxTimestamp = this.flow.state?.trxTimestamp;
    this.isSuccess = isSuccessResponse(answer);
    this.ackFailedReason = this.isSuccess ? '' : String(responseHeaderOf(answer)?.failResponse?.errorMsg ?? '');
    this.changedLimits = sortTransactionLimits(this.flow.validated?.transactionLimits ?? []).filter(limitChanged);
    this.isDataLoaded = true;
  }

  done(): void {
    this.pages.open(PageRoutes.SECURE_PROFILE_MAINTENANCE);
  }
}
