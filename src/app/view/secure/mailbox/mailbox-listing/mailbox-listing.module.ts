import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CoreComponentsModule } from '../../../../core/components/core-components.module';
import { MailboxListingComponent } from './mailbox-listing.component';

@NgModule({
  declarations: [MailboxListingComponent],
  imports: [CoreComponentsModule, RouterModule.forChild([{ path: '', component: MailboxListingComponent }])],
})
export class MailboxListingModule {}
