import { Component } from '@angular/core';

@Component({
  selector: 'app-duitnow-settings',
  standalone: false,
  template: '<app-secure-page-placeholder title="DuitNow Settings"></app-secure-page-placeholder>',
})
export class DuitnowSettingsComponent {}
