import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { BasePage } from '@core/base/base-page';
import { PageRoutes } from '@core/constants/page-routes';
import { FooterService } from '@core/services/footer.service';
import { NavigationService } from '@core/services/navigation.service';
import { SessionService } from '@core/services/session.service';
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
export class TabungBalInqDetailComponent extends BasePage implements OnInit, OnDestroy {
  thAccDetail?: TabungAccountDetail;

  private readonly tabungBalInqService = inject(TabungBalanceService);
  private readonly sessionService = inject(SessionService);
  private readonly footer = inject(FooterService);
  private readonly nav = inject(NavigationService);

  get balance(): string {
    return formatMoney(this.thAccDetail?.currentBalance);
  }

  get holderName(): string {
    return titleCase(this.thAccDetail?.accountName);
  }

  ngOnInit(): void {
    this.footer.commonHide('home-footer');
    this.thAccDetail = this.tabungBalInqService.thAccDetail;
    const product = this.thAccDetail?.accountTypeDesc;
    this.sessionService.postlogin.headerTitle = product ? product.toUpperCase() : '';
    this.sessionService.thisisDetailPage = true;
    this.nav.route.page = PageRoutes.SECURE_TH_BAL_INQ_LIST;
    this.nav.route.action = 'BACK';
    this.hideLoader();
  }

  override ngOnDestroy(): void {
    this.sessionService.postlogin.headerTitle = '';
    super.ngOnDestroy();
  }
}
