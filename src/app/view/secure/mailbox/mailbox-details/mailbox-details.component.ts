import { Component } from '@angular/core';

@Component({
  selector: 'app-mailbox-details',
  standalone: false,
  template: '<app-secure-page-placeholder title="Message Details"></app-secure-page-placeholder>',
})
export class MailboxDetailsComponent {}
