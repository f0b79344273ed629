/*
 * Makes the first-time log-in page loadable as a module, at its parent's own path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LoginComponent } from './login.component';


@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LoginComponent }]), LoginComponent],
})
export class LoginModule {}
