import { Component, Input } from '@angular/core';
import { ConfirmFooterComponent } from '../../../../../core/components/confirmation/confirm-footer/confirm-footer.component';
import { DetailRowsComponent } from '../../../../../core/components/detail-rows/detail-rows.component';
import { PageMessageComponent } from '../../../../../core/components/page-message/page-message.component';
import { RecurringConfirmComponent } from '../../../../../core/components/recurring-display/recurring-confirm.component';
import { ConfirmationPage } from './confirmation-page';

/**
 * The body of every money-flow confirmation: the validated rows with the recurring details in one
 * card, the confirmation footer once there is a validated transaction to confirm (its answer goes
 * back to the confirmation), and for a confirmation that shows one its message banner.
 */
@Component({
  selector: 'app-confirmation-shell',
  templateUrl: './confirmation-shell.component.html',
  styleUrl: './confirmation-shell.component.scss',
  imports: [DetailRowsComponent, RecurringConfirmComponent, ConfirmFooterComponent, PageMessageComponent],
})
export class ConfirmationShellComponent {
  @Input({ required: true }) confirmation!: ConfirmationPage;
  /** The confirmation shows its failures in the message banner above the footer. */
  @Input() withBanner = false;
}
