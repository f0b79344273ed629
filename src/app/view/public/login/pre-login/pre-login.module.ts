import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';


import { PreLoginComponent } from './pre-login.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PreLoginComponent }]), PreLoginComponent],
})
export class PreLoginModule {}
