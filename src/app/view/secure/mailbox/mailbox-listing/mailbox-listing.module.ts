/*
 * Binds the empty child path to the mailbox list; the component is standalone, so it is imported.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MailboxListingComponent } from './mailbox-listing.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MailboxListingComponent }]), MailboxListingComponent],
})
export class MailboxListingModule {}
