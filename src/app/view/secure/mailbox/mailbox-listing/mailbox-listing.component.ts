import { Component } from '@angular/core';

@Component({
  selector: 'app-mailbox-listing',
  standalone: false,
  template: '<app-secure-page-placeholder title="Mailbox"></app-secure-page-placeholder>',
})
export class MailboxListingComponent {}
