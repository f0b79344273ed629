import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../secure-shared/secure-shared.module';
import { UpdateSecurePhraseComponent } from './update-secure-phrase.component';

@NgModule({
  declarations: [UpdateSecurePhraseComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: UpdateSecurePhraseComponent }])],
})
export class UpdateSecurePhraseModule {}
