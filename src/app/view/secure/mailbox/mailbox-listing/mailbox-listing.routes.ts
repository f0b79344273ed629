/*
 * Serves the mailbox list at the empty path, with the component imported statically.
 */
import { Routes } from '@angular/router';
import { MailboxListingComponent } from './mailbox-listing.component';

export const MAILBOX_LISTING_ROUTES: Routes = [{ path: '', component: MailboxListingComponent }];
