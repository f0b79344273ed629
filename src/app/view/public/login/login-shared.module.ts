import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { BiometricSwitchesModule } from '../../../biometric-settings/biometric-switches/biometric-switches.module';
import { CoreComponentsModule } from '../../../core/components/core-components.module';
import { LoginBiometricSettingsComponent } from './login-biometric-settings/login-biometric-settings.component';
import { LoginPasswordStepComponent } from './login-password-step/login-password-step.component';

/** What both log-in screens hold: the set-up panel, the forms and the shared components. */
@NgModule({
  imports: [CoreComponentsModule, ReactiveFormsModule, BiometricSwitchesModule, LoginBiometricSettingsComponent, LoginPasswordStepComponent],
 exports: [CoreComponentsModule, ReactiveFormsModule, LoginBiometricSettingsComponent, LoginPasswordStepComponent],
})
export class LoginSharedModule {}
