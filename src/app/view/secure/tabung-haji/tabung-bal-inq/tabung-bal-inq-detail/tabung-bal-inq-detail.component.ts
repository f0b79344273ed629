/*
 * Shows the shared secure placeholder titled "Balance Details", with no state or requests.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-tabung-bal-inq-detail',
  standalone: false,
  template: '<app-secure-page-placeholder title="Balance Details" headerTitle="" moduleId="tabung-bal-inq"></app-secure-page-placeholder>',
})
export class TabungBalInqDetailComponent {}
