/*
 * Maps the empty child path to the activation form, adding no URL segment of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CardActivationFormComponent } from './card-activation-form.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CardActivationFormComponent }]), CardActivationFormComponent],
})
export class CardActivationFormModule {}
