import { Component } from '@angular/core';
import { SecurePagePlaceholderComponent } from '../../secure-shared/secure-page-placeholder/secure-page-placeholder.component';

@Component({
  selector: 'app-mailbox-listing',
  template: '<app-secure-page-placeholder title="Mailbox"></app-secure-page-placeholder>',
    imports: [SecurePagePlaceholderComponent],
})
export class MailboxListingComponent {}
