import { Component, EventEmitter, Input, Output } from '@angular/core';
import { MfaSetting, MfaTacData, emptyMfaTacData } from '../../../../../core/base/authorisation-flags';
import { ConfirmFooterComponent, ProcessCall } from '../../../../../core/components/confirmation/confirm-footer/confirm-footer.component';
import { DetailRowsComponent } from '../../../../../core/components/detail-rows/detail-rows.component';
import { RecurringConfirmComponent } from '../../../../../core/components/recurring-display/recurring-confirm.component';
import { AuthContext } from '../../../../../core/models/auth-context';
import { DetailRow } from '../../../../../core/models/detail-row';
import { RecurringDetails } from '../../../../../core/models/recurring-details';

/**
 * The body of every money-flow confirmation: the validated rows with the recurring details in one
 * card, and the confirmation footer once there is a validated transaction to confirm. What the
 * screen adds (its message banner) is projected after the footer.
 */
@Component({
  selector: 'app-confirmation-shell',
  templateUrl: './confirmation-shell.component.html',
  styleUrl: './confirmation-shell.component.scss',
  imports: [DetailRowsComponent, RecurringConfirmComponent, ConfirmFooterComponent],
})
export class ConfirmationShellComponent {
  @Input({ required: true }) rows: readonly DetailRow[] = [];
  @Input() recurringDetails?: RecurringDetails | null;
  /** A validated transaction is there to confirm: only then does the footer show. */
  @Input() ready = false;
  @Input() otpRequired = true;
  @Input({ required: true }) setting!: MfaSetting;
  @Input({ required: true }) authContext!: AuthContext;
  @Input() mfaData: MfaTacData = emptyMfaTacData();
  @Input() trxToken = '';
  @Input({ required: true }) process!: ProcessCall;
  /** The footer's answer that ends the confirmation. */
  @Output() answered = new EventEmitter<unknown>();
}
