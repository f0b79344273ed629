import { Component } from '@angular/core';

@Component({
  selector: 'app-mailbox-listing',
  standalone: false,
  template: '<app-page-placeholder title="Mailbox"></app-page-placeholder>',
})
export class MailboxListingComponent {}
