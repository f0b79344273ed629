import { Component } from '@angular/core';

@Component({
  selector: 'app-profile-maintenance',
  standalone: false,
  template: '<app-secure-page-placeholder title="Profile Maintenance"></app-secure-page-placeholder>',
})
export class ProfileMaintenanceComponent {}
