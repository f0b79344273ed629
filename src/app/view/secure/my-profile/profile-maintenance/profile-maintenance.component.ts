import { Component } from '@angular/core';

@Component({
  selector: 'app-profile-maintenance',
  standalone: false,
  template: '<app-page-placeholder title="Profile Maintenance"></app-page-placeholder>',
})
export class ProfileMaintenanceComponent {}
