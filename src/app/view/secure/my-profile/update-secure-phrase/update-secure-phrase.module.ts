/*
 * Opens the secure phrase page at the empty child path, so its parent supplies the whole URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { UpdateSecurePhraseComponent } from './update-secure-phrase.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: UpdateSecurePhraseComponent }]), UpdateSecurePhraseComponent],
})
export class UpdateSecurePhraseModule {}
