import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { CoreComponentsModule } from '../../../core/components/core-components.module';
import { LoginBiometricSettingsComponent } from './login-biometric-settings/login-biometric-settings.component';
import { LoginPasswordStepComponent } from './login-password-step/login-password-step.component';

/** What both log-in screens hold: the set-up panel, the forms and the shared components. */
@NgModule({
  declarations: [LoginBiometricSettingsComponent, LoginPasswordStepComponent],
  imports: [CoreComponentsModule, ReactiveFormsModule],
  exports: [CoreComponentsModule, ReactiveFormsModule, LoginBiometricSettingsComponent, LoginPasswordStepComponent],
})
export class LoginSharedModule {}
