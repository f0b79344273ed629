import { Component } from '@angular/core';

@Component({
  selector: 'app-mailbox-details',
  standalone: false,
  template: '<app-page-placeholder title="Message Details"></app-page-placeholder>',
})
export class MailboxDetailsComponent {}
