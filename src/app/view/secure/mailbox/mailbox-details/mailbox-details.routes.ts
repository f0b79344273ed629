/*
 * Serves the message page at the empty path, with the component imported statically.
 */
import { Routes } from '@angular/router';
import { MailboxDetailsComponent } from './mailbox-details.component';

export const MAILBOX_DETAILS_ROUTES: Routes = [{ path: '', component: MailboxDetailsComponent }];
