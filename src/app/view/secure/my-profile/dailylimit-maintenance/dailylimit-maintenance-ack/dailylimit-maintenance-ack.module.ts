import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { DailylimitMaintenanceAckComponent } from './dailylimit-maintenance-ack.component';

@NgModule({
  declarations: [DailylimitMaintenanceAckComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: DailylimitMaintenanceAckComponent }])],
})
export class DailylimitMaintenanceAckModule {}
