import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../secure-shared/secure-shared.module';
import { DuitnowNewMaintenanceFormComponent } from './duitnow-new-maintenance-form.component';

@NgModule({
  declarations: [DuitnowNewMaintenanceFormComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: DuitnowNewMaintenanceFormComponent }])],
})
export class DuitnowNewMaintenanceFormModule {}
