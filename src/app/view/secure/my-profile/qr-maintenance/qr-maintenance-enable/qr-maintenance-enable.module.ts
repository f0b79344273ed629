import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { QrMaintenanceEnableComponent } from './qr-maintenance-enable.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: QrMaintenanceEnableComponent }]), QrMaintenanceEnableComponent],
})
export class QrMaintenanceEnableModule {}
