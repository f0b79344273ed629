import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { CardActivationFormComponent } from './card-activation-form.component';

@NgModule({
  declarations: [CardActivationFormComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: CardActivationFormComponent }])],
})
export class CardActivationFormModule {}
