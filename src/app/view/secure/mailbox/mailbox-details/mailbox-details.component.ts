import { Component } from '@angular/core';
import { SecurePagePlaceholderComponent } from '../../secure-shared/secure-page-placeholder/secure-page-placeholder.component';

@Component({
  selector: 'app-mailbox-details',
  template: '<app-secure-page-placeholder title="Message Details"></app-secure-page-placeholder>',
    imports: [SecurePagePlaceholderComponent],
})
export class MailboxDetailsComponent {}
