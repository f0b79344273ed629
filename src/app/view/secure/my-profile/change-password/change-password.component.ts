import { Component } from '@angular/core';

@Component({
  selector: 'app-change-password',
  standalone: false,
  template: '<app-secure-page-placeholder title="Change Password"></app-secure-page-placeholder>',
})
export class ChangePasswordComponent {}
