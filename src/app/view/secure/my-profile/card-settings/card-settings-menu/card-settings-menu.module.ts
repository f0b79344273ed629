/*
 * Maps the empty child path to the card settings menu, adding no URL segment itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CardSettingsMenuComponent } from './card-settings-menu.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CardSettingsMenuComponent }]), CardSettingsMenuComponent],
})
export class CardSettingsMenuModule {}
