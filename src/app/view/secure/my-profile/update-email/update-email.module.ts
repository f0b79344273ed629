/*
 * Opens the email page at the empty child path, directly under its parent's URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { UpdateEmailComponent } from './update-email.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: UpdateEmailComponent }]), UpdateEmailComponent],
})
export class UpdateEmailModule {}
