import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../secure-shared/secure-shared.module';
import { ChangePasswordComponent } from './change-password.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: ChangePasswordComponent }]), ChangePasswordComponent],
})
export class ChangePasswordModule {}
