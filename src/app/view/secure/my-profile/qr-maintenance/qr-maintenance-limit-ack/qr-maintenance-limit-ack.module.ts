import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { QrMaintenanceLimitAckComponent } from './qr-maintenance-limit-ack.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: QrMaintenanceLimitAckComponent }]), QrMaintenanceLimitAckComponent],
})
export class QrMaintenanceLimitAckModule {}
