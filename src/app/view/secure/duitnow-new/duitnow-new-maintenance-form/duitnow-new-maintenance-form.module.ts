import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../secure-shared/secure-shared.module';
import { DuitnowNewMaintenanceFormComponent } from './duitnow-new-maintenance-form.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: DuitnowNewMaintenanceFormComponent }]), DuitnowNewMaintenanceFormComponent],
})
export class DuitnowNewMaintenanceFormModule {}
