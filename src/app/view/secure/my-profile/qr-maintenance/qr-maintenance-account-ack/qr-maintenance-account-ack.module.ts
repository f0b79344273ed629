import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { QrMaintenanceAccountAckComponent } from './qr-maintenance-account-ack.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: QrMaintenanceAccountAckComponent }]), QrMaintenanceAccountAckComponent],
})
export class QrMaintenanceAccountAckModule {}
