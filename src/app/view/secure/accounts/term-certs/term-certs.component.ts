import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { SlideRecord } from '@core/components/slides/slide-record';
import { PageRoutes } from '@core/constants/page-routes';
import { SharedService } from '@core/services/shared.service';
import { formatMoney } from '@core/utils/amount';
import { Amount, CertificateListBody, CertificateListResponse, CertificateRow } from '@core/models/account-models';
import { AccountDetailPage } from '../account-detail-page';
import { SlidesComponent } from '@core/components/slides/slides.component';
import { BalanceBarComponent } from '@core/components/account-views/balance-bar.component';
import { AccountRowComponent } from '@core/components/account-views/account-row.component';
import { MoneyPipe } from '@core/components/money.pipe';

export interface CertificateListRow {
  certNumber: string;
  amount: string;
}

/** The certificates of a term deposit, each opening its details. */
@Component({
  selector: 'app-term-certs',
  templateUrl: './term-certs.component.html',
  styleUrl: './term-certs.component.scss',
    imports: [
        SlidesComponent,
        BalanceBarComponent,
        AccountRowComponent,
        MoneyPipe,
    ],
})
export class TermCertsComponent extends AccountDetailPage<CertificateListBody> {
  private readonly sharedService = inject(SharedService);

  termCertsList: CertificateRow[] = [];
  rows: CertificateListRow[] = [];
  availBalance?: Amount;

  protected override stopsBodyScrolling = false;

  protected bannerSlide(): SlideRecord {
    return { title: formatMoney(this.accSumServ.currentAvailBalance), sub: this.masked(this.accSumServ.currentAccountNumber) };
  }

  protected headerTitle(): string {
    return this.upperCased(this.accSumServ.currentProductName);
  }

  protected request(): Observable<CertificateListResponse> {
    return this.accSumServ.getTDCerts(this.accSumServ.currentAccountNumber, this.accSumServ.currentParams);
  }

  protected takeAnswer(body: CertificateListBody): void {
    this.termCertsList = body.certDo ?? [];
    this.rows = this.termCertsList.map((cert) => ({ certNumber: cert.certNumber ?? '', amount: formatMoney(cert.amt) }));
    this.availBalance = this.accSumServ.currentAvailBalance;
  }

  /** The certificate's number and amount go to the details page (the amount stands in for the account's balance from now on). */
  gotoDetailPage(position: number): void {
    const cert = this.termCertsList[position];
    if (!cert) {
      return;
    }
    this.accSumServ.currentCertNo = cert.certNumber;
    this.accSumServ.currentAvailBalance = cert.amt;
    this.sharedService.navigate(PageRoutes.SECURE_ACC_TERM_PAGE);
  }

  getTransactionHeight(): string {
    return `calc(100vh - (${this.compHeight} + 35vh) - 64px)`;
  }
}
