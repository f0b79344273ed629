import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { DetailRowsModule } from '../detail-rows/detail-rows.module';
import { MfaAuthPreviewModule } from '../mfa-auth-preview/mfa-auth-preview.module';
import { RecurringDisplayModule } from '../recurring-display/recurring-display.module';
import { TacModule } from '../tac/tac.module';
import { ConfirmFooterComponent } from './confirm-footer/confirm-footer.component';

/** What every confirmation screen places: its detail rows, the recurring details and the footer with the authorisation. */
@NgModule({
  imports: [CommonModule, TacModule, MfaAuthPreviewModule, ConfirmFooterComponent],
 exports: [ConfirmFooterComponent, DetailRowsModule, RecurringDisplayModule],
})
export class ConfirmationModule {}
