/*
 * Shows one term deposit certificate, found by the account and certificate numbers held in the
 * account summary service. The answer's dates are parsed first and then formatted, and the other
 * details are turned into text, which gives a fixed list of five labelled rows. The helpers for
 * this are plain functions without state, so they can be tested without the page.
 */
import { Component } from '@angular/core';
import { format, isValid, parseISO } from 'date-fns';
import { SlideRecord } from '@core/components/slides/slide-record';
import { formatMoney } from '@core/utils/amount';
import { CertificateDetails } from '@core/models/account-models';
import { AccountDetailPage } from '../account-detail-page';
import { AccountPageSource } from '../account-page-source';
import { SlidesComponent } from '@core/components/slides/slides.component';
import { BalanceBarComponent } from '@core/components/account-views/balance-bar.component';
import { MoneyPipe } from '@core/components/money.pipe';

const DATE_FORMAT = 'dd-MMM-yyyy';

/**
 * The value is final text, so dates and numbers are converted before a row is made.
 */
export interface DetailRow {
  label: string;
  value: string;
}

/** A calendar date of the answer, read in the phone's time zone; undefined when there is none to read. */
export function certificateDate(text: string | undefined): Date | undefined {
  if (!text) {
    return undefined;
  }
  // A date without a time is read as local midnight, so '2026-03-05' stays the 5th; new Date would
  // read it as UTC and could show the 4th west of Greenwich. Unreadable text gives an invalid date
  // instead of an error, and format would throw on that, hence the check.
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

/** "05-Mar-2026"; a date that could not be read shows as the gateway sent it. */
export function shownDate(date: Date | undefined, sent: string | undefined): string {
  return date ? format(date, DATE_FORMAT) : (sent ?? '');
}

/**
 * Only null and undefined become an empty string; a tenure of 0 shows as '0', not as a blank.
 */
function asSent(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** One certificate of a term deposit: its principal and five details. */
@Component({
  selector: 'app-term-details',
  templateUrl: './term-details.component.html',
  styleUrl: './term-details.component.scss',
    imports: [
        SlidesComponent,
        BalanceBarComponent,
        MoneyPipe,
    ],
})
export class TermDetailsComponent extends AccountDetailPage<CertificateDetails> {
  termDetails?: CertificateDetails;
  origIssueDate?: Date;
  maturityDate?: Date;
  rows: DetailRow[] = [];

  /** Titled with the certificate number as it stands: neither upper-cased nor masked. */
  protected readonly source: AccountPageSource<CertificateDetails> = {
    // Title and request are functions, so the service's fields are read when they are called, not
    // when the component is built.
    title: () => this.accSumServ.currentCertNo ?? '',
    request: () => this.accSumServ.getTDDetails(this.accSumServ.currentAccountNumber, this.accSumServ.currentCertNo),
  };

  protected bannerSlide(): SlideRecord {
    // After a tap in the certificate list this is the certificate's amount, while the number below
    // it is still the account's.
    return { title: formatMoney(this.accSumServ.currentAvailBalance), sub: this.masked(this.accSumServ.currentAccountNumber) };
  }

  protected takeAnswer(body: CertificateDetails): void {
    this.termDetails = body;
    // Both dates must be set before the rows, which read them from these fields.
    this.origIssueDate = certificateDate(body.origIssueDate);
    this.maturityDate = certificateDate(body.maturityDate);
    this.rows = [
      { label: 'Original Issue Date', value: shownDate(this.origIssueDate, body.origIssueDate) },
      { label: 'Last Renewal Profit Amount', value: asSent(body.lastRenewalProfitAmount) },
      { label: 'Tenure (Months)', value: asSent(body.tenure) },
      { label: 'Maturity Date', value: shownDate(this.maturityDate, body.maturityDate) },
      { label: 'Renewal Instruction', value: asSent(body.renewalInst) },
    ];
  }

  override getTransactionHeight(): string {
    return `calc(100vh - (${this.compHeight} + 35vh) - 64px)`;
  }
}
