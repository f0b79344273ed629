import { Component } from '@angular/core';

@Component({
  selector: 'app-pre-login',
  standalone: false,
  template: '<app-page-placeholder title="Pre-Login"></app-page-placeholder>',
})
export class PreLoginComponent {}
