import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../secure-shared/secure-shared.module';
import { MailboxDetailsComponent } from './mailbox-details.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: MailboxDetailsComponent }]), MailboxDetailsComponent],
})
export class MailboxDetailsModule {}
