import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../secure-shared/secure-shared.module';
import { UpdateSecurePhraseComponent } from './update-secure-phrase.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: UpdateSecurePhraseComponent }]), UpdateSecurePhraseComponent],
})
export class UpdateSecurePhraseModule {}
