/*
 * Shows the account that TabungBalanceService holds, making no request itself. The list stores the
 * account there and then navigates; on opening, this page copies it, sets the header title from
 * the product and ends the spinner the list left running.
 */
import { Component, OnInit, inject } from '@angular/core';
import { BasePage } from '@core/base/base-page';
import { ChromeService } from '@core/shell/chrome/chrome.service';
import { formatMoney } from '@core/utils/amount';
import { TabungAccountDetail } from '../tabung-models';
import { titleCase } from '../tabung-texts';
import { TabungBalanceService } from '../tabung-balance.service';
import { BalanceBarComponent } from '@core/components/account-views/balance-bar.component';

/** The balance of the Tabung Haji account tapped on the list, under the header's back control. */
@Component({
  selector: 'app-tabung-bal-inq-detail',
  templateUrl: './tabung-bal-inq-detail.component.html',
  styleUrl: './tabung-bal-inq-detail.component.scss',
    imports: [BalanceBarComponent],
})
export class TabungBalInqDetailComponent extends BasePage implements OnInit {
  /**
   * Stays undefined when the service holds no account; the getters then pass undefined on to the
   * formatters.
   */
  thAccDetail?: TabungAccountDetail;

  private readonly tabungBalInqService = inject(TabungBalanceService);
  private readonly chrome = inject(ChromeService);

  get balance(): string {
    return formatMoney(this.thAccDetail?.currentBalance);
  }

  get holderName(): string {
    return titleCase(this.thAccDetail?.accountName);
  }

  ngOnInit(): void {
    this.thAccDetail = this.tabungBalInqService.thAccDetail;
    const product = this.thAccDetail?.accountTypeDesc;
    // The route declares no title, so it is set here; a missing product gives an empty title.
    this.chrome.set({ title: product ? product.toUpperCase() : '' });
    this.hideLoader();
  }
}
