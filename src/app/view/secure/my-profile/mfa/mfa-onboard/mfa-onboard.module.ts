import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CoreComponentsModule } from '../../../../../core/components/core-components.module';
import { MfaOnboardComponent } from './mfa-onboard.component';

@NgModule({
  declarations: [MfaOnboardComponent],
  imports: [CoreComponentsModule, RouterModule.forChild([{ path: '', component: MfaOnboardComponent }])],
})
export class MfaOnboardModule {}
