import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { QrMaintenanceMenuComponent } from './qr-maintenance-menu.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: QrMaintenanceMenuComponent }]), QrMaintenanceMenuComponent],
})
export class QrMaintenanceMenuModule {}
