import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TacModule } from '../../../../core/components/tac/tac.module';
import { LoginSharedModule } from '../login-shared.module';
import { PreLoginComponent } from './pre-login.component';

@NgModule({
  imports: [LoginSharedModule, TacModule, RouterModule.forChild([{ path: '', component: PreLoginComponent }]), PreLoginComponent],
})
export class PreLoginModule {}
