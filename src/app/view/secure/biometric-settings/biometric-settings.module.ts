/*
 * Declares the biometric settings page at the empty path; CoreComponentsModule is needed for the
 * placeholder element its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CoreComponentsModule } from '../../../core/components/core-components.module';
import { BiometricSettingsComponent } from './biometric-settings.component';

@NgModule({
  declarations: [BiometricSettingsComponent],
  imports: [CoreComponentsModule, RouterModule.forChild([{ path: '', component: BiometricSettingsComponent }])],
})
export class BiometricSettingsModule {}
