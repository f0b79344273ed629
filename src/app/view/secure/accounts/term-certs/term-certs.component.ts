/*
 * Lists the certificates of a term deposit and hands the tapped one to the details page. The
 * request takes the account number and params from the account summary service, and the answer
 * becomes formatted rows for the template. The same service carries the choice onwards: the
 * certificate is written to it before the details page opens.
 */
import { Component, inject } from '@angular/core';
import { SlideRecord } from '@core/components/slides/slide-record';
import { PageRoutes } from '@core/constants/page-routes';
import { PageNavigator } from '@core/services/page-navigator';
import { formatMoney } from '@core/utils/amount';
import { Amount, CertificateListBody, CertificateRow } from '@core/models/account-models';
import { AccountDetailPage } from '../account-detail-page';
import { AccountPageSource, productTitle } from '../account-page-source';
import { SlidesComponent } from '@core/components/slides/slides.component';
import { BalanceBarComponent } from '@core/components/account-views/balance-bar.component';
import { AccountRowComponent } from '@core/components/account-views/account-row.component';
import { MoneyPipe } from '@core/components/money.pipe';

/**
 * A certificate as text for the template: the amount is already formatted and a missing number is
 * an empty string.
 */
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
  private readonly pages = inject(PageNavigator);

  /**
   * Kept beside rows in the same order, because a tap needs the raw amount, which rows no longer
   * hold.
   */
  termCertsList: CertificateRow[] = [];
  rows: CertificateListRow[] = [];
  availBalance?: Amount;

  protected override stopsBodyScrolling = false;
  protected readonly source: AccountPageSource<CertificateListBody> = {
    title: () => productTitle(this.accSumServ),
    request: () => this.accSumServ.getTDCerts(this.accSumServ.currentAccountNumber, this.accSumServ.currentParams),
  };

  protected bannerSlide(): SlideRecord {
    return { title: formatMoney(this.accSumServ.currentAvailBalance), sub: this.masked(this.accSumServ.currentAccountNumber) };
  }


  protected takeAnswer(body: CertificateListBody): void {
    this.termCertsList = body.certDo ?? [];
    this.rows = this.termCertsList.map((cert) => ({ certNumber: cert.certNumber ?? '', amount: formatMoney(cert.amt) }));
    // Copied, because gotoDetailPage overwrites the service's value: after a tap on a 40000
    // certificate this field still holds the account's 60000.
    this.availBalance = this.accSumServ.currentAvailBalance;
  }

  /** The certificate's number and amount go to the details page (the amount stands in for the account's balance from now on). */
  gotoDetailPage(position: number): void {
    const cert = this.termCertsList[position];
    // A position outside the list stores nothing and opens nothing.
    if (!cert) {
      return;
    }
    // Both fields are set before navigating, since the details page reads its title, request and
    // banner from them.
    this.accSumServ.currentCertNo = cert.certNumber;
    this.accSumServ.currentAvailBalance = cert.amt;
    this.pages.open(PageRoutes.SECURE_ACC_TERM_PAGE);
  }

  /**
   * compHeight goes into the CSS as it stands, so it must carry a unit: '120px' gives calc(100vh -
   * (120px + 35vh) - 64px).
   */
  override getTransactionHeight(): string {
    return `calc(100vh - (${this.compHeight} + 35vh) - 64px)`;
  }
}
