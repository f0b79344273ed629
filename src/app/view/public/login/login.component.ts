import { Component } from '@angular/core';

@Component({
  selector: 'app-login',
  standalone: false,
  template: '<app-page-placeholder title="Login"></app-page-placeholder>',
})
export class LoginComponent {}
