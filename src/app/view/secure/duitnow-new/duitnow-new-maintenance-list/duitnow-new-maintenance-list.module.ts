import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../secure-shared/secure-shared.module';
import { DuitnowNewMaintenanceListComponent } from './duitnow-new-maintenance-list.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: DuitnowNewMaintenanceListComponent }]), DuitnowNewMaintenanceListComponent],
})
export class DuitnowNewMaintenanceListModule {}
