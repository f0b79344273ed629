import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../secure-shared/secure-shared.module';
import { LogoutComponent } from './logout.component';

@NgModule({
  declarations: [LogoutComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: LogoutComponent }])],
})
export class LogoutModule {}
