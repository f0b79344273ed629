import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CoreComponentsModule } from '../../../../core/components/core-components.module';
import { MailboxDetailsComponent } from './mailbox-details.component';

@NgModule({
  declarations: [MailboxDetailsComponent],
  imports: [CoreComponentsModule, RouterModule.forChild([{ path: '', component: MailboxDetailsComponent }])],
})
export class MailboxDetailsModule {}
