import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { BasePage } from '@core/base/base-page';
import { formatMoney } from '@core/utils/amount';
import { Amount } from '@core/models/account-models';
import { titleCase } from '../tabung-texts';
import { TabungMiniStatementService } from '../tabung-mini-statement.service';
import { TabungStatementLine, statementLine } from '../tabung-statement-line';
import { BalanceBarComponent } from '@core/components/account-views/balance-bar.component';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';

/** The mini statement of the account chosen on the list, or why it could not be shown. */
@Component({
  selector: 'app-tabung-mini-statement-detail',
  templateUrl: './tabung-mini-statement-detail.component.html',
  styleUrl: './tabung-mini-statement-detail.component.scss',
  imports: [BalanceBarComponent, PageMessageComponent],
})
export class TabungMiniStatementDetailComponent extends BasePage implements OnInit, OnDestroy {
  accNum = '';
  accountName = '';
  currentBalance?: Amount;
  statementList: TabungStatementLine[] = [];
  errorMessage = '';

  private readonly tabungMiniStatementService = inject(TabungMiniStatementService);

  get balance(): string {
    return formatMoney(this.currentBalance);
  }

  ngOnInit(): void {
    this.hideLoader();
    const service = this.tabungMiniStatementService;
    if (service.errorMessage) {
      this.errorMessage = service.errorMessage;
      return;
    }
    this.accNum = service.selectedAcc ?? '';
    const statement = service.thMiniStatementResponse;
    if (statement) {
      this.accountName = titleCase(statement.accountName);
      this.currentBalance = statement.currentBalance;
    }
    this.statementList = service.statementList.map(statementLine);
  }

  override ngOnDestroy(): void {
    this.tabungMiniStatementService.errorMessage = undefined;
    super.ngOnDestroy();
  }
}
