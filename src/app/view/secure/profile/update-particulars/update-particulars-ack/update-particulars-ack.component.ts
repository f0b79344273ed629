import { Component, OnInit, inject } from '@angular/core';
import { DetailRowsComponent } from '@core/components/detail-rows/detail-rows.component';
import { DetailRow } from '@core/models/detail-row';
import { ShareRequest } from '@core/models/share-request';
import { ReceiptSharingService } from '@core/receipts/receipt-sharing.service';
import { ReceiptType } from '@core/receipts/receipt-type';
import { DateTimeService } from '@core/services/date-time.service';
import { ProfileItemAck } from '../../profile-items/profile-item-ack';
import { CompanyParticulars, PersonalParticulars } from '../particulars';
import { keptRequest, particularsRows } from '../particulars-rows';

const TIME_PATTERN = 'DD MMM YYYY HH:mm';

/** The outcome with the particulars requested, in either outcome; after a success the receipt can be shared. */
@Component({
  selector: 'app-update-particulars-ack',
  imports: [DetailRowsComponent],
  template: `
    <section class="ack" role="status">
      <div class="ack-outcome">
        @if (isSuccess) {
          <p class="ack-status success">Successful</p>
          <button type="button" class="share-button" aria-label="Share the receipt" (click)="performShare()">
            <svg viewBox="0 0 24 24" aria-hidden="true">
              <circle cx="18" cy="5" r="2.6" />
              <circle cx="6" cy="12" r="2.6" />
              <circle cx="18" cy="19" r="2.6" />
              <path d="M8.3 10.8l7.4-4.4M8.3 13.2l7.4 4.4" />
            </svg>
          </button>
        } @else {
          <p class="ack-status failure">Failed</p>
        }
      </div>
      <h2>UPDATE PARTICULARS</h2>
      <div class="ack-rows particulars-rows">
        <app-detail-rows [rows]="rows"></app-detail-rows>
      </div>
    </section>
    <div class="confirm-bar"><button type="button" class="confirm-button" (click)="done()">DONE</button></div>
  `,
  styleUrls: ['../../profile-items/profile-item.scss', './update-particulars-ack.component.scss'],
})
export class UpdateParticularsAckComponent extends ProfileItemAck implements OnInit {
  trxTimestamp?: string | number;
  personal?: PersonalParticulars;
  company?: CompanyParticulars;
  rows: DetailRow[] = [];

  private readonly sharingService = inject(ReceiptSharingService);
  private readonly dateTimeService = inject(DateTimeService);

  override ngOnInit(): void {
    super.ngOnInit();
    this.populateForm();
  }

  populateForm(): void {
    const request = keptRequest(this.validated);
    this.personal = request?.personal;
    this.company = request?.company;
    this.trxTimestamp = this.processedAt;
    const time = { label: 'Updated Date Time', values: [this.dateTimeService.formatDate(this.trxTimestamp, TIME_PATTERN)] };
    this.rows = [time, ...particularsRows(request, 'ack')];
  }

  /** The particulars receipt as a PDF to the share sheet; only after a success. */
  performShare(): void {
    if (!this.isSuccess) {
      return;
    }
    const request = Object.assign(new ShareRequest(), {
      receiptType: ReceiptType.UPDATE_PARTICULARS,
      receiptData: { trxTimestamp: this.trxTimestamp, personalInfo: this.personal, companyInfo: this.company },
    });
    void this.sharingService.executeShare(request);
  }
}
