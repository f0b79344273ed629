import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BiometricSettingsComponent } from './biometric-settings.component';


@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: BiometricSettingsComponent }]),
        BiometricSettingsComponent,
  ],
})
export class BiometricSettingsModule {}
