import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CoreComponentsModule } from '../../../../../core/components/core-components.module';
import { MfaPendTrxAuthComponent } from './mfa-pend-trx-auth.component';

@NgModule({
  declarations: [MfaPendTrxAuthComponent],
  imports: [CoreComponentsModule, RouterModule.forChild([{ path: '', component: MfaPendTrxAuthComponent }])],
})
export class MfaPendTrxAuthModule {}
