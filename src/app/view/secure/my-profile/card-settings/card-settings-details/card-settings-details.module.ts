/*
 * Maps the empty child path to the card details page, adding no URL segment of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CardSettingsDetailsComponent } from './card-settings-details.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CardSettingsDetailsComponent }]), CardSettingsDetailsComponent],
})
export class CardSettingsDetailsModule {}
