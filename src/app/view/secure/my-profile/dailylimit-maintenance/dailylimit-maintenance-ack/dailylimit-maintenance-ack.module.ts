import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { DailylimitMaintenanceAckComponent } from './dailylimit-maintenance-ack.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: DailylimitMaintenanceAckComponent }]), DailylimitMaintenanceAckComponent],
})
export class DailylimitMaintenanceAckModule {}
