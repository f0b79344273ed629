/*
 * Makes the card form reachable as the child route 'cc-form'.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CcFormComponent } from './cc-form/cc-form.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: 'cc-form', component: CcFormComponent }]), CcFormComponent],
})
export class CcModule {}
