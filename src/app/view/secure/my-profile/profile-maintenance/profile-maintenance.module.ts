import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../secure-shared/secure-shared.module';
import { ProfileMaintenanceComponent } from './profile-maintenance.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: ProfileMaintenanceComponent }]), ProfileMaintenanceComponent],
})
export class ProfileMaintenanceModule {}
