import { Component } from '@angular/core';

@Component({
  selector: 'app-duitnow-new-maintenance-form',
  standalone: false,
  template: '<app-secure-page-placeholder title="Update DuitNow ID"></app-secure-page-placeholder>',
})
export class DuitnowNewMaintenanceFormComponent {}
