import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LoginComponent } from './login.component';
import { LoginSharedModule } from './login-shared.module';

@NgModule({
  imports: [LoginSharedModule, RouterModule.forChild([{ path: '', component: LoginComponent }]), LoginComponent],
})
export class LoginModule {}
