import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { BiometricSwitchesComponent } from './biometric-switches.component';

/** The biometric switch rows, shared by the log-in's Profile Setup and the settings page. */
@NgModule({
  imports: [CommonModule, BiometricSwitchesComponent],
 exports: [BiometricSwitchesComponent],
})
export class BiometricSwitchesModule {}
