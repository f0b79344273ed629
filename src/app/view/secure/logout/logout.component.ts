import { Component } from '@angular/core';

@Component({
  selector: 'app-logout',
  standalone: false,
  template: '<app-secure-page-placeholder title="Logout"></app-secure-page-placeholder>',
})
export class LogoutComponent {}
