/*
 * Puts the financing details component at the empty child path; being standalone, it is imported.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FinancingDetailsComponent } from './financing-details.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FinancingDetailsComponent }]), FinancingDetailsComponent],
})
export class FinancingDetailsModule {}
