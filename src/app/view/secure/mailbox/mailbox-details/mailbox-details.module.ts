/*
 * Binds the empty child path to the message page; the component is standalone, so it is imported.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MailboxDetailsComponent } from './mailbox-details.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MailboxDetailsComponent }]), MailboxDetailsComponent],
})
export class MailboxDetailsModule {}
