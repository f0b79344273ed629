import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../../secure-shared/secure-shared.module';
import { ReplacementCardRequestComponent } from './replacement-card-request.component';

@NgModule({
  declarations: [ReplacementCardRequestComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: ReplacementCardRequestComponent }])],
})
export class ReplacementCardRequestModule {}
