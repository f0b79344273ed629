/*
 * Shows the shared secure-page placeholder under the title Daily Limit; the class holds no state
 * or logic of its own.
 */
import { Component } from '@angular/core';
import { SecurePagePlaceholderComponent } from '../../../secure-shared/secure-page-placeholder/secure-page-placeholder.component';

@Component({
  selector: 'app-dailylimit-maintenance-list',
  template: '<app-secure-page-placeholder title="Daily Limit"></app-secure-page-placeholder>',
    imports: [SecurePagePlaceholderComponent],
})
export class DailylimitMaintenanceListComponent {}
