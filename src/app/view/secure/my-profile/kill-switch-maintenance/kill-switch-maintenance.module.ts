import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../secure-shared/secure-shared.module';
import { KillSwitchMaintenanceComponent } from './kill-switch-maintenance.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: KillSwitchMaintenanceComponent }]), KillSwitchMaintenanceComponent],
})
export class KillSwitchMaintenanceModule {}
