import { Component } from '@angular/core';

@Component({
  selector: 'app-logout',
  standalone: false,
  template: '<app-page-placeholder title="Logout"></app-page-placeholder>',
})
export class LogoutComponent {}
