/*
 * Shows the shared secure placeholder titled "Balance Enquiry", with no state or requests.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-tabung-bal-inq-list',
  standalone: false,
  template: '<app-secure-page-placeholder title="Balance Enquiry" headerTitle="" moduleId="tabung-bal-inq"></app-secure-page-placeholder>',
})
export class TabungBalInqListComponent {}
