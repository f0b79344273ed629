/*
 * Renders one alert request read-only, taking all it shows from its two inputs. The getters turn
 * codes and the debiting account into display texts and run again at each change detection, so a
 * new request shows without any copying. An empty getter result is what makes the template leave
 * out that block or phrase.
 */
import { Component, Input } from '@angular/core';
import { MoneyPipe } from '@core/components/money.pipe';
import { AlertPersonalInfo, OTHER_ALERTS, OUTCOME_ALERTS, UpdateUserAlertRequest, accountParts } from '../user-alert';

/**
 * The alert settings as requested, for the confirmation and the acknowledgement: the channels
 * always, each other block only when it holds something.
 */
@Component({
  selector: 'app-user-alert-settings',
  imports: [MoneyPipe],
  template: `
    <div class="alert-block" id="alertChannels">
      <h3 class="alert-heading">Send alert via:</h3>
      @if (request.deliveryChannel.sms) {
        <p class="alert-line">
          SMS ({{ personalInfo.mobileNo }})@if (account.length) { to be paid from {{ account.join(' ') }}}
        </p>
      }
      @if (request.deliveryChannel.email) {
        <p class="alert-line">Email Address ({{ personalInfo.email }})</p>
      }
    </div>
    @if (outcomes.length) {
      <div class="alert-block" id="alertOutcomes">
        <h3 class="alert-heading">Alert me on:</h3>
        @for (type of outcomes; track type.code) {
          <p class="alert-line">{{ type.text }}</p>
        }
      </div>
    }
    @if (request.transactionAlerts.length) {
      <table class="alert-table" id="alertThresholds">
        <thead>
          <tr><th scope="col">Types of transactions</th><th scope="col">Amount above</th></tr>
        </thead>
        <tbody>
          @for (row of request.transactionAlerts; track $index) {
            <tr><td>{{ row.module?.label }}</td><td>{{ row.alertThresholdAmount | money }}</td></tr>
          }
        </tbody>
      </table>
    }
    @if (others.length) {
      <div class="alert-block" id="alertOthers">
        <h3 class="alert-heading">Also alert me:</h3>
        @for (type of others; track type.code) {
          <p class="alert-line">{{ type.text }}</p>
        }
      </div>
    }
  `,
  styleUrl: './user-alert-settings.component.scss',
})
export class UserAlertSettingsComponent {
  /**
   * Its `alertTypes` and `transactionAlerts` must be present, because the getters and the template
   * read them unchecked; `keptAlertRequest` fills absent ones with empty lists.
   */
  @Input({ required: true }) request!: UpdateUserAlertRequest;
  @Input() personalInfo: AlertPersonalInfo = {};

  /**
   * Account type and number, joined by a space in the SMS line; with no debiting account the list
   * is empty and "to be paid from" is left out.
   */
  get account(): string[] {
    return accountParts(this.request.smsCharge.debitingAccount);
  }

  /**
   * Filters the constant list, not the request, so the order is fixed and a repeated code gives
   * one line: `['L', 'F', 'S']` yields successful, then failed.
   */
  get outcomes() {
    return OUTCOME_ALERTS.filter((type) => this.request.alertTypes.includes(type.code));
  }

  /**
   * Same filter over the other list; for `['L', 'F', 'S']` only the login text remains.
   */
  get others() {
    return OTHER_ALERTS.filter((type) => this.request.alertTypes.includes(type.code));
  }
}
