import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../secure-shared/secure-shared.module';
import { ProfileMaintenanceComponent } from './profile-maintenance.component';

@NgModule({
  declarations: [ProfileMaintenanceComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: ProfileMaintenanceComponent }])],
})
export class ProfileMaintenanceModule {}
