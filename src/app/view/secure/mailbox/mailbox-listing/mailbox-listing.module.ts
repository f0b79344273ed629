import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../secure-shared/secure-shared.module';
import { MailboxListingComponent } from './mailbox-listing.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: MailboxListingComponent }]), MailboxListingComponent],
})
export class MailboxListingModule {}
