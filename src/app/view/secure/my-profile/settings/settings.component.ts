import { Component } from '@angular/core';

@Component({
  selector: 'app-settings',
  standalone: false,
  template: '<app-secure-page-placeholder title="Settings"></app-secure-page-placeholder>',
})
export class SettingsComponent {}
