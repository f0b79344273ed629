/*
 * Makes the financing form reachable as the child route 'finance-form'.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FinanceFormComponent } from './finance-form/finance-form.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: 'finance-form', component: FinanceFormComponent }]), FinanceFormComponent],
})
export class FinanceModule {}
