import { Component } from '@angular/core';

@Component({
  selector: 'app-duitnow-new-maintenance-list',
  standalone: false,
  template: '<app-secure-page-placeholder title="DuitNow ID"></app-secure-page-placeholder>',
})
export class DuitnowNewMaintenanceListComponent {}
