import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../secure-shared/secure-shared.module';
import { LogoutComponent } from './logout.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: LogoutComponent }]), LogoutComponent],
})
export class LogoutModule {}
