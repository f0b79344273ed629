import { Component } from '@angular/core';

@Component({
  selector: 'app-settings',
  standalone: false,
  template: '<app-page-placeholder title="Settings"></app-page-placeholder>',
})
export class SettingsComponent {}
