import { Component, EventEmitter, Input, Output } from '@angular/core';
import { MfaSetting, MfaTacData, emptyMfaTacData, initialMfaSetting } from '../../base/authorisation-flags';

/** "Approved" after an approval or a second-level OTP, "Fail to Approve" otherwise. */
export type ApprovedStr = 'Approved' | 'Fail to Approve';

export interface MfaTacVerified {
  approvedStr: ApprovedStr;
  approvalId: string | null;
}

/**
 * The soft-token authorisation launcher that confirmation screens embed beside their
 * "CONFIRM & REQUEST TAC" button. Its overlays come with the soft-token authorisation; until then
 * a launch opens nothing and the launcher reports nothing.
 */
@Component({
  selector: 'mfa-auth-preview',
  standalone: false,
  template: '',
})
export class MfaAuthPreviewComponent {
  /** The transaction to approve. */
  @Input() data: MfaTacData = emptyMfaTacData();
  @Input() setting: MfaSetting = initialMfaSetting();
  @Output() mfaTacVerified = new EventEmitter<MfaTacVerified>();
  /** Declared for the hosts; a rejection closes the overlays instead. */
  @Output() mfaTacReject = new EventEmitter<boolean>();
  @Output() mfaFLlimitExpired = new EventEmitter<boolean>();
  @Output() mfaSLlimitExpired = new EventEmitter<boolean>();

  /** Opens the approval of the transaction (monetary unless said otherwise). */
  launch(_nonMonetary?: boolean): void {}
}
