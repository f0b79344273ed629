import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../secure-shared/secure-shared.module';
import { MailboxListingComponent } from './mailbox-listing.component';

@NgModule({
  declarations: [MailboxListingComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: MailboxListingComponent }])],
})
export class MailboxListingModule {}
