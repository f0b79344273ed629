import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { QrMaintenanceAccountComponent } from './qr-maintenance-account.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: QrMaintenanceAccountComponent }]), QrMaintenanceAccountComponent],
})
export class QrMaintenanceAccountModule {}
