import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CoreComponentsModule } from '../../../../../core/components/core-components.module';
import { DuitnowQRSetupLandingComponent } from './duitnow-qr-setup-landing.component';

@NgModule({
  declarations: [DuitnowQRSetupLandingComponent],
  imports: [CoreComponentsModule, RouterModule.forChild([{ path: '', component: DuitnowQRSetupLandingComponent }])],
})
export class DuitnowQRSetupLandingModule {}
