import { NgModule } from '@angular/core';
import { DialogModule } from '@angular/cdk/dialog';
import { ConfirmModalComponent } from '../confirm-modal/confirm-modal.component';
import { DowntimeDialogComponent } from '../downtime-dialog/downtime-dialog.component';
import { ErrorModalComponent } from '../error-modal/error-modal.component';
import { IdleTimeoutDialogComponent } from '../idle-timeout-dialog/idle-timeout-dialog.component';

/** The components that open over any screen, and the dialog and overlay services that open them. */
@NgModule({
  imports: [DialogModule, ErrorModalComponent, ConfirmModalComponent, IdleTimeoutDialogComponent, DowntimeDialogComponent],
})
export class OverlayKitModule {}
