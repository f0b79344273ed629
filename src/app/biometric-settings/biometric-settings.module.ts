/*
 * Puts the biometric settings page at the empty path, so it opens at whatever address a parent
 * route loads this module under, with the shared secure parts available.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../view/secure/secure-shared/secure-shared.module';
import { BiometricSettingsComponent } from './biometric-settings.component';
import { BiometricSwitchesModule } from './biometric-switches/biometric-switches.module';

@NgModule({
  imports: [
    SecureSharedModule,
    BiometricSwitchesModule,
    RouterModule.forChild([{ path: '', component: BiometricSettingsComponent }]),
        BiometricSettingsComponent,
  ],
})
export class BiometricSettingsModule {}
