/*
 * Puts the term details component at the empty child path; being standalone, it is imported.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TermDetailsComponent } from './term-details.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TermDetailsComponent }]), TermDetailsComponent],
})
export class TermDetailsModule {}
