import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { QrMaintenanceLimitAckComponent } from './qr-maintenance-limit-ack.component';

@NgModule({
  declarations: [QrMaintenanceLimitAckComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: QrMaintenanceLimitAckComponent }])],
})
export class QrMaintenanceLimitAckModule {}
