/*
 * Puts the pawn details component at the empty child path; being standalone, it is imported.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PawnDetailsComponent } from './pawn-details.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PawnDetailsComponent }]), PawnDetailsComponent],
})
export class PawnDetailsModule {}
