import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../secure-shared/secure-shared.module';
import { UpdateUserAlertComponent } from './update-user-alert.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: UpdateUserAlertComponent }]), UpdateUserAlertComponent],
})
export class UpdateUserAlertModule {}
