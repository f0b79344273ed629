/*
 * Routes the empty child path to the DuitNow settings menu, adding no URL segment itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DuitnowSettingsComponent } from './duitnow-settings.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DuitnowSettingsComponent }]), DuitnowSettingsComponent],
})
export class DuitnowSettingsModule {}
