import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { CardActivationFormComponent } from './card-activation-form.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: CardActivationFormComponent }]), CardActivationFormComponent],
})
export class CardActivationFormModule {}
