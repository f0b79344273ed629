/*
 * Maps the empty child path to the card replacement request, adding no URL segment of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ReplacementCardRequestComponent } from './replacement-card-request.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ReplacementCardRequestComponent }]), ReplacementCardRequestComponent],
})
export class ReplacementCardRequestModule {}
