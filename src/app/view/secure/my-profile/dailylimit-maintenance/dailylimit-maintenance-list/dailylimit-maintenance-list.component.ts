import { Component } from '@angular/core';

@Component({
  selector: 'app-dailylimit-maintenance-list',
  standalone: false,
  template: '<app-secure-page-placeholder title="Daily Limit"></app-secure-page-placeholder>',
})
export class DailylimitMaintenanceListComponent {}
