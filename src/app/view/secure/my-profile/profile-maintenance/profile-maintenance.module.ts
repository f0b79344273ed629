import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CoreComponentsModule } from '../../../../core/components/core-components.module';
import { ProfileMaintenanceComponent } from './profile-maintenance.component';

@NgModule({
  declarations: [ProfileMaintenanceComponent],
  imports: [CoreComponentsModule, RouterModule.forChild([{ path: '', component: ProfileMaintenanceComponent }])],
})
export class ProfileMaintenanceModule {}
