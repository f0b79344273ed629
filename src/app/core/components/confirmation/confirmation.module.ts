import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MfaAuthPreviewModule } from '../mfa-auth-preview/mfa-auth-preview.module';
import { RecurringDisplayModule } from '../recurring-display/recurring-display.module';
import { TacModule } from '../tac/tac.module';
import { ConfirmFooterComponent } from './confirm-footer/confirm-footer.component';
import { SummaryRowsComponent } from './summary-rows/summary-rows.component';

/** What every confirmation screen places: its detail rows, the recurring details and the footer with the authorisation. */
@NgModule({
  declarations: [ConfirmFooterComponent, SummaryRowsComponent],
  imports: [CommonModule, TacModule, MfaAuthPreviewModule, RecurringDisplayModule],
  exports: [ConfirmFooterComponent, SummaryRowsComponent, RecurringDisplayModule],
})
export class ConfirmationModule {}
