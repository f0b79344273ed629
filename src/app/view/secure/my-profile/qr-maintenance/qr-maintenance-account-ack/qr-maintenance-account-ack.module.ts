import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { QrMaintenanceAccountAckComponent } from './qr-maintenance-account-ack.component';

@NgModule({
  declarations: [QrMaintenanceAccountAckComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: QrMaintenanceAccountAckComponent }])],
})
export class QrMaintenanceAccountAckModule {}
