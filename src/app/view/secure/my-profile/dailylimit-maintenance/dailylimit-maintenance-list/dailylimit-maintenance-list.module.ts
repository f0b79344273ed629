import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { DailylimitMaintenanceListComponent } from './dailylimit-maintenance-list.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: DailylimitMaintenanceListComponent }]), DailylimitMaintenanceListComponent],
})
export class DailylimitMaintenanceListModule {}
