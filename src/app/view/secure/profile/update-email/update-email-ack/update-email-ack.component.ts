import { DatePipe } from '@angular/common';
import { Component, OnInit } from '@angular/core';
import { ProfileItemAck } from '../../profile-items/profile-item-ack';
import type { UpdateEmailRequest } from '../update-email-form/update-email-form.component';

/** The receipt of the e-mail change: the outcome, its time and both addresses, in either outcome. */
@Component({
  selector: 'app-update-email-ack',
  imports: [DatePipe],
  template: `
    <section class="ack" role="status">
      @if (isSuccess) {
        <p class="ack-status success">Successful</p>
      } @else {
        <p class="ack-status failure">Failed</p>
      }
      <h2>UPDATE EMAIL</h2>
      <div class="ack-rows">
        <div class="ack-row"><span class="ack-label">Updated Date Time</span><span class="ack-value">{{ trxTimestamp | date: 'dd MMM yyyy hh:mm a' }}</span></div>
        <div class="ack-row"><span class="ack-label">Current Email</span><span class="ack-value">{{ currentEmail }}</span></div>
        <div class="ack-row"><span class="ack-label">Updated New Email</span><span class="ack-value">{{ newEmail }}</span></div>
      </div>
    </section>
    <div class="confirm-bar"><button type="button" class="confirm-button" (click)="done()">DONE</button></div>
  `,
  styleUrl: '../../profile-items/profile-item.scss',
})
export class UpdateEmailAckComponent extends ProfileItemAck implements OnInit {
  trxTimestamp?: string | number;
  currentEmail = '';
  newEmail = '';

  override ngOnInit(): void {
    super.ngOnInit();
    this.populateForm();
  }

  populateForm(): void {
    this.trxTimestamp = this.processedAt;
    this.currentEmail = this.profileMaintService.userProfile.email ?? '';
    this.newEmail = (this.validated as UpdateEmailRequest | undefined)?.email ?? '';
  }
}
