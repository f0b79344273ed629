import { Component } from '@angular/core';

@Component({
  selector: 'app-update-user-alert',
  standalone: false,
  template: '<app-secure-page-placeholder title="User Alerts"></app-secure-page-placeholder>',
})
export class UpdateUserAlertComponent {}
