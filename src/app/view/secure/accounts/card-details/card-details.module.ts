/*
 * Puts the card details component at the empty child path; being standalone, it is imported.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CardDetailsComponent } from './card-details.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CardDetailsComponent }]), CardDetailsComponent],
})
export class CardDetailsModule {}
