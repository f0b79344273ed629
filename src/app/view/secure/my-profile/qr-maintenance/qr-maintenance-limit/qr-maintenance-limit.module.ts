import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { QrMaintenanceLimitComponent } from './qr-maintenance-limit.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: QrMaintenanceLimitComponent }]), QrMaintenanceLimitComponent],
})
export class QrMaintenanceLimitModule {}
