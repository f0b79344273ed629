import { Component } from '@angular/core';
import { SecurePagePlaceholderComponent } from '../../secure-shared/secure-page-placeholder/secure-page-placeholder.component';

@Component({
  selector: 'app-profile-maintenance',
  template: '<app-secure-page-placeholder title="Profile Maintenance"></app-secure-page-placeholder>',
    imports: [SecurePagePlaceholderComponent],
})
export class ProfileMaintenanceComponent {}
