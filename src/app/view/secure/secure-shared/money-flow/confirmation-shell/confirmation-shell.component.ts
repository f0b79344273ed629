import { Component, Input } from '@angular/core';
import { ConfirmFooterComponent } from '@core/components/confirmation/confirm-footer/confirm-footer.component';
import { DetailRowsComponent } from '@core/components/detail-rows/detail-rows.component';
import { RecurringConfirmComponent } from '@core/components/recurring-display/recurring-confirm.component';
import { ConfirmationPage } from './confirmation-page';

/**
 * The body of every money-flow confirmation: the validated rows with the recurring details in one
 * card, and the confirmation footer once there is a validated transaction to confirm (its answer
 * goes back to the confirmation). A confirmation's message banner stands beside the shell.
 */
@Component({
  selector: 'app-confirmation-shell',
  templateUrl: './confirmation-shell.component.html',
  styleUrl: './confirmation-shell.component.scss',
  imports: [DetailRowsComponent, RecurringConfirmComponent, ConfirmFooterComponent],
})
export class ConfirmationShellComponent {
  @Input({ required: true }) confirmation!: ConfirmationPage;
}
