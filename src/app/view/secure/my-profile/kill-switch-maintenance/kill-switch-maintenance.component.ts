import { Component } from '@angular/core';

@Component({
  selector: 'app-kill-switch-maintenance',
  standalone: false,
  template: '<app-secure-page-placeholder title="Deactivate Account"></app-secure-page-placeholder>',
})
export class KillSwitchMaintenanceComponent {}
