/*
 * Binds the empty child path to the standalone log-out page, which is imported, not declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { LogoutComponent } from './logout.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LogoutComponent }]), LogoutComponent],
})
export class LogoutModule {}
